/*
 * Draws one subcategory's procedures and turns every tap into an event for the caller's `add`, a
 * route or a tracking call. The procedures state picks the screen: an error with a retry, a
 * loading list, or the list with its filter bar. The simulator and cart states only decorate that
 * list with ticks and a loading row. The view keeps no list data of its own, so a change shows
 * once new states come in from above.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { CartEvent } from '../../../cart/bloc/cart_event';
import type { CartState } from '../../../cart/bloc/cart_state';
import { ProcedureFiltersPage } from '../../../routes/procedure_filters_page';
import {
  EmptyFilteredProceduresWidget,
  ProceduresLoadingListWidget,
} from '../../categories/widgets/empty_filtered_procedures_widget';
import { FilterProceduresWidget } from '../../categories/widgets/filter_procedures_widget';
import { ProcedureCategoryWidget } from '../../categories/widgets/procedures_list_widget';
import { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import {
  SimulatorAddProcedureEvent,
  type SimulatorEvent,
  SimulatorRemoveProcedureEvent,
} from '../../simulator/bloc/simulator_event';
import { SimulatorDataState, type SimulatorState } from '../../simulator/bloc/simulator_state';
import {
  ApplyFilterEvent,
  ClearFiltersEvent,
  FetchProceduresEvent,
  OnBackFiltersPageEvent,
  type ProceduresEvent,
} from '../bloc/procedures_event';
import { ProceduresErrorState, type ProceduresState, ProceduresSuccessState } from '../bloc/procedures_state';
import { HandleActionEvent, type SeekCareNavigationEvent } from '../bloc/seek_care_navigation_event';
import classes from '../widgets/seek_care_widgets.module.css';
import { ViewFocusDetector } from '../widgets/view_deck';
import { handleProcedureAction } from './procedure_actions';

/** What the procedures view draws: its list, the simulation's ticks, the cart's loading row. */
export interface ProceduresViewState {
  /**
   * Decides which screen is drawn; the two states after it matter only once this one is a success.
   */
  procedures: ProceduresState;
  simulator: SimulatorState;
  cart: CartState;
  /** The macro category the journey went through, named on the ticked procedures. */
  macroCategoryTitle: string;
}

/**
 * A single `add` takes the events of four state holders, so the caller has to tell them apart and
 * pass each to its owner.
 */
export type ProceduresViewEvent = ProceduresEvent | SimulatorEvent | CartEvent | SeekCareNavigationEvent;

export interface ProceduresViewProps {
  state: ProceduresViewState;
  add: (event: ProceduresViewEvent) => void;
  subcategoryCode: string;
  /** The journey's pet as it is now (a retry and the actions ask for it). */
  currentPet: () => number;
}

