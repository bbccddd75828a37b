/*
 * Draws the visit summary from the simulator state it is given and turns taps into tracking,
 * navigation and simulator events. `SimulatorView` chooses between a bare loading page and the
 * full page, whose body `DataWidget` fills when the state carries data. Neither keeps a copy of
 * the simulation: a deletion goes out through `add`, and the screen changes when a new `state`
 * comes back in. The tracker and the navigator are resolved once per mounted component.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { CoverageJourneyActionHandler } from '../../shared/actions/coverage_journey_action_handler';
import { CoverageJourneyActionType } from '../../shared/actions/coverage_journey_action_type';
import { LabelEvent, SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { BudgetClinicsRoute, ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import {
  OpenNetworkAffiliationsWithProceduresEvent,
  type SimulatorEvent,
  SimulatorRemoveProcedureEvent,
} from '../bloc/simulator_event';
import {
  SimulatorDataState,
  SimulatorLoadingNetworkAffiliationsState,
  type SimulatorState,
} from '../bloc/simulator_state';
import { type SimulatorCart, SimulatorContentWidget } from '../widgets/simulator_content_widget';
import { SimulatorDeleteModal } from '../widgets/simulator_delete_modal';
import {
  SimulatorFixedFooterWidget,
  SimulatorSummaryCardWidget,
  SimulatorTitle,
} from '../widgets/simulator_summary_widgets';
import classes from './simulator_view.module.css';

/**
 * The owner of the bloc supplies both directions, `state` in and `add` out, so the view can be
 * drawn without a provider for the simulation.
 */
export interface SimulatorViewProps {
  petId: number;
  state: SimulatorState;
  add: (event: SimulatorEvent) => void;
  /** The page's health cart, for the rows' cart buttons. */
  cart: SimulatorCart | null;
}

/** "Resumo do atendimento", or the loading page while the accredited network opens. */
export function SimulatorView({ petId, state, add, cart }: SimulatorViewProps) {
  const context = useBuildContext();
  const [tracker] = useState(() => inject(SeekCareAnalyticsTracker));

  // This return has to stay below the hooks above it: React needs the same hooks on each render,
  // and one view instance moves between loading and data. The loading page has no header or
  // footer, so a second search cannot be started from it.
  if (state instanceof SimulatorLoadingNetworkAffiliationsState) {
    return (
      <BasePage
        backgroundColor={colors.primary.lightest}
        body={
          <CustomPopScope>
            <LoadingWidget />
          </CustomPopScope>
        }
      />
    );
  }
  const header = new HeaderBuilder(context, {
    background: MavrintoHeaderBackground.primary,
    buttonIconStyle: MavrintoButtonIconStyle.ghostWhite,
  })
    .title('Resumo do atendimento')
    .backNavigation()
    .build();
  // A state that is neither loading nor data still gets the header and footer, with an empty body
  // between them.
  return (
    <HealthBasePage
      hasHealthPlan
      header={header}
      screenName="resumo_do_atendimento"
      contentGroup="buscar-atendimentos"
      // The scaffold sends the screen view itself; sending the tracker's identical one as well would count it twice.
      onFocusGained={() => {
        // Runs when the page gains focus, not on each render, so a deletion alone does not send
        // the values again. Without data there are no procedures to report.
        if (state instanceof SimulatorDataState) tracker.sendSimulatorValuesEvent(state.procedures);
      }}
      body={
        <CustomPopScope>
          {state instanceof SimulatorDataState ? (
            <DataWidget petId={petId} state={state} add={add} cart={cart} tracker={tracker} context={context} />
          ) : null}
        </CustomPopScope>
      }
      backgroundColor={colors.white}
      showCartButton
      footer={
        <SimulatorFixedFooterWidget
          onAdd={() => {
            tracker.sendClickSimulatorAddButton();
            handleBackNavigation(context);
          }}
          onSearchPlaces={() => {
            tracker.sendClickSimulatorSearchLocationsButton();
            tracker.sendSuccessTestEvent();
            // The event carries the build context because opening the network is left to the
            // simulator's side; this view only reacts to the loading state that follows.
            add(new OpenNetworkAffiliationsWithProceduresEvent(context, petId));
          }}
        />
      }
    />
  );
}

/**
 * `role="status"` makes this a polite live region, so screen readers can announce the wait without
 * moving focus.
 */
function LoadingWidget() {
  return (
    <div className={classes.Loading} role="status">
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
      <p className={classes.LoadingText}>Buscando atendimento para seu pet perto de você...</p>
    </div>
  );
}

interface DataWidgetProps {
  petId: number;
  state: SimulatorDataState;
  add: (event: SimulatorEvent) => void;
  cart: SimulatorCart | null;
  tracker: SeekCareAnalyticsTracker;
  context: BuildContext;
}

/**
 * Holds the reactions to the cards. It mounts only with a `SimulatorDataState`, so its callbacks
 * can read the pet and the procedures without checking the state's class again.
 */
function DataWidget({ petId, state, add, cart, tracker, context }: DataWidgetProps) {
  const [navigator] = useState(() => inject(CoverageJourneyNavigator));
  // Shared by the cards and the delete question, so a row's action leads to the same place from
  // both. The types handled first need the procedure's id for their route, which `action` alone is
  // not relied on to give.
  const handleAction = (action: ActionModel, procedure: ProcedureModel) => {
    const type = CoverageJourneyActionType.fromName(action.type);
    if (type === CoverageJourneyActionType.openProcedureDetails) {
      // The simulation's pet, else the page's.
      void navigator.go(context, new ProceduresDetailsRoute(procedure.id, state.pet?.id ?? petId));
    } else if (type === CoverageJourneyActionType.openRequestBudgetModal) {
      void navigator.go(context, new BudgetClinicsRoute(procedure.id, petId));
    } else {
      // Other actions go to the journey's common handler. A `null` result means there is no route
      // to follow, so nothing is opened here.
      const route = new CoverageJourneyActionHandler().handleAction(action);
      if (route !== null) void navigator.go(context, route);
    }
  };
  // Asks before deleting. The view event is sent as the question opens; cancelling only closes it,
  // while confirming tracks the click, removes the procedure and then closes. Dropping the
  // `close()` call would leave the question standing over a card that is already gone.
  const onDelete = (procedure: ProcedureModel) => {
    tracker.sendViewDeleteModal();
    void new SimulatorDeleteModal({
      count: 1,
      procedure,
      onTap: handleAction,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        tracker.sendClickDeleteItemButton();
        add(new SimulatorRemoveProcedureEvent(procedure));
        close();
      },
    }).show(context);
  };
  return (
    <div className={classes.Data}>
      <SimulatorTitle quantityRequiresAttention={state.quantityRequiresAttention} />
      <SimulatorSummaryCardWidget
        pet={state.pet}
        content={
          <SimulatorContentWidget
            state={state}
            cart={cart}
            onDelete={onDelete}
            onAction={handleAction}
            onButtonClick={(action) => {
              // An action without an analytics label sends no click event, which would otherwise
              // arrive with nothing to identify the button.
              if (action.analytics !== '') tracker.sendClickEvent(action.analytics, LabelEvent.simulatorSummary);
            }}
          />
        }
        onAddMore={() => {
          // Leaves the page in the same way as the footer's "Adicionar", but under a click event
          // of its own, so the two entry points can be told apart.
          handleBackNavigation(context);
          tracker.sendClickSimulatorAddMoreButton();
        }}
      />
    </div>
  );
}
