import * as z from 'zod/mini';
import { ensureDouble } from '@/base/utils/number_utils';
import { MavrintoRatingSize, type MavrintoRatingType } from '@/mavrinto/components/rating/mavrinto_rating';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { optionalText } from '../sdui_wire';

const ratingTypes: readonly MavrintoRatingType[] = ['number', 'stars'];

const wire = z.object({
  size: optionalText,
  type: optionalText,
  star_color: optionalText,
  value: z.optional(z.unknown()),
});

/** A rating sent by the server. */
export class RatingModel {
  /** By name, ignoring case, "_" and "-"; medium otherwise. */
  declare readonly size: MavrintoRatingSize;
  /** By name, ignoring case, "_" and "-"; number otherwise. */
  declare readonly type: MavrintoRatingType;
  /** A colour for `ColorAdapter`. */
  declare readonly starColor: string | null;
  /** Any value whose text form is a real number ("4.5"); 0 otherwise. */
  declare readonly value: number;

  constructor(fields: {
    size?: MavrintoRatingSize;
    type?: MavrintoRatingType;
    starColor?: string | null;
    value?: number;
  }) {
    this.size = fields.size ?? MavrintoRatingSize.medium;
    this.type = fields.type ?? 'number';
    this.starColor = fields.starColor ?? null;
    this.value = fields.value ?? 0;
  }

  static fromJson(json: unknown): RatingModel {
    const j = wire.parse(json);
    return new RatingModel({
      size: EnumFromString.toEnum(MavrintoRatingSize.values, j.size) ?? MavrintoRatingSize.medium,
      type: EnumFromString.toEnum(ratingTypes, j.type) ?? 'number',
      starColor: j.star_color,
      value: ensureDouble(j.value),
    });
  }
}
