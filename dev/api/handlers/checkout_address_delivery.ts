import { chooseDelivery, journeyDelivery, journeyPayment } from '../checkout_journey';
import { productImageBase } from '../fixtures/cart_fixtures';
import {
  addressStepOf,
  checkoutAddresses,
  clubExclusiveConfirmation,
  deliveryStep,
} from '../fixtures/checkout_address_delivery_fixtures';
import { analyticsContent, checkoutAnswer } from '../fixtures/checkout_fixtures';
import { paymentSteps } from '../fixtures/payment_fixtures';
import { json, type MockRequest, type MockResponse, route } from '../mock_api';
import { refusedWithoutToken } from './checkout_start';

type Json = Record<string, unknown>;

/** Product pictures from the mock API itself, as the cart's answers have them. */
function withLocalImages(request: MockRequest, body: unknown): MockResponse {
  const host = request.headers.host;
  if (host === undefined) return json(body);
  return json(JSON.parse(JSON.stringify(body).replaceAll(productImageBase, `http://${host}/dev/images/produtos`)));
}

const number = (request: MockRequest) => request.params.number ?? '';
const addressOf = (request: MockRequest) => ((request.body ?? {}) as { address?: Json }).address ?? {};

export function deliveryAnswer(orderNumber: string): Json {
  return checkoutAnswer('delivery', {
    delivery_step: deliveryStep,
    analytics_content: analyticsContent(orderNumber, 3, 'entrega'),
  });
}

/** A saved address: the address step again, with the list as it now stands and that address chosen. */
function savedAnswer(request: MockRequest, saved: Json): Json {
  const others = checkoutAddresses.filter((a) => a.id !== saved.id);
  return checkoutAnswer('address', {
    address_step: addressStepOf([...others, saved], String(saved.id)),
    snack_bar: { message: 'Endereço salvo com sucesso!', type: 'positive' },
    analytics_content: analyticsContent(number(request), 2, 'endereco'),
  });
}

/** The address and delivery steps. */
export default [
  route(
    'PUT',
    '/superapp/checkout/:number/address',
    (request) => {
      const refused = refusedWithoutToken(request);
      if (refused !== null) return refused;
      // The options' summaries come from the cart's totals; the address chosen is kept for the order.
      const answer = journeyDelivery(request, deliveryAnswer(number(request)));
      // The second address lies outside the club's area: the server asks before it removes club products.
      if (addressOf(request).id === '3022')
        return withLocalImages(request, { ...answer, next_step_confirmation: clubExclusiveConfirmation });
      return withLocalImages(request, answer);
    },
    'checkout.address',
  ),
  route(
    'POST',
    '/superapp/checkout/:number/address',
    (request) => refusedWithoutToken(request) ?? json(savedAnswer(request, { ...addressOf(request), id: '3099' })),
    'checkout.address.create',
  ),
  route(
    'PUT',
    '/superapp/checkout/:number/address/:id',
    (request) =>
      refusedWithoutToken(request) ?? json(savedAnswer(request, { ...addressOf(request), id: request.params.id })),
    'checkout.address.update',
  ),
  route(
    'PUT',
    '/superapp/checkout/:number/delivery',
    (request) => {
      const ids = ((request.body ?? {}) as { shipment_option_ids?: unknown }).shipment_option_ids;
      if (!Array.isArray(ids) || ids.length === 0) {
        return json({ type: 'snackbar', message: 'Escolha uma forma de entrega para cada vendedor.' }, 422);
      }
      chooseDelivery(request, deliveryAnswer(number(request)));
      return json(
        checkoutAnswer('payment', {
          payment_step: journeyPayment(request, paymentSteps.card),
          analytics_content: analyticsContent(number(request), 4, 'pagamento'),
        }),
      );
    },
    'checkout.delivery',
  ),
];
