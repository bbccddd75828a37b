/*
 * Walks the mock API in process, from one answer to the next, and checks that answers about the
 * same pet, booking, product, clinic or balance agree. Requests go through `call` or a local `get`
 * to one shared `api`, whose state is kept apart by the `x-mock-session` header, so steps that
 * build on each other must share a session and run in order. `spansOf` and `valuesOf` then pull
 * texts and ids out of the nested JSON wherever they sit. Dates are measured from today by
 * `daysFromToday`, because the mock's dates move with the calendar.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, minimumTextContrast } from '@/mavrinto/foundation/theme/readable_colors';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { singleUnitTransactionFixture } from './handlers/health_financial_refund';
import { transactionDocument } from './handlers/health_financial_transactions';
import { reviewDay } from './handlers/schedule';
import { ageOf } from './member_pets';
import { MockApi } from './mock_api';
import { bundledRoutes } from './mock_api_for_tests';
import { wireTextSizes, wireWeights } from './rich_text_tokens';

const api = new MockApi(bundledRoutes());
/**
 * Part of the session name. A test that needs untouched state raises it before its first call, and
 * later calls stay on the new name until it is raised again.
 */
let sessions = 0;
/**
 * The caller's headers are spread last, so a test can replace the default session with its own, as
 * the registration test does. The body is handed over as it is, without being serialized.
 */
const call = async (method: string, path: string, body: unknown = null, headers: Record<string, string> = {}) => {
  const response = await api.handle({
    method,
    path,
    query: new URLSearchParams(path.split('?')[1] ?? ''),
    headers: { host: '127.0.0.1:5174', 'x-mock-session': `story-${sessions}`, ...headers },
    body,
  });
  return response;
};

type Json = Record<string, unknown>;
type Span = { text?: string; color?: string; font_size?: unknown; font_weight?: unknown };

/** Every span of every rich text in an answer. */
function spansOf(value: unknown): Span[] {
  // Depth first: an object's own `text_spans` come before those nested deeper, so index 0 is the
  // first span of the outermost rich text. The walk also enters the spans themselves, but a span
  // without `text_spans` of its own adds nothing, so none is counted twice. A plain string or null
  // gives an empty list.
  if (Array.isArray(value)) return value.flatMap(spansOf);
  if (typeof value !== 'object' || value === null) return [];
  const own = Array.isArray((value as Json).text_spans) ? ((value as Json).text_spans as Span[]) : [];
  return [...own, ...Object.values(value).flatMap(spansOf)];
}

/** "10/03/2027" as a day counted from today in São Paulo, so that a late-evening run agrees with the mock. */
const daysFromToday = (written: string) => {
  const [dd, mm, yyyy] = written.split('/').map(Number);
  // The `en-CA` locale writes a date as year-month-day, which splits straight into three numbers.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Both days are taken as midnight UTC, so the difference is a whole number of days whatever the
  // clock or daylight saving does. With today at 01/03/2027, "10/03/2027" gives 9 and "27/02/2027"
  // gives -2: positive is ahead, negative is past.
  return (Date.UTC(yyyy ?? 0, (mm ?? 0) - 1, dd ?? 0) - Date.UTC(year ?? 0, (month ?? 0) - 1, day ?? 0)) / 86_400_000;
};

describe('a booking', () => {
  // A complete booking. The tests below send it whole or take fields away, so a field that becomes
  // mandatory has to be added here too.
  const chosen = {
    service: 'banho_e_tosa',
    pet_id: 12,
    grooming_type: 'hidratacao',
    partner_id: 'pinheiros',
    professional_id: 2,
    date: '2026-07-15',
    time: '14:30',
  };

  it('is reviewed with what was chosen', async () => {
    const review = (await call('POST', '/superapp/schedule/review', { metadata: chosen })).body;
    const text = JSON.stringify(review);
    // The ids and the ISO date must come back as words: pet 12 as Thor, professional 2 as Carlos
    // Lima, 2026-07-15 as "Quarta, 15 de julho". The search runs over the whole serialized answer,
    // so where a text stands in the review does not matter.
    for (const shown of ['Banho e tosa', 'Thor', '14:30', 'Quarta, 15 de julho', 'Carlos Lima', 'R$ 89,90'])
      expect(text).toContain(shown);
  });

  it.each([
    ['service', {}],
    ['pet_id', {}],
    ['grooming_type', {}],
    ['partner_id', {}],
    ['professional_id', {}],
    ['date', { date: '15/07' }],
    ['time', {}],
  ])('is refused with 422 without its %s', async (key, replaced) => {
    // The field is taken out first and `replaced` is merged afterwards. Most cases therefore send
    // it missing, while `date` comes back as "15/07", which shows that a day in the wrong format
    // is refused like an absent one.
    const { [key as keyof typeof chosen]: _gone, ...rest } = chosen;
    const answer = await call('POST', '/superapp/schedule', { metadata: { ...rest, ...replaced } });
    expect(answer.status).toBe(422);
    // The refusal has to name the field at fault, not merely carry the status.
    expect(JSON.stringify(answer.body)).toContain(key);
  });

  it('is made with every choice; a health care needs no store', async () => {
    expect((await call('POST', '/superapp/schedule', { metadata: chosen })).status).toBe(200);
    // The store and the grooming type are dropped while pet, professional, date and time stay, so
    // the 200 shows that those two are demanded for grooming but not for `vacinacao`.
    const { partner_id: _p, grooming_type: _g, ...care } = chosen;
    expect((await call('POST', '/superapp/schedule', { metadata: { ...care, service: 'vacinacao' } })).status).toBe(
      200,
    );
  });

  it('writes a day as the review does', () => {
    // The two days stand on either side of a year's end, and the second shows that the day is
    // written without a leading zero. A text that is not year-month-day gives null instead of a
    // guess.
    expect([reviewDay('2026-12-31'), reviewDay('2027-01-02'), reviewDay('31/12')]).toEqual([
      'Quinta, 31 de dezembro',
      'Sábado, 2 de janeiro',
      null,
    ]);
  });
});

