import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselEngine, type CarouselEngineOptions } from './carousel_engine';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/**
 * An engine on a scroller laid out as a browser would: `width` wide, each page `share` of it, with the
 * room at both ends of a centred strip. `content` goes in the first page.
 */
function laidOut(options: CarouselEngineOptions, count: number, share: number, content = '<p>página</p>') {
  const engine = new CarouselEngine(options, count);
  let width = 300;
  const page = width * share;
  const pageNow = () => width * share;
  const ends = () => (options.align === 'center' ? width - pageNow() : 0);
  const viewport = document.createElement('div');
  viewport.innerHTML = `<div><div data-carousel-slot="0">${content}</div></div>`;
  let left = 0;
  const scrollWidth = () => Math.max(width, ends() + engine.slotCount * pageNow());
  Object.defineProperties(viewport, {
    clientWidth: { get: () => width },
    scrollWidth: { get: scrollWidth },
    scrollLeft: {
      get: () => left,
      set: (value: number) => {
        left = Math.max(0, Math.min(value, scrollWidth() - width));
      },
    },
  });
  viewport.scrollTo = ((to: ScrollToOptions) => {
    viewport.scrollLeft = to.left ?? left;
    viewport.dispatchEvent(new Event('scroll'));
  }) as typeof viewport.scrollTo;
  document.body.append(viewport);
  engine.attach(viewport);
  engine.afterRender();
  // The strip is placed in the frame after it is drawn, not while the drawing commits.
  vi.advanceTimersToNextFrame();

  /** The user scrolls the strip to `offset` and lets it come to rest there. */
  const restAt = (offset: number) => {
    viewport.scrollLeft = offset;
    viewport.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(20);
    viewport.dispatchEvent(new Event('scrollend'));
  };
  /** The strip stands at `offset`, still moving. */
  const scrollAt = (offset: number) => {
    viewport.scrollLeft = offset;
    viewport.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(20);
  };
  const pointer = (type: string, clientX: number) => {
    const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
    Object.defineProperty(event, 'pointerType', { value: 'mouse' });
    (type === 'pointerdown' ? viewport : window).dispatchEvent(event);
  };
  /** A slow mouse drag by `dx`, in steps 50 ms apart. */
  const drag = (dx: number) => {
    pointer('pointerdown', 150);
    for (let step = 1; step <= 5; step += 1) {
      vi.advanceTimersByTime(50);
      pointer('pointermove', 150 + (dx * step) / 5);
    }
    pointer('pointerup', 150 + dx);
  };
  /** The strip takes a new width (its pages keep their share). */
  const setWidth = (next: number) => {
    width = next;
  };
  return { engine, viewport, page, restAt, scrollAt, drag, pointer, setWidth };
}

