/*
 * Answers the delivery home, the price details of one delivery, and the place and advance requests
 * with fixed data. The home route passes the switch's variant to `home`, which spreads a common
 * base and adds either empty lists or the cards built by `nextDeliveries` and `upcoming`. The
 * charge route looks its total up by the delivery id those cards carry, so the ids tie the two
 * answers together. The request serves mainly to give the pictures their host. Nothing is stored
 * between requests: placing or advancing a delivery leaves the next home answer as it was.
 */
import { json, type MockRequest, route } from '../mock_api';

/**
 * The recurring-delivery home and the requests of its cards. Variants of the home by the switch
 * `zelto.home:variant=NAME`: "lapsed" (reactivation card), "notSubscriber", "empty" (no next deliveries and
 * no upcoming orders); the subscriber with three next deliveries otherwise.
 */

function rt(text: string, style: { color?: string; weight?: string; size?: string; decoration?: string } = {}) {
  // The weight and decoration are given as null rather than undefined because JSON drops undefined
  // keys, so each span keeps the same five keys. For example, `rt('5%')` gives a `neutral_darkest`
  // span of size `small_body` with both of them null.
  return {
    text_spans: [
      {
        text,
        color: style.color ?? 'neutral_darkest',
        font_weight: style.weight ?? null,
        font_size: style.size ?? 'small_body',
        text_decoration: style.decoration ?? null,
      },
    ],
  };
}

/**
 * Builds an absolute address on the host the client itself called, so that a client reaching the
 * server under another name still gets an address it can use. The local default applies only when
 * the request has no host header.
 */
function picture(request: MockRequest, name: string): string {
  const host = request.headers.host ?? '127.0.0.1:5174';
  return `http://${host}/mock-assets/products/${name}.svg`;
}

/**
 * Only the customer service address of `home` is built on this.
 */
const store = 'https://www.vulmora.com.br';

/**
 * Stock defaults to true; the `sache` of the first next delivery is the one call that passes
 * false, so that card mixes available and unavailable products.
 */
const product = (request: MockRequest, name: string, quantity: number, inStock = true) => ({
  imageurl: picture(request, name),
  quantity,
  in_stock: inStock,
});

/**
 * The payment row comes before the delivery row, under fixed titles. The first next delivery
 * writes its rows out instead, because its titles differ and its second icon is a truck.
 */
const table = (payment: string, address: string) => [
  { title: 'Pagamento', label: payment, icon: 'credit_card' },
  { title: 'Entrega', label: address, icon: 'map_marker' },
];

/**
 * Gives one card for each of three states: waiting with no alert, payment failed, and advanced
 * into the cart. The actions differ with the state, and only the failed payment has a retry
 * success message. The third card is the one with `is_charge_available` false. The first two ids
 * are also keys of `charges`, so a changed id must be changed there too.
 */
