/*
 * Answers the plan's two lists and a transaction's details from data built in code; nothing is
 * stored between requests. A list request goes through listHandler, which reads the page, the type
 * and the named answer and hands them to financialListPage. That has entriesOf build and filter
 * the full list anew, then cuts out one page and works out whether more follow. The small builders
 * at the top give texts, tags and actions their wire shape for lists and details alike. The
 * details routes do not consult the lists: transactionDocument returns the same document for any
 * id and uses the id in one link.
 */
import { json, type MockRequest, route } from '../mock_api';

// The health plan's statement and purchases, paged by "page" and filtered by "type", and a transaction's
// details. Route names "health.financial.statements", "health.financial.purchases",
// "health.financial.statementDetails" and "health.financial.purchaseDetails": failures through the switches,
// for example "health.financial.statements:401", "health.financial.statements:healthPendingRegistration",
// "health.financial.statements:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU"; the lists' named answers "empty" (no entries
// for any type) and "emptyRefunds" (the "refund" type without entries).

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last, so they win over the defaults: small() passes font_size
 * 'extra_small_body' and replaces 'small_body', while bold() adds font_weight and keeps the
 * default size.
 */
const span = (text: string, color = 'neutral_darkest', extra: Json = {}) => ({
  text,
  color,
  font_size: 'small_body',
  ...extra,
});
const rich = (text: string, color = 'neutral_darkest', extra: Json = {}) => ({
  text_spans: [span(text, color, extra)],
});
const bold = (text: string, color = 'neutral_darkest') => rich(text, color, { font_weight: 'bold' });
const small = (text: string, color = 'neutral_dark') => rich(text, color, { font_size: 'extra_small_body' });
const action = (type: string, analytics: string, deeplink: string | null = null) => ({ type, analytics, deeplink });
const avatar = (name: string) => ({ placeholder: name, type: 'circle', size: 'small' });
const avatars = (...names: string[]) => ({
  limit: 2,
  items: names.map(avatar),
  enable_overflow_indicator: true,
});
const tag = (label: string, type: string) => ({ label, type, size: 'small' });
const plans = 'https://cliente.planodesaude.vulmora.com.br';

/**
 * Also sent as meta.page_size. The 24 entries of a list make exactly three pages, and the
 * statement's eight fees or eight refunds fill exactly one, so another value moves all these page
 * borders.
 */
export const pageSize = 8;

/** The filters both lists offer, the chosen one marked. */
export const financialFilters = (chosen: string | null) =>
  [
    ['Todas', 'all'],
    ['Mensalidades', 'monthly_fee'],
    ['Adicionais', 'additional'],
    ['Reembolsos', 'refund'],
  ].map(([title, type]) => ({ title, type, is_selected: (chosen ?? 'all') === type }));

/**
 * One month for each fee of the statement, whose 24 entries hold a fee at every third index. With
 * fewer months the modulo in entriesOf would repeat them.
 */
const months = [
  'julho/2025',
  'junho/2025',
  'maio/2025',
  'abril/2025',
  'março/2025',
  'fevereiro/2025',
  'janeiro/2025',
  'dezembro/2024',
];
const extras = ['Limpeza de tártaro', 'Castração', 'Ultrassom abdominal', 'Raio-x', 'Exame de fezes'];

const detailsAction = (service: string, id: number) =>
  action('open_transaction_details', `${service}:card:transacao-${id}`);

function monthlyFee(id: number, month: string, service: string): Json {
  return {
    id,
    transaction_type: 'monthly_fee',
    created_at: small(`10/${month.startsWith('julho') ? '07' : '06'}/2025`),
    pets: { items: [] },
    pets_name: rich(''),
    status: tag('Pago', 'positive'),
    title: `Mensalidade Plano Saúde Essencial - ${month}`,
    description: 'Plano Saúde Essencial',
    amount: bold('R$ 89,90'),
    action: detailsAction(service, id),
  };
}

