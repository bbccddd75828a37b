/*
 * Simulates a member's orders: a paged list with tabs, the details of one order and the product
 * pictures. Nothing is stored. Each order is computed from its position in the full list, which
 * fixes its number, date, total and kind of card, and the details turn an order number back into
 * that position to show the same facts. Deliveries, products and help entries are then built
 * around it. The answers are the same for the same request, so paging and reloading are stable.
 */
import { json, type MockRequest, type MockResponse, route } from '../mock_api';

/** A rich text of one span. */
function rt(text: string, style: { color?: string; weight?: string; size?: string; decoration?: string } = {}) {
  // Weight and decoration are sent as null when not given, while colour and size fall back to a
  // real style.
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

/** The mock's own neutral product pictures: a tinted tile with a plain shape, by name. */
const pictures = ['racao', 'areia', 'petisco', 'brinquedo', 'shampoo', 'coleira', 'sache', 'tapete'];
/**
 * Runs parallel to `pictures`, so the name at index 1, "areia", gets the second tint.
 */
const tints = ['#CEA7F4', '#9BD4B3', '#FFC46F', '#418EE7', '#F28776', '#D9D3CC', '#74CB90', '#7F4EC0'];

function pictureSvg(name: string): string {
  // `indexOf` gives -1 for an unknown name; clamping it to 0 draws the first tile instead of
  // failing.
  const index = Math.max(0, pictures.indexOf(name));
  const tint = tints[index % tints.length];
  // Neighbouring pictures differ in shape as well as tint: even positions get a rectangle, odd
  // ones a circle.
  const shape =
    index % 2 === 0
      ? '<rect x="30" y="22" width="40" height="56" rx="8" fill="#FFFFFF" opacity="0.85"/>'
      : '<circle cx="50" cy="50" r="24" fill="#FFFFFF" opacity="0.85"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${tint}"/>${shape}</svg>`;
}

/**
 * Built from the request's Host header, so the picture loads from the same address the client used
 * for the order. The path must match the picture route at the end of the file.
 */
function pictureUrl(request: MockRequest, name: string): string {
  const host = request.headers.host ?? '127.0.0.1:5174';
  return `http://${host}/mock-assets/products/${name}.svg`;
}

/**
 * A button, not a bare action: here `action` is what the tap does and `type` is the drawing style.
 * Missing params and icon are sent as null.
 */
const action = (
  title: string,
  tap: string,
  type: string,
  analytics: string,
  params?: { url?: string; order_number?: string; code?: string },
  icon?: string,
) => ({ title, action: tap, type, icon: icon ?? null, params: params ?? null, analytics: { action: analytics } });

const store = 'https://www.vulmora.com.br';

/**
 * The same four entries for every order in the list; the order number enters only the support
 * link.
 */
function helpActions(number: string) {
  return [
    {
      text: rt('Falar com o atendimento'),
      action: {
        type: 'open_deeplink',
        analytics: 'ajuda:falar-com-atendimento',
        deeplink: `${store}/atendimento?pedido=${number}`,
      },
    },
    {
      text: rt('Confirmar recebimento'),
      action: { type: 'open_confirm_delivery', analytics: 'Ajuda: Confirmar Entrega' },
    },
    { text: rt('Cancelar pedido'), action: { type: 'open_cancel_order', analytics: 'Ajuda: Cancelar Pedido' } },
    { text: rt('Devolver produtos'), action: { type: 'open_order_devolution', analytics: 'Ajuda: Devolução' } },
  ];
}

/** The help of one delivery of a multi-delivery order: a delivered one can go back, one on its way can be confirmed. */
function deliveryHelp(number: string, stage: 'delivered' | 'transit') {
  // Shared by both stages and placed last in each, after the entries specific to the stage.
  const talk = {
    text: rt('Falar com o atendimento'),
    action: {
      type: 'open_deeplink',
      analytics: 'Ajuda: Falar com o atendimento',
      deeplink: `${store}/atendimento?pedido=${number}`,
    },
  };
  // A delivered parcel offers a return but no confirmation or cancellation.
  if (stage === 'delivered') {
    return [
      { text: rt('Devolver produtos'), action: { type: 'open_order_devolution', analytics: 'Ajuda: Devolução' } },
      talk,
    ];
  }
  // A parcel still on its way offers confirmation and cancellation but no return.
  return [
    {
      text: rt('Já recebi a entrega'),
      action: { type: 'open_confirm_delivery', analytics: 'Ajuda: Já recebi a entrega' },
    },
    { text: rt('Cancelar entrega'), action: { type: 'open_cancel_order', analytics: 'Ajuda: Cancelar Entrega' } },
    talk,
  ];
}

/**
 * Used for whole orders and for single deliveries. `delivery` has its own branch only for
 * delivered, idle and canceled; the rest get the in-transit look.
 */
type Kind = 'transit' | 'delivered' | 'return' | 'idle' | 'multiple' | 'misc' | 'bare' | 'canceled';

/**
 * The modulo keeps the picture index in range, which is what makes the cast to string hold.
 * Quantities cycle 1, 2, 3. The sku suffix starts at 10, so it keeps two digits for up to 90
 * products.
 */
function products(request: MockRequest, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    image_url: pictureUrl(request, pictures[i % pictures.length] as string),
    quantity: (i % 3) + 1,
    sku: `78961812100${10 + i}`,
    slug: `produto-${i + 1}`,
  }));
}

