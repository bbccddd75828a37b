/*
 * Checks the colours, label choice and press behaviour of the labelled and the icon button. The
 * first groups call the colour, enum and label functions directly; the later ones render a button
 * and read its state from data attributes and inline custom properties. Pointer events drive the
 * pressed look and a click reports the press, so the cases send both when they need a whole tap.
 * Each rendered case makes its own onPressed mock, so call counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonRadius, buttonIconLook, buttonLook } from './button_colors';
import { chooseLabel } from './label_choice';
import { MavrintoButton, type MavrintoButtonProps } from './mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from './mavrinto_button_enums';
import { MavrintoIconButton } from './mavrinto_icon_button';

/**
 * Reduces a look to text, background and border, reading value rather than cssValue so that the
 * rows hold real colours instead of var() references. A missing border stays null.
 */
const hex = (look: ReturnType<typeof buttonLook>) => [
  look.text.value,
  look.background.value,
  look.border?.value ?? null,
];

describe('button colours', () => {
  // Each row is name, resting look, pressed look. Only the surface changes under a press, and for
  // secondary not even that.
  it.each([
    ['primary', ['#FFFFFF', '#4E2096', null], ['#FFFFFF', '#3C1781', null]],
    ['secondary', ['#4E2096', '#F5E5FD', '#4E2096'], ['#4E2096', '#F5E5FD', '#4E2096']],
    ['inversed', ['#4E2096', '#FBF9F7', null], ['#4E2096', '#FFFFFF', null]],
    ['accent', ['#FFFFFF', '#378156', null], ['#FFFFFF', '#17624C', null]],
    ['danger', ['#FFFFFF', '#C63230', null], ['#FFFFFF', '#87172D', null]],
  ])('%s: text, surface and border at rest and pressed; neutral when disabled', (name, rest, pressed) => {
    // from gives null for a name it does not know; the rows use only member names, so the non-null
    // assertion holds.
    const style = MavrintoButtonStyle.from(name)!;
    expect(hex(buttonLook(style, { isEnabled: true, isPressed: false }))).toEqual(rest);
    expect(hex(buttonLook(style, { isEnabled: true, isPressed: true }))).toEqual(pressed);
    expect(hex(buttonLook(style, { isEnabled: false, isPressed: false }))).toEqual(['#7A736B', '#F3EEE8', null]);
  });

  it.each([
    ['primary', ['#FBF9F7', '#4E2096', null], ['#FBF9F7', '#3C1781', null]],
    ['secondary', ['#4E2096', '#F5E5FD', '#CEA7F4'], ['#4E2096', '#F5E5FD', '#4E2096']],
    ['ghost', ['#4E2096', 'transparent', null], ['#3C1781', 'transparent', null]],
    ['neutral', ['#494238', '#FBF9F7', '#FFFFFF'], ['#494238', '#F3EEE8', '#FFFFFF']],
    ['inversed', ['#4E2096', '#FFFFFF', null], ['#3C1781', '#FFFFFF', null]],
    ['ghostNeutral', ['#494238', 'transparent', null], ['#494238', 'transparent', null]],
    ['ghostWhite', ['#FFFFFF', 'transparent', null], ['#FFFFFF', 'transparent', null]],
  ])('icon button %s: icon, surface and border at rest and pressed', (name, rest, pressed) => {
    // This enum has no from method of its own, so the member is looked up among its values.
    const style = MavrintoButtonIconStyle.values.find((s) => s.name === name)!;
    expect(hex(buttonIconLook(style, { isEnabled: true, isPressed: false }))).toEqual(rest);
    expect(hex(buttonIconLook(style, { isEnabled: true, isPressed: true }))).toEqual(pressed);
    // Disabled wins over pressed: the neutral look comes back although isPressed is true.
    expect(hex(buttonIconLook(style, { isEnabled: false, isPressed: true }))).toEqual(['#7A736B', '#F3EEE8', null]);
  });

  it('rounds small buttons by 8 and medium ones by 16', () => {
    expect(ButtonRadius.from(MavrintoButtonSize.small)).toBe(8);
    expect(ButtonRadius.from(MavrintoButtonSize.medium)).toBe(16);
  });
});

describe('MavrintoButtonStyle', () => {
  it('reads only the exact lower-case names', () => {
    expect(MavrintoButtonStyle.from('danger')).toBe(MavrintoButtonStyle.danger);
    expect(MavrintoButtonStyle.from('Primary')).toBeNull();
    expect(MavrintoButtonStyle.from('')).toBeNull();
    expect(String(MavrintoButtonStyle.primary)).toBe('MavrintoButtonStyle.primary');
    expect(MavrintoButtonSize.values.map((s) => [s.height, s.maxLines])).toEqual([
      [40, 1],
      [64, 2],
    ]);
    expect(MavrintoButtonIconSize.values.map((s) => s.size)).toEqual([40, 48, 64]);
  });
});

describe('chooseLabel', () => {
  // The columns after the case name are short text, measured lines, limit and result. The short
  // text needs more lines than the limit: 2 lines against 1 choose it, 2 against 2 do not. Without
  // a short text even 3 lines against 1 keep the long one.
  it.each([
    ['no short text', undefined, 3, 1, 'Escolher mais produtos'],
    ['too many lines', 'Escolher produtos', 2, 1, 'Escolher produtos'],
    ['fits the limit', 'Escolher produtos', 2, 2, 'Escolher mais produtos'],
    ['one line', 'Escolher produtos', 1, 1, 'Escolher mais produtos'],
  ])('%s', (_case, shortText, lines, maxLines, expected) => {
    expect(chooseLabel('Escolher mais produtos', shortText, lines, maxLines)).toBe(expected);
  });
});

