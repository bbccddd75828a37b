/*
 * Serves the financial home of a pet health plan from one fixed object: savings, redeemed credits,
 * menu options, subscriptions and a welcome modal. The helpers at the top shape strings into
 * spans, icons and actions while the module loads, so a request only picks which form of the
 * object to return. The two named variants derive from the same fixture without changing it, and
 * any other request gets it whole. The fixture is exported and shared between requests, so code
 * that uses it should treat it as read-only.
 */
import { json, route } from '../mock_api';

// The health plan's financial home. Route name "health.financial.home": failures through the switches, for example
// "health.financial.home:401", "health.financial.home:healthPendingRegistration",
// "health.financial.home:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU"; named answers "noOptionalCards" (without the balance
// and the credits) and "emptySubscriptions" (no subscription items).

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can add keys such as `font_weight` and also replace the colour or
 * font size set above it.
 */
const span = (text: string, color = 'neutral_darkest', extra: Json = {}) => ({
  text,
  color,
  font_size: 'small_body',
  ...extra,
});
/**
 * For texts with a single style. A text that mixes styles lists its spans by hand, as the savings
 * line does around its amount.
 */
const rich = (text: string, color = 'neutral_darkest', extra: Json = {}) => ({
  text_spans: [span(text, color, extra)],
});
/**
 * The colour comes before the extras in `rich`, so it has to be passed on even when it is the
 * default.
 */
const bold = (text: string, color = 'neutral_darkest') => rich(text, color, { font_weight: 'bold' });
/**
 * Every icon is 24 in size; the larger pictures are written out as `draw` objects with their own
 * width and height.
 */
const icon = (source: string, color = 'primary_main') => ({ source, size: 24, color });
/**
 * A missing deeplink becomes null. The transactions and purchases options rely on that, while the
 * payment option and the subscriptions pass a full address.
 */
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});
/**
 * Takes one or more names and makes a small round avatar for each. `limit` is only sent along: the
 * list itself is not cut to 3, and both subscriptions here pass a single name.
 */
const avatars = (...names: string[]) => ({
  limit: 3,
  items: names.map((name) => ({ placeholder: name, type: 'circle', size: 'small' })),
  enable_overflow_indicator: true,
});
/**
 * Base of the web deeplinks, without a trailing slash because each use adds its own, as in
 * `/assinaturas/12`.
 */
const plans = 'https://cliente.planodesaude.vulmora.com.br';

/**
 * The two subscriptions cover both states: id 12 is active, with an action on the card itself, and
 * id 15 is pending, with a button in place of that action. In the savings line the spaces belong
 * to the outer spans, so the bold amount carries none.
 */
export const financialHomeFixture = {
  accumulated_total: {
    amount_label: {
      text_spans: [
        span('Você já economizou ', 'neutral_darkest'),
        span('R$ 1.245,80', 'primary_main', { font_weight: 'bold' }),
        span(' com o Plano Saúde', 'neutral_darkest'),
      ],
    },
    draw: { source: 'dog_piggy_bank', width: 64, height: 64 },
  },
  credits_redeemed: {
    icon: icon('money'),
    label: bold('Créditos resgatados', 'primary_main'),
    items: [
      {
        title: rich('Créditos de saúde'),
        description: bold('R$ 150,00'),
        action: action('open_info_modal', 'creditos:icone:info'),
        info_modal: {
          title: 'Créditos de saúde',
          description: rich(
            'Os créditos de saúde que você resgatou com seus Trelbits são usados nos procedimentos e adicionais do plano do seu pet.',
          ),
          title_primary_button: 'Entendi',
        },
      },
      { title: rich('Desconto na mensalidade'), description: bold('R$ 30,00') },
    ],
  },
  options: [
    {
      icon: icon('receipt'),
      title: bold('Minhas transações'),
      description: rich('Mensalidades, coparticipações e reembolsos', 'neutral_dark'),
      action: action('open_transactions', 'financeiro:botao:minhas-transacoes'),
    },
    {
      icon: icon('shopping_bag'),
      title: bold('Minhas compras de adicionais'),
      description: rich('Procedimentos adicionais que você comprou', 'neutral_dark'),
      badge: { type: 'default', label: 'Novo', label_color: 'white', background_color: 'primary_main' },
      action: action('open_additional_purchases', 'financeiro:botao:minhas-compras-de-adicionais'),
    },
    {
      icon: icon('credit_card'),
      title: bold('Formas de pagamento'),
      description: rich('Cartões e boletos do plano', 'neutral_dark'),
      action: action('open_deeplink', 'financeiro:botao:formas-de-pagamento', `${plans}/formas-de-pagamento`),
    },
  ],
  subscription: {
    label: bold('Assinaturas'),
    items: [
      {
        id: 12,
        title: {
          text_spans: [span('Thor', 'neutral_darkest', { font_weight: 'bold' }), span('\nPlano Saúde Essencial')],
        },
        tag: { label: 'Ativo', type: 'positive', size: 'small' },
        is_pending: false,
        action: action('open_subscription_details', 'assinatura:card:thor', `${plans}/assinaturas/12`),
        pets_avatar: avatars('Thor'),
      },
      {
        id: 15,
        title: {
          text_spans: [span('Mel', 'neutral_darkest', { font_weight: 'bold' }), span('\nPlano Saúde Completo')],
        },
        tag: { label: 'Pagamento pendente', type: 'negative', size: 'small' },
        is_pending: true,
        button: {
          text: 'Regularizar pagamento',
          style: 'primary',
          size: 'medium',
          action: action(
            'open_subscription_details',
            'assinatura:botao:regularizar',
            `${plans}/assinaturas/15/pagamento`,
          ),
        },
        pets_avatar: avatars('Mel'),
      },
    ],
  },
  modal: {
    draw: { source: 'dog_piggy_bank', width: 120, height: 120 },
    label: bold('Boas-vindas ao Financeiro', 'white'),
    detail: [
      {
        icon: icon('receipt', 'white'),
        title: bold('Tudo em um lugar', 'white'),
        description: rich('Acompanhe mensalidades, coparticipações e reembolsos do plano.', 'white'),
      },
      {
        icon: icon('wallet', 'white'),
        title: bold('Economia à vista', 'white'),
        description: rich('Veja quanto você já economizou com o Plano Saúde.', 'white'),
      },
    ],
    action: action('close_modal', 'modal:botao:continuar'),
  },
};

/**
 * Destructuring names the two cards only to leave them out; the rest goes into a new object. The
 * keys are therefore absent, not null, and the fixture still has them. The copy is shallow, so its
 * nested objects are the fixture's own.
 */
const { accumulated_total: _balance, credits_redeemed: _credits, ...withoutOptionalCards } = financialHomeFixture;

export default [
  route(
    'GET',
    '/superapp/health/financial/home',
    (request) => {
      if (request.variant === 'noOptionalCards') return json(withoutOptionalCards);
      // Copies the two levels that change, so the subscription label stays and only `items`
      // becomes an empty list. Emptying the array in place would also empty it for later default
      // answers.
      if (request.variant === 'emptySubscriptions')
        return json({ ...financialHomeFixture, subscription: { ...financialHomeFixture.subscription, items: [] } });
      return json(financialHomeFixture);
    },
    'health.financial.home',
  ),
];
