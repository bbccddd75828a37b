/*
 * Holds the bodies of a loyalty programme's home and landing page and serves each on a GET route
 * that ignores the request. Small helpers build the rich texts, so every label has the same shape:
 * an object with a list of styled spans. The bodies are plain constants made at load, and the
 * variants are shallow copies of them that share the nested objects, so changing a nested value in
 * place would show in both.
 */
import { json, route } from '../mock_api';

/**
 * `extra` is spread last and so can replace the default colour: with `{ color: 'primary_main' }`
 * the span is `primary_main`, with only a font weight it stays `neutral_darkest`.
 */
const text = (t: string, extra: Record<string, unknown> = {}) => ({ text: t, color: 'neutral_darkest', ...extra });
/**
 * The spans keep their order and nothing is put between them, so each brings its own spaces:
 * "Consulte as " ends in one before "condições do programa".
 */
const rich = (...spans: ReturnType<typeof text>[]) => ({ text_spans: spans });
/**
 * Shared by the home's app button and the landing page's `dedu_app_url`, so both lead to the same
 * place.
 */
const deduApp = 'https://www.dedu.app.test/baixar';

/**
 * `draw` is the name of a picture, not an address, and its size is fixed at 48 by 48. The landing
 * page's benefits do not come from this helper: they have no title and use an icon of size 24.
 */
const benefit = (title: string, description: string, draw: string) => ({
  title: rich(text(title, { font_weight: 'bold' })),
  description: rich(text(description, { color: 'neutral_dark' })),
  draw: { source: draw, width: 48, height: 48 },
});

/** The programme's home for a member at the bronze level. */
export const deduHome = {
  dedu_page_title: rich(text('Seus stix na Dedu', { font_size: 'extra_small_title', font_weight: 'bold' })),
  dedu_level_title: rich(text('Nível Bronze', { font_weight: 'bold' })),
  dedu_level_labels: rich(text('Você tem 1.250 stix', { color: 'neutral_dark' })),
  club_labels: rich(text('Assinantes do Clube ganham o dobro de stix em toda compra.', { color: 'neutral_dark' })),
  club_button: {
    text: 'Entrar para o Clube',
    style: 'secondary',
    action: { type: 'open_deeplink', analytics: 'clube', deeplink: 'https://www.vulmora.com.br/clube-de-descontos' },
  },
  dedu_benefits: [
    benefit('Troque stix por descontos', 'Use seus stix em compras na Vulmora.', 'icon_coupon_discount'),
    benefit('Prêmios exclusivos', 'Viagens, experiências e produtos para você e seu pet.', 'gift'),
    benefit('Acumule em toda compra', 'Cada real gasto vira stix na sua conta Dedu.', 'bag'),
  ],
  dedu_app_button: {
    text: 'Abrir app Dedu',
    action: { type: 'open_deeplink', analytics: 'app-dedu', deeplink: deduApp },
  },
  dedu_conditions: rich(
    text('Consulte as ', { font_size: 'extra_small_body' }),
    text('condições do programa', {
      font_size: 'extra_small_body',
      color: 'primary_main',
      text_decoration: 'underline',
      action: { type: 'open_deeplink', analytics: 'condicoes', deeplink: 'https://www.dedu.app.test/condicoes' },
    }),
    text('.', { font_size: 'extra_small_body' }),
  ),
  dedu_conditions_url: 'https://www.dedu.app.test/condicoes',
};

/** The same home for a club member: answered by a switch with this body. */
export const deduHomeClubMember = { ...deduHome, is_club_member: true };

/** The landing page for a shopper not in the programme yet. */
export const deduLandingPage = {
  accumulation_label: rich(text('Acumule stix em todas as compras e troque por prêmios.', { font_weight: 'bold' })),
  benefits: [
    { description: rich(text('Troque stix por descontos na Vulmora')), icon: { source: 'discount_coupon', size: 24 } },
    { description: rich(text('Prêmios exclusivos para você e seu pet')), icon: { source: 'gift', size: 24 } },
    { description: rich(text('Acumule em toda compra')), icon: { source: 'shopping_bag', size: 24 } },
  ],
  primary_button: {
    text: 'Assinar o clube e ganhar mais stix',
    action: { type: 'open_deeplink', analytics: 'clube', deeplink: 'https://www.vulmora.com.br/clube-de-descontos' },
  },
  secondary_button: {
    text: 'Cadastrar apenas na Dedu',
    style: 'secondary',
    action: { type: 'none', analytics: 'dedu' },
  },
  dedu_register_alert: {
    title: 'Não foi possível concluir seu cadastro',
    description: 'Tente novamente em alguns instantes.',
    type: 'negative',
    is_showing_close: false,
  },
  dedu_app_url: deduApp,
};

/** The landing page without a way to register: answered by a switch with this body. */
export const deduLandingPageWithoutButtons = { ...deduLandingPage, primary_button: null, secondary_button: null };

/**
 * The club-member and buttonless variants have no route here; by default the two base bodies are
 * answered.
 */
export default [
  route('GET', '/superapp/dedu/home', () => json(deduHome), 'dedu.home'),
  route('GET', '/superapp/dedu/landing-page', () => json(deduLandingPage), 'dedu.landing'),
];
