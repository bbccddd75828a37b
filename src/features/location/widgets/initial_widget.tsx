/*
 * Shows the choices offered while there is no search result: a button for places near the device
 * and, below it, the saved places. It keeps no state; a press goes to the caller through a
 * callback, which decides what happens next.
 */
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { LocationModel } from '../domain/location_model';
import classes from './search_widgets.module.css';

export interface InitialWidgetProps {
  /**
   * Shown in the order given. When empty, the whole "Meus locais" section is left out, heading
   * included, so no empty list is announced.
   */
  myLocations: readonly LocationModel[];
  onNearMe: () => void;
  /**
   * Receives the whole pressed place rather than its position, so repeated entries need no lookup
   * by the caller.
   */
  onSelectAddress: (address: LocationModel) => void;
}

/** The page before any search: places near the device and the account's saved places. */
export function InitialWidget({ myLocations, onNearMe, onSelectAddress }: InitialWidgetProps) {
  // Each section is named by its heading through `aria-labelledby`, so the heading ids must stay
  // in step with it and be unique in the page. The icons are hidden from assistive technology
  // because the text beside them already names the button.
  return (
    <div className={classes.Column}>
      <section className={classes.Section} aria-labelledby="location-suggested">
        <h2 id="location-suggested" className={classes.SectionTitle}>
          Sugeridos
        </h2>
        <button type="button" className={classes.Row} onClick={onNearMe}>
          <span className={classes.Icon} aria-hidden>
            <MavrintoIcon icon="location" size={24} color="currentColor" />
          </span>
          <span className={classes.RowText}>Exibir locais perto de mim</span>
        </button>
      </section>
      {myLocations.length > 0 && (
        <section className={classes.Section} aria-labelledby="location-mine">
          <h2 id="location-mine" className={classes.SectionTitle}>
            Meus locais
          </h2>
          <ul className={classes.Section}>
            {myLocations.map((address, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: saved places may repeat and carry no id of their own.
              <li key={index}>
                <button
                  type="button"
                  className={classes.Row}
                  aria-label={address.formattedAddress ?? ''}
                  onClick={() => onSelectAddress(address)}
                >
                  <span className={classes.Icon} aria-hidden>
                    <MavrintoIcon icon="mapMarker" size={24} color="currentColor" />
                  </span>
                  <span className={classes.RowText}>{address.formattedAddress ?? ''}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
