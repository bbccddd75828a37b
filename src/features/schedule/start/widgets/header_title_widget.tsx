import classes from './start_widgets.module.css';

/** The start's heading: 20 points, bold, primary, in the display face. */
export function HeaderTitleWidget({ text }: { text: string }) {
  return <h1 className={classes.HeaderTitle}>{text}</h1>;
}
