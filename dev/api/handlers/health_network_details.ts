/*
 * Builds a partner's details screen from that partner's entry in the network list, for two paths
 * that share one handler factory. A request's slug is looked up first, and the entry found is then
 * turned into the page, with its schedule, stars and stamps derived from the same entry. The phone
 * numbers, booking link, alert and sample reviews are constants, the same for each partner. The
 * review count is exported because the reviews handler sizes its pages from it, so the totals on
 * both screens agree.
 */
import { json, type MockRequest, route } from '../mock_api';
import { type Clinic, networkClinic, ratingOf, stampsOf } from './health_network';

/**
 * Unlike the helper of the same name in the care handler, this one also sets a default size. The
 * extras come last and win, as with the partner's name, which turns "small_body" into
 * "small_title".
 */
const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutral_darkest', font_size: 'small_body', ...extra }],
});

/** The week's hours: every day "24 horas", or weekdays until the closing hour, a short Saturday, Sunday closed. */
const weekOf = (closes: string | null) =>
  ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'].map((week_day) => ({
    week_day,
    status:
      closes === null
        ? '24 horas'
        : week_day === 'Dom'
          ? 'Fechado'
          : week_day === 'Sáb'
            ? '09h às 14h'
            : `08h às ${closes}`,
  }));

/** When the clinic opens, as its list card says: round the clock, or until its closing hour. */
function scheduleOf(clinic: Clinic) {
  // The list of seals is optional, and the comparison with true turns a missing list into false
  // instead of undefined.
  const roundTheClock = clinic.seals?.includes('open24h') === true;
  // Null is the mark for round the clock, which weekOf turns into "24 horas" on all seven days.
  // Otherwise the hour is cut from the card's own sentence: "Fecha às 18h" gives "18h", so
  // weekdays read "08h às 18h". A missing sentence, or one worded differently, falls back to
  // "20h". Rewording the availability text in the list therefore changes the hours shown here
  // without any error.
  const closes = roundTheClock ? null : (/Fecha às (\d+h)/.exec(clinic.availability ?? '')?.[1] ?? '20h');
  // The current status and the week both use the same closing hour, so they can't disagree. The
  // status doesn't depend on the clock: it says the place is open whatever the time of the
  // request.
  return {
    now: text(roundTheClock ? 'Aberto agora · 24 horas' : `Aberto agora · fecha às ${closes}`, {
      color: 'positive_dark',
      font_weight: 'bold',
    }),
    week: weekOf(closes),
  };
}

/** How many reviews a rated clinic has: the reviews page holds as many. */
export const reviewCount = 30;

/**
 * A review without a comment has no "comment" key at all, as with the third sample, so the screen
 * can be tried with both shapes.
 */
const review = (reviewer: string, value: number, date: string, comment?: string) => ({
  rating: { size: 'small', type: 'stars', value },
  reviewer,
  date,
  ...(comment === undefined ? {} : { comment }),
});

/**
 * This is a plain quoted string, so both "$pet_id" marks are sent exactly as written; nothing here
 * replaces them with a pet's id.
 */
const bookingLink =
  'https://www.vulmora.com.br/agendamento/plano-de-saude?pet=$pet_id&clinica=pata-amiga&origem=$pet_id';

// The first reviews of a rated clinic, under its stars.
const reviewsOf = (rating: number) => ({
  title: 'Avaliações',
  average: decimal(rating),
  total: `${reviewCount} avaliações`,
  description: text('O que os tutores dizem deste prestador'),
  list: [
    review('Mariana S.', 5, '12/11/2026', 'Atendimento excelente, a equipe foi muito carinhosa com o Thor.'),
    review('Carlos A.', 4, '03/11/2026', 'Boa estrutura, mas a espera foi longa.'),
    review('Fernanda L.', 5, '28/10/2026'),
  ],
  more_button: {
    label: 'Ver todas as avaliações',
    action: { type: 'open_reviews', analytics: 'avaliacoes:link:ver-todas' },
  },
});

/**
 * Writes one decimal with a comma: 4.8 becomes "4,8" and 5 becomes "5,0". The reviews block uses
 * this text, while the rating button carries the raw number. Although reviewsOf stands above this
 * constant, it first runs on a request, after the module has loaded; calling it during loading
 * would throw.
 */
