/*
 * Draws one antiparasitic care as a card, built almost wholly from models in `row`: the tag,
 * texts, icon, alert and buttons each go through their adapter widget. The card keeps no state and
 * makes no request; it only reports presses through two callbacks. The action buttons pass on
 * their own action and the add-application text passes the fixed `addApplicationAction`, both
 * through `onAction`, while the edit icon calls `onEdit`. Parts whose model is null are left out
 * together with their wrapper, so the layout follows the data.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { AntiparasiticListProductItemModel } from '../../domain/models/antiparasitic_list_products_model';
import classes from './antiparasitic_list_widgets.module.css';

/** The add-application text acts as a button of this action. */
export const addApplicationAction = {
  type: 'insert_application_date',
  analytics: '',
  deeplink: null,
} as const satisfies Pick<ActionModel, 'type' | 'analytics' | 'deeplink'>;

/**
 * The slice of an action that `onAction` receives. `deeplink` is left out of the type, so a
 * handler typed with it can decide by `type` and track with `analytics`, but can't follow a link.
 */
export type RowAction = Pick<ActionModel, 'type' | 'analytics'>;

export interface AntiparasiticProductCardProps {
  /**
   * `alert`, `nextApplicationDate` and `addApplicationText` may be null, and an empty
   * `actionButtons` drops the buttons' wrapper too. `status`, `frequency` and
   * `lastApplicationDate` are handed to their widgets without a check.
   */
  row: AntiparasiticListProductItemModel;
  /**
   * Shared by the action buttons and the add-application text, so the handler has to tell them
   * apart by `type`: the text arrives as `insert_application_date`. The row isn't passed along, so
   * the parent must bind it.
   */
  onAction: (action: RowAction) => void;
  /**
   * Takes no argument: the edit icon's press brings neither an action nor the row, so the parent's
   * closure must already know which care is being edited.
   */
  onEdit: () => void;
}

/** One care of the routine: its status, prices, schedule, the edit button and the server's actions. */
export function AntiparasiticProductCard({ row, onAction, onEdit }: AntiparasiticProductCardProps) {
  // `subscriberPrice` gates the whole subscription block: when it is null, an icon or text that is
  // present is not drawn either. With a price and only an icon, the subscription line holds the
  // icon alone; with a price and neither, the line's wrapper is omitted as well.
  const product = row.product;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      border={MavrintoCardBorder.normal}
      borderColor={colors.neutral.light}
      padding={MavrintoCardPadding.none}
    >
      <article className={classes.Card} aria-label={product.title} data-testid="antiparasitic-card">
        <div>
          <TagAdapterWidget model={row.status} />
        </div>
        <div className={classes.Product}>
          <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size64} />
          <div className={classes.Column}>
            <RichTextAdapterWidget label={product.formattedTitle} />
            <RichTextAdapterWidget label={product.listPrice} />
            {product.subscriberPrice !== null && (
              <>
                <RichTextAdapterWidget label={product.subscriberPrice} />
                {(product.subscriptionIcon !== null || product.subscriptionText !== null) && (
                  <div className={classes.Subscription} data-testid="subscription-line">
                    {product.subscriptionIcon !== null && (
                      <IconAdapterWidget model={product.subscriptionIcon} defaultSize={24} />
                    )}
                    {product.subscriptionText !== null && <RichTextAdapterWidget label={product.subscriptionText} />}
                  </div>
                )}
              </>
            )}
          </div>
        </div>
        <MavrintoDivisor />
        {row.alert !== null && <AlertAdapterWidget model={row.alert} />}
        <div className={classes.Schedule}>
          <div className={classes.Column}>
            <RichTextAdapterWidget label={row.frequency} />
            <RichTextAdapterWidget label={row.lastApplicationDate} />
          </div>
          <IconButtonAdapterWidget
            model={row.editFrequencyIconButton}
            onPressed={onEdit}
            aria-label={`Editar cuidado ${product.title}`}
          />
        </div>
        {row.nextApplicationDate !== null && <RichTextAdapterWidget label={row.nextApplicationDate} />}
        {row.addApplicationText !== null && (
          <button type="button" className={classes.Plain} onClick={() => onAction(addApplicationAction)}>
            <RichTextAdapterWidget label={row.addApplicationText} />
          </button>
        )}
        {row.actionButtons.length > 0 && (
          <div className={classes.Buttons}>
            {row.actionButtons.map((button, index) => (
              <ButtonAdapterWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: server buttons carry no ids and come whole.
                key={index}
                model={button}
                defaultStyle={MavrintoButtonStyle.primary}
                defaultSize={MavrintoButtonSize.medium}
                onPressed={() => onAction(button.action)}
              />
            ))}
          </div>
        )}
      </article>
    </MavrintoCard>
  );
}
