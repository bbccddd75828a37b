import type { InjectorImpl } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { DynamicClubBloc } from '../bloc/dynamic_club_bloc';
import { DynamicClubPlatformChannel, DynamicClubRepository } from '../domain/dynamic_club_repository';

/** The club entry's state holder, a new one per page; it comes with the entry's code. A registration made before stays. */
export function registerDynamicClubBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(DynamicClubBloc)) return;
  injector.registerFactory(
    DynamicClubBloc,
    () =>
      new DynamicClubBloc(injector.get(DynamicClubPlatformChannel), injector.get(DynamicClubRepository), monitoring),
  );
}
