import { type Key, keyName } from './token';

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'factoryParam'; build: (p1: unknown, p2: unknown) => unknown };

/** Raised for programming errors: asking for an unregistered type or registering one twice. */
export class InjectorError extends Error {
  override readonly name = 'InjectorError';
}

/**
 * The one dependency-injection container of a run, keyed by type. Registrations are never replaced or
 * removed; builders resolve what they need from the container when they run.
 */
export class InjectorImpl {
  private readonly registrations = new Map<Key<unknown>, Registration>();

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      throw new InjectorError(`${keyName(key)} is not registered in the injector`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        if (registration.instance === undefined) registration.instance = { value: registration.build() };
        return registration.instance.value as T;
      case 'factory':
        return registration.build() as T;
      case 'factoryParam':
        return registration.build(undefined, undefined) as T;
    }
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  /** The registered instance, or the fallback's result; registers nothing. */
  getOrDefault<T>(key: Key<T>, fallback: () => T): T {
    return this.isRegistered(key) ? this.get(key) : fallback();
  }

  /** Builds through the factory with parameters registered for the key: the value first, none second. */
  getParam<T, P1, P2 = undefined>(key: Key<T>, param1: P1): T {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      throw new InjectorError(`${keyName(key)} is not registered in the injector`);
    }
    if (registration.kind !== 'factoryParam') {
      throw new InjectorError(`${keyName(key)} is not registered as a factory with parameters`);
    }
    return registration.build(param1, undefined as P2) as T;
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.register(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.register(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.register(key, { kind: 'factory', build });
  }

  registerFactoryParam<T, P1, P2 = undefined>(key: Key<T>, build: (param1: P1, param2: P2) => T): void {
    this.register(key, { kind: 'factoryParam', build: build as (p1: unknown, p2: unknown) => unknown });
  }

  private register(key: Key<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new InjectorError(`${keyName(key)} is already registered in the injector`);
    }
    this.registrations.set(key, registration);
  }
}

/** A feature's or the shell's set of registrations. */
export interface InjectorModule {
  setup(injector: InjectorImpl): void;
}

let current: InjectorImpl | undefined;

/** The one container of the run, created on first use and never replaced. */
export function getInjector(): InjectorImpl {
  current ??= new InjectorImpl();
  return current;
}

/** Shorthand for `getInjector().get(key)`, for pages and builders. */
export function inject<T>(key: Key<T>): T {
  return getInjector().get(key);
}

/** Tests only: start the next test with an empty container. */
export function resetInjectorForTests(): void {
  current = undefined;
}
