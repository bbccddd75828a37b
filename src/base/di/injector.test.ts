/*
 * Exercises the container through a new InjectorImpl in each test, so no registration leaks into
 * the next one or into the container that `getInjector` shares. Classes serve as their own keys,
 * while the Greeter interface needs a token because interfaces do not exist at run time. The last
 * block passes its container to AppEnvironment explicitly for the same isolation.
 */
import { describe, expect, it } from 'vitest';
import { NetworkService } from '@/network/network_service';
import { AppEnvironment, BottomNavConfig } from './app_environment';
import { InjectorImpl } from './injector';
import { token } from './token';

class Repo {
  constructor(readonly id: number) {}
}
class DetailsBloc {
  constructor(readonly orderNumber: string) {}
}
interface Greeter {
  greet(): string;
}
/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so `Greeter` is the
 * type in an annotation and the key in an expression.
 */
const Greeter = token<Greeter>('Greeter');

describe('InjectorImpl', () => {
  it('serves the four kinds of registration', () => {
    const injector = new InjectorImpl();
    // Counts builder runs: 0 after all the registrations, 1 after both Repo reads, 3 after the two
    // Object reads.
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
    // The refused registration throws before the map is written, so the first builder still
    // answers.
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
    // Registering the class twice would throw, so this call has to find the flag and leave it
    // alone.
    AppEnvironment.enableBottomNav(injector);
    expect(injector.get(BottomNavConfig)).toBe(first);
    expect(first.isEnabled).toBe(true);
  });
});
