/*
 * Turns the server's JSON for a product thumbnail into a read-only model and back. `fromJson`
 * checks the payload against `wire`, resolves the size and icon names and hands camelCase fields
 * to the constructor, which fills in what is left out. `toJson` writes the same snake_case keys
 * from the settled values.
 */
import { fields, optBool, optReal, optText, text } from '@/base/models/wire_checks';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { iconName, optionalIconNamed } from '../icon/icon_model';

/** A thumbnail size by name, ignoring case, "_" and "-" ("SIZE-96" is `size96`); `size48` otherwise. */
export function thumbnailSizeOf(text: string | null): MavrintoThumbnailSize {
  return EnumFromString.toEnum(MavrintoThumbnailSize.values, text) ?? MavrintoThumbnailSize.size48;
}

/**
 * Keys as the server spells them. The picture is the one required entry; a key added here also has
 * to be carried through `fromJson` and `toJson`.
 */
const wire = {
  source_image: text,
  outline: optBool,
  size: optText,
  badge_number: optText,
  badge_icon: optText,
  badge_color: optText,
  outline_color: optText,
  outline_width: optReal,
  is_disabled: optBool,
};

/**
 * Badge and colour fields accept null as well as being left out. The two flags, the size and the
 * width do not, so `fromJson` settles those four before it calls the constructor.
 */
type ThumbnailFields = {
  sourceImage: string;
  outline?: boolean;
  size?: MavrintoThumbnailSize;
  badgeNumber?: string | null;
  badgeIcon?: MavrintoIconSource | null;
  badgeColor?: string | null;
  outlineColor?: string | null;
  outlineWidth?: number;
  isDisabled?: boolean;
};

/** A product thumbnail sent by the server. */
export class ThumbnailModel {
  /**
   * `declare` gives the type alone: the property comes into being with the constructor's
   * assignment, and the compiler does not complain when that assignment is forgotten.
   */
  declare readonly sourceImage: string;
  declare readonly outline: boolean;
  declare readonly size: MavrintoThumbnailSize;
  /** Count shown in a badge. */
  declare readonly badgeNumber: string | null;
  declare readonly badgeIcon: MavrintoIconSource | null;
  /** Colours for `ColorAdapter`. */
  declare readonly badgeColor: string | null;
  declare readonly outlineColor: string | null;
  declare readonly outlineWidth: number;
  declare readonly isDisabled: boolean;

  constructor(fields: ThumbnailFields) {
    this.sourceImage = fields.sourceImage;
    this.outline = fields.outline ?? false;
    this.size = fields.size ?? MavrintoThumbnailSize.size48;
    this.badgeNumber = fields.badgeNumber ?? null;
    this.badgeIcon = fields.badgeIcon ?? null;
    this.badgeColor = fields.badgeColor ?? null;
    this.outlineColor = fields.outlineColor ?? null;
    // `??` replaces just null and undefined, so a width of 0 stays 0 and does not become 1.
    this.outlineWidth = fields.outlineWidth ?? 1;
    this.isDisabled = fields.isDisabled ?? false;
  }

  static fromJson(json: unknown): ThumbnailModel {
    const j = fields(wire, json);
    return new ThumbnailModel({
      sourceImage: j.source_image,
      outline: j.outline ?? false,
      size: thumbnailSizeOf(j.size ?? null),
      badgeNumber: j.badge_number,
      badgeIcon: optionalIconNamed(j.badge_icon),
      badgeColor: j.badge_color,
      outlineColor: j.outline_color,
      outlineWidth: j.outline_width ?? 1,
      isDisabled: j.is_disabled ?? false,
    });
  }

  /**
   * Defaults come out spelled out: a payload holding just `source_image` is written back with
   * `outline` false, `outline_width` 1 and the name of `size48`. A size that matched nothing is
   * written as that name too, not as the text received.
   */
  toJson() {
    return {
      source_image: this.sourceImage,
      outline: this.outline,
      size: this.size.name,
      badge_number: this.badgeNumber,
      badge_icon: iconName(this.badgeIcon),
      badge_color: this.badgeColor,
      outline_color: this.outlineColor,
      outline_width: this.outlineWidth,
      is_disabled: this.isDisabled,
    };
  }
}
