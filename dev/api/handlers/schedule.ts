/*
 * Plays the server side of booking a pet service: the choice of service, pet, bath type, store,
 * professional and time, then the review, the confirmation and the member's list of bookings. No
 * choice is stored between requests. Each answer puts the choices so far into "metadata", the app
 * sends the chosen item's metadata back, and the next step reads it from there, down to the review
 * and the confirmation, which share one reader. The stores, professionals and booking lists are
 * built once when the module loads, so confirming, changing or cancelling leaves the lists as they
 * were.
 */
import { memberPets, petLine } from '../member_pets';
import { json, type MockRequest, route } from '../mock_api';
import { saoPauloToday } from '../plan_dates';

// The start of a booking answers by where the request stands: the body's "entrypoint" and the "metadata"
// that the last chosen item carried. Variant `semPets` (switch `schedule.start:variant=semPets`) answers the
// pet choice as empty.

type Metadata = Record<string, unknown>;

/**
 * The null test is needed because typeof null is "object" too. Anything that is not an object
 * becomes {}, so callers can read keys without further checks, though each value still has to be
 * checked for its type.
 */
const metadataOf = (body: Metadata): Metadata =>
  (typeof body.metadata === 'object' && body.metadata !== null ? body.metadata : {}) as Metadata;
const bodyOf = (request: MockRequest): Metadata =>
  (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Metadata;

/**
 * These two values travel in the metadata as "service" and come back in later requests. They
 * decide the bath type step, the keys a booking must have and the name in the review, so every
 * comparison has to use the constants.
 */
const bath = 'banho_e_tosa';
const consultation = 'consulta_veterinaria';

/**
 * Spread first into the answers of the start steps, so a key written after it wins: the pet choice
 * turns "handle_user_profile" on, and the bath types replace "screen_name" and "event_label".
 */
const common = { event_label: 'agendamento-servicos', screen_name: 'selecao_servico', handle_user_profile: false };

/**
 * Builds a card whose "action" may be given in part: its keys are laid over the type, the
 * analytics and a null deeplink. The help card passes only a deeplink and keeps the rest. The
 * filter then drops "action" from the other extras, since spreading it whole would replace the
 * merged action with the partial one.
 */
const item = (title: string, type: string, analytics: string, extra: Record<string, unknown> = {}) => ({
  title,
  action: { type, analytics, deeplink: null, ...((extra.action as object) ?? {}) },
  ...Object.fromEntries(Object.entries(extra).filter(([key]) => key !== 'action')),
});

/**
 * The answer when no service is chosen yet. Only the two service cards carry metadata; sending one
 * back gives the start its "service" and leads to the pet choice. The other two cards lead out of
 * the booking by their action type.
 */
function servicesHome() {
  return {
    ...common,
    title: 'Olá! Qual serviço seu pet precisa hoje?',
    sections: [
      {
        title: 'Serviços',
        items: [
          item('Banho e tosa', 'send_selection', 'servicos:card:banho-e-tosa', {
            icon: 'bath_and_groom',
            description: 'Banho, tosa e hidratação na loja mais perto de você',
            metadata: { service: bath },
          }),
          item('Consulta veterinária', 'send_selection', 'servicos:card:consulta-veterinaria', {
            icon: 'paw_stethoscope',
            description: 'Clínico geral e especialistas para cães e gatos',
            metadata: { service: consultation },
          }),
        ],
      },
      {
        title: 'Outras opções',
        items: [
          item('Meus agendamentos', 'open_schedule_home', 'servicos:card:meus-agendamentos', { icon: 'calendar' }),
          item('Central de ajuda', 'open_deeplink', 'servicos:card:central-de-ajuda', {
            icon: 'help',
            action: { deeplink: 'https://www.vulmora.com.br/ajuda/agendamentos' },
          }),
        ],
      },
    ],
  };
}

// The store services apply to every pet of the member, on a plan or not (the plan's own care comes with its
// pet chosen); each is described as its profile describes it.
const pets = memberPets.map((pet) => ({
  name: pet.name,
  id: pet.healthId,
  icon: pet.specie,
  description: petLine(pet),
}));

/**
 * Each pet's card repeats the service and adds the pet's id, so the next request holds both. A
 * bath also gets "next_step", which makes the start answer the bath types; for another service the
 * pet's id alone is enough to move on to the store.
 */
function petChoice(service: string, variant: string | undefined) {
  const base = { ...common, title: 'Para qual pet?', handle_user_profile: true };
  if (variant === 'semPets') {
    return {
      ...base,
      sections: [],
      empty: {
        title: 'Você ainda não tem pets cadastrados',
        image: 'cat_dog_glasses',
        button: { text: 'Voltar', style: 'primary', action: { type: 'back', analytics: 'servicos:botao:voltar' } },
      },
    };
  }
  // The button for a new pet comes only with this answer; the empty one has its own button, which
  // goes back.
  return {
    ...base,
    sections: [
      {
        title: 'Seus pets',
        items: pets.map((pet) =>
          item(pet.name, 'send_selection', `servicos:card:pet-${pet.id}`, {
            icon: pet.icon,
            description: pet.description,
            metadata: {
              service,
              pet_id: pet.id,
              ...(service === bath ? { next_step: 'grooming_type_selection' } : {}),
            },
          }),
        ),
      },
    ],
    button: {
      text: 'Cadastrar novo pet',
      style: 'secondary',
      icon: 'add',
      action: { type: 'add_pet', analytics: 'servicos:botao:cadastrar-pet' },
    },
  };
}

/**
 * Hands all the metadata received on to the store picker and sets "next_step" after the spread, so
 * a value left from an earlier step is replaced.
 */
function storeChoice(metadata: Metadata) {
  return {
    ...common,
    title: 'Onde você quer ser atendido?',
    enable_geolocation_on_schedule: true,
    sections: [
      {
        items: [
          item('Escolher loja', 'select_store', 'servicos:card:escolher-loja', {
            icon: 'map_marker',
            description: 'Veja as lojas com horários disponíveis perto de você',
            metadata: { ...metadata, next_step: 'partner_selection' },
          }),
        ],
      },
    ],
  };
}

// The bath type of a bath booking, after the pet: three kinds, one without a price and one without a
// click report.
function groomingTypes(metadata: Metadata) {
  // Builds one bath card. A null price or event action leaves its key out of the answer instead of
  // sending null. "next_step" is overwritten because the metadata received still says
  // "grooming_type_selection", which would bring the start back to this same step. The slug
  // becomes "grooming_type", the key by which the review finds its price.
  const kind = (
    title: string,
    slug: string,
    price: string | null,
    eventAction: string | null,
    description: string,
  ) => ({
    title,
    description,
    action: { type: 'send_selection', analytics: `tipo-de-banho:card:${slug}` },
    metadata: { ...metadata, next_step: 'partner_selection', grooming_type: slug },
    ...(price === null ? {} : { price: spans(price) }),
    ...(eventAction === null ? {} : { event_action: eventAction }),
  });
  // The title falls back to Thor when the metadata has no "pet_name". The calls to spans here work
  // although that constant is declared further down, because they run on a request, after the
  // whole module has loaded.
  return {
    ...common,
    title: `Qual banho o ${metadata.pet_name ?? 'Thor'} vai tomar?`,
    screen_name: 'tipo_de_banho',
    event_label: 'agendamento-banho-e-tosa',
    enable_geolocation_on_schedule: true,
    sections: [
      {
        title: null,
        items: [
          kind(
            'Banho tradicional',
            'tradicional',
            'R$ 69,90',
            'tipo-de-banho:card:tradicional',
            'Banho, secagem e escovação',
          ),
          kind(
            'Banho com hidratação',
            'hidratacao',
            'R$ 89,90',
            'tipo-de-banho:card:hidratacao',
            'Com máscara hidratante',
          ),
          kind('Banho e tosa completa', 'tosa-completa', null, null, 'O preço depende do porte do pet'),
        ],
      },
    ],
    banner: {
      title: spans('O que está incluso'),
      draw: { source: 'bath', width: 64, height: 64 },
      background: 'primary_lightest',
      content: {
        services: [
          { text: spans('Shampoo e condicionador'), icon: { source: 'check' } },
          { text: spans('Corte de unhas'), icon: { source: 'check' } },
          { text: spans('Limpeza de ouvidos'), icon: { source: 'check' } },
        ],
        footer: spans('Duração aproximada: 1h30', 'neutral_dark'),
      },
    },
    price_footer: {
      price: { prefix: spans('a partir de'), service_price: spans('R$ 69,90') },
      button: {
        text: 'Continuar',
        is_enabled: true,
        action: { type: 'continue', analytics: 'tipo-de-banho:botao:continuar' },
      },
    },
  };
}

/**
 * The order of the checks is the order of the flow. With empty metadata the answer is the
 * services; with {service: bath} the pets; with the pet's card of a bath, the bath types; with a
 * bath type's card, the store choice.
 */
function start(request: MockRequest) {
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Metadata;
  const metadata = (typeof body.metadata === 'object' && body.metadata !== null ? body.metadata : {}) as Metadata;
  // This entry starts with the bath already chosen, so it skips the services and answers the pets
  // whatever the metadata holds.
  if (body.entrypoint === 'grooming_home') return json(petChoice(bath, request.variant));
  // This must come before the checks on service and pet: a bath's pet card carries both of them as
  // well, and would otherwise go straight to the store choice.
  if (metadata.next_step === 'grooming_type_selection') return json(groomingTypes(metadata));
  // A service that is not a string counts as not chosen and brings back the services.
  const service = typeof metadata.service === 'string' ? metadata.service : null;
  if (service === null) return json(servicesHome());
  if (metadata.pet_id === undefined) return json(petChoice(service, request.variant));
  return json(storeChoice(metadata));
}

// ---- Partners ---------------------------------------------------------------------------------------------
// POST /superapp/schedule/partners (route `schedule.partners`): three stores around a São Paulo position or
// without one; "partner_name" searches them by name ("xyz" finds nothing); a position far from São Paulo (or
// variant `semLojas`) answers the location empty view. The "session_token" header is in the request log.

const spans = (text: string, color = 'neutral_darkest') => ({ text_spans: [{ text, color }] });

/**
 * One table shared by all the stores, so a change here shows in each store's details.
 */
const openingHours = [
  { day: 'Segunda a sexta', time: '08:00 às 20:00' },
  { day: 'Sábado', time: '08:00 às 18:00' },
  { day: 'Domingos e feriados', time: '09:00 às 14:00' },
];

/**
 * Builds a store as the list and its details sheet show it. The options default to both contacts;
 * turning one off leaves its key out altogether. "metadata" holds the store's id and name, which
 * the app sends back with the choice, and the review finds the store again by "partner_id".
 */
function store(id: string, name: string, address: string, { phones = true, whatsapp = true } = {}) {
  // "Vulmora Vila Mariana" becomes "vulmora-vila-mariana", which ends each analytics label of the
  // store. Only spaces are replaced, so an accent in a new name would stay.
  const slug = name.toLowerCase().replaceAll(' ', '-');
  // URLSearchParams encodes the commas, spaces and accents of the address, which could not stand
  // raw in the query.
  const mapUrl = `https://mapas.exemplo.com.br/?${new URLSearchParams({ q: address })}`;
  const mapAction = { type: 'open_external_map', analytics: `prestador:botao:como-chegar:${slug}`, deeplink: null };
  return {
    name,
    address,
    avatar: { placeholder: name.replace('Vulmora ', ''), size: 'medium' },
    metadata: { partner_id: id, partner_name: name },
    formatted_name_for_analytics: slug,
    address_stylized: spans(address, 'neutral_dark'),
    item_button: {
      text: 'Agendar',
      style: 'primary',
      size: 'small',
      action: { type: 'open_partner_schedule', analytics: `prestador:botao:agendar:${slug}`, deeplink: null },
    },
    details: {
      title: 'Detalhes da loja',
      address_icon_button: { icon: 'maps', style: 'ghost', size: 'small', action: mapAction },
      ...(whatsapp
        ? {
            whatsapp_phone: {
              phone: '(11) 99876-5432',
              action: {
                type: 'open_whatsapp',
                analytics: `prestador:botao:whatsapp:${slug}`,
                deeplink: 'https://wa.me/5511998765432',
              },
            },
          }
        : {}),
      ...(phones
        ? {
            phones: [
              {
                phone: '(11) 3032-1000',
                action: {
                  type: 'open_phone',
                  analytics: `prestador:botao:telefone:${slug}`,
                  deeplink: 'tel:+551130321000',
                },
              },
            ],
          }
        : {}),
      opening_hours: openingHours,
      primary_button: {
        text: 'Agendar nesta loja',
        action: { type: 'open_partner_schedule', analytics: `prestador:modal:agendar:${slug}`, deeplink: null },
      },
      secondary_button: { text: 'Como chegar', icon: 'mapMarker', action: mapAction },
      map_url: mapUrl,
    },
  };
}

/**
 * The first store has a second role: the review falls back to it when the partner is absent or
 * unknown, and each booking's details show it. The other two cover a store without WhatsApp and
 * one without telephones.
 */
const stores = [
  store('pinheiros', 'Vulmora Pinheiros', 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP'),
  store('moema', 'Vulmora Moema', 'Av. Ibirapuera, 2332 - Moema, São Paulo - SP', { whatsapp: false }),
  store('vila-mariana', 'Vulmora Vila Mariana', 'Rua Domingos de Morais, 1500 - Vila Mariana, São Paulo - SP', {
    phones: false,
  }),
];

/**
 * Shared by the list, the search result and the empty view, so the screen keeps its title and
 * event label in all three.
 */
const partnersCommon = {
  title: 'Escolha a loja',
  event_label: 'agendamento-prestadores',
  is_geolocation_enabled_for_schedule: true,
};

/**
 * The centre, in degrees, from which a position is judged near or far.
 */
const saoPaulo = { latitude: -23.55, longitude: -46.63 };

/**
 * Tells whether a position is outside the served region. The centre has a box of one degree to
 * each side, not a radius: longitude -43.2 is about 3.4 degrees away and so is far, whatever the
 * latitude. Without two numeric coordinates the place counts as near, unless its text says
 * otherwise.
 */
function isFar(geolocation: Metadata): boolean {
  const place = `${geolocation.place_id ?? ''} ${geolocation.formatted_address ?? ''}`.toLowerCase();
  // The name is tested before the coordinates because Campinas lies about 0.65 degrees of latitude
  // from the centre, inside the box, and would pass as near. This also catches a place sent
  // without coordinates.
  if (place.includes('campinas')) return true;
  const { latitude, longitude } = geolocation;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  return Math.abs(latitude - saoPaulo.latitude) > 1 || Math.abs(longitude - saoPaulo.longitude) > 1;
}

/**
 * Built at load with spans, so it has to stay below that constant.
 */
const noStoresNearby = {
  ...partnersCommon,
  partners: [],
  empty: {
    title: 'Ainda não temos lojas Vulmora perto de você',
    subtitle: spans('Tente outro endereço ou fale com a nossa central de atendimento.', 'neutral_dark'),
    image: 'pin_location',
    error_label: 'sem-lojas-na-regiao',
    button: {
      text: 'Alterar localização',
      action: { type: 'open_deeplink', analytics: 'prestadores:botao:alterar-localizacao', deeplink: null },
    },
    secondary_button: {
      text: 'Falar com a central',
      action: {
        type: 'open_deeplink',
        analytics: 'prestadores:botao:falar-com-a-central',
        deeplink: 'https://www.vulmora.com.br/ajuda/central',
      },
    },
  },
};

/**
 * Answers in three stages: the empty view when no store serves the place, then all the stores, or
 * only those whose name matches the search. The chosen address goes with both kinds of list.
 */
function partners(request: MockRequest) {
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Metadata;
  const geolocation = (
    typeof body.user_geolocation === 'object' && body.user_geolocation !== null ? body.user_geolocation : {}
  ) as Metadata;
  // A latitude or a place id makes a position. An address text alone does not: it is neither
  // judged for distance nor sent back.
  const hasPosition = typeof geolocation.latitude === 'number' || typeof geolocation.place_id === 'string';
  if (request.variant === 'semLojas' || (hasPosition && isFar(geolocation))) return json(noStoresNearby);
  const chosen = typeof geolocation.formatted_address === 'string' ? geolocation.formatted_address : null;
  // A position without a text, or the known Paulista place, gets the full fixed address; another
  // place gets its own text back. Without a position the object is empty, and spreading it adds no
  // "formatted_address".
  const address = hasPosition
    ? {
        formatted_address: spans(
          chosen === null || geolocation.place_id === 'place-paulista-1578'
            ? 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP'
            : chosen,
        ),
      }
    : {};
  // Spaces around the term and its case do not matter: " MOEMA " finds Vulmora Moema. A term of
  // spaces alone counts as no search and gives all the stores.
  const term = typeof body.partner_name === 'string' ? body.partner_name.trim().toLowerCase() : '';
  // A store's choice carries the service, the pet and the bath type chosen before it, as a server keeps them.
  const { next_step: _step, ...booking } = metadataOf(body);
  // The store's own metadata is spread last, so its "partner_id" and "partner_name" win over those
  // of a store chosen earlier. "next_step" was taken out above, as it only steers the start. The
  // map makes new objects, so one request's choices never end up in the shared stores.
  const offered = stores.map((s) => ({ ...s, metadata: { ...booking, ...s.metadata } }));
  if (term === '') return json({ ...partnersCommon, ...address, partners: offered });
  const found = offered.filter((s) => s.name.toLowerCase().includes(term));
  // The name searched goes back as it was typed, not trimmed or lowered, and is present only after
  // a search. No match gives an empty list without the "empty" view.
  return json({ ...partnersCommon, ...address, partners: found, store_searched: body.partner_name });
}

// ---- Professionals ----------------------------------------------------------------------------------------
// POST /superapp/schedule/professionals (route `schedule.professionals`): Ana Souza (selected), Carlos Lima and
// Juliana Reis; the days from tomorrow for three weeks without Sundays (Carlos on Mondays, Wednesdays and
// Fridays, Juliana on Tuesdays, Thursdays and Saturdays), each "date" the day's UTC midnight; times every half
// hour from 09:00 to 17:30, the lunch ones and a few others disabled. Variant `semHorarios` answers no
// professional with "empty"; variant `umProfissional` one professional without "empty".

const professionals = [
  { id: 1, name: 'Ana Souza' },
  { id: 2, name: 'Carlos Lima' },
  { id: 3, name: 'Juliana Reis' },
];

/**
 * Days as getUTCDay numbers them, 0 being Sunday; no list has 0, so nobody works on Sundays. The
 * keys are the professionals' ids, and a new professional without an entry would get the days of
 * number 1.
 */
const weekdaysOf: Record<number, readonly number[]> = { 1: [1, 2, 3, 4, 5, 6], 2: [1, 3, 5], 3: [2, 4, 6] };

/**
 * Counts in minutes from 540: index 0 gives "09:00", index 1 "09:30" and index 17, at 1050
 * minutes, "17:30". The padding keeps two digits, so the times have one form throughout.
 */
const halfHours = Array.from({ length: 18 }, (_, i) => {
  const minutes = 9 * 60 + i * 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
});

/**
 * Lists the working days among the next 21. Any 21 days in a row hold each weekday three times, so
 * professional 1 gets 18 days and the others 9 each. An unknown id falls back to the days of
 * number 1.
 */
function days(professionalId: number) {
  const [year, month, day] = saoPauloToday();
  const weekdays = weekdaysOf[professionalId] ?? weekdaysOf[1] ?? [];
  const list = [];
  for (let offset = 1; offset <= 21; offset++) {
    // Date.UTC carries a day past the month's end into the next month, so adding the offset needs
    // no calendar arithmetic. Building and reading the date in UTC keeps the day the same in
    // whatever time zone the server runs.
    const date = new Date(Date.UTC(year, month, day + offset));
    if (!weekdays.includes(date.getUTCDay())) continue;
    // The day alone, without the time. It goes into the metadata as the "date" that the review
    // later parses. A time is disabled at lunch or when its index plus the offset divides by 7:
    // tomorrow, offset 1, that is indexes 6 and 13, so 12:00, 12:30 and 15:30 are disabled.
    const iso = date.toISOString().slice(0, 10);
    list.push({
      id: `${professionalId}-${iso}`,
      date: date.toISOString(),
      metadata: { date: iso },
      schedule_times: halfHours.map((time, i) => ({
        id: `${iso}-${time}`,
        chip: {
          label: time,
          state: time === '12:00' || time === '12:30' || (i + offset) % 7 === 0 ? 'disabled' : 'default',
        },
        metadata: { time },
      })),
    });
  }
  return list;
}

/**
 * Offers the professionals together with the days of the one asked for. The chosen professional,
 * day and time each bring their own piece of metadata, under the keys that the review and the
 * confirmation read.
 */
function professionalsAnswer(request: MockRequest) {
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Metadata;
  const metadata = (typeof body.metadata === 'object' && body.metadata !== null ? body.metadata : {}) as Metadata;
  // Number 1 stands in when the id is absent or is not a number, as on the first visit to this
  // step.
  const chosen = typeof body.professional_id === 'number' ? body.professional_id : 1;
  // Hides the module's own "common" inside this function. "global_metadata" returns what the
  // request brought, so that the service, the pet and the store are not lost on the way to the
  // review.
  const common = {
    event_label: 'profissionais',
    time_alert: { description: 'Os horários seguem o horário de Brasília.', type: 'info', icon: 'clock' },
    global_metadata: { ...metadata, step: 'review' },
  };
  if (request.variant === 'semHorarios') {
    return json({
      ...common,
      professionals: [],
      dates: [],
      empty: {
        title: 'Não há horários disponíveis nesta loja',
        error_label: 'sem-horarios',
        image: 'calendar',
        button: { text: 'Voltar', action: { type: 'back', analytics: 'profissionais:botao:voltar' } },
      },
    });
  }
  // Cuts only the list of professionals; the days still follow the id in the request.
  const offered = request.variant === 'umProfissional' ? professionals.slice(0, 1) : professionals;
  return json({
    ...common,
    professionals: offered.map((p) => ({
      ...p,
      selected: p.id === 1,
      metadata: { professional_id: p.id, professional_name: p.name },
    })),
    dates: days(chosen),
  });
}

// ---- Review and confirmation ------------------------------------------------------------------------------
// POST /superapp/schedule/review (route `schedule.review`): Thor's bath at Vulmora Pinheiros with Ana Souza;
// variant `banho` answers the bath payment line in place of the payment rows. POST /superapp/schedule (route
// `schedule.confirm`) and PUT /superapp/schedule/:id (route `schedule.update`) answer the green result; their
// failure switches are the usual status ones.

const bold = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest', font_weight: 'bold' }] });

/**
 * One object used in the payment part of both the review and a booking's details, so the two
 * explain copayment in the same words.
 */
const copaymentInfo = {
  icon: { source: 'info', color: 'primary_main' },
  modal_info: {
    title: spans('Entenda a coparticipação'),
    description: spans(
      'A coparticipação é o valor que você paga por atendimento, conforme o seu plano. Consulte os valores do seu plano no app.',
    ),
    copayment_button: {
      text: 'Consultar coparticipação',
      style: 'secondary',
      action: {
        type: 'open_deeplink',
        analytics: 'consultar-coparticipacao',
        deeplink: '/plano-de-saude/coparticipacao',
      },
    },
    button_label: 'Ok, entendi',
  },
};

/**
 * Names for the values that "service" can hold: the two store services and the two kinds of care
 * that the health list sends on. A new service needs its entry here, or the review calls it "Banho
 * e tosa".
 */
const serviceNames: Record<string, string> = {
  [bath]: 'Banho e tosa',
  [consultation]: 'Consulta veterinária',
  consulta_clinica_geral: 'Consulta clínica geral',
  vacinacao: 'Vacinação',
};
/**
 * The keys are the slugs of the bath type cards and must change together with them. The complete
 * one has its price here although its card shows none, so the amount first appears in the review.
 */
const groomingPrices: Record<string, string> = {
  tradicional: 'R$ 69,90',
  hidratacao: 'R$ 89,90',
  'tosa-completa': 'R$ 119,90',
};
/**
 * Indexed by getUTCDay, so Sunday must come first. The booking list cuts these names to three
 * letters.
 */
const weekdayNames = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
/**
 * Indexed by getUTCMonth, which counts from 0 for January.
 */
const monthNames = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** "2026-07-15" as the review writes it: "Quarta, 15 de julho". */
export function reviewDay(iso: string): string | null {
  // The anchors let only the bare day through: a full timestamp such as "2026-07-15T00:00:00.000Z"
  // gives null. Callers rely on that null to fall back, or to count the date as missing.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (match === null) return null;
  // The month loses 1 because Date.UTC counts months from 0, so "07" becomes 6, which is also
  // July's place in the month names.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return `${weekdayNames[date.getUTCDay()]}, ${date.getUTCDate()} de ${monthNames[date.getUTCMonth()]}`;
}

/** What a booking carries by the time it is reviewed and sent: every choice the steps made. */
function bookingOf(request: MockRequest) {
  const body = bodyOf(request);
  const metadata = metadataOf(body);
  // Gives null for an absent key and for a value that is not a string. An empty string stays as it
  // is and counts as present later on.
  const textOf = (key: string) => (typeof metadata[key] === 'string' ? (metadata[key] as string) : null);
  // An id at the top of the body wins over the one in the metadata, but only if it is a number.
  // The result must be a number in both cases, and so must the pet's id: "12" as text counts as
  // missing.
  const professionalId = typeof body.professional_id === 'number' ? body.professional_id : metadata.professional_id;
  return {
    service: textOf('service'),
    petId: typeof metadata.pet_id === 'number' ? metadata.pet_id : null,
    groomingType: textOf('grooming_type'),
    partnerId: textOf('partner_id'),
    professionalId: typeof professionalId === 'number' ? professionalId : null,
    date: textOf('date'),
    time: textOf('time'),
  };
}

/** The keys a booking cannot be made without, as the server names them; a bath also needs its type. */
export function missingBookingKeys(request: MockRequest): string[] {
  // Empty for a complete booking. For a bath that has only its pet the result is partner_id,
  // professional_id, date, time and grooming_type, in that order, which is also the order in the
  // error message.
  const b = bookingOf(request);
  // Pairs of a key and its value. The date goes through reviewDay first, so one in the wrong form
  // is reported as missing just like an absent one.
  const missing: [string, unknown][] = [
    ['service', b.service],
    ['pet_id', b.petId],
    // A store service names its store; the health plan's care is booked at the clinic its list belongs to.
    ...(b.service === bath || b.service === consultation ? [['partner_id', b.partnerId] as [string, unknown]] : []),
    ['professional_id', b.professionalId],
    ['date', b.date === null ? null : reviewDay(b.date)],
    ['time', b.time],
  ];
  if (b.service === bath) missing.push(['grooming_type', b.groomingType]);
  // Tests for null and undefined rather than for a falsy value, so an id of 0 would count as
  // given.
  return missing.filter(([, value]) => value === null || value === undefined).map(([key]) => key);
}

/**
 * Makes the handler for a route: the title is fixed when the routes are built, and the check runs
 * on each request. The 422 lists all the missing keys at once, not just the first.
 */
function confirm(title: string) {
  return (request: MockRequest) => {
    const missing = missingBookingKeys(request);
    if (missing.length > 0)
      return json({ error: `Faltam dados do agendamento: ${missing.join(', ')}`, code: 'INVALID_SCHEDULE' }, 422);
    return done(title);
  };
}

/**
 * Finds a pet's name by the id that its card put into the metadata. Object keys are strings, but
 * looking one up with a number works the same.
 */
const petNames: Record<number, string> = Object.fromEntries(pets.map((pet) => [pet.id, pet.name]));

// A review shows what the request chose; a request without a choice (a review opened on its own) falls back
// to Thor's bath with Ana Souza at Vulmora Pinheiros.
function review(request: MockRequest) {
  // The variant only adds "bath_payment_info" to the payment; the service shown still comes from
  // the booking.
  const isBath = request.variant === 'banho';
  // Each part falls back on its own, so a request with a store but no professional shows that
  // store with Ana Souza. An id that matches nothing is treated like an absent one.
  const booking = bookingOf(request);
  const petName = (booking.petId === null ? undefined : petNames[booking.petId]) ?? 'Thor';
  const store = stores.find((s) => s.metadata.partner_id === booking.partnerId) ?? stores[0];
  const professional = professionals.find((p) => p.id === booking.professionalId) ?? professionals[0];
  const storeName = store?.name ?? 'Vulmora Pinheiros';
  // The "tosa-completa" type gives "R$ 119,90"; without a type, or with an unknown one, the price
  // is "R$ 89,90". The payment row, the total and the footer all use this one value, so they
  // agree.
  const price = (booking.groomingType === null ? undefined : groomingPrices[booking.groomingType]) ?? 'R$ 89,90';
  const serviceName = (booking.service === null ? undefined : serviceNames[booking.service]) ?? 'Banho e tosa';
  return json({
    service: bold(serviceName),
    service_icon: {
      source: booking.service === bath || booking.service === null ? 'bath_and_groom' : 'paw_stethoscope',
    },
    time: bold(booking.time ?? '10:30'),
    data: spans((booking.date === null ? null : reviewDay(booking.date)) ?? 'Terça, 15 de julho', 'neutral_dark'),
    pet: { name: bold(petName), avatar: { placeholder: petName, size: 'large' } },
    partner: {
      name: bold(storeName),
      address: spans(store?.address ?? '', 'neutral_dark'),
      avatar: { placeholder: storeName.replace('Vulmora ', ''), size: 'medium' },
    },
    professional: {
      name: bold(professional?.name ?? 'Ana Souza'),
      avatar: { placeholder: professional?.name ?? 'Ana Souza', size: 'medium' },
    },
    accordion: {
      services: [
        { text: spans('Banho com shampoo neutro'), icon: { source: 'check' } },
        { text: spans('Secagem e escovação'), icon: { source: 'check' } },
        { text: spans('Corte de unhas'), icon: { source: 'check' } },
        { text: spans('Limpeza de ouvidos'), icon: { source: 'check' } },
      ],
      footer: spans('Duração aproximada: 1h30', 'neutral_dark'),
      action: { type: 'accordion', analytics: 'revise:accordion:incluso-no-servico' },
    },
    payment: {
      title_card: bold('Pagamento'),
      payment_info: spans('Pagamento na loja'),
      pricing_info: spans(price),
      icon_info: copaymentInfo,
      total_description: bold('Total'),
      price: bold(price),
      ...(isBath
        ? { bath_payment_info: { icon: { source: 'wallet' }, text: spans('Pagamento feito na loja no dia do banho') } }
        : {}),
    },
    price_footer: {
      price: { service_price: bold(price) },
      copayment: { label: spans('ou coparticipação'), icon: { source: 'info', color: 'primary_main' } },
      button: { text: 'Agendar', action: { type: 'confirm', analytics: 'revise:botao:agendar' } },
    },
    primary_button: {
      text: 'Confirmar agendamento',
      action: { type: 'confirm', analytics: 'revise:botao:confirmar-agendamento' },
    },
    event_label: 'agendamento-banho-e-tosa',
    service_slug_analytics: 'banho-e-tosa',
    service_value: 'banho-e-tosa',
    health_home_url: '/plano-de-saude',
  });
}

/**
 * The shared success answer of a new booking and of a changed one, which differ only in the title.
 * It is a constant declared below confirm, which works because confirm's handler calls it only on
 * a request.
 */
const done = (title: string) =>
  json({
    title,
    description: 'Enviamos os detalhes para o seu e-mail. Você pode acompanhar tudo em Meus agendamentos.',
    image: 'calendar',
    primary_button: {
      text: 'Ver meus agendamentos',
      style: 'inversed',
      action: { type: 'open_schedule_home', analytics: 'agendamento-concluido:botao:ver-meus-agendamentos' },
    },
    service_value: 'banho-e-tosa',
  });

// ---- Health bookings --------------------------------------------------------------------------------------
// GET /superapp/schedule/externalServices?documentNumber=…&petId=… (route `schedule.externalServices`): the
// kinds of care for Thor. Two go on to the day and time; the imaging exams are booked by telephone or
// messaging, offered in a sheet.

const contactOption = (title: string, description: string, icon: string, action: Record<string, unknown>) => ({
  icon: { source: icon, color: 'primary_main' },
  title,
  description,
  action,
});

/**
 * Reads nothing from the request: the answer is for Thor, id 12, whatever pet is asked for. The
 * first two items carry the service and the pet for the next step. The exams carry no metadata,
 * since their sheet ends in a call, a message or a link. Neither health service needs a
 * "partner_id" when the booking is confirmed.
 */
function externalServices() {
  return json({
    title: 'Qual atendimento o Thor precisa?',
    handle_user_profile: true,
    event_label: 'agendamento-plano-saude',
    screen_name: 'tipo_de_procedimento',
    enable_geolocation_on_schedule: false,
    items: [
      {
        icon: { source: 'stethoscope', color: 'primary_main' },
        title: 'Consulta clínica geral',
        description: 'Avaliação completa com o clínico geral',
        action: { type: 'send_selection', analytics: 'tipo-de-procedimento:card:consulta-clinica-geral' },
        metadata: { service: 'consulta_clinica_geral', pet_id: 12 },
        event_action: 'consulta-clinica-geral',
      },
      {
        icon: { source: 'syringe', color: 'primary_main' },
        title: 'Vacinação',
        description: 'Vacinas do calendário do seu pet',
        action: { type: 'send_selection', analytics: 'tipo-de-procedimento:card:vacinacao' },
        metadata: { service: 'vacinacao', pet_id: 12 },
      },
      {
        icon: { source: 'exam', color: 'primary_main' },
        title: 'Exames de imagem',
        description: 'Raio-x e ultrassom nas clínicas da rede',
        action: { type: 'open_modal', analytics: 'tipo-de-procedimento:card:exames-de-imagem' },
        modal: {
          draw: { source: 'cellphone', width: 96, height: 96 },
          title: 'Agende por telefone ou WhatsApp',
          description: spans(
            'Os exames de imagem ainda não podem ser agendados pelo app. Fale com a clínica ou procure outra na rede credenciada.',
            'neutral_dark',
          ),
          actions: [
            contactOption('Ligar para a clínica', '(11) 3032-1000', 'telephone', {
              type: 'open_phone',
              analytics: 'modal-sem-agendamento-online:ligar',
              deeplink: 'tel:+551130321000',
            }),
            contactOption('Chamar no WhatsApp', 'Atendimento de segunda a sábado', 'whatsapp', {
              type: 'open_whatsapp',
              analytics: 'modal-sem-agendamento-online:whatsapp',
              deeplink: 'https://wa.me/551130321000',
            }),
            contactOption('Ver rede credenciada', 'Clínicas perto de você', 'location', {
              type: 'open_deeplink',
              analytics: 'modal-sem-agendamento-online:rede-credenciada',
              deeplink: '/plano-de-saude/rede-credenciada',
            }),
          ],
        },
      },
    ],
  });
}

// ---- My bookings ------------------------------------------------------------------------------------------
// GET /superapp/schedule?page=…&type=… (route `schedule.bookings`): "scheduled" page 1 six bookings with
// "next_scheduled_page" 2, page 2 three and no next page; "history" four bookings tagged "Concluído" and
// "Cancelado" on one page; without "type" page 1 of both. Every answer carries the alert with its
// "alert_action". Variant `vazio` answers both lists empty, variant `soHistorico` only the history. The booking
// ag-103 carries no "schedule_details" (its details come from the GET by id). GET /superapp/schedule/:id
// (`schedule.bookingDetails`) the booking's details, 404 for an unknown id; DELETE /superapp/schedule/:id
// (`schedule.cancel`) answers 200.

type Booking = {
  /**
   * Must be unique across the upcoming and the past bookings together, as the details search both
   * lists at once.
   */
  id: string;
  /**
   * The details turn this name into the pet's id, 12 for Thor and 15 for Mel.
   */
  pet: 'Thor' | 'Mel';
  /**
   * The text shown, and also what the icon, the analytics slug and the metadata are chosen by. A
   * new service needs a branch in each of them, or it is treated as a consultation.
   */
  service: 'Banho e tosa' | 'Consulta veterinária';
  /**
   * The list's line, with the short weekday and the time already in it; the details use the
   * separate time and date instead.
   */
  when: string;
  time: string;
  date: string;
  /**
   * Picks the colour of the tag, and "Agendado" alone brings the buttons to change and to cancel.
   */
  status: 'Agendado' | 'Concluído' | 'Cancelado';
  /**
   * When false, the list item comes without its details, and the app has to ask for them by id.
   */
  withDetails?: boolean;
  /**
   * Leaves the duration of 90 out of the details' metadata.
   */
  noDuration?: boolean;
  /**
   * Leaves "event_label" out of the details, to show an answer without it.
   */
  noEventLabel?: boolean;
};

/**
 * A booking's day `offset` days from today in São Paulo, as the list ("Qua, 16/07 às 10:30") and the details
 * ("Quarta, 16 de julho") write it: the bookings move with the calendar, the next ones always ahead.
 */
export function bookingDay(offset: number, time: string): { when: string; date: string } {
  // A negative offset gives a past day, and Date.UTC carries it over the start of a month as well
  // as over the end. If today is 2026-07-15, offset 1 at "10:30" gives "Qui, 16/07 às 10:30" and
  // "Quinta, 16 de julho".
  const [year, month, day] = saoPauloToday();
  const date = new Date(Date.UTC(year, month, day + offset));
  const iso = date.toISOString().slice(0, 10);
  // The leading comma skips the year, which neither text shows.
  const [, mm, dd] = iso.split('-');
  const weekday = (weekdayNames[date.getUTCDay()] ?? '').slice(0, 3);
  return { when: `${weekday}, ${dd}/${mm} às ${time}`, date: reviewDay(iso) ?? iso };
}

/**
 * Ordered by offset, so the soonest comes first and the pages need no sorting. Nine rows at six a
 * page give a full page and one of three. The rows are computed at load and read the weekday and
 * month names, so they must stay below those tables. The cast stops the compiler from checking the
 * rows: their columns have to match the destructuring below.
 */
const upcoming: Booking[] = [
  ['ag-101', 'Thor', 'Banho e tosa', 1, '10:30'],
  ['ag-102', 'Mel', 'Consulta veterinária', 2, '14:00'],
  ['ag-103', 'Thor', 'Consulta veterinária', 3, '09:00'],
  ['ag-104', 'Mel', 'Banho e tosa', 4, '11:30'],
  ['ag-105', 'Thor', 'Banho e tosa', 7, '16:00'],
  ['ag-106', 'Mel', 'Consulta veterinária', 8, '10:00'],
  ['ag-107', 'Thor', 'Banho e tosa', 10, '15:30'],
  ['ag-108', 'Mel', 'Banho e tosa', 11, '09:30'],
  ['ag-109', 'Thor', 'Consulta veterinária', 13, '13:00'],
].map(([id, pet, service, offset, time]) => ({
  id,
  pet,
  service,
  ...bookingDay(offset as number, time as string),
  time,
  status: 'Agendado',
  withDetails: id !== 'ag-103',
  noDuration: id === 'ag-102',
  noEventLabel: id === 'ag-104',
})) as Booking[];

/**
 * The latest comes first, with negative offsets. Unlike the upcoming rows, each one names its
 * status. Four rows fit on one page, so the history has no next page.
 */
const past: Booking[] = [
  ['hs-201', 'Thor', 'Banho e tosa', -3, '10:30', 'Concluído'],
  ['hs-202', 'Mel', 'Consulta veterinária', -8, '14:00', 'Cancelado'],
  ['hs-203', 'Thor', 'Consulta veterinária', -19, '09:00', 'Concluído'],
  ['hs-204', 'Mel', 'Banho e tosa', -28, '11:00', 'Concluído'],
].map(([id, pet, service, offset, time, status]) => ({
  id,
  pet,
  service,
  ...bookingDay(offset as number, time as string),
  time,
  status,
  withDetails: true,
  noDuration: id === 'hs-202',
})) as Booking[];

/**
 * Needs one entry for each status a booking can have, as the list and the details both read the
 * tag's colour here.
 */
const tagType = { Agendado: 'info', Concluído: 'positive', Cancelado: 'negative' } as const;
const serviceIcon = (b: Booking) => ({ source: b.service === 'Banho e tosa' ? 'bath_and_groom' : 'paw_stethoscope' });
/**
 * Written with hyphens for analytics, unlike the service value with underscores that goes into the
 * metadata.
 */
const slug = (b: Booking) => (b.service === 'Banho e tosa' ? 'banho-e-tosa' : 'consulta-veterinaria');

/**
 * Serves both the answer by id and the details inside a list item, so the two cannot differ. The
 * status decides the rest: a coming booking can be changed or cancelled, a past or cancelled one
 * can only be booked again.
 */
function bookingDetails(b: Booking) {
  const coming = b.status === 'Agendado';
  // What a repeated booking starts from: the service, the pet and the store, but no day or time,
  // which have to be chosen anew. The store's id is that of the first store, the one shown in
  // these details.
  const metadata = {
    service: b.service === 'Banho e tosa' ? bath : consultation,
    pet_id: b.pet === 'Thor' ? 12 : 15,
    partner_id: 'pinheiros',
    ...(b.noDuration ? {} : { duration: 90 }),
  };
  // Changing a booking sends this metadata with the professional and the booking's id, while
  // booking again sends the id alone. The store and its details are copied level by level, so that
  // replacing the button leaves the shared store as the partners step shows it.
  return {
    id: b.id,
    status: { label: b.status, type: tagType[b.status] },
    pet: { name: bold(b.pet), avatar: { placeholder: b.pet, size: 'small' } },
    service: bold(b.service),
    service_icon: serviceIcon(b),
    time: bold(b.time),
    date: spans(b.date, 'neutral_dark'),
    details_button: coming
      ? {
          button: {
            text: 'Alterar data ou horário',
            style: 'secondary',
            action: { type: 'change_schedule_time', analytics: 'detalhes:botao:alterar-data-horario' },
          },
          metadata: { ...metadata, professional_id: 1, schedule_id: b.id },
        }
      : {
          button: {
            text: 'Agendar novamente',
            style: 'secondary',
            action: { type: 'repeat_schedule', analytics: 'detalhes:botao:agendar-novamente' },
          },
          metadata: { schedule_id: b.id },
        },
    // On a booking the sheet calls the store; choosing it again is the footer's "Repetir agendamento".
    partner: {
      ...stores[0],
      details: {
        ...stores[0]?.details,
        primary_button: {
          text: 'Ligar para a loja',
          icon: 'telephone',
          action: { type: 'open_phone', analytics: 'detalhes:modal:ligar', deeplink: 'tel:+551130321000' },
        },
      },
    },
    professional: { name: bold('Ana Souza'), avatar: { placeholder: 'Ana Souza', size: 'medium' } },
    payment: {
      title_card: bold('Pagamento'),
      payment_info: spans('Pagamento na loja'),
      pricing_info: spans('R$ 89,90'),
      icon_info: copaymentInfo,
      total_description: bold('Total'),
      price: bold('R$ 89,90'),
    },
    button_action: {
      button: {
        text: 'Repetir agendamento',
        action: { type: 'repeat_schedule', analytics: 'detalhes:botao:repetir-agendamento' },
      },
      metadata,
    },
    ...(coming
      ? {
          cancel_button: {
            text: 'Cancelar agendamento',
            style: 'tertiary',
            action: { type: 'cancel_schedule', analytics: 'detalhes:botao:cancelar-agendamento' },
          },
        }
      : {}),
    ...(b.noEventLabel ? {} : { event_label: `meus-agendamentos-${slug(b)}` }),
  };
}

/**
 * The short form for the list. Its "time" is the whole line with the day, where the details have
 * the hour alone. Only a bath gets a description of its type.
 */
function bookingItem(b: Booking) {
  return {
    id: b.id,
    pet: { name: bold(b.pet), avatar: { placeholder: b.pet, size: 'extra_small' } },
    status: { label: b.status, type: tagType[b.status] },
    service_icon: serviceIcon(b),
    service: bold(b.service),
    ...(b.service === 'Banho e tosa' ? { service_description: spans('Banho tradicional', 'neutral_dark') } : {}),
    time: spans(b.when),
    partner_name: spans('Vulmora Pinheiros'),
    partner_icon: { source: 'map_marker' },
    ...(b.withDetails ? { schedule_details: bookingDetails(b) } : {}),
    button: {
      text: 'Ver detalhes',
      style: 'secondary',
      size: 'small',
      action: { type: 'open_details', analytics: 'meus-agendamentos:botao:ver-detalhes' },
    },
  };
}

/**
 * Spread into each list answer, the empty ones included.
 */
const bookingsAlert = {
  alert: { description: 'Você pode reagendar ou cancelar até 2 horas antes do horário.', type: 'info' },
  alert_action: {
    type: 'open_deeplink',
    analytics: 'meus-agendamentos:link:gestao-de-servicos',
    deeplink: '/central-de-ajuda/agendamentos',
  },
};

/**
 * Applies to the upcoming and the past list alike.
 */
const pageSize = 6;

function bookings(request: MockRequest) {
  // A page that cannot be used becomes 1 instead of an error: "abc" gives NaN and "0" gives 0,
  // both replaced by 1, and "-2" is raised to 1.
  const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
  // Only "scheduled" and "historical" narrow the answer; any other text, or none, gives both
  // lists.
  const type = request.query.get('type');
  const scheduledAll = request.variant === 'vazio' || request.variant === 'soHistorico' ? [] : upcoming;
  const historyAll = request.variant === 'vazio' ? [] : past;
  const slice = (list: Booking[]) => list.slice((page - 1) * pageSize, page * pageSize);
  // Gives the next page's number while bookings remain after this one: on page 1, 9 is more than
  // 6, so it is 2; on page 2, 9 is not more than 12, so it is null and the key is left out.
  const next = (list: Booking[]) => (list.length > page * pageSize ? { n: page + 1 } : null);
  // Both lists are cut by the same page number, so page 2 without a type holds three upcoming
  // bookings and an empty history.
  const scheduled = type === 'historical' ? [] : slice(scheduledAll);
  const history = type === 'scheduled' ? [] : slice(historyAll);
  const nextScheduled = type === 'historical' ? null : next(scheduledAll);
  const nextHistory = type === 'scheduled' ? null : next(historyAll);
  return json({
    scheduled: scheduled.map(bookingItem),
    history: history.map(bookingItem),
    ...(nextScheduled === null ? {} : { next_scheduled_page: nextScheduled.n }),
    ...(nextHistory === null ? {} : { next_history_page: nextHistory.n }),
    ...bookingsAlert,
  });
}

function booking(request: MockRequest) {
  // Searches the full lists whatever the route's variant, so a booking can be opened by its id
  // even while the list is set to answer empty.
  const found = [...upcoming, ...past].find((b) => b.id === request.params.id);
  if (found === undefined) return json({ error: 'Agendamento não encontrado', code: 'NOT_FOUND', type: 'mock' }, 404);
  return json(bookingDetails(found));
}

/**
 * The path of the external services also fits "/superapp/schedule/:id", and it stands above that
 * route; keep this order if routes are tried from the top. Changing a booking does not check its
 * body, and cancelling answers an empty object for any id.
 */
export default [
  route('POST', '/superapp/schedule/review', review, 'schedule.review'),
  route('POST', '/superapp/schedule', confirm('Agendamento confirmado!'), 'schedule.confirm'),
  route('PUT', '/superapp/schedule/:id', () => done('Agendamento alterado!'), 'schedule.update'),
  route('POST', '/superapp/schedule/start', start, 'schedule.start'),
  route('POST', '/superapp/schedule/partners', partners, 'schedule.partners'),
  route('POST', '/superapp/schedule/professionals', professionalsAnswer, 'schedule.professionals'),
  route('GET', '/superapp/schedule/externalServices', externalServices, 'schedule.externalServices'),
  route('GET', '/superapp/schedule', bookings, 'schedule.bookings'),
  route('GET', '/superapp/schedule/:id', booking, 'schedule.bookingDetails'),
  route('DELETE', '/superapp/schedule/:id', () => json({}), 'schedule.cancel'),
];
