import { afterUserAnswer, userStepAnswer } from '../fixtures/checkout_fixtures';
import { json, type MockRequest, route } from '../mock_api';

/** Calls on an order need its token, as the real API checks. */
export function refusedWithoutToken(request: MockRequest) {
  if (request.headers['x-spree-order-token'] !== undefined) return null;
  return json({ error: 'Token do pedido inválido', code: 'INVALID_ORDER_TOKEN', type: 'dialog' }, 403);
}

const number = (request: MockRequest) => request.params.number ?? '';

/** The checkout's start and its user-data step. */
export default [
  route(
    'GET',
    '/superapp/checkout/:number/start',
    (request) => refusedWithoutToken(request) ?? json(userStepAnswer(number(request))),
    'checkout.start',
  ),
  route(
    'PUT',
    '/superapp/checkout/:number/user',
    (request) => refusedWithoutToken(request) ?? json(afterUserAnswer(number(request))),
    'checkout.user',
  ),
];
