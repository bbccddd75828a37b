/*
 * Answers the read, save, photo and deletion calls of a pet's edit screens. Small builders turn
 * labels into the text, chip and option objects of the answer, and `profileOf` joins them with the
 * fields of the member's table. Three fixed profiles are built once at load, while a pet
 * registered in the session gets its profile at request time. The save, photo and deletion
 * handlers store nothing, so they don't alter what a later read returns.
 */
import { type MemberPet, mel, pipoca, registeredPets, thor } from '../member_pets';
import { json, type MockRequest, route } from '../mock_api';

// The edit screens' answers: the details of the member's pets, the save, the photo and the deletion.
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

/**
 * `active` is compared with the same slugs the entries carry: "gatos" makes the cat's chip
 * "active" and leaves the dog's "default". A slug that matches neither leaves both at "default".
 */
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
/**
 * The active description is the plain one with a sentence added, so "Até 10 kg." becomes "Até 10
 * kg. Porte atual." once chosen.
 */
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

/**
 * One object shared by several profiles, with "medio" selected as in Pipoca's `size`. Thor's
 * profile copies the sizes to select "grande" instead; setting the flag in place would change the
 * other profiles too. Mel's takes the shapes and furs without sizes.
 */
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

/**
 * Uses the host the client itself called, so that picture addresses also work for a client that
 * can't reach the server by loopback; the default covers a request without a host header.
 */
const hostOf = (request: MockRequest) => `http://${request.headers.host ?? '127.0.0.1:5174'}`;
/**
 * The two fields the onboarding answer takes from the asked pet.
 */
const idOf = (pet: Record<string, unknown>) => ({ id: pet.id, name: pet.name });

const cancelButton = { text: 'Cancelar', style: 'secondary', action: { type: 'close', analytics: '' } };

/**
 * For a pet that may be deleted right away. The article picks the contraction: a pet named Rex
 * with article "o" gives "Excluir o perfil do Rex?", and any other article gives "da".
 */
const deleteModal = (pet: MemberPet) => ({
  title: `Excluir o perfil ${pet.article === 'o' ? 'do' : 'da'} ${pet.name}?`,
  description: text(
    `Todas as informações e rotinas de cuidado ${pet.article === 'o' ? 'do' : 'da'} ${pet.name} serão apagadas.`,
  ),
  information: text('Essa ação não pode ser desfeita.'),
  buttons: [cancelButton, { text: 'Excluir', style: 'danger', action: { type: 'delete', analytics: '' } }],
});

// A pet on the plan: its details are confirmed before a save, and its profile goes only with the plan.
const planModals = (pet: MemberPet) => {
  // `of` goes inside a sentence ("do Rex") and `has` opens one ("O Rex tem o Plano Saúde"), hence
  // the contraction in one and the capital article in the other.
  const of = `${pet.article === 'o' ? 'do' : 'da'} ${pet.name}`;
  const has = `${pet.article === 'o' ? 'O' : 'A'} ${pet.name} tem o Plano Saúde`;
  // The result is spread into a profile, so its keys are the profile's own field names. Unlike
  // `deleteModal`, its buttons carry no "delete" action: the user can close the modal or follow
  // the deeplink to the plan's cancellation, which names the pet by its profile id.
  return {
    edit_details_modal: {
      title: 'Atenção ao editar',
      description: text(`${has}: depois de confirmar, os dados não poderão ser alterados.`),
    },
    delete_modal: {
      title: has,
      description: text(`Para excluir o perfil ${of}, cancele antes o plano de saúde.`),
      buttons: [
        cancelButton,
        {
          text: 'Cancelar plano de saúde',
          action: {
            type: 'deeplink',
            analytics: '',
            deeplink: `/plano-de-saude/cancelamento?pet=${pet.profileId}`,
          },
        },
      ],
    },
  };
};

/**
 * These slugs must stay equal to the ones `species` compares with, or no chip would be active. Any
 * specie but "cat" counts as a dog.
 */
const specieSlug = (pet: Pick<MemberPet, 'specie'>) => (pet.specie === 'cat' ? 'gatos' : 'cachorro');
/**
 * Works with `genders` in the same way; any value but "Fêmea" gives "menino".
 */
const genderSlug = (pet: Pick<MemberPet, 'gender'>) => (pet.gender === 'Fêmea' ? 'menina' : 'menino');

