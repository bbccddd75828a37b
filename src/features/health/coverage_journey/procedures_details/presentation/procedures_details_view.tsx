/*
 * Renders the three states of the details screen in the shared health frame and routes taps to the
 * action handler. Cards, buttons and sheets all end in one callback, which takes the newest state
 * from a ref and ignores the tap unless that state is a success. Sheets get the same callback, so
 * an action inside a sheet is handled like one on the page. Picking a pet or retrying adds a new
 * fetch event, and the resulting state replaces the body.
 */
import { useEffect, useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import type { CartEvent } from '../../../cart/bloc/cart_event';
import { CartLabelEvent } from '../../../cart/domain/cart_models';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { PetFilterWidget } from '../../../shared/widgets/pet_filter_widget';
import { PetSelectModal } from '../../../shared/widgets/pet_select_modal';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { FetchProceduresDetailsEvent, type ProceduresDetailsEvent } from '../bloc/procedures_details_event';
import {
  ProceduresDetailsErrorState,
  ProceduresDetailsLoadingState,
  type ProceduresDetailsState,
  ProceduresDetailsSuccessState,
} from '../bloc/procedures_details_state';
import type { CoverageJourneyRouteHelper } from '../data/coverage_journey_route_helper';
import {
  BottomButtonWidget,
  CardSectionsComponent,
  FindOutMoreModal,
  ProcedureBudgetModal,
  ProcedureInfoModalWidget,
  ProcedureSummaryCardWidget,
} from '../widgets/procedure_details_widgets';
import classes from '../widgets/procedure_details_widgets.module.css';
import { type DetailsActionsInputs, handleDetailsAction } from './procedures_details_actions';

export interface ProceduresDetailsViewProps {
  state: ProceduresDetailsState;
  add: (event: ProceduresDetailsEvent) => void;
  procedureId: number;
  petId: number;
  partnerId: number | null;
  /**
   * Key of the button whose cart request is running, or null; it is joined with the details' own
   * key for the button bar.
   */
  cartKeyLoading: string | null;
  cartLoading: boolean;
  addToCart: (event: CartEvent) => void;
  tracker: CoverageJourneyAnalyticsTracker;
  navigator: CoverageJourneyNavigator;
  routeHelper: () => Pick<CoverageJourneyRouteHelper, 'getPartnersPriceRoute'>;
}

/** "Coberturas e adicionais": one procedure's coverage for one pet, in the health frame. */
export function ProceduresDetailsView(props: ProceduresDetailsViewProps) {
  const { state, add, procedureId, partnerId, tracker } = props;
  const context = useBuildContext();
  // A ref, so that an asynchronous action started in an earlier render still reads the current
  // value.
  const mounted = useRef(true);
  // An open sheet keeps the callbacks of the render that opened it. Reading the state through this
  // ref gives such a callback the newest coverage and pet instead of the old ones.
  const latest = useRef(state);
  latest.current = state;
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and the
    // effect once more on the same refs in development; without this line the page would then
    // count as unmounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheets refer to onAction, which is declared further down. That works because these
  // functions run only on a tap, when the declaration has long been evaluated.
  const inputs: DetailsActionsInputs = {
    context,
    procedureId,
    tracker,
    navigator: props.navigator,
    add,
    addToCart: props.addToCart,
    routeHelper: props.routeHelper,
    isMounted: () => mounted.current,
    sheets: {
      info: (model, onClose) =>
        void ProcedureInfoModalWidget.show(context, model, (action) => onAction(action), onClose),
      budget: (model, onClose) => void ProcedureBudgetModal.show(context, model, (action) => onAction(action), onClose),
    },
  };
  // The key is passed only by the bottom buttons; cards, links and sheets leave it null.
  const onAction = (action: ActionModel, keyLoading: string | null = null) => {
    const current = latest.current;
    // During loading or after an error the action is dropped whole, including its click event, as
    // there is no coverage to act on.
    if (current instanceof ProceduresDetailsSuccessState) handleDetailsAction(inputs, action, current, keyLoading);
  };

  const error = state instanceof ProceduresDetailsErrorState ? state : null;
  // Narrowed once, so that the parts below can test for null instead of repeating the class check.
  const success = state instanceof ProceduresDetailsSuccessState ? state : null;
  const bottom = success?.coverage.bottomButtons ?? null;
  const back = () => handleBackNavigation(context);

  return (
    <HealthBasePage
      screenName="coberturas-e-adicionais"
      contentGroup="coberturas"
      header={
        <MavrintoHeader
          title="Coberturas e adicionais"
          leadingWidth={48}
          leading={
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.medium}
              icon="chevronLeft"
              isEnabled
              hasElevation={false}
              onPressed={back}
              aria-label="Voltar"
            />
          }
        />
      }
      body={
        <PopScope canPop={() => true}>
          {success !== null ? (
            <SuccessBody
              state={success}
              onAction={onAction}
              onPickPet={() =>
                void new PetSelectModal({
                  // Only the pet changes: the procedure and the partner stay those the page was
                  // opened with.
                  onPetSelected: (pet) => add(new FetchProceduresDetailsEvent(procedureId, pet.id, partnerId)),
                }).show(context)
              }
              onFindOutMore={(card, action) => {
                // This link does not pass through handleDetailsAction, so its click has to be sent
                // here. The card is known to have a description by then, and the empty fallback
                // only satisfies the type.
                tracker.sendClickEvent(action.analytics);
                void FindOutMoreModal.show(context, card.title, card.description ?? '', tracker);
              }}
            />
          ) : (
            <div />
          )}
        </PopScope>
      }
      footer={
        bottom !== null ? (
          <BottomButtonWidget
            model={bottom}
            onAction={onAction}
            loadingKeys={[success?.keyLoading ?? null, props.cartKeyLoading].filter((key) => key !== null)}
          />
        ) : undefined
      }
      isLoading={state instanceof ProceduresDetailsLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => {
        // Asks for the pet of the failed request, not the one in the props. If the page opened for
        // pet 12 and loading pet 15 failed, the retry asks for 15.
        if (error !== null) add(new FetchProceduresDetailsEvent(procedureId, error.petId, partnerId));
      }}
      hasHealthPlan={error?.hasHealthPlan ?? true}
      requireData={error?.isMissingRequiredData ?? false}
      showCartButton
      cartLabelEvent={CartLabelEvent.coverage}
      showOverlayLoading={(success?.isLoading ?? false) || props.cartLoading}
    />
  );
}

