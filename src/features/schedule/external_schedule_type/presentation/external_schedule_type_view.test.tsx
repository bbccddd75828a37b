/*
 * Runs the whole step, from the router's page through the bloc and repository, against the mock
 * API and a faked host. Each test opens the page with a health request, acts as the user would,
 * then checks what left the page: navigation, analytics events, launched URLs, host calls and list
 * requests. The mock API is shared by the file, so its scenarios and request log are reset after
 * each test. Tests that change the answer first take the normal body, edit it and set it as a
 * scenario before the page opens.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import type { UserProfileResult } from '@/features/user_profile';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { LegacyScheduleNavigator } from '../../shared/navigator/legacy_schedule_navigator';
import {
  completeUser,
  fakeHost,
  renderScheduleApp,
  setUpSchedule,
  tearDownSchedule,
} from '../../testing/schedule_test_world';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

const cpf = '123.456.789-09';
/**
 * The metadata here has a single key that no list item uses, so the selection tests can tell the
 * request's own metadata from an item's.
 */
const health = new ScheduleRequest({
  documentNumber: cpf,
  petId: '12',
  isFromHealth: true,
  metadata: { origin: 'plano' },
});
/**
 * Counts requests by path alone; the query, which holds the document number, is kept apart from
 * it.
 */
const listCalls = () => mock.api.requests().filter((r) => r.path === '/superapp/schedule/externalServices');
/**
 * Keeps only click events, in the order they were sent. In the mapped form the tracker's label is
 * found under event_action and its area under event_label, the reverse of what the names suggest.
 */
const clicks = (analytics: ReturnType<typeof setUpSchedule>['analytics']) =>
  analytics.trackEvent.mock.calls.filter(([event]) => event.eventName === 'click').map(([event]) => event.toMap());

/**
 * Fetches the mock's normal list so a test can alter one field and keep the rest valid. Call it
 * before setScenario: the reset inside would drop a scenario set earlier. That reset also keeps
 * this helper's own request out of listCalls.
 */
async function listBody(): Promise<Record<string, unknown> & { items: Record<string, unknown>[] }> {
  const response = await fetch(`${settings.apiEndpoint}/superapp/schedule/externalServices?documentNumber=1&petId=12`);
  mock.api.reset();
  return (await response.json()) as Record<string, unknown> & { items: Record<string, unknown>[] };
}

/**
 * The world is set up before rendering, because the page asks the injector for its navigator and
 * bloc during its first render.
 */
async function open(options: Parameters<typeof setUpSchedule>[0] = {}, request: ScheduleRequest = health) {
  const world = setUpSchedule(options);
  renderScheduleApp(ScheduleRouter.externalScheduleType, request);
  return { ...world, user: userEvent.setup() };
}

