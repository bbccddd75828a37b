/*
 * Reads the club answer into a card and a banner, either of which may be absent without the other.
 * Each `fromJson` works in two steps: `fields` checks the declared keys, then nested readers build
 * the parts from the checked values. A part that is present must read completely, because an error
 * from a nested reader passes up through `ClubDataModel.fromJson` and fails the whole answer.
 */
import { fields } from '@/base/models/wire_checks';
import { deepEqual } from '@/base/utils/deep_equal';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { listOf, maybe, optional, optionalList, optionalText, required, text } from './model_wire';

/**
 * Used by both the constructor and `fromJson`, so a card built by hand and one read without a
 * colour agree.
 */
const defaultBackground = 'primary_main';

/** The discount club's card of the health home. */
export class ClubCardModel {
  constructor(
    readonly logo: string | null,
    /** The card's view label. */
    readonly analytics: string | null,
    readonly buttons: readonly ButtonModel[] | null,
    readonly description: RichTextModel,
    /** A colour token name. */
    readonly backgroundColor: string = defaultBackground,
  ) {}

  static fromJson(json: unknown): ClubCardModel {
    const j = fields(
      {
        logo: optionalText,
        analytics: optionalText,
        buttons: optionalList,
        description: required,
        background_color: optionalText,
      },
      json,
    );
    // An absent button list stays null and is not turned into an empty one, so the two remain
    // distinguishable.
    return new ClubCardModel(
      j.logo ?? null,
      j.analytics ?? null,
      j.buttons == null ? null : listOf(j.buttons, ButtonModel.fromJson),
      RichTextModel.fromJson(j.description),
      j.background_color ?? defaultBackground,
    );
  }

  /**
   * The class test turns away plain objects with the same keys before the contents are compared.
   */
  equals(other: unknown): boolean {
    return other instanceof ClubCardModel && deepEqual(this, other);
  }
}

export class ClubBannerModel {
  constructor(
    readonly sectionTitle: string,
    readonly title: RichTextModel | null,
    readonly imageLogo: string | null,
    readonly subtitle: RichTextModel,
    readonly description: RichTextModel | null,
    readonly tag: TagModel,
    readonly buttons: readonly ButtonModel[] | null,
    readonly image: DrawModel,
  ) {}

  static fromJson(json: unknown): ClubBannerModel {
    // Subtitle, tag and image are mandatory: a banner without its tag is an error, not a banner
    // drawn without one.
    const j = fields(
      {
        section_title: text,
        title: optional,
        image_logo: optionalText,
        subtitle: required,
        description: optional,
        tag: required,
        buttons: optionalList,
        image: required,
      },
      json,
    );
    return new ClubBannerModel(
      j.section_title,
      maybe(j.title, RichTextModel.fromJson),
      j.image_logo ?? null,
      RichTextModel.fromJson(j.subtitle),
      maybe(j.description, RichTextModel.fromJson),
      TagModel.fromJson(j.tag),
      j.buttons == null ? null : listOf(j.buttons, ButtonModel.fromJson),
      DrawModel.fromJson(j.image),
    );
  }
}

export class ClubDataModel {
  constructor(
    readonly clubCard: ClubCardModel | null,
    readonly clubBanner: ClubBannerModel | null,
  ) {}

  static fromJson(json: unknown): ClubDataModel {
    const j = fields({ club_card: optional, club_banner: optional }, json);
    // `maybe` leaves an absent part null, so `{}` gives two nulls and no error.
    return new ClubDataModel(
      maybe(j.club_card, ClubCardModel.fromJson),
      maybe(j.club_banner, ClubBannerModel.fromJson),
    );
  }
}
