/*
 * Drives DetailsBloc with stubbed collaborators and checks the states it emits and the calls it
 * makes. Each test builds its own set through one helper, adds events and then waits, since
 * handlers run asynchronously. Where something should happen, the wait polls for it; where nothing
 * should, the test lets pending work drain first and then looks for the absence of calls. The
 * monitoring recorder is shared between the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { detailsJson } from '../../testing/schedule_bookings_fixtures';
import { DetailsBloc } from './details_bloc';
import {
  ActionSelectedEvent,
  CancelServiceEvent,
  ChangeDateOrTimeEvent,
  FetchDetailsEvent,
  RepeatScheduleEvent,
  TrackPartnerDetailsClickEvent,
} from './details_event';

// The failure test reads the first report, so one left over from an earlier test would be mistaken
// for its own.
afterEach(() => monitoringRecorder.clear());

const details = () => ScheduleDetailsModel.fromJson(detailsJson('bk-1'));
/**
 * Builds a fresh exception on each call. The failure test compares the code of the thrown one with
 * that of a second one, which works only while equal arguments give an equal errorCode.
 */
const failure = () => new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp01' });

function world(given: ScheduleDetailsModel | null, answers: (ScheduleDetailsModel | Error)[] = [details()]) {
  const queue = [...answers];
  const repository = {
    getScheduleDetails: vi.fn(async (_id: string) => {
      // The last answer is never removed, so it serves every further call. With [failure, details]
      // the first call shifts the failure off and throws it; the second and later calls find one
      // entry left and return the details.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (next instanceof Error) throw next;
      return next as ScheduleDetailsModel;
    }),
  };
  const launcher = { tryLaunchUrl: vi.fn(async (_url: string) => true) };
  const channel = { getUser: vi.fn(async () => null), openDeeplink: vi.fn(async (_link: string) => {}) };
  const tracker = { trackClickPartnerDetails: vi.fn(), trackClick: vi.fn() };
  const bloc = new DetailsBloc(given, 'bk-1', { repository, launcher, channel, tracker });
  return { bloc, repository, launcher, channel, tracker };
}

/**
 * A zero timer fires after the promise callbacks already queued, so stubs that resolve at once
 * have finished by then. It suits the checks that something did not happen, where there is no
 * condition to poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DetailsBloc', () => {
  it('opened with the details shows them without a request, also on a retry', async () => {
    const { bloc, repository } = world(details());
    bloc.add(new FetchDetailsEvent());
    // The second fetch stands for a retry: with the details given, it must not reach the
    // repository either.
    bloc.add(new FetchDetailsEvent());
    await settle();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.data?.id).toBe('bk-1');
    expect(repository.getScheduleDetails).not.toHaveBeenCalled();
  });

  it('opened with the id asks for it; a failure keeps the support code, tells the monitor, and a retry asks again', async () => {
    const { bloc, repository } = world(null, [failure(), details()]);
    bloc.add(new FetchDetailsEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe('error'));
    expect(bloc.state.errorCode).toBe(failure().errorCode);
    // The bloc reports after it emits the error state, so the report gets its own wait.
    await vi.waitFor(() => expect(monitoringRecorder.reports[0]?.context).toContain('DetailsBloc'));
    bloc.add(new FetchDetailsEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    expect(repository.getScheduleDetails).toHaveBeenCalledWith('bk-1');
    // The code belongs to the failed state only; the success that follows must not carry it on.
    expect(bloc.state.errorCode).toBeNull();
  });

  it.each([
    ['open_deeplink goes to the host', 'open_deeplink', '/central', null, { host: '/central' }],
    ['open_phone is launched', 'open_phone', 'tel:+5511', null, { launched: 'tel:+5511' }],
    ['open_whatsapp is launched', 'open_whatsapp', 'https://wa.me/55', null, { launched: 'https://wa.me/55' }],
    [
      'open_external_map launches the map link',
      'open_external_map',
      null,
      'https://mapas/x',
      { launched: 'https://mapas/x' },
    ],
    ['open_external_map without a map link does nothing', 'open_external_map', null, null, {}],
    ['an empty deep link does nothing', 'open_deeplink', '', null, {}],
    ['an unknown type does nothing', 'open_partner_schedule', '/x', 'https://mapas/x', {}],
  ])('%s', async (_name, type, deeplink, mapUrl, expected: { host?: string; launched?: string }) => {
    const { bloc, channel, launcher } = world(details());
    bloc.add(new ActionSelectedEvent(new ActionModel({ type, analytics: 'a', deeplink }), mapUrl));
    await settle();
    // A row that names no host expects an empty list, and the same goes for the launcher below.
    // Each row therefore also proves that the other route stayed unused: the phone row expects one
    // launch and no deep link.
    expect(channel.openDeeplink.mock.calls.map(([link]) => link)).toEqual(expected.host ? [expected.host] : []);
    expect(launcher.tryLaunchUrl.mock.calls.map(([url]) => url)).toEqual(expected.launched ? [expected.launched] : []);
  });

  it("reports each button with its action's analytics text, and the store row", async () => {
    const { bloc, tracker } = world(details());
    // The type is one the bloc has no case for, which shows that button reports depend on the
    // event class and the analytics text alone.
    const action = (analytics: string) => new ActionModel({ type: 'x', analytics });
    bloc.add(new RepeatScheduleEvent(action('repetir')));
    bloc.add(new ChangeDateOrTimeEvent(action('alterar')));
    bloc.add(new CancelServiceEvent(action('cancelar')));
    bloc.add(new TrackPartnerDetailsClickEvent());
    await vi.waitFor(() =>
      expect(tracker.trackClick.mock.calls.map(([label]) => label)).toEqual(['repetir', 'alterar', 'cancelar']),
    );
    expect(tracker.trackClickPartnerDetails).toHaveBeenCalledTimes(1);
  });
});
