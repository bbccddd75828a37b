import { json, route } from '../mock_api';

/** The health cart: three items and the address of its page; variant "empty": none and no address. */
export default [
  route(
    'GET',
    '/superapp/health/cart/quantity',
    (request) =>
      request.variant === 'empty'
        ? json({ quantity: 0 })
        : json({ quantity: 3, url: 'https://cliente.planodesaude.vulmora.com.br/carrinho' }),
    'health.cart.quantity',
  ),
  route('POST', '/superapp/health/cart', () => ({ status: 201 }), 'health.cart.add'),
];
