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
