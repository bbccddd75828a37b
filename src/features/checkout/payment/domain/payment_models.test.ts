/*
 * Checks the payment step's models against the shared fixtures: reading wire values, writing them
 * back, and changing the selection. Most cases read a fixture variant into a `PaymentStepModel`,
 * apply one change and look at the step that comes back. Others alter the raw JSON first, to show
 * which values are tolerated and which make reading fail. The last group covers what leaves the
 * models, namely the request body and the wallet arguments.
 */
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { describe, expect, it } from 'vitest';
import type { CreditCardContentModel } from './credit_card_content_model';
import { DeduPaymentItem } from './dedu_payment_item';
import { InstallmentItemModel } from './installment_item_model';
import type { ApplePayContentModel, BilletContentModel } from './payment_contents';
import { PaymentStepModel } from './payment_step_model';
import { PaymentTypeEnum } from './payment_type_enum';
import { ApplePayTokenArguments, SelectPaymentRequest } from './select_payment_request';

/**
 * Reads from a deep copy, so nothing done with one step can reach the fixtures that other tests
 * use.
 */
const read = (variant: keyof typeof paymentSteps) => PaymentStepModel.fromJson(structuredClone(paymentSteps[variant]));
/**
 * The cast hides a possible undefined, so use this with variants that have a card option.
 */
const cardOf = (step: PaymentStepModel) =>
  step.options?.find((option) => option.type === 'creditCard')?.content as CreditCardContentModel;

describe('PaymentTypeEnum', () => {
  // Wire names and members can differ, as with `nu_pay` and `nubank`. The last two rows show that
  // matching is case-sensitive and that a missing type gives 'unknown' instead of throwing.
  it.each([
    ['billet', 'billet', 'Boleto'],
    ['pix', 'pix', 'Pix'],
    ['nu_pay', 'nubank', 'Nubank'],
    ['apple_pay', 'applePay', 'Apple Pay'],
    ['credit_card', 'creditCard', 'Cartão de Crédito'],
    ['Credit_card', 'unknown', 'unknown'],
    [undefined, 'unknown', 'unknown'],
  ])('%s reads as %s (analytics %s)', (wire, member, analytics) => {
    const type = PaymentTypeEnum.fromJson(wire);
    expect(type).toBe(member);
    expect(PaymentTypeEnum.toAnalytics(type)).toBe(analytics);
  });

  it('reads an option of an unknown type without content', () => {
    const json = structuredClone(paymentSteps.card) as { options: Record<string, unknown>[] };
    // Just the type changes and the content object stays in the JSON, so the null below comes from
    // the type alone.
    json.options[0] = { ...json.options[0], type: 'Credit_card' };
    const option = PaymentStepModel.fromJson(json).options?.[0];
    expect([option?.type, option?.content]).toEqual(['unknown', null]);
  });
});

