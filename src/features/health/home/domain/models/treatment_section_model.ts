/*
 * Reads the treatments waiting for a rating, from the section down to each card's pet, rating row
 * and rating modal. Every level checks its own keys with `fields` and leaves the nested values to
 * the next reader. The modal's items are the one part that changes later: they arrive without a
 * rating, are replaced through `copyWith`, and each then writes itself as one key of a review.
 */
import { ActionModel } from '@/base/models/action_model';
import { fields } from '@/base/models/wire_checks';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { integer, list, listOf, maybe, optional, optionalText, required, text } from './model_wire';

/** The aspects of a treatment review: the modal items' types and the request body's keys. */
export class TreatmentReviewType {
  static readonly veterinaryService = new TreatmentReviewType('veterinaryService', 'rating');
  static readonly receptionService = new TreatmentReviewType('receptionService', 'reception_service_rating');
  static readonly cleanliness = new TreatmentReviewType('cleanliness', 'cleanliness_rating');
  static readonly clinicStructure = new TreatmentReviewType('clinicStructure', 'clinic_structure_rating');
  /**
   * Must stay below the four constants: static fields are initialised from top to bottom, so a
   * list placed above them would hold undefined entries. A new aspect has to be added here as
   * well.
   */
  static readonly values: readonly TreatmentReviewType[] = [
    TreatmentReviewType.veterinaryService,
    TreatmentReviewType.receptionService,
    TreatmentReviewType.cleanliness,
    TreatmentReviewType.clinicStructure,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity. Their wire
   * values match the rating keys written by `SubmitTreatmentReviewRequest`.
   */
  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}
}

/** One aspect of the rating modal; the modal fills its rating. */
export class TreatmentRatingModalItemModel {
  constructor(
    /** A `TreatmentReviewType` wire value. */
    readonly type: string,
    readonly label: RichTextModel,
    readonly rating: number | null = null,
  ) {}

  static fromJson(json: unknown): TreatmentRatingModalItemModel {
    const j = fields({ type: text, label: required }, json);
    // No rating is passed, so a freshly read item starts at null. The type is checked only as
    // text, so a value outside `TreatmentReviewType` is still accepted here.
    return new TreatmentRatingModalItemModel(j.type, RichTextModel.fromJson(j.label));
  }

  /**
   * Returns a new item and leaves this one untouched. An omitted or null rating keeps the present
   * one, while 0 replaces it, because `??` falls back only on null and undefined.
   */
  copyWith(changes: { rating?: number | null }): TreatmentRatingModalItemModel {
    return new TreatmentRatingModalItemModel(this.type, this.label, changes.rating ?? this.rating);
  }

  /**
   * The item's type becomes the key: type `cleanliness_rating` with rating 4 gives `{
   * cleanliness_rating: 4 }`. An item not rated yet gives null under its key.
   */
  toJson(): Record<string, number | null> {
    return { [this.type]: this.rating };
  }
}

/**
 * The content of the rating sheet: one item for each aspect to rate, in the order received, plus
 * the comment label and the submit button.
 */
export class TreatmentRatingModalModel {
  constructor(
    readonly title: string,
    readonly description: RichTextModel,
    readonly items: readonly TreatmentRatingModalItemModel[],
    readonly commentLabel: RichTextModel,
    readonly button: ButtonModel,
  ) {}

  static fromJson(json: unknown): TreatmentRatingModalModel {
    const j = fields(
      { title: text, description: required, items: list, comment_label: required, button: required },
      json,
    );
    return new TreatmentRatingModalModel(
      j.title,
      RichTextModel.fromJson(j.description),
      listOf(j.items, TreatmentRatingModalItemModel.fromJson),
      RichTextModel.fromJson(j.comment_label),
      ButtonModel.fromJson(j.button),
    );
  }
}

/** A treatment's rating row. */
export class TreatmentRatingModel {
  constructor(
    /** The review's identifier in the review call. */
    readonly token: string | null,
    /** A value of 0: not rated yet. */
    readonly rating: RatingModel | null,
    readonly label: RichTextModel,
    readonly action: ActionModel | null,
  ) {}

  static fromJson(json: unknown): TreatmentRatingModel {
    const j = fields({ token: optionalText, rating: optional, label: required, action: optional }, json);
    return new TreatmentRatingModel(
      j.token ?? null,
      maybe(j.rating, RatingModel.fromJson),
      RichTextModel.fromJson(j.label),
      maybe(j.action, ActionModel.fromJson),
    );
  }
}

export class TreatmentPetModel {
  constructor(
    readonly image: AvatarModel,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): TreatmentPetModel {
    const j = fields({ image: required, name: text }, json);
    return new TreatmentPetModel(AvatarModel.fromJson(j.image), j.name);
  }
}

/**
 * One treatment card. The rating row and the tap action may be missing, but the modal's content is
 * required even when there is no rating row to open it from.
 */
export class TreatmentModel {
  constructor(
    readonly id: number,
    readonly pet: TreatmentPetModel,
    readonly title: RichTextModel,
    readonly dateTime: RichTextModel,
    readonly partnerImage: AvatarModel,
    readonly rating: TreatmentRatingModel | null,
    /** Run when the card is tapped. */
    readonly action: ActionModel | null,
    readonly ratingModal: TreatmentRatingModalModel,
  ) {}

  static fromJson(json: unknown): TreatmentModel {
    const j = fields(
      {
        id: integer,
        pet: required,
        title: required,
        date_time: required,
        partner_image: required,
        rating: optional,
        action: optional,
        rating_modal: required,
      },
      json,
    );
    return new TreatmentModel(
      j.id,
      TreatmentPetModel.fromJson(j.pet),
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.date_time),
      AvatarModel.fromJson(j.partner_image),
      maybe(j.rating, TreatmentRatingModel.fromJson),
      maybe(j.action, ActionModel.fromJson),
      TreatmentRatingModalModel.fromJson(j.rating_modal),
    );
  }
}

/** The treatments waiting for a rating. */
export class TreatmentSectionModel {
  constructor(
    readonly title: RichTextModel,
    readonly treatments: readonly TreatmentModel[],
  ) {}

  static fromJson(json: unknown): TreatmentSectionModel {
    const j = fields({ title: required, treatments: list }, json);
    // The order received is kept. An empty list is a valid result here; the home's view then draws
    // no section.
    return new TreatmentSectionModel(RichTextModel.fromJson(j.title), listOf(j.treatments, TreatmentModel.fromJson));
  }
}
