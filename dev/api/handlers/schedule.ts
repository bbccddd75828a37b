import { json, type MockRequest, route } from '../mock_api';

// The start of a booking answers by where the request stands: the body's "entrypoint" and the "metadata"
// that the last chosen item carried. Variant `semPets` (switch `schedule.start:variant=semPets`) answers the
// pet choice as empty.

type Metadata = Record<string, unknown>;

const bath = 'banho_e_tosa';
const consultation = 'consulta_veterinaria';

const common = { event_label: 'agendamento-servicos', screen_name: 'selecao_servico', handle_user_profile: false };

const item = (title: string, type: string, analytics: string, extra: Record<string, unknown> = {}) => ({
  title,
  action: { type, analytics, deeplink: null, ...((extra.action as object) ?? {}) },
  ...Object.fromEntries(Object.entries(extra).filter(([key]) => key !== 'action')),
});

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

const pets = [
  { name: 'Thor', id: 12, icon: 'dog', description: 'Cão · Golden Retriever · 4 anos' },
  { name: 'Mel', id: 15, icon: 'cat', description: 'Gata · Siamês · 2 anos' },
];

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

function start(request: MockRequest) {
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Metadata;
  const metadata = (typeof body.metadata === 'object' && body.metadata !== null ? body.metadata : {}) as Metadata;
  if (body.entrypoint === 'grooming_home') return json(petChoice(bath, request.variant));
  const service = typeof metadata.service === 'string' ? metadata.service : null;
  if (service === null) return json(servicesHome());
  if (metadata.pet_id === undefined) return json(petChoice(service, request.variant));
  return json(storeChoice(metadata));
}

export default route('POST', '/superapp/schedule/start', start, 'schedule.start');