describe('PaymentStepModel', () => {
  it('reads null birth-date flags as false and every variant back equal from its writer', () => {
    const json = {
      ...structuredClone(paymentSteps.card),
      birth_date_required: null,
      birth_date_required_for_payment: null,
    };
    const step = PaymentStepModel.fromJson(json);
    expect([step.birthDateRequired, step.birthDateRequiredForPayment]).toEqual([false, false]);
    // The trip through JSON text matters: a value that does not survive `JSON.stringify` would
    // show up as a difference after reading.
    for (const variant of Object.keys(paymentSteps) as (keyof typeof paymentSteps)[]) {
      const model = read(variant);
      expect(PaymentStepModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
    }
  });

  it('requires paid_with_credits and metadata', () => {
    // The rest pattern builds a copy without one key; the underscored names exist to take the
    // removed value.
    const { paid_with_credits: _credits, ...withoutCredits } = structuredClone(paymentSteps.card);
    const { metadata: _metadata, ...withoutMetadata } = structuredClone(paymentSteps.card);
    expect(() => PaymentStepModel.fromJson(withoutCredits)).toThrow();
    expect(() => PaymentStepModel.fromJson(withoutMetadata)).toThrow();
  });

  it('keeps no option list when there is none', () => {
    // This variant has null options. Selecting must leave null and not turn it into an empty list,
    // even when a real option from another variant is passed.
    const step = read('credits');
    expect(step.updateSelectedOption(read('card').options?.[0] as never).options).toBeNull();
    expect(step.selectNubankOption().options).toBeNull();
  });

  it('selects options, saved cards, and removes cards choosing the first left', () => {
    const step = read('card');
    const pix = step.options?.find((option) => option.type === 'pix');
    expect(step.updateSelectedOption(pix as never).selectedOption?.type).toBe('pix');
    expect(step.selectNubankOption().selectedOption?.type).toBe('nubank');

    const content = cardOf(step);
    const [first, second] = content.cards;
    // Choosing the second card must also clear the first, so the whole list of flags is checked
    // and not just the chosen card.
    const chosen = cardOf(step.selectCreditCard(content, second as never));
    expect(chosen.selectedCard?.lastDigits).toBe('5678');
    expect(chosen.cards.map((card) => card.selected)).toEqual([false, true]);

    // Cards are matched by deep equality, which includes the `selected` flag. The card to remove
    // is therefore taken from the content after the selection; the earlier `second` object would
    // carry the old flag.
    const removed = cardOf(step.selectCreditCard(content, second as never).removeCreditCard(chosen.cards[1] as never));
    expect(removed.cards.map((card) => [card.lastDigits, card.selected])).toEqual([['1234', true]]);
    // Removing the first card makes the remaining one selected, so that card is read again from
    // the updated step before it is removed. The end result is an empty list, not null.
    const emptied = cardOf(
      step
        .removeCreditCard(first as never)
        .removeCreditCard(cardOf(step.removeCreditCard(first as never)).cards[0] as never),
    );
    expect(emptied.cards).toEqual([]);
  });
});

describe('updateSelectedDeduOption', () => {
  // One step serves the tests of this group, so `updateSelectedDeduOption` must return a new step
  // and leave this one as it was.
  const step = read('dedu');
  const [points, none] = step.deduOptions as DeduPaymentItem[];

  it('marks the item and takes its installments, wallet figures, bank-slip lines and summary', () => {
    const next = step.updateSelectedDeduOption(points as DeduPaymentItem);
    expect(next.deduOptions?.map((item) => item.isSelected)).toEqual([true, false]);
    expect(cardOf(next).installments).toEqual(points?.installments);
    const wallet = next.options?.find((option) => option.type === 'applePay')?.content as ApplePayContentModel;
    // With the points the wallet total is 209.8, which is the 259.8 of the item without points
    // less the discount of 50.
    expect([wallet.total, wallet.discount, wallet.installments]).toEqual([209.8, 50, points?.installments]);
    const billet = next.options?.find((option) => option.type === 'billet')?.content as BilletContentModel;
    expect(billet.items).toEqual([]);
    expect(next.orderSummary).toEqual(points?.resumeValues);
  });

  it('keeps the installments and discount the item does not carry, but always takes its total', () => {
    const next = step.updateSelectedDeduOption(none as DeduPaymentItem);
    expect(cardOf(next).installments).toEqual(cardOf(step).installments);
    const before = step.options?.find((option) => option.type === 'applePay')?.content as ApplePayContentModel;
    const wallet = next.options?.find((option) => option.type === 'applePay')?.content as ApplePayContentModel;
    // The item without points has neither a discount nor installments of its own, so the wallet
    // keeps its earlier ones, while the total is still replaced by the item's 259.8.
    expect([wallet.total, wallet.discount, wallet.installments]).toEqual([259.8, before.discount, before.installments]);
  });

  it('leaves a card content without a list unchanged', () => {
    const json = structuredClone(paymentSteps.dedu) as { options: { content: Record<string, unknown> }[] };
    // The card option comes first in this fixture. Its list is set to null while the points item
    // does carry installments, which shows that null is not filled in from the item.
    (json.options[0] as { content: Record<string, unknown> }).content.installments = null;
    const next = PaymentStepModel.fromJson(json).updateSelectedDeduOption(points as DeduPaymentItem);
    expect(cardOf(next).installments).toBeNull();
  });
});

describe('DeduPaymentItem', () => {
  it('writes all twelve keys and reads back equal', () => {
    for (const item of read('dedu').deduOptions ?? []) {
      const written = item.toJson();
      // The count guards the writer: a field added to the item needs a key in `toJson` and a new
      // number here.
      expect(Object.keys(written)).toHaveLength(12);
      expect(DeduPaymentItem.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(item);
    }
  });

  it.each([
    ['"209.8"', '209.8', 209.8],
    ['a word', 'muito', 0],
    ['absent', undefined, 0],
  ])('reads total_with_credit %s leniently', (_case, value, expected) => {
    // The override follows the spread, so it replaces the fixture's amount; in the absent row the
    // key is present with the value undefined.
    const json = {
      ...(structuredClone(paymentSteps.dedu).dedu_options as Record<string, unknown>[])[0],
      total_with_credit: value,
    };
    expect(DeduPaymentItem.fromJson(json).totalWithCredit).toBe(expected);
  });
});

describe('InstallmentItemModel', () => {
  it.each([
    ['"43.30"', '43.30', 43.3],
    ['absent', undefined, 0],
    ['a word', 'x', 0],
  ])('reads amount_value %s leniently', (_case, value, expected) => {
    // The smallest installment that can be read: both texts are empty span lists, and `amount` has
    // to be a real integer, while `amount_value` may be text or missing.
    const json = {
      label: { text_spans: [] },
      value: { text_spans: [] },
      selected_value: '1x',
      amount: 1,
      amount_value: value,
    };
    expect(InstallmentItemModel.fromJson(json).amountValue).toBe(expected);
  });
});

describe('SelectPaymentRequest and ApplePayTokenArguments', () => {
  it('always writes the ten keys in order', () => {
    // The arguments are positional: payment 2, six nulls for the card and wallet fields, then the
    // points option, its payment method and the birth date. The nulls must still appear as keys in
    // the body.
    const body = new SelectPaymentRequest(
      2,
      null,
      null,
      null,
      null,
      null,
      null,
      'dedu-5000',
      31,
      '01/02/1990',
    ).toJson();
    expect(Object.keys(body)).toEqual([
      'payment_id',
      'installments',
      'credit_card_id',
      'credit_card_cvv',
      'encrypted_credit_card',
      'is_main_credit_card',
      'apple_pay_token',
      'dedu_option_id',
      'dedu_payment_method_id',
      'birth_date',
    ]);
    // The text form of a request must not show the card's security code. The closing quote in the
    // pattern matters, because the card id `card-1234` also contains 123.
    expect(String(new SelectPaymentRequest(1, 1, 'card-1234', '123'))).not.toContain('123"');
  });

  // With no choice the arguments equal those of a single installment of the full 259.8. Index 2
  // picks three installments, and 259.8 / 3 gives 86.6.
  it.each([
    ['none chosen', null, '1 parcela de', 259.8],
    ['one', 0, '1 parcela de', 259.8],
    ['three', 2, '3 parcelas de', 86.6],
  ])('wallet arguments with %s', (_case, index, installments, amount) => {
    const wallet = read('wallet').selectedOption?.content as ApplePayContentModel;
    const chosen = index === null ? null : (wallet.installments?.[index] ?? null);
    // The order total stays 259.8 however it is split: subtotal 249.8 plus freight 10, with no
    // discount or credits.
    expect(ApplePayTokenArguments.from(wallet, chosen)).toEqual({
      subtotal: 249.8,
      freightPrice: 10,
      discount: null,
      credits: null,
      installments,
      installmentAmount: amount,
      installmentOrderTotal: 259.8,
    });
  });
});
