/*
 * Checks the image viewer's paging, fetching and dots without a real carousel or network. Each
 * case renders the viewer, turns pages through the fake carousel, and lets a faked animation frame
 * pass so that queued requests reach the fake image loader. The order of requested addresses, read
 * back as page numbers, shows what was fetched. A frame has to pass before requests are read,
 * because the viewer defers each one to the next frame.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCarousels } from '../carousel/testing/fake_carousel';
import { FakeImage, installFakeImage } from '../thumbnail/testing/fake_image';
import { isDotCurrent, MavrintoImageViewer } from './mavrinto_image_viewer';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
vi.mock(
  '../carousel/create_carousel_engine',
  async () => (await import('../carousel/testing/fake_carousel')).fakeCarouselModule,
);

const images = [0, 1, 2, 3, 4].map((i) => `https://img.example/coleira-${i}.jpg`);

beforeEach(() => {
  // Emptied in place because the fake's module shares this array; `at(-1)` then finds a carousel
  // of the current test.
  fakeCarousels.length = 0;
  installFakeImage();
  // Only the frame functions are faked, so promises still settle normally inside an async `act`.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => vi.useRealTimers());

/** Requests run after the frame is drawn. */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));
const requestedPages = () => FakeImage.requested().map((url) => images.indexOf(url));

function swipeTo(slide: number) {
  act(() => fakeCarousels.at(-1)?.swipeTo(slide));
}

describe('MavrintoImageViewer', () => {
  it('opens at the given slide with the busy indicator until its picture arrives', async () => {
    const { container } = render(<MavrintoImageViewer images={images} initialIndex={2} />);
    expect(fakeCarousels.at(-1)?.options).toMatchObject({ startIndex: 2, loop: false });
    // The request is still waiting for its frame, so nothing has been asked for yet.
    expect(requestedPages()).toEqual([]);
    await nextFrame();
    expect(requestedPages()).toEqual([2]);
    const slide = container.querySelector('[data-page="2"]') as HTMLElement;
    expect(slide.querySelector('[role="progressbar"]')).not.toBeNull();

    await act(async () => FakeImage.arrive(images[2] as string));
    expect(slide.querySelector('img')).toHaveAttribute('src', images[2]);
    expect(slide.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('fetches the current slide, then the next, then the previous, each only once', async () => {
    render(<MavrintoImageViewer images={images} initialIndex={2} />);
    await nextFrame();
    swipeTo(3);
    await nextFrame();
    // Page 3 asks for 3, 4 and 2, but 2 was already requested at opening. Going back to 2 then
    // asks for 2, 3 and 1, of which only 1 is new.
    expect(requestedPages()).toEqual([2, 3, 4]);
    swipeTo(2);
    await nextFrame();
    expect(requestedPages()).toEqual([2, 3, 4, 1]);
  });

  it('asks for no neighbour past the first or the last slide', async () => {
    render(<MavrintoImageViewer images={images.slice(0, 2)} initialIndex={0} />);
    await nextFrame();
    swipeTo(1);
    await nextFrame();
    swipeTo(0);
    await nextFrame();
    // Page 1 of two also asks for 2, and page 0 for -1; both fall outside the list and are
    // dropped.
    expect(requestedPages()).toEqual([0, 1]);
  });

  it('shows the placeholder instead of spinning for ever when a picture cannot be loaded', async () => {
    const { container } = render(<MavrintoImageViewer images={images} initialIndex={0} />);
    await nextFrame();
    await act(async () => FakeImage.fail(images[0] as string));
    const slide = container.querySelector('[data-page="0"]') as HTMLElement;
    expect(slide.querySelector('[data-file="thumbnail_placeholder.svg"]')).not.toBeNull();
    expect(slide.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('marks the current slide with the dark dot', async () => {
    const { container } = render(<MavrintoImageViewer images={images} initialIndex={1} />);
    const current = () =>
      [...container.querySelectorAll('[data-current]')].map((dot) =>
        [...(dot.parentElement?.children ?? [])].indexOf(dot),
      );
    expect(current()).toEqual([1]);
    swipeTo(4);
    expect(current()).toEqual([4]);
  });

  it('gives a repeated address the dot of its first slide', () => {
    const repeated = ['a.jpg', 'b.jpg', 'a.jpg'];
    expect([0, 1, 2].map((i) => isDotCurrent(repeated, i, 0))).toEqual([true, false, true]);
    // The first 'a.jpg' is at 0, which never equals the current index 2, so no dot is marked.
    expect([0, 1, 2].map((i) => isDotCurrent(repeated, i, 2))).toEqual([false, false, false]);
  });
});
