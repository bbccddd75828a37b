/*
 * Builds canned answers for the seek-care journey of a member's pet. The pet is picked from the
 * query, and the category tree it gets carries subcategory codes that are also the keys of the
 * procedure lists. Those lists are built once when the module loads and then shared by the list
 * and search handlers, which wrap them in the same group shape. Only the macro categories are
 * routed here; the two procedure handlers are exported as plain functions of the request.
 */
import { json, type MockRequest, route } from '../mock_api';
import { thorPlan } from '../plan_dates';
import { spanStyle } from '../rich_text_tokens';

// Seek care: the macro categories of care and the simulator-enabled procedure lists and search.

const text = (
  value: string,
  color = 'neutral_darkest',
  weight?: string,
  size: '12' | '14' | '16' | '20' | '24' = '14',
) => ({
  text_spans: [{ text: value, color, ...spanStyle(size, weight) }],
});
/**
 * A missing deeplink is sent as an explicit null, so the key is present in every action.
 */
const action = (type: string, analytics: string, deeplink?: string | null) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});

/**
 * The article carries the grammatical gender used in the title: "Do que o Thor precisa?" but "Do
 * que a Mel precisa?".
 */
type Pet = { id: number; name: string; plan: string; article: 'o' | 'a' };
/**
 * The ids must stay equal to the health ids of the pets list, 12 and 15, since clients send them
 * back as pet_id.
 */
const thor: Pet = { id: 12, name: 'Thor', plan: 'Plano Saúde Essencial', article: 'o' };
const mel: Pet = { id: 15, name: 'Mel', plan: 'Plano Saúde Completo', article: 'a' };
/**
 * Anything but exactly "15" falls back to Thor, including a missing pet_id or another pet's id
 * such as 103.
 */
const petOf = (request: MockRequest) => (request.query.get('pet_id') === '15' ? mel : thor);

/**
 * The code must also be a key of `lists`, because the procedures handler looks it up there and
 * answers 404 for a code without an entry.
 */
const subcategory = (title: string, code: string) => ({
  title,
  code,
  action: action('open_procedures', `subcategorias:item:${code}`),
});

/**
 * With null categories the key is left out altogether. The extra fields are spread last so they
 * can replace the defaults, which is how the emergency entry gets its highlight and its own
 * action.
 */
const macro = (
  title: string,
  code: string,
  icon: string,
  categories: unknown[] | null,
  extra: Record<string, unknown> = {},
) => ({
  title,
  code,
  is_highlight: false,
  icon: { source: icon },
  action: action('open_categories', `categorias:item:${code}`),
  ...(categories === null ? {} : { categories }),
  ...extra,
});

/** The macro categories for a pet: "Consultas e exames", then the highlighted emergency, then a link. */
export const macroCategoriesFixture = (pet: Pet) => ({
  title: text(`Do que ${pet.article} ${pet.name} precisa?`, 'neutral_darkest', '700', '20'),
  product_id: pet.id === 15 ? 5 : 3,
  plan_details: [{ label: pet.plan, date: 'Desde 01/02/2025', action: action('open_plan', 'categorias:plano') }],
  macro_categories: [
    // "Consultas e exames"
    {
      macro_categories: [
        macro('Consulta de rotina', 'consultas', 'stethoscope', [
          subcategory('Clínica geral', 'consulta-clinica-geral'),
          subcategory('Especialistas', 'consulta-especialistas'),
        ]),
        macro('Exames', 'exames', 'exam', [subcategory('Exames laboratoriais', 'exames-laboratoriais')]),
        macro('Vacinas', 'vacinas', 'syringe', [subcategory('Vacinas', 'vacinas')]),
      ],
    },
    {
      macro_categories: [
        macro('Emergência', 'emergencia', 'ambulance', null, {
          is_highlight: true,
          action: action('open_network_affiliations_emergency', 'categorias:item:emergencia', 'Emergência-12'),
        }),
      ],
    },
  ],
  link: {
    label: 'Ver toda a rede credenciada',
    action: action('open_network_affiliations', 'categorias:link:rede-credenciada'),
  },
});

/**
 * The `types` values are what ties a procedure to the filter chips: "all" is in each status, and
 * the second value equals the type of one chip. Renaming one side alone would leave a chip with
 * nothing to show.
 */
const statuses = {
  covered: {
    label: text('Coberto', 'feedback_positive_dark', '600'),
    icon: { source: 'check_circle', color: 'feedback_positive_main' },
    types: ['all', 'available'],
  },
  grace: {
    // Read at each answer, so the date moves with the calendar.
    get label() {
      // Procedures hold this status by reference, so the getter survives although the lists are
      // built at load. Spreading the status into a new object would run it once and freeze the
      // date.
      return text(`Em carência até ${thorPlan.graceEnd()}`, 'feedback_alert_dark', '600');
    },
    icon: { source: 'clock', color: 'feedback_alert_main' },
    types: ['all', 'shortage'],
  },
  additional: {
    label: text('Disponível como adicional', 'primary_main', '600'),
    icon: { source: 'add_circle', color: 'primary_main' },
    types: ['all', 'additional'],
  },
};

/**
 * The price object is spread in, so its keys reach the answer under the names the caller gives
 * them.
 */
const metadata = (lca: string, price: Record<string, number>) => ({
  lca_type: lca,
  item_type: 'procedure',
  availability_group: 'available',
  color_group: 'green',
  ...price,
});

/**
 * Only the "additional" status changes the `lca_type`; covered and grace both count as
 * coparticipation. The price 25 and the label "R$ 25,00" are written separately and must be
 * changed together. The map icon's deeplink joins name and id, as in "Vacina V10-201".
 */
