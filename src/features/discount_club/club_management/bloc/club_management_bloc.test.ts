/*
 * Drives ClubManagementBloc with mocked services and checks the requests it sends, the states it
 * publishes and the analytics it reports. setup builds a bloc around scripted answers and records
 * published states, while run feeds events one at a time and waits for the bloc to settle. The
 * cases cover a screen that loads itself, one seeded with a model, the renewal flow and the small
 * events.
 */
import { clubManagementMinimalFixture, clubManagementServedFixture } from '@dev/api/fixtures/club_management';
import { describe, expect, it, vi } from 'vitest';
import { EngagementModel } from '@/base/models/engagement_model';
import { CustomException } from '@/network/custom_exception';
import { ClubManagementModel } from '../domain/models/club_management_model';
import { alertClosedKey, ClubManagementBloc } from './club_management_bloc';
import {
  CloseAlertEvent,
  FetchClubManagementEvent,
  FocusGainedEvent,
  OpenDeeplinkEvent,
  PostEngagementEvent,
  ReactivateClubEvent,
  SetInitialDataEvent,
  SkipNextFocusGainedEvent,
  ToggleBenefitsExpandedEvent,
} from './club_management_event';
import type { ClubManagementState } from './club_management_state';

const served = ClubManagementModel.fromJson(clubManagementServedFixture);
const minimal = ClubManagementModel.fromJson(clubManagementMinimalFixture);
/**
 * Made from the prototype, without running the constructor, so instanceof CustomException holds
 * and errorCode is the sole field set. It has no stack of its own, which is why the monitor is
 * expected to get undefined and not null.
 */
const failure = Object.assign(Object.create(CustomException.prototype), { errorCode: '106/simfp0001' });

/**
 * renew and fetch are queues, one entry per call. Once they run out, calls succeed: fetch ['fail',
 * 'ok'] fails the first request and serves the second and all later ones. The arrays are copied,
 * since shift would otherwise empty the caller's.
 */
function setup(options: { email?: string | null; renew?: Array<boolean | 'fail'>; fetch?: Array<'ok' | 'fail'> } = {}) {
  const renew = [...(options.renew ?? [true])];
  const fetches = [...(options.fetch ?? [])];
  // Backs getBool and setBool, and is returned so that a test can preset a flag or inspect what
  // was written.
  const stored = new Map<string, boolean>();
  const repository = {
    getClubManagement: vi.fn(async (_email: string, _renewed: boolean) => {
      if (fetches.shift() === 'fail') throw failure;
      return served;
    }),
    reactivateClub: vi.fn(async () => {
      const next = renew.shift();
      if (next === 'fail') throw failure;
      return next ?? true;
    }),
    postEngagement: vi.fn(async () => {}),
  };
  const channel = {
    fetchUserEmail: vi.fn(async () => (options.email === undefined ? 'ana@exemplo.com.br' : options.email)),
    getGlobalEconomyIsEnabled: vi.fn(async () => true),
    openDeeplink: vi.fn(async () => {}),
  };
  const tracker = {
    trackClickSettings: vi.fn(),
    trackViewQuickActionEvent: vi.fn(),
    trackClickShowAllBenefits: vi.fn(),
    trackViewBanner: vi.fn(),
    trackSelectBanner: vi.fn(),
    trackViewRecommendations: vi.fn(),
  };
  const storage = {
    getBool: vi.fn(async (key: string) => stored.get(key) ?? null),
    setBool: vi.fn(async (key: string, value: boolean) => {
      stored.set(key, value);
      return true;
    }),
    getString: vi.fn(),
    setString: vi.fn(),
    remove: vi.fn(),
    getKeys: vi.fn(),
  };
  const monitor = { notify: vi.fn(async () => {}) };
  const bloc = new ClubManagementBloc(repository, channel, tracker, storage, monitor);
  const states: ClubManagementState[] = [];
  // Subscribed before any event is added, so the list starts with the first published change and
  // not with the initial state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, channel, tracker, storage, monitor, states, stored };
}

/**
 * Waiting for idle after each event keeps them from overlapping. The wait must also cover events a
 * handler adds itself, as a focus gain does with its fetch. Tests of overlapping events call
 * bloc.add directly instead.
 */
