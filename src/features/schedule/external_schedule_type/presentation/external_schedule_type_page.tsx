import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { registerExternalScheduleTypeBloc } from '../../di/external_schedule_type_bloc_registration';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ExternalScheduleTypeBloc } from '../bloc/external_schedule_type_bloc';
import { type ExternalScheduleTypeEvent, FetchExternalScheduleTypeEvent } from '../bloc/external_schedule_type_event';
import { ExternalScheduleTypeView } from './external_schedule_type_view';

export interface ExternalScheduleTypePageProps {
  request: ScheduleRequest;
  title: string;
}

/** The first step of a booking from the health plan: the kind of care for the pet. */
export function ExternalScheduleTypePage({ request, title }: ExternalScheduleTypePageProps) {
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      registerExternalScheduleTypeBloc(injector);
      return injector.getParam<ExternalScheduleTypeBloc, ScheduleRequest>(ExternalScheduleTypeBloc, request);
    },
    (b) => b.add(new FetchExternalScheduleTypeEvent()),
  );
  const state = useBlocStateOf(bloc);
  const add = useCallback((event: ExternalScheduleTypeEvent) => bloc.add(event), [bloc]);

  // The profile form opens over the list for an incomplete user; a cancelled form leaves the step, an
  // updated one leaves it as it is.
  useBlocListener(bloc, {
    when: (_previous, current) =>
      current.kind === 'success' && current.needsProfileUpdate && current.completeProfile !== null,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: async (current) => {
      if (current.kind !== 'success' || current.completeProfile === null) return;
      const result = await navigator.toCompleteProfile(context, current.completeProfile);
      if (result === 'cancelled' && context.mounted) handleBackNavigation(context);
    },
  });

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ExternalScheduleTypeView state={state} add={add} navigator={navigator} title={title} />
    </LazyBlocProvider>
  );
}
