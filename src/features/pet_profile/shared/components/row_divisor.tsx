import classes from './shared_components.module.css';

/** A short vertical rule between the items of a row. */
export function RowDivisor() {
  return <span className={classes.rowDivisor} aria-hidden="true" data-row-divisor="" />;
}
