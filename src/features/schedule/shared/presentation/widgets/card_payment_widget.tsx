/*
 * Draws the payment card from a PaymentModel and links its amount to the copayment sheet. A bath
 * line in the model replaces both payment rows; otherwise the first row becomes a button when it
 * carries copayment info. Pressing it reports the opening, then hands the info and two callbacks
 * to the sheet helper. The card keeps no state of its own: what it shows follows from the model,
 * and what the presses do is up to the caller.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import hidden from '@/mavrinto/utils/visually_hidden.module.css';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import type { IconModel } from '@/sdui/icon/icon_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { IconInfoModel, PaymentModel } from '../../domain/model/booking_models';
import classes from './card_payment_widget.module.css';
import { CopaymentModalHelper } from './copayment_modal_helper';

export interface CardPaymentWidgetProps {
  payment: PaymentModel;
  /** None gives no shadow. */
  shadow?: MavrintoCardShadow | null;
  /**
   * Receives the action of the sheet's copayment button, as the server sent it. It may run several
   * times for one opening, since pressing that button leaves the sheet open.
   */
  onCopaymentAction?: ((action: ActionModel) => void) | null;
  /** Run when a payment row opens the sheet, before it opens. */
  onOpenCopaymentModal?: (() => void) | null;
  /** Run by the sheet's closing button, before it closes. */
  onOkUnderstand?: (() => void) | null;
}

/**
 * Draws a server-described icon at a fixed 24. A null colour is passed on as undefined, so
 * MavrintoIcon treats it as not given.
 */
export function SizedIcon({ model }: { model: IconModel }) {
  return (
    <MavrintoIcon
      icon={model.source}
      size={24}
      color={model.color === null ? undefined : ColorAdapter.from(model.color)}
    />
  );
}

/**
 * Lays out a label and an amount. The copayment info decides the element: null gives plain text,
 * anything else a real button around the amount, reachable by keyboard and with a hidden ending to
 * its name for screen readers.
 */
function PaymentRow({
  left,
  right,
  iconInfo,
  onTap,
}: {
  left: RichTextModel;
  right: RichTextModel;
  iconInfo: IconInfoModel | null;
  /**
   * Called with the row's own info, already known not to be null, so the handler needs no check.
   */
  onTap: (info: IconInfoModel) => void;
}) {
  return (
    <div className={classes.Row}>
      <div className={classes.Grow}>
        <RichTextAdapterWidget label={left} />
      </div>
      {iconInfo === null ? (
        <div className={classes.Right}>
          <RichTextAdapterWidget label={right} />
        </div>
      ) : (
        // Named by the amount it shows, then what it does.
        <button type="button" className={classes.Right} onClick={() => onTap(iconInfo)}>
          <RichTextAdapterWidget label={right} />
          <span className={hidden.VisuallyHidden}>, ver coparticipação</span>
          <SizedIcon model={iconInfo.icon} />
        </button>
      )}
    </div>
  );
}

/** How a booking is paid: the payment and total rows, or the bath line, and an alert. */
export function CardPaymentWidget({
  payment,
  shadow = null,
  onCopaymentAction,
  onOpenCopaymentModal,
  onOkUnderstand,
}: CardPaymentWidgetProps) {
  const context = useBuildContext();
  // The opening is reported first, so the caller hears of it before the sheet appears. The
  // helper's promise is not awaited, and both callbacks may be missing: the sheet's buttons are
  // wired either way and the optional calls then do nothing.
  const openSheet = (info: IconInfoModel) => {
    onOpenCopaymentModal?.();
    void CopaymentModalHelper.showCopaymentModal(
      context,
      info,
      () => onCopaymentAction?.(info.modalInfo.copaymentButton.action),
      () => onOkUnderstand?.(),
    );
  };
  // Null selects the two rows. A value selects the single line with its icon, and then the amounts
  // and the copayment button are left out even if the model holds them.
  const bath = payment.bathPaymentInfo;
  // The total row below is given null as its info, so it stays plain text and its onTap is not
  // reached; only the payment row can open the sheet. The alert sits outside that choice and shows
  // in both forms when the model has one.
  return (
    <MavrintoCard
      shadow={shadow ?? MavrintoCardShadow.none}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Column}>
        <RichTextAdapterWidget label={payment.titleCard} />
        <div className={classes.Gap16} />
        {bath === null ? (
          <>
            <div className={classes.Gap16} />
            <PaymentRow
              left={payment.paymentInfo}
              right={payment.pricingInfo}
              iconInfo={payment.iconInfo}
              onTap={openSheet}
            />
            <div className={classes.Gap16} />
            <MavrintoDivisor />
            <div className={classes.Gap16} />
            <PaymentRow left={payment.totalDescription} right={payment.price} iconInfo={null} onTap={openSheet} />
          </>
        ) : (
          <div className={classes.Row}>
            <SizedIcon model={bath.icon} />
            <div className={classes.Grow}>
              <RichTextAdapterWidget label={bath.text} />
            </div>
          </div>
        )}
        {payment.alert !== null && (
          <>
            <div className={classes.Gap16} />
            <AlertAdapterWidget model={payment.alert} />
          </>
        )}
      </div>
    </MavrintoCard>
  );
}
