/*
 * Checks what the product module puts into a container, by running its setup on a fresh one and
 * looking the services up again. Services the module expects from elsewhere are registered as
 * small fakes that record their calls or return fixed values. Several implementations load through
 * a dynamic import on first use, so these tests await the call or poll until its effect shows. A
 * recording container also exposes the order of the factory registrations.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { RecommendationsTracker } from '@/analytics/recommendations_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import { InjectorImpl } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { ShareService } from '@/base/utils/share_service';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { ProductPlatformChannel, ProductPlatformChannelImpl } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import { ProductNavigator } from '../shared/product_navigator';
import { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import { ProductInjectorModule } from './product_injector_module';

/** A container that records the keys registered as factories, in order. */
class RecordingInjector extends InjectorImpl {
  /**
   * Holds key names rather than keys, so a failed comparison prints a readable list. Singletons
   * are not recorded, because just `registerFactory` is overridden.
   */
  readonly factories: string[] = [];
  override registerFactory<T>(key: Key<T>, build: () => T): void {
    this.factories.push(key.name);
    // The real registration still happens, so lookups on this container work as usual.
    super.registerFactory(key, build);
  }
}

describe('ProductInjectorModule', () => {
  it('registers its table in order and keeps a showcase tracker another module registered first', () => {
    const injector = new RecordingInjector();
    // An empty object is enough, as it is compared by identity and none of its methods is called.
    const tracker = {} as RecommendationsTracker;
    injector.registerSingleton(RecommendationsTracker, tracker);
    new ProductInjectorModule().setup(injector);
    // An exact comparison: a sixth name, such as 'RecommendationsTracker', or a changed order
    // fails it. The missing name shows that the module left the earlier registration alone.
    expect(injector.factories).toEqual([
      'ProductPlatformChannel',
      'ProductRepository',
      'ShareService',
      'ProductAnalyticsTracker',
      'ProductNavigator',
    ]);
    expect(injector.get(RecommendationsTracker)).toBe(tracker);
    // Two lookups giving different objects tell a factory from a singleton.
    expect(injector.get(ShareService)).not.toBe(injector.get(ShareService));
  });

  it('registers the showcase tracker when no module did', () => {
    const injector = new RecordingInjector();
    new ProductInjectorModule().setup(injector);
    // Checks presence alone; the order of the table is covered by the test above.
    expect(injector.factories).toContain('RecommendationsTracker');
  });

  it('chooses the navigator at each lookup by the bottom-navigation flag', async () => {
    const injector = new InjectorImpl();
    const router = { push: vi.fn(async () => undefined) };
    injector.registerSingleton(AppRouter, router as unknown as AppRouter);
    new ProductInjectorModule().setup(injector);
    const pushNamed = vi.fn(async () => undefined);
    const context = { navigator: { pushNamed } } as unknown as BuildContext;
    // Looked up while the flag is still off, and used after it is turned on. It must keep the
    // page-stack form, since the kind is chosen at the lookup and not at the tap.
    const pageStack = injector.get(ProductNavigator);
    AppEnvironment.enableBottomNav(injector);
    const routerForm = injector.get(ProductNavigator);
    pageStack.toQuestions(context, 'racao');
    routerForm.toQuestions(context, 'racao');
    // The navigator's code loads on the first call, so neither push has happened when
    // `toQuestions` returns; polling waits for the import. The same slug travels as `params` to
    // the router and as `arguments` to the page stack.
    await vi.waitFor(() => expect(router.push).toHaveBeenCalledWith('product-questions', { params: 'racao' }));
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/questions', { arguments: { slug: 'racao' } }));
  });

  it('registers the repository and the channel as factories: a new instance per lookup', async () => {
    const injector = new InjectorImpl();
    const posts: unknown[][] = [];
    // Keeps each call's whole argument list, so the assertion sees the URL and the body together.
    injector.registerSingleton(NetworkService, {
      post: async (...args: unknown[]) => void posts.push(args),
    } as unknown as NetworkService);
    injector.registerSingleton(DynamicYieldRepository, {} as DynamicYieldRepository);
    injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
    injector.registerSingleton(RemoteConfigManager, {} as RemoteConfigManager);
    injector.registerSingleton(AnalyticsTracker, {} as AnalyticsTracker);
    injector.registerSingleton(CdpParametersService, {
      getListNameBySku: async (sku: string) => `busca:${sku}`,
    } as CdpParametersService);
    new ProductInjectorModule().setup(injector);
    // The repository's code loads with its first call; the call then reaches the network as the real one's.
    expect(injector.get(ProductRepository)).not.toBe(injector.get(ProductRepository));
    // The await covers both the import of the repository and its post; without it `posts` could
    // still be empty at the next line.
    await injector.get(ProductRepository).inStock({ sku: '7891000100103' } as never);
    // One entry means exactly one request. The URL is matched by its end because its start comes
    // from the settings.
    expect(posts).toEqual([[expect.stringMatching(/\/superapp\/reminders\/in_stock$/), { sku: '7891000100103' }]]);
    expect(injector.get(ProductPlatformChannel)).toBeInstanceOf(ProductPlatformChannelImpl);
    expect(injector.get(ProductPlatformChannel)).not.toBe(injector.get(ProductPlatformChannel));
  });

  it('gives a tracker that loads on its first event, in order, with the stored list name of the search click', async () => {
    const injector = new InjectorImpl();
    const events: unknown[][] = [];
    const screens: string[] = [];
    injector.registerSingleton(AnalyticsTracker, {
      trackEcommerceEvent: (...args: unknown[]) => events.push(args),
      trackScreen: (screen: { name: string }) => screens.push(screen.name),
    } as unknown as AnalyticsTracker);
    injector.registerSingleton(CdpParametersService, {
      // Puts the SKU into the name, so the expected "busca:7891000100103" can come only from a
      // lookup with the variant's own SKU.
      getListNameBySku: async (sku: string) => `busca:${sku}`,
    } as CdpParametersService);
    new ProductInjectorModule().setup(injector);
    const variant = { sku: '7891000100103', name: null, price: 10, variant: null } as never;
    const tracker = injector.get(ProductAnalyticsTracker);
    // Sent before the tracker's code has loaded and not awaited. Events are delivered in order, so
    // once the awaited add-to-cart below is done, this screen view must have arrived too.
    tracker.sendScreenViewEvent('Ração');
    await tracker.sendAddToCartEvent(null, variant);
    expect(screens).toEqual(['Product | Ração']);
    // The first index picks the first tracked event, the second its first argument. The optional
    // steps turn a missing event into a failed expectation instead of a thrown error.
    const event = events[0]?.[0] as { items: { fields: { itemListName: string } }[] } | undefined;
    expect(event?.items[0]?.fields.itemListName).toBe('busca:7891000100103');
  });
});
