import * as z from 'zod/mini';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { flag, iconToJson, optionalIcon, optionalText } from '../sdui_wire';

/** A thumbnail size by name, ignoring case, "_" and "-" ("SIZE-96" is `size96`); `size48` otherwise. */
export function thumbnailSizeOf(text: string | null): MavrintoThumbnailSize {
  return EnumFromString.toEnum(MavrintoThumbnailSize.values, text) ?? MavrintoThumbnailSize.size48;
}

const wire = z.object({
  source_image: z.string(),
  outline: flag,
  size: optionalText,
  badge_number: optionalText,
  badge_icon: optionalIcon,
  badge_color: optionalText,
  outline_color: optionalText,
  outline_width: z.pipe(
    z.nullish(z.number()),
    z.transform((v) => v ?? 1),
  ),
  is_disabled: flag,
});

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
    this.outlineWidth = fields.outlineWidth ?? 1;
    this.isDisabled = fields.isDisabled ?? false;
  }

  static fromJson(json: unknown): ThumbnailModel {
    const j = wire.parse(json);
    return new ThumbnailModel({
      sourceImage: j.source_image,
      outline: j.outline,
      size: thumbnailSizeOf(j.size),
      badgeNumber: j.badge_number,
      badgeIcon: j.badge_icon,
      badgeColor: j.badge_color,
      outlineColor: j.outline_color,
      outlineWidth: j.outline_width,
      isDisabled: j.is_disabled,
    });
  }

  toJson() {
    return {
      source_image: this.sourceImage,
      outline: this.outline,
      size: this.size.name,
      badge_number: this.badgeNumber,
      badge_icon: iconToJson(this.badgeIcon),
      badge_color: this.badgeColor,
      outline_color: this.outlineColor,
      outline_width: this.outlineWidth,
      is_disabled: this.isDisabled,
    };
  }
}
