/*
 * Draws one care routine as a card: icon and title, alert, description, its items, an optional
 * drawing at the side, and a footer button. RoutineCardsWidget lays out the card and gives each
 * item its position and tap handler; ItemCardWidget decides from the item's action whether it can
 * be tapped at all. Items and footer report through the same onAction, each with its own action
 * model, so the receiver tells them apart by the action alone.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { ItemCardModel, RoutineCardModel } from '../domain/models/health_tab_model';
import type { OnAction } from './on_action';
import classes from './tabs.module.css';

/**
 * The caller passes isLast because an item cannot know its place in the list. The last one skips
 * its divider, since the card draws one right after the items: three items give two dividers
 * between them and one above the footer.
 */
function ItemCardWidget({ item, isLast, onTap }: { item: ItemCardModel; isLast: boolean; onTap: () => void }) {
  // Built once and wrapped below in either a div or a button, so both kinds of item have the same
  // content and spacing.
  const content = (
    <>
      <div style={{ height: 16 }} />
      {item.alert !== null && (
        <div style={{ marginBottom: 16 }}>
          <AlertAdapterWidget model={item.alert} />
        </div>
      )}
      <div className={classes.RowStart}>
        {item.image !== null && (
          <MavrintoThumbnail sourceImage={item.image} outline size={MavrintoThumbnailSize.size48} />
        )}
        <div className={classes.Column} style={{ flex: 1, minWidth: 0 }}>
          <RichTextAdapterWidget label={item.name} />
          {item.lastApplication !== null && <RichTextAdapterWidget label={item.lastApplication} />}
        </div>
        <TagAdapterWidget model={item.tag} />
      </div>
      <div style={{ height: 16 }} />
      {!isLast && <MavrintoDivisor />}
    </>
  );
  // An item without action does not react to taps.
  if (item.action === null)
    return (
      <div className={classes.Item} data-testid="item-card">
        {content}
      </div>
    );
  // A real button brings keyboard focus and activation with Enter or Space, which the plain div
  // above does not have.
  return (
    <button type="button" className={`${classes.Plain} ${classes.Item}`} onClick={onTap} data-testid="item-card">
      {content}
    </button>
  );
}

export interface RoutineCardsWidgetProps {
  /**
   * Its parts are optional except title, footerButton and action: the others are checked for null
   * before being drawn, while the footer is always there and always sends card.action.
   */
  card: RoutineCardModel;
  onAction: OnAction;
}

/** A care routine: its title, alert, description and items, and the footer that opens it. */
export function RoutineCardsWidget({ card, onAction }: RoutineCardsWidgetProps) {
  // A null list is treated like an empty one, so the map and the isLast comparison below need no
  // further check. With no items the card goes from its description to the footer.
  const items = card.itemCards ?? [];
  // Each item brings 16 pixels above and below itself. The extra 16 pixels before the closing
  // divider depend on the description alone, whether or not there are items. The drawing sits
  // outside the text column, whose minWidth of 0 lets long texts shrink instead of pushing it out.
  return (
    <div style={{ marginTop: 16 }} data-testid="routine-card">
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        border={MavrintoCardBorder.normal}
        borderColor={colors.neutral.light}
      >
        <div className={classes.Row} style={{ alignItems: 'flex-start' }}>
          <div className={classes.Column} style={{ flex: 1, minWidth: 0 }}>
            <div className={classes.RowStart}>
              {card.icon !== null && <IconAdapterWidget model={card.icon} defaultSize={24} />}
              <RichTextAdapterWidget label={card.title} />
            </div>
            {card.alert !== null && (
              <div style={{ margin: '16px 0 8px' }}>
                <AlertAdapterWidget model={card.alert} />
              </div>
            )}
            {card.description !== null && (
              <div style={{ marginTop: 8 }}>
                <RichTextAdapterWidget label={card.description} />
              </div>
            )}
            {items.map((item, index) => (
              <ItemCardWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and come whole.
                key={index}
                item={item}
                isLast={index === items.length - 1}
                onTap={() => {
                  // A handler is made for every item, even one without action, where
                  // ItemCardWidget leaves it unused. The check is still needed here because
                  // onAction does not take null and the child's own check does not narrow the type
                  // in this closure.
                  if (item.action !== null) onAction(item.action);
                }}
              />
            ))}
          </div>
          {card.draw !== null && (
            <div style={{ marginLeft: 16 }}>
              <DrawAdapterWidget model={card.draw} />
            </div>
          )}
        </div>
        {card.description !== null && <div style={{ height: 16 }} />}
        <MavrintoDivisor />
        <button type="button" className={`${classes.Plain} ${classes.Footer}`} onClick={() => onAction(card.action)}>
          <RichTextAdapterWidget label={card.footerButton} />
          <MavrintoIcon icon="chevronRight" size={20} color={colors.neutral.dark} />
        </button>
      </MavrintoCard>
    </div>
  );
}