/**
 * The props are spread last, so a case can override any default; one that passes its own onPressed
 * would leave the returned mock unused. getByRole throws unless exactly one button is rendered.
 */
function renderButton(props: Partial<MavrintoButtonProps> = {}) {
  const onPressed = vi.fn();
  render(
    <MavrintoButton
      style={MavrintoButtonStyle.primary}
      size={MavrintoButtonSize.small}
      isEnabled
      isLoading={false}
      text="Adicionar"
      onPressed={onPressed}
      {...props}
    />,
  );
  return { onPressed, button: screen.getByRole('button') };
}

describe('MavrintoButton', () => {
  it('reports one press when the finger is lifted, and shrinks only while it rests', async () => {
    const { onPressed, button } = renderButton({ icon: 'cart' });
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed');
    expect(button.style.getPropertyValue('--mv-button-bg')).toBe('var(--mv-color-primary-dark)');
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.pointerUp(button);
    // fireEvent sends only the event it names, so the click that a browser adds after pointerup
    // has to be sent by hand. onPressed hangs on the click alone, hence one call.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).not.toHaveAttribute('data-pressed');
    expect(button.style.getPropertyValue('--mv-button-bg')).toBe('var(--mv-color-primary-main)');
  });

  it('returns to full size and reports nothing when the gesture is cancelled', () => {
    const { onPressed, button } = renderButton();
    fireEvent.pointerDown(button);
    // The pointer handlers only end the pressed look here; onPressed hangs on the click, and none
    // is sent.
    fireEvent.pointerCancel(button);
    expect(button).not.toHaveAttribute('data-pressed');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('while loading keeps its content in place behind a spinner and ignores presses', async () => {
    const { onPressed, button } = renderButton({ isLoading: true, icon: 'cart' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).toHaveAttribute('data-loading');
    expect(screen.getByText('Adicionar')).toBeInTheDocument();
    // Loading passes false to usePressState, which is why the pointer leaves no pressed mark.
    fireEvent.pointerDown(button);
    expect(button).not.toHaveAttribute('data-pressed');
    // Loading does not set the disabled attribute; the press is dropped because onClick is left
    // undefined.
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('when disabled shows the neutral look with its label, no spinner, no border and takes no taps', async () => {
    const { onPressed, button } = renderButton({
      isEnabled: false,
      isLoading: true,
      style: MavrintoButtonStyle.secondary,
    });
    expect(button).toBeDisabled();
    // isLoading is true as well, but loading counts only on an enabled button.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button).not.toHaveAttribute('data-loading');
    expect(button.style.getPropertyValue('--mv-button-bg')).toBe('var(--mv-color-neutral-light)');
    expect(button.style.getPropertyValue('--mv-button-fg')).toBe('var(--mv-color-neutral-main)');
    // Secondary has a primary.main border when enabled, so transparent shows that the disabled
    // look dropped it.
    expect(button.style.getPropertyValue('--mv-button-border')).toBe('transparent');
    fireEvent.pointerDown(button);
    expect(button).not.toHaveAttribute('data-pressed');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // An absent width writes no style, a finite one is written in pixels, and Infinity fails
  // Number.isFinite and becomes 100%.
  it.each([
    [undefined, ''],
    [120, '120px'],
    [Number.POSITIVE_INFINITY, '100%'],
  ])('width %s is %j', (width, css) => {
    const { button } = renderButton({ width });
    expect(button.parentElement?.style.width).toBe(css);
  });

  it('tightens the line height only for three lines', () => {
    const { button } = renderButton({ maxLines: 3 });
    expect(button).toHaveAttribute('data-tight-lines');
    expect(button.style.getPropertyValue('--mv-button-lines')).toBe('3');
  });
});

describe('MavrintoIconButton', () => {
  it('reports a press, shows its pressed border, and does nothing when disabled', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <MavrintoIconButton
        style={MavrintoButtonIconStyle.secondary}
        size={MavrintoButtonIconSize.medium}
        icon="close"
        isEnabled
        hasElevation
        onPressed={onPressed}
        aria-label="Fechar"
      />,
    );
    const button = screen.getByRole('button', { name: 'Fechar' });
    expect(button.style.width).toBe('48px');
    expect(button).toHaveAttribute('data-elevated');
    expect(button.style.getPropertyValue('--mv-button-border')).toBe('var(--mv-color-primary-light)');
    fireEvent.pointerDown(button);
    expect(button.style.getPropertyValue('--mv-button-border')).toBe('var(--mv-color-primary-main)');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    rerender(
      <MavrintoIconButton
        style={MavrintoButtonIconStyle.secondary}
        size={MavrintoButtonIconSize.medium}
        icon="close"
        isEnabled={false}
        hasElevation={false}
        onPressed={onPressed}
        aria-label="Fechar"
      />,
    );
    // rerender keeps the same DOM element, so the earlier button reference is still valid.
    expect(button).toBeDisabled();
    expect(button).not.toHaveAttribute('data-elevated');
    await userEvent.click(button);
    // Still the one call from the first render: both renders share the mock, and the click on the
    // disabled button added none.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
