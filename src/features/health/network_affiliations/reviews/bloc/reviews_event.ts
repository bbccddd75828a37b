import type { ActionModel } from '@/base/models/action_model';

export abstract class ReviewsEvent {}

export class FetchReviewsEvent extends ReviewsEvent {
  constructor(
    readonly fields: {
      petId: number | null;
      /** The clinic's slug, or its id on the older network. */
      slug: string;
      /** From 1. */
      page: number;
      stateSlug?: string | null;
      citySlug?: string | null;
      isLoadMore: boolean;
    },
  ) {
    super();
  }
}

/** A footer button pressed. */
export class ActionButtonPressedEvent extends ReviewsEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}
