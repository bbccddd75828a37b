import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BottomNavConfig } from '@/base/di/app_environment';
import { InjectorImpl } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { RetailMediaEventsRepository } from '@/cdp_events/data/retail_media_events_repository';
import { RetailMediaTracker } from '@/cdp_events/data/retail_media_tracker';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import { CatalogNavigator } from '../catalog_navigator';
import { CatalogRepository } from '../domain/catalog_repository';
import { DepartmentRepository } from '../domain/department_repository';
import { RecommendationsTracker } from '../domain/recommendations_tracker';
import { SearchProductRepository } from '../domain/search_product_repository';
import { CatalogChannel, CatalogChannelImpl } from '../shared/catalog_channel';
import { ProductModalExperimentVariant } from '../utils/product_modal_experiment_variant';
import { CatalogInjectorModule } from './catalog_injector_module';

/** A container that records the keys registered as factories, in order. */
class RecordingInjector extends InjectorImpl {
  readonly factories: string[] = [];
  override registerFactory<T>(key: Key<T>, build: () => T): void {
    this.factories.push(key.name);
    super.registerFactory(key, build);
  }
}

function setUp(before: (injector: RecordingInjector) => void = () => {}) {
  const injector = new RecordingInjector();
  injector.registerSingleton(NetworkService, {} as NetworkService);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(RemoteConfigManager, {} as RemoteConfigManager);
  injector.registerSingleton(AnalyticsTracker, {} as AnalyticsTracker);
  injector.registerSingleton(AppRouter, {} as AppRouter);
  before(injector);
  new CatalogInjectorModule().setup(injector);
  return injector;
}

describe('CatalogInjectorModule', () => {
  it('registers its table in order, each a new instance per look-up but the one tracker of the container', () => {
    const injector = setUp();
    expect(injector.get(CatalogAnalyticsTracker)).toBe(injector.get(CatalogAnalyticsTracker));
    expect(injector.factories).toEqual([
      'DepartmentRepository',
      'SearchProductRepository',
      'RetailMediaEventsRepository',
      'RetailMediaTracker',
      'CatalogChannel',
      'CatalogRepository',
      'CatalogNavigator',
      'RecommendationsTracker',
    ]);
    for (const key of [DepartmentRepository, SearchProductRepository, CatalogChannel, CatalogRepository]) {
      expect(injector.get<unknown>(key)).not.toBe(injector.get<unknown>(key));
    }
  });

  it('leaves the retail-media pair and the recommendations tracker another module registered first', () => {
    const repository = {} as RetailMediaEventsRepository;
    const tracker = {} as RecommendationsTracker;
    const injector = setUp((i) => {
      i.registerSingleton(RetailMediaEventsRepository, repository);
      i.registerSingleton(RecommendationsTracker, tracker);
    });
    expect([injector.get(RetailMediaEventsRepository), injector.get(RecommendationsTracker)]).toEqual([
      repository,
      tracker,
    ]);
    expect(injector.isRegistered(RetailMediaTracker)).toBe(false);
    expect(injector.factories).not.toContain('RecommendationsTracker');
  });

  it('opens the filter on the page stack without the bottom-navigation flag, by route with it on', async () => {
    const params = { path: '/cachorro' };
    const open = async (before?: (injector: RecordingInjector) => void) => {
      const routerPush = vi.fn(async () => 'lowest_price');
      const stackPush = vi.fn(async () => 'relevance');
      const injector = setUp((i) => {
        before?.(i);
      });
      // The router is asked for only by the bottom-navigation form, when it opens the filter.
      (injector.get(AppRouter) as { push: unknown }).push = routerPush;
      const chosen = await injector
        .get(CatalogNavigator)
        .toFilter({ navigator: { push: stackPush } } as unknown as BuildContext, params);
      return { chosen, routerPush, stackPush };
    };
    for (const before of [
      undefined,
      (i: RecordingInjector) => i.registerSingleton(BottomNavConfig, new BottomNavConfig(false)),
    ]) {
      const { chosen, routerPush, stackPush } = await open(before);
      expect([chosen, routerPush.mock.calls.length, stackPush.mock.calls.length]).toEqual(['relevance', 0, 1]);
    }
    const on = await open((i) => i.registerSingleton(BottomNavConfig, new BottomNavConfig(true)));
    expect(on.chosen).toBe('lowest_price');
    expect(on.routerPush).toHaveBeenCalledWith('catalog-filter', { params });
    expect(on.stackPush).not.toHaveBeenCalled();
  });
});

describe('CatalogChannelImpl', () => {
  afterEach(() => vi.useRealTimers());

  const channel = (platform: Partial<PlatformChannel>, config: Partial<RemoteConfigManager> = {}) =>
    new CatalogChannelImpl(platform as PlatformChannel, config as RemoteConfigManager, 'https://www.vulmora.test');

  it.each([
    ['no user', null, false],
    ['a user without e-mail', { first_name: 'Ana' }, false],
    ['a user with a null e-mail', { email: null }, false],
    ['a user with e-mail', { email: 'ana@exemplo.com.br' }, true],
  ])('isUserLogged with %s', async (_case, user, logged) => {
    expect(await channel({ getUserData: async () => user }).isUserLogged()).toBe(logged);
  });

  it('asks the host for its pending cart requests only after 1 s', async () => {
    vi.useFakeTimers();
    const waitCartPendingRequests = vi.fn(async () => 'R$ 149,80');
    const waiting = channel({ waitCartPendingRequests }).waitCartPendingRequests();
    await vi.advanceTimersByTimeAsync(999);
    expect(waitCartPendingRequests).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await waiting).toBe('R$ 149,80');
  });

  it('opens the web store search without waiting', () => {
    const openDeeplink = vi.fn(() => new Promise<void>(() => {}));
    expect(channel({ openDeeplink }).openSearch()).toBeUndefined();
    expect(openDeeplink).toHaveBeenCalledWith('https://www.vulmora.test/busca');
  });

  it('reads the experiment as text', async () => {
    const getConfig = vi.fn(async () => '2');
    expect(await channel({}, { getConfig } as Partial<RemoteConfigManager>).productModalExperiment()).toBe('2');
    expect((getConfig.mock.calls[0] as unknown[])[1]).toMatchObject({ wireKey: 'product_modal_experiment' });
  });
});

describe('ProductModalExperimentVariant.fromValue', () => {
  it.each([
    ['0', 'disabled'],
    ['1', 'control'],
    ['2', 'activated'],
    ['3', 'disabled'],
    ['', 'disabled'],
    [null, 'disabled'],
    [undefined, 'disabled'],
  ])('%s gives %s', (value, name) => {
    expect(ProductModalExperimentVariant.fromValue(value).name).toBe(name);
  });
});
