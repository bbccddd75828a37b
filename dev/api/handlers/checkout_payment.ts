import { json, type MockRequest, route } from '../mock_api';

const missingToken = () =>
  json({ error: 'Token do pedido inválido', code: 'INVALID_ORDER_TOKEN', type: 'checkout' }, 403);

/** The order is placed: the answer names the order-placed step, whose page fetches its content. */
function placed(request: MockRequest) {
  if (request.headers['x-spree-order-token'] === undefined) return missingToken();
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (typeof body.payment_id !== 'number') {
    return json({ error: 'Escolha uma forma de pagamento.', type: 'snackbar' }, 422);
  }
  return json({
    step: 'complete',
    user_step: null,
    zelto_step: null,
    address_step: null,
    discount_club_step: null,
    delivery_step: null,
    payment_step: null,
    conclusion_step: null,
    snack_bar: null,
    next_step_confirmation: null,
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

/** Saved cards: "card-5678" is tied to a subscription and cannot go. */
function deleteCard(request: MockRequest) {
  if (request.params.id === 'card-5678') {
    return json({ error: 'Este cartão está vinculado a uma assinatura ativa.' }, 422);
  }
  return json({}, 200);
}

/**
 * Named switches of the payment call (scenario text `checkout.payment:NAME`): `paymentDialog`,
 * `paymentSnackbar` and `paymentComplete`, in dev/api/named_scenarios.ts.
 */
export default [
  route('PUT', '/superapp/checkout/:number/payment', placed, 'checkout.payment'),
  route('DELETE', '/superapp/credit-cards/:id', deleteCard, 'credit_cards.delete'),
];
