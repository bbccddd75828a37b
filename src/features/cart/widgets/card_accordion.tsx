/*
 * Draws a titled card with a chevron button that shows or hides its children. The fold state lives
 * in the component itself, so a parent can neither read nor set it, and a remount starts unfolded
 * again.
 */
import { type ReactNode, useId, useState } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './cart_blocks.module.css';

export interface CardAccordionProps {
  /**
   * Also completes the chevron's accessible label, so it should tell this card apart from others
   * on the page.
   */
  title: string;
  icon: MavrintoIconSource;
  /** The folded content. */
  children: ReactNode;
}

/** A flat card whose content folds under its title; it starts unfolded. */
export function CardAccordion({ title, icon, children }: CardAccordionProps) {
  const [isExpanded, setExpanded] = useState(true);
  // Gives each card its own id, so several can share a page. It sits on the outer body element,
  // which stays mounted while folded, so `aria-controls` keeps a valid target.
  const contentId = useId();
  // Folding unmounts the children, so any state inside them is lost. `data-expanded` becomes
  // undefined when folded because React would otherwise write the text "false", and a selector
  // testing for the attribute's presence would still match.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.none} borderColor={colors.neutral.light}>
      <div className={classes.AccordionHeader}>
        <MavrintoIcon icon={icon} size={24} color={colors.primary.main} />
        <span className={classes.AccordionTitle}>{title}</span>
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostNeutral}
          size={MavrintoButtonIconSize.small}
          icon={isExpanded ? 'chevronTop' : 'chevronBottom'}
          isEnabled
          hasElevation={false}
          aria-label={isExpanded ? `Recolher ${title}` : `Expandir ${title}`}
          aria-expanded={isExpanded}
          aria-controls={contentId}
          onPressed={() => setExpanded((expanded) => !expanded)}
        />
      </div>
      <div id={contentId} className={classes.AccordionBody} data-expanded={isExpanded || undefined}>
        <div className={classes.AccordionInner}>
          {isExpanded && <div className={classes.AccordionContent}>{children}</div>}
        </div>
      </div>
    </MavrintoCard>
  );
}
