import { useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { BlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import type { FavoritesDataProvider } from '../data/favorites_data_provider';
import { registerFavorites } from '../di/favorites_injector_module';
import { FavoritesView } from './favorites_view';

export interface FavoritesPageProps {
  /** Where the favourites come from. */
  dataProvider: FavoritesDataProvider;
}

/** The favourites list. Both its start and its route open it, so its services register with it. */
export function FavoritesPage({ dataProvider }: FavoritesPageProps) {
  const [tracker] = useState(() => {
    registerFavorites(getInjector());
    return inject(AnalyticsTracker);
  });
  const bloc = useCreateBloc(() =>
    getInjector().getParam<FavoritesBloc, FavoritesDataProvider>(FavoritesBloc, dataProvider),
  );
  const state = useBlocStateOf(bloc);

  // A new header after an add to cart reads the cart count again.
  const [headerKey, setHeaderKey] = useState(0);
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.refreshHeader === true) setHeaderKey((k) => k + 1);
      }),
    [bloc],
  );
  return (
    <BlocProvider bloc={bloc}>
      <FavoritesView
        state={state}
        add={(event) => bloc.add(event)}
        headerKey={headerKey}
        onFocus={() => tracker.trackScreen(new Screen('Favorites - Module'))}
      />
    </BlocProvider>
  );
}
