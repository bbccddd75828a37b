/*
 * Checks the arithmetic that sizes and places the option list, then works the select by mouse and
 * keyboard inside an overlay root. The list is drawn in that overlay, not inside the field, so the
 * tests look for it across the whole screen. Opening, choosing and closing are followed through
 * the listbox's presence, the field's text and the spy's call list. With three options the list is
 * 170 high, a figure the placement tests rely on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@/toolkit/overlay/overlay';
import { MavrintoSelect, type MavrintoSelectProps } from './mavrinto_select';
import { selectListHeight, selectListTop } from './select_geometry';

const options = ['Mais vendidos', 'Menor preço', 'Maior preço'];

/**
 * The select inserts its list into the surrounding overlay, hence the wrapper. The field is found
 * by its label, so a test that overrides the label must keep "Ordenar por:" in it.
 */
function renderSelect(props: Partial<MavrintoSelectProps> = {}) {
  const onChanged = vi.fn();
  const view = render(
    <OverlayRoot>
      <MavrintoSelect enabled label="Ordenar por:" options={options} onChanged={onChanged} {...props} />
    </OverlayRoot>,
  );
  const field = screen.getByRole('button', { name: /Ordenar por:/ });
  return { ...view, field, onChanged };
}

describe('select geometry', () => {
  // One option takes 56 and each further one adds 57, so four give 56 + 3 × 57 = 227. Five would
  // need 284 and stop at the cap of 256, as do twelve.
  it.each([
    [1, 56],
    [2, 113],
    [3, 170],
    [4, 227],
    [5, 256],
    [12, 256],
  ])('%i options give a list %i high', (count, height) => {
    expect(selectListHeight(count)).toBe(height);
  });

  // A field at 100 with height 64 puts the list at 164. In the second case the field starts at 566
  // and ends at 630, and 630 + 170 is exactly 800, which already counts as no room, so the list
  // goes to 566 - 170 = 396.
  it.each([
    ['below when there is room', 100, 800, 164],
    ['above when the list would reach the bottom exactly', 800 - 64 - 170, 800, 800 - 64 - 170 - 170],
  ])('opens %s', (_case, fieldTop, screenHeight, listTop) => {
    expect(selectListTop({ top: fieldTop, height: 64 }, 170, screenHeight)).toBe(listTop);
  });
});

describe('MavrintoSelect', () => {
  // With three options the valid positions are 0 to 2, so 3 is the first one past the end. The
  // anchored pattern fails if any choice text follows the label.
  it.each([undefined, -1, 3])('shows only the label for the initial index %s', (initialIndex) => {
    const { field } = renderSelect({ initialIndex });
    expect(field).toHaveTextContent(/^Ordenar por:$/);
  });

  it('shows the initial choice without reporting it, and reports every tapped option', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderSelect({ initialIndex: 1 });
    // The label and the choice are separate spans with no space between them, so their texts run
    // together.
    expect(field).toHaveTextContent('Ordenar por:Menor preço');
    expect(onChanged).not.toHaveBeenCalled();

    await user.click(field);
    expect(screen.getByRole('option', { name: 'Menor preço' })).toHaveAttribute('aria-selected', 'true');
    // Options only: the lines between them are borders, not separators inside the listbox.
    expect(screen.getByRole('listbox').querySelector('hr, [role="separator"]')).toBeNull();
    await user.click(screen.getByRole('option', { name: 'Maior preço' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveTextContent('Maior preço');

    // Choosing the option already selected must report again, which gives the second [2].
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Maior preço' }));
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
  });

  it('closes without a report when the user taps outside the list', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderSelect({ initialIndex: 0 });
    await user.click(field);
    // Clicks inside the list stop before they reach the barrier, so a click that lands on the
    // barrier counts as outside and closes without choosing.
    await user.click(screen.getByTestId('select-barrier'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveTextContent('Mais vendidos');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('by keyboard: opens on the chosen option, closes on Escape or a choice, and hands focus back to the field', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderSelect({ initialIndex: 1 });
    field.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('option', { name: 'Menor preço' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveFocus();

    // Space reopens the list with the focus on position 1. The rows are ordinary buttons, so Tab
    // moves to position 2 and Enter clicks it.
    await user.keyboard(' ');
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(field).toHaveFocus();
  });

  it('places the list from one measure at opening, above a field near the bottom', async () => {
    const user = userEvent.setup();
    // The test DOM does no layout and would measure zeros. Here the field ends 36 pixels above the
    // window's bottom, too little for a list of 170, so it opens upwards.
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(DOMRect.fromRect({ x: 16, y: window.innerHeight - 100, width: 300, height: 64 }));
    const { field } = renderSelect();
    await user.click(field);
    // The position and size are inline styles on the box around the listbox, not on the listbox
    // itself.
    const list = screen.getByRole('listbox').parentElement as HTMLElement;
    expect(list.style.top).toBe(`${window.innerHeight - 100 - 170}px`);
    expect(list.style.left).toBe('16px');
    expect(list.style.width).toBe('300px');
    expect(list.style.height).toBe('170px');
    // The list keeps the place computed at opening, so a scroll must not cause a second
    // measurement.
    window.dispatchEvent(new Event('scroll'));
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', async () => {
    const user = userEvent.setup();
    const { field } = renderSelect({ enabled: false });
    // The field is marked with aria-disabled and not the disabled attribute, so the click does
    // reach its handler, which returns early.
    await user.click(field);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('takes its open list away when it leaves the screen', async () => {
    const user = userEvent.setup();
    const { field, rerender } = renderSelect();
    await user.click(field);
    // The overlay root stays mounted and only the select goes, so the list disappears only if the
    // select's own cleanup removes its entry.
    rerender(<OverlayRoot>{null}</OverlayRoot>);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
