/*
 * Answers the sections of the home screen, the pictures of its banners and the sending of a
 * treatment's review. For a section, variants() picks the named answer the request asks for, or
 * else the default fixture, and section() wraps the result into a GET route. Fixtures with picture
 * links are built per request from the host it was sent to. The constant fixtures are shared by
 * all requests, so the named answers copy them and do not change them in place. The banner links
 * lead back to the last route, which draws the picture on demand.
 */
import { mel, thor } from '../member_pets';
import { json, type MockResponse, route } from '../mock_api';
import { drawingPng } from '../png_picture';
import { loyaltySummaryFixture } from './health_loyalty';
import { mgmLink } from './health_loyalty_mgm';

// The health plan's home: nine sections, each its own GET under "/superapp/health/home/", and the review of a
// treatment. Route names "health.home.<section>" (pets, quickAccess, payments, banners, club, loyalty, mgm,
// treatments, financialBalance) and "health.home.review". Failures and waits through the switches, for example
// "health.home.pets:401", "health.home.pets:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU", "health.home.banners:delay=4000".
// Named answers ("health.home.<section>:variant=NAME"): pets "one_pet", "no_pets"; every section "empty";
// payments "link_only"; club "card_only", "banner_only"; loyalty "no_card"; mgm "incomplete"; treatments
// "no_token" (an unrated treatment without a review token).

type Json = Record<string, unknown>;

/**
 * The address the client itself used, so the picture links also suit a device that reaches the
 * server by another name than the local one. The fixed address stands in only when the request has
 * no host header.
 */
const hostOf = (headers: Readonly<Record<string, string>>) => `http://${headers.host ?? '127.0.0.1:5174'}`;
const span = (text: string, color = 'neutral_darkest', extra: Json = {}) => ({ text, color, ...extra });
const rich = (text: string, extra: Json = {}) => ({ text_spans: [span(text, 'neutral_darkest', extra)] });
const bold = (text: string, color = 'neutral_darkest') => ({
  text_spans: [span(text, color, { font_weight: 'bold' })],
});
const icon = (source: string) => ({ source, size: 24, color: 'primary_main' });
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});

/**
 * imageBase goes straight in front of paths that begin with a slash, so it must not end in one.
 * '$pet_id' is in plain quotes and is sent literally, which lets one pet_action serve both pets.
 * The order counts, since petsVariant keeps pets from the front: "one_pet" leaves the first.
 */
export const healthHomePetsFixture = (imageBase: string) => ({
  header: {
    actions: [
      {
        icon: 'help',
        action: action('open_webview', 'header:ajuda', 'https://cliente.planodesaude.vulmora.com.br/ajuda'),
      },
    ],
  },
  pets_section: {
    discount_badge_label: '10% off no segundo pet',
    pets: [
      {
        pet_id: thor.healthId,
        foca_id: thor.profileId,
        pet_name: thor.name,
        avatar_source: `${imageBase}/imagens/pets/thor.png`,
        plan_badge_type: 'success',
        plan_name: 'Plano Saúde Essencial',
        product_id: 3,
      },
      {
        pet_id: mel.healthId,
        foca_id: mel.profileId,
        pet_name: mel.name,
        plan_badge_type: 'alert',
        plan_name: 'Plano Saúde Completo',
        avatar_source: `${imageBase}/imagens/pets/mel.png`,
        product_id: 5,
      },
    ],
    pet_action: action(
      'open_cross_pet_profile',
      'carrossel-pets:pet',
      'https://www.vulmora.com.br/minha-conta/meus-pets/$pet_id',
    ),
    add_pet_action: action('open_webview', 'carrossel-pets:adicionar', 'https://planodesaude.vulmora.com.br/'),
  },
});

/**
 * The analytics name is derived from the title, so renaming a card also renames what it reports:
 * 'Buscar atendimento' gives 'acesso-rapido:buscar-atendimento'. Accents are kept, as in
 * 'acesso-rapido:histórico'.
 */
const quickAccessItem = (title: string, source: string, type: string, deeplink?: string, tag?: string) => ({
  title: bold(title),
  icon: icon(source),
  tag: tag === undefined ? null : { label: tag, type: 'success', size: 'small' },
  action: action(type, `acesso-rapido:${title.toLowerCase().replaceAll(' ', '-')}`, deeplink),
});

