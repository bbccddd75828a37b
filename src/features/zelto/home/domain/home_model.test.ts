/*
 * Pins down how strictly the home, the club offers and a charge are parsed from server data.
 * Unknown statuses, actions and types must fail the parse, whereas unknown icons and absent
 * optional parts must fall back. The cases start from shared fixtures and override or drop single
 * fields, so each failure points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { ChargeModel } from '../../shared/domain/charge_model';
import { ZeltoDiscountClubModel } from '../../shared/domain/zelto_discount_club_model';
import { clubWire, homeWire, nextWire } from '../../testing/zelto_home_fixtures';
import { HomeModel } from './home_model';

/**
 * A home whose only next delivery is the given one, so a throw can be traced to that delivery.
 */
const withNext = (next: Record<string, unknown>) =>
  homeWire({ delivery: { orders_in_progress: null, next: [next], upcoming: [] } });

describe('HomeModel.fromJson', () => {
  // Each row changes one field of the fixture delivery; the first text completes the test's name.
  it.each([
    ['a status it does not know', { status: 'paused' }],
    ['an action it does not know', { actions: { primary: { title: 'X', type: 'primary', action: 'share' } } }],
    [
      'an action type it does not know',
      { actions: { primary: { title: 'X', type: 'tertiary', action: 'open_cart' } } },
    ],
    ['an alert type it does not know', { alert: { type: 'warning', message: 'x' } }],
    ['a delivery without its zip code', { zipcode: undefined }],
  ])('fails the whole home on %s', (_case, overrides) => {
    // One bad delivery must fail the entire home rather than be left out of the list. The call is
    // wrapped in a function so that expect can catch the throw.
    expect(() => HomeModel.fromJson(withNext(nextWire('D1', overrides)))).toThrow();
  });

  it('fails without "has_multiple" and reads a home without a delivery', () => {
    // Destructuring removes the key itself, which is what a server that omits it would send.
    const { has_multiple: _dropped, ...rest } = homeWire();
    expect(() => HomeModel.fromJson(rest)).toThrow();
    expect(HomeModel.fromJson(homeWire({ delivery: null })).delivery).toBeNull();
  });

  it('reads an empty alert type as none, a type in any case, and unknown icons as none', () => {
    const home = HomeModel.fromJson(
      homeWire({
        delivery: {
          next: [
            nextWire('D1', { alert: { type: '', message: 'Aviso' }, icon: 'nao_existe' }),
            nextWire('D2', { alert: { type: 'Negative', message: 'Falhou', icon: 'error' } }),
          ],
          upcoming: [],
        },
      }),
    );
    // The empty fallback keeps a missing delivery from throwing here; the expectations below fail
    // instead.
    const [first, second] = home.delivery?.next ?? [];
    expect(first?.alert).toEqual({ type: null, title: null, message: 'Aviso', icon: null });
    expect(first?.icon).toBeNull();
    // The wire says 'Negative', the parsed name is 'negative': case is ignored for types.
    expect(second?.alert?.type?.name).toBe('negative');
    expect(second?.alert?.icon).toBe('error');
  });
});

describe('club offers', () => {
  it('read absent options as none, an unknown footer icon as the club icon, and a row without heading', () => {
    const model = ZeltoDiscountClubModel.fromJson({
      ...clubWire,
      delivery_footer: { ...clubWire.delivery_footer, icon: 'nao_existe' },
    });
    expect(model.advancementModal.clubOptions).toEqual([]);
    // Unlike a delivery's icon, which becomes null when unknown, the footer's falls back to a
    // fixed one.
    expect(model.deliveryFooter?.icon).toBe('discountClub');
    expect(model.benefitsModal?.tableLines[0]?.benefitType).toBeNull();
  });

  it('fail a charge whose club offers lack the advancement sheet, and read one without offers', () => {
    const charge = {
      display_total_price: 'R$ 1,00',
      display_total_with_credits: 'R$ 1,00',
      possible_installments: [{ count: 1, label: '1x' }],
      items: [{ title: 'Frete', value: 'Grátis', is_featured: true }],
    };
    // Leaving the offers out altogether is valid and reads as null; the case below shows that
    // offers which are present must be complete.
    expect(ChargeModel.fromJson(charge).discountClub).toBeNull();
    const { advancement_modal: _dropped, ...club } = clubWire;
    expect(() => ChargeModel.fromJson({ ...charge, discount_club: club })).toThrow();
  });
});
