/*
 * Checks how transaction details are read from JSON and what is derived from them. Small builders
 * produce valid fragments, and each test changes just the part it is about before passing it to
 * `fromJson`. The cases fix which absent fields get a default, which make reading fail, and which
 * amounts are refused. The rest covers refund counts and the copies that merge or replace details.
 */
import { describe, expect, it } from 'vitest';
import {
  FinancialInfoItemMetadataModel,
  FinancialInfoItemModel,
  FinancialItemDetailsModel,
  FinancialTransactionDetailsModel,
  RefundItemRequest,
} from './financial_transaction_details_model';

const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
const button = (text: string) => ({ text, action: { type: 'none', analytics: text } });
const alert = (title: string) => ({ title, type: 'info' });
const pet = (id: number, name: string) => ({ id, avatar: { placeholder: name } });
const procedure = (extra: Record<string, unknown> = {}) => ({ id: 301, title: rich('Consulta'), ...extra });

/**
 * `extra` is spread last and replaces whole top-level sections without merging into them; a case
 * that changes one part of `order_summary` must therefore supply the rest of it too.
 */
function document(extra: Record<string, unknown> = {}, procedures: unknown[] = [procedure()]) {
  return {
    order_summary: {
      pets: [pet(12, 'Thor'), pet(15, 'Mel')],
      status: { label: 'Pago', type: 'positive' },
      total: 'R$ 120,00',
      procedures,
      info_items: [],
    },
    payment_summary: { items: [] },
    links: [],
    ...extra,
  };
}

const read = (json: unknown) => FinancialTransactionDetailsModel.fromJson(json);
/**
 * Each argument makes one row: an object gives a refundable row with that metadata, while null
 * gives a row with neither the refundable flag nor metadata.
 */
const rows = (...metadata: (Record<string, unknown> | null)[]) =>
  metadata.map((m) => procedure(m === null ? {} : { is_refundable: true, metadata: m }));

describe('FinancialTransactionDetailsModel.fromJson', () => {
  it('reads a document without the optional sections, which stay empty', () => {
    const model = read(document());
    expect([
      model.treatmentSummary,
      model.refundSummary,
      model.button,
      model.metaData,
      model.refundInfo,
      model.alert,
    ]).toEqual([null, null, null, null, null, null]);
    expect(model.links).toEqual([]);
  });

  // Optional sections may be absent, but one that is present with the wrong shape is an error and
  // is not treated as absent. "links" and "payment_summary" are required, even when empty.
  it.each([
    ['a missing "links"', { links: undefined }],
    ['"meta_data" that is not an object', { meta_data: 'pet 12' }],
    ['"meta_data" as a list', { meta_data: [] }],
    [
      'a row action that is not an object',
      { order_summary: { ...document().order_summary, procedures: [procedure({ action: 'x' })] } },
    ],
    ['a missing "payment_summary"', { payment_summary: undefined }],
  ])('fails on %s', (_case, change) => {
    const json: Record<string, unknown> = { ...document(), ...change };
    // Spreading `undefined` leaves the key in place with no value; deleting it makes the field
    // truly absent, as in parsed JSON, which cannot hold undefined.
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    expect(() => read(json)).toThrow();
  });

  it('reads the metadata identifiers, absent ones as none', () => {
    const meta = read(document({ meta_data: { pet_id: 12, slug: 'patas' } })).metaData;
    expect([meta?.petId, meta?.slug, meta?.partnerId, meta?.productId]).toEqual([12, 'patas', null, null]);
  });
});

describe('FinancialInfoItemMetadataModel.fromJson', () => {
  // Numbers and numeric text are both accepted, and an empty, null or absent amount counts as 0.
  it.each([
    [{ value_unit: 45.5 }, 45.5],
    [{ value_unit: '45.5' }, 45.5],
    [{ value_unit: 0 }, 0],
    [{ value_unit: '' }, 0],
    [{ value_unit: null }, 0],
    [{}, 0],
  ])('reads "value_unit" of %j as %d', (json, value) => {
    expect(FinancialInfoItemMetadataModel.fromJson(json).valueUnit).toBe(value);
  });

  // A check for finite numbers would not be enough: 1e308, 1e21 and -150 are finite and still
  // refused. `true` is refused as well, although JavaScript would convert it to 1.
  it.each([
    [{ value_unit: 'quarenta' }],
    [{ value_unit: 'NaN' }],
    [{ value_unit: 'Infinity' }],
    [{ value_unit: '1e308' }],
    [{ value_unit: 1e308 }],
    [{ value_unit: 1e21 }],
    [{ value_unit: -150 }],
    [{ value_unit: true }],
  ])('refuses "value_unit" of %j: no such amount is drawn or confirmed', (json) => {
    expect(() => FinancialInfoItemMetadataModel.fromJson(json)).toThrow('Not an amount of money');
  });

  // Counts are stricter than amounts: the text "2" fails as a quantity, while the text "45.5" is
  // accepted as a unit value.
  it('defaults the counts to 0 and the texts to "" (not none); a count of another type fails', () => {
    const meta = FinancialInfoItemMetadataModel.fromJson({});
    expect([meta.transactionId, meta.quantity, meta.title, meta.quantityTotal]).toEqual([0, 0, '', '']);
    expect(() => FinancialInfoItemMetadataModel.fromJson({ quantity: '2' })).toThrow();
  });

  // From a row of 3 at 10 each, the copy has quantity 1 and still the unit value 10, so the value
  // needs no division. The last constructor argument is the absent total text, read as "".
  it('a unit copy has quantity 1 and keeps the rest', () => {
    const meta = FinancialInfoItemMetadataModel.fromJson({
      transaction_id: 9,
      quantity: 3,
      value_unit: 10,
      title: 'Dose',
    });
    expect(meta.copyWith()).toEqual(new FinancialInfoItemMetadataModel(9, 1, 10, 'Dose', ''));
  });
});

