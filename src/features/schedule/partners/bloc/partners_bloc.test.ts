/*
 * Tests PartnersBloc against fakes for its repository, location service, channel, launcher and
 * tracker. Most tests build a world, send an event through run, which waits until the bloc is
 * idle, and then read the state or the calls the fakes recorded. The cases cover which place a
 * request carries, how answers and failures become states, how a chosen place replaces a running
 * load, and what each action type opens. Failure reports land in the shared monitoringRecorder,
 * which is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { Launcher } from '@/page/device/launcher';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { UserGeolocationModel } from '../../shared/data/request/user_geolocation_model';
import { partnersJson } from '../../testing/schedule_booking_fixtures';
import type { Place } from '../../testing/schedule_test_world';
import { SchedulePartnersModel } from '../domain/schedule_partners_model';
import { PartnersBloc } from './partners_bloc';
import {
  ActionSelectedEvent,
  ChangeInitialLocationEvent,
  FetchPartnersEvent,
  OpenSearchLocationEvent,
} from './partners_event';

/**
 * An empty object cast to the type, enough because the fakes never read a context.
 */
const context = {} as BuildContext;
/**
 * The place the fake device gives by default. Its id and token differ from those of the chosen
 * place, so an assertion can tell which of the two was sent.
 */
const device: Place = {
  placeId: 'place-paulista',
  latitude: -23.56,
  longitude: -46.65,
  formattedAddress: 'Av. Paulista, 1578',
  sessionToken: 'tok-device',
};
/**
 * Has no longitude and no token of its own; a test that needs a token passes it separately.
 */
const chosen = new UserGeolocationModel({
  placeId: 'place-augusta',
  latitude: -23.55,
  formattedAddress: 'Rua Augusta',
});
/**
 * Builds a new exception on each call. The fingerprint comes back in the support code that the
 * error state is checked for.
 */
const failure = () => new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp01' });

afterEach(() => monitoringRecorder.clear());

/**
 * A promise settled from outside, so a test decides when an answer arrives. The executor runs
 * synchronously, so resolve is already set when the function returns, which is what the "!" relies
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a bloc with fakes around it. By default the geolocation switch is on, the device gives
 * its place, the partners answer is good and the place search is left without a choice. An Error
 * as location or searched makes that call reject.
 */
function world({
  request = new ScheduleRequest({ metadata: { service: 'banho' }, enableGeolocationOnSchedule: true }),
  answers = [partnersJson() as unknown] as unknown[],
  location = device as Place | undefined | Error,
  searched = undefined as Place | undefined | Error,
} = {}) {
  const queue = [...answers];
  const repository = {
    schedulePartners: vi.fn(async (_request: ScheduleRequest) => {
      // The last answer is never removed and repeats for later calls: a queue of two gives the
      // first, then the second, then the second again.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      // The answer leaves the queue before this wait, so a second call made while the first is
      // pending gets the next answer, not the same one.
      const answer = next instanceof Promise ? await next : next;
      if (answer instanceof Error) throw answer;
      return SchedulePartnersModel.fromJson(answer);
    }),
  };
  const locationService = {
    getCurrentLocation: vi.fn(async () => {
      if (location instanceof Error) throw location;
      return location;
    }),
    searchLocation: vi.fn(async () => {
      if (searched instanceof Error) throw searched;
      return searched;
    }),
  };
  const channel = { openDeeplink: vi.fn(async (_link: string) => {}), getUser: vi.fn() };
  const launcher = { tryLaunchUrl: vi.fn(async (_url: string) => true) };
  const tracker = {
    trackSearch: vi.fn(),
    trackClickElement: vi.fn(),
    trackClickSeeDetailsPartner: vi.fn(),
    trackEmptyStateView: vi.fn(),
    trackViewEmptyPartnerForGeoloc: vi.fn(),
    trackViewEmptyPartnerByTerm: vi.fn(),
  };
  const bloc = new PartnersBloc(request, { repository, channel, launcher, tracker, locationService });
  // The request of the i-th repository call, counted from 0, or undefined when there was no such
  // call.
  const sent = (i = 0) => repository.schedulePartners.mock.calls[i]?.[0];
  // Without an argument it fetches, which is also how the tests retry. Waiting for idle lets the
  // assertions read a settled state.
  const run = async (event: Parameters<typeof bloc.add>[0] = new FetchPartnersEvent(context)) => {
    bloc.add(event);
    await bloc.idle();
  };
  return { bloc, repository, locationService, channel, launcher, tracker, sent, run };
}

