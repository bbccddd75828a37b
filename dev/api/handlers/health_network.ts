/*
 * Simulates a network of thirty clinics held in memory: a paged list, a favourite switch, the
 * filter options and a drawn picture for a clinic. A list request is narrowed and sorted by near,
 * cut to one page, and each remaining clinic is turned into its wire shape by affiliate. The
 * favourite route writes to a map that later list requests read, so its marks override the
 * built-in ones. A clinic's position in the full list fixes its coordinates and which filters it
 * passes, so reordering the list changes answers.
 */
import { json, type MockRequest, route } from '../mock_api';

/**
 * Picture addresses reuse the Host header of the request, so they lead back to the server under
 * the name the client reached it by.
 */
const hostOf = (headers: Readonly<Record<string, string>>) => `http://${headers.host ?? '127.0.0.1:5174'}`;

const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutral_darkest', font_size: 'small_body', ...extra }],
});

const sealModal = {
  title: text('Atendimento 24 horas', { font_size: 'small_title', font_weight: 'bold' }),
  description: text('Este prestador atende a qualquer hora, todos os dias, inclusive feriados.'),
  illustration_source: 'dogWatching',
};

/**
 * The keys are the values allowed in Clinic.seals, through keyof typeof, so a new seal is added
 * here first and a renamed key must be followed in the clinics that use it.
 */
const seals = {
  open24h: {
    label: text('Atende 24h', { color: 'white', font_weight: 'bold' }),
    icon: { source: 'union', color: '#FFFFFF', size: 12 },
    background_color: '#4E2096',
    show_label: true,
    modal: sealModal,
  },
  premium: {
    label: text('Premium', { color: 'white' }),
    icon: { source: 'seal_premium', color: '#FFFFFF' },
    background_color: '#1F6B45',
    show_label: false,
  },
};

export type Clinic = {
  name: string;
  slug: string;
  distance: string;
  /**
   * Goes out in the list unchanged, whether number, numeric text or null. ratingOf evens these
   * out: '4.5' gives 4.5, while null and 0 both give null.
   */
  rating: number | string | null;
  isNew?: boolean;
  favorite?: boolean | null;
  pin: 'available' | 'is_premium' | 'needs_upgrade';
  street: string;
  badge?: string;
  seals?: (keyof typeof seals)[];
  tags?: string[];
  availability?: string;
  picture?: boolean;
};

/**
 * Order matters here: the first two entries pass every category, stamp and procedure filter, and
 * an entry put in between would shift the coordinates of those after it. The entries differ on
 * purpose in their optional fields, so that ratings as number, text and null and favourites as
 * true, false and null all occur in the list.
 */
const named: Clinic[] = [
  {
    name: 'Clínica Veterinária Pata Amiga',
    slug: 'clinica-veterinaria-pata-amiga',
    distance: '1,2 km',
    rating: 4.8,
    favorite: true,
    pin: 'is_premium',
    street: 'Av. Paulista, 1578 - Bela Vista',
    badge: 'Credenciado Premium',
    seals: ['open24h', 'premium'],
    tags: ['Consultas', 'Vacinas'],
    availability: 'Aberto agora',
    picture: true,
  },
  {
    name: 'Hospital Veterinário Quatro Patas',
    slug: 'hospital-veterinario-quatro-patas',
    distance: '2,4 km',
    rating: '4.5',
    isNew: true,
    favorite: false,
    pin: 'available',
    street: 'Rua Augusta, 2100 - Jardins',
    tags: ['Cirurgias', 'Internação'],
    availability: 'Fecha às 22h',
  },
  {
    name: 'VetCare Moema',
    slug: 'vetcare-moema',
    distance: '5,8 km',
    rating: null,
    favorite: null,
    pin: 'needs_upgrade',
    street: 'Av. Ibirapuera, 3103 - Moema',
    tags: ['Exames'],
  },
  {
    name: 'Dra. Juliana Prado – Dermatologia Veterinária',
    slug: 'dra-juliana-prado-dermatologia',
    distance: '3,1 km',
    rating: 1.0,
    favorite: false,
    pin: 'available',
    street: 'Rua Haddock Lobo, 595 - Cerqueira César',
    badge: 'Especialista',
  },
];

const neighbourhoods = ['Pinheiros', 'Vila Mariana', 'Perdizes', 'Santana', 'Tatuapé', 'Butantã', 'Lapa', 'Mooca'];

