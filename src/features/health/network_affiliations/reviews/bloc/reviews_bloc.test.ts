/*
 * Drives the reviews bloc through its events and checks the states it emits and the calls it
 * makes. Each test builds its own world of fake collaborators, in which the host switch, the page
 * count, a failing page and held answers can be set. The pages go through the real model reader,
 * so paging behaves as it does on a server answer. One group covers the newer network, one the
 * older and one the footer buttons.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import { ReviewsScreenModel } from '../domain/reviews_models';
import type { ReviewsRequest } from '../domain/reviews_repository';
import { ReviewsBloc } from './reviews_bloc';
import { ActionButtonPressedEvent, FetchReviewsEvent } from './reviews_event';
import type { ReviewsState } from './reviews_state';

/**
 * Ten reviews numbered across pages, so that order and duplicates show in the names: page 2 starts
 * at (2 - 1) * 10 + 0 + 1, "Tutor 11", and ends at "Tutor 20".
 */
const pageJson = (page: number, totalPages: number) => ({
  title: 'Avaliações',
  list: Array.from({ length: 10 }, (_, i) => ({
    rating: { value: 5 },
    reviewer: `Tutor ${(page - 1) * 10 + i + 1}`,
    date: '01/12/2026',
  })),
  meta: { page_size: 10, page_number: page, total_entries: totalPages * 10, total_pages: totalPages },
});

function world(options: { isNew?: (boolean | null)[]; totalPages?: number; failPage?: number } = {}) {
  // A copy, because the answers are shifted off as the switch is read and the caller's array must
  // stay whole.
  const answers = [...(options.isNew ?? [true])];
  let lastAnswer = answers[0] ?? null;
  const channel = {
    isNewNetworkAffiliationsEnabled: vi.fn(async () => {
      // One answer per read, then the last one repeats: [true, false] reads true, false, false. A
      // lone answer thus holds for the whole test.
      lastAnswer = answers.length > 0 ? (answers.shift() ?? null) : lastAnswer;
      return lastAnswer;
    }),
  };
  let hold: Promise<void> | null = null;
  let release = () => {};
  let failPage = options.failPage;
  const repository = {
    getReviews: vi.fn(async (request: ReviewsRequest) => {
      // The call is already recorded by the mock here, so a held request still counts as asked.
      if (hold !== null) await hold;
      if (request.page === failPage) {
        // The page fails once: cleared before the throw, so that asking for it again would
        // succeed.
        failPage = undefined;
        throw new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp' });
      }
      return ReviewsScreenModel.fromJson(pageJson(request.page, options.totalPages ?? 3));
    }),
  };
  const tracker = { sendActionClicked: vi.fn() } as unknown as NetworkAffiliationsAnalyticsTracker;
  const launcher = { canLaunch: vi.fn(async () => true), openUrl: vi.fn(async () => {}) };
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new ReviewsBloc(tracker, launcher, repository, channel, reporter);
  const states: ReviewsState[] = [];
  bloc.subscribe((s) => states.push(s));
  const fetch = async (page: number, isLoadMore: boolean) => {
    bloc.add(
      new FetchReviewsEvent({
        petId: 12,
        slug: 'pata-amiga',
        page,
        stateSlug: 'sp',
        citySlug: 'sao-paulo',
        isLoadMore,
      }),
    );
    // Waits for the bloc to settle, so that a test can read the final state right after the call.
    await bloc.idle();
  };
  /** The next page, as the screen asks for it. */
  const more = () => fetch((bloc.state.screen?.meta.pageNumber ?? 0) + 1, true);
  const holdAnswers = () => {
    // Requests made from now on wait for this promise; releasing it also clears the hold, so later
    // ones pass straight through.
    hold = new Promise((resolve) => {
      release = () => {
        hold = null;
        resolve();
      };
    });
  };
  return {
    bloc,
    states,
    fetch,
    more,
    channel,
    repository,
    tracker,
    launcher,
    reporter,
    holdAnswers,
    // Wrapped because `holdAnswers` replaces the variable: a test that takes `release` out of the
    // world beforehand would otherwise keep the first one, which does nothing.
    release: () => release(),
  };
}

