/*
 * Runs the home's early start against a mock API, with a container that holds just the three
 * services it asks for. The channel and the remote config note each call in `asked`, while the
 * mock API keeps the requests, so the test can prove both the answers and that nothing was fetched
 * twice.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { SharedPreferencesService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { testNetworkService } from '@/network/testing/test_network_service';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { takeHomeLoad } from '../bloc/home_head_start';
import { loadedPetsWidget } from '../presentation/pets_code';
import { beginHomeFirstLoad } from './first_load';

const endpoint = 'http://home-first-load.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());

describe('the home stages a start begins', () => {
  it("need only the shell's services: the cart number once, the home for that cart, its second stage as soon as it is read, taken once; the pets row's code as soon as the row is on", async () => {
    const asked: string[] = [];
    const injector = new InjectorImpl();
    injector.registerSingleton(PlatformChannel, {
      fetchCartNumber: async () => {
        asked.push('fetchCartNumber');
        return 'R123456789';
      },
    } as unknown as PlatformChannel);
    // Any other key would be noted as 'other' and break the comparison of `asked` at the end.
    injector.registerSingleton(RemoteConfigManager, {
      getConfig: async (_kind: unknown, key: RemoteConfigKey) => {
        asked.push(`getConfig ${key === RemoteConfigKey.petProfileHomeEnabled ? 'pet list' : 'other'}`);
        return true as never;
      },
    });
    injector.registerSingleton(
      NetworkService,
      testNetworkService({
        apiEndpoint: endpoint,
        storage: new SharedPreferencesService(),
        channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
      }),
    );
    // No home module is registered: the start begins before the home's code has loaded.
    beginHomeFirstLoad(injector, endpoint);
    const load = takeHomeLoad();
    // Taking the load also clears it, so a second taker gets null and cannot reuse the same
    // answers.
    expect(takeHomeLoad()).toBeNull();
    // This has to stand before the first `await`: the row's code is requested only once the pet
    // list's answer resolves.
    expect(loadedPetsWidget()).toBeUndefined();
    expect(await load?.petList.promise).toBe(true);
    expect(await load?.cart.promise).toBe('R123456789');
    const home = await load?.home.promise;
    expect(home?.components.length).toBeGreaterThan(0);
    const second = await load?.secondStage.promise;
    expect(second?.components.find((c) => c.id === 'nba-1')?.nba?.[0]?.title).toBe('Compre de novo');
    expect(load?.secondStage.settled).toEqual({ ok: true, value: second });
    // Sorted because the order of the two calls is not part of what is checked, only that each
    // came once.
    expect(asked.sort()).toEqual(['fetchCartNumber', 'getConfig pet list']);
    expect(mock.api.requests().map((r) => `${r.path}?${decodeURIComponent(r.query)}`)).toEqual([
      '/superapp/home?current_cart_number=R123456789',
      '/superapp/home_additional_data?current_cart_number=R123456789&ids[]=nba-1&ids[]=offers-1&ids[]=shelf-1&ids[]=carousel-1&ids[]=benefits-1&ids[]=shops-1&ids[]=savings-1',
    ]);
    // No promise of the load covers the row's import, so the test polls until it is in.
    await vi.waitFor(() => expect(loadedPetsWidget()).toBeDefined());
  });
});
