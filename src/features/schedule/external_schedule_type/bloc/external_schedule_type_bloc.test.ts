/*
 * Runs the health booking's bloc against the real repository and a mock API, with fakes for the
 * host channel, the tracker and the launcher. A small world is built for each case; it sends one
 * event at a time, waits for the bloc to settle and records the order in which the user and the
 * list were asked for. The cases cover loading, missing data, failures with a retry, the modal's
 * options and the click tracking. The mock API and the monitoring recorder are shared by the whole
 * file, so both are emptied after each case.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { UserModel } from '@/base/models/user_model';
import { settings } from '@/config/settings';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { completeUser } from '../../testing/schedule_test_world';
import { ExternalScheduleTypeRepositoryImpl } from '../data/external_schedule_type_repository_impl';
import { ExternalScheduleTypeBloc } from './external_schedule_type_bloc';
import {
  ActionSelectEvent,
  FetchExternalScheduleTypeEvent,
  TrackModalOptionClickEvent,
  TrackScheduleTypeItemClickEvent,
} from './external_schedule_type_event';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// Without this, one case's requests, failure scenario or reports would carry over, and the checks
// for an empty list of requests would fail.
afterEach(() => {
  mock.api.reset();
  monitoringRecorder.clear();
});

/**
 * The leak check further down searches for this number's middle digits, so changing it here means
 * changing that pattern too.
 */
const cpf = '123.456.789-09';
const health = new ScheduleRequest({ documentNumber: cpf, petId: '12', isFromHealth: true });

/**
 * The user is given in the host's raw form and goes through UserModel.fromChannel, so the cases
 * cover that conversion as well.
 */
function world(request: ScheduleRequest, user: unknown = completeUser) {
  const calls: string[] = [];
  const repository = new ExternalScheduleTypeRepositoryImpl(
    testNetworkService({
      apiEndpoint: endpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    }),
    endpoint,
  );
  // The spy notes the call and then runs the real method. It goes through the prototype because
  // calling the method on the repository itself would enter the spy again without end.
  const fetchTypes = vi.spyOn(repository, 'fetchExternalScheduleTypes');
  fetchTypes.mockImplementation(async (...args) => {
    calls.push('list');
    return ExternalScheduleTypeRepositoryImpl.prototype.fetchExternalScheduleTypes.apply(repository, args);
  });
  const channel = {
    getUser: vi.fn(async () => {
      // Noted only when this default body runs; a one-time rejection replaces the body, so a
      // failed user call leaves no entry.
      calls.push('user');
      return UserModel.fromChannel(user);
    }),
    openDeeplink: vi.fn(async (_link: string) => {}),
  };
  const tracker = { trackScheduleTypeItemClickEvent: vi.fn(), trackModalOptionClickEvent: vi.fn() };
  const launcher = { tryLaunchUrl: vi.fn(async (_url: string) => true) };
  const bloc = new ExternalScheduleTypeBloc(request, { repository, channel, tracker, launcher });
  // Handlers are asynchronous, so the assertions wait until the bloc is idle.
  const run = async (event: Parameters<typeof bloc.add>[0]) => {
    bloc.add(event);
    await bloc.idle();
  };
  return { bloc, calls, channel, tracker, launcher, run, fetchTypes };
}

/**
 * A function, so that it reads the log when it is called and not when the file loads.
 */
const listRequests = () => mock.api.requests().filter((r) => r.path === '/superapp/schedule/externalServices');

