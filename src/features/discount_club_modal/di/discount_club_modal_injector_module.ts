/*
 * Registers a factory that ties the club repository's token to a class imported on demand. The
 * network service is resolved as the factory runs, while the import sits in the callback given to
 * `lazyImplementation`.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { DiscountClubModalRepository } from '../domain/discount_club_modal_repository';

/** The club sheet's registrations; the repository's code loads with its first request. */
export class DiscountClubModalInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(DiscountClubModalRepository, () => {
      const network = injector.get(NetworkService);
      return lazyImplementation<DiscountClubModalRepository>(async () => {
        // This import has to stay dynamic: a static one would load the class together with this
        // module.
        const { DiscountClubModalRepositoryImpl } = await import('../data/discount_club_modal_repository_impl');
        return new DiscountClubModalRepositoryImpl(network);
      });
    });
  }
}
