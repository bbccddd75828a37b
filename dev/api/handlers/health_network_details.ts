import { json, type MockRequest, route } from '../mock_api';

const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutral_darkest', font_size: 'small_body', ...extra }],
});

const week = [
  ['Seg', '08h às 20h'],
  ['Ter', '08h às 20h'],
  ['Qua', '08h às 20h'],
  ['Qui', '08h às 20h'],
  ['Sex', '08h às 20h'],
  ['Sáb', '09h às 14h'],
  ['Dom', 'Fechado'],
].map(([week_day, status]) => ({ week_day, status }));

const review = (reviewer: string, value: number, date: string, comment?: string) => ({
  rating: { size: 'small', type: 'stars', value },
  reviewer,
  date,
  ...(comment === undefined ? {} : { comment }),
});

const bookingLink =
  'https://www.vulmora.com.br/agendamento/plano-de-saude?pet=$pet_id&clinica=pata-amiga&origem=$pet_id';

/** Each partner's address, as the network's list gives it. */
const addresses: Record<string, string> = {
  'clinica-veterinaria-pata-amiga': 'Av. Paulista, 1578 – Bela Vista, São Paulo – SP',
  'hospital-veterinario-quatro-patas': 'Rua Augusta, 2100 – Jardins, São Paulo – SP',
  'vetcare-moema': 'Av. Ibirapuera, 3103 – Moema, São Paulo – SP',
  'dra-juliana-prado-dermatologia': 'Rua Haddock Lobo, 595 – Cerqueira César, São Paulo – SP',
};

function clinic(
  slug: string,
  name: string,
  options: { favorite: boolean | null; professional?: boolean; older?: boolean },
) {
  const professional = options.professional ?? false;
  const address = addresses[slug] ?? 'Av. Paulista, 1578 – Bela Vista, São Paulo – SP';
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
      rating_button: {
        average: { size: 'small', type: 'number', value: 4.8 },
        total: '30 avaliações',
        action: { type: 'open_reviews', analytics: 'prestador:chip:avaliacoes' },
      },
      badge: { icon: { source: 'premium', size: 16, color: 'primary_main' }, label: 'Credenciado Premium' },
      image: null,
      partner_name: text(name, { font_size: 'small_title', font_weight: 'bold' }),
      tags: [
        { label: 'Consultas', type: 'info' },
        { label: 'Vacinas', type: 'info' },
      ],
      schedule: { now: text('Aberto agora · fecha às 20h', { color: 'positive_dark', font_weight: 'bold' }), week },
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
      stamps: [
        {
          label: text('Atende 24h', { color: 'white', font_weight: 'bold' }),
          icon: { source: 'union', color: '#FFFFFF', size: 12 },
          background_color: '#4E2096',
          show_label: false,
          modal: {
            title: text('Atendimento 24 horas', { font_size: 'small_title', font_weight: 'bold' }),
            description: text('Este prestador atende a qualquer hora, todos os dias, inclusive feriados.'),
            illustration_source: 'dogWatching',
          },
        },
        {
          label: text('Premium', { color: 'white' }),
          icon: { source: 'seal_premium', color: '#FFFFFF' },
          background_color: '#1F6B45',
          show_label: true,
        },
      ],
    },
    reviews: {
      title: 'Avaliações',
      average: '4,8',
      total: '30 avaliações',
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
    },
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

const details = (older: boolean) => (request: MockRequest) => {
  const slug = decodeURIComponent(request.params.slug ?? '');
  if (slug === 'dra-juliana-prado-dermatologia') {
    return json(
      clinic(slug, 'Dra. Juliana Prado – Dermatologia Veterinária', { favorite: false, professional: true, older }),
    );
  }
  if (slug === 'vetcare-moema') return json(clinic(slug, 'VetCare Moema', { favorite: null, older }));
  if (slug === 'hospital-veterinario-quatro-patas') {
    return json(clinic(slug, 'Hospital Veterinário Quatro Patas', { favorite: false, older }));
  }
  return json(clinic(slug, 'Clínica Veterinária Pata Amiga', { favorite: true, older }));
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
