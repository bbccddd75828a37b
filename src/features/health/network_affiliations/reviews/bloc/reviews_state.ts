import type { ReviewItemModel } from '../../details_affiliate/domain/details_affiliate_models';
import type { ReviewsScreenModel } from '../domain/reviews_models';

export type ReviewsStatus = 'initial' | 'loading' | 'success' | 'error';

type Fields = {
  status: ReviewsStatus;
  /** The last page received. */
  screen: ReviewsScreenModel | null;
  /** Newer network: every review since the last failure, in arrival order; older network: none. */
  reviews: readonly ReviewItemModel[] | null;
  /** A next page is loading (newer network only). */
  isLoadingMore: boolean;
  /** The last page came from the newer network. */
  isNewNetwork: boolean;
  errorCode: string | null;
};

export class ReviewsState {
  readonly status: ReviewsStatus;
  readonly screen: ReviewsScreenModel | null;
  readonly reviews: readonly ReviewItemModel[] | null;
  readonly isLoadingMore: boolean;
  readonly isNewNetwork: boolean;
  readonly errorCode: string | null;

  constructor(fields: Partial<Fields> & { status: ReviewsStatus }) {
    this.status = fields.status;
    this.screen = fields.screen ?? null;
    this.reviews = fields.reviews ?? null;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.isNewNetwork = fields.isNewNetwork ?? false;
    this.errorCode = fields.errorCode ?? null;
  }

  static initial(): ReviewsState {
    return new ReviewsState({ status: 'initial' });
  }

  static loading(): ReviewsState {
    return new ReviewsState({ status: 'loading' });
  }

  /** More pages exist after the last one received. */
  get hasMore(): boolean {
    return this.screen?.meta.hasMore ?? false;
  }

  copyWith(changes: Partial<Fields>): ReviewsState {
    return new ReviewsState({ ...this, ...changes });
  }
}