/** Thirty affiliates around Av. Paulista: the four named ones first, then numbered clinics. */
const clinics: Clinic[] = [
  ...named,
  ...Array.from({ length: 26 }, (_, i): Clinic => {
    // The eight neighbourhoods repeat, so the number i + 5 is what keeps slugs unique: Pinheiros
    // returns at i = 8 as 13 after being 5. For i = 4 the place is Tatuapé; NFD splits é into e
    // and an accent, the accent is removed, and the slug ends in 'tatuape-9', with distance '6,8
    // km' and rating 3.5. Every third clinic, from i = 0, gets rating 0, which ratingOf reads as
    // unrated.
    const place = neighbourhoods[i % neighbourhoods.length] ?? 'Centro';
    return {
      name: `Clínica Veterinária ${place} ${i + 5}`,
      slug: `clinica-veterinaria-${place
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace(/ /g, '-')}-${i + 5}`,
      distance: `${(4 + i * 0.7).toFixed(1).replace('.', ',')} km`,
      rating: i % 3 === 0 ? 0 : 3.5 + (i % 4) * 0.3,
      favorite: i % 5 === 0 ? null : false,
      pin: (['available', 'is_premium', 'needs_upgrade'] as const)[i % 3] ?? 'available',
      street: `Rua ${place}, ${100 + i * 17}`,
    };
  }),
];

/** A clinic of the network by its slug, as the list shows it: its details page says the same. */
export const networkClinic = (slug: string) => clinics.find((clinic) => clinic.slug === slug);

/** The clinic's stars, or null for a clinic nobody rated yet. */
export const ratingOf = (clinic: Clinic) => (Number(clinic.rating) > 0 ? Number(clinic.rating) : null);

/** The stamps the list shows for a clinic. */
export const stampsOf = (clinic: Clinic) => clinic.seals?.map((key) => seals[key]) ?? [];

/**
 * Expects index to be the position in the full clinics list, not on the page, because placeOf
 * derives the coordinates from it. Optional fields that are missing go out as null, so their keys
 * stay present. For is_favorite the session's mark is asked first; ?? skips only null and
 * undefined, so a stored false still overrides a built-in true.
 */
function affiliate(clinic: Clinic, index: number, host: string, marked: (slug: string) => boolean | undefined) {
  return {
    badge: clinic.badge === undefined ? null : { icon: 'premium', label: clinic.badge, icon_color: 'primary_main' },
    rating: clinic.rating,
    image: clinic.picture ? `${host}/imagens/clinicas/${clinic.slug}.svg` : null,
    name: clinic.name,
    location: {
      info: text(clinic.street, { color: 'neutral_dark' }),
      maps_info: `${clinic.street}, São Paulo - SP`,
      ...placeOf(index),
      pin_type: clinic.pin,
    },
    tags: clinic.tags?.map((label) => ({ label, type: 'info', size: 'small' })) ?? null,
    action: { type: 'open_details_affiliate', analytics: `clinicas:card:${clinic.slug}`, deeplink: null },
    slug: clinic.slug,
    is_new: clinic.isNew ?? false,
    is_favorite: marked(clinic.slug) ?? clinic.favorite ?? null,
    state_slug: 'sp',
    city_slug: 'sao-paulo',
    distance: text(clinic.distance, { color: 'neutral_dark', font_weight: 'bold' }),
    stamps: clinic.seals?.map((key) => seals[key]) ?? null,
    availability_status:
      clinic.availability === undefined
        ? null
        : text(clinic.availability, { color: 'positive_dark', font_weight: 'bold' }),
  };
}

const home = { latitude: -23.5614, longitude: -46.6559 };
/**
 * Sets the clinics on a straight line running north-west from home, so at the default centre the
 * nearest-first order equals the list order. Index 10 lies 0.03 degrees north and 0.02 west.
 */
const placeOf = (index: number) => ({
  latitude: home.latitude + index * 0.003,
  longitude: home.longitude - index * 0.002,
});

/**
 * The clinics around the searched centre, nearest first: none more than a degree away, and fewer with
 * categories, stamps, procedures or a shorter distance.
 */
