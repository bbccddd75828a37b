/*
 * Parses a page of partner prices from the server's JSON into readonly models. Small schemas check
 * the outer shape first, then nested parts go to their own models' readers, so an error thrown by
 * one reader fails the whole page rather than dropping one card. The snake_case wire names end
 * here; the models use camelCase.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { optionalText } from '@/base/models/wire_fields';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';

/**
 * Rejects 1.5 as well as the string "2": nothing is coerced.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
const optionalObject = z.nullish(z.unknown());
/**
 * Maps null and undefined to null and hands everything else on, even 0 or false. The reader is
 * called detached from its class, so it must not rely on this.
 */
const read = <T>(value: unknown, reader: (json: unknown) => T): T | null => (value == null ? null : reader(value));

const metaWire = z.object({ page: whole, total_pages: whole, total_entries: whole, page_size: whole });

/** The paging of one answer; pages count from 1. */
export class MetaDataModel {
  constructor(
    readonly page: number,
    readonly totalPages: number,
    readonly totalEntries: number,
    readonly pageSize: number,
  ) {}

  static fromJson(json: unknown): MetaDataModel {
    const j = metaWire.parse(json);
    return new MetaDataModel(j.page, j.total_pages, j.total_entries, j.page_size);
  }

  get hasMore(): boolean {
    // Page 1 of 3 has more, page 3 of 3 has not, and neither has page 1 when the total is 0.
    return this.page < this.totalPages;
  }
}

const affiliateWire = z.object({
  image: optionalObject,
  name: z.unknown(),
  address: optionalObject,
  price: optionalObject,
  price_label: optionalObject,
  tags: z.nullish(z.array(z.unknown())),
  rating: optionalObject,
  slug: optionalText,
  state_slug: optionalText,
  city_slug: optionalText,
  action: optionalObject,
});

/** One partner and what it charges. */
export class AffiliateItemModel {
  constructor(
    readonly fields: {
      readonly image?: AvatarModel | null;
      readonly name: RichTextModel;
      readonly address?: RichTextModel | null;
      readonly price?: RichTextModel | null;
      readonly priceLabel?: RichTextModel | null;
      readonly tags?: readonly TagModel[] | null;
      readonly rating?: RatingModel | null;
      readonly slug?: string | null;
      readonly stateSlug?: string | null;
      readonly citySlug?: string | null;
      readonly action?: ActionModel | null;
    },
  ) {}

  static fromJson(json: unknown): AffiliateItemModel {
    const j = affiliateWire.parse(json);
    // name goes to its reader even when null or missing; the other nested parts skip theirs. Tags
    // are read through an arrow function so that map's index does not reach the reader.
    return new AffiliateItemModel({
      image: read(j.image, AvatarModel.fromJson),
      name: RichTextModel.fromJson(j.name),
      address: read(j.address, RichTextModel.fromJson),
      price: read(j.price, RichTextModel.fromJson),
      priceLabel: read(j.price_label, RichTextModel.fromJson),
      tags: j.tags == null ? null : j.tags.map((tag) => TagModel.fromJson(tag)),
      rating: read(j.rating, RatingModel.fromJson),
      slug: j.slug,
      stateSlug: j.state_slug,
      citySlug: j.city_slug,
      action: read(j.action, ActionModel.fromJson),
    });
  }
}

/**
 * affiliates must be an array, though it may be empty; null fails the parse.
 */
const pageWire = z.object({ meta_data: z.unknown(), affiliates: z.array(z.unknown()) });

/** One page of partner prices, or the pages loaded so far with the last one's paging. */
export class PartnersPriceModel {
  constructor(
    readonly metaData: MetaDataModel,
    readonly affiliates: readonly AffiliateItemModel[],
  ) {}

  static fromJson(json: unknown): PartnersPriceModel {
    const j = pageWire.parse(json);
    return new PartnersPriceModel(
      MetaDataModel.fromJson(j.meta_data),
      j.affiliates.map((item) => AffiliateItemModel.fromJson(item)),
    );
  }
}
