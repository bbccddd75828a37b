/*
 * Draws the outcome of one procedure search. The class of the search state picks the branch: a
 * loading list, an error with a retry, an empty result with a way back, or the list of procedures.
 * The view changes no state holder itself: taps become events passed to `add`, and the section
 * that renders it routes each one by its class to the search, navigation, simulator or cart
 * holder. Whatever needs a pet calls `currentPet` at the moment of the tap.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { FocusNode, TextController } from '@/toolkit/input/text_controller';
import type { CartEvent } from '../../../cart/bloc/cart_event';
import type { CartState } from '../../../cart/bloc/cart_state';
import { ProceduresLoadingListWidget } from '../../categories/widgets/empty_filtered_procedures_widget';
import { ProceduresListWidget } from '../../categories/widgets/procedures_list_widget';
import {
  type MacroCategoriesState,
  MacroCategoriesSuccessState,
} from '../../macro_categories/bloc/macro_categories_state';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import {
  SimulatorAddProcedureEvent,
  type SimulatorEvent,
  SimulatorRemoveProcedureEvent,
} from '../../simulator/bloc/simulator_event';
import { SimulatorDataState, type SimulatorState } from '../../simulator/bloc/simulator_state';
import { PerformSearchEvent, type SearchProceduresEvent } from '../bloc/search_procedures_event';
import {
  SearchProceduresEmptyState,
  SearchProceduresErrorState,
  SearchProceduresLoadingState,
  type SearchProceduresState,
  SearchProceduresSuccessState,
} from '../bloc/search_procedures_state';
import {
  HandleActionEvent,
  HandleCancelSearchEvent,
  type SeekCareNavigationEvent,
} from '../bloc/seek_care_navigation_event';
import classes from '../widgets/seek_care_widgets.module.css';
import { handleProcedureAction } from './procedure_actions';

/** What the search view draws: the search's answer, the simulation's ticks, the cart's loading row. */
export interface SearchProceduresViewState {
  /**
   * Decides which branch is drawn; the other fields matter only once this is a success state.
   */
  search: SearchProceduresState;
  simulator: SimulatorState;
  cart: CartState;
  /** The journey's macro categories, when they arrived: they name the ticked procedures. */
  macroCategories: MacroCategoriesState | null;
}

/**
 * The four families share one `add`, so an event outside them would match no `instanceof` branch
 * in the section and be dropped.
 */
export type SearchProceduresViewEvent = SearchProceduresEvent | SimulatorEvent | CartEvent | SeekCareNavigationEvent;

export interface SearchProceduresViewProps {
  state: SearchProceduresViewState;
  add: (event: SearchProceduresViewEvent) => void;
  /**
   * Used only for opening the accredited network; the search itself doesn't depend on it.
   */
  productId: number | null;
  searchTerm: string;
  /** The page's context: the details open from the page. */
  pageContext: BuildContext;
  /**
   * Shared with the search field outside this view: clearing it here empties what the member
   * typed.
   */
  controller: TextController;
  focusNode: FocusNode;
  /** The journey's pet as it is now (a retry and the actions ask for it). */
  currentPet: () => number;
}

/** The procedures found for one term and pet. */
export function SearchProceduresView(props: SearchProceduresViewProps) {
  const { state: views, add, searchTerm, pageContext, currentPet } = props;
  const { search: state, simulator: simulatorState, cart: cartState } = views;
  // The initializer runs once per mount, so later renders reuse the same navigator and tracker
  // instead of asking the injector again.
  const [services] = useState(() => ({
    navigator: inject(CoverageJourneyNavigator),
    listTracker: inject(CoverageJourneyAnalyticsTracker),
  }));

  if (state instanceof SearchProceduresLoadingState) return <ProceduresLoadingListWidget />;
  if (state instanceof SearchProceduresErrorState) {
    return (
      <div className={classes.Centre}>
        <MavrintoErrorState
          subtitle="Que tal tentar novamente?"
          errorCode={state.errorCode ?? undefined}
          onPressed={() => add(new PerformSearchEvent(currentPet(), searchTerm))}
        />
      </div>
    );
  }
  // Leaving an empty result takes three steps: the cancel event tells the navigation holder, then
  // the text is cleared and the field focused, ready for a new term.
  if (state instanceof SearchProceduresEmptyState) {
    return (
      <div className={classes.Scroll}>
        <MavrintoEmptyState
          drawSize={220}
          title="Não encontramos resultados"
          subtitle="Refaça sua busca e tente novamente"
          buttonText="Fazer outra busca"
          onPressed={() => {
            add(HandleCancelSearchEvent.instance);
            props.controller.clear();
            props.focusNode.requestFocus();
          }}
        />
      </div>
    );
  }
  // Any other state draws nothing. The check also narrows the type, which the reads of `alert` and
  // `results` below depend on.
  if (!(state instanceof SearchProceduresSuccessState)) return null;

  // Null until the simulator holds data; every procedure then shows as not selected.
  const simulation = simulatorState instanceof SimulatorDataState ? simulatorState : null;
  const macroState = views.macroCategories;
  // This is the function, not its result. If the section opened for pet 12 and the journey moved
  // to pet 15, a tap on an already drawn row asks again and gets 15.
  const pet = currentPet;

  return (
    <div className={classes.Scroll}>
      <div className={classes.Column}>
        {state.alert !== null && <AlertAdapterWidget model={state.alert} />}
        <ProceduresListWidget
          groups={state.results}
          showHeader={false}
          tracker={services.listTracker}
          loadingKey={cartState.keyLoading}
          onProcedureTap={(procedure) =>
            void services.navigator.go(pageContext, new ProceduresDetailsRoute(procedure.id, pet()))
          }
          onAction={(procedure, action) =>
            handleProcedureAction(procedure, action, {
              context: pageContext,
              petId: pet(),
              navigator: services.navigator,
              addToCart: (event) => add(event),
              // The network opens through the navigation holder rather than the navigator used for
              // the details.
              openNetwork: (a) => add(new HandleActionEvent(pageContext, a, props.productId)),
            })
          }
          isSelected={(procedure) => simulation?.isProcedureSelected(procedure.id) ?? false}
          onSelect={(procedure, selected) => {
            // Removal passes the procedure as it came; only adding needs the macro category name
            // worked out below.
            if (!selected) {
              add(new SimulatorRemoveProcedureEvent(procedure));
              return;
            }
            // The name is looked up by subcategory code when the box is ticked. If the categories
            // are absent, loading or failed, the procedure is still added, under the name
            // 'indeterminado'.
            const name =
              macroState instanceof MacroCategoriesSuccessState
                ? macroState.getMacroCategoryNameBySubcategoryCode(procedure.subcategoryCode)
                : 'indeterminado';
            add(new SimulatorAddProcedureEvent(procedure.copyWithMacroCategoryName(name)));
          }}
        />
      </div>
    </div>
  );
}
