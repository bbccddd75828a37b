/*
 * Checks how the orders list begins as plain rows and later hands over to an endless list whose
 * code loads separately. Layout sizes are mocked because jsdom has none, and idle callbacks are
 * collected in an array, to be run only when a case does so. The order of the cases matters: once
 * that code has loaded it stays loaded for the rest of the file, so plain rows can no longer be
 * observed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrdersList, plainRowLimit } from './orders_list';

/**
 * The default mock is created anew on each call, so lists rendered without their own callback do
 * not share one.
 */
const rows = (count: number, more = false, onLoadMore = vi.fn()) => (
  <OrdersList itemCount={count} hasMore={more} onLoadMore={onLoadMore} itemBuilder={(index) => <p>Pedido {index}</p>} />
);

// The idle moment is held back, so that each case decides when the endless list's code arrives.
let idle: (() => void)[];
beforeEach(() => {
  idle = [];
  // Tasks are stored and not run. push returns the new length, which passes for the numeric handle
  // that requestIdleCallback returns.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('OrdersList', () => {
  // One module load serves the whole file, so the cases that need the first rows come first.
  it('draws the first page as plain rows in the named, focusable scrolling region', () => {
    render(rows(3, true));
    const list = screen.getByRole('group', { name: 'Lista' });
    expect(list).toHaveAttribute('tabindex', '0');
    expect(list).toHaveAttribute('data-testid', 'infinity-scroll-list');
    expect(screen.getAllByText(/^Pedido \d$/)).toHaveLength(3);
  });

  it('asks for the next page when the rows end near the screen, as the endless list does', () => {
    const onLoadMore = vi.fn();
    // A content height of 900 in a screen of 800 leaves 100 pixels below the fold, close enough to
    // the end to ask at once, without a scroll.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(900);
    render(rows(3, true, onLoadMore));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.scroll(screen.getByRole('group', { name: 'Lista' }));
    // No new rows have arrived in between, so the scroll asks again: the list itself does not hold
    // back a repeated request.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing without more pages', () => {
    const onLoadMore = vi.fn();
    render(rows(3, false, onLoadMore));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('loads the endless list in idle time but keeps the rows until the list scrolls, then where the user left it', async () => {
    const onLoadMore = vi.fn();
    // With 3000 pixels of content and a screen of 800, the end is 2200 pixels away at the start,
    // too far to ask for more.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(3000);
    render(rows(10, true, onLoadMore));
    const plain = screen.getByRole('group', { name: 'Lista' });
    act(() => {
      // splice(0) empties the array and returns its tasks, so a task queued while these run would
      // wait for another flush.
      for (const task of idle.splice(0)) task();
    });
    // A tap on a row never meets a list that is being swapped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares the DOM node itself: the same element means that nothing was swapped, although the
    // endless list's code has had time to load.
    expect(screen.getByRole('group', { name: 'Lista' })).toBe(plain);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Leaves 3000 - 2100 - 800 = 100 pixels to the end, so this one scroll both asks for the next
    // page and triggers the swap.
    plain.scrollTop = 2100;
    fireEvent.scroll(plain);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByRole('group', { name: 'Lista' })).not.toBe(plain));
    // The swap creates a new element, which would start at the top if the old position were not
    // carried over.
    expect(screen.getByRole('group', { name: 'Lista' }).scrollTop).toBe(2100);
  });

  it('takes over at once beyond a page of plain rows, and a later list starts with it', async () => {
    // The collected idle tasks are never run here, so a list this long has to take over without
    // waiting for an idle moment.
    const first = render(rows(plainRowLimit + 10));
    await waitFor(() => expect(first.container.querySelectorAll('[data-index]').length).toBeGreaterThan(0));
    first.unmount();
    // There is no wait this time: the code is already loaded, so even 3 rows have to come from the
    // endless list on the first render.
    const { container } = render(rows(3));
    expect(container.querySelectorAll('[data-index]').length).toBeGreaterThan(0);
  });
});
