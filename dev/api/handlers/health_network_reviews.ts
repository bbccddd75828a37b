import { json, type MockRequest, route } from '../mock_api';
import { networkClinic, ratingOf } from './health_network';
import { reviewCount } from './health_network_details';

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

const pages = reviewCount / 10;

/**
 * The clinic's stars as its page writes them ("4,8"); null for a clinic of the list nobody rated (its page has
 * no reviews). A slug no list names (the repositories' tests) gets the first clinic's.
 */
const averageOf = (request: MockRequest) => {
  const partner = networkClinic(decodeURIComponent(request.params.slug ?? '')) ?? networkClinic(firstClinic);
  const rating = partner === undefined ? null : ratingOf(partner);
  return rating === null ? null : rating.toFixed(1).replace('.', ',');
};
const firstClinic = 'clinica-veterinaria-pata-amiga';
const notFound = () => json({ error: 'Prestador não encontrado', code: 'NOT_FOUND' }, 404);

/** The newer network: three pages of ten under the rating summary, with the clinic's own stars. */
function newer(request: MockRequest) {
  const average = averageOf(request);
  if (average === null) return notFound();
  const page = pageOf(request, pages);
  return json({
    title: 'Avaliações',
    average,
    total: `${reviewCount} avaliações`,
    ...footer,
    list: Array.from({ length: 10 }, (_, i) => review((page - 1) * 10 + i + 1)),
    rating_summary: {
      recommendation_percentage: text('98% recomendam', { font_weight: 'bold', font_size: 'small_title' }),
      recommendation_label: text('dos tutores recomendam este local'),
      average: text(average, { font_weight: 'bold', font_size: 'small_title' }),
      quantity_label: text(`${reviewCount} avaliações`),
      categories: ['Atendimento', 'Limpeza', 'Pontualidade'].map((label, i) => ({
        rating: { size: 'small', type: 'stars', value: 5 - i * 0.5 },
        label: text(label),
      })),
    },
    meta: { page_size: 10, page_number: page, total_entries: reviewCount, total_pages: pages },
  });
}

/** The older network: the same reviews, the average and the count in plain text. */
function older(request: MockRequest) {
  const average = averageOf(request);
  if (average === null) return notFound();
  const page = pageOf(request, pages);
  return json({
    title: 'Avaliações',
    average,
    total: `${reviewCount} avaliações`,
    ...footer,
    list: Array.from({ length: 10 }, (_, i) => review((page - 1) * 10 + i + 1)),
    meta: { page_size: 10, page_number: page, total_entries: reviewCount, total_pages: pages },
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
