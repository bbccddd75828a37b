import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { pop } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { TourItemModel } from '../../domain/models/home_model';
import { TourBloc } from '../bloc/tour_bloc';
import { TourView } from './tour_view';

export { registerTourBloc } from '../di/tour_registration';

export interface TourPageProps {
  /** The tour pages of the pet home's payload. */
  items: readonly TourItemModel[];
}

/** The pet home's first-visit tour; it closes itself once the flag is stored. */
export function TourPage({ items }: TourPageProps) {
  const context = useBuildContext();
  const bloc = useCreateBloc(() => getInjector().getParam<TourBloc, readonly TourItemModel[]>(TourBloc, items));
  useBlocListener(bloc, {
    when: (previous, current) => current.hasCompletedTour === true && previous.hasCompletedTour !== true,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: () => pop(context),
  });
  const state = useBlocStateOf(bloc);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <TourView state={state} add={(event) => bloc.add(event)} />
    </LazyBlocProvider>
  );
}