function delivery(request: MockRequest, number: string, index: number, kind: Kind, productCount: number) {
  // The shipment number is the order number with H for R and the delivery index appended:
  // R482913000 with index 1 gives H4829130001. The details build it the same way.
  const shipment = `${number.replace('R', 'H')}${index}`;
  // Spread first in every branch below, so a branch can override a default.
  const base = {
    index,
    shipment_number: shipment,
    title: `Entrega ${index + 1}`,
    actions: [],
    products: products(request, productCount),
    delivery_action: { type: 'open_shipment', analytics: 'card:entrega:ver-detalhes', deeplink: null },
  };
  switch (kind) {
    case 'delivered':
      return {
        ...base,
        state: {
          tag: { title: 'Entregue', type: 'positive' },
          subtitle: rt('Entregue em 12/12/2026', { color: 'neutral_main' }),
        },
        receiver: rt('Recebido por Ana Souza'),
        courtesy_credit: {
          draw: { source: 'coins_check', width: 40, height: 40 },
          title: rt('Crédito de cortesia', { weight: 'bold' }),
          description: rt('Sua entrega atrasou e você ganhou crédito para a próxima compra.', {
            color: 'neutral_main',
          }),
          value: rt('R$ 15,00', { weight: 'bold', color: 'feedback_positive_dark' }),
          analytics: `credito-cortesia:${shipment}`,
        },
      };
    case 'idle':
      return {
        ...base,
        state: {
          title: { text: 'Aguardando a transportadora', color: 'feedback_alert_dark' },
          previous_description: 'Pedido separado em 10/12/2026',
        },
        idle_status: {
          draw: { source: 'dog_waiting', width: 48, height: 48 },
          title: rt('Sua entrega está parada', { weight: 'bold' }),
          subtitle: rt('A transportadora ainda não retirou o pacote. Avisaremos assim que sair.', {
            color: 'neutral_main',
          }),
        },
      };
    // Must come after the base fields: it replaces `delivery_action` with null, so a canceled
    // delivery has no details to open.
    case 'canceled':
      return {
        ...base,
        delivery_action: null,
        state: {
          tag: { title: 'Cancelado', type: 'negative' },
          alert: {
            type: 'negative',
            title: 'Entrega cancelada',
            description: 'O valor será estornado em até 2 faturas.',
            icon: 'error',
          },
        },
      };
    // Catches "transit" and any kind without a branch of its own.
    default:
      return {
        ...base,
        state: {
          title: { text: 'Chega até 30/12/2026', color: 'primary_main' },
          subtitle: rt('Em transporte com a Rápida Entregas', { color: 'neutral_main' }),
          tag: { title: 'Em andamento', type: 'info' },
        },
        receiver: rt('Entrega em Rua das Acácias, 120 - São Paulo'),
      };
  }
}

