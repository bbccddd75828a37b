/*
 * Answers the referral home with a mock page built anew for each request, joining fixed texts with
 * figures taken from two sibling fixtures. Credits and counts come from the referral list and the
 * Trelbits balance from the loyalty summary, so a change there shows here without an edit. Small
 * builders wrap texts, icons and actions in the shapes the page repeats. The route builds the full
 * page first and then, for a variant, replaces one part of it before sending.
 */
import { json, route } from '../mock_api';
import { loyaltySummaryFixture } from './health_loyalty';
import { referralFigures } from './health_loyalty_indications';

// The referral home of the loyalty programme. Route name "health.loyalty.mgm"; failures through the switches
// "health.loyalty.mgm:401", "health.loyalty.mgm:healthPendingRegistration",
// "health.loyalty.mgm:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU"; variants "oneReward" (a single reward) and
// "noShareLink" (the share button's action without a link).

const span = (text: string, color: string, size: string, weight?: string) => ({
  text,
  color,
  font_size: size,
  ...(weight ? { font_weight: weight } : {}),
});
/**
 * The alignment comes last, so a caller that wants left-aligned text without a weight passes
 * undefined in the weight's place, as the menu descriptions do. An undefined weight leaves
 * font_weight out of the span.
 */
const rich = (text: string, color = 'white', size = 'small_body', weight?: string, align = 'center') => ({
  text_spans: [span(text, color, size, weight)],
  text_align: align,
});
/**
 * Keeps the deeplink key in every action and sends null when no link is given; the noShareLink
 * variant relies on this.
 */
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});
const icon = (source: string, color = 'white') => ({ source, size: 24, color });
const item = (title: string, description: string, source: string) => ({
  title,
  description,
  icon: icon(source, 'accent_medium'),
});

/**
 * Feeds both the link shown on the page and the WhatsApp invitation, so one edit changes both.
 */
export const mgmLink = 'https://www.vulmora.com.br/indique/ANA7K2';
const invitation = `Oi! Use meu link para contratar o Plano de Saúde Pet e ganhe benefícios: ${mgmLink}`;
/**
 * Encoding keeps the whole invitation inside the text parameter, even if a later wording brings in
 * & or #, which would otherwise cut it short. 'Oi! Use' becomes 'Oi!%20Use', and '://' in the link
 * becomes '%3A%2F%2F'.
 */
export const mgmShareUrl = `https://wa.me/?text=${encodeURIComponent(invitation)}`;

/**
 * Being a function, it returns new objects on each call, which a variant can rework without
 * touching another answer. Credits arrive as ready text, 'R$ 40,00' for the present cards, while
 * the counts are numbers and pass through String: 3 active becomes '3'. The amounts in info_modal
 * are written by hand and do not follow the cards, so a changed reward has to be edited there too.
 */
