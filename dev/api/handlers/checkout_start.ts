import { simulatorOrder } from '../fixtures/cart_fixtures';
import { json, route } from '../mock_api';

/** A checkout started at its first step, the user data (scaffolding until the checkout's own handlers land). */
export default [
  route(
    'GET',
    '/superapp/checkout/:number/start',
    (request) => {
      if (request.headers['x-spree-order-token'] === undefined) {
        return json({ error: 'Token do pedido inválido', code: 'INVALID_ORDER_TOKEN', type: 'checkout' }, 403);
      }
      return json({
        step: 'user_step',
        user_step: {
          title: 'Seus dados',
          name: 'Ana Souza',
          email: 'ana.souza@exemplo.com.br',
          order_number: request.params.number ?? simulatorOrder.number,
        },
        zelto_step: null,
        address_step: null,
        discount_club_step: null,
        delivery_step: null,
        payment_step: null,
        conclusion_step: null,
        snack_bar: null,
        next_step_confirmation: null,
        analytics_content: { step: 'dados-pessoais' },
      });
    },
    'checkout.start',
  ),
];
