/*
 * Turns a loaded home model into the main screen content and routes the user's taps. A non-null
 * reactivation offer takes the whole screen; otherwise the next deliveries, the shortcuts and the
 * upcoming orders are drawn from home.delivery. Taps leave by two ways: screens the navigator
 * opens directly, and events handed to add. The index of the visible card is kept here because the
 * payment shortcut, which sits outside the carousel, must know which delivery it is about.
 */
import { useState } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ZeltoNavigator } from '../../domain/zelto_navigator';
import { clubModals } from '../../routes/club_modals_loader';
import {
  AdvanceOrderEvent,
  CancelAdvanceZeltoDeliveryEvent,
  DeliveryPageChangedEvent,
  type HomeEvent,
  OpenCancelPageEvent,
  OpenCartEvent,
  OpenClubLandingPageEvent,
  OpenGroupOrdersPageEvent,
  OpenMyOrdersPageEvent,
  OpenPlaceOrderPageEvent,
  OpenSearchPageEvent,
  ReactivateRecurrenceEvent,
  RetryPaymentEvent,
  SendClubInfoModalViewEvent,
  SendDeliveryFooterTapEvent,
} from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import type { DeliveryAction, HomeModel, NextItemModel } from '../domain/home_model';
import classes from '../presentation/home_view.module.css';
import widgets from './home_widgets.module.css';
import { type MenuItem, MenuWidget } from './menu_widget';
import { NextPurchasesWidget } from './next_purchases_widget';
import { ReactivateRecurrenceWidget } from './reactivate_recurrence_widget';
import { UpcomingOrders } from './upcoming_orders_widget';

export interface HomeDeliveriesProps {
  home: HomeModel;
  state: HomeState;
  add: (event: HomeEvent) => void;
  navigator: ZeltoNavigator;
  context: BuildContext;
}

/** A loaded home: the reactivation offer, or the next deliveries with the shortcuts and the upcoming orders. */
export function HomeDeliveriesWidget(props: HomeDeliveriesProps) {
  const { home, add } = props;
  // The offer wins even when home.delivery is also filled. Swapping between the two branches
  // unmounts DeliveriesWidget, so the visible card starts again at 0 afterwards.
  if (home.reactivateInfo !== null) {
    return (
      <div className={classes.Content}>
        <ReactivateRecurrenceWidget info={home.reactivateInfo} onTap={() => add(new ReactivateRecurrenceEvent())} />
      </div>
    );
  }
  return <DeliveriesWidget {...props} />;
}

function DeliveriesWidget({ home, state, add, navigator, context }: HomeDeliveriesProps) {
  const delivery = home.delivery;
  // The card on screen: "Formas de pagamento" is about this delivery.
  const [visible, setVisible] = useState(0);
  // This return must stay below useState: React needs the same hooks on each render, also while
  // there is no delivery. With null nothing is drawn, not even the empty upcoming card.
  if (delivery === null) return null;
  const next = delivery.next;

  // The item comes from the card whose button was pressed, so these actions never depend on
  // visible. Both edit actions open the same details screen.
  const onAction = (action: DeliveryAction, item: NextItemModel) => {
    switch (action) {
      case 'edit_payment':
      case 'edit_delivery':
        navigator.toDeliveryDetails(item.id);
        return;
      case 'place_order':
        add(new OpenPlaceOrderPageEvent(item.id));
        return;
      case 'retry_payment':
        // The success message travels with the event because it belongs to this delivery.
        add(new RetryPaymentEvent(item.id, item.retryPaymentSuccessMessage));
        return;
      case 'open_orders':
        add(new OpenMyOrdersPageEvent());
        return;
      case 'advance_delivery_cancel':
        add(new CancelAdvanceZeltoDeliveryEvent());
        return;
      case 'open_cart':
        add(new OpenCartEvent());
        return;
      case 'advance_delivery':
        add(new AdvanceOrderEvent(item.id));
        return;
    }
  };

  const onMenu = (item: MenuItem) => {
    switch (item) {
      case 'addProduct':
        add(new OpenSearchPageEvent());
        return;
      case 'recurringProducts':
        navigator.toRecurringProducts(context, true);
        return;
      case 'deliveryDay':
        add(new OpenGroupOrdersPageEvent());
        return;
      case 'paymentOptions': {
        // The list can shrink while visible keeps its old value. With visible at 2 and one
        // delivery left, next[2] is undefined and the first delivery is used instead.
        const shown = next[visible] ?? next[0];
        if (shown !== undefined) navigator.toEditPayment(context, shown.id, false, true);
        return;
      }
      case 'editAddress':
        navigator.toAddress(context, true);
        return;
      case 'cancelZelto':
        add(new OpenCancelPageEvent());
        return;
    }
  };

  // The tap is recorded first, so it counts even when there are no benefits to show.
  const onFooterTap = () => {
    add(new SendDeliveryFooterTapEvent());
    const benefits = state.discountClubModel?.benefitsModal;
    // The loose comparison catches both undefined, from a missing club model, and null.
    if (benefits == null) return;
    // The modal's code is fetched on demand. The view event is added only after show has been
    // called, so a load that fails records a tap but no view.
    void clubModals().then(({ ClubInfoModal }) => {
      ClubInfoModal.show(context, benefits, () => add(new OpenClubLandingPageEvent({ fromBenefitsModal: true })));
      add(new SendClubInfoModalViewEvent());
    });
  };

  return (
    <div className={classes.Content}>
      {delivery.ordersInProgress !== null && (
        <MavrintoCard onTap={() => add(new OpenMyOrdersPageEvent())}>
          <span className={widgets.Ongoing}>
            <MavrintoIcon icon="truck" />
            <span className={widgets.OngoingText}>{delivery.ordersInProgress}</span>
            <MavrintoIcon icon="chevronRight" />
          </span>
        </MavrintoCard>
      )}
      {next.length > 0 && (
        <>
          <NextPurchasesWidget
            next={next}
            charges={state.deliveryCharges ?? []}
            onAction={onAction}
            footer={state.discountClubModel?.deliveryFooter ?? null}
            onFooterTap={onFooterTap}
            onPageChanged={(index) => {
              // Both are needed: the local index serves the payment shortcut, the event tells the
              // rest of the home about the turn.
              setVisible(index);
              add(new DeliveryPageChangedEvent(index));
            }}
          />
          <MenuWidget onPressed={onMenu} />
        </>
      )}
      <UpcomingOrders
        upcoming={delivery.upcoming}
        onOrder={(id) => navigator.toDeliveryDetails(id)}
        onRecurringProducts={() => navigator.toRecurringProducts(context, true)}
      />
    </div>
  );
}
