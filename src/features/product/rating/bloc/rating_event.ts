import type { SortType } from '../domain/reviews_model';

export abstract class RatingEvent {}

/** The page gained focus, or the error view's retry. */
export class FetchRatings extends RatingEvent {}

export class FetchMoreRatings extends RatingEvent {}

export class UpdateSortRatings extends RatingEvent {
  constructor(readonly sortType: SortType) {
    super();
  }
}

/** On the way to the rating form; `origin` is "botao" (bottom button) or "icone" (star row). */
export class RateProduct extends RatingEvent {
  constructor(readonly origin: 'botao' | 'icone') {
    super();
  }
}
