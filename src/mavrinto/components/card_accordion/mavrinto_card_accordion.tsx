import { type MouseEvent, type ReactNode, useId, useRef, useState } from 'react';
import {
  MavrintoButtonIconSize,
  type MavrintoButtonIconStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_card_accordion.module.css';

export interface MavrintoCardAccordionProps {
  /** Title of the row that opens and closes the content. */
  title: string;
  /** The views shown, in a column, while open. */
  content: ReactNode;
  /** Border width of the card; with `none` the card's default border colour applies. */
  border: MavrintoCardBorder;
  /** Style of the chevron button (screens pass `ghost`). */
  iconStyle: MavrintoButtonIconStyle;
  /** Surface colour (CSS colour); the card's white when absent. */
  backgroundColor?: string;
  /** Told of every opening and closing, before the accordion changes. */
  onTap?: () => void;
}

/** A card whose title row opens and closes its content with a short size animation. Starts closed. */
export function MavrintoCardAccordion({
  title,
  content,
  border,
  iconStyle,
  backgroundColor,
  onTap,
}: MavrintoCardAccordionProps) {
  const [isExpanded, setExpanded] = useState(false);
  const contentId = useId();
  const chevron = useRef<HTMLSpanElement>(null);
  const toggle = () => {
    onTap?.();
    setExpanded((open) => !open);
  };
  // The chevron reports its own press; the row takes every other tap, its empty parts included.
  const onRowClick = (event: MouseEvent) => {
    if (chevron.current?.contains(event.target as Node)) return;
    toggle();
  };
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.small}
      border={border}
      backgroundColor={backgroundColor}
      borderColor={border === MavrintoCardBorder.none ? undefined : colors.neutral.light}
    >
      <div className={classes.Column}>
        <div className={classes.TitleRow} onClick={onRowClick}>
          <span className={classes.Title}>{title}</span>
          <span ref={chevron} className={classes.Chevron} data-expanded={isExpanded} data-controls={contentId}>
            <MavrintoIconButton
              icon={isExpanded ? 'chevronTop' : 'chevronBottom'}
              style={iconStyle}
              size={MavrintoButtonIconSize.small}
              isEnabled
              hasElevation={false}
              onPressed={toggle}
              aria-label={title}
              aria-expanded={isExpanded}
              aria-controls={contentId}
            />
          </span>
        </div>
        <div className={classes.Reveal} id={contentId} data-expanded={isExpanded} inert={!isExpanded || undefined}>
          <div className={classes.Inner}>
            <div className={classes.Content}>{content}</div>
          </div>
        </div>
      </div>
    </MavrintoCard>
  );
}
