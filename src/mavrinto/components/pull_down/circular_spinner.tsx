/*
 * Draws a loading ring as one arc: the 46-unit dash covers about 70% of the circle's roughly
 * 66-unit circumference.
 */
import classes from './circular_spinner.module.css';

/** The 24 × 24 circular list spinner, stroke 3, in primary.main. */
export function CircularSpinner() {
  return (
    <svg
      className={classes.Spinner}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="Carregando"
    >
      <circle cx="12" cy="12" r="10.5" fill="none" strokeWidth="3" strokeDasharray="46 100" strokeLinecap="round" />
    </svg>
  );
}
