/*
 * Builds mock Portuguese-language answers for a pet health plan: one procedure's coverage screen,
 * the clinics that quote a procedure, a budget request and a paged list of partner prices. Small
 * builders at the top turn strings into text spans, links, buttons and actions, and the modals
 * made from them are constants created when the module loads. A coverage request passes through
 * the procedure lookup, then the pet lookup, and both results go into `coverage`, which places the
 * shared modals beside the values for that id. Prices are instead cut from a fixed table on each
 * request, and nothing is stored between calls.
 */
import { json, type MockRequest, route } from '../mock_api';

type SpanStyle = { color?: string; size?: string; weight?: string; decoration?: string };
/**
 * Wraps one string as a single-span rich text. Colour and size have defaults and are present in
 * every span, while weight and decoration become keys only when given, so `text('Validade')`
 * yields a span with just `text`, `color` and `font_size`.
 */
const text = (value: string, style: SpanStyle = {}) => ({
  text_spans: [
    {
      text: value,
      color: style.color ?? 'neutral_darkest',
      font_size: style.size ?? 'small_body',
      ...(style.weight ? { font_weight: style.weight } : {}),
      ...(style.decoration ? { text_decoration: style.decoration } : {}),
    },
  ],
});
/**
 * An omitted deeplink is sent as an explicit null, so the key is present in every action.
 */
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});
/**
 * Takes no deeplink, so the action inside a link carries null there; the type string alone says
 * what to open.
 */
const link = (label: string, type: string, analytics: string) => ({ label, action: action(type, analytics) });
/**
 * Without a style the key is left out altogether instead of being sent as null or undefined.
 */
const button = (label: string, type: string, analytics: string, style?: string) => ({
  text: label,
  ...(style ? { style } : {}),
  action: action(type, analytics),
});

/**
 * `plan` is the display name put in the header label and the pet filter, and `productId` goes out
 * as `product_id` in the metadata.
 */
type Pet = { id: number; name: string; plan: string; productId: number };
/**
 * Also the fallback pet for a request whose `pet_id` is missing or is not 15.
 */
const thor: Pet = { id: 12, name: 'Thor', plan: 'Plano Saúde Essencial', productId: 3 };
const mel: Pet = { id: 15, name: 'Mel', plan: 'Plano Saúde Completo', productId: 5 };
// The coverage's pets (12, 15) and the health pets' list (101, 102) name Thor and Mel.
const petOf = (request: MockRequest): Pet => {
  // A missing parameter is null, which `Number` turns into 0, and text such as "abc" becomes NaN;
  // the test in the return rejects both.
  const id = Number(request.query.get('pet_id'));
  const pet = id === 15 ? mel : thor;
  // Echoes a positive whole id back on a copy, so the answer refers to the pet that was asked for:
  // `pet_id=101` gives Thor's name, plan and product with id 101. For 0, negatives, fractions or
  // NaN the pet keeps its own id, so a request without `pet_id` gets 12. The spread matters,
  // because writing the id onto `thor` would change later answers too.
  return Number.isInteger(id) && id > 0 ? { ...pet, id } : pet;
};

/** The procedures the categories list, by id; the microchip has a screen of its own. */
const names: Record<string, string> = {
  '101': 'Consulta clínica geral',
  '102': 'Consulta de emergência',
  '103': 'Consulta comportamental',
  '201': 'Vacina V10',
  '202': 'Vacina antirrábica',
  '301': 'Castração',
  '401': 'Limpeza de tártaro',
  '501': 'Hemograma completo',
  '601': 'Microchipagem',
};
/**
 * Must stay equal to the '601' key in `names`: the "microchip" variant turns this number into a
 * string and looks it up there, and a mismatch would end in a 404.
 */
const microchipId = 601;

/**
 * Shared style for the header's two texts; the title spreads it and adds its own size and weight.
 */
const white = { color: 'white' };

/**
 * One object serves every procedure, so its amounts don't follow the id that was requested. R$
 * 25,00 is also written by hand in the summary card and in the partner prices, so a change of
 * amount has to be made in all three places. The last item has only a description, without the
 * title and value pair of the others.
 */
const coparticipationModal = {
  title: 'Sobre a coparticipação',
  description: text(
    'Coparticipação é o valor que você paga por um atendimento coberto. O restante fica por conta do plano.',
  ),
  items: [
    { title: text('Consulta clínica geral', { weight: 'bold' }), value: text('R$ 25,00', { weight: 'bold' }) },
    { title: text('Consulta de emergência', { weight: 'bold' }), value: text('R$ 45,00', { weight: 'bold' }) },
    { description: text('Os valores podem variar conforme a região do prestador.', { color: 'neutral_dark' }) },
  ],
  primary_button: button(
    'Ver valores perto de mim',
    'open_coparticipation_value_page',
    'modal-coparticipacao:botao:valores',
  ),
};