const orderTitles = [
  'Ração Seca Cães Adultos Frango e Arroz 15 kg',
  'Areia Higiênica Grãos Finos 4 kg',
  'Petisco Bifinho Carne 500 g',
  'Brinquedo Mordedor Corda',
  'Shampoo Neutro Pelos Claros 500 ml',
];

/**
 * Two decimals with a comma and no thousands separator: 249.8 becomes "R$ 249,80" and 21242.8
 * becomes "R$ 21242,80".
 */
const brl = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;
/**
 * The number of position 0. `orderFacts` adds the position to it and `positionOf` subtracts it
 * again, so both must use this constant. It is even, so odd positions have odd numbers, which
 * decides the payment shown in the details.
 */
const firstOrderNumber = 482913000;
/**
 * Added to the total to get the subtotal and shown as the discount line, so the summary adds up.
 */
const clubDiscount = 20;

/** What the list and the details both show of the order at a position: its number, date and total. */
function orderFacts(position: number) {
  // Each position costs 7 more than the one before: position 0 is 249,80 and position 1 is 256,80.
  const totalValue = 249.8 + position * 7;
  // Position 0 gives R482913000, 20/12/2026, a subtotal of 269,80 and three instalments of 83,27,
  // rounded to cents from 83.266. The day counts down from 20 to 02 and starts over at position
  // 19, so it stays a valid date however long the list is.
  return {
    number: `R${String(firstOrderNumber + position)}`,
    day: `${String(20 - (position % 19)).padStart(2, '0')}/12/2026`,
    total: brl(totalValue),
    subtotal: brl(totalValue + clubDiscount),
    installment: brl(Math.round((totalValue / 3) * 100) / 100),
  };
}

/** The position of an order number in the list (0 for a number the list does not hold). */
const positionOf = (number: string) => {
  // Keeps only the digits, so R482913007 gives 7. A number without digits counts as 0, ends up
  // negative here and is caught by the range check.
  const position = (Number(number.replace(/\D/g, '')) || 0) - firstOrderNumber;
  // The limit equals the length of the long list, whichever variant is active, and must grow with
  // it; otherwise later orders would show the facts of position 0.
  return position >= 0 && position < 3000 ? position : 0;
};

/**
 * The position decides the facts and the kind decides the card. Both come from the caller, which
 * uses the position in the full list, so an order looks the same under any tab that shows it.
 */
