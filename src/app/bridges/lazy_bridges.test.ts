/*
 * Checks that bridges register a feature's services on first use and leave alone what is already
 * there. The containers are real and filled by hand with just the services each case touches, so a
 * registration can be seen to be absent before the call and present after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { AddressRepository } from '@/features/address';
import { CartCheckoutStarter } from '@/features/cart';
import { type CheckoutModel, CheckoutRepository } from '@/features/checkout';
import { LocationService } from '@/features/location';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartBridgeModule } from './cart_bridge_module';
import { CheckoutAddressForm } from './checkout_address_form';
import { loadAddressPage } from './checkout_address_page_app_bridge';

describe('bridges that load their feature when first used', () => {
  it("the cart's checkout start uses the repository a checkout module set up", async () => {
    const injector = new InjectorImpl();
    const model = { step: 'payment' } as unknown as CheckoutModel;
    const start = vi.fn(async () => model);
    // Registered ahead of the start, so the starter's check finds it and skips the checkout's own
    // module.
    injector.registerSingleton(CheckoutRepository, { start, getOrderSummary: vi.fn() });
    new CartBridgeModule().setup(injector);
    await expect(injector.get(CartCheckoutStarter).start()).resolves.toBe(model);
    expect(start).toHaveBeenCalledOnce();
  });

  it('without one, the first start registers the checkout repository, which reads the order from the host', async () => {
    const injector = new InjectorImpl();
    // Failing here ends the start early, and the message shows that the host was really asked.
    const fetchCartData = vi.fn(async () => {
      throw new Error('no order');
    });
    injector.registerSingleton(PlatformChannel, { fetchCartData } as unknown as PlatformChannel);
    injector.registerSingleton(NetworkService, {} as NetworkService);
    injector.registerSingleton(RemoteConfigManager, { getConfig: vi.fn() } as unknown as RemoteConfigManager);
    new CartBridgeModule().setup(injector);
    // Setup leaves only a factory for the starter; the repository waits for the first start.
    expect(injector.isRegistered(CheckoutRepository)).toBe(false);
    const starter = injector.get(CartCheckoutStarter);
    await expect(starter.start()).rejects.toThrow('no order');
    // The registration comes before the repository's start, so it remains although that start was
    // rejected.
    expect(injector.isRegistered(CheckoutRepository)).toBe(true);
    // A second tap finds it registered and does not register it again.
    await expect(starter.start()).rejects.toThrow('no order');
    // One call per start: the first failure is not remembered, and a second tap asks the host
    // again.
    expect(fetchCartData).toHaveBeenCalledTimes(2);
  });

  it("the address form's loader sets up the address and location services once", async () => {
    const injector = new InjectorImpl();
    expect([injector.isRegistered(AddressRepository), injector.isRegistered(LocationService)]).toEqual([false, false]);
    const first = await loadAddressPage(injector);
    // The form comes as the default export, the shape React's lazy expects.
    expect(first.default).toBe(CheckoutAddressForm);
    expect([injector.isRegistered(AddressRepository), injector.isRegistered(LocationService)]).toEqual([true, true]);
    // Both checks now find their service and skip the setup. The result is a new object around the
    // same component, hence equality and not identity.
    await expect(loadAddressPage(injector)).resolves.toEqual(first);
  });
});
