import type { InjectorImpl } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { LandingPageBloc } from '../bloc/landing_page_bloc';
import {
  LandingPageAnalyticsTracker,
  LandingPageChannel,
  LandingPageRepository,
} from '../domain/landing_page_repository';

/** The landing page's state holder, a new one per page; it comes with the screen's code. A registration made before stays. */
export function registerLandingPageBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(LandingPageBloc)) return;
  injector.registerFactory(
    LandingPageBloc,
    () =>
      new LandingPageBloc(
        injector.get(LandingPageRepository),
        injector.get(LandingPageChannel),
        injector.get(LandingPageAnalyticsTracker),
        monitoring,
      ),
  );
}