const procedure = (
  id: number,
  name: string,
  code: string,
  status: keyof typeof statuses,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name,
  subcategory_code: code,
  action: action('open_procedure_details', `procedimentos:card:${id}`),
  status: statuses[status],
  metadata: metadata(status === 'additional' ? 'additional' : 'coparticipation', { coparticipation_price: 25 }),
  coparticipation_label: text('Coparticipação de R$ 25,00', 'neutral_dark'),
  search_icon_button: {
    icon: 'map_marker',
    action: action('open_network_affiliations', `procedimentos:icone:rede-${id}`, `${name}-${id}`),
  },
  ...extra,
});

const addToCart = { text: 'Adicionar ao carrinho', action: action('add_to_cart', 'procedimentos:botao:adicionar') };
const budget = {
  text: 'Solicitar orçamento',
  action: action('open_request_budget_modal', 'procedimentos:botao:orcamento'),
};

/**
 * Keyed by subcategory code. `copayVariable` decides whether the group carries the variable-price
 * notice.
 */
const lists: Record<string, { title: string; copayVariable: boolean; items: unknown[] }> = {
  'consulta-clinica-geral': {
    title: 'Clínica geral',
    copayVariable: false,
    items: [
      procedure(101, 'Consulta clínica geral', 'consulta-clinica-geral', 'covered'),
      procedure(102, 'Consulta de emergência', 'consulta-clinica-geral', 'grace', { button: budget }),
    ],
  },
  'consulta-especialistas': {
    title: 'Especialistas',
    copayVariable: true,
    items: [procedure(103, 'Consulta comportamental', 'consulta-especialistas', 'additional', { button: addToCart })],
  },
  'exames-laboratoriais': {
    title: 'Exames laboratoriais',
    copayVariable: true,
    items: [
      procedure(501, 'Hemograma completo', 'exames-laboratoriais', 'covered'),
      procedure(502, 'Exame de urina', 'exames-laboratoriais', 'grace'),
      procedure(503, 'Perfil renal', 'exames-laboratoriais', 'covered'),
    ],
  },
  vacinas: {
    title: 'Vacinas',
    copayVariable: false,
    items: [
      procedure(201, 'Vacina V10', 'vacinas', 'covered'),
      procedure(202, 'Vacina antirrábica', 'vacinas', 'grace'),
    ],
  },
};

const chips = [
  { title: 'Todos', type: 'all', is_selected: true },
  { title: 'Disponíveis', type: 'available', is_selected: false },
  { title: 'Em carência', type: 'shortage', is_selected: false },
  { title: 'Adicionais', type: 'additional', is_selected: false },
];

const petFilter = (pet: Pet) => ({
  id: pet.id,
  name: pet.name,
  plan_name: pet.plan,
  avatar: { placeholder: pet.name, type: 'circle', size: 'small' },
});

/**
 * A group with fixed copayment sends a null alert, not a missing one.
 */
const group = (title: string, items: unknown[], pet: Pet, copayVariable: boolean) => ({
  title,
  items,
  is_copayment_variable: copayVariable,
  is_simulator_enabled: true,
  pet: petFilter(pet),
  alert: copayVariable
    ? {
        title: 'Coparticipação variável',
        description: 'Os valores podem mudar conforme a clínica escolhida.',
        type: 'info',
      }
    : null,
  filters: chips,
  filter_button: { title: 'Filtros', icon: 'filter', action: action('open_filters', 'procedimentos:botao:filtrar') },
});

/** The procedures of a subcategory with the simulator on; an unknown code is a 404. */
export function seekCareProcedures(request: MockRequest) {
  // A missing code becomes the empty string, which is no key of `lists`, so it ends in the same
  // 404 as an unknown one.
  const list = lists[request.query.get('code') ?? ''];
  if (list === undefined) return json({ error: 'Subcategoria não encontrada', code: 'NOT_FOUND' }, 404);
  return json(group(list.title, list.items, petOf(request), list.copayVariable));
}

/** The search with the simulator on: "vacina" finds two groups (the second with a notice), "xyz" none. */
export function seekCareSearch(request: MockRequest) {
  // Case is folded but accents are not: "clinica" does not find "Consulta clínica geral", while
  // "CLÍNICA" does.
  const name = (request.query.get('name') ?? '').toLowerCase();
  const pet = petOf(request);
  // A prefix test, so "vacina v10" also gets both full groups without narrowing. The shorter
  // "vacin" takes the general path below and finds only the "Vacinas" group.
  if (name.startsWith('vacina')) {
    return json([
      group('Vacinas', lists.vacinas?.items ?? [], pet, false),
      group(
        'Clínica geral',
        [procedure(104, 'Consulta de vacinação', 'consulta-clinica-geral', 'covered', { button: addToCart })],
        pet,
        true,
      ),
    ]);
  }
  // Matches procedure names, not group titles: "consulta" gives two groups, with 101 and 102 in
  // the first and 103 in the second. An empty name matches everything and returns all four lists.
  // The filter builds new arrays, so the shared lists stay intact.
  const hits = Object.values(lists)
    .map((list) => ({
      ...list,
      items: list.items.filter((p) => (p as { name: string }).name.toLowerCase().includes(name)),
    }))
    .filter((list) => list.items.length > 0);
  // No hits give an empty array rather than a 404.
  return json(hits.map((list) => group(list.title, list.items, pet, list.copayVariable)));
}

export default [
  // Failures: "health.seekCare.macroCategories:401", "health.seekCare.macroCategories:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route(
    'GET',
    '/superapp/health/coverage_journey/macro_categories',
    (request) => json(macroCategoriesFixture(petOf(request))),
    'health.seekCare.macroCategories',
  ),
];
