import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_tag.module.css';
import { MavrintoTagSize, type MavrintoTagType } from './mavrinto_tag_enums';

export interface MavrintoTagProps {
  /** Icon before the label, in the content colour. */
  icon?: MavrintoIconSource;
  /** The text. */
  label: string;
  /** Feedback colours; without a type the tag is dark purple on light beige. */
  type?: MavrintoTagType;
  /** Small (24 high, 12 icon) or medium (32 high, 16 icon). Small when absent. */
  size?: MavrintoTagSize;
  /** The widest the label may be, in px: a longer label wraps within it. Absent: one line, natural width. */
  maxWidth?: number;
}

/** Content (icon and label) colour of a tag by type. */
export function tagContentColor(type: MavrintoTagType | undefined): string {
  switch (type?.name) {
    case 'positive':
      return colors.feedbackPositive.dark;
    case 'negative':
      return colors.feedbackNegative.dark;
    case 'alert':
      return colors.feedbackAlert.dark;
    case 'info':
      return colors.feedbackInfo.dark;
    default:
      return colors.primary.darkest;
  }
}

/** A rounded label with an optional icon, coloured by a feedback type. */
export function MavrintoTag({ icon, label, type, size = MavrintoTagSize.small, maxWidth }: MavrintoTagProps) {
  return (
    <span className={classes.Tag} data-type={type?.name ?? 'none'} data-size={size.name}>
      {icon !== undefined && <MavrintoIcon icon={icon} size={size.iconSize} color={tagContentColor(type)} />}
      <span className={classes.Label} data-bounded={maxWidth !== undefined || undefined} style={{ maxWidth }}>
        {label}
      </span>
    </span>
  );
}
