/*
 * Builds one recurring delivery from its id and answers the requests that change it. A shared base
 * is adjusted for a few known ids, and any other id gets the base itself. The two updates build
 * the delivery again and apply the change to that answer alone, so a later read shows the original
 * values. Skipping the delivery or deleting a product answers with an empty object.
 */
import { json, type MockRequest, route } from '../mock_api';

/** One recurring delivery and its changes. */

const store = 'https://www.vulmora.com.br';

/**
 * Uses the caller's own Host header, with a fixed local address when there is none.
 */
function picture(request: MockRequest, name: string): string {
  const host = request.headers.host ?? '127.0.0.1:5174';
  return `http://${host}/mock-assets/products/${name}.svg`;
}

/**
 * The sku ends in the contract id, so 9001 gives "789618129001", and `short_name` keeps the first
 * three words, such as "Ração Seca Gatos". `hitchhike` sets the flag, the label and the alert
 * together; prices are the same for each product.
 */
const product = (
  request: MockRequest,
  id: string,
  contractId: number,
  name: string,
  picName: string,
  quantity: number,
  hitchhike = false,
) => ({
  id,
  contract_id: contractId,
  sku: `78961812${contractId}`,
  quantity,
  image: picture(request, picName),
  name,
  short_name: name.split(' ').slice(0, 3).join(' '),
  in_stock: true,
  is_discontinued: false,
  recurrence: {
    hitchhike,
    display_price: 'R$ 289,90',
    display_price_recurrence: 'R$ 260,91',
    label_action: hitchhike ? 'Só nesta entrega' : 'Recorrente',
    description: null,
  },
  alert: hitchhike ? { title: 'Só nesta entrega', message: null, type: 'info' } : null,
});

/**
 * The order of `products` matters: the variants below slice from the front, so taking two drops
 * `p-3`, the one that comes only in this delivery.
 */
function delivery(request: MockRequest, id: string) {
  const base = {
    status: 'stand_by',
    customer_service_url: `${store}/atendimento/zelto`,
    delivery_address: 'Rua Augusta, 1200 - Consolação, São Paulo - SP, 01304-001',
    is_next_delivery: true,
    can_delete_products: true,
    payment_fallback: null,
    alert: null,
    schedule: { payment: { display_date: '10/07/2026' }, delivery: { display_date: '14/07/2026' } },
    payment: {
      method: 'credit_card',
      installments: 3,
      credit_card: { payment_id: 4821, name: 'Cartão de crédito final 4821', flag_icon: 'visa' },
    },
    products: [
      product(request, 'p-1', 9001, 'Ração Seca Gatos Castrados Salmão 10 kg', 'racao', 2),
      product(request, 'p-2', 9002, 'Areia Higiênica Grãos Finos Pedrita 4 kg', 'areia', 1),
      product(request, 'p-3', 9003, 'Petisco Bifinho Carne Trotto 65 g', 'petisco', 3, true),
    ],
    add_to_cart_url: `${store}/carrinho/adicionar?entrega=${encodeURIComponent(id)}`,
    is_advance_delivery_available: true,
    zipcode: '01310-100',
  };
  // Keys after the spread win over the base. `payment` is replaced whole, not merged, so no
  // `credit_card` remains beside the Pix data.
  if (id === 'ZD-20944') {
    return {
      ...base,
      status: 'payment_failed',
      payment_fallback: { label: 'Pagar com Pix', method: 'pix' },
      alert: {
        title: 'Pagamento não aprovado',
        message: 'Pague com Pix ou troque a forma de pagamento.',
        type: 'warning',
      },
      payment: { method: 'pix', installments: 1, pix: { message: 'O código Pix vence em 30 minutos.' } },
      products: base.products.slice(0, 2),
    };
  }
  // Both ids are later deliveries, dated August. ZD-21002 keeps two products that can be deleted;
  // ZD-21015 has a single one that cannot.
  if (id === 'ZD-21002' || id === 'ZD-21015') {
    return {
      ...base,
      is_next_delivery: false,
      can_delete_products: id !== 'ZD-21015',
      products: id === 'ZD-21015' ? base.products.slice(0, 1) : base.products.slice(0, 2),
      schedule: { payment: { display_date: '10/08/2026' }, delivery: { display_date: '14/08/2026' } },
    };
  }
  // An unknown or empty id also ends here, so there is no not-found answer.
  return base;
}

export default [
  route(
    'GET',
    '/superapp/zelto/deliveries/:id',
    (request) => json(delivery(request, request.params.id ?? '')),
    'zelto.delivery',
  ),
  route('DELETE', '/superapp/zelto/deliveries/:id', () => json({}), 'zelto.delivery.skip'),
  route('DELETE', '/superapp/zelto/deliveries/:id/product', () => json({}), 'zelto.delivery.product.delete'),
  route(
    'PUT',
    '/superapp/zelto/deliveries/:id/installments',
    (request) => {
      // The nested spread changes the installments and keeps the method and its card or Pix
      // details.
      const body = (request.body ?? {}) as { installments?: unknown };
      const answer = delivery(request, request.params.id ?? '');
      return json({ ...answer, payment: { ...answer.payment, installments: body.installments } });
    },
    'zelto.delivery.installments',
  ),
  route(
    'PUT',
    '/superapp/zelto/deliveries/:id/product/:productId',
    (request) => {
      const body = (request.body ?? {}) as { quantity?: unknown };
      const answer = delivery(request, request.params.id ?? '');
      // A product id that is not in this delivery, or a quantity that is not a number, leaves the
      // list as it was without an error: `p-3` on ZD-20944 changes nothing. A quantity of 0 is
      // stored in the answer as 0 and does not remove the product.
      const products = answer.products.map((p) =>
        p.id === request.params.productId && typeof body.quantity === 'number' ? { ...p, quantity: body.quantity } : p,
      );
      return json({ ...answer, products });
    },
    'zelto.delivery.product.update',
  ),
];
