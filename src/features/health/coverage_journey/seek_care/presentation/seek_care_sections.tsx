// The page's side of the journey's later views: each reads the page's state holders, asks for its data and
// listens for the journey's pet changing; its view only draws and sends events. They load with the views.
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocStateOf, useCreateBloc, useReadOrNull } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { CartEvent } from '../../../cart/bloc/cart_event';
import { MacroCategoriesBloc } from '../../macro_categories/bloc/macro_categories_bloc';
import type { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { SimulatorBloc } from '../../simulator/bloc/simulator_bloc';
import {
  SimulatorAddPetEvent,
  SimulatorEvent,
  SimulatorRefreshProceduresEvent,
} from '../../simulator/bloc/simulator_event';
import { ProceduresBloc } from '../bloc/procedures_bloc';
import { FetchProceduresEvent, ProceduresEvent } from '../bloc/procedures_event';
import { ProceduresSuccessState } from '../bloc/procedures_state';
import { SearchProceduresBloc } from '../bloc/search_procedures_bloc';
import { PerformSearchEvent, SearchProceduresEvent } from '../bloc/search_procedures_event';
import { SearchProceduresEmptyState, SearchProceduresSuccessState } from '../bloc/search_procedures_state';
import { SeekCareNavigationBloc } from '../bloc/seek_care_navigation_bloc';
import { SeekCareNavigationEvent, UpdatePetIdEvent } from '../bloc/seek_care_navigation_event';
import { ProceduresView, type ProceduresViewEvent } from './procedures_view';
import { SearchProceduresView, type SearchProceduresViewEvent } from './search_procedures_view';

/** Sends each event to the state holder of its kind. */
function journeyAdd(holders: {
  procedures?: ProceduresBloc;
  search?: SearchProceduresBloc;
  navigation: SeekCareNavigationBloc;
  simulator: SimulatorBloc;
  cart: CartBloc;
}) {
  return (event: ProceduresViewEvent | SearchProceduresViewEvent) => {
    if (event instanceof ProceduresEvent) holders.procedures?.add(event);
    else if (event instanceof SearchProceduresEvent) holders.search?.add(event);
    else if (event instanceof SeekCareNavigationEvent) holders.navigation.add(event);
    else if (event instanceof SimulatorEvent) holders.simulator.add(event);
    else if (event instanceof CartEvent) holders.cart.add(event);
  };
}

export interface ProceduresSectionProps {
  petId: number;
  subcategoryCode: string;
  /** Whether the procedures are on top of the journey as the view is built: only then it asks for them. */
  isCurrentView: boolean;
}

/** A subcategory's procedures; each subcategory and pet gets a section of its own. */
export function ProceduresSection({ petId, subcategoryCode, isCurrentView }: ProceduresSectionProps) {
  const context = useBuildContext();
  const bloc = useBloc(ProceduresBloc);
  const state = useBlocStateOf(bloc);
  const navigation = useBloc(SeekCareNavigationBloc);
  const navigationState = useBlocStateOf(navigation);
  const simulator = useBloc(SimulatorBloc);
  const simulatorState = useBlocStateOf(simulator);
  const cart = useBloc(CartBloc);
  const cartState = useBlocStateOf(cart);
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

  return (
    <ProceduresView
      state={{
        procedures: state,
        simulator: simulatorState,
        cart: cartState,
        macroCategoryTitle: navigationState.macroCategory?.title ?? '',
      }}
      add={journeyAdd({ procedures: bloc, navigation, simulator, cart })}
      subcategoryCode={subcategoryCode}
      currentPet={() => remembered.current}
    />
  );
}

export interface SearchProceduresSectionProps {
  petId: number;
  productId: number | null;
  searchTerm: string;
  /** The page's context: the details open from the page. */
  pageContext: BuildContext;
  controller: TextController;
  focusNode: FocusNode;
  tracker: SeekCareAnalyticsTracker;
}

/** The procedures found for one term and pet; each term and pet gets a section, and a search, of its own. */
export function SearchProceduresSection(props: SearchProceduresSectionProps) {
  const { petId, searchTerm, tracker } = props;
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

  return (
    <SearchProceduresView
      state={{
        search: state,
        simulator: simulatorState,
        cart: cartState,
        macroCategories: macroCategories?.state ?? null,
      }}
      add={journeyAdd({ search: bloc, navigation, simulator, cart })}
      productId={props.productId}
      searchTerm={searchTerm}
      pageContext={props.pageContext}
      controller={props.controller}
      focusNode={props.focusNode}
      currentPet={() => remembered.current}
    />
  );
}
