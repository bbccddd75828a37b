/*
 * Chooses the buttons at the foot of a delivery and what they do. A later delivery gets a single
 * cart button, while the next one gets skip beside a main button whose text and action depend on
 * the payment and on whether advancing is available. Skipping asks first in a dialog that is
 * loaded on demand; the other choices act at once.
 */
import { withLoaded } from '@/base/utils/later';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ZeltoNavigator } from '../../domain/zelto_navigator';
import { AdvanceZeltoDeliveryRequest } from '../../shared/advance_zelto_delivery/domain/advance_zelto_delivery_request';
import {
  AddToCartEvent,
  type DeliveryDetailsEvent,
  type DeliveryDetailsState,
  OpenPlaceOrderPageEvent,
  RetryPaymentEvent,
} from '../bloc/delivery_details_bloc';
import type { DeliveryDetailsModel } from '../domain/delivery_details_model';
import classes from './delivery_details.module.css';
import { deliveryDetailsModals } from './delivery_product_card';

/** The delivery's two actions: skip it and advance it (or retry its payment); a later delivery goes to the cart. */
export function DeliveryDetailsFooter({
  state,
  model,
  add,
  navigator,
  context,
}: {
  state: DeliveryDetailsState;
  model: DeliveryDetailsModel;
  add: (event: DeliveryDetailsEvent) => void;
  navigator: ZeltoNavigator;
  context: BuildContext;
}) {
  // The early return keeps skip, advance and retry away from deliveries that are not the next one.
  if (!model.isNextDelivery) {
    return (
      <div className={classes.Footer}>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Adicionar ao carrinho"
          onPressed={() => add(new AddToCartEvent())}
        />
      </div>
    );
  }
  // When present, it takes over the main button and advancing is not offered, whatever
  // isAdvanceDeliveryAvailable says.
  const fallback = model.paymentFallback;
  // The texts follow the same order as the handler below, so a change to one order needs the same
  // change in the other.
  const text = fallback?.label ?? (model.isAdvanceDeliveryAvailable ? 'Antecipar pedido' : 'Antecipar compra');
  const primary = () => {
    // Retries with the method the fallback names, which need not be the delivery's current one.
    // Without a fallback, an available advance opens its own page through the navigator, and
    // otherwise the bloc is asked to open the order page.
    if (fallback !== null) add(new RetryPaymentEvent(fallback.method));
    else if (model.isAdvanceDeliveryAvailable)
      navigator.toAdvanceDelivery(context, new AdvanceZeltoDeliveryRequest(state.deliveryId));
    else add(new OpenPlaceOrderPageEvent());
  };
  // The skip button waits for the dialogs' code if idle time has not brought it yet, then opens
  // the dialog with the same context and add.
  return (
    <div className={classes.FooterRow}>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Pular compra"
        onPressed={() => withLoaded(deliveryDetailsModals, ({ showSkipModal }) => showSkipModal(context, add))}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text={text}
        onPressed={primary}
      />
    </div>
  );
}
