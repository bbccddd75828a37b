import type { InjectorImpl } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { DiscountClubBloc } from '../bloc/discount_club_bloc';
import {
  ClubHomeRepository,
  DiscountClubAnalyticsTracker,
  DiscountClubPlatformChannel,
} from '../domain/club_home_repository';

/** The club home's state holder, a new one per page; it comes with the screen's code. A registration made before stays. */
export function registerClubHomeBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(DiscountClubBloc)) return;
  injector.registerFactory(
    DiscountClubBloc,
    () =>
      new DiscountClubBloc(
        injector.get(ClubHomeRepository),
        injector.get(DiscountClubPlatformChannel),
        injector.get(DiscountClubAnalyticsTracker),
        monitoring,
      ),
  );
}
