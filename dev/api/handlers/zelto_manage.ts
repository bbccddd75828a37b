/*
 * Serves the payment methods, addresses and recurring products from fixed tables, and accepts
 * requests to change them. The detail of one product draws its address and payment choices from
 * the same tables as the lists, so ids and selection agree between the screens. The one thing that
 * changes is the quantity map: a PUT writes it and `product` reads it, under a key of session and
 * contract id. The other changing requests answer an empty object and leave the tables alone.
 */
import { json, type MockRequest, route } from '../mock_api';

/**
 * Managing the recurrences: payment methods, addresses, the recurring products and one product.
 * Variants of the products list by the switch `zelto.recurrentProducts:variant=one` (one product left) or
 * `variant=empty` (none).
 */

const store = 'https://www.vulmora.com.br';

/**
 * The address must be absolute and on the host the client called, so the lists with pictures are
 * built per request and not once at start.
 */
function picture(request: MockRequest, name: string): string {
  const host = request.headers.host ?? '127.0.0.1:5174';
  return `http://${host}/mock-assets/products/${name}.svg`;
}

/**
 * Exactly one method is selected, and `product` copies that flag into its payment options. The
 * entries differ on purpose in what a client must cope with: `credit_card_edit_icon` is an object
 * for the card, absent for Pix and null for the boleto, whose retry description is null as well.
 */
const methods = [
  {
    id: 'pm-4821',
    method: 'credit_card',
    selected: true,
    icon: 'credit_card',
    title: 'Cartão de crédito final 4821',
    name: 'ANA SOUZA',
    expiration_date: '08/29',
    retry_info: {
      image: 'card',
      title: 'Cartão de crédito final 4821',
      description: 'A cobrança é feita de novo no cartão.',
    },
    credit_card_edit_icon: {
      style: 'ghost',
      size: 'small',
      icon: 'pencil',
      action: {
        type: 'open_deeplink',
        deeplink: `${store}/minha-conta/cartoes/4821`,
        analytics: 'zelto:editar-cartao',
      },
    },
  },
  {
    id: 'pm-pix',
    method: 'pix',
    selected: false,
    icon: 'pix',
    title: 'Pix',
    name: null,
    expiration_date: null,
    retry_info: { image: 'pix', title: 'Pagar com Pix', description: 'Enviamos um novo código Pix para o seu e-mail.' },
  },
  {
    id: 'pm-boleto',
    method: 'billet',
    selected: false,
    icon: 'barcode',
    title: 'Boleto bancário',
    name: null,
    expiration_date: null,
    retry_info: { image: 'barcode', title: 'Pagar com boleto', description: null },
    credit_card_edit_icon: null,
  },
];

/**
 * Fills the long address form from the few parts that vary. Id 1201 alone becomes 'Casa' and the
 * favorite; any other id becomes 'Trabalho', as 1202 and 1203 do. The house number stays text.
 */
const legacy = (id: number, street: string, number: string, neighborhood: string, zipcode: string) => ({
  address1: street,
  address2: null,
  address_name: id === 1201 ? 'Casa' : 'Trabalho',
  address_type: 'residential',
  alternative_phone: null,
  city: 'São Paulo',
  company: null,
  country: 'Brasil',
  country_id: 31,
  favorite: id === 1201,
  firstname: 'Ana',
  house_number: number,
  is_completed: true,
  lastname: 'Souza',
  neighborhood,
  phone: '11987654321',
  reference: null,
  state: 'SP',
  state_id: 26,
  zipcode,
  id,
});

/**
 * Each address is written twice, as display lines and in the long form, so an edit must touch
 * both: 'Rua Augusta, 1200' splits into street and number, and the postal code closes
 * `complement`. One entry is selected, which `product` relies on for its preselected option.
 */
const addresses = [
  {
    selected: true,
    address: 'Rua Augusta, 1200',
    complement: 'Consolação, São Paulo - SP, 01304-001',
    id: 1201,
    address_legacy: legacy(1201, 'Rua Augusta', '1200', 'Consolação', '01304-001'),
  },
  {
    selected: false,
    address: 'Avenida Paulista, 1578',
    complement: 'Bela Vista, São Paulo - SP, 01310-200',
    id: 1202,
    address_legacy: legacy(1202, 'Avenida Paulista', '1578', 'Bela Vista', '01310-200'),
  },
  {
    selected: false,
    address: 'Rua dos Pinheiros, 320',
    complement: 'Pinheiros, São Paulo - SP, 05422-000',
    id: 1203,
    address_legacy: legacy(1203, 'Rua dos Pinheiros', '320', 'Pinheiros', '05422-000'),
  },
];

