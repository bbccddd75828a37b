import { whenBrowserIdle } from './when_browser_idle';

/**
 * Settles once the frame the page is preparing has been painted: work that would change the screen again (a
 * lower section's loading state) then waits for what is drawn now to show first.
 */
export function afterNextPaint(): Promise<void> {
  // A task queued from a frame's callback runs after that frame is painted.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Settles once the frame the page is preparing has been painted and the page is then idle, or `capMs` after
 * that at the latest: work that fills in what the frame left out (an icon's file, a shelf below the first
 * screen) waits behind what that frame queued (the rest of the screen's answers, a tap), not before it.
 */
export async function afterPaintWhenIdle(capMs = 50): Promise<void> {
  await afterNextPaint();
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
