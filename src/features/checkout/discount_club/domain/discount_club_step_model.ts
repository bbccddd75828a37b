/*
 * Reads the discount club step from its JSON form into typed models and writes it back. Each
 * fromJson first checks the outer shape with a zod schema, then hands the nested values to their
 * own readers, from the step down to the unique-price object, its benefits, items and reviews. No
 * reader here catches a failure, so one part that is refused rejects the whole step. Each toJson
 * mirrors its reader with the same keys and writes null for most optional parts that are absent.
 */
import * as z from 'zod/mini';
import { jsonObject } from '@/base/models/wire_fields';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * Lets a key be missing, null or anything else; the value itself is checked later by the reader
 * given to read.
 */
const optional = z.nullish(z.unknown());
/**
 * Missing and null both become null without calling the reader. Other values go to the reader, and
 * an error it throws is passed on, not turned into null.
 */
const read = <T>(value: unknown, reader: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : reader(value);

const itemWire = z.object({ leading_icon: optional, title: z.unknown(), description: optional });

/** A line of the unique-price view: an optional icon, its text, and a description it does not show. */
export class ItemModel {
  constructor(
    readonly leadingIcon: IconModel | null,
    readonly title: RichTextModel,
    readonly description: RichTextModel | null,
  ) {}

  /**
   * Names its class instead of using this, because the unique-price reader passes the function to
   * read without its class.
   */
  static fromJson(json: unknown): ItemModel {
    const j = itemWire.parse(json);
    return new ItemModel(
      read(j.leading_icon, IconModel.fromJson),
      RichTextModel.fromJson(j.title),
      read(j.description, RichTextModel.fromJson),
    );
  }

  toJson() {
    return {
      leading_icon: this.leadingIcon?.toJson() ?? null,
      title: this.title.toJson(),
      description: this.description?.toJson() ?? null,
    };
  }
}

/**
 * Both lists are required: an empty one is accepted, a missing or null one is refused, unlike the
 * reviews of the unique-price object.
 */
const benefitsWire = z.object({
  title: z.unknown(),
  benefits_list: z.array(z.unknown()),
  buttons: z.array(z.unknown()),
});

export class BenefitsModel {
  constructor(
    readonly title: RichTextModel,
    readonly benefitsList: readonly ItemModel[],
    readonly buttons: readonly ButtonModel[],
  ) {}

  static fromJson(json: unknown): BenefitsModel {
    const j = benefitsWire.parse(json);
    return new BenefitsModel(
      RichTextModel.fromJson(j.title),
      j.benefits_list.map((item) => ItemModel.fromJson(item)),
      j.buttons.map((button) => ButtonModel.fromJson(button)),
    );
  }

  toJson() {
    return {
      title: this.title.toJson(),
      benefits_list: this.benefitsList.map((item) => item.toJson()),
      buttons: this.buttons.map((button) => button.toJson()),
    };
  }
}

/**
 * Only the avatar is declared optional; the reviewer and the review text go straight to the rich
 * text reader.
 */
const reviewWire = z.object({ avatar: optional, reviewer: z.unknown(), review: z.unknown() });

export class ReviewModel {
  constructor(
    readonly avatar: AvatarModel | null,
    readonly reviewer: RichTextModel,
    readonly review: RichTextModel,
  ) {}

  static fromJson(json: unknown): ReviewModel {
    const j = reviewWire.parse(json);
    return new ReviewModel(
      read(j.avatar, AvatarModel.fromJson),
      RichTextModel.fromJson(j.reviewer),
      RichTextModel.fromJson(j.review),
    );
  }

  toJson() {
    return { avatar: this.avatar?.toJson() ?? null, reviewer: this.reviewer.toJson(), review: this.review.toJson() };
  }
}

/**
 * Benefits and terms look unchecked here, but their own schemas refuse anything that is not an
 * object, so the comparison cannot be read without them.
 */
const uniquePriceWire = z.object({
  display_club_price: optional,
  benefits: z.unknown(),
  reviews: z.nullish(z.array(z.unknown())),
  terms: z.unknown(),
  no_discount_description: optional,
  title: optional,
  total_with_club: z.unknown(),
  total_without_club: z.unknown(),
  discount_badge: optional,
  modal: z.nullish(jsonObject),
});

/** The unique-price comparison of the club step. */
export class VulmoraClubUniquePriceModel {
  constructor(
    readonly displayClubPrice: RichTextModel | null,
    readonly benefits: BenefitsModel,
    readonly reviews: readonly ReviewModel[],
    readonly terms: ItemModel,
    /** Shown instead of the terms while the choice is not to join. */
    readonly noDiscountDescription: ItemModel | null,
    readonly title: RichTextModel | null,
    readonly totalWithClub: RichTextModel,
    readonly totalWithoutClub: RichTextModel,
    readonly discountBadge: BadgeModel | null,
    /** The benefits sheet's content, read by the product page's reader when the sheet opens. */
    readonly modal: Readonly<Record<string, unknown>> | null,
  ) {}

  static fromJson(json: unknown): VulmoraClubUniquePriceModel {
    const j = uniquePriceWire.parse(json);
    // The arguments must follow the constructor's order. Neighbours often share a type, so
    // swapping the totals with and without the club would still compile.
    return new VulmoraClubUniquePriceModel(
      read(j.display_club_price, RichTextModel.fromJson),
      BenefitsModel.fromJson(j.benefits),
      (j.reviews ?? []).map((review) => ReviewModel.fromJson(review)),
      ItemModel.fromJson(j.terms),
      read(j.no_discount_description, ItemModel.fromJson),
      read(j.title, RichTextModel.fromJson),
      RichTextModel.fromJson(j.total_with_club),
      RichTextModel.fromJson(j.total_without_club),
      read(j.discount_badge, BadgeModel.fromJson),
      j.modal ?? null,
    );
  }

  /**
   * Reviews that were missing or null come out as an empty list, so the output can differ from the
   * JSON that was read. The modal is cloned, so changes to the output do not reach the model's
   * record.
   */
  toJson() {
    return {
      display_club_price: this.displayClubPrice?.toJson() ?? null,
      benefits: this.benefits.toJson(),
      reviews: this.reviews.map((review) => review.toJson()),
      terms: this.terms.toJson(),
      no_discount_description: this.noDiscountDescription?.toJson() ?? null,
      title: this.title?.toJson() ?? null,
      total_with_club: this.totalWithClub.toJson(),
      total_without_club: this.totalWithoutClub.toJson(),
      discount_badge: this.discountBadge?.toJson() ?? null,
      modal: this.modal === null ? null : structuredClone(this.modal),
    };
  }
}

/**
 * subscribed must be a real boolean: the string 'true', null or a missing key is refused. The
 * unique-price object may be absent, and the step is then read with null in its place.
 */
const wire = z.object({
  subscribed: z.boolean(),
  benefits_title: z.unknown(),
  benefits_description: z.unknown(),
  options_title: z.unknown(),
  options_description: z.unknown(),
  options_terms: z.unknown(),
  options_footer: z.unknown(),
  vulmora_club_unique_price: optional,
});

/** The discount club step: the club's pitch and the choice to join it with this order. */
export class DiscountClubStepModel {
  constructor(
    /** Joining was already chosen in this order; it preselects joining. */
    readonly subscribed: boolean,
    readonly benefitsTitle: RichTextModel,
    readonly benefitsDescription: RichTextModel,
    readonly optionsTitle: RichTextModel,
    readonly optionsDescription: RichTextModel,
    /** Its spans may carry deep links. */
    readonly optionsTerms: RichTextModel,
    readonly optionsFooter: RichTextModel,
    readonly vulmoraClubUniquePrice: VulmoraClubUniquePriceModel | null,
  ) {}

  static fromJson(json: unknown): DiscountClubStepModel {
    const j = wire.parse(json);
    // Six rich texts follow one another here, so the compiler would not notice two of them
    // swapped; keep the constructor's order.
    return new DiscountClubStepModel(
      j.subscribed,
      RichTextModel.fromJson(j.benefits_title),
      RichTextModel.fromJson(j.benefits_description),
      RichTextModel.fromJson(j.options_title),
      RichTextModel.fromJson(j.options_description),
      RichTextModel.fromJson(j.options_terms),
      RichTextModel.fromJson(j.options_footer),
      read(j.vulmora_club_unique_price, VulmoraClubUniquePriceModel.fromJson),
    );
  }

  toJson() {
    return {
      subscribed: this.subscribed,
      benefits_title: this.benefitsTitle.toJson(),
      benefits_description: this.benefitsDescription.toJson(),
      options_title: this.optionsTitle.toJson(),
      options_description: this.optionsDescription.toJson(),
      options_terms: this.optionsTerms.toJson(),
      options_footer: this.optionsFooter.toJson(),
      vulmora_club_unique_price: this.vulmoraClubUniquePrice?.toJson() ?? null,
    };
  }
}
