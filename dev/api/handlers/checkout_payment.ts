import { choosePayment, journeyConclusion } from '../checkout_journey';
import { productImageBase } from '../fixtures/cart_fixtures';
import { type ConclusionVariant, conclusionAnswer } from '../fixtures/conclusion_fixtures';
import { json, type MockRequest, type MockResponse, route, sessionHeader } from '../mock_api';

/** Points the product pictures at this server, as the cart's answers do. */
function withLocalImages(request: MockRequest, body: unknown): MockResponse {
  const host = request.headers.host;
  if (host === undefined) return json(body);
  return json(JSON.parse(JSON.stringify(body).replaceAll(productImageBase, `http://${host}/dev/images/produtos`)));
}

/** The option ids of the payment fixtures, and the order-placed content each payment lands on. */
const contentByPaymentId: Record<number, ConclusionVariant> = {
  1: 'card',
  2: 'pix',
  3: 'billet',
  4: 'card',
  5: 'card',
  99: 'card',
};

/** The last payment placed per session and order, so the order-placed page's fetch shows the same kind. */
const placedOrders = new Map<string, ConclusionVariant>();
const orderKey = (request: MockRequest) => `${request.headers[sessionHeader] ?? ''}|${request.params.number ?? ''}`;

const missingToken = () =>
  json({ error: 'Token do pedido inválido', code: 'INVALID_ORDER_TOKEN', type: 'checkout' }, 403);

/** The order is placed: the answer names the order-placed step, whose page fetches its content. */
function placed(request: MockRequest) {
  if (request.headers['x-spree-order-token'] === undefined) return missingToken();
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (typeof body.payment_id !== 'number') {
    return json({ error: 'Escolha uma forma de pagamento.', type: 'snackbar' }, 422);
  }
  const variant = contentByPaymentId[body.payment_id] ?? 'card';
  placedOrders.set(orderKey(request), variant);
  choosePayment(request);
  return withLocalImages(request, {
    ...withJourney(request, conclusionAnswer(variant)),
    analytics_content: {
      order_number: request.params.number ?? '',
      step_id: 6,
      step_option: 'pagamento',
      subtotal: 249.8,
      discount: null,
      shipping_total: 10,
      tax: null,
      total: 259.8,
      coupon: null,
      items: [],
    },
  });
}

/** The order-placed answer with the address, payment and totals chosen along the checkout. */
function withJourney(request: MockRequest, answer: Record<string, unknown>): Record<string, unknown> {
  const content = answer.conclusion_step as Record<string, unknown> | null;
  return content === null ? answer : { ...answer, conclusion_step: journeyConclusion(request, content) };
}

/** The order-placed content: the kind last paid for this order, Pix when none was. */
function conclusion(request: MockRequest) {
  if (request.headers['x-spree-order-token'] === undefined) return missingToken();
  return withLocalImages(request, withJourney(request, conclusionAnswer(placedOrders.get(orderKey(request)) ?? 'pix')));
}

/** Saved cards: "card-5678" is tied to a subscription and cannot go. */
function deleteCard(request: MockRequest) {
  if (request.params.id === 'card-5678') {
    return json({ error: 'Este cartão está vinculado a uma assinatura ativa.' }, 422);
  }
  return json({}, 200);
}

/**
 * Named switches (scenario text `checkout.payment:NAME`, dev/api/named_scenarios.ts): `paymentDialog`,
 * `paymentSnackbar` and `paymentComplete` for the payment; `conclusionBillet`, `conclusionCard`,
 * `conclusionPixRedirect` and `conclusionNoPayment` for `checkout.conclusion`.
 */
export default [
  route('PUT', '/superapp/checkout/:number/payment', placed, 'checkout.payment'),
  route('DELETE', '/superapp/credit-cards/:id', deleteCard, 'credit_cards.delete'),
  route('GET', '/superapp/checkout/:number/conclusion', conclusion, 'checkout.conclusion'),
];
