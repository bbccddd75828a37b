/*
 * Builds a modal from a ready model: a title, a rich-text description, one row with icon and text
 * for each information item, and a primary button. The model supplies the button's label and
 * action, while the caller supplies what a press does. Control passes from the modal to the
 * caller's callback, and the promise of `show` goes back to the caller.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoModal, type MavrintoModalClose } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RenewalIncentiveModalModel } from '../domain/models/renewal_incentive_model';
import classes from './discount_club_renewal_incentive.module.css';

/** Shows the modal; its button stays in its loading look and takes no more presses until it closes. */
export function showRenewalIncentiveModal(
  context: BuildContext,
  model: RenewalIncentiveModalModel,
  onButtonPressed: (action: ActionModel, close: MavrintoModalClose) => void,
): Promise<boolean> {
  // A new modal is made on each call, so nothing is kept between two showings. An empty
  // `informationItems` leaves just the description above the button.
  return new MavrintoModal({
    type: MavrintoModalType.flexible,
    title: model.modalTitle,
    content: (
      <div data-testid="renewal-incentive-modal">
        <div className={classes.ModalDescription}>
          <RichTextAdapterWidget label={model.descriptionText} />
        </div>
        {model.informationItems.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items have no identity beyond their place.
          <div key={index} className={classes.Item}>
            <span className={classes.Icon}>
              <IconAdapterWidget model={item.itemIcon} defaultSize={24} />
            </span>
            <div className={classes.ItemText}>
              <RichTextAdapterWidget label={item.itemText} />
            </div>
          </div>
        ))}
      </div>
    ),
    primaryButtonText: model.modalButtonLabel,
    // Nothing here calls `close`. It is handed on with the model's action, so the callback decides
    // when the modal goes away.
    onPrimaryButtonPressed: (close) => onButtonPressed(model.modalButtonAction, close),
    primaryButtonLoadingOnPress: true,
    showFooterDivider: true,
    footerBackgroundColor: 'transparent',
    applyBottomPaddingOnAndroid: true,
    useRootNavigator: false,
  }).show(context);
}