/**
 * The order matters, because the "one" variant keeps just the first entry, contract 9001. Each
 * subscribed price is 10% below the full one: 289,90 × 0,9 = 260,91. The second product is out of
 * stock and has no tags.
 */
function products(request: MockRequest) {
  return [
    {
      contract_id: 9001,
      image: picture(request, 'racao'),
      quantity: 2,
      product_name: 'Ração Seca Gatos Castrados Salmão 10 kg',
      variation_name: '10 kg',
      product_price: 'R$ 289,90',
      subscribed_price: 'R$ 260,91',
      frequency_label: 'A cada 30 dias',
      in_stock: true,
      tags: ['Oferta', 'A cada 30 dias'],
    },
    {
      contract_id: 9002,
      image: picture(request, 'areia'),
      quantity: 1,
      product_name: 'Areia Higiênica Grãos Finos Pedrita 4 kg',
      variation_name: '4 kg',
      product_price: 'R$ 49,90',
      subscribed_price: 'R$ 44,91',
      frequency_label: 'A cada 15 dias',
      in_stock: false,
      tags: [],
    },
    {
      contract_id: 9003,
      image: picture(request, 'petisco'),
      quantity: 3,
      product_name: 'Petisco Bifinho Carne Trotto 65 g',
      variation_name: 'Carne',
      product_price: 'R$ 12,90',
      subscribed_price: 'R$ 11,61',
      frequency_label: 'A cada 2 meses',
      in_stock: true,
      tags: ['Novo'],
    },
  ];
}

/** One product's choices; its quantity follows the last PUT of the session. */
const quantities = new Map<string, number>();

/**
 * Only the quantity depends on the session and contract id. Without an earlier PUT it is 2; a
 * stored 0 would be kept, since `??` replaces only a missing value. Each frequency `value` counts
 * in its `regularity_window`: 15 with 'daily' is fifteen days, 2 with 'monthly' is two months.
 */
function product(request: MockRequest) {
  const key = `${request.headers['x-mock-session'] ?? ''}:${request.params.contractId ?? ''}`;
  return {
    image: picture(request, 'racao'),
    name: 'Ração Seca Gatos Castrados Salmão 10 kg',
    variant: '10 kg',
    quantity: quantities.get(key) ?? 2,
    display_price: 'R$ 289,90',
    display_recurrence_price: 'R$ 260,91',
    delivery_frequency: {
      frequency_options: [
        { label: 'A cada 15 dias', value: 15, regularity_window: 'daily', selected: false },
        { label: 'A cada 30 dias', value: 30, regularity_window: 'daily', selected: true },
        { label: 'A cada 2 meses', value: 2, regularity_window: 'monthly', selected: false },
      ],
      start_date_options: [
        { label: 'Próxima entrega: 12/07', value: '2026-07-12', selected: true },
        { label: 'A partir de 26/07', value: '2026-07-26', selected: false },
      ],
    },
    address_options: addresses.map((a) => ({ id: a.id, label: a.address, is_selected: a.selected })),
    payment_options: methods.map((m) => ({ id: m.id, method: m.method, label: m.title, is_selected: m.selected })),
  };
}

export default [
  route('GET', '/superapp/zelto/payments/v2/methods', () => json(methods), 'zelto.paymentMethods'),
  route('PUT', '/superapp/zelto/deliveries/payment', () => json({}), 'zelto.payment'),
  route('GET', '/superapp/zelto/address', () => json(addresses), 'zelto.addresses'),
  route('POST', '/superapp/zelto/address', () => json({}), 'zelto.address'),
  route(
    'GET',
    '/superapp/zelto/recurrent_products',
    (request) => {
      // Any variant other than "empty" and "one" gets the full list.
      if (request.variant === 'empty') return json([]);
      return json(request.variant === 'one' ? products(request).slice(0, 1) : products(request));
    },
    'zelto.recurrentProducts',
  ),
  route('GET', '/superapp/zelto/product/:contractId', (request) => json(product(request)), 'zelto.product'),
  route(
    'PUT',
    '/superapp/zelto/product/:contractId',
    (request) => {
      const body = (request.body ?? {}) as { quantity?: unknown };
      // A quantity that is not a number, such as the text "5", is ignored, and the answer shows
      // the previous one.
      if (typeof body.quantity === 'number') {
        // The key must be built exactly as in `product`, or the stored quantity would not be
        // found.
        quantities.set(`${request.headers['x-mock-session'] ?? ''}:${request.params.contractId ?? ''}`, body.quantity);
      }
      // Built after the write, so a PUT of 5 already answers 5.
      return json(product(request));
    },
    'zelto.product.update',
  ),
  route('DELETE', '/superapp/zelto/product', () => json({}), 'zelto.product.delete'),
];
