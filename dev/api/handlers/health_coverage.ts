/*
 * Answers the coverage screens of a pet health plan: the categories, the procedures of one
 * category, the filter sheet and the search. The `pet_id` of the query picks one of two pets,
 * whose texts are mixed into bodies built from a shared table of procedures. That table is
 * completed once at load, when procedures with a co-payment get an extra filter value, and is then
 * read by both the category list and the search. Requests with the simulator on are handed to the
 * seek-care handlers before anything is looked up here.
 */
import { json, type MockRequest, route } from '../mock_api';
import { thorPlan } from '../plan_dates';
import { spanStyle } from '../rich_text_tokens';
import { seekCareProcedures, seekCareSearch } from './health_seek_care';

/**
 * One span of size 14; without a weight, `spanStyle` gets undefined for it.
 */
const text = (value: string, color = 'neutral_darkest', weight?: string) => ({
  text_spans: [{ text: value, color, ...spanStyle(14, weight) }],
});
/**
 * `deeplink` is always in the answer, as null when the action has none, so the shape stays the
 * same for every action type.
 */
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});

type Pet = {
  id: number;
  name: string;
  /** "do Thor", "da Mel". */
  of: string;
  plan: string;
  /**
   * `since` and `grace` are whole texts, not dates: they fill the `date` of the two plan rows,
   * which is why "Contrato pendente" can stand there.
   */
  since: string;
  grace: string;
  /**
   * Spread into the page's notice, which adds the type and the close button.
   */
  alert: { title: string; description: string };
};
const thor: Pet = {
  id: 12,
  name: 'Thor',
  of: 'do Thor',
  plan: 'Plano Saúde Essencial',
  // A getter, so the date is worked out when an answer is built and not once at load. Spreading
  // this object would run the getter and leave a fixed text in the copy.
  get since() {
    return `Desde ${thorPlan.since()}`;
  },
  get grace() {
    return `Até ${thorPlan.graceEnd()}`;
  },
  alert: {
    title: 'Período de carência',
    description: 'Alguns procedimentos do plano do Thor ainda estão em carência.',
  },
};
// Mel's contract is still to be signed, as her plan's page says: her waiting periods have not started.
const mel: Pet = {
  id: 15,
  name: 'Mel',
  of: 'da Mel',
  plan: 'Plano Saúde Completo',
  since: 'Contrato pendente',
  grace: 'A iniciar',
  alert: { title: 'Contrato pendente', description: 'Assine o contrato para liberar as coberturas do plano.' },
};
/**
 * Only the exact text "15" selects Mel; a missing or unknown id falls back to Thor, so these
 * routes have no "pet not found" answer.
 */
const petOf = (request: MockRequest) => (request.query.get('pet_id') === '15' ? mel : thor);

/**
 * Several procedures point at the same status object, so a change for one of them needs a copy
 * first.
 */
