import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import classes from './mavrinto_card.module.css';
import { MavrintoCardBorder, MavrintoCardPadding, MavrintoCardShadow } from './mavrinto_card_enums';

export interface MavrintoCardProps {
  /** `small` draws the design system's shadow around the card and its margin. Small when absent. */
  shadow?: MavrintoCardShadow;
  /** Inner margin: none 0, small 16, normal 24. Small when absent. */
  padding?: MavrintoCardPadding;
  /** Border width: none 0, small 1, normal 2. Normal when absent. */
  border?: MavrintoCardBorder;
  /** The content. */
  children?: ReactNode;
  /** Surface colour (CSS colour); white when absent. */
  backgroundColor?: string;
  /** Border colour (CSS colour); white when absent, which is invisible on white. */
  borderColor?: string;
  /** Outer margin (CSS margin); none when absent. */
  margin?: CSSProperties['margin'];
  /** Corner radii (CSS border-radius); radius16 on all corners when absent. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Makes the card tappable, with a ripple; without it the card does not react. */
  onTap?: () => void;
}

/** The rounded white surface that list items, summary boxes and form sections sit on. */
export function MavrintoCard({
  shadow = MavrintoCardShadow.small,
  padding = MavrintoCardPadding.small,
  border = MavrintoCardBorder.normal,
  children,
  backgroundColor,
  borderColor,
  margin,
  borderRadius,
  onTap,
}: MavrintoCardProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div className={classes.Shadow} data-shadow={shadow.name}>
      <div
        className={classes.Card}
        data-padding={padding.name}
        data-border={border.name}
        data-tappable={onTap !== undefined || undefined}
        role={onTap === undefined ? undefined : 'button'}
        tabIndex={onTap === undefined ? undefined : 0}
        onClick={onTap}
        onKeyDown={onTap === undefined ? undefined : onKeyDown}
        style={{ backgroundColor, borderColor, margin, borderRadius }}
      >
        {children}
      </div>
    </div>
  );
}
