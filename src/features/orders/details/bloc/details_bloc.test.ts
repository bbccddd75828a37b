/*
 * Runs the bloc against mocked collaborators and checks the states it emits, the calls it makes
 * and the order of both. Every mock is rebuilt before each test with answers that succeed, so a
 * test overrides only the answer it is about. newBloc picks up the mocks of the moment, statesOf
 * collects the states that follow from the events a test adds, and assertions on the mocks cover
 * what no state shows: analytics, reports and completers.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { ActionModel } from '@/base/models/action_model';
import { loadRenewalIncentiveModel } from '@/features/discount_club_renewal';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { detailsJson, incentiveJson } from '../../testing/details_fixtures';
import { actionJson } from '../../testing/orders_fixtures';
import type { OrdersDetailsAnalyticsTracker } from '../data/orders_details_analytics_tracker';
import type { OrdersDetailsRepository } from '../data/orders_details_repository';
import { OrdersDetailsModel } from '../domain/orders_details_model';
import { DetailsBloc } from './details_bloc';
import {
  GetOrdersDetailsEvent,
  OnActionPressedEvent,
  OnOrdersActionPressedEvent,
  OnReactivateClubActionPressedEvent,
  ReactivateClubEvent,
} from './details_event';

/**
 * Loaded with a top-level await, before the tests are collected, so that the incentive helper
 * below can stay synchronous.
 */
const RenewalIncentiveModel = await loadRenewalIncentiveModel();

/**
 * Mapped from the interface's keys: a method added to the repository does not compile here until
 * it has a mock.
 */
let repository: { [K in keyof OrdersDetailsRepository]: Mock };
/**
 * Just the three channel methods the bloc calls, which is why newBloc has to cast it.
 */
let channel: { isClubRenewalIncentiveEnabled: Mock; openDeeplink: Mock; openProduct: Mock };
let tracker: { [K in keyof OrdersDetailsAnalyticsTracker]: Mock };
/**
 * Typed in full, so it fits the bloc's reporter parameter without a cast.
 */
let reporter: { notify: Mock<(e: unknown, s: string | null | undefined, c: string) => Promise<void>> };

const details = () => OrdersDetailsModel.fromJson(detailsJson());
const incentive = (show = true) => RenewalIncentiveModel.fromJson(incentiveJson(show));

/**
 * Reads the mocks when called, so it must run inside a test, after beforeEach has filled them.
 */
function newBloc() {
  return new DetailsBloc(
    'R1',
    repository as unknown as OrdersDetailsRepository,
    tracker as unknown as OrdersDetailsAnalyticsTracker,
    channel as unknown as OrdersPlatformChannel,
    reporter,
  );
}

// New mocks each time keep recorded calls and overridden answers from leaking into the next test.
// The defaults are a shown incentive, a switch that is off and a reactivation that succeeds.
beforeEach(() => {
  repository = {
    getOrdersDetails: vi.fn(async () => details()),
    getDiscountClubRenewalIncentive: vi.fn(async () => incentive()),
    reactivateClub: vi.fn(async () => true),
  };
  channel = { isClubRenewalIncentiveEnabled: vi.fn(async () => false), openDeeplink: vi.fn(), openProduct: vi.fn() };
  tracker = { sendActionClicked: vi.fn(), sendViewElement: vi.fn(), sendReactivateClubActionClicked: vi.fn() };
  reporter = { notify: vi.fn(async () => {}) };
});

