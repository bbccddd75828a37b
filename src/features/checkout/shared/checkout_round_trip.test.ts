/*
 * Checks that a checkout model survives being written to JSON and read again, which is what a
 * crossing of the host channel asks of it. Each fixture is a named answer that goes through the
 * full reader, then the writer, then the reader once more. The set covers filled steps, optional
 * objects left out, a step known under two names, and answers that carry no step object at all.
 */
import { clubExclusiveConfirmation, deliveryStep } from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { addressStep, analyticsContent, checkoutAnswer, richText, userStep } from '@dev/api/fixtures/checkout_fixtures';
import { discountClubStep, zeltoStep } from '@dev/api/fixtures/checkout_zelto_club_fixtures';
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { describe, expect, it } from 'vitest';
import { CheckoutModel } from './checkout_model';

/**
 * Checkout answers that are written and read back in the model's round trip. Each step adds its own objects
 * here, so that every step object is checked to cross the host channel unchanged.
 */
const checkoutRoundTripFixtures: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  [
    'the user-data step with its analytics content',
    checkoutAnswer('user_data', {
      user_step: userStep,
      analytics_content: analyticsContent('R1', 1, 'dados-pessoais'),
    }),
  ],
  [
    'the address step with a snack bar and a confirmation',
    checkoutAnswer('address', {
      address_step: addressStep,
      snack_bar: { message: 'Dados salvos com sucesso!', type: 'positive', duration: { seconds: 4 } },
      next_step_confirmation: {
        title: 'Produtos exclusivos do Clube',
        content: richText({ text: 'Dois produtos saem do pedido.', color: 'neutral_dark' }),
        primary_button: { text: 'Confirmar', action: { type: 'confirm', analytics: 'confirmar', deeplink: null } },
        secondary_button: { text: 'Voltar', action: { type: 'cancel', analytics: 'voltar' } },
        analytics: 'modal-produtos-exclusivos',
        exclusive_product_items: [{ image: 'https://images.vulmora.test/petisco.png', quantity: '2' }],
      },
    }),
  ],
  [
    'the delivery step with its groups, stores, gifts sheet and summaries',
    checkoutAnswer('delivery', { delivery_step: deliveryStep, next_step_confirmation: clubExclusiveConfirmation }),
  ],
  [
    'a delivery step with a chosen store and no alert texts',
    checkoutAnswer('delivery', {
      delivery_step: {
        ...deliveryStep,
        alert: {},
        selected_pickup_option: (
          deliveryStep.sellers_shipment_options as { options: { pickup_options: unknown[] | null }[] }[]
        )[0]?.options[2]?.pickup_options?.[1],
      },
    }),
  ],
  ['the payment step', checkoutAnswer('payment', { payment_step: structuredClone(paymentSteps.dedu) })],
  ['the recurring-delivery step, an unknown icon read as the box', checkoutAnswer('zelto', { zelto_step: zeltoStep })],
  [
    'the club step with its unique-price comparison',
    checkoutAnswer('club', { discount_club_step: discountClubStep() }),
  ],
  [
    'the club step without the comparison, read under its other name',
    checkoutAnswer('discount_club', { discount_club_step: discountClubStep(null) }),
  ],
  ['the order-placed step without content', checkoutAnswer('complete', {})],
  ['an unknown step with every object empty', checkoutAnswer('unknown', {})],
  [
    'an analytics content with empty decimals',
    checkoutAnswer('zelto', {
      zelto_step: zeltoStep,
      analytics_content: { ...analyticsContent('R1', 3, 'zelto'), subtotal: null, shipping_total: null },
    }),
  ],
];

describe('CheckoutModel round trip', () => {
  // Each row supplies the test's name and its answer. The first element is used only in the title,
  // hence the underscore.
  it.each(checkoutRoundTripFixtures)('%s reads back equal once written', (_case, json) => {
    const model = CheckoutModel.fromJson(json);
    // The written map is compared with its own copy after a pass through JSON text. A Date would
    // come back as a string and NaN as null, so either one left in the output by a writer fails
    // here.
    const written = model.toJson();
    // Only JSON values cross the host channel.
    expect(JSON.parse(JSON.stringify(written))).toEqual(written);
    // Models are compared, not the written map with the fixture, because writing normalises:
    // absent objects are written as null, and a step read from "discount_club" is written as
    // "club". The second read must still give the same step and the same objects.
    expect(CheckoutModel.fromJson(written)).toEqual(model);
  });
});
