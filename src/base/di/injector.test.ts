import { describe, expect, it } from 'vitest';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import type { DeeplinkHandler } from '@/router/deeplink/deeplink_handler';
import { setDeeplinkLocalHandler } from '@/router/deeplink_local_handler';
import { AppEnvironment, BottomNavConfig } from './app_environment';
import { BaseInjectorModule } from './base_injector_module';
import { InjectorImpl, type InjectorModule } from './injector';
import { InjectorInitializer } from './injector_initializer';
import { type Key, keyName, token } from './token';

class Repo {
  constructor(readonly id: number) {}
}
class DetailsBloc {
  constructor(readonly orderNumber: string) {}
}
interface Greeter {
  greet(): string;
}
const Greeter = token<Greeter>('Greeter');

describe('InjectorImpl', () => {
  it('serves the four kinds of registration', () => {
    const injector = new InjectorImpl();
    let built = 0;
    const single = new Repo(1);
    injector.registerSingleton(Greeter, { greet: () => 'oi' });
    injector.registerLazySingleton(Repo, () => new Repo(++built));
    injector.registerFactory(Object, () => ({ n: ++built }));
    injector.registerFactoryParam<DetailsBloc, string>(DetailsBloc, (n) => new DetailsBloc(n));
    expect(injector.get(Greeter).greet()).toBe('oi');
    expect(built).toBe(0);
    expect(injector.get(Repo)).toBe(injector.get(Repo));
    expect(injector.get(Object)).not.toBe(injector.get(Object));
    const a = injector.getParam<DetailsBloc, string>(DetailsBloc, '100');
    const b = injector.getParam<DetailsBloc, string>(DetailsBloc, '200');
    expect([a.orderNumber, b.orderNumber]).toEqual(['100', '200']);
    expect(single.id).toBe(1);
  });

  it('names the type of a failed get, and refuses a second registration', () => {
    const injector = new InjectorImpl();
    expect(() => injector.get(NetworkService)).toThrow('NetworkService is not registered');
    expect(() => injector.get(Repo)).toThrow('Repo is not registered');
    injector.registerFactory(Repo, () => new Repo(1));
    expect(() => injector.registerFactory(Repo, () => new Repo(2))).toThrow('Repo is already registered');
    expect(injector.get(Repo).id).toBe(1);
  });

  it('getOrDefault registers nothing', () => {
    const injector = new InjectorImpl();
    expect(injector.getOrDefault(Repo, () => new Repo(9)).id).toBe(9);
    expect(injector.isRegistered(Repo)).toBe(false);
  });

  it('keys an interface by its token and a class by itself', () => {
    expect(NetworkService.name).toBe('NetworkService');
    expect(typeof NetworkService).toBe('object');
    expect(Repo.name).toBe('Repo');
  });
});

describe('AppEnvironment', () => {
  it('is off without a registration and registers the flag once', () => {
    const injector = new InjectorImpl();
    expect(AppEnvironment.bottomNavConfig(injector).isEnabled).toBe(false);
    expect(injector.isRegistered(BottomNavConfig)).toBe(false);
    AppEnvironment.enableBottomNav(injector);
    const first = injector.get(BottomNavConfig);
    AppEnvironment.enableBottomNav(injector);
    expect(injector.get(BottomNavConfig)).toBe(first);
    expect(first.isEnabled).toBe(true);
  });
});

describe('InjectorInitializer.setup', () => {
  it('sets up the base module, then the listed modules in order, then session recording', () => {
    const order: string[] = [];
    const named = (name: string): InjectorModule => ({ setup: () => void order.push(name) });
    const saved = { ...InjectorInitializer };
    InjectorInitializer.baseModuleFactory = () => named('base');
    InjectorInitializer.clarityModuleFactory = () => named('clarity');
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
    expect(injector.made).toEqual([
      'NetworkService singleton',
      'PlatformChannel singleton',
      'StorageService lazy',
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
    AppEnvironment.enableBottomNav(on);
    new BaseInjectorModule().setup(on);
    const opened: string[] = [];
    setDeeplinkLocalHandler({ open: async (link: string) => void opened.push(link) } as unknown as DeeplinkHandler);
    try {
      on.get(PlatformChannel).deeplinkLocalHandler?.('zelto://cart');
    } finally {
      setDeeplinkLocalHandler(undefined);
    }
    expect(opened).toEqual(['zelto://cart']);
  });
});
