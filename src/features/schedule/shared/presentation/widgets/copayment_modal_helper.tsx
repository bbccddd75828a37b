/*
 * Shows a modal sheet filled from an icon model's `modalInfo`: a divider, the description and the
 * copayment button, with the close label on the primary button. The two buttons report to separate
 * callbacks, and the returned promise settles when the modal's `show` does.
 */
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { IconInfoModel } from '../../domain/model/booking_models';
import classes from './card_payment_widget.module.css';

export const CopaymentModalHelper = {
  /** The copayment sheet; completes once it has been closed. */
  async showCopaymentModal(
    context: BuildContext,
    iconInfo: IconInfoModel,
    onCopayment: () => void,
    onClose: () => void,
  ): Promise<void> {
    // `copaymentButton` goes inside the sheet and runs `onCopayment`, which leaves the sheet
    // itself alone, while `buttonLabel` names the modal's primary button.
    const { description, copaymentButton, buttonLabel } = iconInfo.modalInfo;
    await new MavrintoModal({
      type: MavrintoModalType.flexible,
      title: 'Coparticipação',
      content: (
        <div>
          <MavrintoDivisor />
          <div className={classes.Sheet}>
            <RichTextAdapterWidget label={description} />
            <ButtonAdapterWidget model={copaymentButton} onPressed={onCopayment} />
          </div>
        </div>
      ),
      primaryButtonText: buttonLabel,
      // `onClose` runs before the modal is told to close, so if it throws, `close` is not reached
      // and the sheet is not dismissed from here.
      onPrimaryButtonPressed: (close) => {
        onClose();
        close(false);
      },
    }).show(context);
  },
};
