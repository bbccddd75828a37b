/*
 * Checks the home bloc by sending it events and comparing the states it emits with the calls
 * received by faked collaborators. Each test builds its own bloc through `setup`, or through
 * `loaded` when it needs a home that has already been fetched, so no calls or stored answers leak
 * between tests. Events are handled asynchronously, which is why tests wait with `idle`,
 * `statesOf` or `vi.waitFor` before they assert. The cases cover loading, charges per delivery,
 * payment retries, advancing a delivery, cancelling that, and links that leave the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ZeltoDiscountClubModel } from '../../shared/domain/zelto_discount_club_model';
import {
  chargeOf,
  clubWire,
  fakeRepository,
  fakeZeltoChannel,
  homeOf,
  memoryStorage,
  nextWire,
} from '../../testing/zelto_home_fixtures';
import { AdvancementAnalyticsTrackerImpl } from '../data/advancement_analytics_tracker';
import { HomeBloc, showModalAgainKey } from './home_bloc';
import {
  AdvanceOrderEvent,
  CancelAdvanceZeltoDeliveryEvent,
  DeliveryPageChangedEvent,
  FocusGainedEvent,
  GetHomeEvent,
  OpenHelpPageEvent,
  OpenMyOrdersPageEvent,
  RetryPaymentEvent,
} from './home_event';

/**
 * Builds a bloc without sending it any event, so call counts start at zero. A test passes in a
 * fake only when it has to prepare it or inspect it under its own name; the rest are made here and
 * returned.
 */
function setup(
  options: {
    repository?: ReturnType<typeof fakeRepository>;
    channel?: ReturnType<typeof fakeZeltoChannel>;
    storage?: ReturnType<typeof memoryStorage>;
    isBottomNav?: boolean;
  } = {},
) {
  const repository = options.repository ?? fakeRepository();
  const channel = options.channel ?? fakeZeltoChannel();
  const storage = options.storage ?? memoryStorage();
  // This fake sits beneath the real `AdvancementAnalyticsTrackerImpl`, so the labels checked below
  // are the ones that class produces.
  const events = { trackEvent: vi.fn() };
  const screens = { trackScreen: vi.fn() };
  const reporter = { notify: vi.fn(async () => undefined) };
  const bloc = new HomeBloc({
    advancementTracker: new AdvancementAnalyticsTrackerImpl(events),
    analyticsTracker: screens,
    channel,
    isBottomNav: options.isBottomNav ?? false,
    repository,
    storage,
    reporter,
  });
  // A function and not a list, because the calls have to be read at the moment of the assertion,
  // after the events have run.
  const labels = () => events.trackEvent.mock.calls.map(([event]) => (event as { label: string }).label);
  return { bloc, repository, channel, storage, events, screens, reporter, labels };
}

const club = ZeltoDiscountClubModel.fromJson(clubWire);

/**
 * Brings the bloc past its first load. That load already counts as one `getHome` call, so tests
 * starting here expect 2 after a reload and 1 when none happened.
 */
async function loaded(options: Parameters<typeof setup>[0] = {}) {
  const context = setup(options);
  context.bloc.add(new GetHomeEvent());
  await context.bloc.idle();
  return context;
}

