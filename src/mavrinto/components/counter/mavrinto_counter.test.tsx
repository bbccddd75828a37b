/*
 * Tests the counter on fake timers, because what it shows and what it reports run on different
 * clocks. A press changes the shown number at once, while `onChanged` may wait for a quiet period.
 * The start value is reported too, after the first frame or after the quiet period.
 * `renderCounter` moves past that first frame, so without a debounce the start value is already
 * the first entry in `onChanged`, and the expected lists below begin with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoCounter, type MavrintoCounterProps } from './mavrinto_counter';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `props` is spread last, so a test can override any default, including `onChanged`.
 */
function renderCounter(props: Partial<MavrintoCounterProps> = {}) {
  const onChanged = vi.fn();
  const view = render(<MavrintoCounter enabled maxValue={999} value={1} onChanged={onChanged} {...props} />);
  // 20 ms is just over one fake animation frame of 16 ms.
  act(() => vi.advanceTimersByTime(20));
  // The buttons are looked up anew at each call, and the left one answers to either name, as it is
  // a minus or a removal depending on the props and the value.
  const minus = () => screen.getByRole('button', { name: /Diminuir|Remover/ });
  const plus = () => screen.getByRole('button', { name: 'Aumentar' });
  const shown = () => screen.getByRole('status').textContent;
  const icon = (button: HTMLElement) => button.querySelector('[data-file]')?.getAttribute('data-file');
  return { ...view, onChanged, minus, plus, shown, icon };
}

describe('MavrintoCounter', () => {
  // Renders directly because `renderCounter` would already have passed the first frame, leaving no
  // moment at which to see that nothing was reported yet.
  it('reports its start value once after the first frame', () => {
    const onChanged = vi.fn();
    render(<MavrintoCounter enabled maxValue={999} value={3} onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(20));
    expect(onChanged.mock.calls).toEqual([[3]]);
  });

  it('reports the start value after the quiet period when there is one', () => {
    const { onChanged } = renderCounter({ value: 3, debounce: 400 });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(onChanged.mock.calls).toEqual([[3]]);
  });

  // The presses fall at 20, 120 and 220 ms and the loop ends at 320. Another 299 reaches 619,
  // still silent, and one more gives 620 = 220 + 400. The start value is never reported, as the
  // presses replace it while it waits.
  it('shows 2, 3 and 4 for three quick presses and reports 4 once, 400 ms after the last', () => {
    const { onChanged, plus, shown } = renderCounter({ debounce: 400 });
    for (const expected of ['2', '3', '4']) {
      fireEvent.click(plus());
      expect(shown()).toBe(expected);
      act(() => vi.advanceTimersByTime(100));
    }
    act(() => vi.advanceTimersByTime(299));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([[4]]);
  });

  // A press at the cap is still reported although the number stays the same: one 999 is the start
  // value, the other the press.
  it('at the cap keeps 999, greys the plus sign and reports 999 again', () => {
    const { onChanged, plus, shown } = renderCounter({ value: 999 });
    fireEvent.click(plus());
    expect(shown()).toBe('999');
    expect(plus()).not.toHaveAttribute('data-lit');
    expect(onChanged.mock.calls).toEqual([[999], [999]]);
  });

  // The start value is still waiting out its 400 ms when the removal is pressed. The 1000 ms that
  // follow would bring it out, so the empty `onChanged` shows that removing cancels it.
  it('at 1 with a removal shows the trash icon and removes without a report', () => {
    const onRemove = vi.fn();
    const { onChanged, minus, shown, icon } = renderCounter({ onRemove, debounce: 400 });
    expect(icon(minus())).toBe('trash.svg');
    expect(minus()).toHaveAttribute('data-lit');
    fireEvent.click(minus());
    act(() => vi.advanceTimersByTime(1000));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(shown()).toBe('1');
  });

  it('at 1 without a removal shows a grey minus that does nothing', () => {
    const { onChanged, minus, icon } = renderCounter();
    expect(icon(minus())).toBe('remove.svg');
    expect(minus()).not.toHaveAttribute('data-lit');
    fireEvent.click(minus());
    expect(onChanged.mock.calls).toEqual([[1]]);
  });

  // The caller's value is compared with the one it passed before, not with the number shown: 1
  // after 1 leaves the user's 2 in place, while 5 replaces it and is reported.
  it('takes a new value from the caller as a change, and the same value again as nothing', () => {
    const { onChanged, rerender, plus, shown } = renderCounter();
    const again = (value: number) =>
      rerender(<MavrintoCounter enabled maxValue={999} value={value} onChanged={onChanged} />);
    fireEvent.click(plus());
    again(1);
    expect(shown()).toBe('2');
    again(5);
    expect(shown()).toBe('5');
    expect(onChanged.mock.calls).toEqual([[1], [2], [5]]);
  });

  // Being disabled blocks the buttons but not the report of the start value, so 4 is the single
  // entry.
  it('when disabled ignores both buttons', () => {
    const { onChanged, plus, minus, container } = renderCounter({ enabled: false, value: 4 });
    fireEvent.click(plus());
    fireEvent.click(minus());
    expect(container.firstElementChild).not.toHaveAttribute('data-enabled');
    expect(onChanged.mock.calls).toEqual([[4]]);
  });

  // Minus never goes below 1, yet a start value of 0 is kept as given and not raised to 1.
  it('started at 0 shows 0, ignores minus and goes to 1 with plus', () => {
    const { minus, plus, shown } = renderCounter({ value: 0 });
    fireEvent.click(minus());
    expect(shown()).toBe('0');
    fireEvent.click(plus());
    expect(shown()).toBe('1');
  });

  // The first wait lets the start value 1 out. The press then leaves a 2 pending, which unmounting
  // must cancel, or it would reach the caller during the second wait.
  it('drops the last report when it goes away within the quiet period', () => {
    const { onChanged, plus, unmount } = renderCounter({ debounce: 400 });
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(plus());
    unmount();
    act(() => vi.advanceTimersByTime(400));
    expect(onChanged.mock.calls).toEqual([[1]]);
  });
});
