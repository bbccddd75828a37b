/*
 * Drives the service selection bloc through its events with fakes for the server, the host, the
 * tracker and the navigator. Each case builds its own world, adds events, waits for the bloc to
 * become idle and then reads the state or the recorded calls. The wait matters because a load adds
 * a second event for the user profile, whose outcome several cases check. Reports go to a recorder
 * shared by the cases, which is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { UserModel } from '@/base/models/user_model';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { action, startJson } from '../../testing/schedule_start_fixtures';
import { ScheduleStartModel } from '../domain/schedule_start_model';
import { ServiceSelectionBloc } from './service_selection_bloc';
import {
  ActionButtonSelectedEvent,
  ActionSelectedEvent,
  FocusGainedEvent,
  SectionItemSelectedEvent,
  SendSelectionsEvent,
} from './service_selection_event';

const request = new ScheduleRequest({ entrypoint: 'services_home' });
const incomplete = new UserModel({ email: 'ana@exemplo.com.br', firstName: 'Ana', isCompleted: false });
const complete = new UserModel({ email: 'ana@exemplo.com.br', firstName: 'Ana', isCompleted: true });

// The recorder lives outside the worlds, so a report left by one case would be counted by the
// next.
afterEach(() => monitoringRecorder.clear());

/**
 * `answer` is the raw start JSON or an error to throw; `user` is the host's reply, null for
 * nobody, or an error. The defaults describe a load that succeeds with a completed user.
 */
function world({ answer = startJson() as unknown, user = complete as UserModel | null | Error } = {}) {
  const repository = {
    scheduleStart: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      // Parsed by the real model, so the cases depend on the wire names as well as on the bloc.
      return ScheduleStartModel.fromJson(answer);
    }),
  };
  const channel = {
    getUser: vi.fn(async () => {
      if (user instanceof Error) throw user;
      return user;
    }),
    openDeeplink: vi.fn(async (_link: string) => {}),
  };
  const tracker = { trackScreenView: vi.fn(), trackClick: vi.fn() };
  // The cast lets a fake with a single method stand in for the whole navigator; a case that
  // reaches another method needs it added here.
  const navigator = { toPetOnboarding: vi.fn() } as unknown as ScheduleNavigator & {
    toPetOnboarding: ReturnType<typeof vi.fn>;
  };
  const bloc = new ServiceSelectionBloc(request, { repository, channel, tracker, navigator });
  // Returns after the load and the profile event it triggers, so callers can check both at once.
  const load = async () => {
    bloc.add(new SendSelectionsEvent());
    await bloc.idle();
  };
  return { bloc, repository, channel, tracker, navigator, load };
}

