/*
 * Supplies fixed answers for a purchased item's details, a refund request and a transaction with
 * one refundable unit. The helpers build the three exported fixtures once at load, and the routes
 * return them unchanged, without reading the ids in the path. The transaction embeds the refund
 * texts as `refund_info`, so one answer holds both the purchase and the wording of its
 * confirmation. Its figures are written by hand and must agree: quantity 1 at 150.00 matches the
 * R$ 150,00 shown as value, total and payment.
 */
import { json, route } from '../mock_api';

// A purchased item's details and the refund request of the health plan's finances. Route names for the switches:
// "health.financial.itemDetails" (GET .../statements/{petId}/procedure/{itemId}; for example
// "health.financial.itemDetails:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU"), "health.financial.refund" (POST
// .../refund/request, answering 200; "health.financial.refund:500" refuses) and
// "health.financial.singleUnitTransaction" (a transaction of one unit, id 9102, under either list's path).

type Json = Record<string, unknown>;

/**
 * Keys in `extra` win over the defaults because they are spread last. The confirmation's title
 * depends on this: its spans pass `font_size: 'extra_small_title'`, which replaces 'small_body'.
 */
const span = (text: string, color = 'neutral_darkest', extra: Json = {}) => ({
  text,
  color,
  font_size: 'small_body',
  ...extra,
});
/**
 * Gives one span only, so the refund title, whose middle span alone is bold, is put together from
 * `span` calls instead.
 */
const rich = (text: string, color = 'neutral_darkest', extra: Json = {}) => ({
  text_spans: [span(text, color, extra)],
});
/**
 * To make a bold text white the colour is passed as the second argument, as the refund items do;
 * the weight is fixed here and can't be overridden by the caller.
 */
const bold = (text: string, color = 'neutral_darkest') => rich(text, color, { font_weight: 'bold' });
/**
 * The deeplink defaults to null and the actions in these fixtures leave it so, relying on their
 * type to say what opens.
 */
const action = (type: string, analytics: string, deeplink: string | null = null) => ({ type, analytics, deeplink });

/** What the server adds to a purchased item: the network search, the validity, buying again and the refund term. */
export const itemDetailsFixture = {
  button: {
    text: 'Buscar clínicas',
    style: 'secondary',
    size: 'medium',
    icon: 'search',
    action: action('open_network_affiliations', 'detalhes-da-compra:botao:buscar-clinicas'),
  },
  item_alert: {
    title: 'Agende a aplicação',
    description: 'Leve o cartão do plano na clínica credenciada para usar a vacina.',
    type: 'info',
  },
  expiration_item: {
    title: rich('Validade'),
    description: rich('Válido até 10/01/2026', 'neutral_dark'),
    icon: { source: 'calendar', size: 24, color: 'primary_main' },
  },
  bottom_button: {
    text: 'Comprar novamente',
    style: 'primary',
    size: 'medium',
    icon: 'cart',
    action: action('add_to_cart', 'detalhes-da-compra:botao:comprar-novamente'),
  },
  add_cart_request: { item_type: 'procedure', lca_type: 'additional', pet_id: 12, procedure_id: 345, quantity: 1 },
  alert_refund: {
    description: 'Você pode pedir o reembolso em até 7 dias após a compra.',
    type: 'alert',
    is_showing_close: true,
  },
};

/** The confirmation's texts: the amount goes in the "{refund_value}" span. */
export const refundInfoFixture = {
  title: {
    text_spans: [
      span('Você vai receber ', 'white', { font_size: 'extra_small_title' }),
      span('{refund_value}', 'white', { font_size: 'extra_small_title', font_weight: 'bold' }),
      span(' de volta', 'white', { font_size: 'extra_small_title' }),
    ],
  },
  refund_items: [
    {
      icon: { source: 'wallet', size: 24, color: 'white' },
      title: bold('Para onde vai o dinheiro', 'white'),
      description: rich('Para o cartão ou a conta usada no pagamento.', 'white'),
    },
    {
      icon: { source: 'clock', size: 24, color: 'white' },
      title: bold('Em quanto tempo', 'white'),
      description: rich('Em até 48h após a confirmação.', 'white'),
    },
  ],
  alert: {
    description: 'Depois de confirmado, o pedido de reembolso não pode ser cancelado.',
    type: 'info',
  },
};

/** A transaction of one unit: the refund goes straight to the confirmation. */
export const singleUnitTransactionFixture = {
  order_summary: {
    pets: [{ id: 12, plan: 'Essencial', avatar: { placeholder: 'Thor', type: 'circle', size: 'small' } }],
    status: { label: 'Pago', type: 'positive', size: 'small' },
    total: 'R$ 150,00',
    procedures: [
      {
        id: 346,
        title: rich('Consulta clínica geral'),
        value: bold('R$ 150,00'),
        is_refundable: true,
        metadata: {
          transaction_id: 9202,
          quantity: 1,
          value_unit: '150.00',
          title: 'Consulta clínica geral',
          quantity_total: '1x',
        },
        action: action('open_coverage_procedure', 'detalhes-da-transacao:procedimento:consulta'),
      },
    ],
    info_items: [{ title: rich('Pago em 12/07/2025', 'neutral_dark') }],
  },
  payment_summary: {
    items: [
      {
        title: rich('Cartão de crédito final 1234'),
        description: rich('1x sem juros', 'neutral_dark'),
        value: bold('R$ 150,00'),
      },
    ],
  },
  links: [
    { label: 'Solicitar reembolso', action: action('open_refund', 'detalhes-da-transacao:link:solicitar-reembolso') },
  ],
  meta_data: { pet_id: 12, product_id: 3 },
  refund_info: refundInfoFixture,
};

/**
 * The item route accepts any pet and item and gives the same body, so the cart request in it stays
 * at pet 12 and procedure 345 whatever the path says. In the transaction routes 9102 is a literal
 * segment and only `:type` varies, so other transaction ids don't match them. Those two share a
 * route name as well as a fixture, which keeps the transaction the same whichever list it is
 * opened from. The refund answers an empty object and records nothing, so a transaction read
 * afterwards still says it is refundable.
 */
export default [
  route(
    'GET',
    '/superapp/health/financial/statements/:petId/procedure/:itemId',
    () => json(itemDetailsFixture),
    'health.financial.itemDetails',
  ),
  route('POST', '/superapp/health/financial/refund/request', () => json({}), 'health.financial.refund'),
  route(
    'GET',
    '/superapp/health/financial/statements/:type/9102',
    () => json(singleUnitTransactionFixture),
    'health.financial.singleUnitTransaction',
  ),
  route(
    'GET',
    '/superapp/health/financial/my_purchases/:type/9102',
    () => json(singleUnitTransactionFixture),
    'health.financial.singleUnitTransaction',
  ),
];
