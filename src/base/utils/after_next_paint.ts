import { whenBrowserIdle } from './later';

/**
 * Settles once the frame the page is preparing has been painted: work that would change the screen again (a
 * lower section's loading state) then waits for what is drawn now to show first.
 */
export function afterNextPaint(): Promise<void> {
  // A task queued from a frame's callback runs after that frame is painted.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const busyCapMs = 1000;

type BackgroundScheduler = { postTask?: (task: () => void, options: { priority: 'background' }) => unknown };

/**
 * Settles once the frame the page is preparing has been painted and the page has nothing more pressing to run:
 * work that fills in what the frame left out (an icon's file, a shelf below the first screen) waits behind what
 * that frame queued (the rest of the screen's answers, its pictures, a tap), not before it. Where the browser
 * has no task priorities, at its first idle moment or `capMs` later.
 */
export async function afterPaintWhenIdle(capMs = 50): Promise<void> {
  await afterNextPaint();
  // An idle callback's cap runs it as an ordinary task while the page is still busy with its first screen;
  // a background task runs only once every ordinary task queued before or meanwhile has.
  // A page kept busy without a pause still gets it a second later.
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    await new Promise<void>((resolve) => {
      const cap = setTimeout(resolve, busyCapMs);
      scheduler.postTask?.(
        () => {
          clearTimeout(cap);
          resolve();
        },
        { priority: 'background' },
      );
    });
    return;
  }
  await new Promise<void>((resolve) => whenBrowserIdle(resolve, capMs, 0));
}

let waitingForFrame: (() => void)[] | null = null;

/**
 * Settles at the next animation frame, together with every other wait begun before it, so that what they
 * then change is drawn in one render: answers that come in one after another around a page's first paint
 * are applied once per frame instead of one render each.
 */
export function atNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (waitingForFrame === null) {
      waitingForFrame = [];
      requestAnimationFrame(() => {
        const waiting = waitingForFrame ?? [];
        waitingForFrame = null;
        for (const settle of waiting) settle();
      });
    }
    waitingForFrame.push(resolve);
  });
}
