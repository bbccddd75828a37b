import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { rem } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_rating.module.css';
import { formatRatingValue, starIcons } from './rating_values';

/** Side of one star, in logical pixels, and the size of the number beside it. */
export class MavrintoRatingSize extends EnumMember<'mini' | 'small' | 'medium' | 'large' | 'extraLarge'> {
  declare readonly value: number;
  /** Text size of the number form. */
  declare readonly numberSize: number;
  declare static readonly mini: MavrintoRatingSize;
  declare static readonly small: MavrintoRatingSize;
  declare static readonly medium: MavrintoRatingSize;
  declare static readonly large: MavrintoRatingSize;
  declare static readonly extraLarge: MavrintoRatingSize;
  declare static readonly values: readonly MavrintoRatingSize[];
}
defineMembers(MavrintoRatingSize, 'MavrintoRatingSize', {
  mini: { value: 12, numberSize: 12 },
  small: { value: 16, numberSize: 14 },
  medium: { value: 20, numberSize: 14 },
  large: { value: 24, numberSize: 20 },
  extraLarge: { value: 48, numberSize: 20 },
});

/** Five stars, or one star and the value as a number. */
export type MavrintoRatingType = 'stars' | 'number';

export interface MavrintoRatingProps {
  /** Star size (and number size). */
  size: MavrintoRatingSize;
  /** Five stars or one star and a number. */
  type: MavrintoRatingType;
  /** The rating 1 to 5 of the tapped star (stars only). */
  onTap?: (rating: number) => void;
  /** Star colour (CSS colour); feedbackAlert.main when absent. */
  color?: string;
  /** The rating, normally 0 to 5. */
  value: number;
  /** Keep the decimal of whole values ("1,0"), so that ratings side by side read alike. */
  keepDecimal?: boolean;
}

const defaultStarColor = 'var(--mv-color-feedback-alert-main)';

/** A rating as five whole, half or empty stars, or as one star and the number with a decimal comma. */
export function MavrintoRating({ size, type, onTap, color, value, keepDecimal = false }: MavrintoRatingProps) {
  const starColor = color ?? defaultStarColor;
  if (type === 'number') {
    return (
      <span className={classes.Number}>
        <Star icon="starFilled" size={size.value} color={starColor} />
        <span className={classes.Value} style={{ fontSize: rem(size.numberSize) }}>
          {formatRatingValue(value, keepDecimal)}
        </span>
      </span>
    );
  }
  const label = formatRatingValue(value);
  if (onTap === undefined) {
    return (
      <span className={classes.Stars} role="img" aria-label={label}>
        {starIcons(value).map((icon, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are positions.
          <Star key={index} icon={icon} size={size.value} color={starColor} />
        ))}
      </span>
    );
  }
  return (
    <span className={classes.Stars}>
      {starIcons(value).map((icon, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are positions.
          key={index}
          type="button"
          className={classes.StarButton}
          aria-label={index === 0 ? '1 estrela' : `${index + 1} estrelas`}
          onClick={() => onTap(index + 1)}
        >
          <Star icon={icon} size={size.value} color={starColor} />
        </button>
      ))}
    </span>
  );
}

function Star({ icon, size, color }: { icon: MavrintoIconSource; size: number; color: string }) {
  return (
    <span className={classes.Star} data-icon={icon}>
      <MavrintoIcon icon={icon} size={size} color={color} />
    </span>
  );
}
