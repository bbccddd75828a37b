/*
 * Checks how two enum classes turn server text into their static members, and how they differ on
 * text they don't know: the price variant falls back to disabled, the button style throws.
 */
import { describe, expect, it } from 'vitest';
import { ActionButtonTypeEnum } from './action_button_type_enum';
import { UniquePriceEnumType } from './unique_price_enum_type';

describe('UniquePriceEnumType.fromString', () => {
  it.each([
    ['0', UniquePriceEnumType.disabled],
    ['1', UniquePriceEnumType.control],
    ['2', UniquePriceEnumType.noShippingComponent],
    ['3', UniquePriceEnumType.shippingComponent],
    ['controle', UniquePriceEnumType.disabled],
    ['', UniquePriceEnumType.disabled],
  ])('"%s" reads by code', (text, member) => {
    // The 'controle' row holds the control member's label, which must not match because the lookup
    // compares codes.
    expect(UniquePriceEnumType.fromString(text)).toBe(member);
  });
});

describe('ActionButtonTypeEnum.from', () => {
  it.each([
    ['Secondary', ActionButtonTypeEnum.secondary],
    ['PRIMARY', ActionButtonTypeEnum.primary],
    ['inversed', ActionButtonTypeEnum.inversed],
    ['link', ActionButtonTypeEnum.link],
  ])('"%s" reads in any letter case', (text, member) => {
    expect(ActionButtonTypeEnum.from(text)).toBe(member);
  });

  // 'secondary ' fails on its trailing space, since the reader lowers the case but does not trim.
  it.each(['tertiary', '', 'secondary '])('fails on "%s"', (text) => {
    expect(() => ActionButtonTypeEnum.from(text)).toThrow();
  });
});
