/*
 * Checks how the home's JSON answer becomes models, starting from the fixture of the mock API so
 * that the tests and the mock agree on its shape. One group of cases reads the fixture whole or
 * without its optional cards, where a missing part becomes null. The other takes away or spoils a
 * required part and expects the parse to throw.
 */
import { financialHomeFixture } from '@dev/api/handlers/health_financial';
import { describe, expect, it } from 'vitest';
import { FinancialHomeModel } from './financial_home_model';

describe('FinancialHomeModel.fromJson', () => {
  it('reads the mock answer, the optional cards and the subscriptions', () => {
    const model = FinancialHomeModel.fromJson(financialHomeFixture);
    expect(model.accumulatedTotal).not.toBeNull();
    expect(
      model.creditsRedeemed?.items.map((i) => [i.action !== null, i.infoModal?.titlePrimaryButton ?? null]),
    ).toEqual([
      [true, 'Entendi'],
      [false, null],
    ]);
    // The order matters as well as the content: the options come out in the order the server sent
    // them.
    expect(model.options.map((o) => o.action?.type)).toEqual([
      'open_transactions',
      'open_additional_purchases',
      'open_deeplink',
    ]);
    expect(model.subscription.items.map((i) => [i.id, i.isPending, i.button?.text ?? null])).toEqual([
      [12, false, null],
      [15, true, 'Regularizar pagamento'],
    ]);
  });

  it('leaves the balance and credits out when absent', () => {
    // Rest destructuring builds a new object without the two keys, so the fixture the tests share
    // is untouched.
    const { accumulated_total: _a, credits_redeemed: _c, ...rest } = financialHomeFixture;
    const model = FinancialHomeModel.fromJson(rest);
    expect([model.accumulatedTotal, model.creditsRedeemed]).toEqual([null, null]);
  });

  it.each(['options', 'subscription', 'modal'])('fails without "%s"', (key) => {
    // The copy is needed because delete changes its object, and the fixture serves the other cases
    // too.
    const json: Record<string, unknown> = { ...financialHomeFixture };
    delete json[key];
    expect(() => FinancialHomeModel.fromJson(json)).toThrow();
  });

  it('fails on pets_avatar that is not an object', () => {
    // One bad item inside the list is enough to fail the whole answer; it is not skipped.
    const [thor] = financialHomeFixture.subscription.items;
    const json = {
      ...financialHomeFixture,
      subscription: { ...financialHomeFixture.subscription, items: [{ ...thor, pets_avatar: null }] },
    };
    expect(() => FinancialHomeModel.fromJson(json)).toThrow();
  });
});
