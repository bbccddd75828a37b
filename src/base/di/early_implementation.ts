import { memberOf, type StandInService } from './stand_in';

/**
 * A stand-in for a service whose every operation is asynchronous, whose code starts loading as soon as it is
 * made: for a service built with the page that uses it, whose calls come on a tap and should find the code
 * there (a link opened on a tap must not wait for a download). A call after a failed load loads again.
 * (Apart from `lazyImplementation`, so that the shell, which registers such services, carries only this.)
 */
export function earlyImplementation<T extends StandInService<T>>(load: () => Promise<T>): T {
  let loading = load();
  loading.catch(() => undefined);
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: awaiting the service must not call into it.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        loading = loading.catch(() => load());
        return memberOf(await loading, name)(...args);
      };
    },
  });
}
