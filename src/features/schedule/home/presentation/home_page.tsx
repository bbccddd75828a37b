import { use, useCallback, useRef, useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { registerScheduleHomeBloc } from '../../di/schedule_home_bloc_registration';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleHomeBloc } from '../bloc/schedule_home_bloc';
import { FetchScheduleEvent, GetUserDataEvent, type ScheduleHomeEvent } from '../bloc/schedule_home_event';
import { scheduleHomeFirstScreenWait } from '../bloc/schedule_home_head_start';
import { HomeView } from './home_view';

/** "Meus agendamentos". */
export function HomePage() {
  // A start's first drawing waits a moment for the bookings: on a fast network it draws them at once, instead
  // of the loading state and then them.
  const wait = scheduleHomeFirstScreenWait();
  if (wait !== null) use(wait);
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      registerScheduleHomeBloc(injector);
      return injector.get(ScheduleHomeBloc);
    },
    (b) => {
      b.add(new FetchScheduleEvent(1));
      b.add(new GetUserDataEvent());
    },
  );
  const state = useBlocStateOf(bloc);
  // The user's answer (the profile prompt) often comes just after the bookings: it redraws nothing.
  const drawn = useRef(state);
  if (!drawn.current.drawsLike(state)) drawn.current = state;
  const add = useCallback((event: ScheduleHomeEvent) => bloc.add(event), [bloc]);

  // The profile prompt, as on the start: a cancelled form leaves the page too.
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
      <HomeView state={drawn.current} add={add} navigator={navigator} />
    </LazyBlocProvider>
  );
}
