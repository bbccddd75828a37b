/*
 * Supplies the shimmer shapes the home shows while its sections load, nearly all of them built
 * from one small `Block`. The sizes are fixed by hand to resemble the real sections, so they need
 * to follow when those change. The ticket shape is the exception in having state: its box is
 * measured first, and the outline is then computed from that width. Test ids tell the placeholders
 * apart.
 */
import { useId, useState } from 'react';
import { MeasureSize } from '@/base/views/measure_size';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import classes from './home_widgets.module.css';
import { ticketClipPath } from './ticket_paths';

/**
 * Fixes the defaults for the shapes below: corners of 8, not circular, period 1000. A caller names
 * only what differs, as the balance does with 1500.
 */
const Block = ({
  width,
  height,
  radius = 8,
  circle = false,
  period = 1000,
}: {
  /**
   * Left out by the blocks that give only a height, such as the loyalty card's; the shimmer then
   * gets undefined.
   */
  width?: number;
  height: number;
  radius?: number;
  circle?: boolean;
  period?: number;
}) => (
  <MavrintoShimmerLoading.withDefaultsColors
    width={width}
    height={height}
    borderRadius={radius}
    isCircular={circle}
    duration={period}
  />
);

/**
 * The real number of pets is not known yet, so four are drawn unless told otherwise, each a 48
 * circle over a 64 by 14 bar for the name.
 */
export function PetsSelectorShimmerWidget({ count = 4 }: { count?: number }) {
  return (
    <div className={classes.HScroll} data-testid="pets-loading">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
        <div key={index} className={classes.ShimmerPet}>
          <Block width={48} height={48} circle />
          <Block width={64} height={14} />
        </div>
      ))}
    </div>
  );
}

/**
 * Six cards by default, in a list with the `Grid` class, below a bar that takes the place of the
 * title.
 */
export function QuickAccessShimmerWidget({ count = 6 }: { count?: number }) {
  return (
    <div data-testid="quick-access-loading">
      <Block width={120} height={16} />
      <ul className={classes.Grid}>
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
          <li key={index} className={classes.ShimmerCard}>
            <Block width={24} height={24} />
            <Block width={80} height={14} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function LoyaltyLoadingWidget() {
  return (
    <div data-testid="loyalty-loading">
      <Block height={67} radius={16} />
    </div>
  );
}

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

/**
 * Uses the same card settings and row classes as `FinancialBalanceWidget`, with an 80 square for
 * the drawing and a bar 40 high for the amount.
 */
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

/**
 * The check keeps the text "undefined" out of the class attribute when no class is passed; with
 * one, both classes apply.
 */
export function ClubLoadingWidget({ className }: { className?: string }) {
  return (
    <div
      className={className === undefined ? classes.Column : `${classes.Column} ${className}`}
      style={{ gap: 12 }}
      data-testid="club-loading"
    >
      <Block width={200} height={20} period={1500} />
      <Block height={250} period={1500} />
    </div>
  );
}

/** Clips its child to the ticket's outline, measured from its own box. */
export function TicketClip({ height, children }: { height: number; children: React.ReactNode }) {
  // The id ties this box to its own clip path, so two tickets on one page do not share an outline.
  const id = useId().replaceAll(':', '');
  const [width, setWidth] = useState(0);
  // The svg takes no room and draws nothing; it only holds the path that the style refers to. Each
  // new width sets the state again and so redraws the path to fit.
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
 * The class goes on the outer box, so a caller can place the ticket without touching its clipping.
 */
export function MgmCardLoadingWidget({ className }: { className?: string }) {
  return (
    <div className={className} data-testid="mgm-loading">
      <TicketClip height={326}>
        <Block height={326} radius={16} />
      </TicketClip>
    </div>
  );
}
