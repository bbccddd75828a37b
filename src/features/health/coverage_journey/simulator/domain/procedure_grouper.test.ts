/*
 * Pins down how chosen procedures become cards and totals, how an amount is written with its
 * warning star, and how the wire body is read. The grouper cases build procedures with
 * `simulated`, group them, and feed the resulting cards to the total and co-payment checks, as the
 * data state does. Card order is part of what is checked, not only card content.
 */
import { describe, expect, it } from 'vitest';
import { simulated } from '../testing/simulator_fixtures';
import { GroupedDetailsModel } from './grouped_procedures_model';
import { ProcedureGrouper } from './procedure_grouper';
import { ProceduresByPetModel } from './procedures_by_pet_model';
import { SimulatorCurrencyFormatting } from './simulator_currency_formatting';

const grouper = new ProcedureGrouper();
/**
 * Reduces the cards to their procedure ids, so one comparison covers the order of the cards and
 * the order inside each.
 */
const ids = (groups: ReturnType<ProcedureGrouper['groupByAvailabilityAndColor']>) =>
  groups.map((group) => group.procedures.map((procedure) => procedure.id));

describe('ProcedureGrouper', () => {
  it('gives no cards, a total of 0.0 and no co-payment for an empty list', () => {
    const groups = grouper.groupByAvailabilityAndColor([]);
    expect(groups).toEqual([]);
    expect(grouper.calculateTotalValue(groups)).toBe(0);
    expect(grouper.hasCopayment(groups)).toBe(false);
  });

  it('puts one availability and colour in one card, and another colour in a second, in first-seen order', () => {
    const groups = grouper.groupByAvailabilityAndColor([
      simulated(1, { color: 'green' }),
      simulated(2, { color: '#FDECEA' }),
      simulated(3, { color: 'green' }),
    ]);
    expect(ids(groups)).toEqual([[1, 3], [2]]);
  });

  it('sorts by availability in code-unit order; a procedure without metadata is the card "|", first, adding nothing', () => {
    const groups = grouper.groupByAvailabilityAndColor([
      simulated(1, { availability: 'not_available', copay: 5 }),
      simulated(2, { availability: 'available', color: 'b' }),
      simulated(3, { bare: true }),
      simulated(4, { availability: 'available', color: 'a' }),
      simulated(5, { availability: 'but_unavailable', additional: 7 }),
      simulated(6, { bare: true }),
    ]);
    // A missing availability counts as an empty string and sorts before "available", then come
    // "but_unavailable" and "not_available". Card [2] stays ahead of [4] although its colour is
    // "b" and the other's "a": colour separates cards but does not order them.
    expect(ids(groups)).toEqual([[3, 6], [2], [4], [5], [1]]);
    expect(groups[0]?.details).toEqual(new GroupedDetailsModel(0, 0, 0, 0, false, false));
    // 5 of co-payment from procedure 1 plus 7 of additional price from procedure 5.
    expect(grouper.calculateTotalValue(groups)).toBe(12);
  });

  it('splits the co-payment into app and clinic, and totals co-payment and additionals once each', () => {
    const groups = grouper.groupByAvailabilityAndColor([
      simulated(1, { copay: 30, online: true }),
      simulated(2, { copay: 20, online: null }),
      simulated(3, { availability: 'but_unavailable', additional: 15 }),
    ]);
    // The 30 marked online goes to the app; the 20 whose online flag is null counts as paid at the
    // clinic. The additional 15 sits in the second card, so the total is 50 + 15 = 65.
    expect(groups[0]?.details).toEqual(new GroupedDetailsModel(50, 20, 30, 0, false, false));
    expect(grouper.calculateTotalValue(groups)).toBe(65);
    expect(grouper.hasCopayment(groups)).toBe(true);
    // An additional price alone is not a co-payment.
    expect(grouper.hasCopayment(grouper.groupByAvailabilityAndColor([simulated(3, { additional: 15 })]))).toBe(false);
  });

  // The two booleans of each row are the expected `showOnlyTotal` and `isUnavailable`, in that
  // order. One procedure with a button is enough to mark its whole card.
  it.each([
    [
      'a button on one of its procedures',
      [simulated(1), simulated(2, { button: { text: 'Comprar', type: 'add_to_cart' } })],
      true,
      false,
    ],
    ['"but_unavailable"', [simulated(1, { availability: 'but_unavailable' })], true, false],
    ['"not_available"', [simulated(1, { availability: 'not_available' })], false, true],
    ['only available procedures', [simulated(1), simulated(2)], false, false],
  ])('a card with %s: show only total %s, unavailable %s', (_case, procedures, onlyTotal, unavailable) => {
    const [group] = grouper.groupByAvailabilityAndColor(procedures);
    expect(group?.details.showOnlyTotal).toBe(onlyTotal);
    expect(group?.details.isUnavailable).toBe(unavailable);
  });
});

describe('SimulatorCurrencyFormatting.toCurrencyWithWarning', () => {
  // The star needs both a true flag and an amount other than zero; a null or undefined flag counts
  // as not variable.
  it.each([
    [0, true, 'R$0,00'],
    [12.5, true, 'R$12,50*'],
    [12.5, false, 'R$12,50'],
    [12.5, undefined, 'R$12,50'],
    [1234.5, null, 'R$1.234,50'],
  ])('%s with the variable flag %s reads %s', (value, variable, expected) => {
    expect(SimulatorCurrencyFormatting.toCurrencyWithWarning(value, variable)).toBe(expected);
  });
});

describe('ProceduresByPetModel.fromJson', () => {
  const procedure = { id: 7, name: 'Raio-X', action: { type: 'open_procedure_details', analytics: 'x' } };

  it.each([
    ['null', { procedures: [procedure], pet: null }],
    ['missing', { procedures: [procedure] }],
  ])('reads the procedures without a pet when "pet" is %s', (_case, json) => {
    const model = ProceduresByPetModel.fromJson(json);
    expect(model.procedures.map((p) => p.name)).toEqual(['Raio-X']);
    expect(model.pet).toBeNull();
  });

  // The schema wants an array there, so null throws instead of passing for an empty simulation,
  // which `SimulatorBloc` would take as a reason to clear everything.
  it('refuses a body without a list under "procedures"', () => {
    expect(() => ProceduresByPetModel.fromJson({ procedures: null })).toThrow();
  });
});
