/*
 * Pins the reading rules of the checkout model and its step enum: which wire names map to which
 * step, how loose or missing values are read, and which answers are refused. The cases feed small
 * literal objects to the readers and check the model or what it writes back. The analytics cases
 * share one valid object and override a single key, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { CheckoutAnalyticsContentModel } from './checkout_analytics_content_model';
import { CheckoutModel, MissingStepObjectError } from './checkout_model';
import { CheckoutStepEnum } from './checkout_step_enum';

const content = {
  order_number: 'R1',
  step_id: 1,
  step_option: 'dados',
  subtotal: 10,
  discount: null,
  shipping_total: null,
  tax: null,
  total: 0,
  coupon: null,
  items: [],
};

describe('CheckoutStepEnum', () => {
  // Two wire names lead to the club step but only "club" is written, so "discount_club" does not
  // survive a rewrite. Matching is case-sensitive: "Address" falls to unknown.
  it.each([
    ['club', CheckoutStepEnum.discountClub, 'club'],
    ['discount_club', CheckoutStepEnum.discountClub, 'club'],
    ['complete', CheckoutStepEnum.conclusion, 'complete'],
    ['user_data', CheckoutStepEnum.userData, 'user_data'],
    ['Address', CheckoutStepEnum.unknown, 'unknown'],
    [null, CheckoutStepEnum.unknown, 'unknown'],
    [undefined, CheckoutStepEnum.unknown, 'unknown'],
  ])('%s reads as %s and is written %s', (wire, step, written) => {
    expect(CheckoutStepEnum.fromJson(wire)).toBe(step);
    expect(step.toJson()).toBe(written);
  });
});

describe('CheckoutModel', () => {
  it.each([
    ['no step', {}],
    ['a null step', { step: null }],
  ])('%s reads as unknown and is written "unknown"', (_case, json) => {
    const model = CheckoutModel.fromJson(json);
    expect(model.step).toBe(CheckoutStepEnum.unknown);
    expect(model.toJson().step).toBe('unknown');
  });

  // The last row spreads total as undefined over the valid 0, so it tests an absent value and not
  // the base object's own zero.
  it.each([
    ['the text "129.9"', '129.9', 129.9],
    ['a word', 'cento e vinte', 0],
    ['no total', undefined, 0],
  ])('an analytics total sent as %s reads %s', (_case, total, expected) => {
    const model = CheckoutModel.fromJson({ step: 'complete', analytics_content: { ...content, total } });
    expect(model.analyticsContent?.total).toBe(expected);
  });

  it('keeps a null discount empty and writes it null', () => {
    const read = CheckoutAnalyticsContentModel.fromJson(content);
    expect(read.discount).toBeNull();
    expect(read.toJson().discount).toBeNull();
  });

  it('shows a snack bar of an unknown type as info', () => {
    const model = CheckoutModel.fromJson({ step: 'complete', snack_bar: { message: 'Oi', type: 'celebrate' } });
    expect(model.snackBar?.type).toBe(MavrintoSnackBarType.info);
  });

  // A null object counts as missing, the same as an absent key. The "complete" step has no entry
  // among the required objects, so it reads with a null conclusion step.
  it('fails to read an answer that lacks the object of the step it names', () => {
    expect(() => CheckoutModel.fromJson({ step: 'user_data' })).toThrow(MissingStepObjectError);
    expect(() => CheckoutModel.fromJson({ step: 'address', address_step: null })).toThrow(MissingStepObjectError);
    expect(CheckoutModel.fromJson({ step: 'complete' }).conclusionStep).toBeNull();
  });

  it('fails on a required key of the wrong type', () => {
    expect(() =>
      CheckoutModel.fromJson({ step: 'complete', analytics_content: { ...content, step_id: '1' } }),
    ).toThrow();
    expect(() => CheckoutModel.fromJson({ step: 'complete', snack_bar: 'Oi' })).toThrow();
  });
});
