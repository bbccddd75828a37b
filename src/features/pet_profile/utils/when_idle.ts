type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** Runs `task` when the browser is idle; where it cannot tell (older web views), a moment later. */
export function whenIdle(task: () => void): void {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout: 10_000 });
  else setTimeout(task, 200);
}
