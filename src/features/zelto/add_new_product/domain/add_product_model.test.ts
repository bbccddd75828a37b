/*
 * Checks how cents are written as reais, how the add-product answer is read, and how it is
 * requested. The reading tests start from a fixture answer and override parts of it, while the
 * request test replaces the network with a fake and inspects its arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { addProductWire, componentWire } from '../../testing/add_product_fixtures';
import { ZeltoAddProductDataProviderImpl } from '../data/add_product_repositories';
import { AddProductModel } from './add_product_model';
import { Formater } from './formater';

describe('Formater.formatCentsToReal', () => {
  // The pair 99999 and 100000 marks where the thousands dot first appears. The negative case pins
  // that -150000 is written without that dot.
  it.each([
    [0, 'R$ 0,00'],
    [99999, 'R$ 999,99'],
    [100000, 'R$ 1.000,00'],
    [123456789, 'R$ 1.234.567,89'],
    [-150000, 'R$ -1500,00'],
    [2 * 4990, 'R$ 99,80'],
    [3 * 45000, 'R$ 1.350,00'],
  ])('%i cents read %s', (cents, text) => {
    expect(Formater.formatCentsToReal(cents)).toBe(text);
  });
});

describe('AddProductModel.fromJson', () => {
  it('reads numeric ids as text and empty lists as empty', () => {
    // The two ids take different paths, String for a component's address and idText for an address
    // option, and both must end as text.
    const model = AddProductModel.fromJson(addProductWire());
    expect(model.components[0]?.address?.id).toBe('7');
    expect(model.customDeliverySettings.addressOptions[0]?.id).toBe('42');
    expect(model.components[1]).toMatchObject({ initiateAt: null, consumables: [], recurringDeliveries: [] });
  });

  it.each([
    [
      'a frequency option of another window',
      {
        custom_delivery_settings: {
          ...addProductWire().custom_delivery_settings,
          frequency_options: [{ message: 'x', regularity_window: 'yearly', value: 1, selected: true }],
        },
      },
    ],
    [
      'a recurrence of another window',
      {
        components: [
          componentWire({
            recurring_deliveries: [
              {
                selected: false,
                title: 't',
                subtitle: 's',
                recurrence: { regularity_window: 'Monthly', frequency: 1, is_hitchhike: false },
                consumables: [],
              },
            ],
          }),
        ],
      },
    ],
    ['a component without consumables', { components: [{ ...componentWire(), consumables: undefined }] }],
    [
      'a component without recurring deliveries',
      { components: [{ ...componentWire(), recurring_deliveries: undefined }] },
    ],
  ])('fails the whole answer on %s', (_case, overrides) => {
    // Window names are matched exactly, so 'Monthly' with a capital fails just like 'yearly'. The
    // lists may be empty but not absent.
    expect(() => AddProductModel.fromJson(addProductWire(overrides))).toThrow();
  });

  it('is fetched with the SKU as one path segment and the slug as the one query value', async () => {
    // The fake returns an empty object without calling the reader it is given, so only the
    // request's arguments matter here.
    const network = { get: vi.fn(async (..._args: unknown[]) => ({})) };
    await new ZeltoAddProductDataProviderImpl(network as never).getZeltoAddProduct('78 9?x', 'racao & cia');
    // Unencoded, the question mark in the SKU would start the query; the closing anchor also rules
    // out any suffix.
    expect(network.get.mock.calls[0]?.[0]).toMatch(/\/superapp\/zelto\/schedule\/product\/78%209%3Fx$/);
    expect(network.get.mock.calls[0]?.[2]).toEqual({ queryParams: { slug: 'racao & cia' } });
  });
});