describe('defaults of the flags', () => {
  it('"is_refundable" and "disabled" missing read as false', () => {
    const model = read(document());
    expect(model.orderSummary.procedures[0]?.isRefundable).toBe(false);
    expect(model.orderSummary.pets.map((p) => p.disabled)).toEqual([false, false]);
  });
});

describe('derived values', () => {
  // Only refundable rows take part, and their quantities must add up to exactly 1. Two rows of 1
  // make 2 and give false; a row of 3 that is not refundable does not count, so the refundable 1
  // beside it still gives true.
  it.each([
    ['one refundable row of 1', rows({ quantity: 1 }), true],
    ['one row of 2', rows({ quantity: 2 }), false],
    ['two rows of 1', rows({ quantity: 1 }, { quantity: 1 }), false],
    ['one row without metadata', rows(null), false],
    ['one row of 1 that is not refundable', [procedure({ metadata: { quantity: 1 } })], false],
    [
      'one refundable row of 1 beside one that is not',
      [procedure({ metadata: { quantity: 3 } }), ...rows({ quantity: 1 })],
      true,
    ],
  ])('hasOnlyOneItem with %s is %s', (_case, procedures, expected) => {
    expect(read(document({}, procedures)).hasOnlyOneItem).toBe(expected);
  });

  // 2 for the first row, 0 for the row without metadata and 3 for the last make 5. Despite the
  // name, the last row counts without being refundable, which differs from `hasOnlyOneItem`.
  it('totalRefundableItems counts every row, 0 for rows without metadata', () => {
    const procedures = [...rows({ quantity: 2 }, null), procedure({ metadata: { quantity: 3 } })];
    expect(read(document({}, procedures)).totalRefundableItems).toBe(5);
  });

  // The pets here have no plan, which reaches the sheet as null, and the order of the document is
  // kept in both the names and the sheet.
  it('joins the avatar placeholders and carries the pets to the selection sheet', () => {
    const summary = read(document()).orderSummary;
    expect(summary.petsAvatarNames).toBe('Thor, Mel');
    const [thor] = summary.petsModalModel;
    expect([thor?.id, thor?.plan, thor?.avatar.placeholder, thor?.disabled]).toEqual([12, null, 'Thor', false]);
  });

  it('a refund entry is {"id", "quantity"}', () => {
    expect(new RefundItemRequest(77, 2).toJson()).toEqual({ id: 77, quantity: 2 });
  });
});

describe('FinancialItemDetailsModel.copyWith', () => {
  const details = (json: Record<string, unknown>) => FinancialItemDetailsModel.fromJson(json);
  // Fills each mergeable field with a "Fetched" text, so the merged result shows which side a
  // value came from.
  const fetched = details({
    button: button('Fetched'),
    item_alert: alert('Fetched alert'),
    bottom_button: button('Fetched bottom'),
    alert_refund: alert('Fetched refund'),
    expiration_item: { title: rich('Fetched validity') },
  });

  // An alert of its own outranks any button: neither "Own" nor "Fetched" survives, and the fetched
  // alert does not replace "Own alert".
  it('drops both buttons when its own details have an alert, and keeps that alert', () => {
    const merged = details({ item_alert: alert('Own alert'), button: button('Own') }).copyWith(fetched);
    expect([merged.button, merged.itemAlert?.title]).toEqual([null, 'Own alert']);
  });

  // The fetched details have an alert too, yet their button is kept; only an alert in the item's
  // own details removes the button. The receiver of `copyWith` wins over its argument, so swapping
  // the two changes the result.
  it('takes each field from its own details, else from the fetched ones, validity and refund alert too', () => {
    const merged = details({ bottom_button: button('Own bottom') }).copyWith(fetched);
    expect(merged.button?.text).toBe('Fetched');
    expect(merged.itemAlert?.title).toBe('Fetched alert');
    expect(merged.bottomButton?.text).toBe('Own bottom');
    expect([merged.expirationItem?.getTitle(), merged.alertRefund?.title]).toEqual([
      'Fetched validity',
      'Fetched refund',
    ]);
    const own = details({ alert_refund: alert('Own refund'), expiration_item: { title: rich('Own validity') } });
    const kept = own.copyWith(fetched);
    expect([kept.expirationItem?.getTitle(), kept.alertRefund?.title]).toEqual(['Own validity', 'Own refund']);
  });
});

describe('FinancialInfoItemModel', () => {
  // Only the metadata is passed, so title and value must come from the original row; the
  // description is null because the row was read without one.
  it('copies with new details or metadata, keeping the rest', () => {
    const row = FinancialInfoItemModel.fromJson(procedure({ value: rich('R$ 10,00') }));
    const meta = FinancialInfoItemMetadataModel.fromJson({ quantity: 1 });
    const copy = row.copyWith({ metadata: meta });
    expect([copy.metadata, copy.getTitle(), copy.getValue(), copy.getDescription()]).toEqual([
      meta,
      'Consulta',
      'R$ 10,00',
      null,
    ]);
  });
});