/** A subcategory's procedures for the journey's pet, with the filter bar, the cart and the simulator ticks. */
export function ProceduresView({ state: views, add, subcategoryCode, currentPet }: ProceduresViewProps) {
  const context = useBuildContext();
  const { procedures: state, simulator: simulatorState, cart: cartState } = views;
  // The initializer runs on the first render only, so the same navigator and trackers serve the
  // view for as long as it is mounted.
  const [services] = useState(() => ({
    navigator: inject(CoverageJourneyNavigator),
    tracker: inject(SeekCareAnalyticsTracker),
    listTracker: inject(CoverageJourneyAnalyticsTracker),
  }));
  const { navigator, tracker } = services;

  // Opens the filters page with the current filters and waits for it to close. The filter bar and
  // the pet tap in the list both come through here.
  const openFilters = async (filters: RequestFiltersModel) => {
    const result = await context.navigator.push<RequestFiltersModel>(
      pageRoute(() => <ProcedureFiltersPage requestFilters={filters} />),
    );
    // The page may close without a result, and this view may be gone by then; in either case no
    // event is sent and the filters stay as they were.
    if (context.mounted && result instanceof RequestFiltersModel) add(new OnBackFiltersPageEvent(result));
  };

  // A retry asks for the pet as it is now, since it may have changed after the failed load, and
  // passes null for the filters.
  if (state instanceof ProceduresErrorState) {
    return (
      <div className={classes.Centre}>
        <MavrintoErrorState
          subtitle="Que tal tentar novamente?"
          errorCode={state.errorCode ?? undefined}
          onPressed={() => add(new FetchProceduresEvent(currentPet(), subcategoryCode, null, true))}
        />
      </div>
    );
  }
  // Any state that is neither an error nor a success shows the loading list; below this line the
  // data is known to be there.
  if (!(state instanceof ProceduresSuccessState)) return <ProceduresLoadingListWidget />;

  const data = state.data;
  // Only the list is drawn from the filtered data. The bar and the titles use the unfiltered data,
  // so the filters stay within reach even when they leave no items.
  const filtered = state.getDataWithAppliedFilters;
  // Null until the simulator has data, and then no procedure shows as ticked.
  const simulation = simulatorState instanceof SimulatorDataState ? simulatorState : null;
  // The pet this list was loaded for. Pulling to refresh and tapping a row use it, while the retry
  // and the buttons ask `currentPet`; the two can differ while a change of pet is still loading.
  const pet = state.petId;

  // The screen view is tracked when the deck brings this view into focus, not on each render.
  return (
    <ViewFocusDetector onFocusGained={() => tracker.sendHealthSeekCareScreenProcedures(data.title)}>
      {(data.filters?.length ?? 0) > 0 && (
        <div className={classes.FilterBar}>
          <FilterProceduresWidget
            filters={data.filters ?? []}
            filterButton={data.filterButton}
            selectedFilterIndex={state.getSelectedFilterIndex}
            selectedFilterCount={state.getSelectedFilterCount}
            onFilterTap={(type, title) => {
              // A quick filter is tracked by its own title, while the button that opens the
              // filters page is tracked as "filtrar".
              tracker.sendClickProceduresFilter(title);
              add(new ApplyFilterEvent(type));
            }}
            onFiltersTap={() => {
              tracker.sendClickProceduresFilter('filtrar');
              void openFilters(state.requestFilters);
            }}
          />
        </div>
      )}
      <MavrintoPullDown
        onRefresh={async () => add(new FetchProceduresEvent(pet, state.subcategoryCode, state.requestFilters, true))}
        child={
          filtered.items.length > 0 ? (
            <div className={classes.Scroll}>
              <ProcedureCategoryWidget
                group={filtered}
                showHeader
                tracker={services.listTracker}
                loadingKey={cartState.keyLoading}
                onPetTap={() => void openFilters(state.requestFilters)}
                onProcedureTap={(procedure) => {
                  // Tracked here because this tap goes straight to the navigator and does not pass
                  // through `handleProcedureAction`.
                  tracker.sendClickEvent(procedure.action.analytics);
                  void navigator.go(context, new ProceduresDetailsRoute(procedure.id, pet));
                }}
                onAction={(procedure, action) =>
                  handleProcedureAction(procedure, action, {
                    context,
                    petId: currentPet(),
                    navigator,
                    addToCart: (event) => add(event),
                    // Only the context and the action are given, so the product id and macro
                    // category are null in the event; the chips are then read from the action's
                    // link.
                    openNetwork: (a) => add(new HandleActionEvent(context, a)),
                    // Called by the handler only for the actions it reports, so the list does not
                    // have to know which ones those are.
                    track: (a) => tracker.sendClickEvent(a.analytics),
                  })
                }
                isSelected={(procedure) => simulation?.isProcedureSelected(procedure.id) ?? false}
                onSelect={(procedure, selected) =>
                  add(
                    selected
                      ? new SimulatorAddProcedureEvent(procedure.copyWithMacroCategoryName(views.macroCategoryTitle))
                      : new SimulatorRemoveProcedureEvent(procedure),
                  )
                }
              />
            </div>
          ) : (
            <div className={classes.Scroll}>
              <EmptyFilteredProceduresWidget title={data.title} onSeeAll={() => add(new ClearFiltersEvent())} />
            </div>
          )
        }
      />
    </ViewFocusDetector>
  );
}
