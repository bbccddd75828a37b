/*
 * Checks that loading the modal sheet also registers the product and engagement services it relies
 * on, starting from an injector without them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import { ProductNavigator } from '../shared/product_navigator';
import { loadProductModalSheet } from './product_modal_loader';

// The injector is shared between tests, so registrations left behind would break the check that
// opens the test below.
afterEach(() => resetInjectorForTests());

describe('loadProductModalSheet', () => {
  it("sets the product's services up with the sheet when the start has not, and only once", async () => {
    expect(getInjector().isRegistered(ProductPlatformChannel)).toBe(false);
    const sheet = await loadProductModalSheet();
    expect(typeof sheet.createProductModalBloc).toBe('function');
    expect(
      [ProductPlatformChannel, ProductRepository, ProductNavigator, DynamicYieldRepository].map((k: Key<unknown>) =>
        getInjector().isRegistered(k),
      ),
    ).toEqual([true, true, true, true]);
    // Importing a module again yields the same module object, hence toBe; the loader's
    // isRegistered checks skip both setups on this second call.
    await expect(loadProductModalSheet()).resolves.toBe(sheet);
  });
});
