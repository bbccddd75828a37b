/*
 * Shows a modal filled from the server's confirmation: its title, rich text, product thumbnails
 * and two button texts. Either button closes the modal and then hands its own action to the
 * caller's callback. What an action leads to is decided by that caller, not here.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { NextStepConfirmationModel } from '../../shared/next_step_confirmation_model';
import classes from './address_step_view.module.css';

/** The question asked before the address changes: the products it would remove, and the two answers. */
export const AddressDiscountClubModal = {
  show(context: BuildContext, confirmation: NextStepConfirmationModel, onAction: (action: ActionModel) => void) {
    // A missing list counts as an empty one, and the whole list element is then left out.
    const items = confirmation.exclusiveProductItems ?? [];
    // Nothing is awaited or returned: the caller hears of an answer only through `onAction`, and
    // only when one of the two buttons is pressed.
    void new MavrintoModal({
      title: confirmation.title,
      content: (
        <div className={classes.ModalContent}>
          <MavrintoDivisor />
          <RichTextAdapterWidget label={confirmation.content} />
          {items.length > 0 && (
            <ul className={classes.Thumbnails} aria-label="Produtos que saem do pedido">
              {items.map((item, index) => (
                // Items carry no identity of their own; their place in the list is stable.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                <li key={index}>
                  <MavrintoThumbnail
                    sourceImage={item.image}
                    outline
                    size={MavrintoThumbnailSize.size48}
                    badgeNumber={item.quantity}
                  />
                </li>
              ))}
            </ul>
          )}
        </div>
      ),
      primaryButtonText: confirmation.primaryButton.text,
      // The modal is told to close before the action is handed on, so whatever the action starts,
      // such as a navigation, comes after it.
      onPrimaryButtonPressed: (close) => {
        close();
        onAction(confirmation.primaryButton.action);
      },
      secondaryButtonText: confirmation.secondaryButton.text,
      onSecondaryButtonPressed: (close) => {
        close();
        onAction(confirmation.secondaryButton.action);
      },
    }).show(context);
  },
};
