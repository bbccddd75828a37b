import { type MutableRefObject, useCallback, useEffect, useRef } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useIsVisible } from '@/toolkit/navigator/navigator_context';
import { HomeBloc } from '../bloc/home_bloc';
import { type HomeEvent, OpenDeepLinkEvent, SetNotShowBundleModal, ViewClubBundleModal } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { HomeNavigator } from '../navigation/home_navigator';
import { HomeAppView } from './home_app_view';
import { laterCode } from './later_code';

/** The home tab: takes its state holder from the container, shows the home and offers the club bundle. */
export function HomeAppPage() {
  const context = useBuildContext();
  const bloc = useCreateBloc(() => inject(HomeBloc));
  const state = useBlocStateOf(bloc);
  // The offer comes seconds after loading; by then the user may have left the home, and it is not stored as
  // seen, so that a later start offers it again. Read by a probe of its own, so that a tab switch redraws the
  // probe and not the whole home.
  const visible = useRef(true);
  const add = useCallback((event: HomeEvent) => bloc.add(event), [bloc]);

  useEffect(() => {
    // The sheet's code loads when it is first offered, seconds after the home has drawn.
    let offering = false;
    return bloc.subscribe((current: HomeState) => {
      const clubModal = current.homeModel?.clubModal ?? null;
      if (current.showBundle && clubModal !== null && visible.current && !offering) {
        offering = true;
        void laterCode()
          .then((code) => code.loadClubBundleModal())
          .then(({ showClubBundleModal }) => {
            offering = false;
            // A link the host opened while the code came may have left the home: its sheet is not drawn over
            // another screen.
            if (!visible.current) return;
            bloc.add(new SetNotShowBundleModal());
            bloc.add(new ViewClubBundleModal(clubModal.eventLabel, clubModal.analytics));
            showClubBundleModal(clubModal, context, clubBundleHandlerOf(bloc), current.headerModalBundle);
          })
          .catch(() => {
            offering = false;
          });
      }
      if (current.navigateToGlobalEconomy) inject(HomeNavigator).toGlobalEconomyDetails(context);
    });
  }, [bloc, context]);

  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <VisibilityProbe into={visible} />
        <HomeAppView state={state} add={add} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/** Only a link action with a link leads anywhere; any other action only closed the sheet. */
export function clubBundleHandlerOf(bloc: HomeBloc) {
  return ({ action, eventLabel }: { action: ActionModel; eventLabel: string }) => {
    if (action.type === 'open_deeplink' && action.deeplink !== null) {
      bloc.add(
        new OpenDeepLinkEvent(action.deeplink, { analytics: action.analytics, eventLabel, fromClubBundle: true }),
      );
    }
  };
}

/** Keeps `into` at whether the home is on screen, redrawn alone when that changes. */
function VisibilityProbe({ into }: { into: MutableRefObject<boolean> }) {
  into.current = useIsVisible();
  return null;
}
