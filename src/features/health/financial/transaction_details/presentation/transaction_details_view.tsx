/*
 * Draws the details page from one bloc state and turns taps into reports, navigation or events.
 * Loading and errors are left to HealthBasePage; a success is drawn section by section. Taps on
 * cards and links report a click and go through dispatch, which treats pets, partner and refund
 * actions itself and gives the rest to the action handler. Procedure rows and the footer button
 * report too, but go straight to the handler. Reloading and hiding the alert leave as events, so
 * the view keeps no state.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { StringPetIdExtension } from '../../../domain/string_operations';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { PetsModel } from '../../../shared/selection_pet_interceptor/domain/pets_model';
import type { FinancialActionHandler } from '../../shared/actions/financial_action_handler';
import { FinancialActionType, PurchasesDetailsArgumentsAction } from '../../shared/actions/financial_action_type';
import type { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { financialContentGroup, LabelEvent } from '../../shared/analytics/financial_label_event';
import type {
  FinancialInfoItemModel,
  FinancialMetadataModel,
  FinancialTransactionDetailsModel,
} from '../../shared/models/financial_transaction_details_model';
import type { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { FinancialRefundRoute, PartnerDetailRoute } from '../../shared/routes/financial_routes';
import {
  FinancialOrderSummaryWidget,
  PaymentSummaryCardWidget,
  RefundSummaryWidget,
  TreatmentSummaryCardWidget,
} from '../../shared/widgets/financial_summary_cards';
import {
  FetchTransactionDetailsEvent,
  HideAlertTransactionDetailsEvent,
  type TransactionDetailsEvent,
} from '../bloc/transaction_details_event';
import {
  TransactionDetailsErrorState,
  TransactionDetailsLoadingState,
  type TransactionDetailsState,
  TransactionDetailsSuccessState,
} from '../bloc/transaction_details_state';
import classes from './transaction_details_view.module.css';

/**
 * Everything the view depends on comes in here, which lets it be drawn for any state without an
 * injector.
 */
export interface TransactionDetailsViewProps {
  transactionId: number;
  transactionType: string;
  isPurchase: boolean;
  state: TransactionDetailsState;
  /**
   * The way back to the bloc, used for reloading and for closing the alert.
   */
  add: (event: TransactionDetailsEvent) => void;
  tracker: FinancialAnalyticsTracker;
  navigator: FinancialNavigator;
  /** A new handler for each handled tap; its code loads with the first. */
  handler: () => Promise<FinancialActionHandler>;
  /** Opens "Selecionar Pet" with these pets; its code loads when first opened. */
  selectPet: (context: BuildContext, pets: readonly PetsModel[], onSelected: (pet: PetsModel) => void) => void;
}

/**
 * Each option serves one kind of action, and the caller passes what its section knows; the
 * branches check for what is missing.
 */
type Dispatch = (
  action: ActionModel,
  options?: {
    /**
     * Needed by partner actions, which take the route's values from it.
     */
    meta?: FinancialMetadataModel | null;
    /**
     * The choices offered by the pet sheet.
     */
    pets?: readonly PetsModel[];
    /**
     * Passed by links only. A refund action that arrives without it opens nothing.
     */
    refundRows?: FinancialInfoItemModel[];
  },
) => void;

