/*
 * Checks how the order's JSON becomes models: which absent keys get a default, which fail the
 * parse, and what the savings banner writes back. The order cases start from a fixture and change
 * only the keys they are about.
 */
import { describe, expect, it } from 'vitest';
import { detailsDeliveryJson, detailsJson, detailsProductJson, timelineStep } from '../../testing/details_fixtures';
import { richText } from '../../testing/orders_fixtures';
import { BannerClubEconomyModel, OrdersDetailsModel } from './orders_details_model';

describe('OrdersDetailsModel.fromJson', () => {
  it('reads absent help cards and footers as empty lists and absent sections as none', () => {
    const model = OrdersDetailsModel.fromJson(detailsJson());
    expect(model).toMatchObject({
      helpCard: [],
      helpFooter: [],
      address: null,
      payment: null,
      progress: null,
      orderCard: null,
    });
  });

  // These are the required keys of the outer object; each is removed in turn, and the parse must
  // throw rather than give a partial order.
  it.each(['summary', 'top_actions', 'bottom_actions', 'token', 'deliveries'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = detailsJson();
    delete json[key];
    expect(() => OrdersDetailsModel.fromJson(json)).toThrow();
  });

  // Letter case does not matter, and an unknown type such as done reads as empty instead of
  // failing the order.
  it.each([
    ['COMPLETED', 'completed'],
    ['Selected', 'selected'],
    ['done', 'empty'],
  ])('reads the timeline type %s as %s', (type, member) => {
    const model = OrdersDetailsModel.fromJson(
      detailsJson({ deliveries: [detailsDeliveryJson({ timeline: [timelineStep(type)] })] }),
    );
    expect(model.deliveries[0]?.timeline[0]?.type).toBe(member);
  });

  it('reads a product without sku or slug with empty texts', () => {
    // One key is undefined and the other null, as both count as absent.
    const product = detailsProductJson(0, { sku: undefined, slug: null });
    const model = OrdersDetailsModel.fromJson(
      detailsJson({ deliveries: [detailsDeliveryJson({ products: [product] })] }),
    );
    expect(model.deliveries[0]?.products[0]).toMatchObject({ sku: '', slug: '' });
  });
});

describe('BannerClubEconomyModel.toJson', () => {
  it('writes absent sections as null and leaves out the read-only texts', () => {
    // Both read-only texts are given here, so their absence below is the work of toJson.
    const banner = BannerClubEconomyModel.fromJson({
      title: richText('Economia'),
      image_left: { source: 'coin_front' },
      image_right: { source: 'coin_front' },
      show_background: false,
      savings_greater_message: richText('Passou a assinatura'),
      description_economy_value: richText('R$ 10'),
    });
    const json = BannerClubEconomyModel.toJson(banner);
    // Passes only for a real null; a key left out would be undefined and fail.
    expect(json.description_discount_title).toBeNull();
    expect(json).not.toHaveProperty('savings_greater_message');
    expect(json).not.toHaveProperty('description_economy_value');
  });
});