function order(request: MockRequest, position: number, kind: Kind) {
  const { number, total, day } = orderFacts(position);
  // Titles repeat every five orders, and even positions add " e mais itens": position 0 has the
  // suffix, position 5 shows the same title without it.
  const title = `${orderTitles[position % orderTitles.length]}${position % 2 === 0 ? ' e mais itens' : ''}`;
  // Holds no `state`, so a branch that sets none, like idle, sends a card without one.
  const common = {
    number,
    title,
    products: products(request, 2),
    display_price: total,
    created_date: rt(`Feito em ${day}`, { color: 'neutral_main' }),
    help_actions: helpActions(number),
    token: `mock-order-token-${position}`,
  };
  // Shared by the branches that offer details; each branch chooses its own buttons and their
  // order.
  const details = action('Ver detalhes', 'open_order_details', 'primary', 'card:botao:ver-detalhes', {
    order_number: number,
  });
  const help = action('Preciso de ajuda', 'open_help_modal', 'secondary', 'card:botao:ajuda', { order_number: number });
  switch (kind) {
    // The first order gets 7 products in its delivery and the others 3, so the list opens with a
    // long product row.
    case 'transit':
      return {
        ...common,
        state: { text: rt('Pagamento aprovado'), tag: { label: 'Em andamento', type: 'info' } },
        deliveries: [delivery(request, number, 0, 'transit', position === 0 ? 7 : 3)],
        actions: [
          details,
          help,
          action('Rastrear no site da transportadora', 'open_browser', 'link', 'card:link:rastrear', {
            url: 'https://rastreio.rapidaentregas.com.br/R482913000',
          }),
        ],
      };
    case 'delivered':
      return {
        ...common,
        state: { text: rt('Pedido entregue'), tag: { label: 'Entregue', type: 'positive' } },
        deliveries: [delivery(request, number, 0, 'delivered', 5)],
        actions: [
          action('Comprar novamente', 'reorder_purchase', 'primary', 'card:botao:comprar-novamente', {
            url: `${store}/carrinho?reorder=${number}`,
          }),
          action('Ver código de devolução', 'open_devolution_code', 'inversed', 'card:botao:codigo-devolucao', {
            code: number,
          }),
          help,
        ],
      };
    // Reuses the delivered delivery, because goods being returned have already arrived; the
    // progress of the return sits in `return_order`.
    case 'return':
      return {
        ...common,
        state: { text: rt('Devolução em andamento'), tag: { label: 'Devolução', type: 'alert' } },
        deliveries: [delivery(request, number, 0, 'delivered', 2)],
        return_order: {
          status_description: rt('Ver etapas da devolução', { color: 'primary_main', decoration: 'underline' }),
          tag: { title: 'Devolução solicitada', type: 'alert' },
          items: ['Solicitação recebida', 'Produto postado na agência', 'Produto em análise'],
          span_item: rt('Acompanhar no site da transportadora', { color: 'primary_main', decoration: 'underline' }),
          action: {
            type: 'open_deeplink',
            analytics: 'devolucao:acompanhar',
            deeplink: 'https://rastreio.entregas.test/',
          },
          alert: {
            title: 'Reembolso',
            description: 'O reembolso é feito em até 10 dias úteis após a análise.',
            type: 'info',
          },
        },
        actions: [details],
      };
    case 'idle':
      return { ...common, deliveries: [delivery(request, number, 0, 'idle', 1)], actions: [details, help] };
    // Each delivery carries its own help entries beside the order's own. The third has an empty
    // list, the case of a delivery with no help to offer.
    case 'multiple':
      return {
        ...common,
        state: { text: rt('Pedido com 3 entregas'), tag: { label: 'Em andamento', type: 'info' } },
        deliveries: [
          { ...delivery(request, number, 0, 'delivered', 2), help_actions: deliveryHelp(number, 'delivered') },
          { ...delivery(request, number, 1, 'transit', 3), help_actions: deliveryHelp(number, 'transit') },
          { ...delivery(request, number, 2, 'transit', 1), help_actions: [] },
        ],
        actions: [
          details,
          action('Ajuda com as entregas', 'open_multiple_deliveries_help', 'secondary', 'card:botao:ajuda-entregas', {
            order_number: number,
          }),
        ],
      };
    case 'misc':
      return {
        ...common,
        state: { text: rt('Aguardando pagamento'), tag: { label: 'Pendente', type: 'alert' } },
        deliveries: [delivery(request, number, 0, 'transit', 1)],
        actions: [
          action('Pagar no site', 'open_webview', 'primary', 'card:botao:pagar', {
            url: `${store}/pagamento/${number}`,
          }),
          // A tap action this app does not know yet: left out.
          action('Novidade', 'open_magic_portal', 'primary', 'card:botao:novidade'),
          // A style this app does not know yet: drawn as a secondary button.
          action('Ver nota fiscal', 'open_browser', 'ghost', 'card:botao:nota-fiscal', {
            url: `${store}/nota-fiscal/${number}`,
          }),
        ],
      };
    case 'canceled':
      return {
        ...common,
        state: { text: rt('Pedido cancelado'), tag: { label: 'Cancelado', type: 'negative' } },
        deliveries: [delivery(request, number, 0, 'canceled', 2)],
        actions: [
          action('Comprar novamente', 'reorder_purchase', 'primary', 'card:botao:comprar-novamente', {
            url: `${store}/carrinho?reorder=${number}`,
          }),
        ],
      };
    default: {
      // The plainest card: no state, no date, no actions.
      const { created_date: _date, ...rest } = common;
      // The destructuring above drops `created_date` from the copy, so the key is missing here
      // rather than null.
      return { ...rest, deliveries: [delivery(request, number, 0, 'transit', 1)], actions: [] };
    }
  }
}

/**
 * Each kind appears once, so the first page of the default list shows every card.
 */
const firstKinds: readonly Kind[] = ['transit', 'delivered', 'return', 'multiple', 'misc', 'idle', 'bare', 'canceled'];

