/*
 * Turns the events of the ratings page into states, with reviews from the repository and clicks
 * sent to the tracker. Loading page 1 replaces the data, a further page is merged into it, and a
 * sort reorders it, each by copying the current state. Two private fields keep overlapping loads
 * apart: one number tells which page-1 load is current, and one flag blocks a second request for a
 * further page.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { errorCodeOf, type Reporter } from '../../questions/bloc/questions_bloc';
import type { RatingAnalyticsTracker } from '../data/rating_analytics_tracker';
import type { RatingsRepository } from '../domain/ratings_repository';
import { ReviewsModel, SortType } from '../domain/reviews_model';
import { FetchMoreRatings, FetchRatings, RateProduct, type RatingEvent, UpdateSortRatings } from './rating_event';
import { RatingState } from './rating_state';

/** The ratings page: page 1 on every focus, further pages on scroll, sorting of what is loaded. */
export class RatingBloc extends Bloc<RatingEvent, RatingState> {
  /** Bumped by every page-1 load, so an older load or a further page asked for before it is dropped. */
  private generation = 0;
  /**
   * Kept outside the state, so asking for a further page changes nothing on screen until it
   * arrives or fails.
   */
  private loadingMore = false;

  constructor(
    private readonly slug: string,
    private readonly repository: RatingsRepository,
    private readonly tracker: RatingAnalyticsTracker,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(RatingState.initial);
    this.on(FetchRatings, (_event, emit) => this.onFetch(emit));
    this.on(FetchMoreRatings, (_event, emit) => this.onFetchMore(emit));
    this.on(UpdateSortRatings, (event, emit) => this.onSort(event, emit));
    this.on(RateProduct, (event) => this.tracker.sendRateProductEvent(event.origin));
  }

  /**
   * The reporter's result is not awaited, so a slow report can't hold back the error state.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'RatingBloc');
  }

  private async onFetch(emit: Emitter<RatingState>): Promise<void> {
    // Two quick loads take 1 and 2. When the answer to 1 arrives it finds 2 here and is dropped,
    // whichever answer comes first.
    const generation = ++this.generation;
    // Loaded content stays on screen while it reloads; only the error view gives way to the loading view.
    if (this.state.status === 'error') emit(this.state.copyWith('loading'));
    try {
      const data = await this.repository.getRatings(1, this.slug);
      if (generation !== this.generation) return;
      emit(this.state.copyWith('success', { data }));
    } catch (error) {
      this.report(error);
      // An outdated load still has its failure reported, but it may not put an error over the
      // newer load's state.
      if (generation === this.generation) emit(this.state.copyWith('error', { errorCode: errorCodeOf(error) }));
    }
  }

  private async onFetchMore(emit: Emitter<RatingState>): Promise<void> {
    const loaded = this.state.data;
    // One further page at a time: the list asks again at every scroll near its end.
    if (loaded === null || !ReviewsModel.hasMore(loaded) || this.loadingMore) return;
    // Read, not bumped: a further page belongs to the page-1 load it extends, and a reload in the
    // meantime makes it outdated.
    const generation = this.generation;
    // Set with no await since the check above, so two scroll events can't both get past it.
    this.loadingMore = true;
    try {
      const next = await this.repository.getRatings(loaded.pagination.pageNumber + 1, this.slug);
      // Read again after the wait, because a sort made meanwhile has changed both the order of the
      // list and the sort type used below.
      const current = this.state.data;
      if (generation !== this.generation || current === null) return;
      const merged = [...(current.reviewsSection.ratings ?? []), ...(next.reviewsSection.ratings ?? [])];
      const ratings = SortType.sort(merged, this.state.sortType);
      emit(this.state.copyWith('success', { data: ReviewsModel.withRatings(current, ratings, next.pagination) }));
    } catch (error) {
      this.report(error);
      if (generation === this.generation) emit(this.state.copyWith('error', { errorCode: errorCodeOf(error) }));
    } finally {
      // Runs after success, failure and the early return alike; a flag left set would block every
      // later page.
      this.loadingMore = false;
    }
  }

  private onSort(event: UpdateSortRatings, emit: Emitter<RatingState>): void {
    const { sortType } = event;
    // Reported for each choice, also when it is the sort already in use.
    this.tracker.sendUpdateSortRatingsEvent(SortType.analytics[sortType]);
    const data = this.state.data;
    const ratings = data?.reviewsSection.ratings;
    emit(
      this.state.copyWith('success', {
        data: data == null || ratings == null ? data : ReviewsModel.withRatings(data, SortType.sort(ratings, sortType)),
        sortType,
        sortButtonTitle: SortType.buttonTitle[sortType],
      }),
    );
  }
}