/** The quick-access grid; the variants without the accredited network or the coverage leave those cards out. */
export function healthQuickAccessFixture(testType: string | null) {
  // 'variant_d_without_network_coverage' turns on both flags. A missing or unknown test type sets
  // neither and gives the full six cards; one flag leaves five, both leave four.
  const withoutNetwork = testType === 'variant_b_without_network' || testType === 'variant_d_without_network_coverage';
  const withoutCoverage =
    testType === 'variant_c_without_coverage' || testType === 'variant_d_without_network_coverage';
  const items = [
    quickAccessItem('Buscar atendimento', 'stethoscope', 'open_simulator', undefined, 'Novo'),
    withoutNetwork ? null : quickAccessItem('Rede credenciada', 'location', 'open_network_affiliations'),
    withoutCoverage ? null : quickAccessItem('Coberturas', 'pet_insurance', 'open_in_app_coverage_journey'),
    quickAccessItem('Carteirinha', 'paw', 'open_pet_profile'),
    quickAccessItem(
      'Histórico',
      'calendar',
      'open_my_service_history',
      'https://cliente.planodesaude.vulmora.com.br/pets/$pet_id/historico',
    ),
    quickAccessItem(
      'Perfil do pet',
      'dog',
      'open_cross_pet_profile',
      'https://www.vulmora.com.br/minha-conta/meus-pets/$pet_id',
    ),
  ].filter((item) => item !== null);
  return { section_title: 'Acesso rápido', items };
}

const payment = (date: string, description: string, value: string) => ({
  date: rich(date),
  description: rich(description),
  value: bold(value),
});

export const healthPaymentsFixture = {
  title: 'Últimos pagamentos',
  description: rich('Acompanhe as mensalidades do seu plano'),
  payments: [
    payment('05/12/2026', 'Mensalidade Plano Saúde Essencial', 'R$ 89,90'),
    payment('05/11/2026', 'Mensalidade Plano Saúde Essencial', 'R$ 89,90'),
  ],
  link: { label: 'Ver todos', action: action('open_purchase_additional', 'pagamentos:ver-todos') },
};

/**
 * The start of each file name decides the drawing: bannerPicture and rasterBanner look for
 * 'plano-saude-indique' and take the vaccine picture for anything else, so a new picture needs a
 * case in both. The second banner lacks the creative, engagement and supplier fields, so a reader
 * must treat them as optional.
 */
export const healthBannersFixture = (imageBase: string) => ({
  banners: [
    {
      image: `${imageBase}/imagens/banners/plano-saude-vacinas.png`,
      action: action('open_deeplink', 'banner:vacinas', 'https://planodesaude.vulmora.com.br/vacinas'),
      id: 'bn-saude-01',
      name: 'Vacinas em dia',
      creative: 'vacinas-dezembro',
      creative_slot: 'home-saude-1',
      engagement: { type: 'CLICK', decision_id: 'dec-901', slot_id: 'slot-1', id: 'eng-1' },
      banner_type: 'carrossel',
      supplier: 'vulmora',
    },
    {
      image: `${imageBase}/imagens/banners/plano-saude-indique.png`,
      action: action('open_learn_more', 'banner:indique'),
      id: '',
      name: 'Indique e ganhe',
    },
  ],
});

export const healthClubFixture = {
  club_card: {
    analytics: 'card:clube-de-descontos',
    description: rich('Assinantes do clube economizam até 10% nas compras para o pet', { color: 'white' }),
    buttons: [
      {
        text: 'Conhecer o clube',
        style: 'secondary',
        action: action('open_deeplink', 'clube:conhecer', '/clube-de-descontos'),
      },
    ],
  },
  club_banner: {
    section_title: 'Clube de descontos',
    title: bold('Economize todo mês'),
    subtitle: rich('Frete grátis e descontos exclusivos'),
    tag: { label: 'Exclusivo', type: 'success', size: 'small' },
    image: { source: 'cat_dog_discount_club' },
  },
};

/**
 * The balance comes from the loyalty program's own fixture, so the home and that screen show the
 * same '1.200'. It is a text already formatted there, read once when this module loads.
 */
export const healthLoyaltyFixture = {
  card: {
    title: bold('Seus Trelbits'),
    subtitle: rich('Troque seus pontos por descontos na mensalidade'),
    trelbits: bold(`${loyaltySummaryFixture.trelbits_balance} Trelbits`, 'primary_main'),
  },
};

/**
 * The icon's colour is set after icon('copy') is spread; the other way round the default
 * 'primary_main' would win. The link shown and the link shared are the same constant.
 */
export const healthMgmFixture = {
  mgm_header: { title: bold('Indique e ganhe', 'white'), value: bold('R$ 20,00', 'white') },
  mgm_content: {
    title: rich('Compartilhe seu link com os amigos', { color: 'white' }),
    // The member's one referral link, as the referral home gives it.
    link: mgmLink,
    // Light on the pill's purple.
    icon: { ...icon('copy'), color: '#CEA7F4' },
  },
  whatsapp_button: {
    text: 'Compartilhar',
    icon: 'whatsapp',
    action: action('open_share', 'indique:compartilhar', mgmLink),
  },
  learn_more_button: { text: 'Saiba mais', style: 'tertiary', action: action('open_learn_more', 'indique:saiba-mais') },
};

