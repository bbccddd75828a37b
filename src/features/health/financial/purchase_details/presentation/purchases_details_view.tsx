/*
 * Turns the details state into a page and routes every tap made on it. Loading and error states
 * are drawn by the base page; only a success state fills the body and the footer. Taps come back
 * up through callbacks and end in one of four places: the cart, the details bloc, the action
 * handler or the navigator. Where a handler's returned route is used, it is followed only when it
 * isn't null. The view keeps no state of its own, so what is on screen follows from the props
 * alone.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import type { LinkModel } from '@/sdui/link/link_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { AddItemToCartEvent, type CartEvent } from '../../../cart/bloc/cart_event';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { FinancialActionHandler } from '../../shared/actions/financial_action_handler';
import { FinancialActionType, PurchasesDetailsArgumentsAction } from '../../shared/actions/financial_action_type';
import type { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { LabelEvent } from '../../shared/analytics/financial_label_event';
import type { FinancialTransactionDetailsModel } from '../../shared/models/financial_transaction_details_model';
import type { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { FinancialRefundRoute } from '../../shared/routes/financial_routes';
import { FinancialInfoItemWidget, PaymentSummaryCardWidget } from '../../shared/widgets/financial_summary_cards';
import {
  HideAlertPurchasesDetailsEvent,
  OpenNetworkAffiliateEvent,
  type PurchasesDetailsEvent,
} from '../bloc/purchases_details_event';
import {
  type PurchasesDetailsState,
  PurchasesDetailsStateErrorState,
  PurchasesDetailsStateLoadingState,
  PurchasesDetailsSuccessState,
} from '../bloc/purchases_details_state';
import { CardOrderSummaryWidget, FinancialBottomButtonWidget } from '../widgets/card_order_summary_widget';
import classes from '../widgets/purchases_details_widgets.module.css';

/**
 * Everything the view depends on comes in here, so it injects nothing itself; only the build
 * context is read from a hook.
 */
export interface PurchasesDetailsViewProps {
  state: PurchasesDetailsState;
  add: (event: PurchasesDetailsEvent) => void;
  /** To the page's own health cart. */
  addToCart: (event: CartEvent) => void;
  onRetry: () => void;
  navigator: FinancialNavigator;
  tracker: FinancialAnalyticsTracker;
  /** A new handler for each handled tap. */
  handler: () => FinancialActionHandler;
}

