/*
 * Shows the quick access section as a title over a grid of tappable cards, one per item in the
 * model's order. `QuickAccessSectionWidget` lays out the grid, and `QuickAccessCard` draws one
 * item and passes its action up on a tap. What the action does is left to the caller.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { QuickAccessItemModel, QuickAccessModel } from '../domain/models/quick_access_model';
import classes from './home_widgets.module.css';
import { SectionTitleWidget } from './section_title_widget';

/**
 * There is no check for an empty list: without items the title still shows, over an empty grid.
 * The title text also names the section for assistive technology, so both change together.
 */
export function QuickAccessSectionWidget({
  model,
  onAction,
}: {
  model: QuickAccessModel;
  onAction: (action: ActionModel) => void;
}) {
  return (
    <section aria-label={model.sectionTitle}>
      <SectionTitleWidget text={model.sectionTitle} />
      <ul className={classes.Grid}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
          <li key={index}>
            <QuickAccessCard item={item} onAction={onAction} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Calls `onAction` with the item's own action. The tag is optional, and without one the top row
 * holds just the icon.
 */
function QuickAccessCard({ item, onAction }: { item: QuickAccessItemModel; onAction: (action: ActionModel) => void }) {
  // The card's name is its title alone: the icon and the tag are left out.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      onTap={() => onAction(item.action)}
    >
      <div className={classes.QuickCard} data-testid="quick-access-card">
        <div className={classes.QuickTop} aria-hidden="true">
          <IconAdapterWidget model={item.icon} defaultSize={24} />
          {item.tag !== null && <TagAdapterWidget model={item.tag} />}
        </div>
        <RichTextAdapterWidget label={item.title} />
      </div>
    </MavrintoCard>
  );
}