async function run(bloc: ClubManagementBloc, ...events: object[]) {
  for (const event of events) {
    bloc.add(event as never);
    await bloc.idle();
  }
}

describe('ClubManagementBloc standing alone', () => {
  it('loads on the first focus, refreshes under the overlay on later ones, and sends the empty e-mail signed out', async () => {
    const { bloc, repository, states } = setup({ email: null });
    await run(bloc, new FocusGainedEvent(), new FocusGainedEvent());
    expect(repository.getClubManagement.mock.calls).toEqual([
      ['', false],
      ['', false],
    ]);
    // No 'loading' comes first: with no model the first fetch emits the initial state, which the
    // bloc already holds. The second focus finds a model, so it passes through 'updating'.
    expect(states.map((s) => s.status)).toEqual(['success', 'updating', 'success']);
  });

  it('reports the first banner once per fetch and the renewal card on each fill', async () => {
    const { bloc, tracker } = setup();
    await run(bloc, new FocusGainedEvent(), new FocusGainedEvent());
    // Two focus gains give two reports, not four: a focus that fetches leaves the banner report to
    // the fetch.
    expect(tracker.trackViewBanner.mock.calls.map(([banner, position]) => [banner.id, position])).toEqual([
      ['bnr-101', 0],
      ['bnr-101', 0],
    ]);
    expect(tracker.trackViewQuickActionEvent.mock.calls).toEqual([['card:renovacao'], ['card:renovacao']]);
  });

  it('a closed alert is stored and read by the next fetch', async () => {
    const { bloc, stored } = setup();
    await run(bloc, new FocusGainedEvent(), new CloseAlertEvent());
    expect(stored.get(alertClosedKey)).toBe(true);
    expect(bloc.state.isStatusAlertClosed).toBe(true);
    // A fetch with false first resets the state to the initial one, so the true checked next can
    // come from storage alone.
    await run(bloc, new FetchClubManagementEvent(false));
    expect(bloc.state.isStatusAlertClosed).toBe(true);
  });

  it('a failed fetch shows the error with its code and reaches the monitor; the retry starts from loading', async () => {
    const { bloc, monitor, states } = setup({ fetch: ['fail', 'ok'] });
    await run(bloc, new FocusGainedEvent());
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/simfp0001', clubManagement: null });
    expect(monitor.notify).toHaveBeenCalledWith(failure, undefined, 'ClubManagementBloc');
    await run(bloc, new FetchClubManagementEvent(false));
    // Here 'loading' is published, since the initial state differs from the error state it
    // replaces.
    expect(states.slice(-2).map((s) => s.status)).toEqual(['loading', 'success']);
  });
});

describe('ClubManagementBloc seeded by the club entry', () => {
  it('sends no request, starts with the alert open whatever is stored, and reports the banner on each focus', async () => {
    const { bloc, repository, tracker, stored } = setup();
    // Preset to closed, so the false expected below shows that seeding ignores the stored flag.
    stored.set(alertClosedKey, true);
    await run(bloc, new SetInitialDataEvent(served));
    expect(bloc.state).toMatchObject({ status: 'success', isStatusAlertClosed: false, isGlobalEconomyEnabled: true });
    // Seeding reports the renewal card but leaves the banner to the focus gains that follow.
    expect(tracker.trackViewBanner).not.toHaveBeenCalled();
    await run(bloc, new FocusGainedEvent(), new FocusGainedEvent());
    expect(repository.getClubManagement).not.toHaveBeenCalled();
    expect(tracker.trackViewBanner).toHaveBeenCalledTimes(2);
  });

  it('skips exactly the focus gain after a page it opened', async () => {
    const { bloc, tracker } = setup();
    await run(bloc, new SetInitialDataEvent(served), new SkipNextFocusGainedEvent(), new FocusGainedEvent());
    expect(tracker.trackViewBanner).not.toHaveBeenCalled();
    // The skip is used up by one focus gain, so this second one reports again.
    await run(bloc, new FocusGainedEvent());
    expect(tracker.trackViewBanner).toHaveBeenCalledTimes(1);
  });

  it('finds a benefit page only for a "benefit_details_" type equal to its id', async () => {
    const { bloc } = setup();
    await run(bloc, new SetInitialDataEvent(served));
    expect(bloc.getBenefitDetailsPageByActionType('benefit_details_frete_gratis')?.pageId).toBe(
      'benefit_details_frete_gratis',
    );
    // The prefix alone is not enough, as no page has this id; the next check has the bare name
    // without the prefix and fails too.
    expect(bloc.getBenefitDetailsPageByActionType('benefit_details_outro')).toBeNull();
    expect(bloc.getBenefitDetailsPageByActionType('frete_gratis')).toBeNull();
    await run(bloc, new SetInitialDataEvent(minimal));
    expect(bloc.getBenefitDetailsPageByActionType('benefit_details_frete_gratis')).toBeNull();
  });
});

