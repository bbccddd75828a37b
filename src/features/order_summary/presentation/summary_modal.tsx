/*
 * Shows an already loaded order summary in a modal sheet. SummaryModal turns its fields into the
 * modal's options and wires the closing callbacks, and SummaryContentWidget draws the body: an
 * optional notice, a card per line, the club's card and the order's totals with the club limits as
 * their footer. The data flows only downwards, and the sheet keeps no state of its own. User
 * actions travel back through the callbacks in the fields, the limits link through onOpenDeeplink
 * and the two footer buttons through their own callbacks.
 */
import { Fragment } from 'react';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { OrderSummaryWidget } from '@/sdui/order_summary/order_summary_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type {
  DiscountClubLimitsModel,
  SummaryDiscountClubItemModel,
  SummaryLineItemModel,
  SummaryModel,
} from '../domain/models/summary_model';
import classes from './summary_modal.module.css';

export interface SummaryModalFields {
  summary: SummaryModel;
  /** The club-limits button calls it with the limits link. */
  onOpenDeeplink: (deeplink: string) => void;
  /** Shows "Comprar" and "Escolher mais produtos"; both need their callbacks. */
  showActions?: boolean;
  /**
   * Runs after the sheet has been told to close; when it is left out, the button only closes the
   * sheet.
   */
  onBuy?: () => void;
  /**
   * Follows the same order as onBuy: the sheet closes first, then this runs.
   */
  onChooseMoreProducts?: () => void;
  /** Called only when the sheet is closed with its close icon. */
  onClose?: () => void;
  applyBottomPaddingOnAndroid?: boolean;
  /** Bottom-navigation mode: the sheet opens over the whole shell. */
  useRootNavigator?: boolean;
}

/** "Detalhes dos itens do pedido": how the order's price was reached. Its caller fetches the summary. */
export class SummaryModal {
  /**
   * Only stores the fields; nothing appears until show() is called.
   */
  constructor(private readonly fields: SummaryModalFields) {}

  /**
   * Builds the modal from the fields and waits for it, so a caller that awaits this continues once
   * the sheet is gone. An error from the modal reaches the caller, as nothing is caught here.
   */
  async show(context: BuildContext): Promise<void> {
    const { summary, onOpenDeeplink, showActions = false, onBuy, onChooseMoreProducts, onClose } = this.fields;
    // Either the two buttons with their handlers or a hidden footer, spread into the modal's
    // options below. The buttons and showFooter: false are therefore never passed together.
    const actions = showActions
      ? {
          primaryButtonText: 'Comprar',
          onPrimaryButtonPressed: (close: () => void) => {
            // Closing comes before the callback, so whatever onBuy opens or navigates to starts
            // after this sheet has been asked to go. Swapping the two lines would run onBuy with
            // the sheet still open.
            close();
            onBuy?.();
          },
          secondaryButtonText: 'Escolher mais produtos',
          onSecondaryButtonPressed: (close: () => void) => {
            // The same order as for the primary button, for the same reason.
            close();
            onChooseMoreProducts?.();
          },
        }
      : { showFooter: false };
    await new MavrintoModal({
      title: 'Detalhes dos itens do pedido',
      type: MavrintoModalType.flexible,
      content: <SummaryContentWidget summary={summary} showActions={showActions} onOpenDeeplink={onOpenDeeplink} />,
      applyBottomPaddingOnAndroid: this.fields.applyBottomPaddingOnAndroid ?? false,
      useRootNavigator: this.fields.useRootNavigator ?? false,
      // The modal tells whether its close icon was used. A tap on the barrier or a footer button
      // also closes the sheet, but must not count as onClose; otherwise "Comprar" would report
      // both a purchase and a dismissal.
      onClose: (closedByCloseButton) => {
        if (closedByCloseButton) onClose?.();
      },
      ...actions,
    }).show(context);
  }
}

/**
 * The notice and the club card are tested against null, not for truth, so an empty label would
 * still draw its alert. Lines keep the order of the model, which makes the index a usable key as
 * long as the list is not reordered while shown. The gap at the end is added only with the
 * actions, when the modal has a footer.
 */
