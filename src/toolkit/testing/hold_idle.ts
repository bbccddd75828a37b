import { vi } from 'vitest';

/**
 * Holds the browser's idle callbacks until the test runs them: `run()` runs those asked so far, `pending`
 * counts them. Undo with `vi.unstubAllGlobals()`.
 */
export function holdIdle(): { run: () => void; readonly pending: number } {
  const callbacks: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
  return {
    run: () => {
      for (const callback of callbacks.splice(0)) callback();
    },
    get pending() {
      return callbacks.length;
    },
  };
}
