import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AvatarSize, AvatarType, avatarBox, avatarRadius } from './avatar_enums';
import classes from './mavrinto_avatar.module.css';

export interface MavrintoAvatarProps {
  /** Address of the picture; it covers the box. */
  sourceImage?: string;
  /** A name: its first letter, in upper case, stands in when there is no picture. */
  placeholder?: string;
  /** Box size. Medium when absent. */
  size?: AvatarSize;
  /** Shape. Circle when absent. */
  type?: AvatarType;
  /** Border colour (CSS colour) while enabled. */
  borderColor?: string;
  /** False greys the avatar out. True when absent. */
  enabled?: boolean;
  /** What assistive technology reads; the placeholder when absent. */
  semanticsLabel?: string;
}

const letterSize = {
  extraSmall: { round: 14, rectangular: 20 },
  small: { round: 24, rectangular: 32 },
  medium: { round: 32, rectangular: 48 },
  large: { round: 48, rectangular: 48 },
} as const;

/** Border colour: the given one or primary.lightest with a picture while enabled; neutral.medium otherwise. */
export function avatarBorderColor(enabled: boolean, hasPicture: boolean, borderColor: string | undefined): string {
  if (!enabled) return colors.neutral.medium;
  if (borderColor !== undefined) return borderColor;
  return hasPicture ? colors.primary.lightest : colors.neutral.medium;
}

/** Letter size of an avatar without a picture. */
export function avatarLetterSize(size: AvatarSize, type: AvatarType): number {
  return letterSize[size.name][type === AvatarType.rectangular ? 'rectangular' : 'round'];
}

/** A picture of a person or pet, or the first letter of a name on a plain background. */
export function MavrintoAvatar({
  sourceImage,
  placeholder,
  size = AvatarSize.medium,
  type = AvatarType.circle,
  borderColor,
  enabled = true,
  semanticsLabel,
}: MavrintoAvatarProps) {
  const { width, height } = avatarBox(size, type);
  const hasPicture = sourceImage !== undefined;
  const letter = !hasPicture && placeholder ? [...placeholder][0]?.toUpperCase() : undefined;
  return (
    <span
      className={classes.Avatar}
      role="img"
      aria-label={semanticsLabel ?? placeholder}
      aria-disabled={!enabled}
      data-enabled={enabled}
      data-size={size.name}
      style={{
        width,
        height,
        borderRadius: avatarRadius(size, type),
        borderColor: avatarBorderColor(enabled, hasPicture, borderColor),
      }}
    >
      {hasPicture && <img className={classes.Picture} src={sourceImage} alt="" aria-hidden="true" />}
      {letter !== undefined && (
        <span className={classes.Letter} aria-hidden="true" style={{ fontSize: avatarLetterSize(size, type) }}>
          {letter}
        </span>
      )}
    </span>
  );
}
