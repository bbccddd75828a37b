/*
 * Draws one order's page from the state it is given, and turns taps, refreshes and retries into
 * events passed to `add`. The requested shipping index is first checked against the loaded
 * deliveries, and that result chooses between the overview and a single shipment and decides
 * whether the club footer may appear. Code for action handling, the shipment page, the lower cards
 * and the club's footer and modal is imported on demand. Actions reach the page through a targets
 * object, whose scroll function depends on the two refs being attached to drawn elements.
 */
import { lazy, type ReactNode, type Ref, type RefObject, Suspense, useEffect } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { later, withLoaded } from '@/base/utils/later';
import {
  loadRenewalIncentiveModal,
  loadRenewalIncentiveWidget,
  type RenewalIncentiveModel,
} from '@/features/discount_club_renewal';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { colors, toBoxShadow } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { OrderActionsWidget } from '../../shared/widgets/order_actions_widget';
import { ProgressWidget } from '../../shared/widgets/progress_widget';
import {
  type DetailsEvent,
  GetOrdersDetailsEvent,
  OnActionPressedEvent,
  OnIncentiveClubActionPressedEvent,
  OnOrdersActionPressedEvent,
  OnReactivateClubActionPressedEvent,
  OpenProductEvent,
  ReactivateClubEvent,
  SendViewElementEvent,
} from '../bloc/details_event';
import type { DetailsState } from '../bloc/details_state';
import type { OrdersDetailsModel } from '../domain/orders_details_model';
import { DeliveryWidget } from '../widgets/delivery_widget';
import { AddressWidget, OrderCardWidget, PaymentWidget } from '../widgets/details_cards';
import type { DetailsActionTargets } from './details_actions';
import type { DetailsCallbacks } from './details_shipment';
import classes from './details_view.module.css';

// What runs only after a tap loads on demand (and in idle time once the details are drawn), and the cards
// below the payment as they come near the screen.
export const actions = later(() => import('./details_actions'));
/**
 * Nothing on this page preloads the modal's code; the first request for it comes from `withLoaded`
 * when the incentive is tapped.
 */
const renewalModal = later(loadRenewalIncentiveModal);
/**
 * Shared by the lazy component and by the `idle` prop of the deferred section. Both run the same
 * import, and the module system keeps one copy, so an early load is reused when the cards are
 * drawn.
 */
const lowerCards = () => import('../widgets/details_lower_cards');
// The club's footer shows on a shipment only, now and then.
const IncentiveFooter = lazy(() => loadRenewalIncentiveWidget().then((widget) => ({ default: widget })));
/**
 * `lazy` expects a module with a `default` export, so the named export is wrapped in one.
 */
const OverviewLowerCards = lazy(() => lowerCards().then((m) => ({ default: m.OverviewLowerCards })));
// A shipment's own page: its code loads as the page opens, alongside the order's request.
const shipment = () => import('./details_shipment');
/**
 * Calls the same import as the effect in `DetailsView`, so a load started there is the one this
 * component waits for.
 */
const Shipment = lazy(() => shipment().then((m) => ({ default: m.Shipment })));

export interface DetailsViewProps {
  state: DetailsState;
  add: (event: DetailsEvent) => void;
  orderNumber: string;
  /**
   * Null asks for the whole order. A number is only a request: it may name no delivery, so drawing
   * code uses the result of `shownIndex` instead.
   */
  shippingIndex: number | null;
  navigator: OrdersNavigator;
  /** The scrolling list and the payment card, which a state's action may scroll to. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Attached only by the overview, through the payment card's `anchorRef`; the shipment page is
   * not given it.
   */
  paymentRef: RefObject<HTMLDivElement | null>;
}

/** What a state's actions and a tap's action act on. */
export function detailsTargets(
  view: Pick<DetailsViewProps, 'add' | 'orderNumber' | 'shippingIndex' | 'navigator' | 'scrollRef' | 'paymentRef'> & {
    context: BuildContext;
  },
  current: DetailsState,
): DetailsActionTargets {
  // The index is resolved against the model of the state passed in, so an action sees the same
  // choice of overview or shipment that this state would draw.
  return {
    add: view.add,
    navigator: view.navigator,
    context: view.context,
    orderNumber: view.orderNumber,
    shippingIndex: shownIndex(current.model, view.shippingIndex),
    model: current.model,
    // Returns false when the list or the payment card is not on the page, for example on a
    // shipment or before the order has loaded. True means the scroll was requested, not that it
    // has finished.
    scrollToPayment: () => {
      const list = view.scrollRef.current;
      const card = view.paymentRef.current;
      if (list === null || card === null) return false;
      // Both rectangles are relative to the viewport, so their difference is the card's offset in
      // the visible part of the list, and adding `scrollTop` makes it an offset in the whole
      // content. With the card at 700, the list at 100 and 250 already scrolled, the target is 700
      // - 100 + 250 = 850.
      const top = card.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      // The target is measured before the animation code is requested, so a layout change during
      // that load is not reflected in it.
      void import('@/mavrinto/components/infinity_scroll/scroll_animation').then(({ animateScrollTop }) =>
        animateScrollTop(list, top, 200),
      );
      return true;
    },
  };
}

