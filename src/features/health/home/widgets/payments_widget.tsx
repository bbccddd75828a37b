/*
 * Shows the recent payments as rows in a card, with an optional title above and an optional link
 * below the rows. `PaymentsWidget` decides whether there is anything to draw, and `PaymentList`
 * lays out the rows and puts dividers between neighbours only. Link taps go to the caller with the
 * link's action.
 */
import { Fragment } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { PaymentsSectionModel } from '../domain/models/payments_section_model';
import { PaymentsLoadingWidget } from './home_placeholders';
import classes from './home_widgets.module.css';
import { SectionTitleWidget } from './section_title_widget';

/**
 * Wraps the divisor so that the rows and the link get the same styling around it.
 */
function Divider() {
  return (
    <div className={classes.Divider}>
      <MavrintoDivisor />
    </div>
  );
}

/** Recent payments; without a list nothing (an empty list with a link keeps the link). */
export function PaymentsWidget({
  model,
  isLoading,
  onLinkPressed,
}: {
  model: PaymentsSectionModel | null;
  isLoading: boolean;
  onLinkPressed: (action: ActionModel | null) => void;
}) {
  if (isLoading) return <PaymentsLoadingWidget />;
  // The loose comparison catches a null model, which gives undefined through `?.`, as well as a
  // null list. An empty list passes and still draws the card.
  if (model?.payments == null) return null;
  return (
    <section aria-label={model.title ?? 'Pagamentos'} data-testid="payments">
      {model.title !== null && (
        <div style={{ paddingBottom: 16 }}>
          <SectionTitleWidget text={model.title} />
        </div>
      )}
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
      >
        <PaymentList model={model} onLinkPressed={onLinkPressed} />
      </MavrintoCard>
    </section>
  );
}

function PaymentList({
  model,
  onLinkPressed,
}: {
  model: PaymentsSectionModel;
  onLinkPressed: (action: ActionModel | null) => void;
}) {
  // The caller has already ruled out null, but the model's type still allows it here, so the
  // fallback is for the type.
  const payments = model.payments ?? [];
  // As a constant it keeps its non-null type inside the tap callback below. Two payments and a
  // link give two dividers, one before the second row and one before the link; a link without
  // payments gets none.
  const link = model.link;
  return (
    <div>
      {payments.map((payment, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <div className={classes.PaymentRow} data-testid="payment-row">
            <RichTextAdapterWidget label={payment.date} />
            <div className={classes.PaymentLine}>
              <div className={classes.Fill}>
                <RichTextAdapterWidget label={payment.description} />
              </div>
              <div className={classes.Amount}>
                <RichTextAdapterWidget label={payment.value} />
              </div>
            </div>
          </div>
        </Fragment>
      ))}
      {link !== null && (
        <>
          {payments.length > 0 && <Divider />}
          <LinkAdapter model={link} onTap={() => onLinkPressed(link.action)} />
        </>
      )}
    </div>
  );
}
