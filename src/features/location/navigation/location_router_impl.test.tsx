/*
 * Checks the two ways LocationRouterImpl opens the search: through the app router's named route in
 * bottom-navigation mode, and otherwise by pushing a page on the navigator of the given context.
 * Each case fakes the push so that it resolves with the same chosen place, which must come back to
 * the caller as the very same object. The injector is handed in through the constructor, so the
 * tests share no registrations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/base/di/app_environment';
import { InjectorImpl } from '@/base/di/injector';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { Route } from '@/toolkit/navigator/route';
import { LocationInjectorModule } from '../di/location_injector_module';
import type { LocationModel } from '../domain/location_model';
import { LocationRouterImpl } from './location_router_impl';

const chosen: LocationModel = { formattedAddress: 'Rua Augusta, 1500', placeId: 'p1', sessionToken: 't' };

afterEach(() => vi.restoreAllMocks());

describe('LocationRouterImpl.searchLocation', () => {
  it('pushes the named route with the service value in bottom-navigation mode', async () => {
    const injector = new InjectorImpl();
    const push = vi.fn(async () => chosen);
    // A fake with only push is enough, as LocationNavigatorImpl calls nothing else on its router.
    injector.registerSingleton(AppRouter, { push } as unknown as AppRouter);
    new LocationInjectorModule().setup(injector);
    AppEnvironment.enableBottomNav(injector);
    const context = { navigator: { push: vi.fn() } } as unknown as BuildContext;
    const router = new LocationRouterImpl(() => injector);
    await expect(router.searchLocation(context, 'rede-credenciada')).resolves.toBe(chosen);
    expect(push).toHaveBeenCalledWith('location-search', { params: { serviceValue: 'rede-credenciada' } });
    expect(context.navigator.push).not.toHaveBeenCalled();
  });

  it('pushes an unnamed page route on the page stack otherwise, and gives what it pops with', async () => {
    const pushed: Route<unknown>[] = [];
    const context = {
      navigator: {
        push: vi.fn(async (route: Route<unknown>) => {
          pushed.push(route);
          return chosen;
        }),
      },
    } as unknown as BuildContext;
    // With nothing registered in the injector, bottom navigation counts as off, which selects the
    // page-stack branch.
    await expect(new LocationRouterImpl(() => new InjectorImpl()).searchLocation(context)).resolves.toBe(chosen);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.name).toBeUndefined();
    expect(pushed[0]?.kind).toBe('page');
  });
});
