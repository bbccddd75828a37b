/*
 * Runs the schedule app from its selection route against a mock API and checks the screen, the
 * start requests sent, and the click events and host calls that follow. A test either goes through
 * openSelection, which waits for the first answer to be drawn, or sets its scenario first and
 * renders by itself. The mock's scenarios and request log are shared by the whole file, so they
 * are cleared between tests along with the test world. Within a test a scenario has to be set
 * before the tap or render whose call it answers.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { LegacyScheduleNavigator } from '../../shared/navigator/legacy_schedule_navigator';
import { action, startJson } from '../../testing/schedule_start_fixtures';
import {
  completeUser,
  fakeHost,
  renderScheduleApp,
  setUpSchedule,
  tearDownSchedule,
} from '../../testing/schedule_test_world';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Runs after failed tests too. A scenario left over would answer the next test's first start, and
// old requests would upset the tests that count bodies.
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

/**
 * Bodies of the start calls alone, in the order they were sent; calls to other paths, such as the
 * partners one, are left out.
 */
const startBodies = () =>
  mock.api
    .requests()
    .filter((r) => r.path === '/superapp/schedule/start')
    .map((r) => r.body as Record<string, unknown>);
/**
 * Waits for the card, as it appears only once the start has answered. The string has to match the
 * whole accessible name, which works because a card is named by its title alone and keeps its
 * description apart.
 */
const card = (name: string) => screen.findByRole('button', { name });

/**
 * Resolves only when the opening question is on screen, so the entry request is already first in
 * startBodies and later taps add to it.
 */
async function openSelection(options: Parameters<typeof setUpSchedule>[0] = {}) {
  const world = setUpSchedule(options);
  renderScheduleApp(ScheduleRouter.selection);
  await screen.findByText('Olá! Qual serviço seu pet precisa hoje?', {});
  return { ...world, user: userEvent.setup() };
}

