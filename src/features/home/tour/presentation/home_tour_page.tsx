import { useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { HomeTourBloc } from '../bloc/home_tour_bloc';
import { HomeTourView } from './home_tour_view';

/** The onboarding tour the host shows over its own home. */
export function HomeTourPage() {
  const bloc = useCreateBloc(() => inject(HomeTourBloc));
  return <HomeTourView add={(event) => bloc.add(event)} />;
}