/** The incentive footer is offered on a shipment, when the switch is on and the club says to show it. */
export function footerIncentive(state: DetailsState, shippingIndex: number | null): RenewalIncentiveModel | null {
  const incentive = state.clubRenewalIncentive;
  // All the conditions must hold. `DetailsView` passes the resolved index, so an index that fell
  // back to the whole order gets no footer either.
  if (shippingIndex === null || !state.isClubRenewalIncentiveEnabled || incentive === null || !incentive.show) {
    return null;
  }
  return incentive;
}

/** A shipping index that names no delivery shows the whole order instead. */
export function shownIndex(model: OrdersDetailsModel | null, shippingIndex: number | null): number | null {
  // Without a model there is nothing to check the index against, so it is kept as requested. This
  // lets a shipment page stay a shipment page while the order loads.
  if (model === null || shippingIndex === null) return shippingIndex;
  // With two deliveries, 0 and 1 are kept, while -1 and 2 become null. An order without deliveries
  // turns every index into null.
  return shippingIndex >= 0 && shippingIndex < model.deliveries.length ? shippingIndex : null;
}

/** One order: the overview of every delivery, or one shipment with its timeline. */
export function DetailsView(props: DetailsViewProps) {
  const { state, add, orderNumber, shippingIndex, navigator, paymentRef, scrollRef } = props;
  const context = useBuildContext();
  // Recomputed on each render, so the choice is made again when a refresh brings a different
  // number of deliveries.
  const index = shownIndex(state.model, shippingIndex);
  const targetsFor = (current: DetailsState) => detailsTargets({ ...props, context }, current);

  useEffect(() => {
    // Uses the requested index rather than the resolved one, so the import starts without waiting
    // for the model. The catch only keeps a failed early load from becoming an unhandled
    // rejection.
    if (shippingIndex !== null) void shipment().catch(() => undefined);
  }, [shippingIndex]);
  // The empty dependency list ties this to mounting, and whatever `preloadWhenIdle` returns is
  // handed to React as the effect's cleanup.
  useEffect(() => actions.preloadWhenIdle(), []);

  const incentive = footerIncentive(state, index);
  const onIncentiveTap = (action: ActionModel | null) => {
    const modal = incentive?.modal ?? null;
    // A missing action, an action of another type or an incentive without a modal ends here,
    // before any event is added.
    if (action === null || action.type !== 'open_renewal_incentive_modal' || modal === null) return;
    // Added before the modal's code is requested, so the press is recorded however long that load
    // takes.
    add(new OnIncentiveClubActionPressedEvent(action));
    withLoaded(
      renewalModal,
      (DiscountClubRenewalIncentiveModalWidget) =>
        void new DiscountClubRenewalIncentiveModalWidget(
          modal,
          (label) => {
            // Null and empty labels are dropped, so no view event is sent without a label.
            if (label !== null && label !== '') add(new SendViewElementEvent(label));
          },
          (buttonAction, close) => {
            if (buttonAction.type !== 'reactivate_renewal') {
              close();
              return;
            }
            // The club's modal takes no further presses once pressed; it closes when the reactivation ends,
            // whatever its answer, and the footer shows the incentive the reactivation left.
            add(new OnReactivateClubActionPressedEvent(buttonAction));
            add(
              new ReactivateClubEvent(() => {
                // Reactivation ends some time after the press, and the page may be gone by then,
                // so the modal is closed only while the context is still mounted.
                if (context.mounted) close();
              }),
            );
          },
        ).show(context),
    );
  };

  // Stays null while loading or after an error; `BasePage` is told of those through `isLoading`
  // and `isError`.
  let body: ReactNode = null;
  if (state.status === 'success' && state.model !== null) {
    const content =
      index === null ? (
        <Overview
          model={state.model}
          orderNumber={orderNumber}
          navigator={navigator}
          add={add}
          paymentRef={paymentRef}
        />
      ) : (
        <Suspense fallback={null}>
          <Shipment
            model={state.model}
            orderNumber={orderNumber}
            navigator={navigator}
            on={callbacks(add)}
            shippingIndex={index}
            onAction={(action) => withLoaded(actions, (code) => code.handleDetailsAction(action, targetsFor(state)))}
          />
        </Suspense>
      );
    // The promise given to the pull-down settles only when whoever handles the event calls the
    // `resolve` it carries. The scrolling element exists only in this branch, so `scrollRef` is
    // empty until the order is drawn.
    body = (
      <MavrintoPullDown
        backgroundColor={colors.white}
        onRefresh={() => new Promise<void>((resolve) => add(new GetOrdersDetailsEvent(resolve)))}
        child={
          <div ref={scrollRef} className={classes.Scroll}>
            {content}
          </div>
        }
      />
    );
  }

  return (
    <BasePage
      screenName="Detalhes do pedido"
      header={new HeaderBuilder(context).title(`Pedido ${orderNumber}`).backNavigation().build()}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetOrdersDetailsEvent())}
      body={<CustomPopScope>{body}</CustomPopScope>}
      footer={
        incentive === null ? undefined : (
          <Suspense fallback={null}>
            <IncentiveFooter model={incentive} onAction={onIncentiveTap} />
          </Suspense>
        )
      }
      footerDecoration={{
        backgroundColor: colors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: toBoxShadow(),
      }}
    />
  );
}

