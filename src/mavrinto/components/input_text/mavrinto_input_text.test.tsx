/*
 * Mounts the text field and checks what a user and a calling component can observe: the look of
 * the box, the element at its right end, the text, the caret and the callbacks. Most scenarios
 * turn on focus, which decides both the colour state and the right element. Others separate edits
 * by the user, which are reported, from a new value prop, which is not. The last group covers a
 * controller and focus node handed in by the caller, including what still happens to them after
 * unmounting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, TextController } from '@/toolkit/input/text_controller';
import type { TextInputFormatter } from '@/toolkit/input/text_input_formatter';
import { digitsOnlyFormatter, MaskInputFormatter, UpperCaseInputFormatter } from './input_formatters';
import { MavrintoInputText, type MavrintoInputTextProps } from './mavrinto_input_text';

function renderInput(props: MavrintoInputTextProps = {}) {
  const view = render(<MavrintoInputText label="CEP" {...props} />);
  // The box is found by its state attribute and looked up on each call, so a reading taken after a
  // focus change shows the current state.
  const box = () => view.container.querySelector('[data-state]') as HTMLElement;
  const icon = (file: string) => view.container.querySelector(`[data-file="${file}"]`);
  const helper = () => view.container.querySelector('p');
  return { ...view, input: screen.getByLabelText('CEP') as HTMLInputElement, box, icon, helper };
}

describe('MavrintoInputText', () => {
  it('shows the error look at rest and the focus look, without the error icon, once tapped', async () => {
    const user = userEvent.setup();
    const { box, icon, helper } = renderInput({ hasError: true, helperText: 'CEP inválido' });
    expect(box().dataset.state).toBe('error');
    expect(icon('error.svg')).not.toBeNull();
    expect(helper()).toHaveAttribute('data-error');

    // Focus is tested before the error in the colour state, so the box and the helper line both
    // drop the error look although hasError still holds.
    await user.click(box());
    expect(box().dataset.state).toBe('focused');
    expect(icon('error.svg')).toBeNull();
    expect(helper()).not.toHaveAttribute('data-error');
  });

  it('keeps the error icon, in the disabled look, on a disabled field with an error', () => {
    // The error colours need an enabled field, but the icon depends only on hasError and the
    // missing focus, so the two part ways here.
    const { box, icon, helper } = renderInput({ enabled: false, hasError: true, helperText: 'Obrigatório' });
    expect(box().dataset.state).toBe('disabled');
    expect(icon('error.svg')).not.toBeNull();
    expect(helper()).not.toHaveAttribute('data-error');
  });

  it.each([
    ['a right icon wins over the error icon', { rightIcon: 'calendar', hasError: true }, false, 'calendar.svg'],
    ['a right icon wins over the clear button', { rightIcon: 'calendar', showClearButton: true }, true, 'calendar.svg'],
    ['the error icon shows at rest', { hasError: true, showClearButton: true }, false, 'error.svg'],
    [
      'the clear button shows while focused with text',
      { hasError: true, showClearButton: true },
      true,
      'close_circle.svg',
    ],
    ['nothing without a reason', { showClearButton: false }, true, null],
  ] as const)('%s', async (_case, props, focus, file) => {
    const user = userEvent.setup();
    const { input, container } = renderInput({ ...props, value: 'abc' });
    if (focus) await user.click(input);
    // The right element is the last child of the box. When there is none, the last child is the
    // text area, which holds no icon, and the result is null.
    const right = container.querySelector('[data-state] > :last-child [data-file]');
    expect(right?.getAttribute('data-file') ?? null).toBe(file);
  });

  it('replaces the text only when the caller passes a new value, and never reports it', async () => {
    const user = userEvent.setup();
    const onTextChanged = vi.fn();
    const { input, rerender } = renderInput({ value: 'Rua A', onTextChanged });
    expect(input.value).toBe('Rua A');

    await user.type(input, 'b');
    // The value prop is compared with the previous prop, not with the text on screen. Passing "Rua
    // A" again therefore leaves the typed "Rua Ab" alone.
    rerender(<MavrintoInputText label="CEP" value="Rua A" onTextChanged={onTextChanged} />);
    expect(input.value).toBe('Rua Ab');

    rerender(<MavrintoInputText label="CEP" value="Rua B" onTextChanged={onTextChanged} />);
    expect(input.value).toBe('Rua B');
    expect(onTextChanged.mock.calls).toEqual([['Rua Ab']]);
  });

  it('clears the text and reports "" once from the clear button', async () => {
    const user = userEvent.setup();
    const onTextChanged = vi.fn();
    const { input } = renderInput({ value: 'Rex', showClearButton: true, onTextChanged });
    await user.click(input);
    // The box cancels the default action of the mouse press, so the input keeps its focus. This
    // matters because the button is drawn only while the field is focused.
    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(input.value).toBe('');
    expect(input).toHaveFocus();
    expect(onTextChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  it('masks what the user types: a zip code', async () => {
    const user = userEvent.setup();
    const onTextChanged = vi.fn();
    const zip = new MaskInputFormatter('#####-###');
    const { input } = renderInput({ inputFormatters: [digitsOnlyFormatter, zip], onTextChanged });
    // The eighth digit fills the mask. The two nines after it leave the text unchanged, so they
    // are not reported and the last call still carries "01311-000".
    await user.type(input, '0131100099');
    expect(input.value).toBe('01311-000');
    expect(onTextChanged).toHaveBeenLastCalledWith('01311-000');
  });

  it('runs the formatters in list order on every edit and keeps the caret where they put it', async () => {
    const user = userEvent.setup();
    const seenAfterUpperCase: string[] = [];
    const spy: TextInputFormatter = (_previous, next) => {
      seenAfterUpperCase.push(next.text);
      return next;
    };
    const { input } = renderInput({ inputFormatters: [new UpperCaseInputFormatter(), spy] });
    await user.type(input, 'ac');
    // Typing at position 1 turns "AC" into "AbC" and then "ABC", with the caret at 2. The spy sees
    // capitals each time, which shows that it runs second.
    await user.type(input, 'b', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input.value).toBe('ABC');
    expect(input.selectionStart).toBe(2);
    expect(seenAfterUpperCase).toEqual(['A', 'AC', 'ABC']);
  });

  it('reports focus changes after redrawing', async () => {
    const user = userEvent.setup();
    const seen: Array<[boolean, string | undefined]> = [];
    const { input, box } = renderInput({
      // The callback reads the box while it is being called, so the pairs prove that the new state
      // is already drawn when the caller hears of it.
      onFocusChanged: (focused) => seen.push([focused, box().dataset.state]),
    });
    await user.click(input);
    await user.click(document.body);
    expect(seen).toEqual([
      [true, 'focused'],
      [false, 'enabled'],
    ]);
  });

  it('takes over a given controller and focus node and lets go of them when it goes away', async () => {
    const controller = new TextController('antigo');
    const focusNode = new FocusNode();
    const removed = vi.spyOn(controller, 'removeListener');
    // The given value wins over the text the controller arrived with, so "antigo" is replaced at
    // the start.
    const { input, unmount } = renderInput({ controller, focusNode, value: 'novo' });
    expect(controller.text).toBe('novo');
    focusNode.requestFocus();
    expect(input).toHaveFocus();
    expect(focusNode.hasFocus).toBe(true);

    // This spy is set after mounting, so it counts only subscriptions made from the unmount
    // onwards, and there must be none.
    const added = vi.spyOn(controller, 'addListener');
    unmount();
    expect(removed).toHaveBeenCalled();
    controller.text = 'depois';
    expect(added).not.toHaveBeenCalled();
    // Once the field is gone, asking the node for focus must reach no element, so the body stays
    // active.
    focusNode.requestFocus();
    expect(document.activeElement).toBe(document.body);
  });

  it('shows no helper line for an empty helper text', () => {
    // An empty helper text counts as absent, so no empty paragraph is drawn.
    expect(renderInput({ helperText: '' }).helper()).toBeNull();
  });
});