function additional(id: number, extra: string, service: string): Json {
  return {
    id,
    transaction_type: 'additional',
    created_at: small('05/07/2025'),
    pets: avatars('Thor', 'Mel'),
    pets_name: rich('Thor e Mel'),
    status: tag('Pago', 'positive'),
    title: 'Compra de adicional',
    description: extra,
    amount: bold('R$ 180,00'),
    action: detailsAction(service, id),
  };
}

/**
 * With withAction false the action key is left out altogether instead of being sent as null,
 * because an empty object is spread in its place.
 */
function refund(id: number, service: string, withAction: boolean): Json {
  return {
    id,
    transaction_type: 'refund',
    created_at: small('02/07/2025'),
    pets: avatars('Pipoca'),
    pets_name: rich('Pipoca'),
    status: tag('Em análise', 'alert'),
    title: 'Reembolso',
    description: 'Consulta clínica geral',
    amount: bold('R$ 150,00'),
    alert_refund_processing: { description: 'Seu reembolso está em processamento.', type: 'info' },
    ...(withAction ? { action: detailsAction(service, id) } : {}),
  };
}

/** Every entry of a list for a type, in the server's order. */
function entriesOf(list: 'statement' | 'purchases', type: string | null, variant: string | undefined): Json[] {
  // Tested before the type, so "empty" wins whatever filter was asked for. "emptyRefunds" needs
  // the type "refund" in the request; the unfiltered list still shows its refunds under it.
  if (variant === 'empty') return [];
  if (variant === 'emptyRefunds' && type === 'refund') return [];
  const service = list === 'statement' ? 'minhas-transacoes' : 'compras-de-adicionais';
  // Separate starting points keep the ids of the two lists apart: the statement runs from 1001 to
  // 1024, the purchases from 5001 to 5024. The repeats added for "additional" below stay clear of
  // both ranges.
  const base = list === 'statement' ? 1000 : 5000;
  const all: Json[] = [];
  for (let index = 0; index < 24; index++) {
    const id = base + index + 1;
    // Purchases hold no monthly fee: indexes 5, 11, 17 and 23 are refunds, the other twenty are
    // additionals. The statement cycles through the three types, so each appears eight times.
    const kind =
      list === 'purchases'
        ? index % 6 === 5
          ? 'refund'
          : 'additional'
        : ['monthly_fee', 'additional', 'refund'][index % 3];
    // A fee arises only where index is a multiple of 3, so index / 3 is whole: index 6 picks
    // months[2], 'maio/2025'. The modulo keeps the lookup inside the array, so the value after ??
    // is not reached.
    if (kind === 'monthly_fee') all.push(monthlyFee(id, months[(index / 3) % months.length] ?? 'julho/2025', service));
    else if (kind === 'additional') all.push(additional(id, extras[index % extras.length] ?? 'Raio-x', service));
    // One refund without an action: its card does nothing.
    else all.push(refund(id, service, index !== 5));
  }
  // A pending fee with its own button.
  if (list === 'statement') {
    // Index 3 is the statement's second fee, id 1004, for 'junho/2025'. The entry is spread first
    // and status set after it, which keeps id, title and amount and replaces the 'Pago' tag.
    // Because this happens before the filtering, the pending fee also shows up under
    // "monthly_fee".
    all[3] = {
      ...all[3],
      status: tag('Pagamento pendente', 'negative'),
      button: {
        text: 'Pagar mensalidade',
        action: action('open_deeplink', 'minhas-transacoes:botao:pagar', `${plans}/pagamento`),
      },
    };
  }
  if (type === null || type === 'all') return all;
  // A type outside these three gives an empty list rather than an error.
  if (!['monthly_fee', 'additional', 'refund'].includes(type)) return [];
  // The additional purchases run past one page on their own.
  const ofType = all.filter((entry) => entry.transaction_type === type);
  // Two entries are repeated at the end under new ids, so no id occurs twice: in the statement
  // 1002 and 1005 come back as 1102 and 1106. That makes ten, a page of eight and one of two; the
  // purchases come to 22, on three pages.
  return type === 'additional'
    ? [...ofType, ...ofType.slice(0, 2).map((entry, i) => ({ ...entry, id: (entry.id as number) + 100 + i }))]
    : ofType;
}

