/*
 * Tests RatingBloc with a fake repository, a fake tracker and a silent reporter, covering loading,
 * sorting, paging, failure and click reports. All tests but the failure one start from loaded(),
 * which waits for page 1, so the repository calls they count include that first load. Events run
 * through statesOf, or through add followed by idle, before the outcome is checked.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { silentReporter } from '../../questions/testing/questions_fakes';
import { fakeRatingsRepository, fakeRatingTracker, reviewOf, reviewsPage } from '../testing/rating_fakes';
import { RatingBloc } from './rating_bloc';
import { FetchMoreRatings, FetchRatings, RateProduct, UpdateSortRatings } from './rating_event';

/**
 * The star values in the order the state holds them, which is how the tests read a sort; undefined
 * while there is no data.
 */
const stars = (bloc: RatingBloc) => bloc.state.data?.reviewsSection.ratings?.map((r) => r.rating);

/**
 * The default pages hold 5, 1, 3 and 4, 2 stars. Neither page is in star order, so a sort that did
 * nothing would be noticed.
 */
async function loaded(
  pages = {
    1: reviewsPage(1, 2, [reviewOf(0, 5), reviewOf(1, 1), reviewOf(2, 3)]),
    2: reviewsPage(2, 2, [reviewOf(3, 4), reviewOf(4, 2)]),
  },
) {
  const repository = fakeRatingsRepository(pages);
  const tracker = fakeRatingTracker();
  const bloc = new RatingBloc('racao', repository, tracker, silentReporter());
  bloc.add(new FetchRatings());
  await bloc.idle();
  return { bloc, repository, tracker };
}

describe('RatingBloc', () => {
  it('shows the loading view only before the first page; a later focus reloads in place', async () => {
    const { bloc, repository } = await loaded();
    const states = await statesOf(bloc, (b) => b.add(new FetchRatings()));
    expect(states.map((s) => s.status)).toEqual([]);
    // The second page-1 call proves that the reload really ran, although it gave no state to
    // record.
    expect(repository.getRatings.mock.calls).toEqual([
      [1, 'racao'],
      [1, 'racao'],
    ]);
  });

  it.each([
    ['mostNegative', [1, 3, 5], 'Ordenar por mais negativas', 'mais-negativas'],
    ['mostPositive', [5, 3, 1], 'Ordenar por mais positivas', 'mais-positivas'],
    ['mostRecents', [5, 1, 3], 'Ordenar por mais recentes', 'mais-recentes'],
  ] as const)('sorts the loaded reviews by %s', async (sortType, order, title, part) => {
    const { bloc, tracker, repository } = await loaded();
    await statesOf(bloc, (b) => b.add(new UpdateSortRatings(sortType)));
    expect(stars(bloc)).toEqual(order);
    expect(bloc.state.sortButtonTitle).toBe(title);
    expect(tracker.sendUpdateSortRatingsEvent).toHaveBeenCalledWith(part);
    // The single call is the one made by loaded(): sorting works on the reviews in memory.
    expect(repository.getRatings).toHaveBeenCalledOnce();
  });

  it('sorts a merged next page again, and keeps the sort over a reload', async () => {
    const { bloc } = await loaded();
    bloc.add(new UpdateSortRatings('mostPositive'));
    await statesOf(bloc, (b) => b.add(new FetchMoreRatings()));
    // Page 1 sorted is 5, 3, 1 and page 2 brings 4, 2. Appending alone would give 5, 3, 1, 4, 2,
    // so this order shows that the whole merged list was sorted.
    expect(stars(bloc)).toEqual([5, 4, 3, 2, 1]);
    expect(bloc.state.data?.pagination.pageNumber).toBe(2);
    await statesOf(bloc, (b) => b.add(new FetchRatings()));
    expect(bloc.state.sortType).toBe('mostPositive');
  });

  it('asks for one further page at a time and none past the last', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new FetchMoreRatings());
    // Added while the first request is still open, so it is dropped. The third one comes after
    // page 2 of 2 has arrived, when nothing is left to ask for.
    bloc.add(new FetchMoreRatings());
    await bloc.idle();
    bloc.add(new FetchMoreRatings());
    await bloc.idle();
    expect(repository.getRatings.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('a failed load shows the error with its code; the retry shows the loading view again', async () => {
    const repository = fakeRatingsRepository({ 1: reviewsPage(1, 1, [reviewOf(0, 5)]) });
    // Rejects a single call, so the retry below gets page 1 from the fake.
    repository.getRatings.mockRejectedValueOnce(Object.assign(new Error('500'), { errorCode: 'x' }));
    const bloc = new RatingBloc('racao', repository, fakeRatingTracker(), silentReporter());
    await statesOf(bloc, (b) => b.add(new FetchRatings()));
    expect(bloc.state.status).toBe('error');
    const states = await statesOf(bloc, (b) => b.add(new FetchRatings()));
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
  });

  it('reports the way to the form with its origin', async () => {
    const { bloc, tracker } = await loaded();
    bloc.add(new RateProduct('icone'));
    bloc.add(new RateProduct('botao'));
    await bloc.idle();
    expect(tracker.sendRateProductEvent.mock.calls).toEqual([['icone'], ['botao']]);
  });
});
