import { useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { BlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesView } from './favorites_view';

/** The favourites list; its start and the app's feature list install its services (`FavoritesInjectorModule`). */
export function FavoritesPage() {
  const [tracker] = useState(() => inject(AnalyticsTracker));
  const bloc = useCreateBloc(() => inject(FavoritesBloc));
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