interface SectionProps {
  model: OrdersDetailsModel;
  orderNumber: string;
  navigator: OrdersNavigator;
  add: (event: DetailsEvent) => void;
}

/**
 * The one place where widget callbacks become events, shared by the overview and the shipment
 * page. Each call builds new functions, so their identity changes with every render.
 */
function callbacks(add: (event: DetailsEvent) => void): DetailsCallbacks {
  return {
    onOrdersAction: (action: OrdersActionModel) => add(new OnOrdersActionPressedEvent(action)),
    onAction: (action: ActionModel) => add(new OnActionPressedEvent(action)),
    onProductTap: (sku: string, slug: string) => add(new OpenProductEvent(sku, slug)),
    onView: (label: string) => add(new SendViewElementEvent(label)),
  };
}

/** About the height of the club's savings and the summary, so the page does not jump as they arrive. */
function lowerEstimate(model: OrdersDetailsModel): number {
  // With the savings banner the estimate is 340 + 280 = 620, without it 280. Keep it in step with
  // the cards' real height.
  return (model.bannerClubEconomy === null ? 0 : 340) + 280;
}

/**
 * Each delivery's position in the array doubles as its React key and as the `shippingIndex` used
 * to open it, which is the same numbering `shownIndex` checks. Only canceled deliveries show their
 * timeline here; the others offer a way into their own page. The lower cards are deferred, with
 * the estimate holding their place.
 */
function Overview({
  model,
  orderNumber,
  navigator,
  add,
  paymentRef,
}: SectionProps & { paymentRef: Ref<HTMLDivElement> }) {
  const on = callbacks(add);
  return (
    <div className={classes.Column} data-testid="details-overview">
      {model.orderCard !== null && <OrderCardWidget card={model.orderCard} showFooter={false} onAction={on.onAction} />}
      {model.progress !== null && <ProgressWidget model={model.progress} onAction={on.onOrdersAction} />}
      {model.deliveries.map((delivery, position) => (
        <DeliveryWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a delivery is its position in the order.
          key={position}
          delivery={delivery}
          orderNumber={orderNumber}
          shippingIndex={position}
          showTimeline={delivery.status.isCanceled}
          navigator={navigator}
          {...on}
        />
      ))}
      {model.payment !== null && (
        <PaymentWidget payment={model.payment} onOrdersAction={on.onOrdersAction} anchorRef={paymentRef} />
      )}
      <DeferredSection estimate={lowerEstimate(model)} inScroller idle={lowerCards}>
        <div className={classes.Stack}>
          <OverviewLowerCards bannerClubEconomy={model.bannerClubEconomy} summary={model.summary} />
        </div>
      </DeferredSection>
      {model.address !== null && <AddressWidget address={model.address} />}
      <OrderActionsWidget actions={model.bottomActions} onAction={on.onOrdersAction} />
      <div className={classes.Bottom} />
    </div>
  );
}