const decimal = (value: number) => value.toFixed(1).replace('.', ',');

/** A clinic's page from its card in the network's list: its name, address, stars, badge, tags and stamps. */
function clinic(partner: Clinic, options: { favorite: boolean | null; professional?: boolean; older?: boolean }) {
  // Left out, this means a clinic. It selects the external id, the related partners and their
  // heading together: a professional lists the places of work, a clinic lists its specialists.
  const professional = options.professional ?? false;
  const name = partner.name;
  // With a string pattern, replace changes the first match only: "Rua A, 10 - Centro" becomes "Rua
  // A, 10 – Centro, São Paulo – SP". The same result is both the text shown and the map actions'
  // deeplink, so a change to its format reaches both.
  const address = `${partner.street.replace(' - ', ' – ')}, São Paulo – SP`;
  // A null rating removes the rating button and the reviews block together, so an unrated partner
  // shows no trace of reviews.
  const rating = ratingOf(partner);
  // Optional parts are spread in from an empty object, which leaves their keys out instead of
  // sending null; "image" is the exception and is sent as null.
  return {
    // The older screen calls from its header; the newer one has the heart there.
    ...(options.older
      ? {
          header_button: {
            icon: 'telephone',
            action: { type: 'open_list_phone_modal', analytics: 'prestador:icone:telefone' },
          },
        }
      : {}),
    suggestion_header_button: {
      icon: 'pencil',
      action: { type: 'open_suggestion', analytics: 'prestador:icone-superior:sugerir-uma-alteracao' },
    },
    affiliate: {
      external_id: professional ? 8102 : 4501,
      ...(rating === null
        ? {}
        : {
            rating_button: {
              average: { size: 'small', type: 'number', value: rating },
              total: `${reviewCount} avaliações`,
              action: { type: 'open_reviews', analytics: 'prestador:chip:avaliacoes' },
            },
          }),
      ...(partner.badge === undefined
        ? {}
        : { badge: { icon: { source: 'premium', size: 16, color: 'primary_main' }, label: partner.badge } }),
      image: null,
      partner_name: text(name, { font_size: 'small_title', font_weight: 'bold' }),
      tags: (partner.tags ?? []).map((label) => ({ label, type: 'info' })),
      schedule: scheduleOf(partner),
      address,
      contact: '(11) 3456-7890',
      map_button: {
        text: 'Ver no mapa',
        style: 'secondary',
        size: 'small',
        action: {
          type: 'open_external_map',
          analytics: 'prestador:botao:mapa',
          deeplink: address,
        },
      },
      care_button: {
        text: 'Cuidados feitos aqui',
        style: 'secondary',
        action: { type: 'open_care', analytics: 'prestador:botao:cuidados' },
      },
      information: text('Estacionamento no local. Atendimento para cães e gatos.'),
      address_link: {
        icon: { source: 'map_marker', size: 24, color: 'primary_main' },
        label: text(address, {
          color: 'primary_main',
          text_decoration: 'underline',
        }),
        value: address,
        action: {
          type: 'open_external_map',
          analytics: 'prestador:link:endereco',
          deeplink: address,
        },
      },
      contacts_phone: [
        {
          icon: { source: 'telephone', size: 24, color: 'primary_main' },
          label: text('(11) 3456-7890', { color: 'primary_main', text_decoration: 'underline' }),
          value: '(11) 3456-7890',
          action: { type: 'open_phone', analytics: 'prestador:link:telefone', deeplink: 'tel:+551134567890' },
        },
      ],
      contacts_whatsapp: [
        {
          icon: { source: 'whatsapp', size: 24, color: 'primary_main' },
          label: text('(11) 98765-4321', { color: 'primary_main', text_decoration: 'underline' }),
          value: '(11) 98765-4321',
          action: {
            type: 'open_whatsapp',
            analytics: 'prestador:link:whatsapp',
            deeplink: 'https://wa.me/5511987654321',
          },
        },
      ],
      suggestion_link: {
        icon: { source: 'pencil', size: 24, color: 'primary_main' },
        label: text('Sugerir uma alteração', { color: 'primary_main', text_decoration: 'underline' }),
        value: '',
      },
      stamps: stampsOf(partner),
    },
    ...(rating === null ? {} : { reviews: reviewsOf(rating) }),
    primary_button: {
      text: 'Agendar',
      style: 'primary',
      action: { type: 'open_pet_modal', analytics: 'prestador:botao:agendar', deeplink: bookingLink },
    },
    secondary_button: {
      text: 'Entrar em contato',
      style: 'secondary',
      action: { type: 'open_list_phone_modal', analytics: 'prestador:botao:contato' },
    },
    alert: {
      title: 'Coparticipação',
      description: 'Alguns procedimentos neste prestador têm coparticipação.',
      is_showing_close: true,
      type: 'info',
    },
    ...(options.favorite === null ? {} : { is_favorite: options.favorite }),
    service_partners: professional
      ? [
          {
            label: 'Clínica Veterinária Pata Amiga',
            action: { type: 'open_details_affiliate', analytics: 'x' },
            slug: 'clinica-veterinaria-pata-amiga',
            state_slug: 'sp',
            city_slug: 'sao-paulo',
          },
          {
            label: 'Hospital Veterinário Quatro Patas',
            action: { type: 'open_details_affiliate', analytics: 'x' },
            slug: 'hospital-veterinario-quatro-patas',
            state_slug: 'sp',
            city_slug: 'sao-paulo',
          },
        ]
      : [
          {
            label: 'Dra. Juliana Prado',
            action: { type: 'open_details_affiliate', analytics: 'x' },
            slug: 'dra-juliana-prado-dermatologia',
            state_slug: 'sp',
            city_slug: 'sao-paulo',
          },
          {
            label: 'Dr. Rafael Lima',
            action: { type: 'open_deeplink', analytics: 'x', deeplink: 'https://www.vulmora.com.br' },
          },
        ],
    service_partners_label: professional ? 'Locais de atendimento' : 'Especialistas no local',
    schedule_modal: {
      title: 'Como agendar',
      image: { source: 'dogWatching', width: 120, height: 120 },
      description: text('Este prestador ainda não tem agendamento on-line. Fale com ele por um dos canais abaixo.'),
      items: [
        {
          title: text('WhatsApp', { font_weight: 'bold' }),
          description: text('(11) 98765-4321'),
          icon: { source: 'whatsapp', size: 24, color: 'primary_main' },
          action: { type: 'open_whatsapp', analytics: 'modal:opcao:whatsapp', deeplink: 'https://wa.me/5511987654321' },
        },
      ],
    },
  };
}

