/*
 * Checks when a carousel measures itself: not while it renders, commits or passes the next
 * animation frame, but once a resize notification arrives. As jsdom lays nothing out, spies on the
 * layout properties supply the sizes and log each read in one shared list. A stubbed
 * `ResizeObserver` keeps the callbacks it is given, so the test decides when they run. The spies
 * and the stub must be in place before the first render, or early reads and observers would be
 * missed.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MavrintoCarousel } from './mavrinto_carousel';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Counts every read of a layout property on any element, and lays strips out `width` wide. */
function watchLayoutReads(width: number, page: number) {
  const reads: string[] = [];
  // The `scrollLeft` accessors are replaced below, so written offsets need a home of their own; an
  // element never scrolled reads 0.
  const offsets = new WeakMap<Element, number>();
  // Returns a plain function, not an arrow, because a getter on a prototype learns which element
  // was read only through `this`.
  const read = (name: string, value: (element: Element) => number) =>
    function (this: Element) {
      reads.push(name);
      return value(this);
    };
  const slots = (element: Element) => Number(element.getAttribute('data-slots') ?? 0);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(read('clientWidth', () => width));
  // Wide enough for the last slot to reach the left edge: 5 slots of 312 in a strip of 390 give 4
  // * 312 + 390 = 1638, so the furthest offset is 1638 - 390 = 1248 = 4 * 312.
  vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(
    read('scrollWidth', (element) => (slots(element) - 1) * page + width),
  );
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(read('offsetWidth', () => page));
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
    read('getBoundingClientRect', () => 0) as never,
  );
  vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(
    read('scrollLeft', (element) => offsets.get(element) ?? 0),
  );
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (this: Element, value: number) {
    offsets.set(this, value);
  });
  // `offsetOf` goes to the map directly, so checking the position adds nothing to `reads`.
  return { reads, offsetOf: (element: Element) => offsets.get(element) ?? 0 };
}

describe('a carousel’s first drawing', () => {
  it('reads no layout while it renders and commits, and takes its place in the first resize observation', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const observations: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observations.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { reads, offsetOf } = watchLayoutReads(390, 312);
    const { container, rerender } = render(<MavrintoCarousel items={['Ofertas', 'Frete grátis', 'Clube']} />);
    // Equal items in a new array force a second drawing, so the update path is held to the same
    // rule as the mount.
    rerender(<MavrintoCarousel items={['Ofertas', 'Frete grátis', 'Clube']} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(reads).toEqual([]);

    const strip = container.firstElementChild as HTMLElement;
    // The strip's slots: the drawn pages and the spacing boxes standing for the others.
    const boxes = [...(strip.firstElementChild?.children ?? [])] as HTMLElement[];
    // A drawn page counts as one slot and a spacing box as the number in its `calc`: gaps of 149
    // and 148 around three pages would make 300.
    const slots = boxes.reduce(
      (sum, box) =>
        sum +
        (box.hasAttribute('data-carousel-slot') ? 1 : Number(/calc\((\d+) \*/.exec(box.style.flexBasis)?.[1] ?? 0)),
      0,
    );
    // The count is known only after drawing, and the `scrollWidth` spy needs it before the
    // observers run.
    strip.setAttribute('data-slots', String(slots));
    const start = Number(
      [...strip.querySelectorAll('[data-carousel-slot]')]
        .find((page) => page.textContent === 'Ofertas')
        ?.getAttribute('data-carousel-slot'),
    );
    // A wrapping strip starts in the middle of its run of slots.
    expect(start).toBeGreaterThan(100);
    act(() => {
      for (const observed of observations) observed();
    });
    expect(reads.length).toBeGreaterThan(0);
    expect(offsetOf(strip)).toBeCloseTo(start * 312);
  });
});
