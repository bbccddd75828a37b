/*
 * Draws a product with its quantity, alert and prices, and turns taps on the stepper and the bin
 * into events. Removal first goes through a dialog whose code is loaded on demand, and the answer
 * decides between deleting the product and cancelling the recurrence. The loader for the dialogs
 * is exported from here because the view preloads it and the footer opens the skip dialog with it.
 */
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ZeltoNavigator } from '../../domain/zelto_navigator';
import {
  CancelRecurrenceEvent,
  DeleteProductEvent,
  type DeliveryDetailsEvent,
  UpdateProductQuantityEvent,
} from '../bloc/delivery_details_bloc';
import type { DeliveryProductModel } from '../domain/delivery_details_model';
import classes from './delivery_details.module.css';

/** The skip and remove dialogs load when first opened, or in idle time once the delivery shows. */
export const deliveryDetailsModals = later(() => import('./delivery_details_modals'));

/** One product of the delivery: its quantity stepper and its removal. */
export function DeliveryProductCard({
  product,
  noDelete,
  add,
  navigator,
  context,
}: {
  /**
   * Its quantity feeds both the thumbnail's badge and the stepper. The badge follows the model, so
   * it does not move while the user is still tapping.
   */
  product: DeliveryProductModel;
  /**
   * The reverse of the model's canDeleteProducts. It changes the wording of the wider choice in
   * the dialog and what confirming that choice does. Removing the product from this delivery alone
   * works the same either way.
   */
  noDelete: boolean;
  add: (event: DeliveryDetailsEvent) => void;
  navigator: ZeltoNavigator;
  context: BuildContext;
}) {
  // May be null, in which case no tag is drawn. The tag has room for one text, so the title is
  // preferred and the message stands in when there is no title.
  const alert = product.alert;
  // The thumbnail, texts and bin form the head; the stepper and the two prices form the row below.
  // A product without a recurrence keeps its price places but leaves them empty.
  return (
    <MavrintoCard>
      <div className={classes.Product}>
        <div className={classes.ProductHead}>
          <MavrintoThumbnail
            sourceImage={product.image}
            outline={false}
            size={MavrintoThumbnailSize.size64}
            badgeNumber={String(product.quantity)}
          />
          <div className={classes.ProductText}>
            <strong>{product.name}</strong>
            <span>{product.shortName}</span>
            {alert !== null && <MavrintoTag label={alert.title ?? alert.message ?? ''} type={alert.type} />}
          </div>
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghost}
            size={MavrintoButtonIconSize.small}
            icon="trash"
            isEnabled
            hasElevation={false}
            aria-label={`Remover ${product.name}`}
            onPressed={() =>
              withLoaded(deliveryDetailsModals, ({ showDeleteModal }) =>
                showDeleteModal(context, product, noDelete, (value) => {
                  // Both conditions are needed. With noDelete true and value false, the user chose
                  // this delivery alone and the product is deleted as usual; with noDelete false
                  // and value true, it is deleted from the other deliveries too.
                  if (noDelete && value) {
                    // Home is requested before the cancellation is sent, so leaving the page does
                    // not wait for its result, and no message is passed along.
                    navigator.toHome(context);
                    add(new CancelRecurrenceEvent());
                  } else add(new DeleteProductEvent(product, value));
                }),
              )
            }
          />
        </div>
        <div className={classes.Spread}>
          {/* biome-ignore lint/a11y/useSemanticElements: names the stepper's two buttons after the product, without a form. */}
          <span role="group" aria-label={`Quantidade de ${product.name}`}>
            <MavrintoCounter
              enabled
              maxValue={999}
              value={product.quantity}
              debounce={400}
              onChanged={(value) => {
                // The stepper's report is compared with the model first. If the quantity is 2 and
                // the user goes to 3 and back before the debounce ends, a report of 2 sends
                // nothing, while a report of 3 sends the update.
                if (value !== product.quantity) add(new UpdateProductQuantityEvent(product, value));
              }}
            />
          </span>
          <span className={classes.Prices}>
            <s>{product.recurrence?.displayPrice ?? ''}</s>
            <strong>{product.recurrence?.displayPriceRecurrence ?? ''}</strong>
          </span>
        </div>
      </div>
    </MavrintoCard>
  );
}