const ratingModal = {
  title: 'Avalie o atendimento',
  description: rich('Sua opinião ajuda outros tutores'),
  items: [
    { type: 'rating', label: rich('Atendimento veterinário') },
    { type: 'reception_service_rating', label: rich('Recepção') },
    { type: 'cleanliness_rating', label: rich('Limpeza') },
    { type: 'clinic_structure_rating', label: rich('Estrutura da clínica') },
  ],
  comment_label: rich('Conte como foi o atendimento'),
  button: { text: 'Enviar avaliação', action: action('none', 'avaliacao:enviar') },
};

/**
 * The two entries cover the two states: the first is unrated, with value 0, a token and an action
 * inside rating; the second is rated 5, has no token and carries its action on the card itself.
 * The unrated one must stay first, because firstTreatment takes index 0 for the "no_token" answer.
 */
export const healthTreatmentsFixture = {
  title: bold('Avalie seus atendimentos'),
  treatments: [
    {
      id: 501,
      pet: { image: { placeholder: 'Thor', type: 'circle', size: 'small' }, name: 'Thor' },
      title: bold('Consulta clínica geral'),
      date_time: rich('02/12/2026 às 14:30'),
      partner_image: { placeholder: 'Clínica Bicho Feliz', type: 'square', size: 'small' },
      rating: {
        token: 'rv-501-tk',
        rating: { type: 'stars', value: 0 },
        label: rich('Como foi o atendimento?'),
        action: action('open_rating', 'atendimentos:avaliar'),
      },
      rating_modal: ratingModal,
    },
    {
      id: 502,
      pet: { image: { placeholder: 'Mel', type: 'circle', size: 'small' }, name: 'Mel' },
      title: bold('Vacina V10'),
      date_time: rich('20/11/2026 às 10:00'),
      partner_image: { placeholder: 'Hospital Veterinário Central', type: 'square', size: 'small' },
      rating: { rating: { type: 'stars', value: 5 }, label: rich('Você avaliou') },
      action: action(
        'open_my_service_history',
        'atendimentos:detalhe',
        'https://cliente.planodesaude.vulmora.com.br/atendimentos/502',
      ),
      rating_modal: ratingModal,
    },
  ],
};

export const healthFinancialBalanceFixture = {
  balance: {
    amount_label: bold('Você já economizou R$ 342,50 com o plano', 'primary_main'),
    draw: { source: 'cat_at_vet' },
  },
};

/**
 * name and path are given separately because the route name is in camel case and the address in
 * snake case: 'quickAccess' answers at '/superapp/health/home/quick_access' under
 * 'health.home.quickAccess'.
 */
const section = (name: string, path: string, answer: (request: Request) => Json) =>
  route('GET', `/superapp/health/home/${path}`, (request) => json(answer(request)), `health.home.${name}`);

/**
 * Taken from route's own signature, as the first parameter of the handler that is its third
 * argument, so it follows when that signature changes. Within this module it hides the global
 * Request of the fetch API.
 */
type Request = Parameters<Parameters<typeof route>[2]>[0];

/** The named answers of a section; an unknown name gets the default answer. */
const variants =
  (fallback: (request: Request) => Json, named: Record<string, (request: Request) => Json>) => (request: Request) =>
    (request.variant === undefined ? undefined : named[request.variant])?.(request) ?? fallback(request);

/**
 * keep counts pets from the front. Only the list is cut: the header, the discount label and both
 * actions stay, so "no_pets" still offers adding a pet.
 */
const petsVariant = (request: Request, keep: number) => {
  const fixture = healthHomePetsFixture(hostOf(request.headers));
  return { ...fixture, pets_section: { ...fixture.pets_section, pets: fixture.pets_section.pets.slice(0, keep) } };
};

const firstTreatment = healthTreatmentsFixture.treatments[0] as Json;

