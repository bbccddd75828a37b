import { json, route } from '../mock_api';

// The edit screens' answers: the details of Rex (no plan) and Mel (health plan), the save, the photo and the deletion.
const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutralDarkest', ...extra }],
});
const bold = (value: string) => text(value, { font_weight: 'bold' });
const chip = (label: string, state = 'default', icon?: string) => ({
  label,
  icon: icon ?? null,
  state,
  size: 'default',
});

const species = (active: string) => [
  {
    chip: chip('Cachorro', active === 'cachorro' ? 'active' : 'default', 'dog'),
    complementary_info_required: true,
    birth_date_required: true,
    slug: 'cachorro',
  },
  {
    chip: chip('Gato', active === 'gatos' ? 'active' : 'default', 'cat'),
    complementary_info_required: true,
    birth_date_required: true,
    slug: 'gatos',
  },
];
const genders = (active: string) => [
  { chip: chip('Macho', active === 'menino' ? 'active' : 'default'), slug: 'menino' },
  { chip: chip('Fêmea', active === 'menina' ? 'active' : 'default'), slug: 'menina' },
];
const size = (name: string, slug: string, description: string, selected: boolean) => ({
  title: bold(name),
  active_title: bold(name),
  description: text(description),
  active_description: text(`${description} Porte atual.`),
  slug,
  selected,
});
const shape = (name: string, slug: string, description: string, image: string) => ({
  title: bold(name),
  active_title: bold(name),
  description: text(description),
  active_description: text(`${description} Condição escolhida.`),
  slug,
  selected: false,
  image,
});
const fur = (name: string, slug: string) => ({ title: bold(name), active_title: bold(name), slug, selected: false });

const options = {
  sizes: [
    size('Pequeno', 'pequeno', 'Até 10 kg.', false),
    size('Médio', 'medio', 'De 10 a 25 kg.', true),
    size('Grande', 'grande', 'Acima de 25 kg.', false),
  ],
  shapes: [
    shape('Abaixo do peso', 'abaixo-do-peso', 'Costelas e ossos bem visíveis.', 'dogSkinny'),
    shape('Peso ideal', 'peso-ideal', 'Cintura visível e costelas fáceis de sentir.', 'dogIdealWeight'),
    shape('Acima do peso', 'acima-do-peso', 'Cintura pouco visível e barriga saliente.', 'dogOverweight'),
  ],
  furs: [fur('Curto', 'curto'), fur('Longo', 'longo'), fur('Sem pelo', 'sem-pelo')],
};

const cancelButton = { text: 'Cancelar', style: 'secondary', action: { type: 'close', analytics: '' } };

export const editDetailsFixtures: Record<string, Record<string, unknown>> = {
  p1: {
    id: 'p1',
    image: null,
    name: 'Rex',
    castrated: true,
    birthday: '10/05/2022',
    weight: 12.5,
    breed_name: 'Vira Lata',
    breed_id: 900,
    gender: 'Macho',
    size: 'medio',
    specie: 'cachorro',
    deletable: true,
    editable: true,
    basic_info_completed: true,
    has_plan: false,
    complementary_info_completed: false,
    chip_taxonomy: { species: species('cachorro'), genders: genders('menino') },
    options,
    delete_modal: {
      title: 'Excluir o perfil do Rex?',
      description: text('Todas as informações e rotinas de cuidado do Rex serão apagadas.'),
      information: text('Essa ação não pode ser desfeita.'),
      buttons: [cancelButton, { text: 'Excluir', style: 'danger', action: { type: 'delete', analytics: '' } }],
    },
    complementary_info_button_enabled: true,
  },
  p2: {
    id: 'p2',
    image: null,
    name: 'Mel',
    castrated: false,
    birthday: '',
    weight: null,
    breed_name: 'Siamês',
    breed_id: 201,
    gender: 'Fêmea',
    size: null,
    specie: 'gatos',
    deletable: false,
    editable: true,
    plan_edition_day_limit: true,
    basic_info_completed: false,
    has_plan: true,
    complementary_info_completed: false,
    chip_taxonomy: { species: species('gatos'), genders: genders('menina') },
    options: { shapes: options.shapes, furs: options.furs },
    edit_details_modal: {
      title: 'Atenção ao editar',
      description: text('A Mel tem o Plano Saúde: depois de confirmar, os dados não poderão ser alterados.'),
    },
    delete_modal: {
      title: 'A Mel tem o Plano Saúde',
      description: text('Para excluir o perfil da Mel, cancele antes o plano de saúde.'),
      buttons: [
        cancelButton,
        {
          text: 'Cancelar plano de saúde',
          action: { type: 'deeplink', analytics: '', deeplink: '/plano-de-saude/cancelamento?pet=p2' },
        },
      ],
    },
    complementary_info_button_enabled: true,
  },
};

