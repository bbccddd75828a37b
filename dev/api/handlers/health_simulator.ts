/*
 * Answers the values simulator by turning each requested procedure id into a full card. An id is
 * looked up in a table of compact entries, or given a generated one, and then expanded with its
 * shared status, its price metadata and its actions. The pet comes from a separate small table,
 * and a pet it does not hold is answered as null without affecting the procedures.
 */
import { json, type MockRequest, route } from '../mock_api';
import { thorPlan } from '../plan_dates';
import { spanStyle } from '../rich_text_tokens';

// The values simulator: GET /superapp/health/simulator/procedures?pet_id=12&procedure_ids=601&procedure_ids=602
// answers the current values of the chosen ids, in the order asked. Variant "empty" answers no procedures.

const text = (value: string, color = 'neutral_darkest', weight?: string) => ({
  text_spans: [{ text: value, color, ...spanStyle(14, weight) }],
});
/**
 * An omitted deeplink goes out as null, so the key is present in every action.
 */
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});

/**
 * Shared by reference between all cards, so a change to one entry shows in each card with that
 * status. In `types`, both grace and not covered add "unavailable" to their own group.
 */
const statuses = {
  covered: {
    label: text('Coberto', 'feedback_positive_dark', '600'),
    icon: { source: 'check_circle', color: 'feedback_positive_main' },
    types: ['all', 'available'],
  },
  additional: {
    label: text('Disponível como adicional', 'primary_main', '600'),
    icon: { source: 'add_circle', color: 'primary_main' },
    types: ['all', 'additional'],
  },
  grace: {
    // Read at each answer, so the date moves with the calendar.
    get label() {
      // The getter works only while cards point at this object; copying the status with a spread
      // would fix the text at that moment.
      return text(`Em carência até ${thorPlan.graceEnd()}`, 'feedback_alert_dark', '600');
    },
    icon: { source: 'clock', color: 'feedback_alert_main' },
    types: ['all', 'shortage', 'unavailable'],
  },
  notCovered: {
    label: text('Não coberto pelo plano', 'feedback_negative_dark', '600'),
    icon: { source: 'close_circle', color: 'feedback_negative_main' },
    types: ['all', 'not_covered', 'unavailable'],
  },
};

/**
 * The short form an entry is written in; `metadata` expands it to the wire names and fills what is
 * absent with null.
 */
type Metadata = {
  availability: 'available' | 'but_unavailable' | 'not_available';
  /**
   * Holds either a named theme colour or a hex value; both are passed on unchanged.
   */
  color: string;
  coparticipation?: number;
  /**
   * Its mere presence also switches `lca_type` to "additional", so even a price of 0 would count.
   */
  additional?: number;
  shortage?: number;
  /**
   * False and absent differ: false is sent as false, absent as null.
   */
  online?: boolean;
};

/**
 * Uses `??` so that 0 and false survive. Procedure 103, with only an additional price of 89.9,
 * becomes `lca_type` "additional" with null for the coparticipation price, the shortage price and
 * online payment. Procedure 102, with only a shortage price of 25, still has `lca_type`
 * "coparticipation" although its coparticipation price is null.
 */
const metadata = (m: Metadata) => ({
  lca_type: m.additional === undefined ? 'coparticipation' : 'additional',
  item_type: 'procedure',
  availability_group: m.availability,
  color_group: m.color,
  coparticipation_price: m.coparticipation ?? null,
  additional_price: m.additional ?? null,
  shortage_price: m.shortage ?? null,
  is_payment_online: m.online ?? null,
});

/**
 * The slug is the only thing that tells cards apart in analytics, and 501 and 601 share one.
 */
const details = (slug: string) => action('open_procedure_details', `simulador:card:${slug}`);

/**
 * `extra` holds top-level card fields, such as the cart button of 103.
 */
type Known = { name: string; slug: string; status: keyof typeof statuses; metadata: Metadata; extra?: object };