describe('CarouselEngine on a laid-out strip', () => {
  it('follows a native scroll to rest: the page under the snap is selected once', () => {
    const { engine, page, restAt } = laidOut({ align: 'start' }, 5, 1);
    const selected = vi.fn();
    engine.on('select', () => selected(engine.selectedScrollSnap()));
    restAt(page * 2);
    restAt(page * 2);
    expect(selected.mock.calls).toEqual([[2]]);
    expect(engine.scrollPosition()).toBe(2);
  });

  it('does not come to rest midway while its own animation heads for a page, however slow the frames', () => {
    const { engine, viewport, page, scrollAt } = laidOut({ align: 'start' }, 5, 1);
    const selected = vi.fn();
    engine.on('select', () => selected(engine.selectedScrollSnap()));
    // The animation starts and a busy page draws no frame for a while.
    viewport.scrollTo = (() => {}) as typeof viewport.scrollTo;
    engine.scrollTo(2);
    scrollAt(page * 0.8);
    vi.advanceTimersByTime(1200);
    scrollAt(page * 2);
    vi.advanceTimersByTime(1200);
    expect(selected.mock.calls).toEqual([[2]]);
    expect(engine.scrollPosition()).toBe(2);
  });

  it('reports the last page of a start-aligned strip at its end, though that page cannot reach the left edge', () => {
    const { engine, viewport, page, restAt, scrollAt } = laidOut({ align: 'start' }, 3, 0.94);
    const end = 3 * page - 300;
    restAt(end);
    expect(engine.selectedScrollSnap()).toBe(2);
    scrollAt(page + (end - page) / 2);
    expect(engine.scrollPosition()).toBeCloseTo(1.5);
    engine.scrollTo(2, true);
    expect(viewport.scrollLeft).toBeCloseTo(end);
  });

  it('moves a wrapping strip that rests far from its middle back there, on the same page and keys', () => {
    const { engine, viewport, page, restAt } = laidOut({ loop: true, align: 'center' }, 3, 0.8);
    const start = engine.selectedSlot;
    expect(viewport.scrollLeft).toBeCloseTo(start * page);
    const far = start - 300;
    restAt(far * page);
    expect(engine.selectedScrollSnap()).toBe(far % 3);
    engine.afterRender();
    vi.advanceTimersToNextFrame();
    const back = engine.selectedSlot;
    expect(Math.abs(back - start)).toBeLessThan(10);
    expect([engine.indexOfSlot(back), engine.keyOfSlot(back)]).toEqual([
      engine.indexOfSlot(far),
      engine.keyOfSlot(far),
    ]);
    expect(viewport.scrollLeft).toBeCloseTo(back * page);
  });

  it('turns a page for a mouse drag past a fifth of it, springs back from a shorter one, and swallows its click', () => {
    const { engine, viewport, drag, pointer } = laidOut({ align: 'start' }, 4, 1);
    const tapped = vi.fn();
    viewport.querySelector('p')?.addEventListener('click', tapped);

    drag(-30);
    expect(engine.selectedScrollSnap()).toBe(0);
    drag(-70);
    expect(engine.selectedScrollSnap()).toBe(1);
    viewport.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(tapped).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(viewport.hasAttribute('data-dragging')).toBe(false);

    // A press without a move is a tap.
    pointer('pointerdown', 150);
    pointer('pointerup', 150);
    viewport.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('keeps the page on a new width, and leaves a swipe alone when only the height changes', () => {
    let resized: () => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { engine, viewport, page, scrollAt, setWidth } = laidOut({ align: 'start' }, 4, 1);
    // The first observation, as the strip is laid out.
    resized();
    engine.scrollTo(2, true);
    // A pager following its page's height grows while a finger moves it.
    scrollAt(page * 1.6);
    resized();
    expect(viewport.scrollLeft).toBe(page * 1.6);
    // A rotation: the strip is wider, its pages too, and the current page stays in view.
    setWidth(400);
    resized();
    expect(viewport.scrollLeft).toBe(800);
  });

  it.each([
    ['its resize observer’s first callback', true],
    ['the next frame, where there is no resize observer', false],
  ])('reads no layout while a drawing commits, is placed in %s, and heeds no scroll of its own', (_case, observer) => {
    let observed: () => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      observer
        ? class {
            constructor(callback: () => void) {
              observed = callback;
            }
            observe() {}
            disconnect() {}
          }
        : undefined,
    );
    const engine = new CarouselEngine({ align: 'start' }, 4);
    engine.scrollTo(2, true);
    const viewport = document.createElement('div');
    viewport.innerHTML = '<div data-carousel-slot="0"></div>';
    let reads = 0;
    let left = 0;
    const measured = (value: number) => ({
      get: () => {
        reads++;
        return value;
      },
    });
    Object.defineProperties(viewport, {
      clientWidth: measured(300),
      scrollWidth: measured(1200),
      scrollLeft: {
        get: () => {
          reads++;
          return left;
        },
        set: (value: number) => (left = value),
      },
    });
    const settled = vi.fn();
    engine.on('settle', settled);
    engine.attach(viewport);
    engine.afterRender();
    // The browser's own scroll on the first layout, before the strip is placed, moves no page.
    viewport.dispatchEvent(new Event('scroll'));
    viewport.dispatchEvent(new Event('scrollend'));
    expect(reads).toBe(0);
    vi.advanceTimersToNextFrame();
    if (observer) {
      // A frame's callbacks run before its layout: the observer, after it, places the strip.
      expect(reads).toBe(0);
      observed();
    }
    expect(left).toBe(600);
    expect(engine.selectedScrollSnap()).toBe(2);
    // The scroll the placement causes comes in the next frame: no measure, no rest.
    reads = 0;
    settled.mockClear();
    viewport.dispatchEvent(new Event('scroll'));
    viewport.dispatchEvent(new Event('scrollend'));
    vi.advanceTimersByTime(2000);
    expect([reads, settled.mock.calls.length]).toEqual([0, 0]);
    // Later moves use the sizes the observer took.
    engine.scrollTo(3, true);
    expect(left).toBe(900);
    if (observer) expect(reads).toBe(0);
    engine.attach(null);
  });

  it('leaves a drag to a zoomed picture', () => {
    const { engine, drag } = laidOut({ align: 'start', watchDrag: () => false }, 4, 1);
    drag(-120);
    expect(engine.selectedScrollSnap()).toBe(0);
  });

  it.each([
    ['nothing focusable', '0', '<p>Passo</p>'],
    ['a button', null, '<button type="button">Frete grátis</button>'],
  ])(
    'with %s in its pages, the strip has the tab index %s and turns with the arrow keys',
    (_case, tabIndex, content) => {
      const { engine, viewport } = laidOut({ align: 'start' }, 3, 1, content);
      expect(viewport.getAttribute('tabindex')).toBe(tabIndex);
      viewport.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      viewport.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      viewport.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
      expect(engine.selectedScrollSnap()).toBe(1);
    },
  );
});
