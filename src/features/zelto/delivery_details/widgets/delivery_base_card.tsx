/*
 * Gives the delivery's cards one shared look: icon and title, the caller's content, a divider and
 * a full action row with a chevron. It also supplies the placeholder drawn where a price or a list
 * has yet to arrive.
 */
import type { ReactNode } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import classes from './delivery_details.module.css';

/** A value still loading. */
export const shimmer = (height: number, width?: number) => (
  <MavrintoShimmerLoading.withDefaultsColors height={height} width={width} duration={500} borderRadius={4} />
);

/** A titled card of the delivery with its change link below. */
export function DeliveryBaseCard(props: {
  icon: MavrintoIconSource;
  title: string;
  action: string;
  /**
   * Runs when the row under the divider is pressed; the rest of the card does not react to taps.
   */
  onAction: () => void;
  /**
   * Drawn between the title and the divider, in the caller's order.
   */
  children: ReactNode;
}) {
  // The row is a plain button of type button, so it would not submit a form placed around it.
  return (
    <MavrintoCard>
      <div className={classes.Card}>
        <MavrintoIcon icon={props.icon} />
        <strong className={classes.CardTitle}>{props.title}</strong>
        {props.children}
        <MavrintoDivisor />
        <button type="button" className={classes.Action} onClick={props.onAction}>
          <span>{props.action}</span>
          <MavrintoIcon icon="chevronRight" />
        </button>
      </div>
    </MavrintoCard>
  );
}
