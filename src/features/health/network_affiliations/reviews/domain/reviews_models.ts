/*
 * Reads a page of reviews from the server's JSON into read-only models. Each model's `fromJson`
 * checks the shape with a schema, hands nested parts to their own readers and throws when
 * something required is missing or of the wrong type. Paging values are the lenient part: texts
 * are converted and absent ones read as 0, and the next-page answer rests on them.
 */
import * as z from 'zod/mini';
import { jsonObject } from '@/base/models/wire_fields';
import { ButtonModel } from '@/sdui/button/button_model';
import { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ReviewItemModel } from '../../details_affiliate/domain/details_affiliate_models';

/**
 * Lets a model's own reader serve as a schema field. The schema accepts anything, so judging the
 * value is left to the reader, whose exception ends the whole parse.
 */
const read = <T>(reader: (json: unknown) => T) =>
  z.pipe(
    z.unknown(),
    z.transform((v) => reader(v)),
  );
/**
 * The same for a field that may be absent: null and undefined both give null, and the reader is
 * not called.
 */
const optional = <T>(reader: (json: unknown) => T) =>
  z.pipe(
    z.nullish(z.unknown()),
    z.transform((v) => (v == null ? null : reader(v))),
  );
/** A paging value: a number or a numeric text, cut to a whole number; absent is 0. */
const pagingValue = z.pipe(
  z.nullish(z.unknown()),
  z.transform((v, ctx) => {
    if (v == null) return 0;
    // "10" gives 10 and 2.9 gives 2. A blank text is ruled out first because `Number('')` is 0,
    // which would pass for a real value; blanks and other types become NaN and fail below.
    const value =
      typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Math.trunc(Number(v)) : Number.NaN;
    if (Number.isFinite(value)) return value;
    // The issue makes the parse fail; `NEVER` only satisfies the return type.
    ctx.issues.push({ code: 'custom', message: 'expected a whole number', input: v });
    return z.NEVER;
  }),
);

/** The reviews' paging data; a missing value is 0, so an answer without it offers no next page. */
export class MetaModel {
  constructor(
    readonly pageSize: number,
    readonly pageNumber: number,
    readonly totalEntries: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): MetaModel {
    const j = z
      .object({
        page_size: pagingValue,
        page_number: pagingValue,
        total_entries: pagingValue,
        total_pages: pagingValue,
      })
      .parse(json);
    return new MetaModel(j.page_size, j.page_number, j.total_entries, j.total_pages);
  }

  get hasMore(): boolean {
    // Pages count from 1: page 1 of 2 has a next one, page 3 of 3 has none.
    return this.pageNumber < this.totalPages;
  }
}

export class RatingCategoryModel {
  constructor(
    readonly rating: RatingModel,
    readonly label: RichTextModel,
  ) {}

  static fromJson(json: unknown): RatingCategoryModel {
    const j = z.object({ rating: read(RatingModel.fromJson), label: read(RichTextModel.fromJson) }).parse(json);
    return new RatingCategoryModel(j.rating, j.label);
  }
}

/** The summary of the newer reviews: the recommendation, the average and a rating per category. */
export class RatingSummaryModel {
  constructor(
    readonly categories: readonly RatingCategoryModel[],
    readonly recommendationPercentage: RichTextModel,
    readonly recommendationLabel: RichTextModel,
    readonly average: RichTextModel,
    readonly quantityLabel: RichTextModel,
  ) {}

  /**
   * Passed on as a bare function by the screen model below, so it must not rely on `this`.
   */
  static fromJson(json: unknown): RatingSummaryModel {
    // The schema settles only that the categories are an array; each one is read after the parse,
    // and one that fails to read fails the summary.
    const j = z
      .object({
        categories: z.array(z.unknown()),
        recommendation_percentage: read(RichTextModel.fromJson),
        recommendation_label: read(RichTextModel.fromJson),
        average: read(RichTextModel.fromJson),
        quantity_label: read(RichTextModel.fromJson),
      })
      .parse(json);
    return new RatingSummaryModel(
      j.categories.map((category) => RatingCategoryModel.fromJson(category)),
      j.recommendation_percentage,
      j.recommendation_label,
      j.average,
      j.quantity_label,
    );
  }
}

/** One page of a partner's reviews. */
export class ReviewsScreenModel {
  constructor(
    readonly title: string,
    readonly average: string,
    readonly total: string,
    readonly primaryButton: ButtonModel | null,
    readonly secondaryButton: ButtonModel | null,
    readonly list: readonly ReviewItemModel[],
    readonly ratingSummary: RatingSummaryModel | null,
    readonly meta: MetaModel,
  ) {}

  static fromJson(json: unknown): ReviewsScreenModel {
    // Title, list and meta are required, while buttons, summary, average and total may be absent.
    // The meta is first checked to be an object, so an array is refused.
    const j = z
      .object({
        title: z.string(),
        average: z.nullish(z.string()),
        total: z.nullish(z.string()),
        primary_button: optional(ButtonModel.fromJson),
        secondary_button: optional(ButtonModel.fromJson),
        list: z.array(z.unknown()),
        rating_summary: optional(RatingSummaryModel.fromJson),
        meta: z.pipe(
          jsonObject,
          z.transform((v) => MetaModel.fromJson(v)),
        ),
      })
      .parse(json);
    // An absent average or total becomes an empty text, so screens need no null check for them.
    // The reviews are read last, in the server's order, and an exception from one of them fails
    // the page.
    return new ReviewsScreenModel(
      j.title,
      j.average ?? '',
      j.total ?? '',
      j.primary_button,
      j.secondary_button,
      j.list.map((review) => ReviewItemModel.fromJson(review)),
      j.rating_summary,
      j.meta,
    );
  }
}
