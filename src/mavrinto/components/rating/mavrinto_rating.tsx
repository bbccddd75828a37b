import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import classes from './mavrinto_rating.module.css';
import { formatRatingValue, starIcons } from './rating_values';

/** Side of one star, in logical pixels, and the size of the number beside it. */
export class MavrintoRatingSize {
  static readonly mini = new MavrintoRatingSize('mini', 12, 12);
  static readonly small = new MavrintoRatingSize('small', 16, 14);
  static readonly medium = new MavrintoRatingSize('medium', 20, 14);
  static readonly large = new MavrintoRatingSize('large', 24, 20);
  static readonly extraLarge = new MavrintoRatingSize('extraLarge', 48, 20);
  static readonly values: readonly MavrintoRatingSize[] = [
    MavrintoRatingSize.mini,
    MavrintoRatingSize.small,
    MavrintoRatingSize.medium,
    MavrintoRatingSize.large,
    MavrintoRatingSize.extraLarge,
  ];

  private constructor(
    readonly name: 'mini' | 'small' | 'medium' | 'large' | 'extraLarge',
    readonly value: number,
    /** Text size of the number form. */
    readonly numberSize: number,
  ) {}

  toString(): string {
    return `MavrintoRatingSize.${this.name}`;
  }
}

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
}

const defaultStarColor = 'var(--mv-color-feedback-alert-main)';

/** A rating as five whole, half or empty stars, or as one star and the number with a decimal comma. */
export function MavrintoRating({ size, type, onTap, color, value }: MavrintoRatingProps) {
  const starColor = color ?? defaultStarColor;
  if (type === 'number') {
    return (
      <span className={classes.Number}>
        <Star icon="starFilled" size={size.value} color={starColor} />
        <span className={classes.Value} style={{ fontSize: size.numberSize }}>
          {formatRatingValue(value)}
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
