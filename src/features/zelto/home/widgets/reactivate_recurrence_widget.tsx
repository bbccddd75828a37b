/*
 * Shows the reactivation offer as a message card and a tile, with its texts taken from info. It
 * neither loads nor sends anything: the tap goes to onTap, and the parent renders this widget only
 * once info is non-null.
 */
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { ReactivateInfoModel } from '../domain/home_model';
import classes from './home_widgets.module.css';

/** A lapsed subscriber's card: what happened, and the one tile that reactivates. */
export function ReactivateRecurrenceWidget({ info, onTap }: { info: ReactivateInfoModel; onTap: () => void }) {
  // The tile is a real button, so keyboard and screen reader reach it; the message card above
  // takes no taps.
  return (
    <div className={classes.Column}>
      <section className={classes.WhiteCard} data-align="center">
        <MavrintoDraw draw="boxEmpty" width={96} />
        <h2 className={classes.CardHeading}>{info.title}</h2>
        <p className={classes.EmptyText}>{info.description}</p>
      </section>
      <button type="button" className={`${classes.WhiteCard} ${classes.Tile}`} onClick={onTap}>
        <MavrintoIcon icon="refresh" />
        <span className={classes.TileText}>
          <strong>{info.action.title}</strong>
          <span>{info.action.description}</span>
        </span>
        <MavrintoIcon icon="chevronRight" />
      </button>
    </div>
  );
}
