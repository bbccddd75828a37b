import { useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { registerServiceSelectionBloc } from '../../di/service_selection_bloc_registration';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ServiceSelectionBloc } from '../bloc/service_selection_bloc';
import { SendSelectionsEvent } from '../bloc/service_selection_event';
import { ScheduleStartView } from './schedule_start_view';

export interface ScheduleStartPageProps {
  /** The header's title; "Agendar serviço" when none. */
  title?: string | null;
  request: ScheduleRequest;
}

/** The service selection start: the server's choices for the request, one level at a time. */
export function ScheduleStartPage({ title = null, request }: ScheduleStartPageProps) {
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      registerServiceSelectionBloc(injector);
      return injector.getParam<ServiceSelectionBloc, ScheduleRequest>(ServiceSelectionBloc, request);
    },
    (b) => b.add(new SendSelectionsEvent()),
  );
  const state = useBlocStateOf(bloc);

  // The profile prompt: once per state that asks for it; a cancelled form leaves the start too.
  useBlocListener(bloc, {
    when: (_previous, current) => current.showUpdateScreen && current.completeProfileModel !== null,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: async ({ completeProfileModel }) => {
      if (completeProfileModel === null) return;
      const result = await navigator.toCompleteProfile(context, completeProfileModel);
      if (result === 'cancelled' && context.mounted) handleBackNavigation(context);
    },
  });

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ScheduleStartView state={state} add={(event) => bloc.add(event)} navigator={navigator} title={title} />
    </LazyBlocProvider>
  );
}