describe('ScheduleStartPage', () => {
  it('a card reports its click, then "send_selection" opens a start holding only the item metadata', async () => {
    const { user, analytics } = await openSelection();
    await user.click(await card('Banho e tosa'));
    expect(await screen.findByText('Para qual pet?')).toBeInTheDocument();
    // The entry request has an entrypoint and no metadata. The second one is built by onCardTap
    // from the item's metadata alone, so its entrypoint is null again.
    expect(startBodies().map((b) => [b.entrypoint, b.metadata])).toEqual([
      ['services_home', null],
      [null, { service: 'banho_e_tosa' }],
    ]);
    const [click] = analytics.trackEvent.mock.calls.map(([event]) => event.toMap());
    expect(click).toMatchObject({ event_label: 'agendamento-servicos', event_action: 'servicos:card:banho-e-tosa' });
  });

  it('the bath pet goes to the grooming type with its metadata and the geolocation flag', async () => {
    // The same body answers both start calls, so "Thor" is first a button on the selection and
    // then a radio on the next step; the role is what tells the two pages apart.
    mock.api.setScenario('schedule.start', {
      status: 200,
      body: startJson({
        enable_geolocation_on_schedule: true,
        sections: [
          {
            items: [
              {
                title: 'Thor',
                action: action('send_selection'),
                metadata: { pet_id: 12, next_step: 'grooming_type_selection' },
              },
            ],
          },
        ],
      }),
    });
    setUpSchedule();
    renderScheduleApp(ScheduleRouter.selection);
    await userEvent.click(await card('Thor'));
    // The bath type step asks the start again with the pet's metadata and draws its answer as radio cards.
    expect(await screen.findByRole('radio', { name: 'Thor' })).toBeInTheDocument();
    expect(startBodies()).toHaveLength(2);
    expect((startBodies()[1] as { metadata?: unknown } | undefined)?.metadata).toEqual({
      pet_id: 12,
      next_step: 'grooming_type_selection',
    });
  });

  it('"select_store" pushes the partner step and "open_schedule_home" the bookings home', async () => {
    const { user } = await openSelection();
    await user.click(await card('Consulta veterinária'));
    await user.click(await card('Thor'));
    await user.click(await card('Escolher loja'));
    expect(await screen.findByText('Vulmora Pinheiros', {})).toBeInTheDocument();
    const partners = mock.api.requests().filter((r) => r.path === '/superapp/schedule/partners');
    expect(partners.map((r) => r.body)).toMatchObject([
      { metadata: { service: 'consulta_veterinaria', pet_id: 12, next_step: 'partner_selection' } },
    ]);
    // The store choice switches the location search on.
    expect(screen.getByPlaceholderText('Buscar loja Vulmora')).toBeInTheDocument();

    // Starts over in a fresh world, because the first half ended on the partner step and the
    // bookings card is on the opening page.
    tearDownSchedule();
    const next = await openSelection();
    await next.user.click(await card('Meus agendamentos'));
    expect(await screen.findByRole('tab', { name: 'Agendados' })).toBeInTheDocument();
  });

  it('"Central de ajuda" asks the host to open its link unchanged', async () => {
    const { user, host } = await openSelection();
    await user.click(await card('Central de ajuda'));
    await waitFor(() =>
      expect(host.openDeeplink).toHaveBeenCalledWith('https://www.vulmora.com.br/ajuda/agendamentos'),
    );
  });

  it('the bottom button reports its click and adds a pet through the host', async () => {
    const { user, host, analytics } = await openSelection();
    await user.click(await card('Banho e tosa'));
    await user.click(await screen.findByRole('button', { name: 'Cadastrar novo pet' }));
    expect(host.openPetOnboarding).toHaveBeenCalledWith();
    const labels = analytics.trackEvent.mock.calls.map(([event]) => event.toMap().event_action);
    // Tapping the bath card has already reported a click of its own, so the button's is the last
    // one and not the only one.
    expect(labels.at(-1)).toBe('servicos:botao:cadastrar-pet');
  });

  // The last column is how often the profile form must open: 1 for the incomplete user, 0 for the
  // complete one.
  it.each([
    ['incomplete: the form opens, and cancelling it leaves the page', { ...completeUser, is_completed: false }, 1],
    ['complete: no form', completeUser, 0],
  ])('profile %s', async (_name, hostUser, prompts) => {
    // Takes the resolver of the pending form, so the test decides when it is cancelled. It stays a
    // no-op when the form never opens.
    let leave: (result: 'cancelled') => void = () => {};
    const toCompleteProfile = vi
      .spyOn(LegacyScheduleNavigator.prototype, 'toCompleteProfile')
      .mockImplementation(() => new Promise((resolve) => (leave = resolve)));
    const { user } = await openSelection({ host: fakeHost(hostUser) });
    await user.click(await card('Banho e tosa'));
    await screen.findByText('Para qual pet?');
    // Lets pending promises and state updates settle; without it the expected 0 calls could be
    // read before a late prompt had its chance.
    await act(async () => {});
    expect(toCompleteProfile).toHaveBeenCalledTimes(prompts);
    if (prompts === 1) {
      expect(toCompleteProfile.mock.calls[0]?.[1]).toMatchObject({ email: completeUser.email, firstName: 'Ana' });
      act(() => leave('cancelled'));
      await waitFor(() => expect(screen.queryByText('Para qual pet?')).not.toBeInTheDocument());
      expect(screen.getByText('Olá! Qual serviço seu pet precisa hoje?')).toBeInTheDocument();
    }
  });

  it('"empty" replaces the sections; its button shows only with a known drawing and goes back one page', async () => {
    const { user } = await openSelection();
    // Set after the opening page has its answer, so the variant reaches the start opened by the
    // card.
    mock.api.setScenario('schedule.start', { variant: 'semPets' });
    await user.click(await card('Banho e tosa'));
    expect(await screen.findByText('Você ainda não tem pets cadastrados')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thor' })).not.toBeInTheDocument();
    // The header's back arrow is named so too: the empty view's button comes last.
    const buttons = screen.getAllByRole('button', { name: 'Voltar' });
    expect(buttons).toHaveLength(2);
    await user.click(buttons[1] as HTMLElement);
    expect(await screen.findByText('Olá! Qual serviço seu pet precisa hoje?')).toBeInTheDocument();

    // This drawing name is not a known one, so the model's image is null and EmptyWidget leaves
    // out the button with it. The one "Voltar" still found is the header's arrow.
    mock.api.setScenario('schedule.start', {
      status: 200,
      body: startJson({
        empty: { title: 'Nada por aqui', image: 'catDogGlasses', button: { text: 'Voltar', action: action('back') } },
      }),
    });
    await user.click(await card('Banho e tosa'));
    expect(await screen.findByText('Nada por aqui')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Voltar' })).toHaveLength(1);
  });

  it('a failed start shows the support code, and "Tentar novamente" posts the same request again', async () => {
    mock.api.setScenario('schedule.start', { status: 500, headers: { 'cf-ray': '8f2a9c' } });
    setUpSchedule();
    renderScheduleApp(ScheduleRouter.selection, new ScheduleRequest({ metadata: { service: 'x' } }));
    expect(await screen.findByText('Erro: 106/fp01/8f2a9c')).toBeInTheDocument();
    const [first] = startBodies();
    // Clears the request log together with the 500, so the single body compared below is the
    // retry's own; the first was saved before this.
    mock.api.reset();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Para qual pet?')).toBeInTheDocument();
    expect(startBodies()).toEqual([first]);
    expect(first?.metadata).toEqual({ service: 'x' });
  });

  // Each row breaks one required part of the answer, from the top level down to an item. An
  // undefined value fails the text check just as an absent key does.
  it.each([
    ['no "title"', { ...startJson(), title: undefined }],
    ['no "screen_name"', { ...startJson(), screen_name: undefined }],
    ['a section without "items"', startJson({ sections: [{ title: 'x' }] })],
    ['an item without "action"', startJson({ sections: [{ items: [{ title: 'x' }] }] })],
  ])('an answer with %s is a reading failure', async (_name, body) => {
    mock.api.setScenario('schedule.start', { status: 200, body });
    setUpSchedule();
    renderScheduleApp(ScheduleRouter.selection);
    // The status is 200, so the code starts with 101 and not with the 106 of the failed call
    // above.
    expect(await screen.findByText(/^Erro: 101\//)).toBeInTheDocument();
  });
});
