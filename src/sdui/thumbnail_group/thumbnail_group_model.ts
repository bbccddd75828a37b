/*
 * Reads a group of product thumbnails from the server's JSON in two passes: `wire` checks the
 * group's own keys, then the item model parses the entries of the list. The results can be written
 * back with `toJson`, or turned into the design system's items with `toMavrintoItem`. Sizes go
 * through the same lookup as the single thumbnail's, so both accept the same names.
 */
import * as z from 'zod/mini';
import type { MavrintoThumbnailGroupItem } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { flag, integerOr, optionalText } from '../sdui_wire';
import { thumbnailSizeOf } from '../thumbnail/thumbnail_model';

/**
 * `parse` throws when `source_image` is missing or not a string, and drops keys not listed here,
 * so they do not come back in `toJson`.
 */
const itemWire = z.object({
  source_image: z.string(),
  badge_number: optionalText,
});

/** One picture of a server thumbnail group. */
export class ThumbnailGroupItemModel {
  declare readonly sourceImage: string;
  declare readonly badgeNumber: string | null;

  constructor(fields: { sourceImage: string; badgeNumber?: string | null }) {
    this.sourceImage = fields.sourceImage;
    this.badgeNumber = fields.badgeNumber ?? null;
  }

  static fromJson(json: unknown): ThumbnailGroupItemModel {
    const j = itemWire.parse(json);
    return new ThumbnailGroupItemModel({ sourceImage: j.source_image, badgeNumber: j.badge_number });
  }

  toJson() {
    return { source_image: this.sourceImage, badge_number: this.badgeNumber };
  }

  /**
   * The design system's item leaves a missing badge undefined where the model holds null.
   */
  toMavrintoItem(): MavrintoThumbnailGroupItem {
    return { sourceImage: this.sourceImage, badgeNumber: this.badgeNumber ?? undefined };
  }
}

/**
 * Items stay unknown at this step because `ThumbnailGroupItemModel.fromJson` checks them. A
 * missing `items` makes `parse` throw; an empty list passes.
 */
const wire = z.object({
  items: z.array(z.unknown()),
  outline: flag,
  size: optionalText,
  limit: integerOr(5),
});

/** Overlapping product thumbnails sent by the server. */
export class ThumbnailGroupModel {
  declare readonly items: readonly ThumbnailGroupItemModel[];
  /** An outline on every thumbnail. */
  declare readonly outline: boolean;
  declare readonly size: MavrintoThumbnailSize;
  /** Most thumbnails shown. */
  declare readonly limit: number;

  /**
   * The array is kept by reference, not copied, so a caller must not change it afterwards. The
   * fallback limit of 5 repeats the one in `wire`; the two have to change together.
   */
  constructor(fields: {
    items: readonly ThumbnailGroupItemModel[];
    outline?: boolean;
    size?: MavrintoThumbnailSize;
    limit?: number;
  }) {
    this.items = fields.items;
    this.outline = fields.outline ?? false;
    this.size = fields.size ?? MavrintoThumbnailSize.size48;
    this.limit = fields.limit ?? 5;
  }

  /**
   * One item that fails its check throws out of the map, so the whole group fails rather than
   * losing that item.
   */
  static fromJson(json: unknown): ThumbnailGroupModel {
    const j = wire.parse(json);
    return new ThumbnailGroupModel({
      items: j.items.map((item) => ThumbnailGroupItemModel.fromJson(item)),
      outline: j.outline,
      size: thumbnailSizeOf(j.size),
      limit: j.limit,
    });
  }

  /**
   * The limit cuts nothing here: eight items with a limit of 5 are kept, and written back, as
   * eight.
   */
  toJson() {
    return {
      items: this.items.map((item) => item.toJson()),
      outline: this.outline,
      size: this.size.name,
      limit: this.limit,
    };
  }
}
