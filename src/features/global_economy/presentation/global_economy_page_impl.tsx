import {
  BlocProvider,
  LazyBlocProvider,
  useBlocListener,
  useBlocStateOf,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { pop } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { GlobalEconomyBloc } from '../bloc/global_economy_bloc';
import { GlobalEconomyView } from './global_economy_view';

export interface GlobalEconomyPageProps {
  /** Opened from the club management screen: a link back to it closes the page instead. */
  isFromClubManagement?: boolean;
}

/** The savings page "Economia Vulmora"; it loads on its first focus gain and again on every later one. */
export function GlobalEconomyPageImpl({ isFromClubManagement = false }: GlobalEconomyPageProps) {
  const context = useBuildContext();
  const bloc = useCreateBloc(() => inject(GlobalEconomyBloc));
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    when: (previous, current) => current.shouldPop && !previous.shouldPop,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: () => pop(context),
  });
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <GlobalEconomyView state={state} add={(event) => bloc.add(event)} isFromClubManagement={isFromClubManagement} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