function near(request: MockRequest, from: Clinic[]): Clinic[] {
  // The || also replaces an empty parameter, which Number would otherwise turn into 0; the text
  // '0' is truthy and stays a real coordinate.
  const lat = Number(request.query.get('position[lat]') || home.latitude);
  const lng = Number(request.query.get('position[lng]') || home.longitude);
  // A centre that is not a number returns the clinics unfiltered and unsorted.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return from;
  if (Math.abs(lat - home.latitude) > 1 || Math.abs(lng - home.longitude) > 1) return [];
  // The three kinds of id end up in one list and are tested alike, so category 5 and stamp 5 keep
  // the same clinics.
  const narrowing = [
    ...request.query.getAll('categories[]'),
    ...request.query.getAll('stamps[]'),
    ...request.query.getAll('procedure[]'),
  ].map(Number);
  const distance = Number(request.query.get('distance') ?? '0');
  const away = (clinic: Clinic) => {
    const place = placeOf(clinics.indexOf(clinic));
    return Math.hypot(place.latitude - lat, place.longitude - lng);
  };
  // Sorting in place is harmless here because filter has already made a new array; sorting from
  // directly could reorder the shared clinics list, and with it every index.
  return from
    .filter((clinic) => {
      // Looked up by object identity in the full list, so from must hold the very objects of
      // clinics; a copy would give -1. A favourites-only list thus keeps each clinic's usual
      // index.
      const index = clinics.indexOf(clinic);
      // Every clinic offers consultations (category 3); the other criteria keep every other clinic.
      const offers = (id: number) => id === 3 || (index + id) % 2 === 0 || index < 2;
      // All ids must match: id 5 keeps the odd indexes plus 0, which is 16 of 30, while 5 and 6
      // together leave just the first two. The distance acts on the index, not on coordinates: 5
      // keeps indexes 0 to 9, and 0 or less sets no limit.
      return narrowing.every(offers) && (distance <= 0 || index < distance * 2);
    })
    .sort((a, b) => away(a) - away(b));
}

// The favourite marks the member changed, kept per simulator session while the mock API runs.
const favorites = new Map<string, boolean>();
/**
 * Requests without the header all share one set of marks.
 */
const sessionOf = (request: MockRequest) => request.headers['x-mock-session'] ?? '';
const favoriteKey = (request: MockRequest, slug: string) => `${sessionOf(request)} ${slug}`;

const pageSize = 10;

function listing(request: MockRequest) {
  if (request.variant === 'searchNotFound') return json({ type: 'search_not_found' }, 404);
  if (request.variant === 'filterNotFound') return json({ type: 'filter_not_found' }, 404);
  // Missing, zero or non-numeric pages become 1 through ||, and negative ones through Math.max, so
  // the slice below never starts before the first clinic.
  const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
  const favoritesOnly = request.query.get('favorite') === 'true';
  const marked = (slug: string) => favorites.get(favoriteKey(request, slug));
  // === binds tighter than ??, so the test reads as the session's mark if there is one, otherwise
  // whether the built-in favourite is true. A clinic the member unmarked therefore leaves the
  // favourites even if it started as one.
  const chosen = near(request, favoritesOnly ? clinics.filter((c) => marked(c.slug) ?? c.favorite === true) : clinics);
  // An empty result still reports one page. Thirty clinics make 3 pages and 16 make 2.
  const totalPages = Math.max(1, Math.ceil(chosen.length / pageSize));
  const host = hostOf(request.headers);
  const address = request.query.get('address') || 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP';
  // The counts in result_stats and meta cover the whole narrowed list, while affiliates carries
  // one page: page 2 holds positions 10 to 19. A page past the end gives an empty affiliates list
  // with the same totals.
  return json({
    search_header: {
      placeholder: 'Busque por clínicas ou cuidados',
      quick_filters: [
        { icon: 'filter', label: 'Filtrar', action: { type: 'open_filter', analytics: 'menu:filtrar' } },
        { icon: 'heart', label: 'Favoritos', action: { type: 'search_favorites', analytics: 'menu:favoritos' } },
        { label: 'Consultas', category: 3, action: { type: 'apply_filter', analytics: 'menu:consultas' } },
        { label: 'Vacinas', procedure_id: 201, action: { type: 'apply_filter', analytics: 'menu:vacinas' } },
      ],
    },
    affiliates: chosen
      .slice((page - 1) * pageSize, page * pageSize)
      .map((clinic) => affiliate(clinic, clinics.indexOf(clinic), host, marked)),
    referral: {
      title: 'Não encontrou o que procurava?',
      button: {
        label: 'Indicar um prestador',
        type: 'secondary',
        action: {
          type: 'open_deeplink',
          analytics: 'indicacao:botao:indicar-prestador',
          deeplink: 'https://www.vulmora.com.br/plano-de-saude/indicar-prestador',
        },
      },
    },
    result_stats: {
      label: {
        max_lines: 1,
        text_overflow: 'ellipsis',
        text_spans: [
          {
            text: `${chosen.length} ${chosen.length === 1 ? 'prestador' : 'prestadores'} perto de `,
            color: 'neutral_darkest',
            font_size: 'small_body',
          },
          {
            text: address,
            color: 'primary_main',
            font_size: 'small_body',
            font_weight: 'bold',
            text_decoration: 'underline',
          },
        ],
      },
      action: { type: 'change_location', analytics: 'endereco:botao:alterar' },
      leading_icon: { source: 'location', size: 24, color: 'primary_main' },
    },
    meta: { total_entries: chosen.length, page_number: page, page_size: pageSize, total_pages: totalPages },
    location: {
      latitude: -23.5614,
      longitude: -46.6559,
      formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP',
    },
  });
}

