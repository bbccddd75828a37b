/*
 * Checks the JSON readers of the coverage models without a network or a screen. Small fixtures
 * hold just the required keys, and the cases add or leave out one part to show how it is
 * defaulted, converted or refused. The procedure cases go on to what is derived from a read model:
 * the button key, the cart request and the narrowed group.
 */
import { describe, expect, it } from 'vitest';
import { CategoriesModel } from './categories_model';
import {
  CoverageCategoryItemModel,
  FilterButtonModel,
  ProcedureMetadataModel,
  ProcedureModel,
} from './coverage_category_item_model';

const action = { type: 'open_procedure_details', analytics: 'card' };
const item = { title: 'Consultas', code: 'consultas', action };
/**
 * Holds the four required texts only, so the price cases below can spread it and vary a single
 * key.
 */
const meta = { lca_type: 'coparticipation', item_type: 'procedure', availability_group: 'a', color_group: 'g' };

describe('coverage readers', () => {
  it('reads categories without "alert" and "plan_details", and refuses a body without "items"', () => {
    const model = CategoriesModel.fromJson({ items: [item] });
    expect([model.alert, model.planDetails, model.items.map((i) => i.code)]).toEqual([null, null, ['consultas']]);
    expect(() => CategoriesModel.fromJson({ alert: null })).toThrow();
  });

  it.each([
    ['a numeric text', '12.5', 12.5],
    ['a number', 30, 30],
    ['null', null, null],
    ['absence', undefined, null],
  ])('reads a price given as %s through its text', (_case, value, expected) => {
    // toBe compares strictly, so a price left as the text "12.5" would fail against the number
    // 12.5.
    expect(ProcedureMetadataModel.fromJson({ ...meta, coparticipation_price: value }).coparticipationPrice).toBe(
      expected,
    );
  });

  // The values fail for different reasons: "abc" is no number, "Infinity" is not finite, and -20
  // is negative. 1e308 and 1e21 are finite, so only the upper limit can refuse them.
  it.each(['abc', 'Infinity', 1e308, 1e21, -20])('refuses a price of %j rather than drawing or adding it', (value) => {
    expect(() => ProcedureMetadataModel.fromJson({ ...meta, additional_price: value })).toThrow(
      'Not an amount of money',
    );
  });

  it('keys a card without a button as "button_5_null" and adds it without metadata as "" types, quantity 1', () => {
    // Only id, name and action are given, which proves that the remaining keys may be absent.
    const bare = ProcedureModel.fromJson({ id: 5, name: 'Vacina V10', action });
    expect(bare.getKeyButton()).toBe('button_5_null');
    expect(bare.getCartRequest(12).toJson()).toEqual({
      item_type: '',
      lca_type: '',
      pet_id: 12,
      procedure_id: 5,
      quantity: 1,
    });
    expect(bare.subcategoryCode).toBe('');
    const bought = ProcedureModel.fromJson({
      id: 6,
      name: 'V8',
      action,
      metadata: meta,
      button: { text: 'Adicionar', action },
    });
    expect(bought.getKeyButton()).toBe('button_6_Adicionar');
    expect(bought.getCartRequest(15).toJson()).toEqual({
      item_type: 'procedure',
      lca_type: 'coparticipation',
      pet_id: 15,
      procedure_id: 6,
      quantity: 1,
    });
  });

  it('gives an unknown filter icon the "filter" icon, and "where" narrows only the procedures', () => {
    expect(FilterButtonModel.fromJson({ title: 'Filtros', action, icon: 'no_such_icon' }).icon).toBe('filter');
    const groupJson = {
      title: 'Vacinas',
      is_copayment_variable: true,
      items: [
        { id: 1, name: 'V10', action },
        { id: 2, name: 'Antirrábica', action },
      ],
      filters: [{ title: 'Todos', type: 'all', is_selected: true }],
      pet: { id: 12, name: 'Thor' },
    };
    const read = CoverageCategoryItemModel.fromJson(groupJson);
    // Of the ids 1 and 2 only 2 passes, so one procedure must remain while the group's other
    // fields match the unfiltered reading.
    const narrowed = read.where((p) => p.id === 2);
    expect(narrowed.items.map((p) => p.id)).toEqual([2]);
    expect([narrowed.title, narrowed.isCopaymentVariable, narrowed.filters, narrowed.pet]).toEqual([
      read.title,
      true,
      read.filters,
      read.pet,
    ]);
    // The body is a valid group but not a list, so it is the outer shape that is refused.
    expect(() => CoverageCategoryItemModel.listFromJson(groupJson)).toThrow();
  });
});
