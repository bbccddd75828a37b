/*
 * Runs the partner step as a whole against a mock API. A helper sets the store answer and the
 * location results, renders the store route and returns the spies together with a user to click
 * with. The tests then compare what is on screen with what reached analytics, the launcher, the
 * host and the API. They cover empty answers, the list with its details sheet, and the store
 * search.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { emptyJson, partnerJson, partnersJson } from '../../testing/schedule_booking_fixtures';
import { type Place, renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';

/**
 * Started for the same endpoint setting that the repository uses by default, so the page's real
 * requests arrive here.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Tests below count requests and pick them by index, so requests and scenarios of one test must
// not reach the next.
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

/**
 * Has neither a formatted address nor a session token, which is why a body built from it has
 * formatted_address null.
 */
const device: Place = { placeId: 'place-paulista-1578', latitude: -23.56, longitude: -46.65 };

/**
 * Bodies sent to one path, in the order the mock lists them: index 0 is the first load, index 1
 * the reload or search after it.
 */
const bodies = (path: string) =>
  mock.api
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

/**
 * Without an answer the mock's own default is used. Without a searched place the search resolves
 * to undefined, which the bloc treats as no choice made.
 */
function openPartners({
  geolocation = true,
  answer,
  searched,
}: {
  geolocation?: boolean;
  answer?: unknown;
  searched?: Place;
} = {}) {
  // Has to precede the render, because the page sends its first request as soon as it is created.
  if (answer !== undefined) mock.api.setScenario('schedule.partners', { status: 200, body: answer });
  const world = setUpSchedule();
  const { location } = world;
  location.getCurrentLocation.mockResolvedValue(device);
  location.searchLocation.mockResolvedValue(searched);
  const request = new ScheduleRequest({
    metadata: { service: 'banho', pet_id: 12 },
    enableGeolocationOnSchedule: geolocation,
  });
  renderScheduleApp(ScheduleRouter.store, request);
  // Functions rather than arrays, so each call reads what has been tracked up to that moment.
  const events = () => world.analytics.trackEvent.mock.calls.map(([event]) => event.toMap());
  const screens = () =>
    world.analytics.trackScreen.mock.calls.map(([s]) => ({ name: s.name, contentGroup: s.contentGroup }));
  return { ...world, events, screens, user: userEvent.setup() };
}

describe('PartnersPage empty views', () => {
  // The switch decides before the term does: the third case has the searched term "xyz" like the
  // first, yet shows the location text under the section title and sends no view event.
  it.each([
    {
      name: 'a term without stores',
      geolocation: true,
      answer: partnersJson({ partners: [], store_searched: 'xyz', empty: emptyJson() }),
      texts: ['Não encontramos resultados para "xyz"', 'Revise sua busca e tente novamente'],
      viewElement: 'busca-sem-resultado:xyz',
    },
    {
      name: 'no store around the place',
      geolocation: true,
      answer: partnersJson({ partners: [], empty: emptyJson() }),
      texts: ['Ainda não temos lojas Vulmora perto de você'],
      viewElement: 'prestadores:sem-lojas-na-localizacao',
    },
    {
      name: 'the switch off',
      geolocation: false,
      answer: partnersJson({ partners: [], store_searched: 'xyz', empty: emptyJson() }),
      texts: ['Escolha a loja', 'Ainda não temos lojas Vulmora perto de você'],
      viewElement: null,
    },
  ])('$name', async ({ geolocation, answer, texts, viewElement }) => {
    const { events, screens } = openPartners({ geolocation, answer });
    for (const text of texts) expect(await screen.findByText(text, {})).toBeInTheDocument();
    // The screen view is expected in all three cases, so waiting for it gives the tracking time to
    // happen before the labels are read, also where none should appear.
    await waitFor(() => expect(screens()).toContainEqual({ name: 'erro_sem_lojas_na_regiao', contentGroup: 'Erro' }));
    const labels = events()
      .filter((e) => e.event_label === 'agendamento-prestadores')
      .map((e) => e.event_action);
    // Compares the whole list, so a view event sent twice fails as well as a missing one.
    expect(labels).toEqual(viewElement === null ? [] : [viewElement]);
  });

  it('the first button of the location view opens the place search whatever its action', async () => {
    const { user, location, host } = openPartners({ answer: partnersJson({ partners: [], empty: emptyJson() }) });
    await user.click(await screen.findByRole('button', { name: 'Alterar localização' }));
    // The mocked search returns no place here, so the empty view stays and its second button can
    // still be clicked below.
    expect(location.searchLocation).toHaveBeenCalledTimes(1);
    expect(host.openDeeplink).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Falar com a central' }));
    await waitFor(() => expect(host.openDeeplink).toHaveBeenCalledWith('https://www.vulmora.com.br/ajuda'));
  });

  it('an empty answer without "empty" shows only the section title', async () => {
    openPartners({ geolocation: false, answer: partnersJson({ partners: [] }) });
    expect(await screen.findByText('Escolha a loja', {})).toBeInTheDocument();
  });
});

