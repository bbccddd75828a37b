import type { Frame, Locator, Page } from '@playwright/test';

/** Resolves after the frame has painted twice: whatever the last input asked to draw is on screen. */
function paintedTwice(frame: Frame): Promise<void> {
  return frame.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until every frame of the page has no finite animation running (a sheet sliding in, a list fading in)
 * and its fonts are in, then until it has painted: what a screenshot should show. Spinners and other endless
 * animations do not count.
 */
export async function settled(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    await frame.waitForFunction(() => {
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      return !moving && document.fonts.status === 'loaded';
    });
    await paintedTwice(frame);
  }
}

/** Waits until the frame holding `locator` has painted after a scroll or a tap, so the list has redrawn. */
export async function afterPaint(locator: Locator): Promise<void> {
  await locator.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
