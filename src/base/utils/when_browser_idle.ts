type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/**
 * Runs `task` in the browser's first idle moment, `timeoutMs` later at the latest; where the browser cannot
 * tell when it is idle (older web views, tests), `fallbackMs` later.
 */
export function whenBrowserIdle(task: () => void, timeoutMs: number, fallbackMs: number): void {
  const idle = typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout: timeoutMs });
  else setTimeout(task, fallbackMs);
}
