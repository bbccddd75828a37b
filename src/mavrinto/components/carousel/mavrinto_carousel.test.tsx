/*
 * Checks the paging strip and the tab bar through the DOM they render, with the strip's engine
 * replaced by a fake. Rendering a strip leaves an engine in the shared `fakeCarousels` list, and a
 * test takes the latest one with `at(-1)` to read its options or to swipe it. Page changes then
 * come back through `onPageChanged` or the set of pages drawn. The tab tests need no fake: they
 * click, rerender with new props and read the indicator's `--tab-index` and the labels'
 * `data-selected`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoTabs } from '../tabs/mavrinto_tabs';
import { defaultCarouselOptions, MavrintoCarousel, toCarouselOptions } from './mavrinto_carousel';
import { fakeCarousels } from './testing/fake_carousel';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using a name imported at the top.
vi.mock('./create_carousel_engine', async () => (await import('./testing/fake_carousel')).fakeCarouselModule);

beforeEach(() => {
  // Empties the array in place, because an imported binding can't be reassigned and the fake must
  // go on sharing this same array.
  fakeCarousels.length = 0;
});

describe('MavrintoCarousel', () => {
  it('wraps around from page 0, centres pages at 0.8 of the width and is 1/1.2 as high as wide', () => {
    const { container } = render(<MavrintoCarousel items={['Ofertas', 'Frete grátis', 'Clube']} />);
    expect(fakeCarousels.at(-1)?.options).toEqual({ loop: true, startIndex: 0, align: 'center' });
    const strip = container.firstElementChild as HTMLElement;
    expect(strip.style.aspectRatio).toBe('1.2');
    // The fraction reaches the stylesheet as a percentage: 0.8 * 100 gives `80%`.
    expect(strip.style.getPropertyValue('--carousel-fraction')).toBe('80%');
    expect(strip).toHaveAttribute('data-clip', 'hardEdge');
    expect(screen.getByText('Frete grátis')).toBeInTheDocument();
  });

  it('maps its options onto the slider without looping when infinite scrolling is off', () => {
    // `padEnds` is absent here, and only an explicit `false` gives `start`, so the pages stay
    // centred.
    expect(toCarouselOptions({ ...defaultCarouselOptions, enableInfiniteScroll: false, initialPage: 2 })).toEqual({
      loop: false,
      startIndex: 2,
      align: 'center',
    });
  });

  it('reports each page change with the new index and does not play by itself', () => {
    // Fake timers go in before the render, so that an interval started by the strip's effect would
    // run on the fake clock.
    vi.useFakeTimers();
    const onPageChanged = vi.fn();
    render(<MavrintoCarousel items={['a', 'b', 'c']} options={{ onPageChanged }} />);
    // Long enough for five turns at the default 4000 ms, so silence shows that no timer was
    // started.
    vi.advanceTimersByTime(20_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    fakeCarousels.at(-1)?.swipeTo(2);
    expect(onPageChanged).toHaveBeenCalledWith(2);
    vi.useRealTimers();
  });
});

describe('MavrintoCarousel with many pages', () => {
  const pages = Array.from({ length: 10_000 }, (_, i) => `Banner ${i}`).map((text) => <span key={text}>{text}</span>);

  it('puts only the pages near the current one in the document, wrapping at the ends, and follows the page shown', () => {
    const { container } = render(<MavrintoCarousel items={pages} />);
    // A function rather than a value, since the spans must be queried again after each swipe.
    const drawn = () => [...container.querySelectorAll('span')].map((node) => node.textContent);
    // Two neighbours are drawn on each side of the current page; from page 0 the left pair wraps
    // to 9998 and 9999.
    expect(drawn()).toEqual(['Banner 9998', 'Banner 9999', 'Banner 0', 'Banner 1', 'Banner 2']);
    // Ten thousand pages cost a handful of nodes: the others are one spacing box at each side.
    expect(container.querySelectorAll('*').length).toBeLessThan(30);
    // `act` flushes the rerender that the swipe causes before the spans are read.
    act(() => fakeCarousels.at(-1)?.swipeTo(5000));
    expect(drawn()).toEqual(['Banner 4998', 'Banner 4999', 'Banner 5000', 'Banner 5001', 'Banner 5002']);
    act(() => fakeCarousels.at(-1)?.swipeTo(9999));
    expect(drawn()).toEqual(['Banner 9997', 'Banner 9998', 'Banner 9999', 'Banner 0', 'Banner 1']);
  });

  it.each([
    [0, ['Banner 0', 'Banner 1', 'Banner 2']],
    [9999, ['Banner 9997', 'Banner 9998', 'Banner 9999']],
  ])('without wrapping, at page %i draws no page past the ends', (initialPage, expected) => {
    const { container } = render(
      <MavrintoCarousel items={pages} options={{ enableInfiniteScroll: false, initialPage }} />,
    );
    // With no wrapping the window is cut at the ends, leaving three pages instead of five: the
    // current one and two on its inner side.
    expect([...container.querySelectorAll('span')].map((node) => node.textContent)).toEqual(expected);
  });

  it('turns to the next page by itself when it plays automatically, around the end', () => {
    vi.useFakeTimers();
    const onPageChanged = vi.fn();
    render(
      <MavrintoCarousel items={['a', 'b', 'c']} options={{ autoPlay: true, autoPlayInterval: 1000, onPageChanged }} />,
    );
    act(() => vi.advanceTimersByTime(3000));
    // Three 1000 ms ticks go 0 to 1, 1 to 2, then 2 round to 0. The starting page itself is not
    // reported.
    expect(onPageChanged.mock.calls).toEqual([[1], [2], [0]]);
    // The tab tests below await `userEvent`, which by default waits on real timers between
    // actions.
    vi.useRealTimers();
  });
});

describe('MavrintoTabs', () => {
  const items = ['Em andamento', 'Concluídos', 'Cancelados'];

  it('moves the indicator at a tap and styles the label only when the caller rebuilds with the index', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={onTap} />);
    // The custom property sits two levels above the element with the test id.
    const indicator = screen.getByTestId('tab-indicator').parentElement?.parentElement as HTMLElement;
    await userEvent.click(screen.getByRole('tab', { name: 'Concluídos' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(indicator.style.getPropertyValue('--tab-index')).toBe('1');
    // The tap moved only the indicator; the label styling follows `selectedIndex`, which is still
    // 0.
    expect(screen.getByText('Concluídos')).not.toHaveAttribute('data-selected');
    expect(screen.getByText('Em andamento')).toHaveAttribute('data-selected');

    rerender(<MavrintoTabs tabItems={items} selectedIndex={1} onTap={onTap} />);
    expect(screen.getByText('Concluídos')).toHaveAttribute('data-selected');
    expect(screen.getByText('Em andamento')).not.toHaveAttribute('data-selected');
  });

  it('moves the indicator back to selectedIndex when the caller rebuilds without taking the tap', async () => {
    const { rerender } = render(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={() => {}} />);
    const track = screen.getByTestId('tab-indicator').parentElement?.parentElement as HTMLElement;
    await userEvent.click(screen.getByRole('tab', { name: 'Cancelados' }));
    expect(track.style.getPropertyValue('--tab-index')).toBe('2');
    // `selectedIndex` is 0 in both renders, so the reset can't depend on that prop changing: a
    // rerender with the same value must also undo the tapped position.
    rerender(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={() => {}} />);
    expect(track.style.getPropertyValue('--tab-index')).toBe('0');
  });

  it('keeps the number of tabs it started with', () => {
    const { rerender } = render(<MavrintoTabs tabItems={items.slice(0, 2)} selectedIndex={0} onTap={() => {}} />);
    // The third item arrives only on the rerender, and the count stays at the two tabs of the
    // first render.
    rerender(<MavrintoTabs tabItems={items} selectedIndex={0} onTap={() => {}} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
