import { type ReviewsModel, SortType } from '../domain/reviews_model';

export type RatingStatus = 'loading' | 'success' | 'error';

type Fields = {
  readonly status: RatingStatus;
  /** Absent until the first page arrives; kept through later loads and failures. */
  readonly data: ReviewsModel | null;
  readonly sortButtonTitle: string;
  readonly sortType: SortType;
  /** The support code of the last failure; null outside `error`. */
  readonly errorCode: string | null;
};

export class RatingState implements Fields {
  static readonly initial = new RatingState({
    status: 'loading',
    data: null,
    sortButtonTitle: SortType.buttonTitle.mostRecents,
    sortType: 'mostRecents',
    errorCode: null,
  });

  readonly status: RatingStatus;
  readonly data: ReviewsModel | null;
  readonly sortButtonTitle: string;
  readonly sortType: SortType;
  readonly errorCode: string | null;

  private constructor(fields: Fields) {
    this.status = fields.status;
    this.data = fields.data;
    this.sortButtonTitle = fields.sortButtonTitle;
    this.sortType = fields.sortType;
    this.errorCode = fields.errorCode;
  }

  /** Always given a status; keeps the rest unless given. The support code goes with any status but `error`. */
  copyWith(status: RatingStatus, patch: Partial<Omit<Fields, 'status'>> = {}): RatingState {
    return new RatingState({
      status,
      data: patch.data ?? this.data,
      sortButtonTitle: patch.sortButtonTitle ?? this.sortButtonTitle,
      sortType: patch.sortType ?? this.sortType,
      errorCode: status === 'error' ? (patch.errorCode ?? this.errorCode) : null,
    });
  }
}
