import type { ReactNode } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { SelectionPetInterceptorBloc } from '../bloc/selection_pet_interceptor_bloc';
import { FetchPetsEvent } from '../bloc/selection_pet_interceptor_event';
import { SelectionPetInterceptorView } from './selection_pet_interceptor_view';

/** Pushes a page above the selection, which stays below it. */
export { registerSelectionPetInterceptorBloc } from '../di/selection_pet_interceptor_registrations';

export type PushPage = (page: ReactNode) => void;

export interface SelectionPetInterceptorPageProps {
  /** Called with the chosen pet and a way to open the page built for it. */
  onPetSelected: (petId: number, push: PushPage) => void;
}

function pushOn(context: BuildContext): PushPage {
  return (page) => void context.navigator.push(pageRoute(() => page));
}

/** Lists the user's health pets; choosing one opens the page built for it. */
export function SelectionPetInterceptorPage({ onPetSelected }: SelectionPetInterceptorPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SelectionPetInterceptorContent onPetSelected={onPetSelected} />
    </LazyBlocProvider>
  );
}

function SelectionPetInterceptorContent({ onPetSelected }: SelectionPetInterceptorPageProps) {
  const bloc = useCreateBloc(
    () => inject(SelectionPetInterceptorBloc),
    (created) => created.add(new FetchPetsEvent()),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  return (
    <SelectionPetInterceptorView
      state={state}
      add={(event) => bloc.add(event)}
      onPetSelected={(petId) => onPetSelected(petId, pushOn(context))}
    />
  );
}
