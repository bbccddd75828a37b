/*
 * Connects the categories screen to its state holders and leaves the drawing to CategoriesView.
 * The page creates the cart's bloc and provides it together with the base page bloc; the content
 * below creates the categories' bloc and starts its first load. State goes down to the view as
 * props, and the view's events come back through add and addToCart.
 */
import { useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { FetchCategoriesEvent } from '../bloc/categories_event';
import { CategoriesView } from './categories_view';

export { registerCategoriesBlocs } from '../di/categories_registrations';

export interface CategoriesPageProps {
  petId: number;
  /** The accredited partner the screen was opened from, handed on to the procedure details. */
  partnerId?: number | null;
}

/** What one pet's plan covers: categories, a category's procedures and the procedure search. */
export function CategoriesPage({ petId, partnerId = null }: CategoriesPageProps) {
  const cart = useCreateBloc(() => inject(CartBloc));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BlocProvider bloc={cart}>
        <CategoriesContent petId={petId} partnerId={partnerId} cart={cart} />
      </BlocProvider>
    </LazyBlocProvider>
  );
}

function CategoriesContent({ petId, partnerId, cart }: { petId: number; partnerId: number | null; cart: CartBloc }) {
  // The second function hands the new bloc its first event, which begins loading the categories of
  // this pet.
  const bloc = useCreateBloc(
    () => inject(CategoriesBloc),
    (created) => created.add(new FetchCategoriesEvent(petId)),
  );
  const state = useBlocStateOf(bloc);
  // Of the cart's state the view receives only keyLoading, which tells it which card's button is
  // waiting.
  const cartState = useBlocStateOf(cart);
  // The initialiser runs on the first render only, so later renders reuse the same tracker and
  // navigator and do not ask the injector again.
  const [services] = useState(() => ({
    tracker: inject(CoverageJourneyAnalyticsTracker),
    navigator: inject(CoverageJourneyNavigator),
  }));
  return (
    <CategoriesView
      state={state}
      add={(event) => bloc.add(event)}
      petId={petId}
      partnerId={partnerId}
      cartKeyLoading={cartState.keyLoading}
      addToCart={(event) => cart.add(event)}
      tracker={services.tracker}
      navigator={services.navigator}
    />
  );
}
