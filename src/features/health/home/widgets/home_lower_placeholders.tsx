import { useId, useState } from 'react';
import { MeasureSize } from '@/base/views/measure_size';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { Block } from './home_placeholders';
import classes from './home_widgets.module.css';
import { ticketClipPath } from './ticket_paths';

// The placeholders of the sections below the first screen.

export function PaymentsLoadingWidget() {
  return (
    <div data-testid="payments-loading">
      <div style={{ padding: '16px 0' }}>
        <Block width={200} height={20} />
      </div>
      <Block height={295} />
    </div>
  );
}

export function FinancialBalanceLoadingWidget() {
  return (
    <div data-testid="balance-loading">
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.small}
      >
        <div className={classes.Balance}>
          <Block width={80} height={80} period={1500} />
          <div className={classes.Fill}>
            <Block height={40} period={1500} />
          </div>
        </div>
      </MavrintoCard>
    </div>
  );
}

/**
 * Each card keeps its 280 width because `flex: none` stops the row from shrinking it; three make
 * at least 840, which the row is left to scroll.
 */
export function TreatmentLoadWidget() {
  return (
    <div style={{ paddingLeft: 16 }} data-testid="treatments-loading">
      <div style={{ padding: '16px 0' }}>
        <Block width={200} height={20} />
      </div>
      <div className={classes.HScroll}>
        {[0, 1, 2].map((index) => (
          <div key={index} style={{ flex: 'none' }}>
            <Block width={280} height={170} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function ClubLoadingWidget() {
  return (
    <div className={classes.Column} style={{ gap: 12 }} data-testid="club-loading">
      <Block width={200} height={20} period={1500} />
      <Block height={250} period={1500} />
    </div>
  );
}

/** Clips its child to the ticket's outline, measured from its own box. */
export function TicketClip({ height, children }: { height: number; children: React.ReactNode }) {
  // React puts colons in these ids, which get in the way inside `url(#...)`; ':r1:' becomes 'r1'.
  const id = useId().replaceAll(':', '');
  // Zero means not measured yet. Until a width arrives no clip is set, so the child shows as a
  // plain box.
  const [width, setWidth] = useState(0);
  return (
    <MeasureSize onChange={(size) => setWidth(size.width)}>
      <div className={classes.TicketClip} style={{ height, clipPath: width > 0 ? `url(#${id})` : undefined }}>
        <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
          <clipPath id={id} clipRule="evenodd">
            <path d={ticketClipPath(width, height)} clipRule="evenodd" />
          </clipPath>
        </svg>
        {children}
      </div>
    </MeasureSize>
  );
}

/**
 * The clip and the block must be given the same height, or the outline would not fit the block.
 */
export function MgmCardLoadingWidget() {
  return (
    <div data-testid="mgm-loading">
      <TicketClip height={326}>
        <Block height={326} radius={16} />
      </TicketClip>
    </div>
  );
}
