type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Runs `task` at the browser's first idle moment, or after `timeout` ms at most; where it cannot tell, soon. */
export function whenIdle(task: () => void, timeout: number): void {
  const idle = typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout });
  else setTimeout(task, 200);
}
