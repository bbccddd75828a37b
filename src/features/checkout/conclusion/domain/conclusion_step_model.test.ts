/*
 * Pins down how the conclusion models read the server's JSON: which values are converted, which
 * fall back to a default, which make the reading fail, and what is written back. Cases start from
 * a cloned fixture and, where needed, override just the fields under test, so the rest of the
 * content stays valid.
 */
import { conclusionContents } from '@dev/api/fixtures/conclusion_fixtures';
import { describe, expect, it } from 'vitest';
import { ConclusionStepModel, PurchaseAnalyticsItemModel, PurchaseAnalyticsModel } from './conclusion_step_model';

/**
 * Cloned on every call, so no case can change the fixture for another.
 */
const pix = () => structuredClone(conclusionContents.pix) as Record<string, unknown>;
const analytics = () => pix().purchase_analytics as Record<string, unknown>;

describe('ConclusionStepModel.fromJson', () => {
  it('reads every fixture and writes it back equal', () => {
    for (const json of Object.values(conclusionContents)) {
      const model = ConclusionStepModel.fromJson(structuredClone(json));
      // Models are compared rather than JSON, because an absent key may be written back as null.
      // The trip through text shows that the output survives real serialisation.
      expect(ConclusionStepModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
    }
  });

  // A numeric text is converted, but a decimal comma makes it unreadable and gives 0, not 12 or
  // NaN.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['12,5', 0],
    [undefined, 0],
  ])('reads value %j as %d', (value, expected) => {
    expect(PurchaseAnalyticsModel.fromJson({ ...analytics(), value }).value).toBe(expected);
  });

  // Null means no club value was sent, while 0 means one was sent but could not be read.
  it('reads club_value absent as none, written null, and a word as 0', () => {
    const absent = PurchaseAnalyticsModel.fromJson({ ...analytics(), club_value: undefined });
    expect([absent.clubValue, absent.toJson().club_value]).toEqual([null, null]);
    expect(PurchaseAnalyticsModel.fromJson({ ...analytics(), club_value: 'dezenove' }).clubValue).toBe(0);
  });

  // Stricter than value above: a quantity must be a whole-number text, so "2.0" gives 0 and not 2.
  it.each([
    ['2', 2],
    ['2.0', 0],
  ])('reads an item quantity %j as %d', (quantity, expected) => {
    const item = { ...((analytics().items as Record<string, unknown>[])[0] as object), quantity };
    expect(PurchaseAnalyticsItemModel.fromJson(item).quantity).toBe(expected);
  });

  // Unlike value, this field does not convert text, and the error passes up through the enclosing
  // model.
  it('fails the whole content when number_of_orders is a text', () => {
    expect(() =>
      ConclusionStepModel.fromJson({ ...pix(), purchase_analytics: { ...analytics(), number_of_orders: '1' } }),
    ).toThrow();
  });

  // Comparing arrays also checks position, so a moved key fails just as a missing one does.
  it('keeps the 22 analytics keys in order', () => {
    expect(Object.keys(PurchaseAnalyticsModel.fromJson(analytics()).toJson())).toEqual([
      'is_zelto_subscribed',
      'is_first_zelto',
      'is_first_purchase',
      'is_club_subscribed',
      'is_first_club',
      'payment_method',
      'value',
      'value_with_credit',
      'subtotal_value',
      'shipping_value',
      'discount_value',
      'tax_value',
      'club_value',
      'club_item_name',
      'transaction_id',
      'checkout_type',
      'number_of_orders',
      'subscriber',
      'subscription_type',
      'coupon',
      'items',
      'discount_club_type',
    ]);
  });

  // An empty object still yields a timer, of zero length, whereas null means no timer. The last
  // expectation holds only because onTimerFinished returns a copy and leaves the original
  // untouched.
  it('reads an empty timer as zero, splits the price lines, and drops the timer when it ends', () => {
    const model = ConclusionStepModel.fromJson({ ...structuredClone(conclusionContents.billet), timer_duration: {} });
    expect(model.timerDuration?.inMilliseconds).toBe(0);
    expect(model.payment?.priceLines).toEqual(['R$ 259,80', 'Vence em 29/12']);
    expect(model.onTimerFinished().timerDuration).toBeNull();
    expect(model.onTimerFinished()).not.toEqual(model);
  });

  // Null and undefined are both covered. The expected map is what the bloc hands to saveUserInfo.
  it('reads absent profile flags as false and sends the host its camel-case map', () => {
    const profile = { ...(pix().user_profile as object), discount_club_member: null, dedu_registered: undefined };
    const model = ConclusionStepModel.fromJson({ ...pix(), user_profile: profile });
    expect(model.userProfile.toJson()).toEqual({
      firstName: 'Ana',
      lastName: 'Souza',
      email: 'ana.souza@exemplo.com.br',
      phone: '11987654321',
      documentNumber: '12345678909',
      subscriber: false,
      zeltoSubscriber: false,
      firstSubscription: false,
      isNewClient: false,
      discountClubMember: false,
      deduRegistered: false,
      isCompleted: true,
    });
  });

  it('reads a payment of an unknown kind and the advice to non-members only with both keys', () => {
    const json = pix();
    const model = ConclusionStepModel.fromJson({
      ...json,
      payment: { ...(json.payment as object), type: 'boleto' },
      dedu_accumulated_points: {
        ...(json.dedu_accumulated_points as object),
        club_advise_text: { text_spans: [{ text: 'Assine o clube', color: 'neutral_dark' }] },
      },
    });
    // A kind that is not recognised is mapped to 'unknown', so the rest of the content can still
    // be read.
    expect(model.payment?.type).toBe('unknown');
    // Only the club_advise_text key is supplied, so the advice is left out whole.
    expect(model.deduAccumulatedPoints?.notClubMemberAdvises).toBeNull();
  });
});
