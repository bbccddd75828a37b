/**
 * A stand-in for a service whose every operation is asynchronous: the implementation's code is loaded on
 * the first call, so registering the service costs a start nothing. Calls made while it loads wait for it.
 */
export function lazyImplementation<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const implementation = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed load (a chunk that did not arrive) is tried again on the next call.
      loading = null;
      throw error;
    });
    return loading;
  };
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: awaiting the service must not call into it.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const service = (await implementation()) as Record<string, (...a: unknown[]) => unknown>;
        return service[name]?.(...args);
      };
    },
  });
}