function nextDeliveries(request: MockRequest) {
  return [
    {
      id: 'ZD-20931',
      title: 'Próxima entrega',
      icon: 'calendar',
      status: 'stand_by',
      table: [
        { title: 'Pagamento em 10/07', label: 'Cartão de crédito final 4821', icon: 'credit_card' },
        { title: 'Previsão de entrega', label: 'Até 14/07 · Rua Augusta, 1200', icon: 'truck' },
      ],
      products: [
        product(request, 'racao', 2),
        product(request, 'areia', 1),
        product(request, 'petisco', 3),
        product(request, 'sache', 6, false),
      ],
      alert: null,
      actions: {
        primary: { title: 'Alterar compra', type: 'primary', action: 'edit_delivery' },
        secondary: { title: 'Antecipar', type: 'secondary', action: 'advance_delivery' },
      },
      is_charge_available: true,
      retry_payment_success_message: null,
      zipcode: '01310-100',
    },
    {
      id: 'ZD-20944',
      title: 'Pagamento não aprovado',
      icon: 'alert',
      status: 'payment_failed',
      table: table('Pix · Pagamento em 03/07', 'Até 08/07 · Rua Augusta, 1200'),
      products: [product(request, 'shampoo', 1), product(request, 'coleira', 1)],
      alert: {
        type: 'negative',
        title: 'Não conseguimos cobrar esta compra',
        message: 'Tente pagar de novo ou escolha outra forma de pagamento.',
        icon: 'error',
      },
      actions: {
        primary: { title: 'Tentar novamente', type: 'primary', action: 'retry_payment' },
        secondary: { title: 'Alterar pagamento', type: 'secondary', action: 'edit_payment' },
      },
      is_charge_available: true,
      retry_payment_success_message: 'Pagamento enviado de novo. Aguarde a confirmação.',
      zipcode: '04538-132',
    },
    {
      id: 'ZD-20957',
      title: 'Compra antecipada no carrinho',
      icon: 'cart',
      status: 'awaiting_advancement',
      table: table('Boleto · Pagamento em 24/07', 'Até 28/07 · Avenida Paulista, 1578'),
      products: [product(request, 'brinquedo', 2), product(request, 'tapete', 1)],
      alert: {
        type: '',
        title: null,
        message: 'Seus produtos estão no carrinho esperando a finalização.',
        icon: 'info',
      },
      actions: {
        primary: { title: 'Ir para o carrinho', type: 'primary', action: 'open_cart' },
        secondary: { title: 'Cancelar antecipação', type: 'secondary', action: 'advance_delivery_cancel' },
      },
      is_charge_available: false,
      retry_payment_success_message: null,
      zipcode: '01310-200',
    },
  ];
}

/**
 * The first description names one product "e mais 4 itens", which counts the entries of its list
 * and not the units: five products, one named and four more. Keep the text in step when adding or
 * removing a product.
 */
function upcoming(request: MockRequest) {
  return [
    {
      id: 'ZD-21002',
      title: 'Pedido de 10/08',
      description: 'Ração Seca Gatos Castrados Salmão 10 kg e mais 4 itens',
      products: [
        product(request, 'racao', 2),
        product(request, 'areia', 1),
        product(request, 'petisco', 3),
        product(request, 'sache', 6),
        product(request, 'tapete', 1),
      ],
    },
    {
      id: 'ZD-21015',
      title: 'Pedido de 24/08',
      description: 'Shampoo Pelos Claros Bellapata 500 ml e Coleira Antipulgas Trotto M',
      products: [product(request, 'shampoo', 1), product(request, 'coleira', 1)],
    },
  ];
}

/**
 * One object serves two answers: `home` puts it in every variant, and `charge` adds it only for a
 * delivery marked `club`. In `table_lines` the first entry is the heading row, hence its null
 * `benefit_type`; the other three each name a benefit.
 */
export const zeltoClubOffers = {
  advancement_modal: {
    title: rt('Antecipe com o Clube e economize', { weight: 'bold', size: 'medium_body' }),
    description: rt('Saiba mais sobre o Clube de Descontos', { color: 'primary_main', decoration: 'underline' }),
    club_options: ['Continuar com o Clube de Descontos', 'Continuar sem o Clube de Descontos'],
  },
  delivery_footer: {
    icon: 'discount_club',
    description: rt('Economize até R$ 26,10 nesta entrega com o Clube', { color: 'white' }),
  },
  benefits_modal: {
    title: rt('Zelto e Clube juntos rendem mais', { weight: 'bold', size: 'medium_body' }),
    button_label: 'Contratar o Clube',
    table_lines: [
      {
        benefit_type: null,
        zelto_description: rt('Zelto', { weight: 'bold' }),
        club_description: rt('Clube', { weight: 'bold', color: 'white' }),
      },
      { benefit_type: rt('Desconto'), zelto_description: rt('5%'), club_description: rt('Até 10%') },
      {
        benefit_type: rt('Frete'),
        zelto_description: rt('Grátis acima de R$ 149'),
        club_description: rt('Grátis sempre'),
      },
      { benefit_type: rt('Ofertas'), zelto_description: rt('—'), club_description: rt('Exclusivas') },
    ],
  },
};

/**
 * An unknown variant name falls through to the full home, as does "notSubscriber", which differs
 * from the default only in `is_subscriber`.
 */