const statuses = {
  covered: {
    label: text('Coberto', 'feedback_positive_dark', '600'),
    icon: { source: 'check_circle', color: 'feedback_positive_main' },
    // The values of the quick chips and of the filter sheet: a procedure's status matches what it is.
    types: ['all', 'available', 'covered'],
  },
  grace: {
    // Read at each answer, so the date moves with the calendar.
    get label() {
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
 * Only `lca_type` varies; the other values are the same for each procedure. An extra field, such
 * as the `additional_price` of the behaviour consultation, is added by spreading this result.
 */
const metadata = (lca: string) => ({
  lca_type: lca,
  item_type: 'procedure',
  availability_group: 'available',
  color_group: 'green',
  coparticipation_price: '25.00',
});

/**
 * The name only ends the analytics label: "consulta" gives "procedimentos:icone:rede-consulta".
 */
const networkButton = (name: string) => ({
  icon: 'map_marker',
  action: action('open_network_affiliations', `procedimentos:icone:rede-${name}`),
});

/**
 * The entries differ in which fields they have: the emergency consultation has no description, the
 * cleaning has no metadata, and the blood test has neither metadata nor a button. Code that reads
 * them has to allow for the gaps.
 */
const procedures = {
  consultation: {
    id: 101,
    name: 'Consulta clínica geral',
    action: action('open_procedure_details', 'procedimentos:card:consulta-clinica-geral'),
    description: text('Avaliação completa com o médico-veterinário.', 'neutral_dark'),
    coparticipation_label: text('Coparticipação de R$ 25,00', 'neutral_dark'),
    status: statuses.covered,
    metadata: metadata('coparticipation'),
    button: {
      text: 'Ver rede credenciada',
      action: action('open_network_affiliations', 'procedimentos:botao:rede-consulta'),
    },
    search_icon_button: networkButton('consulta'),
  },
  emergency: {
    id: 102,
    name: 'Consulta de emergência',
    action: action('open_procedure_details', 'procedimentos:card:consulta-de-emergencia'),
    coparticipation_label: text('Coparticipação de R$ 25,00', 'neutral_dark'),
    status: statuses.grace,
    metadata: metadata('shortage'),
    button: {
      text: 'Solicitar orçamento',
      action: action('open_request_budget_modal', 'procedimentos:botao:solicitar-orcamento'),
    },
  },
  behaviour: {
    id: 103,
    name: 'Consulta comportamental',
    action: action('open_procedure_details', 'procedimentos:card:consulta-comportamental'),
    description: text('Com especialista em comportamento animal.', 'neutral_dark'),
    status: statuses.additional,
    metadata: { ...metadata('additional'), additional_price: 89.9 },
    button: { text: 'Adicionar ao carrinho', action: action('add_to_cart', 'procedimentos:botao:adicionar') },
  },
  v10: {
    id: 201,
    name: 'Vacina V10',
    action: action('open_procedure_details', 'procedimentos:card:vacina-v10'),
    status: statuses.covered,
    metadata: metadata('coparticipation'),
    coparticipation_label: text('Coparticipação de R$ 25,00', 'neutral_dark'),
    button: { text: 'Adicionar ao carrinho', action: action('add_to_cart', 'procedimentos:botao:adicionar') },
  },
  rabies: {
    id: 202,
    name: 'Vacina antirrábica',
    action: action('open_procedure_details', 'procedimentos:card:vacina-antirrabica'),
    status: statuses.grace,
    metadata: metadata('shortage'),
    button: {
      text: 'Falar no WhatsApp',
      action: action('open_whatsapp', 'procedimentos:botao:whatsapp', 'https://wa.me/5511999990000'),
    },
  },
  castration: {
    id: 301,
    name: 'Castração',
    action: action('open_procedure_details', 'procedimentos:card:castracao'),
    status: statuses.additional,
    metadata: metadata('additional'),
    button: {
      text: 'Ligar para a central',
      action: action('open_phone', 'procedimentos:botao:ligar', 'tel:+551140040000'),
    },
  },
  cleaning: {
    id: 401,
    name: 'Limpeza de tártaro',
    action: action('open_procedure_details', 'procedimentos:card:limpeza-de-tartaro'),
    status: statuses.covered,
    button: {
      text: 'Saiba mais',
      action: action(
        'open_deeplink',
        'procedimentos:botao:saiba-mais',
        'https://planodesaude.vulmora.com.br/odontologia',
      ),
    },
  },
  blood: {
    id: 501,
    name: 'Hemograma completo',
    action: action('open_procedure_details', 'procedimentos:card:hemograma'),
    status: statuses.covered,
  },
};

// A procedure with a co-payment also matches the sheet's "Com coparticipação".
for (const procedure of Object.values(procedures) as {
  /**
   * The loop replaces the status instead of pushing into its list, because `covered` is shared.
   * The general consultation and the V10 vaccine end with all, available, covered and copay, while
   * the cleaning and the blood test, which have no co-payment label, keep the first three.
   */
  coparticipation_label?: unknown;
  status?: { types: string[] };
}[])
  if (procedure.coparticipation_label !== undefined && procedure.status !== undefined)
    procedure.status = { ...procedure.status, types: [...procedure.status.types, 'copay'] };

/**
 * Each row is title, code and procedures, and `as const` keeps these positions typed for the
 * destructuring further down. The rows hold the very objects of the table above, so the status set
 * by the loop shows here too.
 */
const categories = [
  ['Consultas', 'consultas', [procedures.consultation, procedures.emergency, procedures.behaviour]],
  ['Vacinas', 'vacinas', [procedures.v10, procedures.rabies]],
  ['Exames laboratoriais', 'exames-laboratoriais', [procedures.blood]],
  ['Cirurgias', 'cirurgias', [procedures.castration]],
  ['Odontologia', 'odontologia', [procedures.cleaning]],
] as const;

/**
 * No picture is sent: the pet's name stands in as the avatar's placeholder.
 */
const petFilter = (pet: Pet) => ({
  id: pet.id,
  name: pet.name,
  plan_name: pet.plan,
  avatar: { placeholder: pet.name, type: 'circle', size: 'small' },
});

const chips = [
  { title: 'Todos', type: 'all', is_selected: true },
  { title: 'Disponíveis', type: 'available', is_selected: false },
  { title: 'Em carência', type: 'shortage', is_selected: false },
  { title: 'Adicionais', type: 'additional', is_selected: false },
];

/** The categories of one pet's plan: a grace-period notice, the plan rows with their sheets and five categories. */
export const coverageCategoriesFixture = (pet: Pet) => ({
  alert: {
    ...pet.alert,
    type: 'alert',
    is_showing_close: true,
  },
  plan_details: [
    {
      label: pet.plan,
      date: pet.since,
      action: action('open_info_modal', 'categorias:plano:detalhes'),
      info_modal: {
        title: pet.plan,
        content: text(`O ${pet.plan} cobre consultas, vacinas e exames ${pet.of}, com coparticipação.`),
      },
    },
    {
      label: 'Carência',
      date: pet.grace,
      action: action('open_info_modal', 'categorias:plano:carencia'),
      info_modal: {
        title: 'Carência',
        content: text('Carência é o tempo entre a contratação e o uso de cada procedimento.'),
      },
    },
  ],
  items: categories.map(([title, code]) => ({
    title,
    code,
    action: action('open_category', `categorias:item:${code}`),
  })),
});

/**
 * The shape shared by a category's answer and by each search result, so a field added here reaches
 * both. `is_simulator_enabled` can be fixed at false because requests with the simulator on have
 * already left for the seek-care handlers.
 */
const group = (title: string, items: readonly unknown[], pet: Pet) => ({
  title,
  items,
  is_copayment_variable: false,
  pet: petFilter(pet),
  filters: chips,
  filter_button: { title: 'Filtros', icon: 'filter', action: action('open_filters', 'procedimentos:botao:filtrar') },
  is_simulator_enabled: false,
});

export default [
  // Failures: "health.coverage.categories:401", "health.coverage.categories:healthPendingRegistration",
  // "health.coverage.categories:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route(
    'GET',
    '/superapp/health/coverage_journey/categories',
    (request) => json(coverageCategoriesFixture(petOf(request))),
    'health.coverage.categories',
  ),
  route(
    'GET',
    '/superapp/health/coverage_journey/procedures',
    (request) => {
      // Seek care asks with the simulator on: its own subcategories answer.
      if (request.query.get('is_simulator_enabled') === 'true') return seekCareProcedures(request);
      // The code is compared exactly, as it appears in the categories answer: "vacinas" is found,
      // "Vacinas" is not.
      const found = categories.find(([, code]) => code === request.query.get('code'));
      if (found === undefined) return json({ error: 'Categoria não encontrada', code: 'NOT_FOUND' }, 404);
      // The pet changes the names and the notice, not the procedures: both pets get the same list
      // for a code.
      const pet = petOf(request);
      return json({
        ...group(found[0], found[2], pet),
        alert: {
          title: `Cobertura do ${pet.plan}`,
          description: 'Os valores de coparticipação são cobrados na fatura seguinte.',
          type: 'info',
        },
      });
    },
    'health.coverage.procedures',
  ),
  // The pets and the sections "Cobertura" and "Disponibilidade", each with its "all" option.
  route(
    'GET',
    '/superapp/health/coverage_journey/procedures/filters',
    () => {
      // Options start unselected; only the "all" option of each section is passed true.
      const option = (label: string, type: string, selected = false) => ({
        label,
        type,
        is_favorite: false,
        is_selected: selected,
      });
      // The filter sheet names its fields differently from `petFilter`: `plan` and `pet_id` here,
      // `plan_name` and `id` there. Thor, with id 12, gets product 3 and Mel gets 5.
      const pet = (p: Pet, selected: boolean) => ({
        image: null,
        name: p.name,
        plan: p.plan,
        product_id: p.id === 12 ? 3 : 5,
        pet_id: p.id,
        is_selected: selected,
      });
      // The handler takes no request, so Thor is the selected pet whatever the query asks for.
      return json({
        pets: [pet(thor, true), pet(mel, false)],
        sections: [
          {
            title: 'Cobertura',
            type: 'cobertura',
            filters: [
              option('Todos', 'all', true),
              option('Cobertos', 'covered'),
              option('Com coparticipação', 'copay'),
            ],
          },
          {
            title: 'Disponibilidade',
            type: 'disponibilidade',
            filters: [
              option('Todos', 'all', true),
              option('Disponíveis', 'available'),
              option('Em carência', 'shortage'),
            ],
          },
        ],
      });
    },
    'health.coverage.procedureFilters',
  ),
  // "vacina" finds two groups, "xyz" (like any other unknown text) none.
  route(
    'GET',
    '/superapp/health/coverage_journey/procedures/search',
    (request) => {
      // This has to come first: a simulator search for "vacina" would otherwise get the plan's own
      // groups.
      if (request.query.get('is_simulator_enabled') === 'true') return seekCareSearch(request);
      const name = (request.query.get('name') ?? '').toLowerCase();
      const pet = petOf(request);
      // A prefix test, so "vacinas" and "Vacina V10" land here too and get both groups, not just
      // the matching procedure. The renamed consultation is a copy, which leaves the name in the
      // shared table as it was.
      if (name.startsWith('vacina')) {
        return json([
          group('Vacinas', [procedures.v10, procedures.rabies], pet),
          group('Consultas', [{ ...procedures.consultation, name: 'Consulta de vacinação' }], pet),
        ]);
      }
      // Matches any part of a name, without regard to capitals but with accents: "castração" finds
      // the surgery, "castracao" does not. Categories left with no match are dropped, so
      // "consulta" gives one group with three procedures.
      const hits = categories
        .map(([title, , items]) => ({ title, items: items.filter((p) => p.name.toLowerCase().includes(name)) }))
        .filter((hit) => hit.items.length > 0);
      // No hits give an empty list with a normal answer, not a 404 as an unknown category code
      // does.
      return json(hits.map((hit) => group(hit.title, hit.items, pet)));
    },
    'health.coverage.search',
  ),
];
