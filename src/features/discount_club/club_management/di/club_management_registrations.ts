import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ClubManagementBloc } from '../bloc/club_management_bloc';
import {
  ClubManagementAnalyticsTracker,
  ClubManagementChannel,
  ClubManagementRepository,
} from '../domain/club_management_repository';

/** The management screen's state holder, a new one per page; it comes with the screen's code. A registration made before stays. */
export function registerClubManagementBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ClubManagementBloc)) return;
  injector.registerFactory(
    ClubManagementBloc,
    () =>
      new ClubManagementBloc(
        injector.get(ClubManagementRepository),
        injector.get(ClubManagementChannel),
        injector.get(ClubManagementAnalyticsTracker),
        injector.get(StorageService),
        monitoring,
      ),
  );
}