/** One page of a list, 1-based; the statement's last page carries its footer button. */
export function financialListPage(
  list: 'statement' | 'purchases',
  page: number,
  type: string | null,
  variant?: string,
): Json {
  const entries = entriesOf(list, type, variant);
  // A page below 1 is treated as the first, where a negative start would make slice count from the
  // end of the list. Page 3 starts at 16, and a page past the end yields no items.
  // meta.page_number still repeats the page as it was passed in.
  const start = (Math.max(1, page) - 1) * pageSize;
  const items = entries.slice(start, start + pageSize);
  // Strictly less, so a list that ends on a page border reports no further page: at page 3 of 24
  // entries, 16 + 8 < 24 is false. An empty list gives false as well, so an empty statement also
  // gets the footer button.
  const hasMore = start + pageSize < entries.length;
  const footer =
    !hasMore && list === 'statement'
      ? {
          button: {
            text: 'Baixar extrato',
            style: 'primary',
            action: action('open_deeplink', 'minhas-transacoes:botao:baixar-extrato', `${plans}/extrato`),
          },
        }
      : {};
  return {
    filters: financialFilters(type),
    items,
    meta: { page_size: pageSize, page_number: page, has_more_pages: hasMore },
    ...footer,
  };
}

const infoRow = (title: string, value: string, extra: Json = {}) => ({
  title: rich(title),
  value: bold(value),
  ...extra,
});

