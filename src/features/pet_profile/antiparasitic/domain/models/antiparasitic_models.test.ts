/*
 * Checks how the list and care record models read the mock API's fixtures: labels and action types
 * must match exactly, optional parts may be missing, and a missing required part throws. The tests
 * start from a fixture page or record and change one thing at a time, so a failure points to a
 * single field.
 */
import { antiparasiticPage, careRecord } from '@dev/api/fixtures/pet_antiparasitic';
import { describe, expect, it } from 'vitest';
import {
  AntiparasiticListProductItemModel,
  AntiparasiticListProductsModel,
  antiparasiticListActionOf,
  AntiparasiticListProductStatusEnum as Status,
} from './antiparasitic_list_products_model';
import { AntiparasiticProductModel } from './antiparasitic_product_model';

const page = () => antiparasiticPage(1);
const firstRow = () => page().products[0] as Record<string, unknown>;

describe('the antiparasitic list models', () => {
  // "Pendentes" is the chip's label, not a tag's, and so falls through to due soon, like the
  // lower-case and empty labels.
  it.each([
    ['Completar', Status.complete],
    ['Em dia', Status.upToDate],
    ['Pendente', Status.pending],
    ['Pendentes', Status.dueSoon],
    ['Vence em breve', Status.dueSoon],
    ['em dia', Status.dueSoon],
    ['', Status.dueSoon],
  ])('the tag "%s" gives the status %s', (label, status) => {
    expect(Status.fromTagLabel(label)).toBe(status);
  });

  it('keeps the chips in order with their labels', () => {
    expect(Status.values.map((s) => s.label)).toEqual(['Todos', 'Pendentes', 'Vencem em breve', 'Em dia', 'Completar']);
  });

  // Only the exact snake_case types count; the model's own name "addToCart" is not accepted as
  // input.
  it.each([
    ['add_to_cart', 'addToCart'],
    ['add_to_recurrence', 'addToRecurrence'],
    ['insert_application_date', 'insertApplicationDate'],
    ['ADD_TO_CART', null],
    ['addToCart', null],
    ['edit_frequency', null],
  ])('the action type "%s" is %s', (type, action) => {
    expect(antiparasiticListActionOf(type)).toBe(action);
  });

  it('reads a page with its pagination; a row without its optional parts reads them as none', () => {
    const model = AntiparasiticListProductsModel.fromJson(page());
    expect(model.products).toHaveLength(4);
    // The numbers fit together: 12 entries at 4 a page make 3 pages, and this first page holds 4
    // rows.
    expect(model.pagination).toMatchObject({ page: 1, perPage: 4, totalEntries: 12, totalPages: 3 });
    const bare = AntiparasiticListProductsModel.fromJson(page()).products[2];
    expect(bare).toMatchObject({
      nextApplicationDate: null,
      alert: null,
      actionButtons: [],
      lastApplicationDateValue: null,
      product: { subscriberPrice: null, subscriptionIcon: null, subscriptionText: null },
    });
  });

  it.each([
    ['the product', 'product'],
    ['the status tag', 'status'],
    ['the buttons list', 'action_buttons'],
    ['the edit button', 'edit_frequency_icon_button'],
  ])('rejects a row without %s', (_case, key) => {
    // The key is deleted from a copy, so the fixture's row itself keeps it.
    const row = { ...firstRow() };
    delete row[key];
    expect(() => AntiparasiticListProductItemModel.fromJson(row)).toThrow();
  });

  it('rejects a product id sent as text', () => {
    const row = firstRow();
    // Only the id changes its type, from number to text; the rest of the product stays valid, so
    // the throw can only come from there.
    const product = { ...(row.product as Record<string, unknown>), product_id: '801' };
    expect(() => AntiparasiticListProductItemModel.fromJson({ ...row, product })).toThrow();
  });

  it('reads the care record; one without "status" does not read', () => {
    const body = { sku: '1', repetitions: 3, frequency: 'meses', last_application_date: '2025-12-01' };
    // The date "2025-12-01" is split into numbers: day 1, month 12, year 2025. The month counts
    // from 1, unlike in a JavaScript Date.
    expect(AntiparasiticProductModel.fromJson(careRecord(9, 'p1', body))).toMatchObject({
      id: 9,
      petId: 'p1',
      repetitions: 3,
      lastApplicationDay: 1,
      lastApplicationMonth: 12,
      lastApplicationYear: 2025,
      status: 'active',
    });
    expect(() => AntiparasiticProductModel.fromJson(careRecord(9, 'p1', body, true))).toThrow();
  });
});