// The ids of the seek-care and coverage fixtures, and a few of the simulator's own.
const known: Record<number, Known> = {
  101: {
    name: 'Consulta clínica geral',
    slug: 'consulta-clinica-geral',
    status: 'covered',
    metadata: { availability: 'available', color: 'primary_lightest', coparticipation: 30, online: true },
  },
  102: {
    name: 'Consulta de emergência',
    slug: 'consulta-de-emergencia',
    status: 'grace',
    metadata: { availability: 'not_available', color: '#FDECEA', shortage: 25 },
  },
  103: {
    name: 'Consulta comportamental',
    slug: 'consulta-comportamental',
    status: 'additional',
    metadata: { availability: 'but_unavailable', color: '#F3EEFF', additional: 89.9 },
    extra: {
      button: { text: 'Adicionar ao carrinho', action: action('add_to_cart', 'simulador:botao:adicionar') },
    },
  },
  201: {
    name: 'Vacina V10',
    slug: 'vacina-v10',
    status: 'covered',
    metadata: { availability: 'available', color: 'primary_lightest', coparticipation: 20, online: false },
  },
  501: {
    name: 'Hemograma completo',
    slug: 'hemograma-completo',
    status: 'covered',
    metadata: { availability: 'available', color: 'primary_lightest', coparticipation: 30, online: true },
  },
  502: {
    name: 'Exame de urina',
    slug: 'exame-de-urina',
    status: 'grace',
    metadata: { availability: 'available', color: 'primary_lightest', coparticipation: 20, online: false },
  },
  503: {
    name: 'Perfil renal',
    slug: 'perfil-renal',
    status: 'additional',
    metadata: { availability: 'but_unavailable', color: '#F3EEFF', additional: 15 },
  },
  601: {
    name: 'Hemograma completo',
    slug: 'hemograma-completo',
    status: 'covered',
    metadata: { availability: 'available', color: 'primary_lightest', coparticipation: 30, online: true },
  },
  602: {
    name: 'Raio-X',
    slug: 'raio-x',
    status: 'covered',
    metadata: { availability: 'available', color: 'primary_lightest', coparticipation: 20, online: false },
  },
  603: {
    name: 'Ultrassonografia abdominal',
    slug: 'ultrassonografia-abdominal',
    status: 'additional',
    metadata: { availability: 'but_unavailable', color: '#F3EEFF', additional: 15 },
  },
  604: {
    name: 'Ressonância magnética',
    slug: 'ressonancia-magnetica',
    status: 'notCovered',
    metadata: { availability: 'not_available', color: 'feedback_negative_light' },
  },
};

/** A procedure of the chosen id; an id the fixture does not know is an available exam with 25,00. */
export function simulatedProcedure(id: number) {
  // The fallback means no integer id is refused: 999 yields "Exame 999" with the slug "exame-999".
  const entry: Known = known[id] ?? {
    name: `Exame ${id}`,
    slug: `exame-${id}`,
    status: 'covered',
    metadata: { availability: 'available', color: 'primary_lightest', coparticipation: 25, online: false },
  };
  // `extra` is spread last, so a field in it would replace a standard one of the same name.
  return {
    id,
    name: entry.name,
    action: details(entry.slug),
    description: text('Valor de referência para a rede credenciada.', 'neutral_dark'),
    status: statuses[entry.status],
    metadata: metadata(entry.metadata),
    search_icon_button: {
      icon: 'map_marker',
      action: action('open_network_affiliations', `simulador:icone:rede-${entry.slug}`),
    },
    ...entry.extra,
  };
}

/**
 * Keyed by string because the query value is used as it arrives, without conversion.
 */
const pets: Record<string, object> = {
  '12': {
    id: 12,
    name: 'Thor',
    plan_name: 'Plano Saúde Essencial',
    avatar: { placeholder: 'Thor', type: 'circle', size: 'small' },
  },
  '15': { id: 15, name: 'Mel', plan_name: 'Plano Saúde Completo', avatar: { placeholder: 'Mel', type: 'circle' } },
};

function answer(request: MockRequest) {
  // Text such as "abc" and fractions such as "6.5" are dropped silently. An empty value converts
  // to 0 and is kept, and a repeated id gives a repeated card.
  const ids = request.query
    .getAll('procedure_ids')
    .map(Number)
    .filter((id) => Number.isInteger(id));
  // The variant wins over the ids asked for and also clears the pet.
  if (request.variant === 'empty') return json({ procedures: [], pet: null });
  // `map` also passes the index and the array; that is harmless while `simulatedProcedure` takes a
  // single parameter, but a second one would receive the index.
  return json({
    procedures: ids.map(simulatedProcedure),
    pet: pets[request.query.get('pet_id') ?? ''] ?? null,
  });
}

export default [
  // Failure: "health.simulator.procedures:500"; variant "empty".
  route('GET', '/superapp/health/simulator/procedures', answer, 'health.simulator.procedures'),
];