describe('GetOrdersDetailsEvent', () => {
  it('shows loading, then the order with the incentive asked even with the switch off', async () => {
    const states = await statesOf(newBloc(), (b) => b.add(new GetOrdersDetailsEvent()));
    // No loading entry is expected: the bloc starts in loading, and the first emit only copies
    // those same values.
    expect(states.map((s) => s.status)).toEqual(['success']);
    expect(repository.getOrdersDetails).toHaveBeenCalledWith('R1');
    // The argument says whether the club was just renewed, not whether the switch is on; a page
    // load passes false.
    expect(repository.getDiscountClubRenewalIncentive).toHaveBeenCalledWith(false);
    expect(states.at(-1)).toMatchObject({ isClubRenewalIncentiveEnabled: false });
    expect(states.at(-1)?.clubRenewalIncentive?.show).toBe(true);
  });

  it('starts the three requests together', async () => {
    let release = () => {};
    // The order stays pending until release is called. Were the requests made one after another,
    // the switch would never be asked and the wait below would time out.
    repository.getOrdersDetails.mockReturnValue(new Promise((resolve) => (release = () => resolve(details()))));
    const bloc = newBloc();
    bloc.add(new GetOrdersDetailsEvent());
    await vi.waitFor(() => expect(channel.isClubRenewalIncentiveEnabled).toHaveBeenCalled());
    expect(repository.getDiscountClubRenewalIncentive).toHaveBeenCalled();
    // Lets the handler finish, so that no pending work outlives the test.
    release();
    await bloc.idle();
  });

  it('reports a failing incentive with DetailsBloc and still shows the page', async () => {
    repository.getDiscountClubRenewalIncentive.mockRejectedValue(new Error('club down'));
    const bloc = newBloc();
    await statesOf(bloc, (b) => b.add(new GetOrdersDetailsEvent()));
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.clubRenewalIncentive).toBeNull();
    // expect.anything() turns down null and undefined, so this also checks that the error's stack
    // is passed on.
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'DetailsBloc');
  });

  it('keeps the content during a refresh, and a failed refresh ends its indicator in the error view', async () => {
    const bloc = newBloc();
    await statesOf(bloc, (b) => b.add(new GetOrdersDetailsEvent()));
    // Changed only after the first load has filled the model, so the next event is a refresh that
    // fails over existing content.
    repository.getOrdersDetails.mockRejectedValue(
      new CustomException(ExceptionType.serializationException, 'bad', null, { fingerprint: 'fp1' }),
    );
    const done = vi.fn();
    const states = await statesOf(bloc, (b) => b.add(new GetOrdersDetailsEvent(done)));
    // With a completer no loading state is emitted, so the error is the only one.
    expect(states.map((s) => s.status)).toEqual(['error']);
    // The code ends with the fingerprint given to the exception above.
    expect(states[0]?.errorCode).toBe('101/fp1');
    expect(done).toHaveBeenCalledTimes(1);
    // A copy never drops the order or the incentive.
    expect(bloc.state.model).not.toBeNull();
    expect(bloc.state.copyWith({ model: null }).model).not.toBeNull();
  });
});

describe('pressing actions', () => {
  it('the same order action twice gives two states that carry it, each after one without it', async () => {
    const action = OrdersActionModel.fromJson(actionJson({ action: 'copy_code', analytics: 'pix:copiar' }));
    const states = await statesOf(newBloc(), (b) => {
      b.add(new OnOrdersActionPressedEvent(action));
      b.add(new OnOrdersActionPressedEvent(action));
    });
    // Two presses emit four states: without, with, without, with the action. The first has the
    // same values as the initial state and is not seen, which leaves true, false, true.
    expect(states.map((s) => s.ordersAction !== null)).toEqual([true, false, true]);
    expect(tracker.sendActionClicked).toHaveBeenCalledWith({ action: 'pix:copiar' });
  });

  it('a server action reports its label and is carried once', async () => {
    const action = ActionModel.fromJson({ type: 'open_deeplink', analytics: 'card:nota', deeplink: 'https://x.test' });
    const states = await statesOf(newBloc(), (b) => b.add(new OnActionPressedEvent(action)));
    expect(states.filter((s) => s.action !== null)).toHaveLength(1);
    expect(tracker.sendActionClicked).toHaveBeenCalledWith({ action: 'card:nota' });
  });
});

describe('ReactivateClubEvent', () => {
  it('fetches the renewed incentive and completes before emitting it', async () => {
    const bloc = newBloc();
    await statesOf(bloc, (b) => b.add(new GetOrdersDetailsEvent()));
    // From here on the incentive reads as hidden, which sets the fetch after the reactivation
    // apart from the one of the page load.
    repository.getDiscountClubRenewalIncentive.mockResolvedValue(incentive(false));
    // One log for the completer and the states, so that their relative order can be checked.
    const order: string[] = [];
    bloc.subscribe(() => order.push('state'));
    await statesOf(bloc, (b) => {
      b.add(
        new OnReactivateClubActionPressedEvent(
          ActionModel.fromJson({ type: 'reactivate_renewal', analytics: 'modal:reativar' }),
        ),
      );
      // The press before it only sends analytics; this event does the work.
      b.add(new ReactivateClubEvent((reactivated) => order.push(`done:${reactivated}`)));
    });
    expect(repository.getDiscountClubRenewalIncentive).toHaveBeenLastCalledWith(true);
    expect(order).toEqual(['done:true', 'state']);
    expect(bloc.state.clubRenewalIncentive?.show).toBe(false);
    expect(tracker.sendReactivateClubActionClicked).toHaveBeenCalledWith({ action: 'modal:reativar' });
  });

  // The arrange functions run inside the test, because the repository mock does not exist yet when
  // this table is built.
  it.each([
    ['answers false', () => repository.reactivateClub.mockResolvedValue(false)],
    ['fails', () => repository.reactivateClub.mockRejectedValue(new Error('offline'))],
  ])('changes nothing and ends the wait when the reactivation %s', async (_case, arrange) => {
    arrange();
    const done = vi.fn();
    const states = await statesOf(newBloc(), (b) => b.add(new ReactivateClubEvent(done)));
    expect(states).toEqual([]);
    expect(done).toHaveBeenCalledWith(false);
    // Without a reactivation there is no renewed incentive to ask for.
    expect(repository.getDiscountClubRenewalIncentive).not.toHaveBeenCalled();
  });
});