function kindAt(position: number): Kind {
  // After the first eight positions the kinds repeat by remainder: 8 is canceled, 9 delivered, 10
  // transit. The last fallback is not reached for a whole position of 0 or more; it satisfies the
  // type of an indexed read.
  return firstKinds[position] ?? (['delivered', 'transit', 'canceled'] as const)[position % 3] ?? 'delivered';
}

const tabs = [
  { name: 'Todos', value: 'todos' },
  { name: 'Em andamento', value: 'em_andamento' },
  { name: 'Entregues', value: 'entregues' },
  { name: 'Cancelados', value: 'cancelados' },
] as const;

/** How many orders the list holds: 25, or 3,000 with the switch `orders.list:variant=long` for long lists. */
const orderCount = (request: MockRequest) => (request.variant === 'long' ? 3000 : 25);

/** Positions (in "Todos") of the orders each tab lists. */
function positionsOf(tab: string, count: number): number[] {
  // Returns positions in the full list, not places within the tab, since number, date and kind all
  // depend on the former.
  const all = Array.from({ length: count }, (_, i) => i);
  if (tab === 'em_andamento') return all.filter((i) => ['transit', 'multiple', 'misc', 'idle'].includes(kindAt(i)));
  if (tab === 'entregues') return all.filter((i) => ['delivered', 'return'].includes(kindAt(i)));
  if (tab === 'cancelados') return [];
  return all;
}

const banner = {
  description: rt('Assine o Clube e ganhe frete grátis', {
    weight: 'bold',
    size: 'small_body',
    color: 'primary_darkest',
  }),
  title: rt('Clube Vulmora', { weight: 'bold', color: 'primary_main' }),
  button: {
    text: 'Conhecer o Clube',
    style: 'primary',
    size: 'medium',
    action: {
      type: 'open_deeplink',
      analytics: 'banner:botao:conhecer-clube',
      deeplink: `${store}/clube-de-descontos`,
    },
  },
  background: {
    is_concave_down: false,
    container_color: 'primary_lightest',
    color_background: 'primary_light',
    images_with_alignments: [
      { source: 'dog_discount_club', alignment: 'bottomLeft', width: 64, height: 64 },
      { source: 'cat_dog_discount_club', alignment: 'bottomRight', width: 64, height: 64 },
    ],
  },
  analytics: 'banner:clube:frete-gratis',
};

/**
 * Used both to cut the page and to count the pages, so the two agree.
 */
const pageSize = 10;

function listOrders(request: MockRequest): MockResponse {
  const requested = request.query.get('state') ?? '';
  const tab = tabs.some((t) => t.value === requested) ? requested : 'todos';
  // Text that is not a number, zero and a missing page all become 1, and negative numbers are
  // raised to 1.
  const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
  const positions = positionsOf(tab, orderCount(request));
  // With 25 orders page 3 holds positions 20 to 24. A page past the end gives an empty list, not
  // an error.
  const slice = positions.slice((page - 1) * pageSize, page * pageSize);
  // `count` and `pages` describe the selected tab, not the full list; an empty tab still reports
  // one page. Every tab carries its own empty message whether or not it has orders.
  return json({
    count: positions.length,
    pages: Math.max(1, Math.ceil(positions.length / pageSize)),
    states: tabs.map((t) => ({
      is_selected: t.value === tab,
      name: t.name,
      value: t.value,
      analytics: { action: `abas:${t.value}` },
      empty: {
        message: t.value === 'cancelados' ? 'Você não tem pedidos cancelados.' : 'Você ainda não tem pedidos por aqui.',
        action: action('Ir às compras', 'open_home', 'primary', 'vazio:botao:ir-as-compras'),
      },
    })),
    orders: slice.map((position) => order(request, position, kindAt(position))),
    // The banner comes with the first page only.
    ...(page === 1 ? { banner } : {}),
  });
}

const icon = (source: string, color = 'primary_main') => ({ source, size: 24, color });
/**
 * The plain action form, without the title and style that `action` adds. For "copy_code" on the
 * order card, the deeplink field carries the order number to copy.
 */