/**
 * The "2 por ano" here repeats the limit card in `coverage`; the two are separate literals and
 * must be edited together.
 */
const limitModal = {
  title: 'Sobre os limites',
  description: text('Cada procedimento tem um número de usos por ano de plano.'),
  items: [{ title: text('Consulta clínica geral'), value: text('2 por ano', { weight: 'bold' }) }],
  primary_button: button('Entendi', 'close_modal', 'modal-limites:botao:entendi'),
};

/**
 * `items` is an empty array and not a missing key, so this modal keeps the same list field as the
 * others. The alert holds plain strings, although the description beside it is a span text.
 */
const rulesModal = {
  title: 'Regras de coparticipação',
  description: text('A coparticipação é cobrada no mesmo mês do atendimento, junto com a mensalidade.'),
  alert: { title: 'Atenção', description: 'Atendimentos de emergência têm outra tabela.', type: 'info' },
  items: [],
};

/**
 * Reaches the answer only for id 601, under `microchipping_modal`, together with the section whose
 * link opens it.
 */
const microchipModal = {
  title: 'Microchipagem',
  description: text('O microchip identifica o seu pet por toda a vida. Veja como é feita a aplicação.'),
  iframe:
    '<div class="video"><iframe width="100%" height="350" src="https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ?mute=1" title="Vídeo" allow="autoplay; fullscreen"></iframe><script>window.parent.stolen = true</script></div>',
  items: [],
  link: link('Ver locais que aplicam', 'open_network_affiliations_value_page_microchip', 'modal-microchip:link:locais'),
};

/**
 * Shaped differently from the other modals: the title is a span text instead of a plain string,
 * and the button sits under `button`, not `primary_button`.
 */
const budgetModal = {
  title: text('Solicitar orçamento', { weight: 'bold' }),
  description: text('Peça um orçamento às clínicas credenciadas perto de você e receba a resposta por email.'),
  button: button('Ver clínicas', 'open_locals', 'modal-orcamento:botao:ver-clinicas'),
};

/**
 * Assembles the whole screen for one procedure. Only the name, the pet and the microchip flag
 * vary; the cards, the first three sections and the bottom buttons are the same for every id. The
 * action types in the links and cards name the modals carried in the same answer, for example
 * `open_limit_modal` and `limit_modal`, so a modal and its opener should be changed together.
 */
function coverage(id: number, name: string, pet: Pet) {
  // Decides three things below: the fourth section, the presence of `microchipping_modal` and the
  // `microchip_id` in the metadata. Other procedures get a section with a title and link but no
  // description, and neither of the two keys.
  const microchip = id === microchipId;
  return {
    header_info: {
      status: { label: 'Coberto', type: 'positive', icon: 'check_circle' },
      title: text(name, { ...white, size: 'small_title', weight: 'bold' }),
      label: text(`Incluído no ${pet.plan}`, white),
    },
    summary_cards: [
      {
        icon: { source: 'money', color: 'primary_main' },
        title: 'Coparticipação',
        subtitle: text('R$ 25,00', { size: 'extra_small_title', weight: 'bold' }),
        link: link('Saiba mais', 'open_coparticipation_modal', 'coberturas:link:sobre-coparticipacao'),
      },
      {
        icon: { source: 'calendar', color: 'primary_main' },
        title: 'Limite',
        subtitle: text('2 por ano', { size: 'extra_small_title', weight: 'bold' }),
        tag: { label: '1 disponível', type: 'info' },
        action: action('open_limit_modal', 'coberturas:card:limite'),
      },
      {
        icon: { source: 'clock', color: 'primary_main' },
        title: 'Carência',
        subtitle: text('Cumprida', { size: 'extra_small_title', weight: 'bold' }),
        description: text('Desde 01/03/2025', { color: 'neutral_dark' }),
      },
    ],
    sections: [
      {
        title: 'O que está incluído',
        description:
          'Avaliação clínica completa com o médico-veterinário: exame físico, peso, temperatura, escuta do coração e dos pulmões, orientação sobre alimentação, vacinas e vermífugos, e o pedido dos exames que forem necessários. O retorno em até 15 dias para mostrar os exames não é cobrado.',
        max_description_lines: 3,
        link: link('Saiba mais', 'open_procedure_description_modal', 'coberturas:link:saiba-mais'),
      },
      {
        title: 'Regras de coparticipação',
        subtitle: 'Cobrada junto com a mensalidade',
        link: link('Saiba mais', 'open_coparticipation_rules_modal', 'coberturas:link:regras'),
      },
      {
        title: 'Orçamento',
        description: 'Para procedimentos fora da cobertura, peça um orçamento às clínicas.',
        button: button('Solicitar orçamento', 'open_request_budget_modal', 'coberturas:botao:orcamento', 'secondary'),
      },
      ...(microchip
        ? [
            {
              title: 'Como é feita',
              description: 'Uma aplicação rápida, sob a pele, sem anestesia.',
              link: link('Ver vídeo', 'open_microchip_modal', 'coberturas:link:video-microchip'),
            },
          ]
        : [
            {
              title: 'Sem descrição',
              link: link('Saiba mais', 'open_procedure_description_modal', 'coberturas:link:sem-descricao'),
            },
          ]),
    ],
    coparticipation_modal: coparticipationModal,
    limit_modal: limitModal,
    coparticipation_rules_modal: rulesModal,
    ...(microchip ? { microchipping_modal: microchipModal } : {}),
    budget_modal: budgetModal,
    bottom_buttons: {
      secondary: button('Ver locais', 'open_network_affiliations', 'coberturas:botao:ver-locais', 'secondary'),
      primary: button('Adicionar ao carrinho', 'add_to_cart', 'coberturas:botao:adicionar-ao-carrinho'),
    },
    metadata: {
      pet_id: pet.id,
      procedure_id: id,
      item_type: 'procedure',
      lca_type: 'coparticipation',
      product_id: pet.productId,
      ...(microchip ? { microchip_id: microchipId } : {}),
    },
    pet_filter: { id: pet.id, name: pet.name, plan_name: pet.plan, avatar: { placeholder: pet.name, type: 'circle' } },
  };
}

