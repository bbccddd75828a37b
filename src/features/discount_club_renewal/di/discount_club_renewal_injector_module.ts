/*
 * Binds the repository token to its network-backed implementation. The network service is looked
 * up inside the factory, not in the body of `setup`, so the lookup happens when a repository is
 * built.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { DiscountClubRenewalRepositoryImpl } from '../data/discount_club_renewal_repository_impl';
import { DiscountClubRenewalRepository } from '../domain/discount_club_renewal_repository';

/** The club renewal incentive's registrations. */
export class DiscountClubRenewalInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      DiscountClubRenewalRepository,
      () => new DiscountClubRenewalRepositoryImpl(injector.get(NetworkService)),
    );
  }
}