export function SummaryContentWidget({
  summary,
  showActions,
  onOpenDeeplink,
}: {
  summary: SummaryModel;
  showActions: boolean;
  onOpenDeeplink: (deeplink: string) => void;
}) {
  return (
    <div className={classes.Content} data-testid="order-summary-details">
      {summary.highestDiscountsAppliedLabel !== null && (
        <MavrintoAlert type={MavrintoAlertType.positive} description={summary.highestDiscountsAppliedLabel} />
      )}
      {summary.lineItems.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity of their own.
        <LineItemWidget key={index} line={line} />
      ))}
      {summary.discountClubItem !== null && <DiscountClubWidget item={summary.discountClubItem} />}
      <MavrintoCard shadow={MavrintoCardShadow.none} padding={MavrintoCardPadding.none}>
        <OrderSummaryWidget
          summary={summary.summary}
          footer={
            <DiscountClubLimitsWidget limits={summary.summary.discountClubLimits} onOpenDeeplink={onOpenDeeplink} />
          }
        />
      </MavrintoCard>
      {showActions && <div className={classes.EndGap} aria-hidden="true" />}
    </div>
  );
}

/**
 * A label and an amount side by side. For a total both spans share one class; for the other kinds
 * text is undefined and each span falls back to its own class. The kind is also written to
 * data-kind, where styles can tell a discount from a subtotal.
 */
function Row({ label, value, kind }: { label: string; value: string; kind: 'discount' | 'subtotal' | 'total' }) {
  const text = kind === 'total' ? classes.Total : undefined;
  return (
    <div className={classes.Row} data-kind={kind}>
      <span className={text ?? classes.RowLabel}>{label}</span>
      <span className={text ?? classes.RowValue}>{value}</span>
    </div>
  );
}

/**
 * Draws the way from the starting amount to the final total. With three discounts the rows are
 * discount 1, subtotal, discount 2, subtotal, discount 3, Total: the last discount gets no
 * subtotal, because the Total row follows it directly. With one discount there is no subtotal, and
 * with none the starting amount is left out as well. All amounts are ready-made strings, so
 * nothing is calculated here.
 */
function LineItemWidget({ line }: { line: SummaryLineItemModel }) {
  const { item, discounts } = line;
  return (
    <section className={classes.Card} aria-label={item.name} data-testid="summary-line">
      <div className={classes.Head}>
        <MavrintoThumbnail
          sourceImage={item.imageUrl}
          outline
          size={MavrintoThumbnailSize.size48}
          badgeNumber={String(item.quantity)}
        />
        <p className={classes.Name}>{item.name}</p>
        {discounts.length > 0 && <span className={classes.From}>{item.from}</span>}
      </div>
      {discounts.map((discount, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: discounts have no identity of their own.
        <Fragment key={index}>
          <Row label={discount.label} value={discount.minus} kind="discount" />
          {discounts.length >= 2 && index < discounts.length - 1 && (
            <>
              <MavrintoDivisor />
              <Row label="Subtotal" value={discount.subtotal} kind="subtotal" />
            </>
          )}
        </Fragment>
      ))}
      <MavrintoDivisor />
      <Row label="Total" value={line.totalEvaluated} kind="total" />
      {line.nonAccumulativeLabel !== null && <p className={classes.Note}>{line.nonAccumulativeLabel}</p>}
    </section>
  );
}

/**
 * Laid out like a line's card but with a fixed picture and a single Total row, as the club's share
 * has neither discounts nor a quantity.
 */
function DiscountClubWidget({ item }: { item: SummaryDiscountClubItemModel }) {
  return (
    <section className={classes.Card} aria-label={item.discountClubTitle} data-testid="summary-club">
      <div className={classes.Head}>
        <MavrintoDraw draw="membershipCard" width={56} />
        <p className={classes.ClubTitle}>{item.discountClubTitle}</p>
      </div>
      <MavrintoDivisor />
      <Row label="Total" value={item.discountClubValue} kind="total" />
    </section>
  );
}

/**
 * SummaryContentWidget passes this as the footer whether or not there are limits, so the null
 * check has to live here. The footer handed to OrderSummaryWidget is thus an element even when it
 * draws nothing. The button hands over the link from the model unchanged and does not close the
 * sheet.
 */
function DiscountClubLimitsWidget({
  limits,
  onOpenDeeplink,
}: {
  limits: DiscountClubLimitsModel | null;
  onOpenDeeplink: (deeplink: string) => void;
}) {
  if (limits === null) return null;
  return (
    <div className={classes.Limits}>
      <p className={classes.Note}>{limits.text}</p>
      <MavrintoButton
        style={MavrintoButtonStyle.inversed}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text="Acessar meu Clube"
        onPressed={() => onOpenDeeplink(limits.deeplink)}
      />
    </div>
  );
}
