import { json, type MockRequest, type MockResponse, route } from '../mock_api';

/** A rich text of one span. */
function rt(text: string, style: { color?: string; weight?: string; size?: string; decoration?: string } = {}) {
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
const tints = ['#CEA7F4', '#9BD4B3', '#FFC46F', '#418EE7', '#F28776', '#D9D3CC', '#74CB90', '#7F4EC0'];

function pictureSvg(name: string): string {
  const index = Math.max(0, pictures.indexOf(name));
  const tint = tints[index % tints.length];
  const shape =
    index % 2 === 0
      ? '<rect x="30" y="22" width="40" height="56" rx="8" fill="#FFFFFF" opacity="0.85"/>'
      : '<circle cx="50" cy="50" r="24" fill="#FFFFFF" opacity="0.85"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${tint}"/>${shape}</svg>`;
}

function pictureUrl(request: MockRequest, name: string): string {
  const host = request.headers.host ?? '127.0.0.1:5174';
  return `http://${host}/mock-assets/products/${name}.svg`;
}

const action = (
  title: string,
  tap: string,
  type: string,
  analytics: string,
  params?: { url?: string; order_number?: string; code?: string },
  icon?: string,
) => ({ title, action: tap, type, icon: icon ?? null, params: params ?? null, analytics: { action: analytics } });

const store = 'https://www.vulmora.com.br';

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

type Kind = 'transit' | 'delivered' | 'return' | 'idle' | 'multiple' | 'misc' | 'bare' | 'canceled';

function products(request: MockRequest, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    image_url: pictureUrl(request, pictures[i % pictures.length] as string),
    quantity: (i % 3) + 1,
    sku: `78961812100${10 + i}`,
    slug: `produto-${i + 1}`,
  }));
}

function delivery(request: MockRequest, number: string, index: number, kind: Kind, productCount: number) {
  const shipment = `${number.replace('R', 'H')}${index}`;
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

function order(request: MockRequest, position: number, kind: Kind) {
  const number = `R${String(482913000 + position)}`;
  const title = `${orderTitles[position % orderTitles.length]}${position % 2 === 0 ? ' e mais itens' : ''}`;
  const price = `R$ ${(249.8 + position * 7).toFixed(2).replace('.', ',')}`;
  const common = {
    number,
    title,
    products: products(request, 2),
    display_price: position === 0 ? 'R$ 249,80' : price,
    created_date: rt(`Feito em ${String(20 - (position % 19)).padStart(2, '0')}/12/2026`, { color: 'neutral_main' }),
    help_actions: helpActions(number),
    token: `mock-order-token-${position}`,
  };
  const details = action('Ver detalhes', 'open_order_details', 'primary', 'card:botao:ver-detalhes', {
    order_number: number,
  });
  const help = action('Preciso de ajuda', 'open_help_modal', 'secondary', 'card:botao:ajuda', { order_number: number });
  switch (kind) {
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
    case 'return':
      return {
        ...common,
        state: { text: rt('Devolução em andamento'), tag: { label: 'Devolução', type: 'alert' } },
        deliveries: [delivery(request, number, 0, 'delivered', 2)],
        return_order: {
          status_description: rt('Ver etapas da devolução', { color: 'primary_main', decoration: 'underline' }),
          tag: { title: 'Devolução solicitada', type: 'alert' },
          items: ['Solicitação recebida', 'Produto postado na agência', 'Produto em análise'],
          span_item: rt('Acompanhar no site dos Correios', { color: 'primary_main', decoration: 'underline' }),
          action: {
            type: 'open_deeplink',
            analytics: 'devolucao:acompanhar',
            deeplink: 'https://rastreamento.correios.com.br/',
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
    case 'multiple':
      return {
        ...common,
        state: { text: rt('Pedido com 2 entregas'), tag: { label: 'Em andamento', type: 'info' } },
        deliveries: [delivery(request, number, 0, 'delivered', 2), delivery(request, number, 1, 'transit', 3)],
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
      return { ...rest, deliveries: [delivery(request, number, 0, 'transit', 1)], actions: [] };
    }
  }
}

const firstKinds: readonly Kind[] = ['transit', 'delivered', 'return', 'multiple', 'misc', 'idle', 'bare', 'canceled'];

function kindAt(position: number): Kind {
  return firstKinds[position] ?? (['delivered', 'transit', 'canceled'] as const)[position % 3] ?? 'delivered';
}

const tabs = [
  { name: 'Todos', value: 'todos' },
  { name: 'Em andamento', value: 'em_andamento' },
  { name: 'Entregues', value: 'entregues' },
  { name: 'Cancelados', value: 'cancelados' },
] as const;

/** Positions (in "Todos") of the orders each tab lists. */
function positionsOf(tab: string): number[] {
  const all = Array.from({ length: 25 }, (_, i) => i);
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

const pageSize = 10;

function listOrders(request: MockRequest): MockResponse {
  const requested = request.query.get('state') ?? '';
  const tab = tabs.some((t) => t.value === requested) ? requested : 'todos';
  const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
  const positions = positionsOf(tab);
  const slice = positions.slice((page - 1) * pageSize, page * pageSize);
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

function picture(request: MockRequest): MockResponse {
  const name = (request.params.name ?? '').replace(/\.svg$/, '');
  return { status: 200, rawBody: pictureSvg(name), headers: { 'content-type': 'image/svg+xml' } };
}

export default [
  route('GET', '/superapp/orders', listOrders, 'orders.list'),
  route('GET', '/mock-assets/products/:name', picture, 'mock.pictures'),
];
