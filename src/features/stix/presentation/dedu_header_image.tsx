import vulmoraPlusDedu from '../assets/images/vulmora_plus_dedu.svg?url&no-inline';
import classes from './dedu.module.css';

/** The two brands side by side, at the top of the programme's screens. */
export function DeduHeaderImage() {
  return (
    <div className={classes.Band}>
      <img src={vulmoraPlusDedu} alt="Vulmora e Dedu" width={240} height={96} />
    </div>
  );
}