describe('PartnersBloc fetch', () => {
  it('without the switch asks no position and sends the four place keys as null', async () => {
    const { locationService, sent, run } = world({ request: new ScheduleRequest({ metadata: { a: 1 } }) });
    await run();
    expect(locationService.getCurrentLocation).not.toHaveBeenCalled();
    // The keys must be present with null: toEqual would not accept undefined in place of null.
    expect(sent()?.toJson().user_geolocation).toEqual({
      place_id: null,
      latitude: null,
      longitude: null,
      formatted_address: null,
    });
    expect(sent()?.sessionToken).toBeUndefined();
  });

  it('with the switch sends the device place and its session token', async () => {
    const { bloc, sent, run } = world();
    await run();
    expect(sent()?.toJson().user_geolocation).toEqual({
      place_id: 'place-paulista',
      latitude: -23.56,
      longitude: -46.65,
      formatted_address: 'Av. Paulista, 1578',
    });
    expect(sent()?.sessionToken).toBe('tok-device');
    expect(bloc.state.userGeolocation?.placeId).toBe('place-paulista');
  });

  it('reports a failing position lookup and asks without a place', async () => {
    const { bloc, sent, run } = world({ location: new Error('sem GPS') });
    await run();
    expect(bloc.state.status).toBe('success');
    expect(sent()?.toJson().user_geolocation?.latitude).toBeNull();
    // Exactly one report is expected, although the load itself ends in success.
    expect(monitoringRecorder.reports.map((r) => r.context)).toEqual([expect.stringContaining('[PartnersBloc]')]);
  });

  // The status follows the partners list, not the "empty" block: the second row sends both and
  // still counts as a success. In the empty state scheduleId is null even though the request
  // carries "bk-1".
  it.each([
    ['partners', partnersJson(), 'success', 'bk-1'],
    ['partners and an "empty" block', partnersJson({ empty: { title: 'x' } }), 'success', 'bk-1'],
    ['no partners', partnersJson({ partners: [] }), 'empty', null],
  ])('an answer with %s is %s', async (_name, answer, status, scheduleId) => {
    const { bloc, run } = world({ answers: [answer], request: new ScheduleRequest({ scheduleId: 'bk-1' }) });
    await run();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.scheduleId).toBe(scheduleId);
  });

  it('shows the support code of a failure and reports it; the retry starts from loading', async () => {
    const { bloc, run, repository } = world({ answers: [failure(), partnersJson()] });
    await run();
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorCode).toMatch(/^\d+\/fp01/);
    expect(monitoringRecorder.reports[0]?.context).toContain('[PartnersBloc]');
    const states: string[] = [];
    // Subscribed after the failed load, so the list holds only the states of the retry.
    bloc.subscribe((s) => states.push(s.status));
    await run();
    expect(states).toEqual(['loading', 'success']);
    expect(repository.schedulePartners).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a term with stores', partnersJson(), false],
    ['a term without stores', partnersJson({ partners: [], store_searched: 'xyz' }), true],
  ])('a store search page tracks %s', async (_name, answer, noResults) => {
    const request = new ScheduleRequest({ partnerName: 'pinh', enableGeolocationOnSchedule: true });
    const { tracker, run } = world({ request, answers: [answer] });
    await run();
    expect(tracker.trackSearch).toHaveBeenCalledWith(noResults, 'pinh');
  });

  it('a store search carrying a chosen place uses it and its token, not the device', async () => {
    const request = new ScheduleRequest({
      partnerName: 'pinh',
      enableGeolocationOnSchedule: true,
      userGeolocation: chosen,
      sessionToken: 'tok-chosen',
    });
    const { locationService, sent, run } = world({ request });
    await run();
    expect(locationService.getCurrentLocation).not.toHaveBeenCalled();
    // Compares by identity: the request must carry the chosen object itself, not an equal copy.
    expect(sent()?.userGeolocation).toBe(chosen);
    expect(sent()?.sessionToken).toBe('tok-chosen');
  });
});