/**
 * The name doubles as the avatar's placeholder. The budget button's action type is 'none', so it
 * names no screen or modal to open.
 */
const clinic = (id: number, name: string, address: string, rating: number) => ({
  clinic_id: id,
  image: { placeholder: name, type: 'circle' },
  title: text(name, { weight: 'bold' }),
  description: text(address, { color: 'neutral_dark' }),
  rating: { type: 'number', value: rating, size: 'small' },
  button: button('Solicitar orçamento', 'none', 'orcamento:botao:solicitar'),
});

/**
 * The whole body of the clinics answer; the "empty" variant replaces `items` and keeps both
 * modals. The "#name" marks in the request text go out unreplaced, twice in one sentence, because
 * a single text serves all the clinics.
 */
const clinics = {
  items: [
    clinic(1, 'Clínica Veterinária Pata Amiga', 'Av. Paulista, 1578 - Bela Vista', 4.8),
    clinic(2, 'Hospital Veterinário Quatro Patas', 'Rua Augusta, 2100 - Jardins', 4.5),
    clinic(3, 'VetCare Moema', 'Av. Ibirapuera, 3103 - Moema', 4.2),
  ],
  info_modal: {
    title: 'Como funciona o orçamento',
    description: 'A clínica recebe o seu pedido e envia o orçamento para o seu email em até 2 dias úteis.',
    primary: { text: 'Entendi', action: action('close_modal', 'orcamento:modal:entendi') },
  },
  request_budget_modal: {
    title: 'Solicitar orçamento',
    description: 'Vamos pedir um orçamento à #name. A #name responde no seu email.',
    primary: { text: 'Solicitar', action: action('none', 'orcamento:modal:solicitar') },
    secondary: { text: 'Cancelar', action: action('close_modal', 'orcamento:modal:cancelar') },
  },
};

/**
 * `as const` keeps each row a fixed three-part tuple of name, slug and address, which lets
 * `partner` destructure it with exact types. Row order matters, since the position decides the tag
 * and the rating.
 */
const partners = [
  ['Clínica Veterinária Pata Amiga', 'clinica-veterinaria-pata-amiga', 'Av. Paulista, 1578 - Bela Vista'],
  ['Hospital Veterinário Quatro Patas', 'hospital-veterinario-quatro-patas', 'Rua Augusta, 2100 - Jardins'],
  ['VetCare Moema', 'vetcare-moema', 'Av. Ibirapuera, 3103 - Moema'],
  ['Clínica Bicho Feliz', 'clinica-bicho-feliz', 'Rua Haddock Lobo, 400 - Cerqueira César'],
  ['Pet Saúde Pinheiros', 'pet-saude-pinheiros', 'Rua dos Pinheiros, 1200 - Pinheiros'],
  ['Hospital Vet 24h Vila Mariana', 'hospital-vet-24h-vila-mariana', 'Rua Domingos de Morais, 2000 - Vila Mariana'],
  ['Clínica Amigo Fiel', 'clinica-amigo-fiel', 'Rua Oscar Freire, 700 - Jardins'],
  ['VetPoint Perdizes', 'vetpoint-perdizes', 'Rua Cardoso de Almeida, 500 - Perdizes'],
  ['Centro Veterinário Lapa', 'centro-veterinario-lapa', 'Rua Guaicurus, 300 - Lapa'],
  ['Clínica Patinhas Tatuapé', 'clinica-patinhas-tatuape', 'Rua Tuiuti, 1500 - Tatuapé'],
] as const;
/**
 * Used for the slice, the page count and the reported `page_size`, so the three agree when it
 * changes.
 */