describe('a checkout', () => {
  it('shows on the delivery step the total the payment step charges for the same choices', async () => {
    // `call` reads the counter when it runs, so raising it here puts both steps below in the same
    // new session, clear of what earlier tests left behind.
    sessions++;
    const order = { 'x-spree-order-token': 'sim-order-token' };
    const delivery = (await call('PUT', '/superapp/checkout/R123456789/address', { address: { id: '3021' } }, order))
      .body as Json;
    const groups = (delivery.delivery_step as { sellers_shipment_options: { options: Json[] }[] })
      .sellers_shipment_options;
    // One selected option for each seller group. A group without a selection yields undefined,
    // which is why the later reads use `?.`.
    const chosen = groups.map((group) => group.options.find((option) => option.selected === true));
    // Looks for the label "Total" with its quotes, so "Subtotal" does not match, then skips lazily
    // to the first amount after it: `"Total","value":"R$ 89,90"` gives "R$ 89,90".
    const totalOf = (summary: unknown) =>
      JSON.stringify(summary).match(/"Total"[\s\S]*?(R\$ [\d.,]+)/)?.[1] ?? 'no total';
    // The page shows the summary of the chosen option of the shop's own group.
    const shown = totalOf(chosen[0]?.order_summary);
    // The payment step is priced from the ids posted here, so the selected option of each group is
    // sent, not just the first group's whose summary is compared.
    const payment = (
      await call(
        'PUT',
        '/superapp/checkout/R123456789/delivery',
        { shipment_option_ids: chosen.map((option) => option?.id) },
        order,
      )
    ).body as { payment_step: { order_summary: unknown } };
    // Checked before the comparison, since two summaries without a total would both read "no
    // total" and count as equal.
    expect(shown).toMatch(/^R\$/);
    expect(totalOf(payment.payment_step.order_summary)).toBe(shown);
  });
});

describe('the health answers', () => {
  it.each([
    ['several units', transactionDocument(1001)],
    ['one unit', singleUnitTransactionFixture],
  ])('the refund confirmation of a transaction of %s is readable on the plan’s purple', (_name, document) => {
    const info = (document as { refund_info: unknown }).refund_info;
    const spans = spansOf(info);
    // Without this an answer with no rich text would pass, as the loop would have nothing to
    // check.
    expect(spans.length).toBeGreaterThan(0);
    // Each span is measured by itself because spans of one text can differ in color. Its text is
    // the failure message, which tells which words are hard to read.
    for (const span of spans)
      expect(contrastRatio(ColorAdapter.from(span.color), colors.primary.main), span.text).toBeGreaterThanOrEqual(
        minimumTextContrast,
      );
  });

  it.each([
    '/superapp/health/financial/statements/monthly_fee/1001',
    '/superapp/health/coverage_journey/macro_categories?pet_id=12',
    '/superapp/health/loyalty_program',
    '/superapp/health/simulator/procedures?pet_id=12&procedure_ids=601',
  ])('%s names text sizes and weights by the design system’s tokens', async (path) => {
    const answer = await call('GET', path.split('?')[0] ?? path, null);
    expect(answer.status).toBe(200);
    const spans = spansOf(answer.body);
    for (const span of spans) {
      // Size and weight are optional on a span: undefined and null pass, and a value that is given
      // must be one of the known tokens. The message shows the span's text beside the unknown
      // value.
      if (span.font_size !== undefined && span.font_size !== null)
        expect(wireTextSizes.has(String(span.font_size)), `${span.text}: ${span.font_size}`).toBe(true);
      if (span.font_weight !== undefined && span.font_weight !== null)
        expect(wireWeights.has(String(span.font_weight)), `${span.text}: ${span.font_weight}`).toBe(true);
    }
  });
});

/** The numbers an answer gives under `key`, anywhere in it. */
function valuesOf(value: unknown, key: string): unknown[] {
  if (Array.isArray(value)) return value.flatMap((item) => valuesOf(item, key));
  if (typeof value !== 'object' || value === null) return [];
  // A match is kept and also searched, so an object under `key` can hold further matches: `{id: 1,
  // sub: [{id: 2}]}` gives [1, 2] for "id". Values come in document order and in whatever type
  // they have. An array under `key` is one value, so callers flatten it or filter by type.
  return Object.entries(value).flatMap(([k, v]) => [...(k === key ? [v] : []), ...valuesOf(v, key)]);
}

type Listed = { id: string; name: string; specie?: { source: string }; gender?: string; age?: string | null };

