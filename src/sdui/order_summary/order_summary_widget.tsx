import type { ReactNode } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '../rich_text/rich_text_adapter_widget';
import type { OrderSummaryItemModel, OrderSummaryModel } from './order_summary_model';
import classes from './order_summary_widget.module.css';

/** Vertical space of a fixed height; the layout's spacing is made of these, so it reads in the markup. */
function Gap({ size }: { size: 8 | 16 }) {
  return <div className={classes.Gap} style={{ height: size }} data-gap={size} aria-hidden="true" />;
}

export interface OrderSummaryWidgetProps {
  /** The summary. */
  summary: OrderSummaryModel;
  /** Placed inside the main card after the lines (the discount-club limits panel, for example). */
  footer?: ReactNode;
  /** A row above everything (a screen's title row). */
  header?: ReactNode;
}

/** An order's amounts: optional heading, one card of lines and an optional card of discount-club lines. */
export function OrderSummaryWidget({ summary, footer, header }: OrderSummaryWidgetProps) {
  return (
    <div className={classes.Summary} data-testid="order-summary">
      {header !== undefined && (
        <>
          {header}
          <Gap size={16} />
        </>
      )}
      {summary.label !== null && (
        <>
          <p className={classes.Heading}>{summary.label}</p>
          <Gap size={16} />
        </>
      )}
      <SummaryItemsCardWidget items={summary.items} footer={footer} />
      {summary.discountClubItems !== null && (
        <>
          <Gap size={16} />
          <SummaryItemsCardWidget items={summary.discountClubItems} />
        </>
      )}
    </div>
  );
}

/** A card of summary lines, then the footer. */
function SummaryItemsCardWidget({ items, footer }: { items: readonly OrderSummaryItemModel[]; footer?: ReactNode }) {
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.normal}
      borderColor={colors.neutral.light}
      backgroundColor={colors.neutral.lightest}
    >
      <div className={classes.Lines} data-testid="order-summary-card">
        {items.map((item, index) =>
          item.isCardItem ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity of their own.
            <OrderSummaryItemCardWidget key={index} item={item} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity of their own.
            <OrderSummaryItemWidget key={index} item={item} />
          ),
        )}
        {footer}
      </div>
    </MavrintoCard>
  );
}

function LineRow({ item, highlighted }: { item: OrderSummaryItemModel; highlighted: boolean }) {
  return (
    <div className={classes.Row} data-highlighted={highlighted || undefined}>
      {item.leadingDraw !== null && (
        <span className={classes.Leading} data-leading="draw">
          <MavrintoDraw draw={item.leadingDraw} width={20} />
        </span>
      )}
      {item.leadingIcon !== null && (
        <span className={classes.Leading} data-leading="icon">
          <MavrintoIcon
            icon={item.leadingIcon}
            size={16}
            color={highlighted ? colors.feedbackPositive.dark : undefined}
          />
        </span>
      )}
      <div className={classes.Label} data-part="label">
        <RichTextAdapterWidget label={item.label} />
      </div>
      <div className={classes.Value} data-part="value">
        <RichTextAdapterWidget label={item.value} />
      </div>
    </div>
  );
}

function Divider() {
  return (
    <>
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralMedium} />
      <Gap size={16} />
    </>
  );
}

/** A plain summary line: the row, 16 of space, then the optional divider with 16 below it. */
export function OrderSummaryItemWidget({ item }: { item: OrderSummaryItemModel }) {
  return (
    <div className={classes.Line} data-line="plain">
      <LineRow item={item} highlighted={false} />
      <Gap size={16} />
      {item.showDivisor && <Divider />}
    </div>
  );
}

/** A highlighted summary line: the row in a green box, then as a plain line, and 8 more of space. */
export function OrderSummaryItemCardWidget({ item }: { item: OrderSummaryItemModel }) {
  return (
    <div className={classes.Line} data-line="highlighted">
      <div className={classes.Highlight}>
        <LineRow item={item} highlighted />
      </div>
      <Gap size={16} />
      {item.showDivisor && <Divider />}
      <Gap size={8} />
    </div>
  );
}