describe('ReviewsBloc, newer network', () => {
  it('three pages of ten give 30 reviews after two loads more, and no next page at the last', async () => {
    const { bloc, fetch, more, states } = world();
    await fetch(1, false);
    await more();
    await more();
    expect(bloc.state.reviews?.map((r) => r.reviewer)).toEqual(Array.from({ length: 30 }, (_, i) => `Tutor ${i + 1}`));
    expect([bloc.state.hasMore, bloc.state.isLoadingMore, bloc.state.isNewNetwork]).toEqual([false, false, true]);
    // Each state reads as status, "+more" while a next page loads, then the length of the list, or
    // "-" for none. The ten reviews already there stay visible during a load more. The bloc's
    // closing emit after a load more changes nothing by then, and no entry is expected for it.
    expect(states.map((s) => `${s.status}${s.isLoadingMore ? '+more' : ''}:${s.reviews?.length ?? '-'}`)).toEqual([
      'loading:-',
      'success:10',
      'success+more:10',
      'success:20',
      'success+more:20',
      'success:30',
    ]);
  });

  it('a failure on page 2 shows the code and drops the list; the retry shows page 1 alone', async () => {
    const { bloc, fetch, more, reporter } = world({ failPage: 2 });
    await fetch(1, false);
    await more();
    // The error state is built afresh, so the first page's reviews go too. The part of the code
    // after the slash is the exception's fingerprint.
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/fp', reviews: null, isLoadingMore: false });
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(CustomException), expect.anything(), 'ReviewsBloc');
    await fetch(1, false);
    // Ten and not twenty: the reload starts from an empty list.
    expect(bloc.state.reviews).toHaveLength(10);
  });

  it('reads the host switch on every request and follows a change at the next answer', async () => {
    const { bloc, fetch, more, channel, repository } = world({ isNew: [true, false] });
    await fetch(1, false);
    await more();
    expect(channel.isNewNetworkAffiliationsEnabled).toHaveBeenCalledTimes(2);
    expect(repository.getReviews.mock.calls.map(([r]) => r.isNewNetwork)).toEqual([true, false]);
    // The second answer came from the older network, so the state follows it and gives no
    // accumulated list, though page 1 had filled one.
    expect([bloc.state.isNewNetwork, bloc.state.reviews]).toEqual([false, null]);
  });
});

describe('ReviewsBloc, older network', () => {
  it.each([
    ['off', false],
    ['unanswered', null],
  ])('with the switch %s the end of the list shows page 2 only', async (_case, isNew) => {
    // Null stands for a host that gave no answer; the bloc takes anything but true as the older
    // network, so both rows behave alike.
    const { bloc, fetch, more, states } = world({ isNew: [isNew], totalPages: 2 });
    await fetch(1, false);
    await more();
    expect(bloc.state.screen?.list.map((r) => r.reviewer)[0]).toBe('Tutor 11');
    expect([bloc.state.reviews, bloc.state.hasMore]).toEqual([null, false]);
    // The older network shows no progress for a next page, although one is loading.
    expect(states.some((s) => s.isLoadingMore)).toBe(false);
  });

  it('asks a page once when the end of the list calls again while it loads', async () => {
    const { bloc, fetch, repository, holdAnswers, release } = world({ isNew: [false] });
    await fetch(1, false);
    holdAnswers();
    const event = () =>
      new FetchReviewsEvent({
        petId: 12,
        slug: 'pata-amiga',
        page: 2,
        stateSlug: null,
        citySlug: null,
        isLoadMore: true,
      });
    bloc.add(event());
    bloc.add(event());
    // Gives both events time to be handled while page 2 is still held; the second must find the
    // first one loading for the test to mean anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await bloc.idle();
    expect(repository.getReviews.mock.calls.map(([r]) => r.page)).toEqual([1, 2]);
  });
});

describe('ReviewsBloc footer actions', () => {
  const action = (type: string, deeplink: string | null) => new ActionModel({ type, analytics: `a:${type}`, deeplink });

  // The columns are the pressed action, whether the device can open its link, and the link
  // expected to open, null for none.
  it.each([
    ['"open_phone"', action('open_phone', 'tel:+551134567890'), true, 'tel:+551134567890'],
    ['"open_whatsapp"', action('open_whatsapp', 'https://wa.me/5511987654321'), true, 'https://wa.me/5511987654321'],
    ['a link the device cannot open', action('open_phone', 'tel:+551134567890'), false, null],
    ['"open_webview", click only', action('open_webview', 'https://www.vulmora.com.br'), true, null],
    ['"open_phone" without a link', action('open_phone', null), true, null],
  ])('%s', async (_case, pressed, canLaunch, opened) => {
    const { bloc, tracker, launcher } = world();
    launcher.canLaunch.mockResolvedValue(canLaunch);
    bloc.add(new ActionButtonPressedEvent(pressed));
    await bloc.idle();
    expect(tracker.sendActionClicked).toHaveBeenCalledWith(pressed.analytics);
    // The whole list of calls is compared, so a second opening would fail the test as well.
    expect(launcher.openUrl.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('an unknown type is reported and opens nothing', async () => {
    const { bloc, launcher, reporter } = world();
    bloc.add(new ActionButtonPressedEvent(action('open_teleport', 'tel:1')));
    await bloc.idle();
    // The action carries a link, yet its type is refused before the launcher is asked.
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'ReviewsBloc');
  });
});
