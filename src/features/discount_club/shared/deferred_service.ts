type Method = (...args: never[]) => unknown;

/**
 * A registered service whose code comes later: with the screen that uses it, or at its first call. Each call
 * waits for the implementation and then runs on it, in call order. Only for services whose methods all return
 * a promise or nothing; a failed call of the latter (an analytics report) is dropped.
 */
export function deferredService<T extends { [K in keyof T]: Method }>(load: () => Promise<T>): T {
  const call =
    (name: string) =>
    (...args: unknown[]): Promise<unknown> => {
      const result = load().then((service) => {
        const methods = service as unknown as Record<string, (...a: unknown[]) => unknown>;
        const method = methods[name];
        if (typeof method !== 'function') throw new TypeError(`${name} is not a method of the service`);
        return method.apply(service, args);
      });
      result.catch(() => undefined);
      return result;
    };
  // Only the methods: `then` stays undefined so that the service is never taken for a promise.
  return new Proxy({} as T, {
    get: (_target, name) => (typeof name === 'string' && name !== 'then' ? call(name) : undefined),
  });
}
