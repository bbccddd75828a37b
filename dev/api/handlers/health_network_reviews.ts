import { json, type MockRequest, route } from '../mock_api';

const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutral_darkest', ...extra }],
});

const reviewers = ['Mariana S.', 'Carlos A.', 'Fernanda L.', 'João P.', 'Beatriz R.', 'Rafael M.', 'Luísa T.'];
const comments = [
  'Atendimento excelente, a equipe foi muito carinhosa com o Thor.',
  'Boa estrutura, mas a espera foi longa.',
  undefined,
  'Veterinária atenciosa, explicou tudo com calma.',
  'Clínica limpa e organizada.',
];

/** Review number `n` (from 1), told apart by its number. */
function review(n: number) {
  const comment = comments[n % comments.length];
  return {
    rating: { size: 'small', type: 'stars', value: n % 4 === 0 ? 4 : 5 },
    reviewer: `${reviewers[n % reviewers.length]} (${n})`,
    date: `${String((n % 28) + 1).padStart(2, '0')}/11/2026`,
    ...(comment === undefined ? {} : { comment }),
  };
}

const footer = {
  primary_button: {
    text: 'Ligar',
    style: 'primary',
    size: 'medium',
    action: { type: 'open_phone', analytics: 'avaliacoes:botao:ligar', deeplink: 'tel:+551134567890' },
  },
  secondary_button: {
    text: 'WhatsApp',
    style: 'secondary',
    size: 'medium',
    action: { type: 'open_whatsapp', analytics: 'avaliacoes:botao:whatsapp', deeplink: 'https://wa.me/5511987654321' },
  },
};

const pageOf = (request: MockRequest, totalPages: number) =>
  Math.min(Math.max(Number.parseInt(request.query.get('page') ?? '1', 10) || 1, 1), totalPages);

/** The newer network: three pages of ten under the rating summary. */
function newer(request: MockRequest) {
  const page = pageOf(request, 3);
  return json({
    title: 'Avaliações',
    average: '4,8',
    total: '30 avaliações',
    ...footer,
    list: Array.from({ length: 10 }, (_, i) => review((page - 1) * 10 + i + 1)),
    rating_summary: {
      recommendation_percentage: text('98% recomendam', { font_weight: 'bold', font_size: 'small_title' }),
      recommendation_label: text('dos tutores recomendam este local'),
      average: text('4,8', { font_weight: 'bold', font_size: 'small_title' }),
      quantity_label: text('30 avaliações'),
      categories: ['Atendimento', 'Limpeza', 'Pontualidade'].map((label, i) => ({
        rating: { size: 'small', type: 'stars', value: 5 - i * 0.5 },
        label: text(label),
      })),
    },
    meta: { page_size: 10, page_number: page, total_entries: 30, total_pages: 3 },
  });
}

/** The older network: two pages, the average and the count in plain text. */
function older(request: MockRequest) {
  const page = pageOf(request, 2);
  return json({
    title: 'Avaliações',
    average: '4,7',
    total: '20 avaliações',
    ...footer,
    list: Array.from({ length: 10 }, (_, i) => review((page - 1) * 10 + i + 1)),
    meta: { page_size: 10, page_number: page, total_entries: 20, total_pages: 2 },
  });
}

/** A partner's reviews, by page ("page"). Failure: `health.network.reviews:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU`. */
export default [
  route(
    'GET',
    '/superapp/health/v2/network_affiliations/clinics/:state/:city/:slug/reviews',
    newer,
    'health.network.reviews',
  ),
  route('GET', '/superapp/health/network_affiliations/clinics/:slug/reviews', older, 'health.network.reviewsOld'),
];
