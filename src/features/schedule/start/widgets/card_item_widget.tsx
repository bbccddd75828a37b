/*
 * Draws one choice as a single native button, so the whole card takes the tap and the keyboard.
 * What is seen and what is read aloud are kept apart: the drawn row is hidden from assistive
 * technology, a visually hidden title names the button, and a hidden element holds the description
 * it refers to.
 */
import { useId } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import hidden from '@/mavrinto/utils/visually_hidden.module.css';
import { ListItemWidget } from '../../shared/presentation/widgets/list_item_widget';
import { CustomLeadingWidget } from './custom_leading_widget';
import classes from './start_widgets.module.css';

export interface CardItemWidgetProps {
  avatarUrl: string | null;
  icon: MavrintoIconSource | null;
  title: string;
  description: string | null;
  onTap: () => void;
}

/** One choice: a card, tappable as a whole, named by its title. */
export function CardItemWidget({ avatarUrl, icon, title, description, onTap }: CardItemWidgetProps) {
  // Unique per card, so in a list each button points to its own description.
  const descriptionId = useId();
  // Repeats the conditions under which CustomLeadingWidget draws something. An element that
  // renders nothing is still not undefined, so the row could not tell that it has no leading part.
  // Change the two together.
  const hasLeading = icon !== null || (avatarUrl !== null && avatarUrl !== '');
  return (
    <button
      type="button"
      className={classes.CardButton}
      aria-describedby={description === null ? undefined : descriptionId}
      onClick={onTap}
    >
      {/* Read as the title, with the description as its description; the drawn row is not read twice. */}
      <span className={hidden.VisuallyHidden}>{title}</span>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        border={MavrintoCardBorder.normal}
        backgroundColor={colors.neutral.light}
        borderColor={colors.neutral.light}
      >
        <div aria-hidden>
          <ListItemWidget
            leading={hasLeading ? <CustomLeadingWidget icon={icon} title={title} avatarUrl={avatarUrl} /> : undefined}
            title={title}
            subtitle={description}
            trailing={<MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />}
          />
        </div>
        {description !== null && (
          <span id={descriptionId} hidden>
            {description}
          </span>
        )}
      </MavrintoCard>
    </button>
  );
}