function favorite(request: MockRequest) {
  const body = request.body as { favorite?: unknown } | null;
  // The body's cast checks nothing at run time, so this test is what keeps text such as 'true' or
  // a missing body out of the map.
  if (typeof body?.favorite !== 'boolean') return json({ error: 'Corpo inválido', code: 'INVALID_BODY' }, 422);
  // Unmarking stores false instead of deleting the entry; without an entry, a clinic whose
  // built-in favourite is true would show as marked again.
  favorites.set(favoriteKey(request, request.params.slug ?? ''), body.favorite);
  return { status: 204 };
}

/**
 * Parts of one or two letters, such as 'de', are passed over before the first two are taken:
 * 'clinica-veterinaria-pata-amiga' gives 'CV'. An empty slug gives empty text.
 */
const initials = (slug: string) =>
  slug
    .split('-')
    .filter((part) => part.length > 2)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('');

/**
 * Each item carries all criteria, null or false by default, and extra fills in the one it stands
 * for. The ids 3 and 201 are also used by the quick filters in listing and should change together.
 */
const filterItem = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  category: null,
  is_favorite: false,
  is_selected: false,
  type: null,
  stamp_id: null,
  procedure_id: null,
  ...extra,
});

/** The network filters: two pets, three sorts, the distance and three sections. */
function networkFilters(request: MockRequest) {
  // Without pet_id the first pet, 12, is selected; an id that matches neither pet leaves both
  // unselected.
  const petId = Number(request.query.get('pet_id') ?? '12');
  const pet = (id: number, name: string, plan: string, productId: number) => ({
    image: null,
    name,
    plan,
    product_id: productId,
    pet_id: id,
    is_selected: id === petId,
  });
  return json({
    pets: [pet(12, 'Thor', 'Plano Saúde Essencial', 3), pet(15, 'Mel', 'Plano Saúde Completo', 5)],
    sort: {
      title: 'Ordenar por',
      description: 'Mostrar primeiro',
      options: [
        { label: 'Relevância', sort_by: 'relevance', is_selected: true },
        { label: 'Menor distância', sort_by: 'distance', is_selected: false },
        { label: 'Melhor avaliação', sort_by: 'rating', is_selected: false },
      ],
    },
    range_sort: { title: 'Distância máxima', value: 20, minvalue: 1, maxvalue: 50, interval: 1 },
    sections: [
      {
        title: 'Mais buscados',
        type: 'mais_buscados',
        filters: [filterItem('Favoritos', { is_favorite: true }), filterItem('Vacinas', { procedure_id: 201 })],
      },
      {
        title: 'Categorias',
        type: 'categorias',
        filters: [
          filterItem('Consultas', { category: 3 }),
          filterItem('Exames', { category: 5 }),
          filterItem('Cirurgias', { category: 7 }),
        ],
      },
      {
        title: 'Selos',
        type: 'selos',
        filters: [filterItem('Atende 24h', { stamp_id: 5 }), filterItem('Premium', { stamp_id: 6 })],
      },
    ],
  });
}

/** The accredited network's listing and favourites. */
export default [
  // Variants `searchNotFound` and `filterNotFound` answer the two empty searches (404 with their "type");
  // failures as usual: "health.network:401", ":healthPendingRegistration", ":500;h.cf-ray=…".
  route('GET', '/superapp/health/v2/network_affiliations', listing, 'health.network'),
  route('PUT', '/superapp/health/network_affiliations/clinics/:slug/favorite', favorite, 'health.network.favorite'),
  route('GET', '/superapp/health/v2/network_affiliations/filters', networkFilters, 'health.network.filters'),
  route('GET', '/imagens/clinicas/:file', (request) => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    rawBody: `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><rect width="56" height="56" rx="8" fill="#EDE6F7"/><text x="28" y="34" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="#4E2096">${initials((request.params.file ?? '').replace(/\.svg$/, ''))}</text></svg>`,
  })),
];