describe('ClubManagementBloc reactivation', () => {
  it('on true refetches with the success flag under the overlay, then the positive message, without the card view', async () => {
    const { bloc, repository, tracker, states } = setup({ renew: [true] });
    await run(bloc, new SetInitialDataEvent(served), new ReactivateClubEvent());
    expect(repository.getClubManagement.mock.calls).toEqual([['ana@exemplo.com.br', true]]);
    // The renewal and the fetch it queues both emit 'updating', yet one entry is expected, as an
    // equal state is not published again.
    expect(states.map((s) => [s.status, s.successMessage])).toEqual([
      ['success', null],
      ['updating', null],
      ['success', 'Renovação automática ativada!'],
    ]);
    // The single call comes from seeding. The fetch after a renewal leaves the card view out.
    expect(tracker.trackViewQuickActionEvent).toHaveBeenCalledTimes(1);
  });

  it('refused, shows the negative message once, not again when the benefits are toggled', async () => {
    const { bloc, repository, states } = setup({ renew: [false] });
    // The toggle makes a further state out of the one holding the message; a message that survived
    // copyWith would appear twice in the filtered list.
    await run(bloc, new SetInitialDataEvent(served), new ReactivateClubEvent(), new ToggleBenefitsExpandedEvent());
    expect(states.filter((s) => s.errorMessage !== null).map((s) => s.errorMessage)).toEqual([
      'Ocorreu um erro ao reativar a sua renovação automática.',
    ]);
    expect(bloc.state).toMatchObject({ status: 'success', isBenefitsExpanded: true, errorMessage: null });
    expect(repository.getClubManagement).not.toHaveBeenCalled();
  });

  it('failed, keeps the page and tells the shopper with a message', async () => {
    const { bloc } = setup({ renew: ['fail'] });
    await run(bloc, new SetInitialDataEvent(served), new ReactivateClubEvent());
    expect(bloc.state).toMatchObject({ status: 'success', clubManagement: served, errorMessage: expect.any(String) });
  });

  it('sends one request while one is in flight', async () => {
    const { bloc, repository } = setup();
    await run(bloc, new SetInitialDataEvent(served));
    // Both events are added without a wait between them, so the second handler starts while the
    // first still awaits its request.
    bloc.add(new ReactivateClubEvent());
    bloc.add(new ReactivateClubEvent());
    await bloc.idle();
    expect(repository.reactivateClub).toHaveBeenCalledTimes(1);
  });
});

describe('ClubManagementBloc small events', () => {
  it('reports the show-all click only when expanding; posts an engagement only when there is one; opens only web links', async () => {
    const { bloc, tracker, repository, channel } = setup();
    await run(
      bloc,
      new SetInitialDataEvent(served),
      new ToggleBenefitsExpandedEvent(),
      new ToggleBenefitsExpandedEvent(),
      new PostEngagementEvent(null),
      new PostEngagementEvent(new EngagementModel({ type: 'CLICK', decisionId: 'd', slotId: 's', id: 'i' })),
      new OpenDeeplinkEvent('https://www.vulmora.com.br/a'),
      new OpenDeeplinkEvent('javascript:alert(1)'),
      new OpenDeeplinkEvent(''),
    );
    // Two toggles expand and then collapse, and the collapse sends no click.
    expect(tracker.trackClickShowAllBenefits).toHaveBeenCalledTimes(1);
    expect(repository.postEngagement.mock.calls).toEqual([[{ type: 'CLICK', decisionId: 'd', slotId: 's', id: 'i' }]]);
    // Of the three links one reaches the host: the script address is refused and the empty one is
    // ignored.
    expect(channel.openDeeplink.mock.calls).toEqual([['https://www.vulmora.com.br/a']]);
  });
});
