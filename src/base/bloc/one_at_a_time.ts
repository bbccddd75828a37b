/**
 * Wraps an event handler so that an event sent while an earlier one still runs is dropped: taps on a button
 * that sends a request or a host call give one request however fast they come (five clicks in one task
 * included, which no disabled state drawn in between could stop). Build it once per bloc.
 */
export function oneAtATime<A extends unknown[]>(
  handler: (...args: A) => void | Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await handler(...args);
    } finally {
      running = false;
    }
  };
}