const pageSize = 6;

/**
 * Varies the optional fields by position so that one list shows them both present and null. Even
 * indexes get the 24h tag; indexes 2, 5 and 8 have a null rating, and the others lose a tenth per
 * step: index 1 gives about 4.7 and index 9 about 3.9.
 */
const partner = ([name, slug, address]: (typeof partners)[number], index: number) => ({
  image: { placeholder: name, type: 'circle' },
  name: text(name, { weight: 'bold' }),
  address: text(address, { color: 'neutral_dark' }),
  price: text('R$ 25,00', { weight: 'bold', color: 'primary_main' }),
  price_label: text('de coparticipação', { color: 'neutral_dark' }),
  tags: index % 2 === 0 ? [{ label: 'Aberto 24h', type: 'info' }] : null,
  rating: index % 3 === 2 ? null : { type: 'number', value: 4.8 - index / 10, size: 'small' },
  slug,
  state_slug: 'sp',
  city_slug: 'sao-paulo',
  action: action('open-network-affiliation-details', `valor-de-coparticipacao:card:${slug}`),
});

/**
 * Answers one page of partners along with the counts needed to ask for the next one.
 */
function prices(request: MockRequest) {
  if (request.variant === 'empty') {
    // Returns before the page parameter is read, so an empty result reports page 1 of 0 whatever
    // page was asked for.
    return json({ meta_data: { page: 1, total_pages: 0, total_entries: 0, page_size: pageSize }, affiliates: [] });
  }
  // `|| 1` catches NaN and 0, and `Math.max` lifts negatives, so "abc", "0" and "-2" all mean page
  // 1. There is no upper bound: page 3 slices from 12 to 18 and gives an empty list with
  // `total_pages` still 2.
  const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
  // Rounds up so that a part-filled last page counts: 10 partners in sixes give 2 pages, the
  // second holding 4.
  const totalPages = Math.ceil(partners.length / pageSize);
  // `map` restarts its index on every page, so the page's offset is added back. The first row of
  // page 2 is index 6, not 0, and keeps its tag and a rating of about 4.2 instead of repeating the
  // first partner's.
  const items = partners
    .slice((page - 1) * pageSize, page * pageSize)
    .map((p, i) => partner(p, (page - 1) * pageSize + i));
  return json({
    meta_data: { page, total_pages: totalPages, total_entries: partners.length, page_size: pageSize },
    affiliates: items,
  });
}

/** The procedure details, the clinics that quote a procedure with the budget request, and partners' prices. */
export default [
  // Failures: "health.coverage.details:401", ":healthPendingRegistration", ":500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route(
    'GET',
    '/superapp/health/coverage_journey/procedures/:id/coverage',
    (request) => {
      // Variant "microchip": the microchip's screen, whichever procedure was opened.
      const id = request.variant === 'microchip' ? String(microchipId) : (request.params.id ?? '');
      // The keys are strings, so the id is looked up as it came in the path. An id outside the
      // table has no name and is answered with a 404 before any screen is built.
      const name = names[id];
      if (name === undefined) return json({ error: 'Procedimento não encontrado' }, 404);
      // The id becomes a number only here, because `coverage` compares it strictly with the
      // numeric `microchipId`; a string '601' would not match.
      return json(coverage(Number(id), name, petOf(request)));
    },
    'health.coverage.details',
  ),
  // Variant "empty": no clinic quotes the procedure.
  route(
    'GET',
    '/superapp/health/coverage_journey/budget/clinics',
    (request) => json(request.variant === 'empty' ? { ...clinics, items: [] } : clinics),
    'health.coverage.budgetClinics',
  ),
  // "health.coverage.budget:500" refuses the request.
  route('POST', '/superapp/health/coverage_journey/budget', () => json({}, 201), 'health.coverage.budget'),
  // Ten partners in pages of six; variant "empty" finds none.
  route('GET', '/superapp/health/network_affiliations/prices', prices, 'health.coverage.partnersPrice'),
];
