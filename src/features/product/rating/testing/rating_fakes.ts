/*
 * Builds sample reviews and mocked collaborators for the rating tests. Items from reviewOf go into
 * the pages made by reviewsPage, and the fake repository serves those pages by their number, so a
 * test decides exactly which pages exist.
 */
import { vi } from 'vitest';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { RatingItemModel } from '../../domain/models/content_section_models';
import type { RatingAnalyticsTracker } from '../data/rating_analytics_tracker';
import type { RatingsRepository } from '../domain/ratings_repository';
import type { ReviewsModel } from '../domain/reviews_model';

export const reviewOf = (index: number, rating: number): RatingItemModel => ({
  index,
  rating,
  title: `Avaliação ${index}`,
  userInfo: RichTextModel.fromJson({ text_spans: [{ text: 'Marina S. · 12/11/2026', color: 'neutral_main' }] }),
  comment: 'Meu cachorro adorou.',
  pros: null,
  cons: null,
});

export function reviewsPage(
  pageNumber: number,
  totalPages: number,
  ratings: readonly RatingItemModel[] | null,
): ReviewsModel {
  return {
    product: { name: 'Ração Campo Verde 15 kg', image: null },
    reviewsSection: { rating: null, total: '128 avaliações', ratingTable: null, ratings },
    pagination: { pageNumber, totalPages },
  };
}

export function fakeRatingsRepository(pages: Record<number, ReviewsModel> = {}) {
  // The satisfies check at the end holds the object to the interface but keeps the mock types, so
  // a test can still read calls or change an answer.
  return {
    getRatings: vi.fn(async (page: number, _slug: string) => {
      // The slug plays no part in the lookup. With only page 1 given, getRatings(2, slug) rejects
      // with "no page 2", because a throw inside an async function becomes a rejected promise.
      const answer = pages[page];
      if (answer === undefined) throw new Error(`no page ${page}`);
      return answer;
    }),
    createRating: vi.fn(async () => true),
  } satisfies RatingsRepository;
}

export function fakeRatingTracker() {
  return {
    sendRateProductEvent: vi.fn(),
    sendUpdateSortRatingsEvent: vi.fn(),
    sendRatingEvent: vi.fn(),
    sendEmptyFieldErrorEvent: vi.fn(),
  } satisfies RatingAnalyticsTracker;
}