export const mgmFixture = () => ({
  draw: { source: 'gift', width: 120 },
  rewards: [
    {
      display_status: true,
      title: rich('Recompensas'),
      total: rich(referralFigures.credits, 'white', 'small_title', 'bold'),
      label: rich('em créditos de saúde', 'white', 'extra_small_body'),
    },
    {
      display_status: false,
      title: rich('Trelbits'),
      total: rich(loyaltySummaryFixture.trelbits_balance, 'white', 'small_title', 'bold'),
      label: rich('acumulados', 'white', 'extra_small_body'),
    },
  ],
  alert: {
    description: 'Seu amigo precisa contratar o plano para você ganhar.',
    type: 'informative',
  },
  stats: [
    {
      text: rich('indicações ativas', 'white', 'extra_small_body'),
      total: rich(String(referralFigures.active), 'white', 'small_title', 'bold'),
      icon: icon('chevron_right'),
      action: action('open_indications_active', 'indique-ganhe:card:indicacoes-ativas'),
    },
    {
      text: rich('indicações inativas', 'white', 'extra_small_body'),
      total: rich(String(referralFigures.inactive), 'white', 'small_title', 'bold'),
      icon: icon('chevron_right'),
      action: action('open_indications_inactive', 'indique-ganhe:card:indicacoes-inativas'),
    },
  ],
  share: {
    title: rich('Compartilhe seu link', 'neutral_darkest', 'small_body', 'bold'),
    link: mgmLink,
    button: {
      text: 'Compartilhar no WhatsApp',
      icon: 'whatsapp',
      action: action('open_whatsapp', 'indique-ganhe:botao:compartilhar-whatsapp', mgmShareUrl),
    },
  },
  menu: [
    {
      icon: icon('info', 'primary_main'),
      title: rich('Como funciona', 'neutral_darkest', 'small_body', 'bold', 'left'),
      description: rich('Entenda as regras e recompensas', 'neutral_dark', 'extra_small_body', undefined, 'left'),
      action: action('open_how_it_works', 'indique-ganhe:menu:como-funciona'),
    },
    {
      icon: icon('user', 'primary_main'),
      title: rich('Minhas indicações', 'neutral_darkest', 'small_body', 'bold', 'left'),
      description: rich('Acompanhe quem você indicou', 'neutral_dark', 'extra_small_body', undefined, 'left'),
      action: action('open_my_referrals', 'indique-ganhe:menu:minhas-indicacoes'),
    },
    {
      icon: icon('doc_info', 'primary_main'),
      title: rich('Regulamento', 'neutral_darkest', 'small_body', 'bold', 'left'),
      description: rich('Leia o regulamento do programa', 'neutral_dark', 'extra_small_body', undefined, 'left'),
      action: action(
        'open_deeplink',
        'indique-ganhe:menu:regulamento',
        'https://www.vulmora.com.br/plano-de-saude/indique-e-ganhe/regulamento',
      ),
    },
  ],
  info_modal: {
    draw: { source: 'gift' },
    title: rich('Conheça o Indique e ganhe', 'white', 'small_title', 'bold'),
    alert: {
      description: 'As recompensas são liberadas depois do primeiro pagamento do plano do seu amigo.',
      type: 'informative',
    },
    link_regulation: {
      label: 'Confira o regulamento',
      style: 'inversed',
      action: action(
        'open_deeplink',
        'conheca-indique-ganhe:link:confira-regulamento',
        'https://www.vulmora.com.br/plano-de-saude/indique-e-ganhe/regulamento',
      ),
    },
    monthly_section: {
      title: 'Mensal',
      items: [
        item('Compartilhe seu link', 'Envie seu link para amigos que ainda não têm o plano.', 'share'),
        item('Seu amigo contrata', 'Ele escolhe um plano mensal pelo seu link.', 'check'),
        item('Você ganha R$ 20,00', 'Em créditos de saúde a cada indicação ativa.', 'star'),
      ],
    },
    annually_section: {
      title: 'Anual',
      items: [
        item('Compartilhe seu link', 'Envie seu link para amigos que ainda não têm o plano.', 'share'),
        item('Seu amigo contrata o plano anual', 'O pagamento anual vale mais recompensas.', 'check'),
        item('Você ganha R$ 60,00', 'Em créditos de saúde e 500 Trelbits.', 'star'),
      ],
    },
  },
});

export default [
  route(
    'GET',
    '/superapp/health/loyalty_program/mgm',
    (request) => {
      const answer = mgmFixture();
      // The slice keeps the credits and drops the Trelbits, so the order of rewards decides what
      // this variant shows.
      if (request.variant === 'oneReward') return json({ ...answer, rewards: answer.rewards.slice(0, 1) });
      // Each level down to the button is spread again, since replacing share or button outright
      // would lose the title and the button text. Only the button's action loses its link;
      // share.link still holds mgmLink.
      if (request.variant === 'noShareLink')
        return json({
          ...answer,
          share: {
            ...answer.share,
            button: { ...answer.share.button, action: action('open_whatsapp', 'indique-ganhe:botao:compartilhar') },
          },
        });
      return json(answer);
    },
    'health.loyalty.mgm',
  ),
];