describe('HomeBloc', () => {
  describe('loading', () => {
    it('tracks "Zelto - Home" on each focus and loads again from the loading state', async () => {
      const { bloc, screens, repository } = setup();
      await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
      expect(bloc.state.status).toBe('success');
      // The second focus starts from a loaded home. Its first state being `loading` with a null
      // model shows that the old home is cleared before the new answer arrives.
      const again = await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
      expect(again[0]?.status).toBe('loading');
      expect(again[0]?.homeModel).toBeNull();
      expect(screens.trackScreen.mock.calls.map(([screen]) => screen.name)).toEqual(['Zelto - Home', 'Zelto - Home']);
      expect(repository.getHome).toHaveBeenCalledTimes(2);
    });

    // The columns are the case name, signed in, subscriber and router mode. Signed-out rows keep
    // the subscriber flag true, so the missing sign-in alone must cause the redirect.
    it.each([
      ['signed out, page-stack', false, true, false],
      ['not a subscriber, page-stack', true, false, false],
      ['signed out, router', false, true, true],
      ['not a subscriber, router', true, false, true],
    ])('%s leads to the landing page', async (_case, signedIn, subscriber, isBottomNav) => {
      const channel = fakeZeltoChannel({ signedIn });
      const repository = fakeRepository(homeOf({ is_subscriber: subscriber }));
      const { bloc } = await loaded({ channel, repository, isBottomNav });
      // The status stays `loading` because the home is not going to be shown. Router mode raises a
      // flag in the state, while page-stack mode calls the channel, so exactly one of the two
      // happens.
      expect(bloc.state.status).toBe('loading');
      expect(bloc.state.showLandingPage).toBe(isBottomNav);
      expect(channel.openZeltoLandingPage).toHaveBeenCalledTimes(isBottomNav ? 0 : 1);
      // Someone signed out is sent away before any request; whether a user subscribes is known
      // only from the answer, hence one call.
      expect(repository.getHome).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    });

    it('gives one charge entry per next delivery and loads the first charge only', async () => {
      const { bloc, repository } = await loaded();
      // Entries exist for all three deliveries from the start, and a null charge marks those not
      // fetched yet.
      expect(bloc.state.deliveryCharges?.map((c) => [c.index, c.deliveryId, c.charge])).toEqual([
        [0, 'D1', 'R$ D1'],
        [1, 'D2', null],
        [2, 'D3', null],
      ]);
      expect(repository.getCharge.mock.calls).toEqual([['D1', '01311-100']]);
      expect(bloc.state.currentDeliveryId).toBe('D1');
    });

    it('loads no charge for a lapsed subscriber', async () => {
      const reactivate = { title: 'T', description: 'D', action: { title: 'Reativar', description: 'x' } };
      // With `reactivate_info` present even the first charge, which a normal load requests by
      // itself, is left out.
      const { repository } = await loaded({ repository: fakeRepository(homeOf({ reactivate_info: reactivate })) });
      expect(repository.getCharge).not.toHaveBeenCalled();
    });

    it('fails with the support code and reports to the monitor', async () => {
      const repository = fakeRepository();
      repository.getHome.mockRejectedValueOnce(
        new CustomException(ExceptionType.badResponseException, 'bad response', null, { fingerprint: 'fp' }),
      );
      const { bloc, reporter } = await loaded({ repository });
      // The part after the slash is the fingerprint carried by the exception above.
      expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/fp' });
      expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'HomeBloc');
    });

    it('drops the answer of a load that a newer one replaced', async () => {
      const repository = fakeRepository();
      let release: (home: ReturnType<typeof homeOf>) => void = () => {};
      // Holds the first answer back until `release` is called. Only this one call is replaced; the
      // second load gets the fixture's usual home.
      repository.getHome.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      const { bloc } = setup({ repository });
      bloc.add(new GetHomeEvent());
      // The first load must have reached the repository before the second event is added,
      // otherwise the two would not overlap.
      await vi.waitFor(() => expect(repository.getHome).toHaveBeenCalledTimes(1));
      bloc.add(new GetHomeEvent());
      await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
      // The outdated answer arrives last, after the newer load has succeeded. If it were accepted,
      // the state would end with the old URL.
      release(homeOf({ customer_service_url: 'https://old' }));
      await bloc.idle();
      expect(bloc.state.homeModel?.customerServiceUrl).toBe('https://www.vulmora.com.br/atendimento');
    });
  });

  describe('charges', () => {
    it('loads only an entry that is available, not loading and not loaded', async () => {
      const repository = fakeRepository(
        homeOf({
          delivery: {
            next: [nextWire('D1'), nextWire('D2', { is_charge_available: false }), nextWire('D3')],
            upcoming: [],
          },
        }),
      );
      const { bloc } = await loaded({ repository });
      // Index 0 was loaded with the home, 1 has no charge available, 2 loads, the repeated 2 finds
      // that load already under way, and 7 has no entry. That leaves one new request, for D3.
      for (const index of [0, 1, 2, 2, 7]) bloc.add(new DeliveryPageChangedEvent(index));
      await bloc.idle();
      expect(repository.getCharge.mock.calls.map(([id]) => id)).toEqual(['D1', 'D3']);
    });

    it('keeps the last loaded delivery as current when turning back', async () => {
      const { bloc } = await loaded();
      bloc.add(new DeliveryPageChangedEvent(1));
      await bloc.idle();
      bloc.add(new DeliveryPageChangedEvent(0));
      await bloc.idle();
      // D1 already has its charge, so turning back loads nothing, and the current delivery changes
      // only with a load.
      expect(bloc.state.currentDeliveryId).toBe('D2');
    });

    it('stays silent on a failure and loads again on the next turn', async () => {
      const repository = fakeRepository();
      const { bloc, reporter } = await loaded({ repository });
      // Queued after `loaded`, because the charge of D1 would otherwise use up the single
      // rejection.
      repository.getCharge.mockRejectedValueOnce(new Error('offline'));
      bloc.add(new DeliveryPageChangedEvent(1));
      await bloc.idle();
      // `isLoading` has to drop back to false on a failure: an entry still marked as loading would
      // be skipped on the next turn. The error goes to the reporter and not to the user.
      expect(bloc.state.deliveryCharges?.[1]).toMatchObject({ isLoading: false, charge: null });
      expect(bloc.state.errorMessage).toBeNull();
      expect(reporter.notify).toHaveBeenCalledTimes(1);
      bloc.add(new DeliveryPageChangedEvent(1));
      await bloc.idle();
      expect(bloc.state.deliveryCharges?.[1]?.charge).toBe('R$ D2');
    });

    it('takes the club offers of a charge that has some, keeps them otherwise, and sends the footer view once per charge', async () => {
      const repository = fakeRepository();
      // Only D2 brings offers. D1 therefore leaves the club null, D2 sets it, and D3 shows that a
      // charge without offers does not erase it.
      repository.getCharge.mockImplementation(async (id: string) => chargeOf(id, id === 'D2' ? club : null));
      const { bloc, labels } = await loaded({ repository });
      expect(bloc.state.discountClubModel).toBeNull();
      bloc.add(new DeliveryPageChangedEvent(1));
      await bloc.idle();
      expect(bloc.state.discountClubModel).toEqual(club);
      bloc.add(new DeliveryPageChangedEvent(2));
      await bloc.idle();
      expect(bloc.state.discountClubModel).toEqual(club);
      // One label for three loaded charges: the view is sent for the charge that brought offers,
      // not for D3, where they were merely kept.
      expect(labels()).toEqual(['meu-zelto:economize-clube']);
    });
  });

  describe('retrying a payment', () => {
    it('posts the place request, then shows the success and reloads', async () => {
      const { bloc, repository } = await loaded();
      const states = await statesOf(bloc, (b) => b.add(new RetryPaymentEvent('D2', 'Tudo certo')));
      expect(repository.postPlace).toHaveBeenCalledWith('D2');
      // Only the first two states belong to the retry itself; the ones after them come from the
      // reload.
      expect(states.slice(0, 2).map((s) => [s.retryPaymentStatus, s.retryPaymentSuccessMessage])).toEqual([
        ['loading', null],
        ['success', 'Tudo certo'],
      ]);
      expect(repository.getHome).toHaveBeenCalledTimes(2);
    });

    it('ends in the error status on a failure', async () => {
      const repository = fakeRepository();
      repository.postPlace.mockRejectedValueOnce(new Error('500'));
      const { bloc } = await loaded({ repository });
      await statesOf(bloc, (b) => b.add(new RetryPaymentEvent('D2')));
      expect(bloc.state.retryPaymentStatus).toBe('error');
      // The single call is the initial load, so a failed retry leaves the home as it was.
      expect(repository.getHome).toHaveBeenCalledTimes(1);
    });
  });

  describe('advancing', () => {
    it('without club offers opens the advance page at once for the pressed delivery, without analytics', async () => {
      const { bloc, channel, labels } = await loaded();
      // D3 is neither the first nor the current delivery, so the id in the result must come from
      // the event.
      await statesOf(bloc, (b) => b.add(new AdvanceOrderEvent('D3')));
      expect(channel.saveZipcode).toHaveBeenCalledWith('01313-100');
      expect(bloc.state.advancement).toEqual({
        openAdvancePage: true,
        showAdvancementModal: false,
        discountClubSubscribed: false,
        deliveryId: 'D3',
      });
      expect(labels()).toEqual([]);
    });

    it('with club offers asks first, stores the answer and goes straight on once told not to ask', async () => {
      const storage = memoryStorage();
      const { bloc, labels } = await loaded({
        repository: fakeRepository(homeOf({ discount_club: clubWire })),
        storage,
      });
      const asked = await statesOf(bloc, (b) => b.add(new AdvanceOrderEvent('D2')));
      // The flag is first lowered and then raised, which makes each request to open the modal a
      // visible change of state.
      expect(asked.map((s) => s.advancement?.showAdvancementModal)).toEqual([false, true]);
      expect(asked.at(-1)?.advancement?.deliveryId).toBe('D2');

      // The second argument is the answer about the club, the third whether to ask again. The
      // answer opens the advance page, and the false is written to storage.
      await statesOf(bloc, (b) => b.add(new AdvanceOrderEvent('D2', true, false)));
      expect(storage.values.get(showModalAgainKey)).toBe(false);
      expect(bloc.state.advancement).toMatchObject({
        openAdvancePage: true,
        discountClubSubscribed: true,
        deliveryId: 'D2',
      });

      // A press without an answer now skips the modal because of the stored false. It counts as
      // going on without the club, which gives the second label below.
      await statesOf(bloc, (b) => b.add(new AdvanceOrderEvent('D1')));
      expect(bloc.state.advancement).toMatchObject({
        openAdvancePage: true,
        discountClubSubscribed: false,
        deliveryId: 'D1',
      });
      expect(labels()).toEqual(['modal-clube:botao:continuar-com-clube', 'modal-clube:botao:continuar-sem-clube']);
    });

    it('asks again on a second press after the sheet was dismissed', async () => {
      const { bloc } = await loaded({ repository: fakeRepository(homeOf({ discount_club: clubWire })) });
      await statesOf(bloc, (b) => b.add(new AdvanceOrderEvent('D1')));
      // No answer was given, so nothing was stored and the modal must come up once more. Comparing
      // the last state alone is enough, since the flag is lowered on the way.
      const again = await statesOf(bloc, (b) => b.add(new AdvanceOrderEvent('D1')));
      expect(again.at(-1)?.advancement?.showAdvancementModal).toBe(true);
    });
  });

  describe('cancelling an advancement', () => {
    it('hands the cart that is left to the host and reloads with the message', async () => {
      const { bloc, channel, repository } = await loaded();
      const states = await statesOf(bloc, (b) => b.add(new CancelAdvanceZeltoDeliveryEvent()));
      expect(repository.cancelAdvanceZeltoDelivery).toHaveBeenCalledWith('R1');
      // These values describe the cart after the removal, which is why its number R9 differs from
      // the R1 sent in the request.
      expect(channel.updateCartData).toHaveBeenCalledWith({
        order_number: 'R9',
        order_token: 'tok',
        total_quantity: 3,
      });
      expect(repository.getHome).toHaveBeenCalledTimes(2);
      // The message appears in exactly one state, together with `success`, so a listener showing
      // it on each state would show it once.
      expect(states.filter((s) => s.successMessage !== null).map((s) => [s.status, s.successMessage])).toEqual([
        ['success', 'Produtos removidos do carrinho'],
      ]);
    });

    it('ends without a request or a message when the host has no cart', async () => {
      const channel = fakeZeltoChannel({ cartNumber: null });
      const { bloc, repository } = await loaded({ channel });
      await statesOf(bloc, (b) => b.add(new CancelAdvanceZeltoDeliveryEvent()));
      // The cart number comes from the host and is needed for the request. Without it the bloc
      // returns to `success` quietly instead of reporting an error.
      expect(repository.cancelAdvanceZeltoDelivery).not.toHaveBeenCalled();
      expect(bloc.state).toMatchObject({ status: 'success', errorMessage: null, successMessage: null });
    });

    it('shows the failure text and keeps the home', async () => {
      const repository = fakeRepository();
      repository.cancelAdvanceZeltoDelivery.mockRejectedValueOnce(new Error('500'));
      const { bloc, channel } = await loaded({ repository });
      await statesOf(bloc, (b) => b.add(new CancelAdvanceZeltoDeliveryEvent()));
      // The failure is told through `errorMessage` while the status remains `success`, so the
      // loaded home stays on screen instead of giving way to the error page.
      expect(bloc.state).toMatchObject({
        status: 'success',
        errorMessage: 'Erro ao cancelar. Tente novamente mais tarde',
      });
      expect(bloc.state.homeModel).not.toBeNull();
      expect(channel.updateCartData).not.toHaveBeenCalled();
    });
  });

  // `as const` keeps the method names as literal types, which lets `channel[method]` be checked
  // against the fake's keys. No home is loaded, since this event does not depend on one.
  it.each([
    [false, 'openMyOrders'],
    [true, 'openStorePath'],
  ] as const)('orders in progress in router mode %s go through %s', async (isBottomNav, method) => {
    const { bloc, channel } = setup({ isBottomNav });
    bloc.add(new OpenMyOrdersPageEvent());
    await bloc.idle();
    expect(channel[method]).toHaveBeenCalledTimes(1);
  });

  it('opens only web help links', async () => {
    const { bloc, channel } = setup();
    bloc.add(new OpenHelpPageEvent('javascript:alert(1)'));
    bloc.add(new OpenHelpPageEvent('https://www.vulmora.com.br/atendimento'));
    await bloc.idle();
    // Comparing the whole call list proves two things: the `javascript:` link was dropped, and
    // dropping it did not stop the event after it.
    expect(channel.openDeeplink.mock.calls).toEqual([['https://www.vulmora.com.br/atendimento']]);
  });
});
