import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocStateOf, useCreateBloc, useReadOrNull } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { ProceduresLoadingListWidget } from '../../categories/widgets/empty_filtered_procedures_widget';
import { ProceduresListWidget } from '../../categories/widgets/procedures_list_widget';
import { MacroCategoriesBloc } from '../../macro_categories/bloc/macro_categories_bloc';
import { MacroCategoriesSuccessState } from '../../macro_categories/bloc/macro_categories_state';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import { SimulatorBloc } from '../../simulator/bloc/simulator_bloc';
import {
  SimulatorAddPetEvent,
  SimulatorAddProcedureEvent,
  SimulatorRemoveProcedureEvent,
} from '../../simulator/bloc/simulator_event';
import { SimulatorDataState } from '../../simulator/bloc/simulator_state';
import { SearchProceduresBloc } from '../bloc/search_procedures_bloc';
import { PerformSearchEvent } from '../bloc/search_procedures_event';
import {
  SearchProceduresEmptyState,
  SearchProceduresErrorState,
  SearchProceduresLoadingState,
  SearchProceduresSuccessState,
} from '../bloc/search_procedures_state';
import { SeekCareNavigationBloc } from '../bloc/seek_care_navigation_bloc';
import { HandleActionEvent, HandleCancelSearchEvent } from '../bloc/seek_care_navigation_event';
import classes from '../widgets/seek_care_widgets.module.css';
import { handleProcedureAction } from './procedure_actions';

export interface SearchProceduresViewProps {
  petId: number;
  productId: number | null;
  searchTerm: string;
  /** The page's context: the details open from the page. */
  pageContext: BuildContext;
  controller: TextController;
  focusNode: FocusNode;
  tracker: SeekCareAnalyticsTracker;
}

/** The procedures found for one term and pet; each term and pet gets a view, and a search, of its own. */
export function SearchProceduresView(props: SearchProceduresViewProps) {
  const { petId, searchTerm, pageContext, tracker } = props;
  const bloc = useCreateBloc(
    () => inject(SearchProceduresBloc),
    (created) => {
      if (searchTerm !== '') created.add(new PerformSearchEvent(petId, searchTerm));
    },
  );
  const state = useBlocStateOf(bloc);
  const navigation = useBloc(SeekCareNavigationBloc);
  const simulator = useBloc(SimulatorBloc);
  const simulatorState = useBlocStateOf(simulator);
  const cart = useBloc(CartBloc);
  const cartState = useBlocStateOf(cart);
  const macroCategories = useReadOrNull(MacroCategoriesBloc);
  const [services] = useState(() => ({
    navigator: inject(CoverageJourneyNavigator),
    listTracker: inject(CoverageJourneyAnalyticsTracker),
  }));
  const remembered = useRef(petId);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(navigation, {
    when: (previous, current) => previous.petId !== current.petId,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current.petId === remembered.current) return;
      remembered.current = current.petId;
      if (searchTerm !== '') bloc.add(new PerformSearchEvent(current.petId, searchTerm));
    },
  });

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current instanceof SearchProceduresEmptyState) {
        tracker.sendSearchEvent(current.searchTerm, true);
      } else if (current instanceof SearchProceduresSuccessState) {
        tracker.sendSearchEvent(current.searchTerm, false);
        tracker.sendViewSearchResultEvent();
        const pet = current.results[0]?.pet ?? null;
        if (pet !== null && mounted.current) {
          simulator.add(new SimulatorAddPetEvent(pet, current.isCopaymentVariable, current.alert));
        }
      }
    },
  });

  if (state instanceof SearchProceduresLoadingState) return <ProceduresLoadingListWidget />;
  if (state instanceof SearchProceduresErrorState) {
    return (
      <div className={classes.Centre}>
        <MavrintoErrorState
          subtitle="Que tal tentar novamente?"
          errorCode={state.errorCode ?? undefined}
          onPressed={() => bloc.add(new PerformSearchEvent(remembered.current, searchTerm))}
        />
      </div>
    );
  }
  if (state instanceof SearchProceduresEmptyState) {
    return (
      <div className={classes.Scroll}>
        <MavrintoEmptyState
          drawSize={220}
          title="Não encontramos resultados"
          subtitle="Refaça sua busca e tente novamente"
          buttonText="Fazer outra busca"
          onPressed={() => {
            navigation.add(HandleCancelSearchEvent.instance);
            props.controller.clear();
            props.focusNode.requestFocus();
          }}
        />
      </div>
    );
  }
  if (!(state instanceof SearchProceduresSuccessState)) return null;

  const simulation = simulatorState instanceof SimulatorDataState ? simulatorState : null;
  const macroState = macroCategories?.state;
  const pet = () => remembered.current;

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
              addToCart: (event) => cart.add(event),
              openNetwork: (a) => navigation.add(new HandleActionEvent(pageContext, a, props.productId)),
            })
          }
          isSelected={(procedure) => simulation?.isProcedureSelected(procedure.id) ?? false}
          onSelect={(procedure, selected) => {
            if (!selected) {
              simulator.add(new SimulatorRemoveProcedureEvent(procedure));
              return;
            }
            const name =
              macroState instanceof MacroCategoriesSuccessState
                ? macroState.getMacroCategoryNameBySubcategoryCode(procedure.subcategoryCode)
                : 'indeterminado';
            simulator.add(new SimulatorAddProcedureEvent(procedure.copyWithMacroCategoryName(name)));
          }}
        />
      </div>
    </div>
  );
}