/** The fields every profile takes from the member's table. */
const profileOf = (pet: MemberPet, imageBase = 'http://127.0.0.1:5174') => ({
  id: pet.profileId,
  image: pet.photo === null ? null : `${imageBase}${pet.photo}`,
  name: pet.name,
  birthday: pet.birthday ?? '',
  breed_name: pet.breed.name,
  breed_id: pet.breed.id,
  gender: pet.gender,
  specie: specieSlug(pet),
  has_plan: pet.plan.active,
  chip_taxonomy: { species: species(specieSlug(pet)), genders: genders(genderSlug(pet)) },
});

/**
 * The profiles of the member's pets: Thor (on the plan, the edition-day limit), Mel (on the plan, no birthday,
 * no size: a cat) and Pipoca (no plan: a medium mixed breed, weight 12.5, the shapes, furs and sizes).
 */
export const editDetailsFixtures: Record<string, Record<string, unknown>> = {
  [thor.profileId]: {
    ...profileOf(thor),
    castrated: true,
    weight: 32,
    size: 'grande',
    deletable: false,
    editable: true,
    plan_edition_day_limit: true,
    basic_info_completed: true,
    complementary_info_completed: false,
    options: { ...options, sizes: options.sizes.map((s) => ({ ...s, selected: s.slug === 'grande' })) },
    ...planModals(thor),
    complementary_info_button_enabled: true,
  },
  [mel.profileId]: {
    ...profileOf(mel),
    castrated: false,
    weight: null,
    size: null,
    deletable: false,
    editable: true,
    plan_edition_day_limit: true,
    basic_info_completed: false,
    complementary_info_completed: false,
    options: { shapes: options.shapes, furs: options.furs },
    ...planModals(mel),
    complementary_info_button_enabled: true,
  },
  [pipoca.profileId]: {
    ...profileOf(pipoca),
    castrated: true,
    weight: 12.5,
    size: 'medio',
    deletable: true,
    editable: true,
    basic_info_completed: true,
    complementary_info_completed: false,
    options,
    delete_modal: deleteModal(pipoca),
    complementary_info_button_enabled: true,
  },
};

/** A pet whose details send the user to the onboarding first: the variant "onboarding" of "pets.edit". */
export const editOnboardingFixture: Record<string, unknown> = {
  ...editDetailsFixtures[pipoca.profileId],
  redirect_to_onboarding: true,
  link_to_onboarding: 'https://www.vulmora.com.br/minha-conta/meus-pets/novo',
};

/** A pet registered in the session: what its registration gave. */
const registeredProfile = (pet: MemberPet) => ({
  ...profileOf(pet),
  castrated: false,
  weight: null,
  size: null,
  deletable: true,
  editable: true,
  basic_info_completed: true,
  complementary_info_completed: false,
  options,
  delete_modal: deleteModal(pet),
  complementary_info_button_enabled: true,
});

export default [
  route(
    'GET',
    '/superapp/pets/:petId/editar',
    (request) => {
      const petId = request.params.petId ?? '';
      const registered = registeredPets(request).find((pet) => pet.profileId === petId);
      // The fixed profiles win over a registered pet with the same id. A registered pet's profile
      // is built anew on each read, from what the session holds at that moment.
      const pet = editDetailsFixtures[petId] ?? (registered === undefined ? undefined : registeredProfile(registered));
      // Comes before the variant is looked at, so an unknown id gets the 404 under "onboarding"
      // too.
      if (pet === undefined) return json({ error: 'Pet não encontrado', code: 'PET_NOT_FOUND' }, 404);
      // The profiles are built without a request at hand and so carry a default origin. The
      // pattern swaps the scheme and host up to the first slash after them and keeps the path; a
      // pet without a photo stays at null.
      const image = typeof pet.image === 'string' ? pet.image.replace(/^http:\/\/[^/]+/, hostOf(request)) : null;
      // The spread order matters: the asked pet's id and name replace Pipoca's in the onboarding
      // answer, and the rewritten `image` replaces the one in the profile. The stored fixtures
      // stay unchanged, since both branches make a new object.
      return json(request.variant === 'onboarding' ? { ...editOnboardingFixture, ...idOf(pet) } : { ...pet, image });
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
