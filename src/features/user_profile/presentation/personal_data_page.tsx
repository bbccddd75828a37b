/*
 * Creates the personal-data bloc, starts its first fetch and feeds its state to the view inside a
 * page bloc provider.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import {
  FetchPersonalDataEvent,
  PersonalDataBloc,
  type PersonalDataEvent,
} from '../bloc/personal_data/personal_data_bloc';
import { PersonalDataView } from './personal_data_view';

export { registerPersonalDataBloc } from '../di/personal_data_registration';

/** "Dados pessoais": the signed-in user's data, with the two fields that can change here. */
export function PersonalDataPage() {
  // The second callback queues the fetch as part of setting up the bloc, so the view needn't ask
  // for its first load.
  const bloc = useCreateBloc(
    () => inject(PersonalDataBloc),
    (b) => b.add(new FetchPersonalDataEvent()),
  );
  const state = useBlocStateOf(bloc);
  // Kept in state so that the view gets the same function on later renders.
  const [add] = useState(() => (event: PersonalDataEvent) => bloc.add(event));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <PersonalDataView state={state} add={add} />
    </LazyBlocProvider>
  );
}
