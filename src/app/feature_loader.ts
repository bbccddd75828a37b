import type { InjectorImpl } from '@/base/di/injector';
import type { ModuleRouter } from '@/router/app_route';
import type { AppFeature, FeatureParts } from './app_features';

/**
 * Loads the bottom-navigation app's features on demand: imports a feature and what it needs, sets their
 * modules up once the container is ready, and hands on every loaded module router, in table order.
 * Each feature loads once; a failed import can be tried again.
 */
export class FeatureLoader {
  private readonly byName = new Map<string, AppFeature>();
  private readonly imports = new Map<string, Promise<FeatureParts>>();
  private readonly imported = new Map<string, FeatureParts>();
  private readonly active = new Set<string>();
  private injector: InjectorImpl | undefined;
  private all: Promise<void> | undefined;

  constructor(
    readonly features: readonly AppFeature[],
    /** Told of every loaded module router, in table order, after each feature is set up. */
    private readonly onRouters: (routers: readonly ModuleRouter[]) => void,
  ) {
    for (const feature of features) this.byName.set(feature.name, feature);
  }

  private feature(name: string): AppFeature {
    const feature = this.byName.get(name);
    if (feature === undefined) throw new Error(`No feature named "${name}"`);
    return feature;
  }

  isLoaded(name: string): boolean {
    return this.active.has(name);
  }

  /**
   * Takes the parts of a feature whose code came with the start: importing it then resolves at once. A
   * dynamic import made while the start draws its first frame waits behind that work, even for code that is in.
   */
  provide(name: string, parts: FeatureParts): void {
    this.feature(name);
    if (this.imports.has(name)) return;
    this.imported.set(name, parts);
    this.imports.set(name, Promise.resolve(parts));
  }

  /** Imports the feature and, at once, what it needs; sets nothing up. */
  import(name: string): Promise<void> {
    const feature = this.feature(name);
    let running = this.imports.get(name);
    if (running === undefined) {
      running = feature.load().then(
        (parts) => {
          this.imported.set(name, parts);
          return parts;
        },
        (error: unknown) => {
          // A chunk that failed to download may come on the next try.
          this.imports.delete(name);
          throw error;
        },
      );
      this.imports.set(name, running);
    }
    return Promise.all([running, ...(feature.needs ?? []).map((need) => this.import(need))]).then(() => undefined);
  }

  /** Called once, when the container is set up: sets up what has been imported so far of `names`. */
  attach(injector: InjectorImpl, names: readonly string[]): void {
    this.injector = injector;
    for (const name of names) this.activate(name);
    this.announce();
  }

  /** Imports the feature and what it needs and sets them up, needs first; resolves when its routes are placed. */
  async load(name: string): Promise<void> {
    if (this.active.has(name)) return;
    await this.import(name);
    if (this.injector === undefined) throw new Error('Features load once the container is set up');
    this.activate(name);
    this.announce();
  }

  /** Loads every feature at once (a deep link or a route name that no loaded feature declares). */
  loadAll(): Promise<void> {
    this.all ??= Promise.all(this.features.map((feature) => this.load(feature.name))).then(
      () => undefined,
      (error: unknown) => {
        this.all = undefined;
        throw error;
      },
    );
    return this.all;
  }

  private activate(name: string): void {
    if (this.active.has(name)) return;
    const parts = this.imported.get(name);
    if (parts === undefined) throw new Error(`Feature "${name}" is not imported yet`);
    this.active.add(name);
    for (const need of this.feature(name).needs ?? []) this.activate(need);
    for (const module of parts.modules ?? []) module.setup(this.injector as InjectorImpl);
  }

  private announce(): void {
    this.onRouters(this.routers());
  }

  /** The module routers of the features set up so far, in table order. */
  routers(): ModuleRouter[] {
    return this.features
      .filter((feature) => this.active.has(feature.name))
      .flatMap((feature) => this.imported.get(feature.name)?.routers ?? []);
  }
}