/** A transaction's details: Thor, Mel and Pipoca, three procedures of which two refundable. */
export function transactionDocument(id: number): Json {
  // The sums agree and have to change together: 2 x 125,50 makes the 251,00 of the first
  // procedure, and 251,00 + 150,00 + 29,90 the total of 430,90; the refund already requested is
  // one of the two units. value_unit comes once as a number and once as a text, so a reader has to
  // accept both. '$pet_id' and '{refund_value}' stand in plain quotes and go out literally, not
  // filled in here.
  return {
    alert: {
      title: 'Reembolso disponível',
      description: 'Você pode pedir o reembolso dos procedimentos pagos em até 30 dias.',
      type: 'info',
      is_showing_close: true,
    },
    order_summary: {
      pets: [
        {
          id: 12,
          avatar: avatar('Thor'),
          plan: 'Plano Saúde Essencial',
          action: action('open_pets_details', 'detalhes-da-transacao:pets', '/plano-de-saude/pets/$pet_id/detalhes'),
        },
        { id: 15, avatar: avatar('Mel'), plan: 'Plano Saúde Completo' },
        { id: 103, avatar: avatar('Pipoca'), plan: 'Plano Saúde Essencial' },
      ],
      status: tag('Pago', 'positive'),
      total: 'R$ 430,90',
      procedures: [
        {
          id: 301,
          title: bold('Vacina V10'),
          description: small('Clínica Veterinária Pata Amiga'),
          value: bold('R$ 251,00'),
          icon: { source: 'chevron_right', size: 24, color: 'primary_main' },
          is_refundable: true,
          metadata: { transaction_id: 9001, quantity: 2, value_unit: 125.5, title: 'Vacina V10', quantity_total: '2x' },
          action: action('open_my_orders_details', 'detalhes-da-transacao:item:vacina-v10'),
        },
        {
          id: 302,
          title: bold('Consulta clínica geral'),
          value: bold('R$ 150,00'),
          icon: { source: 'chevron_right', size: 24, color: 'primary_main' },
          is_refundable: true,
          metadata: {
            transaction_id: 9002,
            quantity: 1,
            value_unit: '150.00',
            title: 'Consulta clínica geral',
            quantity_total: '1x',
          },
          action: action('open_coverage_procedure', 'detalhes-da-transacao:item:consulta-clinica-geral'),
        },
        {
          id: 303,
          title: bold('Hemograma completo'),
          value: bold('R$ 29,90'),
          tag: tag('Coberto pelo plano', 'info'),
        },
      ],
      info_items: [{ title: small('Pago em 10/07/2025') }],
    },
    refund_summary: {
      title: bold('Reembolsos solicitados'),
      items: [
        {
          title: rich('Vacina V10'),
          value: bold('R$ 125,50'),
          tag: tag('Em análise', 'alert'),
          metadata: { transaction_id: 9001, quantity: 1, value_unit: 125.5, quantity_total: '1x' },
        },
      ],
      refund_values: [infoRow('Total a reembolsar', 'R$ 125,50')],
    },
    payment_summary: {
      items: [
        infoRow('Forma de pagamento', 'Cartão de crédito final 1234', {
          icon: { source: 'credit_card', size: 24, color: 'primary_main' },
        }),
        infoRow('Parcelamento', '1x sem juros'),
      ],
      button: {
        text: 'Ver comprovante',
        style: 'secondary',
        action: action('open_deeplink', 'detalhes-da-transacao:botao:comprovante', `${plans}/comprovantes/${id}`),
      },
    },
    treatment_summary: {
      items: [infoRow('Local de atendimento', 'Clínica Veterinária Pata Amiga'), infoRow('Data', '10/07/2025')],
      link: { label: 'Ver clínica', action: action('open_partner_details', 'detalhes-da-transacao:link:ver-clinica') },
    },
    meta_data: {
      slug: 'clinica-veterinaria-pata-amiga',
      slug_city: 'sao-paulo',
      slug_state: 'sp',
      pet_id: 12,
      product_id: 3,
    },
    // The confirmation draws on the plan's purple: its texts are light, as in every refund answer.
    refund_info: {
      title: {
        text_spans: [
          span('Você vai receber ', 'white', { font_size: 'extra_small_title' }),
          span('{refund_value}', 'white', { font_size: 'extra_small_title', font_weight: 'bold' }),
          span(' de reembolso', 'white', { font_size: 'extra_small_title' }),
        ],
      },
      alert: { description: 'O valor cai na sua conta em até 10 dias úteis.', type: 'info' },
      refund_items: [
        {
          title: bold('Conta cadastrada', 'white'),
          description: rich('O reembolso vai para a conta do titular do plano.', 'white'),
          icon: { source: 'wallet', size: 24, color: 'white' },
        },
      ],
    },
    links: [
      { label: 'Solicitar reembolso', action: action('open_refund', 'detalhes-da-transacao:link:solicitar-reembolso') },
      {
        label: 'Central de ajuda',
        action: action('open_deeplink', 'detalhes-da-transacao:link:central-de-ajuda', `${plans}/ajuda`),
      },
    ],
    button: {
      text: 'Voltar ao financeiro',
      action: action('open_financial_home', 'detalhes-da-transacao:botao:voltar-ao-financeiro'),
    },
  };
}

/**
 * A missing or unreadable page and "0" all become 1, since NaN and 0 are both falsy. A negative
 * number passes through and is brought to the first page by financialListPage.
 */
const pageOf = (request: MockRequest) => Number.parseInt(request.query.get('page') ?? '1', 10) || 1;
const listHandler = (list: 'statement' | 'purchases') => (request: MockRequest) =>
  json(financialListPage(list, pageOf(request), request.query.get('type'), request.variant));
/**
 * Shared by both details routes. The type in the path is not looked at, and an id that neither
 * list holds is answered too.
 */
const detailsHandler = (request: MockRequest) => json(transactionDocument(Number(request.params.id)));

export default [
  route('GET', '/superapp/health/financial/statements', listHandler('statement'), 'health.financial.statements'),
  route('GET', '/superapp/health/financial/my_purchases', listHandler('purchases'), 'health.financial.purchases'),
  route('GET', '/superapp/health/financial/statements/:type/:id', detailsHandler, 'health.financial.statementDetails'),
  route('GET', '/superapp/health/financial/my_purchases/:type/:id', detailsHandler, 'health.financial.purchaseDetails'),
];