function home(request: MockRequest, variant: string | undefined) {
  // These fields are the same in shape for every variant. `is_subscriber` is false for
  // "notSubscriber" alone, so a lapsed member still counts as a subscriber here.
  const base = {
    customer_service_url: `${store}/atendimento/zelto`,
    is_subscriber: variant !== 'notSubscriber',
    has_multiple: true,
    discount_club: zeltoClubOffers,
  };
  // The reactivation card comes with empty lists and not missing ones, so a client can read `next`
  // and `upcoming` in the same way for every variant.
  if (variant === 'lapsed') {
    return {
      ...base,
      reactivate_info: {
        title: 'Sua recorrência foi cancelada',
        description: 'Volte a receber seus produtos sem se preocupar com a próxima compra.',
        action: { title: 'Reativar Zelto', description: 'Seus produtos e preferências continuam salvos' },
      },
      delivery: { orders_in_progress: null, next: [], upcoming: [] },
    };
  }
  if (variant === 'empty') {
    // The `reactivate_info` key is absent here, while the full home sends it as null, so a client
    // meets both forms.
    return { ...base, delivery: { orders_in_progress: null, next: [], upcoming: [] } };
  }
  // The lists are built anew for each request because their picture addresses depend on its host.
  return {
    ...base,
    reactivate_info: null,
    delivery: {
      orders_in_progress: '2 pedidos em andamento',
      next: nextDeliveries(request),
      upcoming: upcoming(request),
    },
  };
}

/**
 * Totals by delivery id, already formatted as text. `club` decides whether the charge answer
 * carries the club offers.
 */
const charges: Record<string, { total: string; club: boolean }> = {
  'ZD-20931': { total: 'R$ 261,09', club: true },
  'ZD-20944': { total: 'R$ 118,40', club: false },
};

function charge(id: string) {
  // An id without an entry, such as 'ZD-20957' or those of the upcoming orders, still gets an
  // answer: R$ 99,90 and no club offers. With 'ZD-20931' the total is R$ 261,09, the first
  // installment reads "1x de R$ 261,09", and `discount_club` is present. Without `club` that key
  // is left out altogether and not sent as null.
  const known = charges[id] ?? { total: 'R$ 99,90', club: false };
  return {
    display_total_price: known.total,
    display_total_with_credits: known.total,
    possible_installments: [
      { count: 1, label: `1x de ${known.total}` },
      { count: 2, label: '2x de R$ 130,55' },
      { count: 3, label: '3x de R$ 87,03' },
      { count: 4, label: '4x de R$ 65,27' },
      { count: 5, label: '5x de R$ 52,22' },
      { count: 6, label: '6x de R$ 43,52' },
    ],
    items: [
      { title: 'Subtotal', value: known.total, is_featured: false },
      { title: 'Desconto Zelto', value: '- R$ 26,10', is_featured: true },
      { title: 'Frete', value: 'Grátis', is_featured: true },
    ],
    ...(known.club ? { discount_club: zeltoClubOffers } : {}),
  };
}

/**
 * The last argument of each route is the name a scenario switch can address. Only the home reads
 * the variant; the other routes can still be given a status, a delay or the other general
 * switches.
 */
export default [
  route('GET', '/superapp/zelto/v3/home', (request) => json(home(request, request.variant)), 'zelto.home'),
  route(
    'GET',
    '/superapp/zelto/deliveries/:id/charge',
    (request) => json(charge(request.params.id ?? '')),
    'zelto.charge',
  ),
  route('POST', '/superapp/zelto/deliveries/:id/place', () => json({}), 'zelto.place'),
  route(
    'POST',
    '/superapp/zelto/deliveries/:id/advance',
    (request) => {
      // A missing body counts as an empty object, so the request never fails for lack of one.
      const body = (request.body ?? {}) as { order_number?: unknown };
      // Only a text order number is echoed back. A number such as 42, or none at all, gives the
      // fixed 'R200000002'.
      const number = typeof body.order_number === 'string' ? body.order_number : 'R200000002';
      return json({ number, token: 'sim-order-token', total_quantity: 4 });
    },
    'zelto.advance',
  ),
];
