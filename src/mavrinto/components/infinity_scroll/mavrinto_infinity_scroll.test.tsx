/*
 * Checks when the list asks for more pages, which rows it mounts and how it scrolls back to the
 * top. As jsdom has no layout, the cases mock the size getters on the element prototype before
 * rendering, since the list reads them while it mounts. Scrolls are then driven by hand, and the
 * results are read from the `onLoadMore` mock and the `data-index` rows. The last case tests the
 * row size estimate on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  firstRowEstimate,
  loadMoreLookAhead,
  MavrintoInfinityScroll,
  type MavrintoInfinityScrollProps,
  RowSizeEstimate,
} from './mavrinto_infinity_scroll';

/** jsdom lays nothing out: give every box the list's scroll measures. */
function layOut(scrollHeight: number, clientHeight: number) {
  // The getters sit on the prototype because the list's element does not exist until it is
  // rendered.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
}

function renderList(props: Partial<MavrintoInfinityScrollProps> = {}) {
  const onLoadMore = vi.fn();
  const all: MavrintoInfinityScrollProps = {
    onLoadMore,
    hasMore: true,
    itemCount: 3,
    itemBuilder: (index) => <p>Pedido {index + 1}</p>,
    ...props,
  };
  const view = render(<MavrintoInfinityScroll {...all} />);
  const list = screen.getByTestId('infinity-scroll-list');
  // Setting `scrollTop` in jsdom sends no event, so the scroll event is fired by hand.
  const scrollTo = (top: number) => {
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  // The mock is taken from the merged props, so a test that passes its own `onLoadMore` gets that
  // one back.
  return { ...view, list, onLoadMore: all.onLoadMore as ReturnType<typeof vi.fn>, scrollTo, props: all };
}

afterEach(() => vi.useRealTimers());

describe('MavrintoInfinityScroll', () => {
  it('asks for the next page each time a scroll reaches the end, and not in between', () => {
    layOut(2000, 400);
    const { onLoadMore, scrollTo } = renderList();
    // At the top 2000 - 0 - 400 = 1600 is left, far more than the look-ahead of 200. At 1600
    // nothing is left, and at 800 there is still 800.
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1600);
    scrollTo(800);
    scrollTo(1600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks a little before the end', () => {
    layOut(2000, 400);
    const { onLoadMore, scrollTo } = renderList();
    // One pixel short of the threshold leaves 201, which is too far; the next step leaves exactly
    // 200, and the limit is inclusive.
    scrollTo(1600 - loadMoreLookAhead - 1);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1600 - loadMoreLookAhead);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('asks for the next page at once when the rows do not fill the screen, and again after a page that still does not', () => {
    layOut(300, 640);
    const { onLoadMore, rerender, props } = renderList();
    expect(onLoadMore).toHaveBeenCalledOnce();
    rerender(<MavrintoInfinityScroll {...props} itemCount={6} />);
    // The added rows are unmeasured at first, so the check waits for their sizes and then runs
    // once for the new page.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // Eight rows and the footer make nine boxes. At the estimate of 72 they come to 648, short of
  // the 844 screen, so both cases would ask. Measured, nine at 290 make 2610 and leave 1766, while
  // nine at 50 make only 450.
  it.each([
    ['tall rows that fill the screen', 290, false],
    ['short rows that leave it part empty', 50, true],
  ])('judges a first page by its measured rows, not the estimate: %s', (_case, rowHeight, asks) => {
    // The list's scroll length is its rows' box, as a browser lays it out.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Elements whose first child has no inline height parse to NaN, which the final `|| 0` turns
      // into 0.
      return Number.parseFloat((this.firstElementChild as HTMLElement | null)?.style.height ?? '0') || 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight);
    const { onLoadMore } = renderList({ itemCount: 8 });
    expect(onLoadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('without more pages never asks and ends with an empty row instead of the spinner', () => {
    layOut(300, 640);
    const { onLoadMore, scrollTo, list } = renderList({ hasMore: false });
    // With 300 of content on a 640 screen this scroll is within the look-ahead, so only `hasMore`
    // holds the request back.
    scrollTo(0);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const rows = list.querySelectorAll('[data-index]');
    // Three items plus the footer's slot, which stays mounted even when it has nothing to show.
    expect(rows).toHaveLength(4);
    expect(rows[3]).toBeEmptyDOMElement();
  });

  it('shows the spinner footer with 16 around it and puts separators only between rows', () => {
    layOut(2000, 400);
    renderList({ separatorBuilder: (index) => <hr data-testid={`sep-${index}`} /> });
    expect(screen.getByRole('progressbar').parentElement).toHaveStyle({ padding: '16px 16px 16px 16px' });
    // The last item gets no separator, although the footer's slot comes after it.
    expect(screen.getAllByRole('separator').map((s) => s.dataset.testid)).toEqual(['sep-0', 'sep-1']);
  });

  it('back to top reports the press first, then scrolls to the top over one second', async () => {
    layOut(2000, 400);
    const events: string[] = [];
    const { list, scrollTo } = renderList({ showScrollToTop: true, onScrollToTop: () => events.push('reported') });
    scrollTo(1000);
    // The clock is faked together with the frames so that both advance in step during the
    // animation.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar ao topo' }));
    expect(events).toEqual(['reported']);
    act(() => vi.advanceTimersByTime(500));
    // Halfway through the second the position only has to be near the middle, which leaves room
    // for an easing curve.
    expect(list.scrollTop).toBeGreaterThan(300);
    expect(list.scrollTop).toBeLessThan(700);
    // This brings the total to 1020 ms, a little past the one-second duration, so that a last
    // frame can land on 0.
    act(() => vi.advanceTimersByTime(520));
    expect(list.scrollTop).toBe(0);
  });

  it('mounts only the rows near the visible part of a long list', () => {
    layOut(72_000, 400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
    const { list } = renderList({ itemCount: 1000 });
    // Rows 0 to 5 start above 400 (the sixth at 360), and the overscan of 6 adds rows 6 to 11, so
    // 12 are mounted.
    const mounted = list.querySelectorAll('[data-index]').length;
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(30);
  });

  it('with a first-paint row size, paints the rows the screen shows first and mounts the overscan a task after', () => {
    // Faked before rendering, because the list queues its first-paint frame as soon as it mounts.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    layOut(4000, 844);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    const { list } = renderList({ itemCount: 20, firstPaintRowSize: 250 });
    const mounted = () =>
      [...list.querySelectorAll('[data-index]')].map((row) => Number((row as HTMLElement).dataset.index));
    // Rows of 200 from 0: the fifth starts at 800, still on an 844 screen.
    expect(mounted()).toEqual([0, 1, 2, 3, 4]);
    // Two steps are needed: the timer that lets the overscan in is only set from inside the
    // frame's callback.
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    // The last visible row is 4, and the overscan of 6 extends the window to row 10.
    expect(mounted()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("builds a row's content once: a scroll that keeps it near the screen only moves it", () => {
    layOut(72_000, 400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
    const built: number[] = [];
    const { scrollTo } = renderList({
      itemCount: 1000,
      itemBuilder: (index) => {
        built.push(index);
        return <p>Pedido {index + 1}</p>;
      },
    });
    const first = built.filter((index) => index === 3).length;
    // Measuring the rows already made the list redraw during mounting, yet the memoized content
    // was built a single time.
    expect(first).toBe(1);
    // Scrolling by one row makes row 1 the first visible; the overscan still reaches back to row
    // 0, so row 3 stays mounted.
    act(() => scrollTo(72));
    expect(built.filter((index) => index === 3)).toHaveLength(first);
    expect(screen.getByText('Pedido 4')).toBeTruthy();
  });
});

it('estimates rows not yet drawn at the mean of the measured ones, counting a row measured again once', () => {
  const estimate = new RowSizeEstimate();
  expect(estimate.size).toBe(firstRowEstimate);
  estimate.record(0, 50);
  estimate.record(1, 56);
  expect(estimate.size).toBe(53);
  estimate.record(1, 60);
  // The new 60 replaces the old 56, giving (50 + 60) / 2 = 55; counted as a third row, the mean
  // would be about 55.3.
  expect(estimate.size).toBe(55);
});
