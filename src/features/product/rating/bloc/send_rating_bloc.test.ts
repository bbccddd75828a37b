/*
 * Tests the rating form's bloc: field checks, clearing of single errors, the sign-in step and the
 * outcomes of a send, plus the click labels built by the real tracker class. setup() makes a bloc
 * with fakes and hands back those the tests inspect. statesOf collects the states an action
 * causes, so a test can check their order as well as the last one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { statesOf } from '@/base/bloc/testing';
import { deferred, fakeSignIn, silentReporter } from '../../questions/testing/questions_fakes';
import { RatingAnalyticsTrackerImpl } from '../data/rating_analytics_tracker_impl';
import { fakeRatingsRepository, fakeRatingTracker } from '../testing/rating_fakes';
import {
  ClearTitleErrorEvent,
  CreateRatingEvent,
  ratingFailure,
  ratingSent,
  SendRatingBloc,
  UpdateRatingEvent,
} from './send_rating_bloc';

/**
 * Each call makes new fakes, so call counts start at zero. `??` replaces only a missing SKU, which
 * lets a test pass an empty one. The default channel lets a send through.
 */
function setup(options: { sku?: string; channel?: ReturnType<typeof fakeSignIn> } = {}) {
  const repository = fakeRatingsRepository();
  const tracker = fakeRatingTracker();
  const reporter = silentReporter();
  const bloc = new SendRatingBloc(
    'racao',
    options.sku ?? '7891000100103',
    repository,
    options.channel ?? fakeSignIn(),
    tracker,
    reporter,
  );
  return { bloc, repository, tracker, reporter };
}

/**
 * The smallest input that passes: both texts are exactly five characters long and the rating is
 * one star.
 */
const valid = new CreateRatingEvent('Ótimo', 'Adora', '', '', 1);

describe('SendRatingBloc', () => {
  it('no star, a three-character title and an empty comment: three errors, one view event, no request', async () => {
    const { bloc, repository, tracker } = setup();
    // "Boa" has three characters, two short of the minimum, so all three checks fail in a single
    // attempt.
    const states = await statesOf(bloc, (b) => b.add(new CreateRatingEvent('Boa', '', '', '', 0)));
    expect(states.at(-1)).toMatchObject({ isRatingEmpty: true, isTitleInvalid: true, isDescriptionInvalid: true });
    expect(tracker.sendEmptyFieldErrorEvent).toHaveBeenCalledOnce();
    expect(repository.createRating).not.toHaveBeenCalled();
  });

  it('five characters of title and comment with one star pass, with empty pros and cons', async () => {
    const { bloc, repository } = setup();
    await statesOf(bloc, (b) => b.add(valid));
    // The number 1 leaves as the text '1', and the empty pros and cons are sent as they are.
    expect(repository.createRating).toHaveBeenCalledWith(
      { title: 'Ótimo', description: 'Adora', rating: '1', pros: '', cons: '' },
      'racao',
    );
  });

  it('a star clears only the star error', async () => {
    const { bloc } = setup();
    // Raises all three errors first, so the next steps can show which one each event clears.
    await statesOf(bloc, (b) => b.add(new CreateRatingEvent('', '', '', '', 0)));
    // This event makes the bloc add a clear event for the star error; both have been handled by
    // the time the state is read.
    await statesOf(bloc, (b) => b.add(new UpdateRatingEvent(4)));
    expect(bloc.state).toMatchObject({
      rating: 4,
      isRatingEmpty: false,
      isTitleInvalid: true,
      isDescriptionInvalid: true,
    });
    await statesOf(bloc, (b) => b.add(new ClearTitleErrorEvent()));
    expect(bloc.state).toMatchObject({ isTitleInvalid: false, isDescriptionInvalid: true });
  });

  it('on approval reports the level click and closes with the positive message', async () => {
    const { bloc, tracker } = setup({ sku: '' });
    const states = await statesOf(bloc, (b) =>
      b.add(new CreateRatingEvent('Ótimo', 'Adora a ração', 'Prós', 'Contras', 4)),
    );
    expect(tracker.sendRatingEvent).toHaveBeenCalledWith(4, '');
    // The loading state comes before the answer and carries no message. The button stays loading
    // in the sent state, as the form is about to close.
    expect(states.map((s) => [s.status, s.isButtonLoading, s.message])).toEqual([
      ['initial', true, null],
      ['sent', true, ratingSent],
    ]);
    expect(states.at(-1)?.snackBarType).toBe('positive');
  });

  it('labels the click with the SKU and the level, nothing between the colons without a SKU', () => {
    const trackEvent = vi.fn();
    // Uses the real tracker over a spy, because the fake one would not build the label: 4 stars
    // end in "muito-bom", 2 in "razoavel".
    const tracker = new RatingAnalyticsTrackerImpl('avaliacoes', { trackEvent } as unknown as AnalyticsTracker);
    tracker.sendRatingEvent(4, '');
    tracker.sendRatingEvent(2, '789');
    expect(trackEvent.mock.calls.map(([event]) => event.toMap())).toEqual([
      { event_category: 'click', event_label: 'avaliacoes', event_action: 'avaliar:botao:enviar-avaliacao::muito-bom' },
      {
        event_category: 'click',
        event_label: 'avaliacoes',
        event_action: 'avaliar:botao:enviar-avaliacao:789:razoavel',
      },
    ]);
  });

  it.each([
    ['refused', 'false'],
    ['failing', 'fail'],
  ] as const)('a %s send keeps the form with the failure message and no click', async (_case, outcome) => {
    const { bloc, repository, tracker, reporter } = setup();
    // A failing send rejects, a refused one resolves to false; both are set for one call and must
    // leave the form in the same state.
    if (outcome === 'fail') repository.createRating.mockRejectedValueOnce(new Error('500'));
    else repository.createRating.mockResolvedValueOnce(false);
    const states = await statesOf(bloc, (b) => b.add(valid));
    expect(states.at(-1)).toMatchObject({
      status: 'initial',
      isButtonLoading: false,
      message: ratingFailure,
      snackBarType: 'negative',
    });
    expect(tracker.sendRatingEvent).not.toHaveBeenCalled();
    // A refusal is an ordinary answer and is not reported as an error; only the rejected request
    // is.
    expect(reporter.notify).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });

  it('sends nothing when sign-in is declined, and takes no second tap during the sign-in check', async () => {
    const declined = setup({ channel: fakeSignIn({ logged: false, login: false }) });
    // Not even a loading state appears, because the sign-in check comes before the first emit.
    expect(await statesOf(declined.bloc, (b) => b.add(valid))).toEqual([]);
    expect(declined.repository.createRating).not.toHaveBeenCalled();

    const channel = fakeSignIn();
    // Holds the sign-in answer back until both taps have been added, so the second falls within
    // the first one's check.
    const signIn = deferred<boolean>();
    channel.isUserLogged.mockReturnValueOnce(signIn.promise);
    const { bloc, repository } = setup({ channel });
    bloc.add(valid);
    bloc.add(valid);
    signIn.resolve(true);
    await bloc.idle();
    expect(repository.createRating).toHaveBeenCalledOnce();
  });
});
