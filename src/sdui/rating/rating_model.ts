import { fields, nested, optText } from '@/base/models/wire_checks';
import { ensureDouble } from '@/base/utils/number_utils';
import { MavrintoRatingSize, type MavrintoRatingType } from '@/mavrinto/components/rating/mavrinto_rating';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';

const ratingTypes: readonly MavrintoRatingType[] = ['number', 'stars'];

const shape = { size: optText, type: optText, star_color: optText, value: nested };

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
    const j = fields(shape, json);
    return new RatingModel({
      size: EnumFromString.toEnum(MavrintoRatingSize.values, j.size) ?? MavrintoRatingSize.medium,
      type: EnumFromString.toEnum(ratingTypes, j.type) ?? 'number',
      starColor: j.star_color ?? null,
      value: ensureDouble(j.value),
    });
  }
}
