/*
 * Checks how a wire name is turned into a divider colour and which attributes the rule element
 * carries for its size and colour. Members are compared with `toBe`, since each enum value is one
 * shared instance. The rendered `hr` exposes member names, not wire names or pixel values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MavrintoDivisor } from './mavrinto_divisor';
import { MavrintoDivisorColor } from './mavrinto_divisor_color';
import { MavrintoDivisorSize } from './mavrinto_divisor_size';

describe('MavrintoDivisorColor.fromString', () => {
  // The match is exact and case-sensitive on `wireName`: `neutralMedium` is a member name, not the
  // wire name `neutral_medium`, so it falls back to `neutralLight` just as an unknown or empty
  // name does.
  it.each([
    ['neutral_medium', MavrintoDivisorColor.neutralMedium],
    ['primary_main', MavrintoDivisorColor.primaryMain],
    ['neutral_lightest', MavrintoDivisorColor.neutralLightest],
    ['neutralMedium', MavrintoDivisorColor.neutralLight],
    ['NEUTRAL_MEDIUM', MavrintoDivisorColor.neutralLight],
    ['', MavrintoDivisorColor.neutralLight],
    ['purple', MavrintoDivisorColor.neutralLight],
  ])('"%s" gives %s', (name, expected) => {
    expect(MavrintoDivisorColor.fromString(name)).toBe(expected);
  });
});

describe('MavrintoDivisor', () => {
  it('is the small neutral-light rule unless told otherwise', () => {
    const { container } = render(<MavrintoDivisor />);
    const rule = container.querySelector('hr');
    expect(rule).toHaveAttribute('data-size', 'small');
    expect(rule).toHaveAttribute('data-color', 'neutralLight');
  });

  it('carries its size and colour', () => {
    const { container } = render(
      <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.primaryLightest} />,
    );
    expect(container.querySelector('hr')).toHaveAttribute('data-size', 'big');
    expect(container.querySelector('hr')).toHaveAttribute('data-color', 'primaryLightest');
    expect(MavrintoDivisorSize.big.value).toBe(2);
    // The prefix is the class name passed to `defineMembers` as a string.
    expect(String(MavrintoDivisorSize.small)).toBe('MavrintoDivisorSize.small');
  });
});
