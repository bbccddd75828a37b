/*
 * Serves the registration of a pet: the start form, the breeds of a species and the POST of the
 * form. `multipartFields` cuts the posted body into lists of values by field name, and the handler
 * maps those slugs and ids to a pet that it hands to `registerPet`. Breed names come from
 * `breedNames`, filled once at load by walking the very lists the breeds route sends, so an id
 * offered there resolves to a name in the POST.
 */
import { ageOf, registerPet } from '../member_pets';
import { json, type MockRequest, route } from '../mock_api';

// The registration road's answers: the start form, the breeds per species and the POST of the form.
const text = (value: string, extra: Record<string, unknown> = {}) => ({
  text_spans: [{ text: value, color: 'neutralDarkest', ...extra }],
});
const bold = (value: string) => text(value, { font_weight: 'bold' });
const chip = (label: string, icon?: string) => ({ label, icon: icon ?? null, state: 'default', size: 'default' });

/**
 * `species` holds the species slugs of the start form, and a vaccine may list several. The slug is
 * null for the entry that stands for none of the vaccines.
 */
const vaccine = (name: string, slug: string | null, species: string[], description: string) => ({
  name: bold(name),
  description: text(description),
  active_description: text(`${description} Informe a data da última dose na próxima etapa.`),
  slug,
  species,
});

export const registrationStartFixture = {
  species: [
    {
      chip: chip('Cachorro', 'dog'),
      castrated_required: true,
      birth_date_required: true,
      total_steps: 4,
      slug: 'cachorro',
    },
    { chip: chip('Gato', 'cat'), castrated_required: true, birth_date_required: true, total_steps: 4, slug: 'gatos' },
    {
      chip: chip('Outro', 'paw'),
      castrated_required: false,
      birth_date_required: false,
      total_steps: 4,
      slug: 'outros',
    },
  ],
  genders: [
    { chip: chip('Macho'), slug: 'menino' },
    { chip: chip('Fêmea'), slug: 'menina' },
  ],
  vaccine_options: [
    vaccine('V10 (Polivalente)', 'v10', ['cachorro'], 'Protege contra cinomose, parvovirose e outras doenças.'),
    vaccine('Antirrábica', 'raiva', ['cachorro', 'gatos'], 'Protege contra a raiva.'),
    vaccine('Gripe canina', 'gripe-canina', ['cachorro'], 'Protege contra a tosse dos canis.'),
    vaccine('Giárdia', 'giardia', ['cachorro'], 'Protege contra a giardíase.'),
    vaccine('V4 Felina', 'v4-felina', ['gatos'], 'Protege contra panleucopenia, rinotraqueíte e outras doenças.'),
    vaccine('FeLV', 'felv', ['gatos'], 'Protege contra a leucemia felina.'),
    vaccine('Nenhuma das anteriores', null, ['cachorro', 'gatos'], 'O pet não tomou nenhuma dessas vacinas.'),
  ],
  title_vaccination_date_section: 'Nos últimos 12 meses, quais foram as vacinas',
};

const breed = (name: string, id: number) => ({ name: text(name), id });
const size = (name: string, slug: string, description: string) => ({
  name: bold(name),
  slug,
  description: text(description),
  active_name: bold(`${name} ✓`),
  active_description: text(`${description} Ótima escolha!`),
});

/**
 * The keys are the species slugs of `registrationStartFixture`, so a species added there needs an
 * entry here, or its breeds answer 404. A breed shown under two headings must keep the same id and
 * name, as "Shih Tzu" does with 101, because `breedNames` holds one name per id.
 */
const breedsBySpecies: Record<string, unknown> = {
  cachorro: {
    options: [
      {
        breed_option: chip('Com raça'),
        id: null,
        search: [
          { title: bold('Mais buscadas'), items: [breed('Shih Tzu', 101), breed('Golden Retriever', 102)] },
          {
            title: bold('Todas as raças'),
            items: [
              breed('Buldogue Francês', 104),
              breed('Golden Retriever', 102),
              breed('Lhasa Apso', 105),
              breed('Shih Tzu', 101),
              breed('Spitz Alemão', 103),
            ],
          },
        ],
        event_action: 'raca-do-pet:botao:com-raca',
      },
      {
        breed_option: chip('Vira Lata'),
        id: 900,
        sizes: [
          size('Pequeno', 'pequeno', 'Até 10 kg.'),
          size('Médio', 'medio', 'De 10 a 25 kg.'),
          size('Grande', 'grande', 'Acima de 25 kg.'),
        ],
        event_action: 'raca-do-pet:botao:vira-lata',
      },
    ],
  },
  gatos: {
    options: [
      {
        breed_option: chip('Com raça'),
        id: 950,
        search: [
          {
            title: bold('Todas as raças'),
            items: [breed('Siamês', 201), breed('Persa', 202), breed('Maine Coon', 203)],
          },
        ],
      },
    ],
  },
  outros: { options: [{ breed_option: chip('Outro'), id: 990 }] },
};

