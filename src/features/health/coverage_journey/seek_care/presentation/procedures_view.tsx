import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import {
  EmptyFilteredProceduresWidget,
  ProceduresLoadingListWidget,
} from '../../categories/widgets/empty_filtered_procedures_widget';
import { FilterProceduresWidget } from '../../categories/widgets/filter_procedures_widget';
import { ProcedureCategoryWidget } from '../../categories/widgets/procedures_list_widget';
import { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import { ProcedureFiltersPage } from '../../procedure_filters/presentation/lazy_procedure_filters_page';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import { SimulatorBloc } from '../../simulator/bloc/simulator_bloc';
import {
  SimulatorAddProcedureEvent,
  SimulatorRefreshProceduresEvent,
  SimulatorRemoveProcedureEvent,
} from '../../simulator/bloc/simulator_event';
import { SimulatorDataState } from '../../simulator/bloc/simulator_state';
import { ProceduresBloc } from '../bloc/procedures_bloc';
import {
  ApplyFilterEvent,
  ClearFiltersEvent,
  FetchProceduresEvent,
  OnBackFiltersPageEvent,
} from '../bloc/procedures_event';
import { ProceduresErrorState, ProceduresSuccessState } from '../bloc/procedures_state';
import { SeekCareNavigationBloc } from '../bloc/seek_care_navigation_bloc';
import { HandleActionEvent, UpdatePetIdEvent } from '../bloc/seek_care_navigation_event';
import classes from '../widgets/seek_care_widgets.module.css';
import { ViewFocusDetector } from '../widgets/view_deck';
import { handleProcedureAction } from './procedure_actions';

export interface ProceduresViewProps {
  petId: number;
  subcategoryCode: string;
  /** Whether the procedures are on top of the journey as the view is built: only then it asks for them. */
  isCurrentView: boolean;
}

/** A subcategory's procedures for the journey's pet, with the filter bar, the cart and the simulator ticks. */
export function ProceduresView({ petId, subcategoryCode, isCurrentView }: ProceduresViewProps) {
  const context = useBuildContext();
  const bloc = useBloc(ProceduresBloc);
  const state = useBlocStateOf(bloc);
  const navigation = useBloc(SeekCareNavigationBloc);
  const navigationState = useBlocStateOf(navigation);
  const simulator = useBloc(SimulatorBloc);
  const simulatorState = useBlocStateOf(simulator);
  const cart = useBloc(CartBloc);
  const cartState = useBlocStateOf(cart);
  const [services] = useState(() => ({
    navigator: inject(CoverageJourneyNavigator),
    tracker: inject(SeekCareAnalyticsTracker),
    listTracker: inject(CoverageJourneyAnalyticsTracker),
  }));
  const { navigator, tracker } = services;
  const remembered = useRef(petId);
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    bloc.add(new FetchProceduresEvent(petId, subcategoryCode, null, isCurrentView));
  }, [bloc, petId, subcategoryCode, isCurrentView]);

  useBlocListener(navigation, {
    when: (previous, current) => previous.petId !== current.petId,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current.petId === remembered.current) return;
      remembered.current = current.petId;
      bloc.add(new FetchProceduresEvent(current.petId, subcategoryCode, null, true));
    },
  });

  // A list that arrived (not a filter applied to the same list) moves the journey and refreshes the simulation.
  useBlocListener(bloc, {
    when: (previous, current) =>
      current instanceof ProceduresSuccessState &&
      !(
        previous instanceof ProceduresSuccessState &&
        previous.data === current.data &&
        previous.petId === current.petId
      ),
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (!(current instanceof ProceduresSuccessState)) return;
      if (current.petId !== remembered.current) navigation.add(new UpdatePetIdEvent(current.petId));
      const pet = current.data.pet;
      if (context.mounted && pet !== null) {
        simulator.add(
          new SimulatorRefreshProceduresEvent(current.petId, pet, current.data.isCopaymentVariable, current.data.alert),
        );
      }
    },
  });

  const currentPet = () => remembered.current;

  const openFilters = async (filters: RequestFiltersModel) => {
    const result = await context.navigator.push<RequestFiltersModel>(
      pageRoute(() => <ProcedureFiltersPage requestFilters={filters} />),
    );
    if (context.mounted && result instanceof RequestFiltersModel) bloc.add(new OnBackFiltersPageEvent(result));
  };

  if (state instanceof ProceduresErrorState) {
    return (
      <div className={classes.Centre}>
        <MavrintoErrorState
          subtitle="Que tal tentar novamente?"
          errorCode={state.errorCode ?? undefined}
          onPressed={() => bloc.add(new FetchProceduresEvent(currentPet(), subcategoryCode, null, true))}
        />
      </div>
    );
  }
  if (!(state instanceof ProceduresSuccessState)) return <ProceduresLoadingListWidget />;

  const data = state.data;
  const filtered = state.getDataWithAppliedFilters;
  const simulation = simulatorState instanceof SimulatorDataState ? simulatorState : null;
  const pet = state.petId;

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
              tracker.sendClickProceduresFilter(title);
              bloc.add(new ApplyFilterEvent(type));
            }}
            onFiltersTap={() => {
              tracker.sendClickProceduresFilter('filtrar');
              void openFilters(state.requestFilters);
            }}
          />
        </div>
      )}
      <MavrintoPullDown
        onRefresh={async () =>
          bloc.add(new FetchProceduresEvent(pet, state.subcategoryCode, state.requestFilters, true))
        }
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
                  tracker.sendClickEvent(procedure.action.analytics);
                  void navigator.go(context, new ProceduresDetailsRoute(procedure.id, pet));
                }}
                onAction={(procedure, action) =>
                  handleProcedureAction(procedure, action, {
                    context,
                    petId: currentPet(),
                    navigator,
                    addToCart: (event) => cart.add(event),
                    openNetwork: (a) => navigation.add(new HandleActionEvent(context, a)),
                    track: (a) => tracker.sendClickEvent(a.analytics),
                  })
                }
                isSelected={(procedure) => simulation?.isProcedureSelected(procedure.id) ?? false}
                onSelect={(procedure, selected) =>
                  simulator.add(
                    selected
                      ? new SimulatorAddProcedureEvent(
                          procedure.copyWithMacroCategoryName(navigationState.macroCategory?.title ?? ''),
                        )
                      : new SimulatorRemoveProcedureEvent(procedure),
                  )
                }
              />
            </div>
          ) : (
            <div className={classes.Scroll}>
              <EmptyFilteredProceduresWidget title={data.title} onSeeAll={() => bloc.add(new ClearFiltersEvent())} />
            </div>
          )
        }
      />
    </ViewFocusDetector>
  );
}
