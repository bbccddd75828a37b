import { whenIdle } from '../utils/when_idle';

/** How long a report may wait for an idle moment before its code loads anyway. */
export const reportWaitMs = 3000;

/**
 * A tracker whose reports wait, in the order made, for its code: it loads at the first idle moment after
 * the first report, so the events of a home's first views do not bring it onto the start. A report only
 * sends; nothing waits on it. A load that fails keeps the reports for the next try.
 */
export function deferredTracker<T extends object>(load: () => Promise<T>): T {
  let tracker: T | null = null;
  let scheduled = false;
  const waiting: [name: string, args: unknown[]][] = [];
  const send = (service: T, name: string, args: unknown[]) =>
    (service as Record<string, (...a: unknown[]) => void>)[name]?.(...args);
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    whenIdle(
      () =>
        void load().then(
          (loaded) => {
            tracker = loaded;
            for (const [name, args] of waiting.splice(0)) send(loaded, name, args);
          },
          () => {
            scheduled = false;
          },
        ),
      reportWaitMs,
    );
  };
  return new Proxy({} as T, {
    get(_target, name) {
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        if (tracker !== null) {
          send(tracker, name, args);
          return;
        }
        waiting.push([name, args]);
        schedule();
      };
    },
  });
}