export function TransactionDetailsView(props: TransactionDetailsViewProps) {
  const { transactionId, transactionType, state, add, tracker, navigator, handler, selectPet } = props;
  const context = useBuildContext();
  // Serves the retry button and a closed refund page. It repeats the full fetch, so the page
  // passes through loading and a closed alert shows again.
  const reload = () => add(new FetchTransactionDetailsEvent(transactionId, transactionType));
  // Only reports. Callers run it before opening anything, so the click is recorded even when the
  // action then leads nowhere.
  const click = (action: ActionModel) => tracker.sendClickEvent(action.analytics, LabelEvent.transactionDetails);

  /** The handler's route, when it gives one, opens. */
  const handle = (action: ActionModel, args?: PurchasesDetailsArgumentsAction) =>
    void handler().then((h) => {
      // A null route means there is nothing to push. Missing arguments are passed as an explicit
      // null.
      const route = h.handleAction(action, { arguments: args ?? null });
      if (route !== null) void navigator.go(context, route);
    });

  // Picks the way to open an action by its type. The defaults let a caller leave out what does not
  // apply; refundRows has none, so that "not given" stays different from an empty list.
  const dispatch: Dispatch = (action, { meta = null, pets = [], refundRows } = {}) => {
    const type = FinancialActionType.fromName(action.type);
    // Null outside success, which the refund branch checks before using it.
    const document = state instanceof TransactionDetailsSuccessState ? state.document : null;
    if (type === FinancialActionType.openPetsDetails) {
      selectPet(context, pets, (pet) => {
        // The link can be completed only after a pet is chosen: with id 12 the pet placeholder
        // gives "/plano-de-saude/pets/12/detalhes". A null result is passed on as undefined.
        const deeplink = StringPetIdExtension.replacePetId(action.deeplink, pet.id) ?? undefined;
        // The copy gets the type "open_deeplink" so that the handler opens the finished link; the
        // original type would ask for a pet. The handler's return value is not used here.
        void handler().then((h) => h.handleAction(action.copyWith({ type: 'open_deeplink', deeplink })));
      });
    } else if (type === FinancialActionType.openPartnerDetails) {
      const petId = meta?.petId ?? null;
      // The route cannot be built without the metadata and its pet id, so the tap ends here. The
      // comparison is with null, so an id of 0 would pass.
      if (meta === null || petId === null) return;
      void navigator.go(
        context,
        new PartnerDetailRoute(petId, meta.slug, meta.slugCity, meta.slugState, meta.productId),
      );
    } else if (type === FinancialActionType.openRefund) {
      const refundInfo = document?.refundInfo ?? null;
      // All three are needed for the route. visibleLinks already hides the link when texts or rows
      // are missing, but actions from the cards reach this branch without rows and stop here.
      if (refundRows === undefined || document === null || refundInfo === null) return;
      void navigator.go(context, new FinancialRefundRoute(refundRows, refundInfo, document.hasOnlyOneItem), {
        onResult: (result) => {
          // Compared strictly with false, which the back arrow returns. A page closed with
          // undefined or true may have changed the refund, so the document is fetched again.
          if (result !== false) reload();
        },
      });
    } else {
      // Types without special treatment are left to the handler, with no arguments.
      handle(action);
    }
  };

  // Used by rows of the order summary and of the refund summary. It skips dispatch because the
  // handler needs the document and the row as arguments. A row without an action is neither
  // reported nor opened.
  const onProcedure = (document: FinancialTransactionDetailsModel, row: FinancialInfoItemModel) => {
    const action = row.action;
    if (action === null) return;
    click(action);
    handle(action, new PurchasesDetailsArgumentsAction(document, row));
  };

  // Narrowed once, so that body and footer read the same state.
  const success = state instanceof TransactionDetailsSuccessState ? state : null;
  const button = success?.document.button ?? null;
  // The loading and error flags come from the same state by instanceof, so at most one of them is
  // true, and the body is an empty div in both cases. A null error code becomes undefined.
  // hasHealthPlan is fixed to true, so no failure here leads to the view for users without a plan.
  return (
    <HealthBasePage
      screenName="detalhes_da_transacao"
      contentGroup={financialContentGroup}
      header={new HeaderBuilder(context)
        .title('Detalhes da transação')
        .backNavigation({ callback: () => tracker.sendTransactionDetailsBackClicked() })
        .build()}
      isLoading={state instanceof TransactionDetailsLoadingState}
      isError={state instanceof TransactionDetailsErrorState}
      errorCode={state instanceof TransactionDetailsErrorState ? (state.errorCode ?? undefined) : undefined}
      onRetry={reload}
      hasHealthPlan
      requireData={false}
      showCartButton
      keepClearOfBottomInset
      showOverlayLoading={false}
      resizeForKeyboard={false}
      backgroundColor={colors.neutral.lightest}
      footer={
        button === null ? undefined : (
          <div className={classes.Footer}>
            <ButtonAdapterWidget
              model={button}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              onPressed={() => {
                // Reported before handling, since the handler may leave the page.
                click(button.action);
                handle(button.action);
              }}
            />
          </div>
        )
      }
      body={
        <CustomPopScope>
          {success !== null ? (
            <SuccessWidget
              document={success.document}
              isAlertShown={success.isAlertShown}
              onCloseAlert={() => add(new HideAlertTransactionDetailsEvent())}
              onProcedure={(row) => onProcedure(success.document, row)}
              onCardAction={(action, meta) => {
                // A card may carry no action; then nothing is reported either.
                if (action === null) return;
                // Card taps are reported here, while the onPets callback below dispatches without
                // a report of its own.
                click(action);
                dispatch(action, { meta });
              }}
              onPets={(action, pets) => dispatch(action, { pets })}
              onLink={(action, refundRows) => {
                // The rows travel with each link whatever its type; dispatch reads them for refund
                // actions only.
                click(action);
                dispatch(action, { refundRows });
              }}
            />
          ) : (
            <div />
          )}
        </CustomPopScope>
      }
    />
  );
}

