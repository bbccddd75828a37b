/*
 * Drives the search header, the plain search field and its button form through the DOM, and checks
 * what reaches their callbacks. The debounce tests run on a fake clock and use bare change events,
 * so time moves only when a test advances it. The interaction tests use simulated users on the
 * real clock. All of them find the input through one shared lookup by role and placeholder, so
 * each render must use the hint "Buscar".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '@/toolkit/input/text_controller';
import { MavrintoSearch } from './mavrinto_search';
import { MavrintoSearchButton } from './mavrinto_search_button';
import { MavrintoSearchHeader, type MavrintoSearchHeaderProps, searchHeaderHeight } from './mavrinto_search_header';

// Puts the real clock back even after a failed test, since simulated users in later tests wait on
// real timers.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the input up anew on each call, so it stays right after a render. The name comes from the
 * placeholder, which the field repeats as its aria-label.
 */
const field = () => screen.getByRole('searchbox', { name: 'Buscar' });

function renderHeader(props: Partial<MavrintoSearchHeaderProps> = {}) {
  // The given props are spread after these spies and so replace them in the header, but the
  // returned handlers are still the spies.
  const handlers = { onBack: vi.fn(), onCancel: vi.fn(), onQueryChanged: vi.fn(), onSubmitted: vi.fn() };
  const view = render(<MavrintoSearchHeader placeholder="Buscar" {...handlers} {...props} />);
  return { ...view, ...handlers };
}

/** Types letter by letter through change events, which need no timers of their own. */
function typeQuickly(text: string) {
  // Sends each prefix in turn, "r", "ra", "rac", so each letter is a separate edit that restarts
  // the quiet period.
  for (let end = 1; end <= text.length; end += 1) fireEvent.change(field(), { target: { value: text.slice(0, end) } });
}

describe('MavrintoSearchHeader debounce', () => {
  it('reports "rac" once, 500 ms after the last letter', () => {
    vi.useFakeTimers();
    const { onQueryChanged } = renderHeader();
    typeQuickly('rac');
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500. The further 5000 ms
    // would reveal a second report.
    act(() => vi.advanceTimersByTime(499));
    expect(onQueryChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(5000));
    expect(onQueryChanged.mock.calls).toEqual([['rac']]);
  });

  it('reports nothing for one or two letters, and "" once the field is emptied', () => {
    vi.useFakeTimers();
    const { onQueryChanged } = renderHeader();
    typeQuickly('ra');
    // The length is tested when the timer fires, not when the letter is typed, so the wait for
    // "ra" runs out and reports nothing. The empty text passes the same test.
    act(() => vi.advanceTimersByTime(1000));
    expect(onQueryChanged).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: '' } });
    act(() => vi.advanceTimersByTime(500));
    expect(onQueryChanged.mock.calls).toEqual([['']]);
  });

  it('with no delay reports each edit on the next turn, still skipping short queries', () => {
    vi.useFakeTimers();
    const { onQueryChanged } = renderHeader({ debounceMilliseconds: 0 });
    for (const text of ['g', 'ga', 'gat', 'gato']) {
      fireEvent.change(field(), { target: { value: text } });
      // Counted before this edit's own timer runs, so it covers earlier edits only: at "gat" the
      // count is still 0, and at "gato" it is 1, for "gat".
      expect(onQueryChanged).toHaveBeenCalledTimes(Math.max(0, text.length - 2 - 1));
      act(() => vi.advanceTimersByTime(0));
    }
    expect(onQueryChanged.mock.calls).toEqual([['gat'], ['gato']]);
  });

  it('drops a pending report when it goes away', () => {
    vi.useFakeTimers();
    const { onQueryChanged, unmount } = renderHeader();
    typeQuickly('rac');
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(onQueryChanged).not.toHaveBeenCalled();
  });

  it('"Cancelar" resets the header without withdrawing a pending report', async () => {
    vi.useFakeTimers();
    const { onCancel, onQueryChanged } = renderHeader();
    // Dispatches the event React maps to onFocus, which puts the header in search mode. Without it
    // the "Cancelar" link is not drawn.
    fireEvent.focusIn(field());
    typeQuickly('ração');
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(field()).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling clears the controller directly and never goes through the edit handler, so the
    // timer started by the last letter still holds "ração".
    act(() => vi.advanceTimersByTime(500));
    expect(onQueryChanged.mock.calls).toEqual([['ração']]);
  });
});

describe('MavrintoSearchHeader', () => {
  it('passes the submit on at once and keeps search mode after the focus leaves', async () => {
    const user = userEvent.setup();
    const { onSubmitted, onQueryChanged, onBack } = renderHeader();
    // The back button has to be pressed before the field is focused, because search mode replaces
    // it with "Cancelar".
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    await user.type(field(), 'ração{Enter}');
    expect(onSubmitted.mock.calls).toEqual([['ração']]);
    // Runs on the real clock and holds because less than 500 ms has passed since the last letter.
    expect(onQueryChanged).not.toHaveBeenCalled();
    await user.click(document.body);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
  });

  it('starts empty even with a controller that held text', () => {
    renderHeader({ controller: new TextController('antes') });
    expect(field()).toHaveValue('');
  });

  it('asks for 80 plus the height of what lies under the row', () => {
    // The row takes 80 and the content asks for 48, giving 128; with nothing below, the row stands
    // alone.
    expect(searchHeaderHeight({ preferredHeight: 48, content: null })).toBe(128);
    expect(searchHeaderHeight(undefined)).toBe(80);
  });
});

describe('MavrintoSearch', () => {
  it('shows the clear button whenever there is text, and clearing reports ""', async () => {
    const user = userEvent.setup();
    const onTextChanged = vi.fn();
    render(<MavrintoSearch placeholder="Buscar" onTextChanged={onTextChanged} />);
    await user.type(field(), 'pet');
    // Moves the focus away first, to show that the clear button depends on the text and not on the
    // focus.
    await user.click(document.body);
    expect(field()).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(field()).toHaveValue('');
    // Looks at the last call only, since each typed letter has already made a report.
    expect(onTextChanged).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['MavrintoSearch with onTap', (onTap: () => void) => <MavrintoSearch placeholder="Buscar" onTap={onTap} />],
    ['MavrintoSearchButton', (onTap: () => void) => <MavrintoSearchButton placeholder="Buscar" onTap={onTap} />],
  ])('%s works as a button: not editable, and every tap calls it', async (_name, draw) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(draw(onTap));
    await user.click(field());
    await user.click(field());
    // Typing must leave the read-only input empty, and as only Enter counts as a tap from the
    // keyboard, the total stays at the two clicks.
    await user.keyboard('abc');
    expect(field()).toHaveValue('');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('opens the search from the keyboard as a button', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<MavrintoSearchButton placeholder="Buscar" onTap={onTap} />);
    // A read-only input can still be reached with Tab, unlike a disabled one, and that is what
    // makes the button form usable by keyboard.
    await user.tab();
    expect(field()).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes the focus after its first frame when inFocus holds', () => {
    vi.useFakeTimers();
    render(<MavrintoSearch placeholder="Buscar" inFocus />);
    expect(field()).not.toHaveFocus();
    // One frame lasts about 16 ms, so 20 ms is enough for the callback that follows the first
    // frame.
    act(() => vi.advanceTimersByTime(20));
    expect(field()).toHaveFocus();
  });
});
