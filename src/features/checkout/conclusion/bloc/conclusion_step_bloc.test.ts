/*
 * Exercises the order-placed bloc without a page. `world` builds one over a recording host and
 * mock services, `run` feeds it events one at a time, and the tests read its state and the calls
 * it made. The cases go from the first focus gain through the redirect and the actions to the club
 * renewal. Tests that need overlapping events or a pending timer call `bloc.add` directly, because
 * `run` waits for each event to finish.
 */
import { conclusionContents } from '@dev/api/fixtures/conclusion_fixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { RenewalIncentiveModel } from '@/features/discount_club_renewal';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CheckoutChannelImpl } from '../../shared/checkout_channel_impl';
import { ErrorType } from '../../shared/checkout_error_model';
import { CheckoutModel } from '../../shared/checkout_model';
import { recordingHost } from '../../testing/checkout_host';
import { fakeCheckoutTracker } from '../../testing/checkout_test_world';
import { ConclusionStepModel } from '../domain/conclusion_step_model';
import { ActionType, ConclusionStepBloc, redirectDelayMs } from './conclusion_step_bloc';
import {
  FocusGainedEvent,
  HandleActionEvent,
  HandleFinishCheckoutEvent,
  InitializeClubRenewalIncentiveEvent,
  ReactivateClubEvent,
} from './conclusion_step_event';

/**
 * Cloned at each use, so no model shares objects with the fixture that other tests read.
 */
const content = (variant: keyof typeof conclusionContents = 'pix') =>
  ConclusionStepModel.fromJson(structuredClone(conclusionContents[variant]));
/**
 * The same content wrapped in a whole checkout answer, the shape `fetchConclusion` gives back.
 */
const answerOf = (variant: keyof typeof conclusionContents) =>
  CheckoutModel.fromJson({ step: 'complete', conclusion_step: structuredClone(conclusionContents[variant]) });
/**
 * The status and body travel in the details object, where the body can choose how the error is
 * shown: `failure(422, { type: 'dialog', … })` ends as a dialog error.
 */
const failure = (status: number, body: unknown = null) =>
  new CustomException(ExceptionType.apiException, `Http status error [${status}]`, null, {
    statusCode: status,
    response: body,
  });
/**
 * The defaults let a test name just the type. An action without a link needs an explicit null,
 * since undefined would bring the default link back.
 */
const action = (type: string, deeplink: string | null = 'https://www.vulmora.com.br/x', analytics = 'rotulo') =>
  new ActionModel({ type, deeplink, analytics });

/**
 * `start` is the content the page opens with, or null when it must be fetched first. Each call
 * builds its own host, mocks and bloc, so a test can hold two worlds side by side.
 */
function world(start: ConclusionStepModel | null, options: { switchOn?: boolean } = {}) {
  const host = recordingHost();
  // One answer for every key: `switchOn` sets whatever switch the bloc asks about, and it is off
  // by default.
  const remote = { getConfig: vi.fn(async () => options.switchOn ?? false) } as unknown as RemoteConfigManager;
  // The channel's own implementation runs over the recording host, so the tests check the method
  // names and arguments that the host receives.
  const channel = new CheckoutChannelImpl(host.channel, remote, null);
  const tracker = fakeCheckoutTracker();
  // By default every call succeeds: a Pix order, no incentive to show, a reactivation accepted.
  // The tests override one call with the `Once` mocks, after which these answers apply again.
  const repository = {
    fetchConclusion: vi.fn(async (_number: string, _token: string) => answerOf('pix')),
    getDiscountClubRenewalIncentive: vi.fn(
      async (_renewed: boolean) => ({ show: false, action: null, modal: null }) as unknown as RenewalIncentiveModel,
    ),
    reactivateClub: vi.fn(async () => true),
  };
  const algolia = { trackPurchasedObject: vi.fn(async () => undefined) };
  const retailMedia = { trackRetailMediaConversionEvent: vi.fn(async () => undefined) };
  // False means that nothing opened the link, so a `launch_url` action goes on to its fallback.
  const launcher = { tryLaunchUrl: vi.fn(async () => false) };
  const mapLauncher = { openMap: vi.fn(async () => undefined) };
  const bloc = new ConclusionStepBloc(start, 'R123456789', 'sim-order-token', {
    channel,
    repository,
    analytics: tracker,
    algolia,
    retailMedia,
    launcher,
    mapLauncher,
  });
  // Waits for the bloc to be idle after each event, so the next one starts from the state the last
  // one left.
  const run = async (...events: Parameters<ConclusionStepBloc['add']>[0][]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.idle();
    }
  };
  // The arguments of each call to one host method, in call order; an empty array means it was not
  // called.
  const calls = (method: string) => host.calls.filter(([name]) => name === method).map(([, args]) => args);
  return { bloc, host, tracker, repository, algolia, retailMedia, launcher, mapLauncher, run, calls };
}