/**
 * The flag is fixed when the routes are built, and the returned function handles the requests. It
 * adds only the telephone button in the header. The newer path's state and city aren't read, so
 * the slug alone picks the partner.
 */
const details = (older: boolean) => (request: MockRequest) => {
  // The slug is decoded before the lookup, so an escaped one is compared in its plain form. A
  // malformed percent sequence makes decodeURIComponent throw before the 404 below is reached.
  const partner = networkClinic(decodeURIComponent(request.params.slug ?? ''));
  // This has to come before the page is built, since the builder reads the partner's fields
  // straight away.
  if (partner === undefined) return json({ error: 'Prestador não encontrado', code: 'NOT_FOUND' }, 404);
  // One slug marks the professional. The clinics' related partners link to that same slug, so
  // renaming it means changing both places and the list entry.
  const professional = partner.slug === 'dra-juliana-prado-dermatologia';
  // Only a missing favorite becomes null, which drops "is_favorite" from the page. A stored false
  // passes through and is sent as false, which an "or" in place of "??" would lose.
  return json(clinic(partner, { favorite: partner.favorite ?? null, professional, older }));
};

/** One partner's details screen, on the newer path (state, city and slug) and on the older one. */
export default [
  // Failure: "health.network.details:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route(
    'GET',
    '/superapp/health/v2/network_affiliations/clinics/:state/:city/:slug',
    details(false),
    'health.network.details',
  ),
  route('GET', '/superapp/health/network_affiliations/clinics/:slug', details(true), 'health.network.detailsOld'),
];
