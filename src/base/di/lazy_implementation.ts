import { later, whenBrowserIdle } from '@/base/utils/later';
import { memberOf, type StandInService } from './stand_in';

/**
 * A stand-in for a service whose every operation is asynchronous: the implementation's code is loaded on
 * the first call, so registering the service costs a start nothing. Calls made while it loads wait for it.
 */
export function lazyImplementation<T extends StandInService<T>>(load: () => Promise<T>): T {
  // A failed load (a chunk that did not arrive) is tried again on the next call.
  const implementation = later(load);
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: awaiting the service must not call into it.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        return memberOf(await implementation(), name)(...args);
      };
    },
  });
}

/**
 * A stand-in whose implementation loads in the browser's idle time after its first call (a tracker whose
 * events need not hold up a first screen). Calls made before it arrives wait and are then made in the order
 * asked; each gives its result as a promise meanwhile, whose failure reaches only a caller that waits on it.
 * A failed load (a chunk that did not arrive) keeps the calls for the next try, made with the next call.
 */
export function deferredImplementation<T extends StandInService<T>>(
  load: () => Promise<T>,
  {
    idleTimeout = 10_000,
    urgent = [],
  }: {
    idleTimeout?: number;
    /** Members whose call loads the implementation at once (an event a tap sends before it navigates). */
    urgent?: readonly (keyof T & string)[];
  } = {},
): T {
  let loaded: T | null = null;
  const waiting: ((service: T) => void)[] = [];
  let scheduled = false;
  let loading = false;
  const flush = () => {
    if (loading || loaded !== null) return;
    loading = true;
    load().then(
      (service) => {
        loaded = service;
        for (const call of waiting.splice(0)) call(service);
      },
      () => {
        loading = false;
        scheduled = false;
      },
    );
  };
  const urgentNames = new Set<string>(urgent);
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    whenBrowserIdle(flush, idleTimeout, 200);
  };
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: awaiting the service must not call into it.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        const call = (service: T) => memberOf(service, name)(...args);
        if (loaded !== null) return call(loaded);
        const result = new Promise((resolve, reject) => {
          waiting.push((service) => {
            try {
              resolve(call(service));
            } catch (error) {
              reject(error);
            }
          });
        });
        result.catch(() => undefined);
        if (urgentNames.has(name)) flush();
        else schedule();
        return result;
      };
    },
  });
}