describe('ExternalScheduleTypeBloc', () => {
  it('asks the host for the user, then the list with the document and the pet as query values', async () => {
    const { bloc, calls, run } = world(health);
    // The loading state comes from the constructor, before any event is added.
    expect(bloc.state).toEqual({ kind: 'loading', request: health });
    await run(new FetchExternalScheduleTypeEvent());
    expect(calls).toEqual(['user', 'list']);
    // The query is compared as an object, so the order of its parameters does not matter.
    expect(listRequests().map((r) => Object.fromEntries(new URLSearchParams(r.query)))).toEqual([
      { documentNumber: cpf, petId: '12' },
    ]);
    expect(bloc.state).toMatchObject({ kind: 'success', request: health, needsProfileUpdate: false });
    // If the state is not a success the expression gives false, which fails the comparison.
    expect(bloc.state.kind === 'success' && bloc.state.model.items.map((i) => i.title)).toEqual([
      'Consulta clínica geral',
      'Vacinação',
      'Exames de imagem',
    ]);
  });

  it.each([
    ['no user', null, null, false],
    ['an incomplete user', { ...completeUser, is_completed: false }, 'Ana', true],
    ['a complete user', completeUser, 'Ana', false],
  ])('with %s the profile form is asked for only when incomplete', async (_case, user, firstName, needed) => {
    const { bloc, run } = world(health, user);
    await run(new FetchExternalScheduleTypeEvent());
    expect(bloc.state.kind).toBe('success');
    // Only narrows the type; any other state has already failed the line above.
    if (bloc.state.kind !== 'success') return;
    expect([bloc.state.completeProfile?.firstName ?? null, bloc.state.needsProfileUpdate]).toEqual([firstName, needed]);
  });

  // An empty document counts as a missing one. The last row also leaves out isFromHealth, which
  // the check does not look at.
  it.each([
    ['without the document', new ScheduleRequest({ petId: '12', isFromHealth: true })],
    ['without the pet', new ScheduleRequest({ documentNumber: cpf, isFromHealth: true })],
    ['with an empty document', new ScheduleRequest({ documentNumber: '', petId: '12' })],
  ])('%s it fails before any call, without a support code, and reports it', async (_case, request) => {
    const { bloc, calls, run } = world(request);
    await run(new FetchExternalScheduleTypeEvent());
    // The user is still asked for, because the bloc checks the document and the pet only after
    // that answer; the list is what is never requested.
    expect(calls).toEqual(['user']);
    expect(listRequests()).toEqual([]);
    // The code is null because the error thrown for missing data is not a CustomException.
    expect(bloc.state).toEqual({ kind: 'error', errorCode: null });
    expect(monitoringRecorder.reports.map((r) => r.context)).toEqual([
      expect.stringContaining('ExternalScheduleTypeBloc'),
    ]);
  });

  it('a failed list shows its support code and the retry asks the user again; the CPF is never reported', async () => {
    // The failure stays in force until the reset below, which lets the second fetch succeed.
    mock.api.setScenario('schedule.externalServices', { status: 500 });
    const { bloc, calls, run } = world(health);
    await run(new FetchExternalScheduleTypeEvent());
    expect(bloc.state.kind === 'error' && bloc.state.errorCode).toEqual(expect.any(String));
    // The CPF's middle, with or without its dot: three digits alone would match the mock API's port.
    expect(JSON.stringify(monitoringRecorder.reports)).not.toMatch(/456\.?789/);
    expect(JSON.stringify(monitoringRecorder.breadcrumbs)).not.toMatch(/456\.?789/);
    mock.api.reset();
    await run(new FetchExternalScheduleTypeEvent());
    // The retry runs the whole load again: nothing from the first answer, not even the user, is
    // reused.
    expect(calls).toEqual(['user', 'list', 'user', 'list']);
    expect(bloc.state.kind).toBe('success');
  });

  it('a failed user call ends in the error view and asks no list', async () => {
    const { bloc, channel, calls, run } = world(health);
    // Rejects once only, with a plain error, hence the null code in the expected state.
    channel.getUser.mockRejectedValueOnce(new Error('host'));
    await run(new FetchExternalScheduleTypeEvent());
    expect(bloc.state).toEqual({ kind: 'error', errorCode: null });
    expect(calls).toEqual([]);
  });

  const option = (type: string, deeplink?: string | null) =>
    new ActionModel({ type, analytics: 'modal-sem-agendamento-online:opcao', deeplink });

  // Each row names only the calls it expects, and a key left out means no such call. A null link
  // becomes an empty string: for open_deeplink it skips the link check and reaches the host as '',
  // for open_phone it reaches the launcher as ''. The script link fails the check, so the host is
  // not called and a report is made. The send_selection type has no branch of its own and does
  // nothing.
  it.each([
    ['open_deeplink', '/plano-de-saude/rede-credenciada', { host: ['/plano-de-saude/rede-credenciada'] }],
    ['open_deeplink', 'https://www.vulmora.com.br/rede', { host: ['https://www.vulmora.com.br/rede'] }],
    ['open_deeplink', null, { host: [''] }],
    ['open_deeplink', 'javascript:alert(1)', { refused: true }],
    ['open_phone', 'tel:+551130321000', { launched: ['tel:+551130321000'] }],
    ['open_whatsapp', 'https://wa.me/551130321000', { launched: ['https://wa.me/551130321000'] }],
    ['open_phone', null, { launched: [''] }],
    ['send_selection', '/x', {}],
  ])(
    'a %s option with %j',
    async (type, link, expected: { host?: string[]; launched?: string[]; refused?: boolean }) => {
      const { channel, launcher, run } = world(health);
      await run(new ActionSelectEvent(option(type, link)));
      expect(channel.openDeeplink.mock.calls.map(([l]) => l)).toEqual(expected.host ?? []);
      // The fake launcher accepts any link, so these rows show what the bloc hands over, not what
      // the real launcher would refuse.
      expect(launcher.tryLaunchUrl.mock.calls.map(([l]) => l)).toEqual(expected.launched ?? []);
      expect(monitoringRecorder.reports.length > 0).toBe(expected.refused ?? false);
    },
  );

  // The item click carries two values, and their order matters: the label first, then the service
  // value.
  it('passes the clicks to the tracker', async () => {
    const { tracker, run } = world(health);
    await run(new TrackScheduleTypeItemClickEvent('tipo-de-procedimento:card:vacinacao', 'agendamento-plano-saude'));
    await run(new TrackModalOptionClickEvent('modal-sem-agendamento-online:ligar'));
    expect(tracker.trackScheduleTypeItemClickEvent).toHaveBeenCalledWith(
      'tipo-de-procedimento:card:vacinacao',
      'agendamento-plano-saude',
    );
    expect(tracker.trackModalOptionClickEvent).toHaveBeenCalledWith('modal-sem-agendamento-online:ligar');
  });
});
