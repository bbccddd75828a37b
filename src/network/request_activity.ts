/**
 * Counts the API requests in flight, so that work that can wait (idle-time loading of other screens' code)
 * starts only once the first screen's answers are in, not while they are still on the wire.
 */
let inFlight = 0;
let answered = 0;
const waiting: (() => void)[] = [];

/** Called around every request of the network service. */
export function requestStarted(): () => void {
  inFlight++;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    inFlight--;
    answered++;
    if (inFlight === 0) for (const task of waiting.splice(0)) task();
  };
}

/**
 * Runs `task` once at least one request has been answered and none is in flight, or after `capMs` (a screen
 * that asks for nothing, or a request that takes very long, does not hold the task back for ever).
 */
export function whenRequestsSettle(task: () => void, capMs = 5000): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(cap);
    task();
  };
  const cap = setTimeout(run, capMs);
  if (answered > 0 && inFlight === 0) run();
  else waiting.push(run);
}

/** Tests only: forget the requests of the previous test. */
export function resetRequestActivityForTests(): void {
  inFlight = 0;
  answered = 0;
  waiting.length = 0;
}