/** The two banners' pictures (1.2 : 1, as the carousel draws them); any other name gets the first. */
function bannerPicture(file: string): string {
  const [background, accent, title, subtitle] = file.startsWith('plano-saude-indique')
    ? ['#4E2096', '#CEA7F4', 'Indique e ganhe', 'R$ 20 por amigo']
    : ['#F5E5FD', '#4E2096', 'Vacinas em dia', 'Cobertura completa'];
  // Compares with the dark background exactly as written above. If that colour changes there and
  // not here, the text on it falls back to the dark one.
  const text = background === '#4E2096' ? '#FFFFFF' : '#3C1781';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="400" viewBox="0 0 480 400"><rect width="480" height="400" rx="24" fill="${background}"/><circle cx="380" cy="290" r="80" fill="${accent}" opacity="0.5"/><circle cx="400" cy="120" r="36" fill="${accent}"/><text x="32" y="96" font-family="sans-serif" font-size="40" font-weight="700" fill="${text}">${title}</text><text x="32" y="148" font-family="sans-serif" font-size="26" fill="${text}">${subtitle}</text></svg>`;
}

/**
 * Finished pictures, kept for the life of the process. The key is the drawing and not the file
 * name, so the map holds two at most, whatever names are requested.
 */
const rasterBanners = new Map<string, Buffer>();
function rasterBanner(file: string): Buffer {
  // The same prefix test as in bannerPicture. If the two differed, a picture could be stored under
  // the other's key and be served for it from then on.
  const key = file.startsWith('plano-saude-indique') ? 'indique' : 'vacinas';
  let png = rasterBanners.get(key);
  if (png === undefined) {
    png = drawingPng(bannerPicture(file));
    rasterBanners.set(key, png);
  }
  return png;
}

export default [
  section(
    'pets',
    'pets',
    variants((request) => healthHomePetsFixture(hostOf(request.headers)), {
      one_pet: (request) => petsVariant(request, 1),
      no_pets: (request) => petsVariant(request, 0),
      empty: (request) => petsVariant(request, 0),
    }),
  ),
  // Another grid per "test_type".
  section(
    'quickAccess',
    'quick_access',
    variants((request) => healthQuickAccessFixture(request.query.get('test_type')), {
      empty: () => ({ section_title: 'Acesso rápido', items: [] }),
    }),
  ),
  section(
    'payments',
    'payments',
    variants(() => healthPaymentsFixture, {
      // "empty" drops the keys description, payments and link, while "link_only" keeps them and
      // sends an empty list, so a reader meets both a missing and an empty payments.
      empty: () => ({ title: 'Últimos pagamentos' }),
      link_only: () => ({ ...healthPaymentsFixture, payments: [] }),
    }),
  ),
  section(
    'banners',
    'banners',
    variants((request) => healthBannersFixture(hostOf(request.headers)), { empty: () => ({ banners: [] }) }),
  ),
  section(
    'club',
    'club',
    variants(() => healthClubFixture, {
      // An empty object is not nullish, so variants() sends it as it is instead of falling back to
      // the fixture.
      empty: () => ({}),
      card_only: () => ({ club_card: healthClubFixture.club_card }),
      banner_only: () => ({ club_banner: healthClubFixture.club_banner }),
    }),
  ),
  section(
    'loyalty',
    'loyalty',
    variants(() => healthLoyaltyFixture, { empty: () => ({}), no_card: () => ({}) }),
  ),
  section(
    'mgm',
    'mgm',
    variants(() => healthMgmFixture, {
      empty: () => ({}),
      incomplete: () => ({ ...healthMgmFixture, learn_more_button: null }),
    }),
  ),
  section(
    'treatments',
    'treatments',
    variants(() => healthTreatmentsFixture, {
      empty: () => ({ ...healthTreatmentsFixture, treatments: [] }),
      // Copies both levels, the entry and its rating, so the shared fixture keeps its token for
      // later requests. The rated treatment is left out of this answer.
      no_token: () => ({
        ...healthTreatmentsFixture,
        treatments: [{ ...firstTreatment, rating: { ...(firstTreatment.rating as Json), token: null } }],
      }),
    }),
  ),
  section(
    'financialBalance',
    'financial_balance',
    variants(() => healthFinancialBalanceFixture, { empty: () => ({}) }),
  ),
  route('PUT', '/superapp/health/home/treatments/review/:token', () => json({}), 'health.home.review'),
  // A ".png" name answers the raster stand-in that the home's answer points at, as a store serves its banners.
  route('GET', '/imagens/banners/:file', (request): MockResponse => {
    const file = request.params.file ?? '';
    // A name with another ending, or with none, gets the drawing as SVG source:
    // 'plano-saude-indique.svg' yields the referral picture without passing through the raster
    // cache.
    if (!file.endsWith('.png')) {
      return { status: 200, headers: { 'content-type': 'image/svg+xml' }, rawBody: bannerPicture(file) };
    }
    // max-age is in seconds, so a client may keep the picture for an hour without asking again.
    // After a change to a drawing the old one can still show for that long.
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      rawBody: rasterBanner(file),
    };
  }),
];