describe('one member, one set of pets and ids', () => {
  // Splits the query off the path, since the API takes the two separately. These reads share the
  // session "walk", apart from the one `call` uses by default.
  const get = async (path: string) => {
    const [bare, query] = path.split('?');
    const response = await api.handle({
      method: 'GET',
      path: bare ?? path,
      query: new URLSearchParams(query ?? ''),
      headers: { host: '127.0.0.1:5174', 'x-mock-session': 'walk' },
      body: null,
    });
    return { status: response.status, body: response.body as Json };
  };

  it('every answer names the pets of the health pets list, with their plan products', async () => {
    const pets = (await get('/superapp/health/pets')).body as unknown as {
      id: number;
      product_id: number;
      avatar: { placeholder: string };
      disabled?: boolean;
    }[];
    // Built from the full list, disabled plans included, because other answers may offer those
    // pets as well.
    const planOf = new Map(pets.map((pet) => [pet.id, pet.product_id]));
    const enabled = pets.filter((pet) => pet.disabled !== true);
    // Fixes both names and order, so a pet added with an enabled plan has to be added here too.
    expect(enabled.map((pet) => pet.avatar.placeholder)).toEqual(['Thor', 'Mel']);
    for (const pet of enabled) {
      const details = await get(`/superapp/health/pet/${pet.id}`);
      expect(details.status).toBe(200);
      expect(details.body.card).toMatchObject({ id: pet.id, product_id: pet.product_id });
      expect((await get(`/superapp/health/pet_infos/${pet.id}`)).body).toMatchObject({
        id: pet.id,
        product_id: pet.product_id,
      });
      const seekCare = await get(`/superapp/health/coverage_journey/macro_categories?pet_id=${pet.id}`);
      // The question carries the article that fits the pet: "Do que o Thor" for pet 12, "Do que a
      // Mel" for the other.
      expect(JSON.stringify(seekCare.body)).toContain(`Do que ${pet.id === 12 ? 'o' : 'a'} ${pet.avatar.placeholder}`);
      expect(valuesOf(seekCare.body, 'product_id')).toContain(pet.product_id);
    }
    // The pets the other answers offer, each with the product its plan has in the list.
    const offered = [
      (await get('/superapp/health/home/pets')).body,
      (await get('/superapp/health/v2/network_affiliations/filters?pet_id=12')).body,
      (await get('/superapp/health/coverage_journey/procedures/filters')).body,
    ];
    for (const answer of offered) {
      const entries = valuesOf(answer, 'pet_id');
      expect(entries.length).toBeGreaterThan(0);
      for (const [index, id] of entries.entries()) {
        expect(planOf.has(id as number), `pet ${id}`).toBe(true);
        // Pairs the two keys by position: the third `pet_id` goes with the third `product_id`.
        // This holds as long as each offered entry carries both; an entry with just one of them
        // would shift the pairs after it.
        expect(valuesOf(answer, 'product_id')[index]).toBe(planOf.get(id as number));
      }
    }
    const booking = (await call('POST', '/superapp/schedule/start', { metadata: { service: 'banho_e_tosa' } })).body;
    for (const id of valuesOf(booking, 'pet_id')) expect(planOf.has(id as number), `booked pet ${id}`).toBe(true);
  });

  it('every procedure the coverage, the network and its search name opens its coverage under its name', async () => {
    const categories = (await get('/superapp/health/coverage_journey/categories?pet_id=12')).body;
    const codes = valuesOf(categories, 'code').filter((code): code is string => typeof code === 'string');
    const named = new Map<number, string>();
    for (const code of codes) {
      const group = (await get(`/superapp/health/coverage_journey/procedures?code=${code}&pet_id=12`)).body;
      // `valuesOf` returns each `items` array as one value, so `flat` opens them into single
      // entries. Entries without a numeric id and a text name are passed over, and a procedure
      // listed under several codes is kept once, under the last name read.
      for (const item of valuesOf(group, 'items').flat() as { id?: number; name?: string }[])
        if (typeof item.id === 'number' && typeof item.name === 'string') named.set(item.id, item.name);
    }
    const care = (await get('/superapp/health/network_affiliations/clinics/clinica-veterinaria-pata-amiga/care')).body;
    const search = (await get('/superapp/health/v2/network_affiliations/search?name=v')).body;
    // The care rows that open a coverage in the app (the others are the host's links), and the search's items.
    const opensCoverage = (row: unknown) =>
      (row as { action?: { type?: string } }).action?.type === 'open_in_app_coverage_journey';
    // Lists each object in an answer, a parent before its children, so that `opensCoverage` can
    // test it whatever its depth. Arrays are opened but not listed themselves.
    const rows = (answer: unknown): unknown[] =>
      Array.isArray(answer)
        ? answer.flatMap(rows)
        : typeof answer === 'object' && answer !== null
          ? [answer, ...Object.values(answer).flatMap(rows)]
          : [];
    // Care rows count only when their action opens a coverage, while the search contributes each
    // `procedure_id` it holds.
    const labelled = [
      ...rows(care)
        .filter(opensCoverage)
        .flatMap((row) => valuesOf(row, 'procedure_id')),
      ...valuesOf(search, 'procedure_id'),
    ];
    expect(named.size).toBeGreaterThan(5);
    // The set joins the ids from the categories with those from the care page and the search, so a
    // procedure found in several places is requested once.
    for (const id of new Set([...named.keys(), ...labelled.filter((id): id is number => typeof id === 'number')])) {
      const coverage = await get(`/superapp/health/coverage_journey/procedures/${id}/coverage?pet_id=12`);
      expect(coverage.status, `procedure ${id}`).toBe(200);
      const name = named.get(id);
      // An id known only from the care page or the search has no name in the map, so for that one
      // the status alone is checked.
      if (name !== undefined) expect(JSON.stringify(coverage.body), `procedure ${id}`).toContain(name);
    }
    expect(JSON.stringify(care)).toContain('Vacina V10');
  });

  it('the pet list, the pet homes and profiles, the booking and the health plan name one set of pets', async () => {
    const listed = (await get('/superapp/pets')).body.pets as (Listed & { image?: string | null; plan?: unknown })[];
    const health = (await get('/superapp/health/pets')).body as unknown as {
      id: number;
      foca_id?: string;
      disabled?: boolean;
      avatar: { placeholder: string; source_image?: string };
    }[];
    // Compares position by position, so the two lists must hold the same pets in the same order,
    // those without a plan included.
    expect(listed.map((pet) => pet.name)).toEqual(health.map((pet) => pet.avatar.placeholder));
    // The profile form names a species by its slug and the list by its source: a pet listed as
    // "dog" must be "cachorro" in the form.
    const specieSlugs: Record<string, string> = { dog: 'cachorro', cat: 'gatos' };
    for (const pet of listed) {
      // Its home shows the card the list shows.
      const home = await get(`/superapp/pets/${pet.id}`);
      expect(home.status, `home of ${pet.id}`).toBe(200);
      const card = home.body.profile_card as Listed & { image: string | null; birthdate: string | null };
      // The species is reduced to its source before comparing, so other fields of that object may
      // differ between the card and the list.
      expect({ ...card, specie: card.specie?.source }).toMatchObject({
        id: pet.id,
        name: pet.name,
        specie: pet.specie?.source,
        gender: pet.gender,
        age: pet.age,
        image: pet.image,
      });
      // Its profile form holds the same pet, and saving it is taken.
      const profile = await get(`/superapp/pets/${pet.id}/editar`);
      expect(profile.status, `profile of ${pet.id}`).toBe(200);
      // The form has no null birthday: a card whose `birthdate` is null must appear here as an
      // empty text. `has_plan` follows from whether the list entry carries a `plan` at all.
      expect(profile.body).toMatchObject({
        id: pet.id,
        name: pet.name,
        gender: pet.gender,
        specie: specieSlugs[pet.specie?.source ?? ''],
        birthday: card.birthdate ?? '',
        image: pet.image,
        has_plan: pet.plan !== undefined,
      });
      // The save goes through `call` and so lands in a different session from the reads around it.
      // It sends the name the pet already has.
      expect((await call('PATCH', `/superapp/pets/${pet.id}/editar`, { name: pet.name })).status).toBe(200);
      // The health plan knows it by its external id, with the same photo; a plan is on where the list tags it.
      const insured = health.find((entry) => entry.foca_id === pet.id);
      // This also proves that a health entry was found. Were `insured` undefined, the `disabled
      // !== true` check below would read it as a pet with an active plan.
      expect(insured?.avatar.placeholder, `health pet of ${pet.id}`).toBe(pet.name);
      // One answer may leave the photo out where the other gives null; both are turned into null
      // so that "no photo" matches "no photo".
      expect(insured?.avatar.source_image ?? null).toBe(pet.image ?? null);
      expect(insured?.disabled !== true).toBe(pet.plan !== undefined);
      // The same endpoint is asked for by the plan's numeric id in an earlier test and by the
      // external id here, and it must return the numeric one.
      expect((await get(`/superapp/health/pet_infos/${pet.id}`)).body).toMatchObject({ id: insured?.id });
      const tab = (await get(`/superapp/pets/${pet.id}/tabs/health`)).body;
      expect(tab.has_plan).toBe(pet.plan !== undefined);
      if (insured !== undefined && pet.plan !== undefined) {
        // One microchip on the pet's plan card and on its plan's page.
        const shown = spansOf(valuesOf(tab, 'microchip_number')).map((span) => span.text ?? '');
        const details = (await get(`/superapp/health/pet/${insured.id}`)).body;
        const chip = (details.gadgets as { label: string; value?: string }[]).find((g) => g.label === 'Microchip');
        // The card may write the number in groups, so spaces are removed before comparing: "985
        // 112" would equal "985112".
        expect(shown[0]?.replaceAll(' ', ''), pet.name).toBe(chip?.value);
      }
    }
    // The pets on a plan open their plan's page under their name and photo.
    for (const pet of health.filter((entry) => entry.disabled !== true)) {
      const details = (await get(`/superapp/health/pet/${pet.id}`)).body.card as { title: string; avatar_url?: string };
      expect(details.title).toBe(pet.avatar.placeholder);
      // The plan page may omit the photo, but one that is given must be the list's.
      if (details.avatar_url !== undefined) expect(details.avatar_url).toBe(pet.avatar.source_image);
    }
    // The booking offers every pet, on a plan or not, each by its profile's breed and the list's age.
    const booking = JSON.stringify(
      (await call('POST', '/superapp/schedule/start', { metadata: { service: 'banho_e_tosa' } })).body,
    );
    for (const pet of listed) {
      const profile = (await get(`/superapp/pets/${pet.id}/editar`)).body as { breed_name: string };
      // Rebuilds the line the booking should show, "breed · age", or the breed alone when the pet
      // has no age, so no separator is left dangling.
      const line = [profile.breed_name, ...(pet.age ? [pet.age] : [])].join(' · ');
      expect(booking, pet.name).toContain(line);
      // Matches the serialized key and closing quote as well, so the name must be a complete title
      // and not part of a longer text.
      expect(booking, pet.name).toContain(`"title":"${pet.name}"`);
    }
  });

  it('a registered pet joins the list and opens its home and profile under what the form gave', async () => {
    // A session of its own keeps the new pet out of the lists that other tests compare in full.
    const session = { 'x-mock-session': 'registration' };
    const boundary = 'b0undary';
    // Writes the multipart body by hand: each part opens with `--` and the boundary, has a blank
    // line between header and value, and ends its lines with CRLF. The closing `--b0undary--` is
    // added when the body is sent, and the boundary must equal the one in the content type.
    const form = Object.entries({
      petName: 'Bento',
      specieSlug: 'cachorro',
      gender: 'menino',
      birthDate: '10/05/2022',
      idBreed: '900',
    })
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('');
    const answer = await call('POST', '/superapp/pets', `${form}--${boundary}--\r\n`, {
      ...session,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    const petId = (answer.body as { pet_id: string }).pet_id;
    const list = (await call('GET', '/superapp/pets', null, session)).body as { pets: Listed[] };
    const listedPet = list.pets.find((pet) => pet.id === petId);
    // The form's "menino" becomes "Macho" in the list. The age is computed by `ageOf` instead of
    // being written out, so the expectation stays right as the pet grows older.
    expect(listedPet).toMatchObject({ name: 'Bento', gender: 'Macho', age: ageOf('10/05/2022') });
    expect(JSON.stringify(answer.body)).toContain(ageOf('10/05/2022'));
    expect(((await call('GET', `/superapp/pets/${petId}`, null, session)).body as Json).profile_card).toMatchObject({
      name: 'Bento',
    });
    // The form sent only the breed's id, 900, and the profile must give its name back.
    expect((await call('GET', `/superapp/pets/${petId}/editar`, null, session)).body).toMatchObject({
      name: 'Bento',
      breed_name: 'Vira Lata',
    });
    // Another session's list does not have it.
    expect(JSON.stringify((await get('/superapp/pets')).body)).not.toContain('Bento');
  });

  it('the clinic of a transaction’s treatment opens its own page', async () => {
    const document = transactionDocument(1001) as {
      meta_data: { slug: string; slug_state: string; slug_city: string };
      treatment_summary: { items: { value?: unknown }[] };
    };
    // The path wants state, city and slug in that order, which is why the parts are taken by name.
    const { slug, slug_state: state, slug_city: city } = document.meta_data;
    const details = await get(`/superapp/health/v2/network_affiliations/clinics/${state}/${city}/${slug}`);
    expect(details.status).toBe(200);
    // A page without a name falls back to "none", a word the treatment summary is then searched
    // for in place of an undefined value.
    const name = spansOf((details.body.affiliate as { partner_name: unknown }).partner_name)[0]?.text ?? 'none';
    expect(JSON.stringify(document.treatment_summary)).toContain(name);
  });

  it('every clinic of the network opens its own page, with its card’s name, stars, tags and stamps', async () => {
    type Affiliate = {
      name: string;
      slug: string;
      rating: number | string | null;
      tags: { label: string }[] | null;
      stamps: { label: unknown }[] | null;
    };
    const affiliates: Affiliate[] = [];
    for (const page of [1, 2, 3])
      affiliates.push(
        ...((await get(`/superapp/health/v2/network_affiliations?page=${page}`)).body.affiliates as Affiliate[]),
      );
    // Three pages must bring 30 clinics together, so a page that comes back short is noticed
    // before the cards are compared.
    expect(affiliates.length).toBe(30);
    // A card may have null where the page has an empty list, and both give []. A stamp is known by
    // the first span of its label.
    const stampNames = (stamps: { label: unknown }[] | null | undefined) =>
      (stamps ?? []).map((stamp) => spansOf(stamp.label)[0]?.text);
    for (const card of affiliates) {
      const path = `/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/${card.slug}`;
      const details = await get(path);
      expect(details.status, card.slug).toBe(200);
      const partner = details.body.affiliate as {
        partner_name: unknown;
        rating_button?: { average: { value: number }; total: string };
        tags: { label: string }[];
        stamps: { label: unknown }[];
        schedule: { now: unknown };
      };
      expect(spansOf(partner.partner_name)[0]?.text).toBe(card.name);
      expect(partner.tags.map((tag) => tag.label)).toEqual((card.tags ?? []).map((tag) => tag.label));
      expect(stampNames(partner.stamps)).toEqual(stampNames(card.stamps));
      // Round the clock where the stamp says so, else until a closing hour.
      const now = spansOf(partner.schedule.now)[0]?.text ?? '';
      // Compares two booleans, so it works both ways: a clinic with the "Atende 24h" stamp must
      // say "24 horas", and one without it must not.
      expect(now.includes('24 horas'), card.slug).toBe(stampNames(card.stamps).includes('Atende 24h'));
      // The rating can be a number, a text or null. "4.8" becomes 4.8, while null, zero and texts
      // that are not numbers become undefined, meaning unrated.
      const stars = Number(card.rating) > 0 ? Number(card.rating) : undefined;
      // For an unrated clinic this demands that the page has no average either, whether by leaving
      // out the button or the value.
      expect(partner.rating_button?.average.value, card.slug).toBe(stars);
      if (stars === undefined) continue;
      // Its reviews page holds the count the page gives, under the same stars.
      const reviews = (await get(`${path}/reviews`)).body as { average: string; meta: { total_entries: number } };
      expect(partner.rating_button?.total).toBe(`${reviews.meta.total_entries} avaliações`);
      // The reviews page writes the average with one decimal and a comma: 5 becomes "5,0" and 4.8
      // becomes "4,8".
      expect(reviews.average).toBe(stars.toFixed(1).replace('.', ','));
    }
  });
});

describe('the shop', () => {
  type Card = { slug: string; sku: string; title: unknown };
  const nameOf = (rich: unknown) =>
    spansOf(rich)
      .map((span) => span.text ?? '')
      .join('');

  it('opens the page of every product the "racao" search lists, with that product’s own recurring offer', async () => {
    const cards: Card[] = [];
    for (const page of [1, 2]) {
      const answer = (await call('POST', '/superapp/catalog', { path: '/busca?q=racao', term: 'racao', page }))
        .body as {
        search_product: { products: Card[] };
      };
      cards.push(...answer.search_product.products);
    }
    expect(cards.length).toBeGreaterThan(5);
    const offers = new Set<string>();
    for (const card of cards) {
      const page = await call('GET', `/superapp/product/v2/${card.slug}`);
      expect(page.status, card.slug).toBe(200);
      const variants = valuesOf(page.body, 'subscription_modal_data') as { sku: string; full_name: string }[];
      // A page can hold one offer for each variant, so the card's own is found by `sku`; the first
      // stands in when none matches.
      const own = variants.find((offer) => offer.sku === card.sku) ?? variants[0];
      offers.add(own?.full_name ?? '');
      // A product without a document of its own offers itself under the card's name.
      if (variants.length === 1) expect(own?.full_name).toBe(nameOf(card.title));
    }
    // Compares distinct offer names with distinct slugs. If two of eight products shared an offer,
    // seven names would stand against eight slugs and fail.
    expect(offers.size).toBe(new Set(cards.map((card) => card.slug)).size);
  });

  it('gives each product of the pet’s search its own recurring offer', async () => {
    const offerOf = async (sku: string) =>
      (await call('GET', `/superapp/pets/subscription-modal/produto/${sku}`)).body as {
        full_name: string;
        sku: string;
      };
    const [first, second] = [await offerOf('7892000100011'), await offerOf('7892000200010')];
    // The names have to differ as well as the ids, since an answer that merely echoed the
    // requested `sku` would satisfy the check below.
    expect(first.full_name).not.toBe(second.full_name);
    expect([first.sku, second.sku]).toEqual(['7892000100011', '7892000200010']);
  });
});

describe('the plan and its Trelbits', () => {
  const get = async (path: string) => {
    const [bare, query] = path.split('?');
    const response = await api.handle({
      method: 'GET',
      path: bare ?? path,
      query: new URLSearchParams(query ?? ''),
      headers: { host: '127.0.0.1:5174', 'x-mock-session': 'plan' },
      body: null,
    });
    // The status is asserted here, with the path as its message, so the tests of this group can
    // read the body at once.
    expect(response.status, path).toBe(200);
    return response.body as Json;
  };
  const textOf = (value: unknown) =>
    spansOf(value)
      .map((span) => span.text ?? '')
      .join('');

  it('gives one balance on the health home, the loyalty home, the referrals and the rescue', async () => {
    const summary = await get('/superapp/health/loyalty_program');
    const balance = summary.trelbits_balance as string;
    const home = (await get('/superapp/health/home/loyalty')) as { card: { trelbits: unknown } };
    const mgm = (await get('/superapp/health/loyalty_program/mgm')) as {
      rewards: { title: unknown; total: unknown }[];
    };
    const referral = mgm.rewards.find((reward) => textOf(reward.title) === 'Trelbits');
    const converter = (await get('/superapp/health/loyalty_program/converter?type=mensalidade')) as {
      trelbits: number;
      trelbits_card: { trelbits: unknown };
      trelbits_converter: { trelbits_info: { value: string }; calculator_data: { min_value: number } };
      confirm_conversion: { remaining_balances: { value: string }[] };
    };
    // The screens write the balance differently, so the unit and the thousands point are removed:
    // "1.200 Trelbits" and "1200" both become "1200".
    const figures = [
      textOf(home.card.trelbits),
      textOf(referral?.total),
      textOf(converter.trelbits_card.trelbits),
      `${converter.trelbits}`,
    ].map((figure) => figure.replace(' Trelbits', '').replace('.', ''));
    // A set keeps one copy of equal figures, so a single screen that disagrees adds a second
    // member and fails. Changing the mock's balance means changing this 1200.
    expect(new Set([balance.replace('.', ''), `${summary.trelbits}`, ...figures])).toEqual(new Set(['1200']));
    // The proposal fits the balance and its confirmation leaves what is left of it.
    const proposed = Number(converter.trelbits_converter.trelbits_info.value);
    expect(proposed).toBeGreaterThanOrEqual(converter.trelbits_converter.calculator_data.min_value);
    expect(proposed).toBeLessThanOrEqual(converter.trelbits);
    // With a balance of 1200, a proposal of 1000 must leave "200 Trelbits".
    expect(converter.confirm_conversion.remaining_balances[0]?.value).toBe(`${converter.trelbits - proposed} Trelbits`);
  });

  it('counts on the referral screens what the referral list holds', async () => {
    const list = (await get('/superapp/health/loyalty_program/indications')) as {
      active_section: { cards: { rewards_chip?: string; coins_chip: { quantity: string; enabled?: boolean } }[] };
      inactive_section: { cards: unknown[] };
    };
    const active = list.active_section.cards;
    // Keeps digits and commas, then makes the comma a decimal point: "R$ 1.089,90" becomes
    // "1089,90" and then 1089.9.
    const reais = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
    const mgm = (await get('/superapp/health/loyalty_program/mgm')) as {
      stats: { text: unknown; total: unknown }[];
      rewards: { title: unknown; total: unknown }[];
      share: { link: string };
    };
    // Finds a figure by its visible label, so rewording a label in the mock breaks the lookup. A
    // missing label gives an empty text, which equals no count.
    const stat = (name: string) => textOf(mgm.stats.find((entry) => textOf(entry.text) === name)?.total);
    expect([stat('indicações ativas'), stat('indicações inativas')]).toEqual([
      `${active.length}`,
      `${list.inactive_section.cards.length}`,
    ]);
    // A card without a reward chip adds zero, so a referral can be active without having brought a
    // credit.
    const credits = active.reduce((sum, card) => sum + (card.rewards_chip ? reais(card.rewards_chip) : 0), 0);
    expect(reais(textOf(mgm.rewards.find((reward) => textOf(reward.title) === 'Recompensas')?.total))).toBe(credits);
    // The loyalty home's card: the active referrals and the Trelbits of those whose plan was taken.
    const home = JSON.stringify(await get('/superapp/health/loyalty_program'));
    const earned = active
      .filter((c) => c.coins_chip.enabled !== false)
      .reduce((n, c) => n + Number(c.coins_chip.quantity), 0);
    expect(home).toContain(`${active.length} indicações ativas`);
    expect(home).toContain(`Total ${earned}`);
    // The statement credits each of those referrals.
    const statement = (await get('/superapp/health/loyalty_program/statement?period=all')) as {
      operations: { title?: unknown; value?: unknown }[];
    };
    const referralCredits = JSON.stringify(statement.operations).match(/Trelbits por indicação de amigo/g) ?? [];
    // The statement must have as many referral credits as there are active cards whose coins are
    // not switched off. A chip without `enabled` counts as earned; only an explicit false leaves
    // it out.
    expect(referralCredits).toHaveLength(active.filter((c) => c.coins_chip.enabled !== false).length);
    // The health home shares the same link.
    expect(JSON.stringify(await get('/superapp/health/home/mgm'))).toContain(mgm.share.link);
  });

  it('gives a use of the plan the same Trelbits on the loyalty home, the accumulation page and the statement', async () => {
    const home = JSON.stringify(await get('/superapp/health/loyalty_program'));
    const page = JSON.stringify(await get('/superapp/health/loyalty_program/procedure_accumulation'));
    const statement = JSON.stringify(await get('/superapp/health/loyalty_program/statement?period=all'));
    // What the plan's use earned (the home's header counts every Trelbit ever earned: "3.450").
    const earned = (text: string) => /acumulou (\d+)(?:"| Trelbits")/.exec(text)?.[1];
    expect(earned(home)).toBe(earned(page));
    // Finds the care's name, then the first quantity, value or text that is a bare number, with an
    // optional plus sign and unit: `"Vacina V10","value":"+20 Trelbits"` gives "20". Refusing a
    // plus sign on the way keeps the search from running past one credit into a later one.
    const rate = (text: string, care: string) =>
      new RegExp(`${care}[^+]*?"(?:quantity|value|text)":"\\+?(\\d+)(?: Trelbits)?"`).exec(text)?.[1];
    for (const care of ['Consulta clínica geral', 'Vacina V10']) {
      // The page's rate must be found before the statement is compared with it, as two failed
      // lookups would both be undefined and look equal.
      expect(rate(page, care), care).toMatch(/^\d+$/);
      expect(rate(statement, care), care).toBe(rate(page, care));
    }
    expect(home).toContain(`Ganhe ${rate(page, 'Consulta clínica geral')} Trelbits por consulta`);
  });

  it('gives Thor one waiting period, still running, wherever his plan is shown', async () => {
    const card = ((await get('/superapp/health/pet/12')) as { card: { table: { label: string; value: string }[] } })
      .card;
    const row = (label: string) => card.table.find((entry) => entry.label === label)?.value ?? '';
    // Takes the date from the plan page instead of fixing it here, because the mock moves it along
    // with today. The answers below are held against this one value.
    const graceEnd = /^Até (\d{2}\/\d{2}\/\d{4})$/.exec(row('Carência'))?.[1] ?? '';
    expect(daysFromToday(graceEnd)).toBeGreaterThan(0);
    // The plan runs today.
    const [from, to] = row('Vigência')
      .split(' a ')
      .map((month) => daysFromToday(`28/${month}`));
    // The table gives months, so day 28, which exists in each month, completes them: the start
    // must lie behind today and the end ahead.
    expect(from).toBeLessThan(0);
    expect(to).toBeGreaterThan(0);

    const categories = (await get('/superapp/health/coverage_journey/categories?pet_id=12')) as {
      plan_details: { label: string; date: string }[];
    };
    expect(categories.plan_details.find((entry) => entry.label === 'Carência')?.date).toBe(`Até ${graceEnd}`);
    const inGrace = [
      await get('/superapp/health/coverage_journey/procedures?pet_id=12&code=vacinas'),
      await get('/superapp/health/coverage_journey/procedures?pet_id=12&code=vacinas&is_simulator_enabled=true'),
      await get('/superapp/health/simulator/procedures?pet_id=12&procedure_ids=102'),
    ];
    for (const answer of inGrace) {
      const dates = [...JSON.stringify(answer).matchAll(/carência até (\d{2}\/\d{2}\/\d{4})/g)].map((m) => m[1]);
      expect(dates.length).toBeGreaterThan(0);
      // An answer may repeat the date for several procedures. As a set they must shrink to the one
      // from the plan page, and the length check before it rules out an answer that shows no date.
      expect(new Set(dates)).toEqual(new Set([graceEnd]));
    }
  });

  it.each([12, 15])('gives pet %s’s waiting period on the coverage as on the plan’s page', async (petId) => {
    const card = (
      (await get(`/superapp/health/pet/${petId}`)) as { card: { table: { label: string; value: string }[] } }
    ).card;
    const categories = (await get(`/superapp/health/coverage_journey/categories?pet_id=${petId}`)) as {
      plan_details: { label: string; date: string }[];
    };
    const grace = card.table.find((entry) => entry.label === 'Carência')?.value;
    // Without this, a row missing on both sides would compare undefined with undefined and pass.
    expect(grace).toBeDefined();
    expect(categories.plan_details.find((entry) => entry.label === 'Carência')?.date).toBe(grace);
  });

  it.each([
    ['30', 30],
    ['45', 45],
    ['90', 90],
    ['all', Number.POSITIVE_INFINITY],
  ])('lists under the period %s only operations of that period, newest first', async (period, days) => {
    const answer = (await get(`/superapp/health/loyalty_program/statement?period=${period}`)) as {
      operations: { date: string }[];
    };
    // The sign is turned so that age counts backwards: today is 0, yesterday 1. An operation in
    // the future would be negative, which the first loop refuses.
    const ages = answer.operations.map((operation) => -daysFromToday(operation.date));
    expect(ages.length).toBeGreaterThan(0);
    for (const age of ages) expect(age).toBeGreaterThanOrEqual(0);
    for (const age of ages) expect(age).toBeLessThanOrEqual(days);
    // Newest first means ages that rise or stay level. The copy is sorted so that `ages` keeps the
    // answer's own order, and operations of one day may follow each other in either order.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
  });
});

describe('the vaccination answers', () => {
  type Card = {
    name: unknown;
    slug: string;
    status: string | null;
    tag: { label: string };
    last_vaccination_date_value: string | null;
    next_vaccination_date_value: string | null;
  };
  const textOf = (value: unknown) =>
    spansOf(value)
      .map((span) => span.text ?? '')
      .join('');
  const vaccinesOf = async (petId: string) =>
    ((await call('GET', `/superapp/pets/${petId}/vaccines`)).body as { vaccine: Card[] }).vaccine;

  it.each(['5512', '5513', '5514'])('date pet %s’s doses from today, as each tag says', async (petId) => {
    const cards = await vaccinesOf(petId);
    for (const card of cards) {
      const last = card.last_vaccination_date_value;
      if (last !== null) expect(daysFromToday(last), card.slug).toBeLessThanOrEqual(0);
      const next = card.next_vaccination_date_value === null ? null : daysFromToday(card.next_vaccination_date_value);
      // "Vence em 12 dias" yields 12, and the next dose must then be exactly 12 days from today.
      // For other labels the pattern fails and this check is skipped.
      const dueIn = /^Vence em (\d+) dias$/.exec(card.tag.label)?.[1];
      if (dueIn !== undefined) expect(next, card.slug).toBe(Number(dueIn));
      // An overdue dose needs a next date in the past and an up-to-date one a date ahead. A null
      // date fails both, since it cannot be compared as a number.
      if (card.tag.label === 'Vencida') expect(next, card.slug).toBeLessThan(0);
      if (card.tag.label === 'Em dia') expect(next, card.slug).toBeGreaterThan(0);
    }
    // Demands at least one card of each kind, so the checks in the loop are known to have run.
    // Further labels are allowed.
    expect(cards.map((card) => card.tag.label)).toEqual(
      expect.arrayContaining(['Vencida', 'Vence em 12 dias', 'Em dia']),
    );
  });

  // The first pattern must fit at least one vaccine and the second must fit none. Mel's second
  // pattern also lists dog vaccines whose names do not contain "canina".
  it.each([
    ['5512', 'Thor', /canina|V10/, /felina/],
    ['5513', 'Mel', /felina|V4/, /canina|V10|canis|Leishmaniose|Leptospirose/],
  ])('give pet %s (%s) the vaccines of its species', async (petId, name, own, other) => {
    const names = (await vaccinesOf(petId)).map((card) => textOf(card.name));
    const available = (await call('GET', `/superapp/pets/${petId}/vaccines/available`)).body as {
      pet_name: string;
      vaccines: { name: unknown }[];
    };
    expect(available.pet_name).toBe(name);
    // Joins the vaccines on the pet's cards with those still available, so one of the wrong
    // species is caught in either list.
    const all = [...names, ...available.vaccines.map((vaccine) => textOf(vaccine.name))];
    expect(all.some((entry) => own.test(entry))).toBe(true);
    expect(all.filter((entry) => other.test(entry))).toEqual([]);
    expect(names).toContain('Antirrábica');
    // The health tab's routine card quotes the same first vaccine and last doses as the details.
    const tab = JSON.stringify((await call('GET', `/superapp/pets/${petId}/tabs/health`)).body);
    for (const card of (await vaccinesOf(petId)).slice(0, 2))
      expect(tab, card.slug).toContain(`Última dose: ${card.last_vaccination_date_value}`);
  });
});
