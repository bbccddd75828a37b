/*
 * Checks the offset arithmetic of `targetScrollTop` on its own, then the animation of
 * `scrollElementIntoView` under fake time. Both run on a hand-built scroller whose sizes and
 * rectangles are fixed by `layout`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollElementIntoView, targetScrollTop } from './scroll_into_view';

/** A scroller 500 high over 2000 of content, scrolled to `scrollTop`, with a box whose top sits at `boxTop` in the content. */
function layout(scrollTop: number, boxTop: number) {
  const scroller = document.createElement('div');
  const box = document.createElement('div');
  scroller.append(box);
  document.body.append(scroller);
  // `scrollParentOf` accepts the scroller only with this overflow and content taller than its view
  // (2000 over 500).
  scroller.style.overflowY = 'auto';
  Object.defineProperties(scroller, {
    clientHeight: { value: 500 },
    scrollHeight: { value: 2000 },
  });
  scroller.scrollTop = scrollTop;
  scroller.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
  // Reads `scrollTop` live, so the box moves up as the scroller scrolls.
  box.getBoundingClientRect = () => ({ top: 100 + boxTop - scroller.scrollTop }) as DOMRect;
  return { scroller, box };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('scrolling a box into view', () => {
  it.each([
    ['a box further down', 0, 800, 790],
    ['a box above the view', 600, 300, 290],
    ['a box near the end, held at the end', 0, 1900, 1500],
    ['a box at the very top', 300, 5, 0],
  ])('puts %s at 2 %% of the visible height', (_case, scrollTop, boxTop, expected) => {
    const { scroller, box } = layout(scrollTop, boxTop);
    // 2 % of 500 is 10, so 800 gives 790; 1890 is held at 2000 - 500 = 1500, and -5 at 0.
    expect(targetScrollTop(box, scroller, 0.02)).toBe(expected);
  });

  it('animates to the offset over the duration', () => {
    vi.useFakeTimers();
    const { scroller, box } = layout(0, 800);
    scrollElementIntoView(box, { alignment: 0.02, durationMs: 300 });
    vi.advanceTimersByTime(150);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(790);
    // 350 ms in all passes the 300 ms duration, so the last frame lands exactly on 790.
    vi.advanceTimersByTime(200);
    expect(scroller.scrollTop).toBe(790);
  });
});
