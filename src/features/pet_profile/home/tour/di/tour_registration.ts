import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { TourAnalyticsTracker } from '../../../analytics/pet_profile_trackers';
import type { TourItemModel } from '../../domain/models/home_model';
import { TourBloc } from '../bloc/tour_bloc';

/** The tour's state holder, registered by the tour's loader; a registration made before stays. */
export function registerTourBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(TourBloc)) return;
  injector.registerFactoryParam<TourBloc, readonly TourItemModel[]>(
    TourBloc,
    (items) =>
      new TourBloc(items, { storage: injector.get(StorageService), analytics: injector.get(TourAnalyticsTracker) }),
  );
}
