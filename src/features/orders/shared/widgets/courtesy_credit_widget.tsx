/*
 * Draws one card for a delivery's credits and reports their analytics labels after the card has
 * appeared. The first credit supplies the drawing, title and description, while each credit adds
 * its own value line. Reporting is tied to mounting and not to rendering, so a parent that renders
 * again does not cause a second report.
 */
import { useEffect, useRef } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { CourtesyCreditModel } from '../domain/courtesy_credit_model';
import classes from './orders_widgets.module.css';

export interface CourtesyCreditWidgetProps {
  credits: readonly CourtesyCreditModel[];
  /** Told the label of each labelled credit, once per time the card appears. */
  onView: (label: string) => void;
}

/** The first credit's drawing and texts, then every credit's value. */
export function CourtesyCreditWidget({ credits, onView }: CourtesyCreditWidgetProps) {
  const first = credits[0];
  // The ref keeps the credits and callback of the first render. The effect can then have an empty
  // dependency list, and a new onView function from the parent does not start it again.
  const seen = useRef({ credits, onView });
  useEffect(() => {
    const { credits: shown, onView: report } = seen.current;
    const frame = requestAnimationFrame(() => {
      for (const credit of shown) if (credit.analytics !== null) report(credit.analytics);
    });
    // Unmounting before the frame arrives cancels the report, so a card removed at once is not
    // counted as seen.
    return () => cancelAnimationFrame(frame);
  }, []);
  // An empty list draws nothing. This return has to stay below the hooks, because React needs the
  // same hooks to run on each render.
  if (first === undefined) return null;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.small}
      backgroundColor={colors.neutral.lightest}
      borderColor={colors.neutral.light}
    >
      <div className={classes.CreditRow}>
        <DrawAdapterWidget model={first.draw} />
        <div className={classes.Column}>
          <RichTextAdapterWidget label={first.title} />
          <RichTextAdapterWidget label={first.description} />
          {credits.map((credit, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: credits follow their deliveries' order.
            <RichTextAdapterWidget key={index} label={credit.value} />
          ))}
        </div>
      </div>
    </MavrintoCard>
  );
}
