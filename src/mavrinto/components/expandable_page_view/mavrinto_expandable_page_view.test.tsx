/*
 * Follows the pager's height as pages are measured and the scroll position moves, with layout and
 * swiping replaced by fakes. The fake observer records a callback per page element, `layOut` feeds
 * a height through it, and the controller's reports select which page's height applies.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCarousels } from '../carousel/testing/fake_carousel';
import { MavrintoExpandablePageView } from './mavrinto_expandable_page_view';
import { PageController } from './page_controller';

vi.mock(
  '../carousel/create_carousel_engine',
  async () => (await import('../carousel/testing/fake_carousel')).fakeCarouselModule,
);

/** Lets a test tell each measured page its height, as layout would. */
const observed = new Map<Element, ResizeObserverCallback>();
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element) {
    observed.set(element, this.callback);
  }
  disconnect() {}
  unobserve() {}
}

/**
 * Carries only `borderBoxSize`, hence the cast; `blockSize` is the height. An element that was
 * never observed is silently ignored.
 */
function layOut(element: Element, height: number) {
  const entry = { borderBoxSize: [{ inlineSize: 320, blockSize: height }] } as unknown as ResizeObserverEntry;
  act(() => observed.get(element)?.([entry], {} as ResizeObserver));
}

beforeEach(() => {
  // Emptied in place because the array is shared with the fake module; `at(-1)` then finds the
  // carousel of the current test.
  fakeCarousels.length = 0;
  observed.clear();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

describe('MavrintoExpandablePageView', () => {
  it('takes the height of the page at the rounded position, and disposes of its controller when removed', () => {
    const controller = new PageController();
    const onPageChanged = vi.fn();
    const { container, unmount } = render(
      <MavrintoExpandablePageView
        itemCount={2}
        controller={controller}
        onPageChanged={onPageChanged}
        itemBuilder={(index) => <p>Kit {index + 1}</p>}
      />,
    );
    const viewport = container.firstElementChild as HTMLElement;
    // A Map keeps insertion order, so the keys come in the order the pages began to be observed.
    const [first, second] = [...observed.keys()];
    // No page is measured yet, so the height falls back to 0.
    expect(viewport.style.height).toBe('0px');
    layOut(first as Element, 120);
    layOut(second as Element, 200);
    expect(viewport.style.height).toBe('120px');

    // 0.4 rounds to page 0 and keeps 120; 0.6 rounds to page 1 and takes its 200.
    act(() => controller.report(0.4));
    expect(viewport.style.height).toBe('120px');
    act(() => controller.report(0.6));
    expect(viewport.style.height).toBe('200px');

    act(() => fakeCarousels.at(-1)?.swipeTo(1));
    expect(onPageChanged).toHaveBeenCalledWith(1);

    unmount();
    expect(controller.isDisposed).toBe(true);
  });
});