describe('PartnersBloc location change', () => {
  it('reloads with the chosen place behind the loading view and remembers it for a search', async () => {
    const { bloc, sent, run } = world({ searched: { ...chosen, sessionToken: 'tok-chosen' } });
    await run();
    const states: { status: string; hasData: boolean }[] = [];
    // Records whether data is present in each state, to show that the old partners stay in the
    // state while the new ones load.
    bloc.subscribe((s) => states.push({ status: s.status, hasData: s.data !== null }));
    await run(new OpenSearchLocationEvent(context));
    await bloc.idle();
    expect(states).toEqual([
      { status: 'loading', hasData: true },
      { status: 'success', hasData: true },
    ]);
    expect(sent(1)?.userGeolocation?.placeId).toBe('place-augusta');
    expect(sent(1)?.sessionToken).toBe('tok-chosen');
    expect(bloc.searchPlace.sessionToken).toBe('tok-chosen');
  });

  it('leaving the place search changes nothing', async () => {
    const { bloc, repository, run } = world({ searched: undefined });
    await run();
    const before = bloc.state;
    await run(new OpenSearchLocationEvent(context));
    // Identity again: leaving the search must keep the very same state object, not an equal new
    // one.
    expect(bloc.state).toBe(before);
    expect(repository.schedulePartners).toHaveBeenCalledTimes(1);
  });

  it('a failing place search shows the error view over the data', async () => {
    const { bloc, run } = world({ searched: new Error('falhou') });
    await run();
    await run(new OpenSearchLocationEvent(context));
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.data).not.toBeNull();
  });

  it('after a failed reload the retry asks the device again', async () => {
    // One answer per load: the first fetch succeeds, the reload for the chosen place fails, and
    // the retry succeeds.
    const { bloc, locationService, sent, run } = world({ answers: [partnersJson(), failure(), partnersJson()] });
    await run();
    await run(new ChangeInitialLocationEvent(chosen, 'tok-chosen'));
    expect(bloc.state.status).toBe('error');
    await run();
    // Two lookups for three loads: the reload with the chosen place asks for no position.
    expect(locationService.getCurrentLocation).toHaveBeenCalledTimes(2);
    expect(sent(2)?.userGeolocation?.placeId).toBe('place-paulista');
  });

  it('drops the answer of a load that a chosen place replaced', async () => {
    const slow = deferred<unknown>();
    const { bloc, repository } = world({
      answers: [slow.promise, partnersJson({ title: 'Perto de Augusta' })],
    });
    bloc.add(new FetchPartnersEvent(context));
    await vi.waitFor(() => expect(bloc.state.status).toBe('loading'));
    // The first load must have taken the slow answer before the place changes; otherwise the
    // second load could take it from the queue.
    await vi.waitFor(() => expect(repository.schedulePartners).toHaveBeenCalledTimes(1));
    bloc.add(new ChangeInitialLocationEvent(chosen, null));
    await vi.waitFor(() => expect(bloc.state.data?.title).toBe('Perto de Augusta'));
    // The old answer is released only after the new one is shown, so it would overwrite the title
    // if it were not dropped.
    slow.resolve(partnersJson({ title: 'Perto do aparelho' }));
    await bloc.idle();
    expect(bloc.state.data?.title).toBe('Perto de Augusta');
    expect(bloc.state.userGeolocation).toBe(chosen);
  });
});

describe('PartnersBloc actions', () => {
  const mapUrl = 'https://mapas.exemplo.com.br/?q=Pinheiros';
  // Each row gives a type, its link and the one effect expected; an empty object means neither the
  // channel nor the launcher is called. The map action has no link and opens the mapUrl given with
  // the event. The type is matched by case, so "OPEN_PHONE" does nothing.
  it.each([
    ['open_deeplink', 'https://www.vulmora.com.br/lojas', { deeplink: 'https://www.vulmora.com.br/lojas' }],
    ['open_phone', 'tel:+551130321000', { launched: 'tel:+551130321000' }],
    ['open_whatsapp', 'https://wa.me/5511998765432', { launched: 'https://wa.me/5511998765432' }],
    ['open_external_map', null, { launched: mapUrl }],
    ['open_schedule_home', 'https://x.com.br', {}],
    ['OPEN_PHONE', 'tel:+551130321000', {}],
  ])('%s does what its type says', async (type, deeplink, effect: { deeplink?: string; launched?: string }) => {
    const { channel, launcher, run } = world();
    await run(new ActionSelectedEvent(new ActionModel({ type, analytics: 'a', deeplink }), mapUrl));
    // Comparing the whole call list also proves that the other way out was not used.
    expect(channel.openDeeplink.mock.calls).toEqual(effect.deeplink === undefined ? [] : [[effect.deeplink]]);
    expect(launcher.tryLaunchUrl.mock.calls).toEqual(effect.launched === undefined ? [] : [[effect.launched]]);
  });

  it('a server link with another scheme is refused and reported, never opened', async () => {
    // Says yes to any link, so the refusal must come from the real Launcher and not from this
    // fake.
    const opener = { canOpen: vi.fn(async () => true), open: vi.fn(async () => {}) };
    const reporter = { notify: vi.fn(async () => {}) };
    const { bloc } = world();
    const launcher = new Launcher({ opener, reporter, mapAppScheme: 'mapasapp' });
    // Reuses the fakes held in the first bloc's d field and swaps in the real Launcher; the cast
    // is needed to reach that field.
    const guarded = new PartnersBloc(new ScheduleRequest(), {
      ...(bloc as unknown as { d: ConstructorParameters<typeof PartnersBloc>[1] }).d,
      launcher,
    });
    guarded.add(
      new ActionSelectedEvent(new ActionModel({ type: 'open_phone', analytics: 'a', deeplink: 'javascript:alert(1)' })),
    );
    await guarded.idle();
    expect(opener.open).not.toHaveBeenCalled();
    expect(reporter.notify).toHaveBeenCalledTimes(1);
  });
});
