/*
 * Draws a benefit's step card and shows it in a modal. `showBaseModal` is the entry point: it
 * wraps `BaseModalWidget` in a `MavrintoModal` and passes `onAction` through to the link buttons.
 * Neither one interprets an action, so what a link does, and whether it does anything, is up to
 * the caller.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { BaseModalModel } from '../../domain/models/club_home_model';
import classes from './base_modal_widget.module.css';

/**
 * One element serves all four places in the sheet; React elements are immutable, so sharing it is
 * fine.
 */
const divider = <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />;

/** A benefit detail sheet's content, from its step card; its links go to `onAction`. */
export function BaseModalWidget({
  model,
  onAction,
}: {
  model: BaseModalModel;
  onAction: (action: ActionModel) => void;
}) {
  // The nullable parts and an empty step list leave no wrapper behind, but the dividers are drawn
  // regardless: a card with null `detailsText` has two in a row. Null `linkItems` draws no
  // buttons.
  const card = model.stepCard;
  return (
    <div className={classes.Content} data-testid="base-modal">
      {divider}
      {card.tagDescription !== null && (
        <span className={classes.Tag}>
          <TagAdapterWidget model={card.tagDescription} />
        </span>
      )}
      {card.descriptionText !== null && <RichTextAdapterWidget label={card.descriptionText} />}
      {divider}
      <RichTextAdapterWidget label={card.title} />
      {card.stepItems.length > 0 && (
        <ol className={classes.Steps}>
          {card.stepItems.map((step, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order.
            <li key={index} className={classes.Step}>
              <span className={classes.Badge}>
                <RichTextAdapterWidget label={step.orderText} />
              </span>
              <RichTextAdapterWidget label={step.descriptionText} />
            </li>
          ))}
        </ol>
      )}
      {divider}
      {card.detailsText !== null && <RichTextAdapterWidget label={card.detailsText} />}
      {divider}
      {card.linkItems?.map((link, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the links keep the server's order.
          key={index}
          type="button"
          className={classes.Link}
          onClick={() => onAction(link.action)}
        >
          <RichTextAdapterWidget label={link.descriptionLinkText} />
          {link.icon !== null && <IconAdapterWidget model={link.icon} defaultSize={24} />}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows a benefit detail sheet; its button closes it, its links go to `onAction` and leave it open.
 * Resolves once the sheet has gone.
 */
export function showBaseModal(
  context: BuildContext,
  model: BaseModalModel,
  onAction: (action: ActionModel) => void,
  applyBottomPaddingOnAndroid = true,
): Promise<boolean> {
  // The caller may ignore the returned promise, as the club home does. That caller also passes
  // `applyBottomPaddingOnAndroid` from the bottom navigation's enabled flag; leaving it out means
  // true.
  return new MavrintoModal({
    title: model.title,
    type: MavrintoModalType.flexible,
    content: <BaseModalWidget model={model} onAction={onAction} />,
    primaryButtonText: model.primaryButtonLabel,
    // The primary button only closes the sheet; it never reaches `onAction`, so the caller hears
    // nothing of it through that callback.
    onPrimaryButtonPressed: (close) => close(),
    applyBottomPaddingOnAndroid,
  }).show(context);
}