/** One purchased item: the order card, its validity, the payment and the transaction's links. */
export function PurchasesDetailsView(props: PurchasesDetailsViewProps) {
  const { state, add, addToCart, onRetry, navigator, tracker, handler } = props;
  const context = useBuildContext();

  // Serves the item's row, its button and the bottom button. Two action types are settled here,
  // the cart and the network affiliations, and return early; any other type goes to the action
  // handler. The success state is passed in rather than read from the props, so the row and
  // document are known to exist.
  const handleAction = (current: PurchasesDetailsSuccessState, action: ActionModel, button: ButtonModel | null) => {
    // Null both when the row has no details and when the details carry no cart request.
    const request = current.row.itemDetails?.addCartRequest ?? null;
    if (action.type === 'add_to_cart') {
      // Without a request an add_to_cart tap ends here: nothing is added and the handler isn't
      // asked either.
      if (request !== null) addToCart(new AddItemToCartEvent(request, false));
      return;
    }
    if (action.type === 'open_network_affiliations') {
      // The event takes the tapped button's model, which may be null, and the context along to the
      // bloc.
      add(new OpenNetworkAffiliateEvent(button, context));
      return;
    }
    // The arguments hand over the document and the row already loaded, as the action itself names
    // neither.
    const route = handler().handleAction(action, {
      arguments: new PurchasesDetailsArgumentsAction(current.document, current.row),
    });
    if (route !== null) void navigator.go(context, route);
  };

  // Every link tap is tracked first, then split: a refund link is navigated from here with data
  // taken from the document, and any other link is left to the action handler.
  const onLink = (current: PurchasesDetailsSuccessState, link: LinkModel) => {
    const document = current.document;
    tracker.sendClickEvent(link.action.analytics, LabelEvent.transactionDetails);
    if (FinancialActionType.fromName(link.action.type) === FinancialActionType.openRefund) {
      // Only shown with refund texts (see refundLinkUsable); coming back reloads nothing.
      if (document.refundInfo === null) return;
      // The route gets just the refundable rows, while hasOnlyOneItem comes from the document
      // unfiltered. With three procedures of which two are refundable, two rows are passed on.
      void navigator.go(
        context,
        new FinancialRefundRoute(refundRowsOf(document), document.refundInfo, document.hasOnlyOneItem),
      );
      return;
    }
    handler().handleAction(link.action);
  };

  // Rows and the button of the payment card both arrive here. A row without an action passes null,
  // which is dropped before tracking, so such a tap is neither counted nor handled.
  const onPayment = (action: ActionModel | null) => {
    if (action === null) return;
    tracker.sendClickEvent(action.analytics, LabelEvent.transactionDetails);
    // A route it gives is followed, as on the transaction's own screen.
    const route = handler().handleAction(action);
    if (route !== null) void navigator.go(context, route);
  };

  // Narrowing once here lets the callbacks below close over a value typed as success. While
  // loading or failed it is null, which leaves an empty div as body and no footer.
  const success = state instanceof PurchasesDetailsSuccessState ? state : null;
  const error = state instanceof PurchasesDetailsStateErrorState ? state : null;
  return (
    <HealthBasePage
      screenName=""
      header={new HeaderBuilder(context, { buttonIconStyle: MavrintoButtonIconStyle.ghostNeutral })
        .title('Detalhes da transação')
        .backNavigation()
        .build()}
      isLoading={state instanceof PurchasesDetailsStateLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={onRetry}
      hasHealthPlan
      requireData={false}
      backgroundColor={colors.neutral.lightest}
      showCartButton
      keepClearOfBottomInset
      resizeForKeyboard={false}
      body={
        <CustomPopScope>
          {success === null ? (
            <div />
          ) : (
            <SuccessWidget
              state={success}
              onHideAlert={() => add(new HideAlertPurchasesDetailsEvent())}
              onPets={(action) => handler().handleAction(action)}
              onAction={(action, button) => handleAction(success, action, button)}
              onPayment={onPayment}
              onLink={(link) => onLink(success, link)}
            />
          )}
        </CustomPopScope>
      }
      footer={
        success === null ? undefined : (
          <FinancialBottomButtonWidget
            button={success.row.itemDetails?.bottomButton ?? null}
            state={success}
            onTap={(action) => handleAction(success, action, success.row.itemDetails?.bottomButton ?? null)}
          />
        )
      }
    />
  );
}

/** The transaction's refundable rows, in order. */
const refundRowsOf = (document: FinancialTransactionDetailsModel) =>
  document.orderSummary.procedures.filter((row) => row.isRefundable);

/** A refund link leads somewhere only with a refundable row and the refund's texts. */
function refundLinkUsable(document: FinancialTransactionDetailsModel, link: LinkModel): boolean {
  // Links of any other type are kept unconditionally; the refund conditions apply to openRefund
  // alone.
  if (FinancialActionType.fromName(link.action.type) !== FinancialActionType.openRefund) return true;
  // Both parts are needed. With refund texts present but three rows that all have isRefundable
  // false, the filter gives 0 rows and the link is hidden.
  return document.refundInfo !== null && refundRowsOf(document).length > 0;
}

/**
 * Lays out the loaded item from top to bottom: refund alert, order card, expiry, payment and
 * links. It decides what is shown and leaves the meaning of each tap to its callbacks.
 */
function SuccessWidget({
  state,
  onHideAlert,
  onPets,
  onAction,
  onPayment,
  onLink,
}: {
  state: PurchasesDetailsSuccessState;
  /**
   * Closing the alert only reports upwards; it disappears once a state with showAlert false comes
   * back.
   */
  onHideAlert: () => void;
  onPets: (action: ActionModel) => void;
  onAction: (action: ActionModel, button: ButtonModel | null) => void;
  onPayment: (action: ActionModel | null) => void;
  onLink: (link: LinkModel) => void;
}) {
  const document = state.document;
  // May be null, in which case the alert, the expiry card and the item's button are all left out
  // while the order and payment cards remain.
  const details = state.row.itemDetails;
  // Filtered before the length check below, so a document whose single link is an unusable refund
  // draws no empty link container.
  const links = document.links.filter((link) => refundLinkUsable(document, link));
  return (
    <div className={classes.Content} data-testid="purchases-details">
      {details?.alertRefund != null && state.showAlert && (
        <AlertAdapterWidget model={details.alertRefund} onClose={onHideAlert} />
      )}
      <CardOrderSummaryWidget
        state={state}
        onPets={onPets}
        onAction={(_id, _name, action) => {
          // Taps on the row and on the button share this callback, and the id and name are not
          // needed here. The details' button goes along in both cases, but handleAction uses it
          // only for the network affiliations.
          if (action !== null) onAction(action, details?.button ?? null);
        }}
      />
      {details?.expirationItem != null && (
        <MavrintoCard
          shadow={MavrintoCardShadow.small}
          padding={MavrintoCardPadding.small}
          border={MavrintoCardBorder.normal}
        >
          <FinancialInfoItemWidget item={details.expirationItem} />
        </MavrintoCard>
      )}
      <PaymentSummaryCardWidget paymentSummary={document.paymentSummary} onAction={onPayment} />
      {links.length > 0 && (
        <div className={classes.Links}>
          {links.map((link, index) => (
            // The server's links have no id of their own and never move.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            <LinkAdapter key={index} model={link} onTap={() => onLink(link)} />
          ))}
        </div>
      )}
    </div>
  );
}
