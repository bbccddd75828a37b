/*
 * Drives the pin field through simulated clicks, typing and pastes, and checks the pure rule that
 * picks the highlighted box on its own. Each scenario reads the result from several sides: the
 * text and data attributes of the drawn boxes, the text of the controller, and the focus and caret
 * of the one real input. These must agree, because the boxes only mirror that input. Filling the
 * last box has a side effect that the scenarios rely on: it takes the focus away.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/toolkit/input/text_controller';
import { isActivePinBox, MavrintoInputPin } from './mavrinto_input_pin';

function renderPin(props: { hasError?: boolean; errorText?: string } = {}) {
  const controller = new TextController();
  const view = render(
    <div>
      <MavrintoInputPin
        length={6}
        hasError={props.hasError ?? false}
        errorText={props.errorText}
        controller={controller}
      />
      <button type="button">fora</button>
    </div>,
  );
  const input = view.container.querySelector('input') as HTMLInputElement;
  const boxes = () => screen.getAllByTestId('pin-box');
  // Collects the index of every highlighted box and reads the DOM again on each call. Comparing
  // the whole list also catches two boxes lit at once, which looking for the first match would
  // miss.
  const active = () => boxes().flatMap((box, index) => (box.hasAttribute('data-active') ? [index] : []));
  return { ...view, controller, input, boxes, active };
}

describe('isActivePinBox', () => {
  it.each([
    [0, 0, true],
    [1, 0, false],
    [3, 3, true],
    [5, 6, true],
    [4, 6, false],
  ])('box %i with %i digits, focused: %s', (index, digits, active) => {
    // With six digits in six boxes no index equals the digit count, so the last box, 5, stands in
    // for it while box 4 stays plain. Without focus the same inputs must all give false.
    expect(isActivePinBox(index, digits, 6, true)).toBe(active);
    expect(isActivePinBox(index, digits, 6, false)).toBe(false);
  });
});

describe('MavrintoInputPin', () => {
  it('highlights the next box as digits come in and closes the keyboard when full', async () => {
    const user = userEvent.setup();
    const { input, boxes, active, controller } = renderPin();
    // The click lands on the third box, yet the highlight follows the number of digits, which is
    // 0, so box 0 lights up.
    await user.click(boxes()[2]!);
    expect(input).toHaveFocus();
    expect(active()).toEqual([0]);

    await user.keyboard('123');
    expect(boxes().map((box) => box.textContent)).toEqual(['1', '2', '3', '', '', '']);
    expect(active()).toEqual([3]);

    // The sixth digit brings the text to the full length, and the change handler then gives up the
    // focus, which also removes the highlight.
    await user.keyboard('456');
    expect(controller.text).toBe('123456');
    expect(input).not.toHaveFocus();
    expect(active()).toEqual([]);

    // Focusing a full field again runs no edit, so nothing takes the focus away. The last box is
    // lit and the caret stands after the sixth digit.
    await user.click(boxes()[0]!);
    expect(active()).toEqual([5]);
    expect(input.selectionStart).toBe(6);
  });

  it.each([
    ['typed letters and signs', 'a1-2b3'],
    ['a paste with separators', '12.34.56'],
  ])('keeps digits only from %s', async (_case, entered) => {
    const user = userEvent.setup();
    const { input, controller } = renderPin();
    await user.click(input);
    await user.paste(entered);
    // Digits are filtered before the length is cut. "12.34.56" therefore keeps all of 123456;
    // cutting to six characters first would leave only 1234.
    expect(controller.text).toBe(entered.replace(/\D/g, '').slice(0, 6));
  });

  it('fills the six boxes from a nine-digit paste and closes the keyboard', async () => {
    const user = userEvent.setup();
    const { input, boxes } = renderPin();
    await user.click(input);
    await user.paste('987654321');
    expect(
      boxes()
        .map((box) => box.textContent)
        .join(''),
    ).toBe('987654');
    expect(input).not.toHaveFocus();
  });

  it('shows the error on every box with its message, keeps its first controller, and shows a clear at once', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const pin = (hasError: boolean, given: TextController) => (
      <MavrintoInputPin length={6} hasError={hasError} errorText="Código inválido" controller={given} />
    );
    const { rerender, container } = render(pin(false, controller));
    await user.click(container.querySelector('input')!);
    await user.keyboard('123456');
    expect(screen.queryByText('Código inválido')).toBeNull();

    // The new controller holds "999", but the field keeps the one it started with, so the boxes
    // must still show 123456.
    rerender(pin(true, new TextController('999')));
    const boxes = screen.getAllByTestId('pin-box');
    expect(boxes.every((box) => box.hasAttribute('data-error'))).toBe(true);
    expect(boxes.map((box) => box.textContent).join('')).toBe('123456');
    expect(screen.getByText('Código inválido')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Código de 6 dígitos' })).toHaveAccessibleDescription('Código inválido');

    // The clear comes from outside any user event, so act has to flush the redraw before the boxes
    // are read.
    act(() => controller.clear());
    expect(
      screen
        .getAllByTestId('pin-box')
        .map((box) => box.textContent)
        .join(''),
    ).toBe('');
  });

  it('shows red borders and no message without an error text', () => {
    const { boxes, container } = renderPin({ hasError: true });
    // The red borders depend on hasError alone, while the paragraph also needs an error text.
    expect(boxes().every((box) => box.hasAttribute('data-error'))).toBe(true);
    expect(container.querySelector('p')).toBeNull();
  });

  it('loses the highlight on a tap outside', async () => {
    const user = userEvent.setup();
    const { input, active } = renderPin();
    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'fora' }));
    expect(input).not.toHaveFocus();
    expect(active()).toEqual([]);
  });

  it("is named by its caller's title", () => {
    render(
      <>
        <p id="pin-title">Insira o código de segurança</p>
        <MavrintoInputPin length={4} hasError={false} controller={new TextController()} aria-labelledby="pin-title" />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Insira o código de segurança' })).toBeInTheDocument();
  });
});
