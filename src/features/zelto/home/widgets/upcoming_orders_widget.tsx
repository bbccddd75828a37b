/*
 * Lists the orders that come after the next deliveries, or explains where to look when there are
 * none. Which of the two is drawn depends on the length of upcoming alone, and both report taps
 * through callbacks, so navigation stays with the parent.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { UpcomingItemModel } from '../domain/home_model';
import classes from './home_widgets.module.css';

export interface UpcomingOrdersProps {
  upcoming: readonly UpcomingItemModel[];
  /**
   * Receives the order's own id, which the parent uses to open the delivery details.
   */
  onOrder: (id: string) => void;
  onRecurringProducts: () => void;
}

/** "Próximos pedidos", or the empty card that leads to the recurring products. */
export function UpcomingOrders({ upcoming, onOrder, onRecurringProducts }: UpcomingOrdersProps) {
  // The empty card is the only place where onRecurringProducts is used; once there is an order,
  // that button is gone.
  if (upcoming.length === 0) {
    return (
      <section className={classes.WhiteCard} data-align="center">
        <MavrintoDraw draw="boxEmpty" width={96} />
        <p className={classes.EmptyText}>
          Confira sua lista de produtos recorrentes para saber quando será sua próxima compra.
        </p>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Ver produtos recorrentes"
          onPressed={onRecurringProducts}
        />
      </section>
    );
  }
  // The whole row is one button, so the thumbnails inside are not separate targets. Rows are keyed
  // by order.id, which must therefore be unique in the list. An order without products keeps its
  // texts and drops the thumbnail group; otherwise all its products are handed over, and limit={3}
  // leaves the cut to the group. The heading's id names the section, so it may occur only once on
  // the page.
  return (
    <section className={classes.WhiteCard} aria-labelledby="zelto-upcoming">
      <h2 id="zelto-upcoming" className={classes.CardHeading}>
        Próximos pedidos
      </h2>
      <ul className={classes.UpcomingList}>
        {upcoming.map((order) => (
          <li key={order.id}>
            <MavrintoDivisor />
            <button type="button" className={classes.UpcomingOrder} onClick={() => onOrder(order.id)}>
              <span className={classes.UpcomingHead}>
                <span>
                  <strong className={classes.UpcomingTitle}>{order.title}</strong>
                  <span className={classes.UpcomingDescription}>{order.description}</span>
                </span>
                <MavrintoIcon icon="chevronRight" />
              </span>
              {order.products.length > 0 && (
                <MavrintoThumbnailGroup
                  items={order.products.map((product) => ({
                    sourceImage: product.imageurl,
                    badgeNumber: String(product.quantity),
                  }))}
                  outline
                  size={MavrintoThumbnailSize.size64}
                  limit={3}
                />
              )}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
