/*
 * Draws the tappable card shared by the list of care kinds and the contact sheet. The whole card
 * is one button, and the tap goes straight to the caller's onTap. Its text appears twice in the
 * markup, once drawn and once for assistive technology, so a change to one must keep the other in
 * step.
 */
import { useId } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import hidden from '@/mavrinto/utils/visually_hidden.module.css';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import type { IconModel } from '@/sdui/icon/icon_model';
import classes from './external_schedule_widgets.module.css';

export interface ScheduleTypeCardWidgetProps {
  /**
   * Null drops the icon only; the texts and the chevron stay. An icon without a color takes the
   * primary color.
   */
  icon: IconModel | null;
  title: string;
  description: string;
  onTap: () => void;
}

/** A white card with its icon, title, description and a chevron: a kind of care, or a contact option. */
export function ScheduleTypeCardWidget({ icon, title, description, onTap }: ScheduleTypeCardWidgetProps) {
  // Unique to each card instance, so cards in the same list do not point at one another's
  // description.
  const descriptionId = useId();
  // The described-by text sits outside the aria-hidden row and has the hidden attribute: it is not
  // drawn, but still counts as the button's description because it is referenced by id.
  return (
    <button type="button" className={classes.CardButton} aria-describedby={descriptionId} onClick={onTap}>
      {/* Read as the title with the description as its description; the drawn row is not read twice. */}
      <span className={hidden.VisuallyHidden}>{title}</span>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        backgroundColor={colors.white}
      >
        <div className={classes.Row} aria-hidden>
          {icon !== null && (
            <MavrintoIcon
              icon={icon.source}
              size={24}
              color={icon.color === null ? colors.primary.main : ColorAdapter.from(icon.color)}
            />
          )}
          <div className={classes.Texts}>
            <span className={classes.Title}>{title}</span>
            <span className={classes.Description}>{description}</span>
          </div>
          <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />
        </div>
        <span id={descriptionId} hidden>
          {description}
        </span>
      </MavrintoCard>
    </button>
  );
}
