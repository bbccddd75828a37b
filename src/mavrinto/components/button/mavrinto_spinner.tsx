import classes from './mavrinto_button.module.css';

/** The 24-pixel circular spinner of a loading button, in the current text colour. */
export function MavrintoSpinner() {
  return (
    <svg
      className={classes.Spinner}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="Carregando"
    >
      <circle
        cx="12"
        cy="12"
        r="10.75"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeDasharray="50 100"
        strokeLinecap="round"
      />
    </svg>
  );
}
