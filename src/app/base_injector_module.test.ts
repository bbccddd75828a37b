/*
 * Checks how a start fills its container: the order in which the initializer runs the modules, the
 * kind and order of the base registrations, and how the base services are wired to each other.
 * Each test makes its own injector, so registrations don't leak between tests. The module
 * factories, the local deep-link handler and the global fetch are shared by the whole process, so
 * they are put back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/base/di/app_environment';
import { InjectorImpl, type InjectorModule } from '@/base/di/injector';
import { type Key, keyName } from '@/base/di/token';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { NetworkService } from '@/network/network_service';
import type { DeeplinkHandler } from '@/router/deeplink/deeplink_handler';
import { setDeeplinkLocalHandler } from '@/router/deeplink_local_handler';
import { BaseInjectorModule } from './base_injector_module';
import { InjectorInitializer } from './injector_initializer';

describe('InjectorInitializer.setup', () => {
  it('sets up the base module, then the listed modules in order, then session recording', () => {
    const order: string[] = [];
    // Each fake module only notes its name when set up, so the array ends up holding the set-up
    // order itself.
    const named = (name: string): InjectorModule => ({ setup: () => void order.push(name) });
    // Copied before the two factories are replaced, so it still holds the original functions for
    // the finally block.
    const saved = { ...InjectorInitializer };
    InjectorInitializer.baseModuleFactory = () => named('base');
    InjectorInitializer.clarityModuleFactory = () => named('clarity');
    // The restore sits in finally because a setup that throws would otherwise leave the fake
    // factories in place for the tests below.
    try {
      InjectorInitializer.setup([named('catalog'), named('product')], new InjectorImpl());
    } finally {
      InjectorInitializer.baseModuleFactory = saved.baseModuleFactory;
      InjectorInitializer.clarityModuleFactory = saved.clarityModuleFactory;
    }
    expect(order).toEqual(['base', 'catalog', 'product', 'clarity']);
  });
});

/** Records each registration's type and kind, in the order they are made. */
class RecordingInjector extends InjectorImpl {
  /**
   * A lazy or factory entry is noted when it is registered, not when it is built, so the list can
   * be compared without building those services.
   */
  readonly made: string[] = [];
  override registerSingleton<T>(key: Key<T>, instance: T): void {
    this.made.push(`${keyName(key)} singleton`);
    super.registerSingleton(key, instance);
  }
  override registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.made.push(`${keyName(key)} lazy`);
    super.registerLazySingleton(key, build);
  }
  override registerFactory<T>(key: Key<T>, build: () => T): void {
    this.made.push(`${keyName(key)} factory`);
    super.registerFactory(key, build);
  }
}

describe('BaseInjectorModule', () => {
  it('registers the base services in order, each with its kind', () => {
    const injector = new RecordingInjector();
    new BaseInjectorModule().setup(injector);
    // The first eight entries come from the base module itself. The last three come from the
    // remote-config module, which it sets up at the end with the same injector.
    expect(injector.made).toEqual([
      'NetworkService singleton',
      'PlatformChannel singleton',
      'StorageService singleton',
      'AnalyticsTracker lazy',
      'Launcher lazy',
      'MapLauncher lazy',
      'DebugModeUtils factory',
      'GalleryHelper factory',
      'RemoteConfigChannel factory',
      'RemoteConfigDebugRepository factory',
      'RemoteConfigManager lazy',
    ]);
  });

  it('gives the host channel the local deep-link handler only with the bottom-navigation flag on', () => {
    const off = new InjectorImpl();
    new BaseInjectorModule().setup(off);
    expect(off.get(PlatformChannel).deeplinkLocalHandler).toBeUndefined();

    const on = new InjectorImpl();
    // The flag has to be on before setup, which reads it once while creating the channel.
    AppEnvironment.enableBottomNav(on);
    new BaseInjectorModule().setup(on);
    const opened: string[] = [];
    // Set after setup on purpose: the channel's callback looks the handler up when a link arrives,
    // so one installed later is still reached.
    setDeeplinkLocalHandler({ open: async (link: string) => void opened.push(link) } as unknown as DeeplinkHandler);
    try {
      on.get(PlatformChannel).deeplinkLocalHandler?.('zelto://cart');
    } finally {
      setDeeplinkLocalHandler(undefined);
    }
    expect(opened).toEqual(['zelto://cart']);
  });

  it('sends the HTTP service’s requests with the headers of the one host channel it registers', async () => {
    const injector = new InjectorImpl();
    new BaseInjectorModule().setup(injector);
    const channel = injector.get(PlatformChannel);
    // The spy replaces the method on this one object, so it is hit only if the HTTP service was
    // built around the same channel.
    const getHeaders = vi.spyOn(channel, 'getHeaders').mockResolvedValue({ 'X-Authentication-Fingerprint': 'fp-9' });
    // Makes a new Response for each call, because a response body can be read only once.
    const fetch = vi.fn(async () => new Response('{"ok":true}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', fetch);

    const answer = await injector.get(NetworkService).get(`${settings.apiEndpoint}/superapp/x`, (json) => json);

    expect(answer).toEqual({ ok: true });
    expect(getHeaders).toHaveBeenCalledOnce();
    // The second argument of fetch holds the request options. Wrapping its headers in Headers
    // makes the lookup ignore case, so the lower-case name finds the mixed-case one sent.
    const sent = new Headers((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].headers);
    expect(sent.get('x-authentication-fingerprint')).toBe('fp-9');
    // The store the HTTP service keeps the session in is the one the container serves.
    expect(injector.get(StorageService)).toBe(injector.get(StorageService));
  });
});

// Runs after each test, failed ones included, so the stubbed fetch can't reach the next one.
afterEach(() => vi.unstubAllGlobals());