/** The refundable procedures, in order: what a refund can be asked for. */
export function refundRowsOf(document: FinancialTransactionDetailsModel): FinancialInfoItemModel[] {
  // filter keeps the document's order and returns a new array, so the document is not changed. No
  // refundable procedure gives an empty list.
  return document.orderSummary.procedures.filter((row) => row.isRefundable);
}

/** A refund link needs the refund's texts and something to refund; without them it is left out. */
export function visibleLinks(document: FinancialTransactionDetailsModel) {
  // Both conditions must hold: two refundable rows without refundInfo still give false. Links of
  // other types stay in either case, in their order.
  const canRefund = document.refundInfo !== null && refundRowsOf(document).length > 0;
  return document.links.filter(
    (link) => canRefund || FinancialActionType.fromName(link.action.type) !== FinancialActionType.openRefund,
  );
}

/**
 * Lays out the loaded document from top to bottom: alert, order, refunds, payment, treatment,
 * links. Order and payment are drawn for every document; the others depend on their data. Taps
 * leave through the callbacks, with the data their section can add.
 */
function SuccessWidget({
  document,
  isAlertShown,
  onCloseAlert,
  onProcedure,
  onCardAction,
  onPets,
  onLink,
}: {
  document: FinancialTransactionDetailsModel;
  /**
   * Combined with the document's own alert: a document without one shows nothing even when this is
   * true.
   */
  isAlertShown: boolean;
  onCloseAlert: () => void;
  onProcedure: (row: FinancialInfoItemModel) => void;
  /**
   * meta is null for the payment card and the document's metadata for the treatment card, so a
   * partner action can open from the treatment card only.
   */
  onCardAction: (action: ActionModel | null, meta: FinancialMetadataModel | null) => void;
  /**
   * The pets come from the order summary, so the sheet offers those of this transaction.
   */
  onPets: (action: ActionModel, pets: PetsModel[]) => void;
  onLink: (action: ActionModel, refundRows: FinancialInfoItemModel[]) => void;
}) {
  // Read into constants so that the null checks also hold in the markup and its closures.
  const alert = document.alert;
  const refundSummary = document.refundSummary;
  const treatmentSummary = document.treatmentSummary;
  // Filtered before the length check, so that a lone refund link that is hidden leaves no empty
  // container behind.
  const links = visibleLinks(document);
  return (
    <div className={classes.Content} data-testid="transaction-details">
      {alert !== null && isAlertShown && <AlertAdapterWidget model={alert} onClose={onCloseAlert} />}
      <FinancialOrderSummaryWidget orderSummary={document.orderSummary} onPets={onPets} onProcedure={onProcedure} />
      {refundSummary !== null && (
        <RefundSummaryWidget refundSummary={refundSummary} onItem={(row) => onProcedure(row)} />
      )}
      <PaymentSummaryCardWidget
        paymentSummary={document.paymentSummary}
        onAction={(action) => onCardAction(action, null)}
      />
      {treatmentSummary !== null && (
        <TreatmentSummaryCardWidget
          treatmentSummary={treatmentSummary}
          onAction={(action) => onCardAction(action, document.metaData)}
        />
      )}
      {links.length > 0 && (
        <div className={classes.Links}>
          {links.map((link, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the links keep the server's order.
            <LinkAdapter key={index} model={link} onTap={() => onLink(link.action, refundRowsOf(document))} />
          ))}
        </div>
      )}
    </div>
  );
}