describe('ExternalScheduleTypePage', () => {
  it('lists the kinds of care under "Agendar atendimento" and reports its screen in the scheduling group', async () => {
    const { analytics } = await open();
    expect(await screen.findByText('Qual atendimento o Thor precisa?', {})).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('Agendar atendimento');
    // The name is the title alone and the description is separate, which holds only while the card
    // hides its drawn row from assistive technology.
    expect(screen.getByRole('button', { name: 'Exames de imagem' })).toHaveAccessibleDescription(
      'Raio-x e ultrassom nas clínicas da rede',
    );
    expect(analytics.trackScreen.mock.calls.map(([s]) => [s.name, s.contentGroup])).toEqual([
      ['tipo_de_procedimento', 'agendamento'],
    ]);
    // The document is personal data: it goes out only as the list's query value.
    expect(listCalls().map((r) => new URLSearchParams(r.query).get('documentNumber'))).toEqual([cpf]);
    // Searches the serialized calls as a whole, so the number would be found in any field of any
    // event.
    expect(JSON.stringify(analytics.trackEvent.mock.calls)).not.toContain(cpf);
  });

  // In the first row the item's { service, pet_id } takes the place of { origin: 'plano' }; the
  // two are not merged. In the second the items have no metadata, so { origin: 'plano' } goes
  // through. The last column is only a switch: any defined value strips the items.
  it.each([
    ['replaces the metadata with the item’s', 'Vacinação', { service: 'vacinacao', pet_id: 12 }, undefined],
    ['keeps the incoming metadata for an item without any', 'Vacinação', { origin: 'plano' }, 'sem metadata'],
  ])('"send_selection" %s and keeps the member, the pet and the health origin', async (_c, title, metadata, strip) => {
    if (strip !== undefined) {
      const body = await listBody();
      body.items = body.items.map(({ metadata: _m, ...item }) => item);
      mock.api.setScenario('schedule.externalServices', { status: 200, body });
    }
    // The app builds its own navigator, so the spy sits on the prototype. Its empty body keeps the
    // next step from opening.
    const toProfessionals = vi.spyOn(LegacyScheduleNavigator.prototype, 'toProfessionals').mockImplementation(() => {});
    const { user, analytics } = await open();
    await user.click(await screen.findByRole('button', { name: title }));
    // Argument 0 is the build context; the request is argument 1.
    const passed = toProfessionals.mock.calls[0]?.[1];
    expect(passed).toEqual(new ScheduleRequest({ documentNumber: cpf, petId: '12', isFromHealth: true, metadata }));
    expect(clicks(analytics)).toMatchObject([
      { event_action: 'tipo-de-procedimento:card:vacinacao', event_label: 'agendamento-plano-saude' },
    ]);
  });

  // The three options cover both ways out: the phone and WhatsApp links go through the launcher,
  // the in-app path through the host's deeplink.
  it('"open_modal" opens the contact sheet; each option is reported, acts, and leaves the sheet open', async () => {
    const { user, analytics, host, launcher } = await open();
    await user.click(await screen.findByRole('button', { name: 'Exames de imagem' }));
    const sheet = await screen.findByRole('dialog', { name: 'Agende por telefone ou WhatsApp' });
    await user.click(within(sheet).getByRole('button', { name: 'Ligar para a clínica' }));
    await user.click(within(sheet).getByRole('button', { name: 'Chamar no WhatsApp' }));
    await user.click(within(sheet).getByRole('button', { name: 'Ver rede credenciada' }));
    await waitFor(() => expect(host.openDeeplink).toHaveBeenCalledWith('/plano-de-saude/rede-credenciada'));
    expect(launcher.tryLaunchUrl.mock.calls.map(([url]) => url)).toEqual([
      'tel:+551130321000',
      'https://wa.me/551130321000',
    ]);
    expect(screen.getByRole('dialog', { name: 'Agende por telefone ou WhatsApp' })).toBeInTheDocument();
    // Four clicks in tap order: the card first, with the list's event label, then one for each
    // option, with the modal's fixed area.
    expect(clicks(analytics).map((e) => [e.event_action, e.event_label])).toEqual([
      ['tipo-de-procedimento:card:exames-de-imagem', 'agendamento-plano-saude'],
      ['modal-sem-agendamento-online:ligar', 'modal-sem-agendamento-online'],
      ['modal-sem-agendamento-online:whatsapp', 'modal-sem-agendamento-online'],
      ['modal-sem-agendamento-online:rede-credenciada', 'modal-sem-agendamento-online'],
    ]);
  });

  // The action type stays "open_modal" while the modal key is gone, so the model's modal is null
  // and the handler stops right after the report.
  it('"open_modal" without a sheet only reports the click', async () => {
    const body = await listBody();
    body.items = body.items.map(({ modal: _m, ...item }) => item);
    mock.api.setScenario('schedule.externalServices', { status: 200, body });
    const { user, analytics } = await open();
    await user.click(await screen.findByRole('button', { name: 'Exames de imagem' }));
    // Lets pending promise work and React updates run before the sheet's absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(clicks(analytics)).toHaveLength(1);
  });

  // The number is how often the host is asked to close the view: once when the form is cancelled,
  // not at all when the profile was updated.
  it.each([
    ['cancelled', 1],
    ['updated', 0],
  ] as const)('an incomplete user gets the form over the list; %s', async (result: UserProfileResult, closes) => {
    const toCompleteProfile = vi
      .spyOn(LegacyScheduleNavigator.prototype, 'toCompleteProfile')
      .mockImplementation(async () => result);
    // Only is_completed differs from the complete user, so that flag alone brings up the form.
    const { platform } = await open({ host: fakeHost({ ...completeUser, is_completed: false }) });
    await screen.findByText('Qual atendimento o Thor precisa?', {});
    await waitFor(() => expect(toCompleteProfile).toHaveBeenCalledTimes(1));
    expect(toCompleteProfile.mock.calls[0]?.[1]).toMatchObject({ email: completeUser.email, firstName: 'Ana' });
    // Cancelling leaves the step (the start's only page: the view closes); an update stays without reloading.
    await waitFor(() => expect(platform.closeModuleView).toHaveBeenCalledTimes(closes));
    expect(listCalls()).toHaveLength(1);
  });

  it('a failed list shows the support code; the retry loads it again', async () => {
    mock.api.setScenario('schedule.externalServices', { status: 500 });
    const { user } = await open();
    expect(await screen.findByText(/^Erro: /, {})).toBeInTheDocument();
    // Drops the 500 scenario, so the retry gets the mock's normal list.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Qual atendimento o Thor precisa?')).toBeInTheDocument();
  });

  // The request has no petId, so the step fails before any call. There is no support code to show,
  // yet the retry button is still offered.
  it('without the pet the error view shows no code and nothing is asked of the API', async () => {
    await open({}, new ScheduleRequest({ documentNumber: cpf, isFromHealth: true }));
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(screen.queryByText(/^Erro: /)).toBeNull();
    expect(listCalls()).toEqual([]);
  });
});