/** Every breed the lists offer, by id: "Vira Lata" 900, "Golden Retriever" 102... */
const breedNames = new Map<number, string>();
// Runs once while the module loads and calls itself on every array item and object value, so a
// breed is found at any depth. `breedNames` has to be declared above it.
(function collect(value: unknown) {
  if (Array.isArray(value)) value.forEach(collect);
  else if (typeof value === 'object' && value !== null) {
    const entry = value as Record<string, unknown>;
    // A breed option carries its name as a chip label, whereas a breed in a search list carries it
    // in the first text span; the label wins if both exist.
    const label = (entry.breed_option as { label?: unknown } | undefined)?.label;
    const name = (entry.name as { text_spans?: { text?: string }[] } | undefined)?.text_spans?.[0]?.text;
    // Needs a numeric id as well as a name: the dogs' "Com raça" option has a null id and the
    // sizes have none, so they stay out of the map.
    if (typeof entry.id === 'number' && (typeof label === 'string' || typeof name === 'string'))
      breedNames.set(entry.id, String(label ?? name));
    // Goes on even after an entry was recorded, since an option with an id of its own can hold
    // further breeds in its `search` lists.
    Object.values(entry).forEach(collect);
  }
})(breedsBySpecies);

/** The field names of a multipart body; the files' parts give their file name. */
export function multipartFields(request: MockRequest): Record<string, string[]> | null {
  const type = request.headers['content-type'] ?? '';
  // The boundary may come quoted or bare: the first group holds the quoted form, the second the
  // bare one up to a semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  // Null means the body can't be read as a form, which the POST handler turns into a 400.
  if (!type.startsWith('multipart/form-data') || boundary === null || typeof request.body !== 'string') return null;
  const fields: Record<string, string[]> = {};
  for (const part of request.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const head = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(part);
    // The text before the first boundary and the closing "--" have no field name and are dropped
    // here.
    if (head === null) continue;
    const [, name = '', fileName] = head;
    // The value starts after the blank line that ends the part's headers, hence the 4 for its two
    // line breaks, and the -2 cuts the line break before the next boundary: "…\r\n\r\nRex\r\n"
    // gives "Rex". A file's content is left out, and "foto.png" becomes "arquivo:foto.png".
    const value = fileName !== undefined ? `arquivo:${fileName}` : part.slice(part.indexOf('\r\n\r\n') + 4, -2);
    // A repeated field name adds to its list in the order sent, which is why callers take index 0
    // for a single value.
    fields[name] = [...(fields[name] ?? []), value];
  }
  return fields;
}

export default [
  route('GET', '/superapp/pets/start', () => json(registrationStartFixture), 'pets.start'),
  route(
    'GET',
    '/superapp/pets/breeds',
    (request) => {
      // A missing `specie` is looked up as an empty string, finds no entry and gets the 404 like
      // an unknown one.
      const answer = breedsBySpecies[request.query.get('specie') ?? ''];
      return answer === undefined ? json({ error: 'Espécie desconhecida' }, 404) : json(answer);
    },
    'pets.breeds',
  ),
  route(
    'POST',
    '/superapp/pets',
    (request) => {
      const fields = multipartFields(request);
      // The name is the one field the form can't go without; the others fall back to defaults
      // below.
      if (fields === null || (fields.petName?.[0] ?? '') === '') {
        return json({ error: 'Formulário inválido', code: 'INVALID_FORM' }, 400);
      }
      // The new pet joins the session's list under its own id, with what the form gave.
      const first = (name: string) => fields[name]?.[0] ?? '';
      // Checks the shape alone, day and month first: "05/03/2021" is kept, while "2021-03-05"
      // gives null, and with it a null age in the answer.
      const birthday = /^\d{2}\/\d{2}\/\d{4}$/.test(first('birthDate')) ? first('birthDate') : null;
      // Unmatched slugs fall to "dog" and "Macho", so "outros" is registered as a dog. Breed 102
      // gives "Golden Retriever"; an absent `idBreed` is read as an empty string, becomes 0, isn't
      // in the map and gives "Sem raça definida".
      const pet = registerPet(request, {
        name: first('petName'),
        specie: first('specieSlug') === 'gatos' ? 'cat' : 'dog',
        gender: first('gender') === 'menina' ? 'Fêmea' : 'Macho',
        breed: { name: breedNames.get(Number(first('idBreed'))) ?? 'Sem raça definida', id: Number(first('idBreed')) },
        birthday,
      });
      return json({
        pet_id: pet.profileId,
        gender: text(pet.gender),
        age: birthday === null ? null : text(ageOf(birthday)),
        image_url: null,
      });
    },
    'pets.register',
  ),
];