/**
 * The scrolling part of a loaded page: status, pet filter, title, alert and summary cards in the
 * header, with the section cards below. It keeps no state and passes taps upwards.
 */
function SuccessBody({
  state,
  onAction,
  onPickPet,
  onFindOutMore,
}: {
  state: ProceduresDetailsSuccessState;
  onAction: (action: ActionModel) => void;
  onPickPet: () => void;
  /**
   * Taken from the component's own props, so the two signatures cannot drift apart.
   */
  onFindOutMore: Parameters<typeof CardSectionsComponent>[0]['onFindOutMore'];
}) {
  // petFilter may be null, and the header then shows no pet and offers no way to change it.
  const { headerInfo, petFilter, summaryCards, sections } = state.coverage;
  return (
    <div className={classes.Scroll}>
      <div className={classes.Header}>
        <div className={classes.StatusRow}>
          <TagAdapterWidget model={headerInfo.status} />
          {petFilter !== null && (
            <PetFilterWidget
              model={petFilter}
              onTap={onPickPet}
              labelColor="#FFFFFF"
              nameColor="#FFFFFF"
              chevronColor="#FFFFFF"
              margin={0}
            />
          )}
        </div>
        <h2 style={{ margin: 0 }}>
          <RichTextAdapterWidget label={headerInfo.title} />
        </h2>
        <RichTextAdapterWidget label={headerInfo.label} />
        {headerInfo.alert !== null && <AlertAdapterWidget model={headerInfo.alert} />}
        {summaryCards.map((card, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the server's order.
          <ProcedureSummaryCardWidget key={index} model={card} onAction={onAction} />
        ))}
      </div>
      <CardSectionsComponent sections={sections} onAction={onAction} onFindOutMore={onFindOutMore} />
    </div>
  );
}