/** A pet whose details send the user to the onboarding first. */
export const editOnboardingFixture: Record<string, unknown> = {
  ...editDetailsFixtures.p1,
  id: 'p4',
  redirect_to_onboarding: true,
  link_to_onboarding: 'https://www.vulmora.com.br/minha-conta/meus-pets/novo',
};

// The onboarding pet: "p4", or any pet with the switch "pets.edit" set to {"status": 200, "body": editOnboardingFixture}.
editDetailsFixtures.p4 = editOnboardingFixture;

/** The profile of a pet the other answers name, on the shape of Rex's (a plan changes what may be deleted). */
function profileOf(base: Record<string, unknown>, id: string, name: string, changes: Record<string, unknown>) {
  return {
    ...base,
    id,
    name,
    ...changes,
    delete_modal: {
      title: `Excluir o perfil do ${name}?`,
      description: text(`Todas as informações e rotinas de cuidado do ${name} serão apagadas.`),
      information: text('Essa ação não pode ser desfeita.'),
      buttons: [cancelButton, { text: 'Excluir', style: 'danger', action: { type: 'delete', analytics: '' } }],
    },
  };
}

// Every pet the pet list and the pet homes name opens its profile: Thor (5512, on the health plan), Luna
// (5513), Pipoca (5514) and Paçoca (p3).
editDetailsFixtures['5512'] = {
  ...profileOf(editDetailsFixtures.p2 ?? {}, '5512', 'Thor', {
    birthday: '12/03/2022',
    weight: 32,
    breed_name: 'Golden Retriever',
    breed_id: 120,
    gender: 'Macho',
    size: 'grande',
    specie: 'cachorro',
    basic_info_completed: true,
    chip_taxonomy: { species: species('cachorro'), genders: genders('menino') },
    edit_details_modal: {
      title: 'Atenção ao editar',
      description: text('O Thor tem o Plano Saúde: depois de confirmar, os dados não poderão ser alterados.'),
    },
  }),
  delete_modal: {
    title: 'O Thor tem o Plano Saúde',
    description: text('Para excluir o perfil do Thor, cancele antes o plano de saúde.'),
    buttons: [
      cancelButton,
      {
        text: 'Cancelar plano de saúde',
        action: { type: 'deeplink', analytics: '', deeplink: '/plano-de-saude/cancelamento?pet=5512' },
      },
    ],
  },
};
editDetailsFixtures['5513'] = profileOf(editDetailsFixtures.p1 ?? {}, '5513', 'Luna', {
  castrated: false,
  birthday: '',
  weight: 4,
  breed_name: 'Sem raça definida',
  breed_id: 901,
  gender: 'Fêmea',
  size: 'pequeno',
  specie: 'gatos',
  chip_taxonomy: { species: species('gatos'), genders: genders('menina') },
});
editDetailsFixtures['5514'] = profileOf(editDetailsFixtures.p1 ?? {}, '5514', 'Pipoca', {
  birthday: '',
  weight: 1.2,
  breed_name: 'Mini Lop',
  breed_id: 950,
  gender: 'Macho',
  size: 'pequeno',
});
editDetailsFixtures.p3 = profileOf(editDetailsFixtures.p1 ?? {}, 'p3', 'Paçoca', { weight: 8 });

export default [
  route(
    'GET',
    '/superapp/pets/:petId/editar',
    (request) => {
      const pet = editDetailsFixtures[request.params.petId ?? ''];
      return pet === undefined ? json({ error: 'Pet não encontrado', code: 'PET_NOT_FOUND' }, 404) : json(pet);
    },
    'pets.edit',
  ),
  route('PATCH', '/superapp/pets/:petId/editar', () => json({}), 'pets.edit.update'),
  route('DELETE', '/superapp/pets/:petId/editar', () => ({ status: 204 }), 'pets.edit.delete'),
  route(
    'POST',
    '/superapp/pets/:petId/photo',
    (request) => json({ image_url: `http://${request.headers.host ?? '127.0.0.1:5174'}/imagens/pets/mel.svg` }),
    'pets.edit.photo',
  ),
];
