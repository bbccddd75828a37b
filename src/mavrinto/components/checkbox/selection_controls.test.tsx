/*
 * Drives the checkbox, radio button and switch by role, as a user or a screen reader finds them.
 * The callers own the values: a tap only reports a wish through `onChanged`, and the tests that
 * render once expect the control to look as before. Comparing the whole `mock.calls` list checks
 * the number of reports as well as their arguments. Full clicks and keys go through `userEvent`,
 * while `fireEvent` is used where a press has to be looked at halfway. The switch's colours and
 * sizes are checked as plain data, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoRadioButton } from '../radio_button/mavrinto_radio_button';
import { MavrintoSwitch, MavrintoSwitchSize, switchColors } from '../switch/mavrinto_switch';
import { MavrintoCheckbox } from './mavrinto_checkbox';

describe('MavrintoCheckbox', () => {
  // The box starts ticked, so the click reports `!true`, which is false. Nothing rerenders it with
  // that value, so it must still be ticked afterwards.
  it('asks for the negation and stays as it is until the caller rebuilds it', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<MavrintoCheckbox isEnabled value onChanged={onChanged} label="Não sei a data de nascimento" />);
    const box = screen.getByRole('checkbox', { name: 'Não sei a data de nascimento' });
    await user.click(box);
    expect(onChanged.mock.calls).toEqual([[false]]);
    expect(box).toBeChecked();
  });

  // The pointer events are sent one by one because a full click would be over before the pressed
  // look could be seen. The attribute is absent, not "false", when the box is not pressed.
  it('shows the pressed look from finger down to finger up', () => {
    render(<MavrintoCheckbox isEnabled value={false} onChanged={() => {}} />);
    const box = screen.getByRole('checkbox');
    fireEvent.pointerDown(box);
    expect(box).toHaveAttribute('data-pressed');
    fireEvent.pointerUp(box);
    expect(box).not.toHaveAttribute('data-pressed');
  });

  // The checkbox has no key handler of its own: it relies on a native button taking focus with Tab
  // and turning Space into a click. Another element in its place would fail here.
  it('works from the keyboard', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<MavrintoCheckbox isEnabled value={false} onChanged={onChanged} />);
    await user.tab();
    await user.keyboard(' ');
    expect(onChanged.mock.calls).toEqual([[true]]);
  });
});

describe('MavrintoRadioButton', () => {
  // Both buttons share one mock, so the order matters: the selected one is tapped first and must
  // leave no call, which lets the last check expect the weekly report alone.
  it('ignores taps while selected and reports its value when another is chosen', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <div>
        <MavrintoRadioButton isEnabled label="Mensal" value="monthly" groupValue="monthly" onChanged={onChanged} />
        <MavrintoRadioButton isEnabled label="Semanal" value="weekly" groupValue="monthly" onChanged={onChanged} />
      </div>,
    );
    await user.click(screen.getByRole('radio', { name: 'Mensal' }));
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(screen.getByRole('radio', { name: 'Semanal' }));
    expect(onChanged.mock.calls).toEqual([['weekly']]);
  });

  // Undefined is a value like any other here: equal to the group's undefined, it means selected,
  // not "no choice". The type argument is written out so that the group may hold it.
  it('counts an absent value in an absent group as selected', () => {
    render(
      <MavrintoRadioButton<string | undefined>
        isEnabled
        value={undefined}
        groupValue={undefined}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('radio')).toBeChecked();
  });
});

describe('MavrintoSwitch', () => {
  // Each row gives enabled, on and pressed, then the colours of track, track border, thumb and
  // thumb border. Pressing changes the colours only while enabled: the two disabled rows that are
  // on match. A switch that is off and not pressed has the same colours enabled or disabled.
  it.each([
    [true, true, true, ['primary-light', 'primary-dark', 'primary-main', 'white']],
    [true, true, false, ['primary-lightest', 'primary-main', 'primary-main', 'white']],
    [true, false, true, ['neutral-medium', 'neutral-main', 'neutral-lightest', 'neutral-lightest']],
    [true, false, false, ['neutral-light', 'neutral-medium', 'neutral-lightest', 'neutral-lightest']],
    [false, true, false, ['neutral-light', 'neutral-main', 'neutral-main', 'white']],
    [false, false, false, ['neutral-light', 'neutral-medium', 'neutral-lightest', 'neutral-lightest']],
    [false, true, true, ['neutral-light', 'neutral-main', 'neutral-main', 'white']],
  ])('enabled %s, on %s, pressed %s', (isEnabled, value, isPressed, expected) => {
    const { track, trackBorder, thumb, thumbBorder } = switchColors({ isEnabled, value, isPressed });
    // The table holds bare colour names; 'white' becomes `var(--mv-color-white)` before the
    // comparison.
    expect([track, trackBorder, thumb, thumbBorder]).toEqual(expected.map((name) => `var(--mv-color-${name})`));
  });

  it('asks for true when tapped off, and moves only when the caller rebuilds it', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<MavrintoSwitch value={false} onChanged={onChanged} size={MavrintoSwitchSize.small} aria-label="Avisos" />);
    await user.click(screen.getByRole('switch', { name: 'Avisos' }));
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // Whether the switch is enabled is settled at its first drawing, so passing `onChanged` later
  // does not wake it. The thumb colour is the one the table above gives for disabled and on.
  it('stays disabled when first shown without onChanged, even once one is given', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(<MavrintoSwitch value size={MavrintoSwitchSize.medium} />);
    rerender(<MavrintoSwitch value size={MavrintoSwitchSize.medium} onChanged={onChanged} />);
    const control = screen.getByRole('switch');
    expect(control).toBeDisabled();
    expect(control.style.getPropertyValue('--thumb')).toBe('var(--mv-color-neutral-main)');
    await user.click(control);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // In both sizes the track is twice as wide as high and the thumb is 2 smaller than the height:
  // 16 - 14 and 24 - 22.
  it.each([
    [MavrintoSwitchSize.small, 32, 16, 14],
    [MavrintoSwitchSize.medium, 48, 24, 22],
  ])('%s is %i by %i with a %i thumb', (size, width, height, thumb) => {
    expect([size.width, size.height, size.thumbDiameter]).toEqual([width, height, thumb]);
  });
});

describe('disabled controls', () => {
  it('take no taps and show no pressed look', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // The radio button's value 1 differs from its group's 2, so it is not selected; a missing
    // report can then come only from its being disabled, not from the rule that a selected one
    // ignores taps.
    render(
      <div>
        <MavrintoCheckbox isEnabled={false} value={false} onChanged={onChanged} />
        <MavrintoRadioButton isEnabled={false} value={1} groupValue={2} onChanged={onChanged} />
      </div>,
    );
    for (const control of [screen.getByRole('checkbox'), screen.getByRole('radio')]) {
      // The pressed look is checked between pointer down and the click, since a later pointer up
      // would clear it and hide a failure.
      fireEvent.pointerDown(control);
      expect(control).not.toHaveAttribute('data-pressed');
      await user.click(control);
    }
    expect(onChanged).not.toHaveBeenCalled();
  });
});
