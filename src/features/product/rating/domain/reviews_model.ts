/*
 * Holds one page of a product's ratings and the sort orders offered for its reviews. `fromJson`
 * turns the server's answer into the model, `hasMore` tells whether another page can be asked for,
 * and `withRatings` makes a copy with other reviews. `SortType` joins each order's texts with the
 * comparison that carries it out.
 */
import { fields, int, nested, required } from '@/base/models/wire_checks';
import { type RatingItemModel, ReviewsSectionModel } from '../../domain/models/content_section_models';
import { ProductModel } from '../../questions/domain/questions_models';

/** Where a page of ratings sits; pages count from 1. */
export type RatingsPaginationModel = Readonly<{ pageNumber: number; totalPages: number }>;

/** One page of a product's ratings: the product, the summary with its reviews, and the paging. */
export type ReviewsModel = Readonly<{
  product: ProductModel;
  reviewsSection: ReviewsSectionModel;
  pagination: RatingsPaginationModel;
}>;

export const ReviewsModel = {
  fromJson(json: unknown): ReviewsModel {
    const j = fields({ product: nested, reviews_section: nested, pagination: nested }, json);
    // Paging is read before the model is put together because its two snake_case numbers are
    // renamed below; the product and the reviews section are passed whole to their own readers.
    const pagination = required(j.pagination, (p) => fields({ page_number: int, total_pages: int }, p));
    return {
      product: required(j.product, ProductModel.fromJson),
      reviewsSection: required(j.reviews_section, ReviewsSectionModel.fromJson),
      pagination: { pageNumber: pagination.page_number, totalPages: pagination.total_pages },
    };
  },

  hasMore(model: ReviewsModel): boolean {
    // On page 2 of 3 this compares 3 <= 3, so more is left; on page 3 of 3 it compares 4 <= 3 and
    // stops.
    return model.pagination.pageNumber + 1 <= model.pagination.totalPages;
  },

  withRatings(
    model: ReviewsModel,
    ratings: readonly RatingItemModel[],
    pagination?: RatingsPaginationModel,
  ): ReviewsModel {
    // The spreads build new objects and leave `model` as it was. Without `pagination` the current
    // paging stays, so reordering the reviews doesn't change what `hasMore` answers.
    return {
      ...model,
      reviewsSection: { ...model.reviewsSection, ratings },
      pagination: pagination ?? model.pagination,
    };
  },
};

export type SortType = 'mostRecents' | 'mostPositive' | 'mostNegative';

export const SortType = {
  values: ['mostRecents', 'mostPositive', 'mostNegative'] as const,
  option: { mostRecents: 'Mais recentes', mostPositive: 'Mais positivas', mostNegative: 'Mais negativas' },
  buttonTitle: {
    mostRecents: 'Ordenar por mais recentes',
    mostPositive: 'Ordenar por mais positivas',
    mostNegative: 'Ordenar por mais negativas',
  },
  analytics: { mostRecents: 'mais-recentes', mostPositive: 'mais-positivas', mostNegative: 'mais-negativas' },

  /** A sorted copy: oldest index first, or by stars; equal keys keep no promised order. */
  sort(ratings: readonly RatingItemModel[], type: SortType): RatingItemModel[] {
    // `sort` works in place, so the copy keeps the caller's readonly list in its order.
    const copy = [...ratings];
    switch (type) {
      case 'mostRecents':
        return copy.sort((a, b) => a.index - b.index);
      case 'mostPositive':
        // Stars 5, 1, 3 come out as 5, 3, 1; the next case gives 1, 3, 5.
        return copy.sort((a, b) => b.rating - a.rating);
      case 'mostNegative':
        return copy.sort((a, b) => a.rating - b.rating);
    }
  },
} as const;
