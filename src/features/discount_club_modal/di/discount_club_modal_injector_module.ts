import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { DiscountClubModalRepositoryImpl } from '../data/discount_club_modal_repository_impl';
import { DiscountClubModalRepository } from '../domain/discount_club_modal_repository';

/** The club sheet's registrations. */
export class DiscountClubModalInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      DiscountClubModalRepository,
      () => new DiscountClubModalRepositoryImpl(injector.get(NetworkService)),
    );
  }
}
