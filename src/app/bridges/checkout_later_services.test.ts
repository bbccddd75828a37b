import { describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { DiscountClubModalRepository, DiscountClubModalRepositoryImpl } from '@/features/discount_club_modal';
import { DiscountClubRenewalRepository, DiscountClubRenewalRepositoryImpl } from '@/features/discount_club_renewal';
import { NetworkService } from '@/network/network_service';
import { laterServices } from './checkout_later_services';
import { CheckoutLaterServicesModule, checkoutLaterServiceKeys } from './checkout_later_services_module';

describe("the checkout start's services of other features", () => {
  it("are stand-ins whose calls reach the service its feature's module builds, with the run's own services", async () => {
    const injector = new InjectorImpl();
    const get = vi.fn(async () => 'sheet');
    // Registered in the run's container only: the feature's repository can reach this fake just by
    // reading through to it.
    injector.registerSingleton(NetworkService, { get } as unknown as NetworkService);
    injector.registerSingleton(StorageService, {} as StorageService);
    new CheckoutLaterServicesModule().setup(injector);
    expect(checkoutLaterServiceKeys.every((key) => injector.isRegistered(key))).toBe(true);

    const repository = injector.get(DiscountClubModalRepository);
    expect(repository).not.toBeInstanceOf(DiscountClubModalRepositoryImpl);
    await expect(repository.getDiscountClubModal('01310-100')).resolves.toBe('sheet');
    expect(get).toHaveBeenCalledWith(expect.stringContaining('/discount_club/modal'), expect.any(Function), {
      queryParams: { zipcode: '01310-100' },
    });

    // One set of the modules per container; each lookup still builds a new service, as the modules register.
    const services = laterServices(injector);
    expect(laterServices(injector)).toBe(services);
    // Asked of the second container, the same key gives the real class.
    expect(services.get(DiscountClubModalRepository)).toBeInstanceOf(DiscountClubModalRepositoryImpl);
    expect(services.get(DiscountClubModalRepository)).not.toBe(services.get(DiscountClubModalRepository));
    expect(services.get(DiscountClubRenewalRepository)).toBeInstanceOf(DiscountClubRenewalRepositoryImpl);
  });
});