const serverAction = (type: string, analytics: string, deeplink: string | null = null) => ({
  type,
  analytics,
  deeplink,
});

function timeline(kind: 'transit' | 'canceled', day: string) {
  // A canceled delivery has a finished timeline: its second and last step is marked completed and
  // coloured as negative, with no later steps.
  if (kind === 'canceled') {
    return [
      { title: 'Pedido realizado', subtitle: `${day} às 10:12`, type: 'completed' },
      {
        title: 'Entrega cancelada',
        subtitle: 'Produto sem estoque no centro de distribuição',
        type: 'completed',
        timeline_color: 'feedback_negative_main',
      },
    ];
  }
  // Only the selected step has `micro_status`, and only the latest of those is highlighted.
  return [
    { title: 'Pedido realizado', subtitle: `${day} às 10:12`, type: 'COMPLETED' },
    { title: 'Pagamento aprovado', subtitle: `${day} às 10:20`, type: 'completed' },
    {
      title: 'Em transporte',
      subtitle: 'Previsão de entrega: 30/12/2026',
      type: 'selected',
      micro_status: [
        {
          title: 'Saiu do centro de distribuição',
          subtitle: 'Cajamar - SP, 20/12/2026 às 08:00',
          is_highlighted: false,
        },
        {
          title: 'Chegou à unidade de São Paulo',
          subtitle: 'São Paulo - SP, 21/12/2026 às 14:30',
          is_highlighted: false,
        },
        { title: 'Saiu para entrega', subtitle: 'O entregador está a caminho', is_highlighted: true },
      ],
    },
    { title: 'Entregue', subtitle: 'Este texto não aparece enquanto a etapa não chega', type: 'empty' },
  ];
}

/**
 * Name and price share the remainder by 3, so they stay paired: the fourth product is the first
 * one's name and price again. Only the first product has a list price, a Club badge and a message,
 * so the others show the plain case.
 */
const detailsProducts = (request: MockRequest, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    image_url: pictureUrl(request, pictures[i % pictures.length] as string),
    quantity: (i % 2) + 1,
    product_url: `${store}/produto-${i + 1}/p`,
    name: ['Ração Seca Vitalis Cães Adultos 10 kg', 'Areia Higiênica Grãos Finos 4 kg', 'Petisco Bifinho Carne 500 g'][
      i % 3
    ],
    display_list_price: i === 0 ? 'R$ 209,90' : null,
    display_price: ['R$ 189,90', 'R$ 39,90', 'R$ 24,90'][i % 3],
    badge: i === 0 ? { label: 'Clube' } : null,
    message: i === 0 ? rt('Preço exclusivo do Clube', { color: 'primary_main', size: 'extra_small_body' }) : null,
    sku: `7896181210${20 + i}`,
    slug: `produto-${i + 1}`,
  }));

function detailsDelivery(
  request: MockRequest,
  number: string,
  index: number,
  kind: 'transit' | 'canceled',
  products: number,
) {
  // Same form as in the list, so H4829130010 is the first delivery of R482913001.
  const shipment = `${number.replace('R', 'H')}${index}`;
  const canceled = kind === 'canceled';
  // A canceled delivery sends null for receiver, report and actions, because nothing is left to
  // receive, report or track. The order date in the timeline is recomputed from the number, so it
  // agrees with the order card.
  return {
    title: `Entrega ${index + 1}`,
    label: rt(`Entrega ${index + 1} de 2`, { color: 'neutral_main', size: 'extra_small_body' }),
    shipment_number: shipment,
    status: canceled
      ? {
          title_rich_text: rt('Entrega cancelada', { weight: 'bold', color: 'feedback_negative_dark' }),
          subtitle_rich_text: rt('O valor desta entrega será estornado.', { color: 'neutral_main' }),
          alert: {
            type: 'negative',
            title: 'Estorno em andamento',
            description: 'O estorno aparece em até 2 faturas.',
            icon: 'error',
          },
          is_canceled: true,
        }
      : {
          title_rich_text: rt('Chega até 30/12/2026', { weight: 'bold', color: 'primary_main' }),
          subtitle_rich_text: rt('Em transporte com a Rápida Entregas', { color: 'neutral_main' }),
          previous_subtitle: 'Prazo anterior: 28/12/2026',
        },
    receiver: canceled ? null : { title: 'Quem recebe', description: 'Ana Souza' },
    report: canceled
      ? null
      : {
          label: 'Relatar um problema com a entrega',
          action: serverAction('open_deeplink', 'entrega:relatar-problema', `${store}/atendimento/entrega/${shipment}`),
        },
    timeline: timeline(kind, orderFacts(positionOf(number)).day),
    products: detailsProducts(request, products),
    actions: canceled
      ? null
      : [
          action('Rastrear entrega', 'open_browser', 'secondary', 'entrega:botao:rastrear', {
            url: `https://rastreio.rapidaentregas.com.br/${shipment}`,
          }),
        ],
  };
}

