/*
 * Connects the bloc that takes missing personal data to its view. The page creates the bloc and
 * provides a page bloc around the screen; the screen passes the state down, sends events up and
 * navigates back when the status turns to `success`.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  InsertPersonalDataBloc,
  type InsertPersonalDataEvent,
} from '../bloc/insert_personal_data/insert_personal_data_bloc';
import { InsertPersonalDataView } from './insert_personal_data_view';

export { registerInsertPersonalDataBloc } from '../di/insert_personal_data_registration';

/** "Adicione os dados pessoais": the five fields of a user the server knows without personal data. */
export function InsertPersonalDataPage({ terms }: { terms: RichTextModel | null }) {
  const bloc = useCreateBloc(() => inject(InsertPersonalDataBloc));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <InsertPersonalDataScreen bloc={bloc} terms={terms} />
    </LazyBlocProvider>
  );
}

/** Leaves the page once the data is saved; the view draws. */
function InsertPersonalDataScreen({ bloc, terms }: { bloc: InsertPersonalDataBloc; terms: RichTextModel | null }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // The outer arrow is the initializer that React runs for the first state, the inner one is the
  // value kept. `add` therefore stays the same function from render to render.
  const [add] = useState(() => (event: InsertPersonalDataEvent) => bloc.add(event));
  // What `subscribe` returns becomes the effect's cleanup, so the old subscription ends when the
  // bloc or the context changes and when the screen unmounts.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Navigation is a side effect, so it hangs on the subscription and not on the render.
        if (current.status === 'success') handleBackNavigation(context);
      }),
    [bloc, context],
  );
  return <InsertPersonalDataView state={state} add={add} terms={terms} />;
}
