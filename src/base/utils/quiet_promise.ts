/**
 * The same promise, whose failure reaches only whoever awaits it: started early and awaited later, it must
 * not be reported as unhandled meanwhile.
 */
export function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
