/*
 * Answers two PUT calls on an order, each passing the token check first: a refusal that is not
 * null is returned by `??`, and the answer is then never built. In the first call a truthy
 * `subscribe` only decides whether a snack bar is shown. The second call reuses the delivery
 * answer that the address handlers start from, so a change there shows here too.
 */
import { analyticsContent, checkoutAnswer } from '../fixtures/checkout_fixtures';
import { discountClubStep } from '../fixtures/checkout_zelto_club_fixtures';
import { json, type MockRequest, route } from '../mock_api';
import { deliveryAnswer } from './checkout_address_delivery';
import { refusedWithoutToken } from './checkout_start';

const number = (request: MockRequest) => request.params.number ?? '';

/** The recurring-delivery and discount club steps: the first leads to the club, the club to the delivery. */
export default [
  route(
    'PUT',
    '/superapp/checkout/:number/zelto',
    (request) =>
      refusedWithoutToken(request) ??
      json(
        checkoutAnswer('club', {
          discount_club_step: discountClubStep(),
          snack_bar: (request.body as { subscribe?: unknown } | null)?.subscribe
            ? { message: 'Compra recorrente programada!', type: 'positive' }
            : null,
          analytics_content: analyticsContent(number(request), 3, 'clube'),
        }),
      ),
    'checkout.zelto',
  ),
  route(
    'PUT',
    '/superapp/checkout/:number/club',
    (request) => refusedWithoutToken(request) ?? json(deliveryAnswer(number(request))),
    'checkout.club',
  ),
];