describe('PartnersPage list', () => {
  it('the card opens the sheet after its tracking; the sheet button opens the professionals with the store and the choices before it', async () => {
    const { user, events, screens } = openPartners();
    await user.click(await screen.findByRole('button', { name: 'Vulmora Pinheiros' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Segunda a sexta')).toBeInTheDocument();
    // Looks at the last event only, which ties the tracking to the click that opened the sheet.
    expect(events().at(-1)).toMatchObject({
      event_label: 'agendamento-prestadores',
      event_action: 'prestador:botao:mostrar-detalhes:vulmora-pinheiros',
    });
    expect(screens().at(-1)?.name).toBe('Modal do Prestador');

    await user.click(within(sheet).getByRole('button', { name: 'Agendar nesta loja' }));
    expect(events().at(-1)).toMatchObject({ event_action: 'prestador:modal:agendar:vulmora-pinheiros' });
    await screen.findByText('Detalhes do atendimento', {});
    // The store is added to the metadata of the request, next to the service and the pet. The
    // top-level partner_name is the search term, so it stays null although a store was chosen.
    expect(bodies('/superapp/schedule/professionals')[0]).toEqual({
      entrypoint: null,
      metadata: { service: 'banho', pet_id: 12, partner_id: 'pinheiros', partner_name: 'Vulmora Pinheiros' },
      professional_id: null,
      partner_name: null,
      user_geolocation: null,
    });
  });

  it('the sheet launches the numbers and the map through the launcher and stays open', async () => {
    const { user, launcher } = openPartners();
    await user.click((await screen.findAllByRole('button', { name: 'Mostrar detalhes' }))[0]!);
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'WhatsApp: (11) 99876-5432' }));
    await user.click(within(sheet).getByRole('button', { name: /^Como chegar$/ }));
    await waitFor(() => expect(launcher.tryLaunchUrl).toHaveBeenCalledTimes(2));
    // The order follows the two clicks: the number opens the link of its action, the map button
    // the store's map link.
    expect(launcher.tryLaunchUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://wa.me/5511998765432',
      expect.stringMatching(/^https:\/\/mapas\.exemplo\.com\.br\/\?q=Rua/),
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Undefined drops the WhatsApp key from the answer, which the model reads as null, while the
  // telephones are an empty list.
  it.each([
    ['both numbers', {}, ['WhatsApp', 'Telefone']],
    ['only the telephone', { whatsapp_phone: undefined }, ['Telefone']],
    ['no number', { whatsapp_phone: undefined, phones: [] }, []],
  ])('a store with %s shows those contact cards', async (_name, details, cards) => {
    const { user } = openPartners({ answer: partnersJson({ partners: [partnerJson('Vulmora Moema', {}, details)] }) });
    await user.click(await screen.findByRole('button', { name: 'Mostrar detalhes' }));
    const sheet = await screen.findByRole('dialog');
    // Keeps the part of each label before the colon, so "WhatsApp: (11) 99876-5432" becomes
    // "WhatsApp". The comparison also fixes the order, WhatsApp before the telephone.
    expect(
      within(sheet)
        .queryAllByRole('button', { name: /^(WhatsApp|Telefone): / })
        .map((b) => b.getAttribute('aria-label')?.split(':')[0]),
    ).toEqual(cards);
  });

  it('a store without "item_button" shows its card without a button', async () => {
    openPartners({ answer: partnersJson({ partners: [partnerJson('Vulmora Moema', { item_button: undefined })] }) });
    expect(await screen.findByRole('button', { name: 'Vulmora Moema' })).toBeInTheDocument();
    // The card has been found by now, so a missing button means it was left out and not that the
    // list is still loading.
    expect(screen.queryByRole('button', { name: 'Agendar' })).toBeNull();
  });

  it('the location line opens the place search and a chosen place reloads the list', async () => {
    const place = { placeId: 'place-augusta-1500', formattedAddress: 'Rua Augusta, 1500', sessionToken: 'tok-9' };
    const { user, location } = openPartners({ searched: place });
    await user.click(await screen.findByRole('button', { name: /Av\. Paulista, 1578/ }));
    expect(location.searchLocation).toHaveBeenCalledTimes(1);
    // The first request used the device's place; the second comes from the picked one.
    await waitFor(() => expect(bodies('/superapp/schedule/partners')).toHaveLength(2));
    expect(bodies('/superapp/schedule/partners')[1]?.user_geolocation).toMatchObject({
      place_id: 'place-augusta-1500',
    });
    // The token returned with the picked place must go out as a header of the reload.
    expect(mock.api.requests().filter((r) => r.path === '/superapp/schedule/partners')[1]?.headers.session_token).toBe(
      'tok-9',
    );
    expect(await screen.findByRole('button', { name: /Rua Augusta, 1500/ })).toBeInTheDocument();
    // The device position was asked once, for the first load only.
    expect(location.getCurrentLocation).toHaveBeenCalledTimes(1);
  });
});

describe('PartnersPage store search', () => {
  it('waits for three characters, then replaces the page by a search with only the metadata, term, switch and place', async () => {
    const { user, events } = openPartners();
    const field = await screen.findByPlaceholderText('Buscar loja Vulmora', {});
    await user.type(field, 'pi');
    // A real wait, since a missing request can only be seen after time has passed: two characters
    // must still leave one request after 700 ms.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(bodies('/superapp/schedule/partners')).toHaveLength(1);
    await user.type(field, 'n');
    await waitFor(() => expect(bodies('/superapp/schedule/partners')).toHaveLength(2));
    // No place was picked on the first page, so the search request carries none, and the place in
    // this body is the device's, asked for again by the new page.
    expect(bodies('/superapp/schedule/partners')[1]).toEqual({
      entrypoint: null,
      metadata: { service: 'banho', pet_id: 12 },
      professional_id: null,
      partner_name: 'pin',
      user_geolocation: {
        place_id: 'place-paulista-1578',
        latitude: -23.56,
        longitude: -46.65,
        formatted_address: null,
      },
    });
    // The default answer has stores, so the search counts as not empty, and the flag arrives as
    // the text "false".
    await waitFor(() => expect(events()).toContainEqual({ search_term: 'pin', busca_vazia: 'false' }));
  });
});