describe('ServiceSelectionBloc', () => {
  it('loads the request it was made with and reports the model screen name', async () => {
    const { bloc, repository, tracker, load } = world();
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.status));
    await load();
    // One entry, although the load first emits the initial state again and the profile step emits
    // a copy after the success. Neither changes a field, and subscribers are expected not to hear
    // of them.
    expect(states).toEqual(['success']);
    expect(repository.scheduleStart).toHaveBeenCalledWith(request);
    expect(tracker.trackScreenView).toHaveBeenCalledWith('selecao_servico');
  });

  it('ends in error with the support code, reports it, and a retry posts the same request', async () => {
    const failure = new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp01' });
    const { bloc, repository, load } = world({ answer: failure });
    await load();
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: failure.errorCode, model: null });
    // Checked before the retry, which fails too and would add its own report.
    expect(monitoringRecorder.reports.map((r) => r.context)).toEqual([
      expect.stringContaining('[ServiceSelectionBloc]'),
    ]);
    await load();
    // The two calls carry the same request object: the first load and the retry.
    expect(repository.scheduleStart.mock.calls).toEqual([[request], [request]]);
  });

  it('a failure that is not the network service own has no support code', async () => {
    // A plain `Error` is no `CustomException`, so the state has no code to show, yet the status
    // still turns to error.
    const { bloc, load } = world({ answer: new Error('boom') });
    await load();
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: null });
  });

  describe('profile prompt', () => {
    // Columns after the name: start answer, host's user, whether the host is asked, whether the
    // prompt shows, whether a profile is kept.
    it.each([
      ['"handle_user_profile" false never asks the host', startJson(), incomplete, false, false, false],
      ['an incomplete user gets the prompt', startJson({ handle_user_profile: true }), incomplete, true, true, true],
      [
        'a complete user gets none, the profile is kept',
        startJson({ handle_user_profile: true }),
        complete,
        true,
        false,
        true,
      ],
      ['no user: no prompt', startJson({ handle_user_profile: true }), null, true, false, false],
      [
        'a failing host only hides the prompt',
        startJson({ handle_user_profile: true }),
        new Error('host'),
        true,
        false,
        false,
      ],
    ])('%s', async (_name, answer, user, asked, prompt, hasProfile) => {
      const { bloc, channel, load } = world({ answer, user });
      await load();
      expect(channel.getUser).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Holds in every row, the failing host included: the profile step never turns a loaded
      // screen into an error.
      expect(bloc.state.status).toBe('success');
      expect(bloc.state.showUpdateScreen).toBe(prompt);
      expect(bloc.state.completeProfileModel !== null).toBe(hasProfile);
      if (hasProfile) expect(bloc.state.completeProfileModel?.email).toBe('ana@exemplo.com.br');
    });

    it('a later change of the state clears the prompt', async () => {
      const { bloc, load } = world({ answer: startJson({ handle_user_profile: true }), user: incomplete });
      await load();
      // Any event that goes through `copyWith` would do; adding a pet sets `isRefresh` and lets
      // the prompt fall back to false.
      bloc.add(new ActionSelectedEvent(new ActionModel(action('add_pet'))));
      await bloc.idle();
      expect(bloc.state.showUpdateScreen).toBe(false);
    });
  });

  it('after "add_pet" the next focus gain reloads once and a later one does not; each reports the screen', async () => {
    const { bloc, repository, navigator, tracker, load } = world();
    await load();
    bloc.add(new ActionSelectedEvent(new ActionModel(action('add_pet'))));
    await bloc.idle();
    expect(navigator.toPetOnboarding).toHaveBeenCalledTimes(1);
    // The flag is what the next focus gain looks at; the navigation itself starts no load.
    expect(bloc.state.isRefresh).toBe(true);
    // This one finds the flag set, clears it and loads again; the second one finds it cleared and
    // merely reports the screen.
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    // The first load plus the reload after the first focus gain.
    expect(repository.scheduleStart).toHaveBeenCalledTimes(2);
    expect(bloc.state.isRefresh).toBe(false);
    // One after each of the two loads, one per focus gain.
    expect(tracker.trackScreenView).toHaveBeenCalledTimes(4);
  });

  // Columns after the name: the action's JSON and the links the host is expected to open. The
  // upper-case type shows that types are matched with their case, even when the link itself could
  // be opened.
  it.each([
    [
      'open_deeplink with a link',
      action('open_deeplink', 'a', 'https://www.vulmora.com.br/ajuda'),
      ['https://www.vulmora.com.br/ajuda'],
    ],
    ['open_deeplink without a link', action('open_deeplink', 'a', null), []],
    ['open_deeplink with an empty link', action('open_deeplink', 'a', ''), []],
    ['open_deeplink with a script link', action('open_deeplink', 'a', 'javascript:alert(1)'), []],
    ['select_store', action('select_store'), []],
    ['an unknown type', action('OPEN_DEEPLINK', 'a', 'https://x.com.br'), []],
  ])('%s', async (_name, json, opened) => {
    const { bloc, channel, navigator, load } = world();
    await load();
    bloc.add(new ActionSelectedEvent(new ActionModel(json)));
    await bloc.idle();
    // The fake keeps its calls, so an empty list means the host was not reached at all.
    expect(channel.openDeeplink.mock.calls.map(([link]) => link)).toEqual(opened);
    expect(navigator.toPetOnboarding).not.toHaveBeenCalled();
    expect(bloc.state.isRefresh).toBe(false);
  });

  it('reports the clicks of cards and of the bottom button with the screen service value', async () => {
    // No load here: clicks are reported from the event's own values and need no model.
    const { bloc, tracker } = world();
    bloc.add(new SectionItemSelectedEvent('servicos:card:banho', 'agendamento-servicos'));
    bloc.add(new ActionButtonSelectedEvent('servicos:botao:pet', 'agendamento-servicos'));
    await bloc.idle();
    expect(tracker.trackClick.mock.calls).toEqual([
      ['servicos:card:banho', 'agendamento-servicos'],
      ['servicos:botao:pet', 'agendamento-servicos'],
    ]);
  });
});