function orderDetails(request: MockRequest): MockResponse {
  const number = request.params.number ?? '';
  // Keeps the full number, unlike the position, which falls back to 0 for a number outside the
  // list.
  const digits = Number(number.replace(/\D/g, '')) || 0;
  const facts = orderFacts(positionOf(number));
  // An odd number is paid by Pix and an even one by card. R482913001 therefore shows Pix, and so
  // does an unlisted "R7", although its totals are those of position 0.
  const pix = digits % 2 === 1;
  // The parity also decides the layout: Pix orders have two deliveries, one in transit and one
  // canceled, while card orders have a single one with seven products. These deliveries are reused
  // below, so each gets a help card and a help footer matched by shipment number.
  const deliveries = pix
    ? [detailsDelivery(request, number, 0, 'transit', 3), detailsDelivery(request, number, 1, 'canceled', 1)]
    : [detailsDelivery(request, number, 0, 'transit', 7)];
  return json({
    deliveries,
    address: {
      title: 'Endereço de entrega',
      subtitle: 'Casa',
      description: 'Rua das Acácias, 120, apto 32 - Vila Mariana, São Paulo - SP, 04101-000',
    },
    payment: pix
      ? {
          tag: { title: 'Aguardando pagamento', type: 'alert' },
          icon: 'pix',
          title: 'Pix',
          description: 'Copie o código e pague no app do seu banco.',
          code: '00020126580014br.gov.bcb.pix0136a1b2c3d4-0000-4000-8000-mockpix52040000530398654061899.905802BR',
          actions: [
            action('Copiar código Pix', 'copy_code', 'primary', 'pagamento:botao:copiar-pix', {
              code: '00020126580014br.gov.bcb.pix0136a1b2c3d4-mockpix',
            }),
          ],
        }
      : {
          tag: { title: 'Pago', type: 'positive' },
          icon: 'credit_card',
          title: 'Cartão de crédito',
          description: `Final 4242 • 3x de ${facts.installment} sem juros`,
        },
    summary: {
      label: 'Resumo',
      items: [
        { label: rt('Subtotal'), value: rt(facts.subtotal), show_divisor: false },
        { label: rt('Frete'), value: rt('Grátis', { color: 'feedback_positive_dark' }), show_divisor: false },
        {
          label: rt('Desconto do Clube'),
          value: rt(`- ${brl(clubDiscount)}`, { color: 'feedback_positive_dark' }),
          show_divisor: true,
        },
        { label: rt('Total', { weight: 'bold' }), value: rt(facts.total, { weight: 'bold' }), show_divisor: false },
      ],
      show_details_button: false,
    },
    top_actions: [action('Não aparece', 'open_home', 'primary', 'topo:nao-aparece')],
    bottom_actions: [
      action('Cancelar pedido', 'open_cancel_order', 'secondary', 'pedido:botao:cancelar'),
      action('Devolver produtos', 'open_order_devolution', 'secondary', 'pedido:botao:devolver'),
      action('Comprar novamente', 'reorder_purchase', 'primary', 'pedido:botao:comprar-novamente', {
        url: `${store}/carrinho?reorder=${number}`,
      }),
      action('Ver código de devolução', 'open_devolution_code', 'link', 'pedido:link:codigo-devolucao', {
        code: number,
      }),
    ],
    progress: pix
      ? {
          title: 'Pague com Pix em até',
          time_to_expire: '5400000',
          actions: [
            action('Copiar código Pix', 'copy_code', 'primary', 'progresso:botao:copiar', {
              code: '00020126580014br.gov.bcb.pix0136a1b2c3d4-mockpix',
            }),
            action('Já fiz o Pix', 'have_already_made_pix', 'secondary', 'progresso:botao:ja-paguei'),
          ],
        }
      : null,
    banner_club_economy: {
      title: rt('Você economizou com o Clube', { weight: 'bold', color: 'white' }),
      description_discount_title: rt('Neste pedido', { weight: 'bold' }),
      icon_discount: icon('discount_coupon'),
      description_discount_content: rt('R$ 20,00 de desconto em produtos'),
      icon_free_shipping: icon('fast_delivery'),
      description_free_shipping_content: rt('Frete grátis nesta compra'),
      icon_economy: icon('money'),
      description_economy_value: rt('R$ 312,40', { weight: 'bold', color: 'primary_main' }),
      description_economy_content: rt('economizados desde que você entrou no Clube'),
      image_left: { source: 'coin_front', width: 40, height: 40 },
      image_right: { source: 'simple_coin_stacked', width: 40, height: 40 },
      show_background: true,
      savings_greater_message: rt('Sua economia já passou o valor da assinatura!', { color: 'feedback_positive_dark' }),
    },
    order_card: {
      title: rt(`Pedido ${number}`, { weight: 'bold', size: 'small_body' }),
      subtitle: rt(`Feito em ${orderFacts(positionOf(number)).day} • ${orderFacts(positionOf(number)).total}`, {
        color: 'neutral_main',
      }),
      buttons: [
        {
          text: 'Ver nota fiscal',
          style: 'secondary',
          size: 'small',
          action: serverAction('open_deeplink', 'pedido:botao:nota-fiscal', `${store}/nota-fiscal/${number}`),
        },
        {
          text: 'Ver pedido completo',
          style: 'primary',
          size: 'small',
          action: serverAction('open_order_details', 'pedido:botao:ver-completo'),
        },
      ],
      icon: '',
      copy_action: serverAction('copy_code', 'pedido:icone:copiar-numero', number),
      footer_label: 'Ver o pedido completo',
      footer_action: serverAction('open_order_details', 'pedido:rodape:ver-completo'),
    },
    help_card: deliveries.map((delivery) => ({
      title: rt('Precisa de ajuda com esta entrega?', { weight: 'bold' }),
      shipment_number: delivery.shipment_number,
      items: [
        { text: rt('Confirmar recebimento'), action: serverAction('open_confirm_delivery', 'ajuda:confirmar-entrega') },
        { text: rt('Cancelar esta entrega'), action: serverAction('open_cancel_order', 'ajuda:cancelar-entrega') },
        {
          text: rt('Devolver produtos desta entrega'),
          action: serverAction('open_order_devolution', 'ajuda:devolver'),
        },
      ],
    })),
    help_footer: deliveries.map((delivery) => ({
      shipment_number: delivery.shipment_number,
      text: {
        text_spans: [
          { text: 'Ainda com dúvidas? ', color: 'neutral_main' },
          {
            text: 'Fale com a gente',
            color: 'primary_main',
            text_decoration: 'underline',
            action: serverAction('open_deeplink', 'ajuda:rodape:fale-conosco', `${store}/atendimento`),
          },
        ],
      },
    })),
    token: `mock-order-token-${number}`,
  });
}

function picture(request: MockRequest): MockResponse {
  // The route parameter includes the extension, which must go before the lookup: "areia.svg"
  // becomes "areia". Any other name still answers 200 with the first picture.
  const name = (request.params.name ?? '').replace(/\.svg$/, '');
  return { status: 200, rawBody: pictureSvg(name), headers: { 'content-type': 'image/svg+xml' } };
}

export default [
  route('GET', '/superapp/orders', listOrders, 'orders.list'),
  route('GET', '/superapp/orders/:number', orderDetails, 'orders.details'),
  route('GET', '/mock-assets/products/:name', picture, 'mock.pictures'),
];
