/*
 * Mounts the accumulation screen in two layers. The outer component provides a BasePageBloc, and
 * the inner one, rendered beneath it, creates the feature's bloc, asks for the first load and
 * redraws on each state. The view gets that state, a callback for new events and the two services
 * it needs to follow links.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { ActionHandler } from '../../shared/actions/loyalty_action_handler';
import { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { ProcedureAccumulationBloc } from '../bloc/procedure_accumulation_bloc';
import { FetchProcedureAccumulationEvent } from '../bloc/procedure_accumulation_event';
import { registerProcedureAccumulationBloc } from '../di/procedure_accumulation_registration';
import { ProcedureAccumulationView } from './procedure_accumulation_view';

/** How many Trelbits the pets' procedures earn. */
export function ProcedureAccumulationPage() {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ProcedureAccumulationContent />
    </LazyBlocProvider>
  );
}

function ProcedureAccumulationContent() {
  const bloc = useCreateBloc(
    () => {
      // Registration comes first because the inject that follows can resolve the bloc only once it
      // is known.
      registerProcedureAccumulationBloc(getInjector());
      return inject(ProcedureAccumulationBloc);
    },
    (created) => created.add(new FetchProcedureAccumulationEvent()),
  );
  const state = useBlocStateOf(bloc);
  const [services] = useState(() => ({ navigator: inject(LoyaltyNavigator), handler: inject(ActionHandler) }));
  // The useState initializer runs once per mount, so the view gets the same callback on each
  // render.
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  return <ProcedureAccumulationView state={state} add={add} {...services} />;
}