// The recorder is shared by the whole file; clearing it keeps the last report that of the current
// test.
beforeEach(() => monitoringRecorder.clear());
// Runs even when a redirect test fails halfway; later tests would otherwise wait on a clock that
// stands still.
afterEach(() => vi.useRealTimers());

describe('ConclusionStepBloc: start and fetch', () => {
  it('tells the host at once; without content it loads, fetches with the token, and waits with the screen view', async () => {
    const w = world(null);
    // Loading is already on before any event is added, so a page without content has something to
    // show from its first state.
    expect(w.bloc.state.isUpdating).toBe(true);
    await w.run(new HandleFinishCheckoutEvent(), new InitializeClubRenewalIncentiveEvent(), new FocusGainedEvent());
    expect(w.host.methods()[0]).toBe('handleFinishCheckout');
    expect(w.repository.fetchConclusion).toHaveBeenCalledWith('R123456789', 'sim-order-token');
    // Membership is read from the content's profile, and there is no content yet when the
    // incentive's event is handled.
    expect(w.repository.getDiscountClubRenewalIncentive).not.toHaveBeenCalled();
    expect(w.tracker.sendConclusionScreenViewEvent).not.toHaveBeenCalled();
    expect(w.retailMedia.trackRetailMediaConversionEvent).not.toHaveBeenCalled();
    expect(w.tracker.trackPurchase).toHaveBeenCalledTimes(1);
    expect(w.bloc.state).toMatchObject({ isUpdating: false, didTrackPurchaseEvent: true });
    // The first gain fetched the content; this one finds it in place, and only now does the screen
    // view go out, with the payment's name.
    await w.run(new FocusGainedEvent());
    expect(w.tracker.sendConclusionScreenViewEvent).toHaveBeenCalledWith('Pix');
  });

  it('a failed fetch without content shows the error view with the code; the retry fetches again', async () => {
    const w = world(null);
    // Only the first fetch fails; the next one gets the default answer, so a second focus gain
    // serves as the retry.
    w.repository.fetchConclusion.mockRejectedValueOnce(failure(500));
    await w.run(new FocusGainedEvent());
    // Without content the failure takes up the whole page: it sets the fallback flag and a support
    // code, and `error` stays null.
    expect(w.bloc.state).toMatchObject({ showFallbackLoadingError: true, isUpdating: false, error: null });
    expect(w.bloc.state.supportCode).toMatch(/^100\//);
    await w.run(new FocusGainedEvent());
    expect(w.bloc.state.conclusionStep).not.toBeNull();
    expect(w.bloc.state.showFallbackLoadingError).toBe(false);
  });
});

describe('ConclusionStepBloc: focus with content', () => {
  it('reports the purchase once even for two quick focus gains, and hands the profile on every gain', async () => {
    const w = world(content('pix'));
    // Both gains are added before the bloc is idle, which would expose a purchase mark set too
    // late to stop the second one.
    w.bloc.add(new FocusGainedEvent());
    w.bloc.add(new FocusGainedEvent());
    await w.bloc.idle();
    expect(w.tracker.trackPurchase).toHaveBeenCalledTimes(1);
    expect(w.algolia.trackPurchasedObject).toHaveBeenCalledTimes(1);
    expect(w.retailMedia.trackRetailMediaConversionEvent).toHaveBeenCalledWith(
      '2026-12-26T21:40:00Z',
      expect.any(Array),
      'R123456789',
    );
    // Not held back like the reports: two gains give two calls here, but one purchase and one
    // screen view.
    expect(w.calls('saveUserInfo')).toHaveLength(2);
    // Comparing the list of keys fixes their order as well as their names, so a field added,
    // dropped or moved shows up here.
    expect(Object.keys(w.calls('saveUserInfo')[0] as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'documentNumber',
      'subscriber',
      'zeltoSubscriber',
      'firstSubscription',
      'isNewClient',
      'discountClubMember',
      'deduRegistered',
      'isCompleted',
    ]);
    expect(w.tracker.sendConclusionScreenViewEvent).toHaveBeenCalledTimes(1);
  });

  it('names a content without payment "nao-disponivel"', async () => {
    const w = world(content('noPayment'));
    await w.run(new FocusGainedEvent());
    expect(w.tracker.sendConclusionScreenViewEvent).toHaveBeenCalledWith('nao-disponivel');
  });
});

describe('ConclusionStepBloc: the automatic redirect', () => {
  it('runs once 5 s after the first focus gain, also with a second gain meanwhile; later gains fetch', async () => {
    vi.useFakeTimers();
    const w = world(content('pixRedirect'));
    w.bloc.add(new FocusGainedEvent());
    await vi.advanceTimersByTimeAsync(2000);
    w.bloc.add(new FocusGainedEvent());
    // The first gain is at 0 s and the second at 2 s; this step takes the clock to 7 s. The first
    // timer fires at 5 s, and one added by the second gain would fire at 7 s and show up as a
    // second call.
    await vi.advanceTimersByTimeAsync(redirectDelayMs);
    await w.bloc.idle();
    expect(w.calls('openDeeplink')).toEqual([{ url: 'https://banco.exemplo.com.br/pix/pagar', dismiss: false }]);
    expect(w.bloc.state.didRedirect).toBe(true);
    await w.run(new FocusGainedEvent());
    // A count of one shows both sides: the gain after the redirect fetches, and the two before it
    // did not.
    expect(w.repository.fetchConclusion).toHaveBeenCalledTimes(1);
  });

  it('is cancelled when the page closes first', async () => {
    vi.useFakeTimers();
    const w = world(content('pixRedirect'));
    w.bloc.add(new FocusGainedEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // Closed at 1 s, with 4 s of the delay left. The next step takes the clock to 6 s, past the
    // moment when the timer would have fired.
    w.bloc.close();
    await vi.advanceTimersByTimeAsync(redirectDelayMs);
    expect(w.calls('openDeeplink')).toEqual([]);
  });
});

describe('ConclusionStepBloc: actions', () => {
  // Case, dashes and underscores do not matter, so the first three spellings give the same member.
  // A name that matches nothing gives `none` rather than an error.
  it.each([
    ['OPEN_DEEPLINK', 'openDeeplink'],
    ['open-deeplink', 'openDeeplink'],
    ['openDeeplink', 'openDeeplink'],
    ['Close_Checkout_And_Redirect', 'closeCheckoutAndRedirect'],
    ['dance', 'none'],
  ])('%s reads as %s', (type, member) => expect(ActionType.fromName(type)).toBe(member));

  it('open_deeplink clicks then opens; close_checkout_and_redirect leaves with the link; unknown does nothing', async () => {
    const w = world(content());
    await w.run(
      new HandleActionEvent(action('open_deeplink', '/minha-conta/pedidos/R1', 'botao:acompanhar-pedido')),
      new HandleActionEvent(action('close_checkout_and_redirect', '/home', 'rodape:voltar')),
      new HandleActionEvent(action('dance')),
    );
    // Two clicks for three actions: the unknown type is not reported as a click either.
    expect(w.tracker.sendClickEvent.mock.calls).toEqual([
      ['botao:acompanhar-pedido', 'sucesso-pagamento'],
      ['rodape:voltar', 'sucesso-pagamento'],
    ]);
    expect(w.calls('openDeeplink')).toEqual([{ url: '/minha-conta/pedidos/R1', dismiss: false }]);
    expect(w.calls('closeCheckoutAndRedirect')).toEqual([{ deeplink: '/home' }]);
  });

  it('copy_code asks twice for two taps', async () => {
    const w = world(content());
    // Counts the states as they are emitted, because the last state alone would look the same
    // after one tap as after two.
    const copies: boolean[] = [];
    w.bloc.subscribe((state) => {
      if (state.copyCode === true) copies.push(true);
    });
    await w.run(new HandleActionEvent(action('copy_code', null)), new HandleActionEvent(action('copy_code', null)));
    expect(copies).toHaveLength(2);
  });

  it('fetch_conclusion that fails keeps the content and carries a dialog error', async () => {
    const w = world(content());
    w.repository.fetchConclusion.mockRejectedValueOnce(failure(422, { type: 'dialog', message: 'Tente depois' }));
    await w.run(new HandleActionEvent(action('fetch_conclusion', null)));
    // With content on screen the failure does not replace the page as it does without content; it
    // goes into `error`, whose type comes from the answer's body.
    expect(w.bloc.state.conclusionStep).not.toBeNull();
    expect(w.bloc.state.error?.type).toBe(ErrorType.dialog);
  });

  it('launch_url falls back to the host when nothing opens it, and drops a refused scheme', async () => {
    const w = world(content());
    await w.run(new HandleActionEvent(action('launch_url', 'https://boletos.exemplo.com.br/1.pdf')));
    expect(w.calls('openDeeplink')).toEqual([{ url: 'https://boletos.exemplo.com.br/1.pdf', dismiss: false }]);
    await w.run(new HandleActionEvent(action('launch_url', 'javascript:alert(1)')));
    // Still the one call from before: the refused link does not reach the host, and monitoring
    // gets a report instead.
    expect(w.calls('openDeeplink')).toHaveLength(1);
    expect(monitoringRecorder.reports.at(-1)?.context).toContain('[ConclusionStepBloc]');
  });
});

describe('ConclusionStepBloc: the club renewal incentive', () => {
  it('asks for a member only, together with the switch; no view event with the switch off', async () => {
    const w = world(content());
    await w.run(new InitializeClubRenewalIncentiveEvent());
    // The request goes out even with the switch off; what stays false is the flag in the state.
    // The argument is false because nothing has been renewed yet.
    expect(w.repository.getDiscountClubRenewalIncentive).toHaveBeenCalledWith(false);
    expect(w.bloc.state.isClubRenewalIncentiveEnabled).toBe(false);
    expect(w.tracker.trackViewElement).not.toHaveBeenCalled();

    const json = structuredClone(conclusionContents.pix) as { user_profile: Record<string, unknown> };
    // The content is otherwise the same Pix order, so the missing request can come only from this
    // field.
    json.user_profile.discount_club_member = false;
    const nonMember = world(ConclusionStepModel.fromJson(json));
    await nonMember.run(new InitializeClubRenewalIncentiveEvent());
    expect(nonMember.repository.getDiscountClubRenewalIncentive).not.toHaveBeenCalled();
  });

  it('a reactivation that succeeds fetches again with has_renewed and completes; a refusal leaves it pending', async () => {
    const w = world(content(), { switchOn: true });
    const done = vi.fn();
    await w.run(new ReactivateClubEvent({ complete: done }));
    // True marks the fetch that follows a renewal, where the page's first request passes false.
    expect(w.repository.getDiscountClubRenewalIncentive).toHaveBeenCalledWith(true);
    expect(done).toHaveBeenCalledTimes(1);
    // The refusal is a plain false, not a thrown error, and it applies to the next call only.
    w.repository.reactivateClub.mockResolvedValueOnce(false);
    const refused = vi.fn();
    await w.run(new ReactivateClubEvent({ complete: refused }));
    expect(refused).not.toHaveBeenCalled();
  });
});
