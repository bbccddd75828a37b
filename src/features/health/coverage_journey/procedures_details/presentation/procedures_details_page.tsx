/*
 * Wires the details screen together: it creates the cart bloc and the details bloc, asks for the
 * first coverage and hands state and callbacks to the view. The cart bloc is made in the outer
 * component and provided below it, so the content and its descendants share one cart. Taps travel
 * back from the view as events for either bloc, and the new state renders the view again.
 */
import { useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { ProceduresDetailsBloc } from '../bloc/procedures_details_bloc';
import { FetchProceduresDetailsEvent } from '../bloc/procedures_details_event';
import { CoverageJourneyRouteHelper } from '../data/coverage_journey_route_helper';
import { ProceduresDetailsView } from './procedures_details_view';

export { registerProceduresDetails } from '../di/procedures_details_registration';

export interface ProceduresDetailsPageProps {
  /** 0 when the financial statements open the page without one. */
  procedureId: number;
  /**
   * The pet to start with; another one picked later lives in the bloc's state, not here.
   */
  petId: number;
  partnerId?: number | null;
}

/** A procedure's coverage and additionals for one pet. */
export function ProceduresDetailsPage({ procedureId, petId, partnerId = null }: ProceduresDetailsPageProps) {
  const cart = useCreateBloc(() => inject(CartBloc));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BlocProvider bloc={cart}>
        <ProceduresDetailsContent procedureId={procedureId} petId={petId} partnerId={partnerId} cart={cart} />
      </BlocProvider>
    </LazyBlocProvider>
  );
}

function ProceduresDetailsContent({
  procedureId,
  petId,
  partnerId,
  cart,
}: {
  procedureId: number;
  petId: number;
  partnerId: number | null;
  cart: CartBloc;
}) {
  // The first fetch is added as the bloc is created, so the view does not have to ask for it.
  const bloc = useCreateBloc(
    () => inject(ProceduresDetailsBloc),
    (created) => created.add(new FetchProceduresDetailsEvent(procedureId, petId, partnerId)),
  );
  const state = useBlocStateOf(bloc);
  const cartState = useBlocStateOf(cart);
  // Kept in state so that the tracker and the navigator are injected once and stay the same across
  // renders.
  const [services] = useState(() => ({
    tracker: inject(CoverageJourneyAnalyticsTracker),
    navigator: inject(CoverageJourneyNavigator),
    // Built on demand, so LocationService is injected only when an action needs the partners'
    // price route.
    routeHelper: () => new CoverageJourneyRouteHelper(inject(LocationService)),
  }));
  return (
    <ProceduresDetailsView
      state={state}
      add={(event) => bloc.add(event)}
      procedureId={procedureId}
      petId={petId}
      partnerId={partnerId}
      cartKeyLoading={cartState.keyLoading}
      cartLoading={cartState.loadingCart}
      addToCart={(event) => cart.add(event)}
      tracker={services.tracker}
      navigator={services.navigator}
      routeHelper={services.routeHelper}
    />
  );
}
