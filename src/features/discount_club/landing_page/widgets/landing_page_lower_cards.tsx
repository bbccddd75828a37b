/*
 * Tells the visitor whether the club serves their area, in one of two cards chosen by the model's
 * enabled flag. The served case is drawn right here with the coverage text; the other case hands
 * the model and the typed-text callback to a lazily imported card with the input field.
 */
import { lazy, Suspense } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { PlanAreaCardModel } from '../domain/models/landing_page_model';
import classes from './landing_page_cards.module.css';

type OnAction = (action: ActionModel) => void;

// The zip-code field shows only where the club does not serve: its code loads then.
const ZipcodeAreaCard = lazy(() => import('./zipcode_area_card').then((m) => ({ default: m.ZipcodeAreaCard })));
/**
 * Pixels held free while the input card's code downloads, so the content below moves less when the
 * card appears. Keep it near the real height of that card.
 */
const zipcodeCardEstimate = 160;

/** Whether the club serves the zip code; on a region it does not serve, the zip-code input. */
export function PlanAreaCardWidget({
  model,
  onAction,
  onZipcodeChanged,
}: {
  model: PlanAreaCardModel;
  onAction: OnAction;
  onZipcodeChanged: (text: string) => void;
}) {
  // Returning here means the lazy card is never rendered for a served area, so its import does not
  // start and the zip-code callback goes unused.
  if (model.isEnabled) {
    return (
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        borderColor={colors.primary.light}
      >
        <div className={classes.Row} data-testid="plan-area-enabled">
          <IconAdapterWidget model={model.enabledIcon} defaultSize={24} />
          {model.coverageRegionsText !== null && (
            <div className={classes.Grow}>
              <RichTextAdapterWidget label={model.coverageRegionsText} onAction={onAction} />
            </div>
          )}
        </div>
      </MavrintoCard>
    );
  }
  // The boundary sits right around the lazy card so that only this spot waits; without it the
  // nearest outer boundary would swap its whole content for its own fallback.
  return (
    <Suspense fallback={<div style={{ minHeight: zipcodeCardEstimate }} />}>
      <ZipcodeAreaCard model={model} onZipcodeChanged={onZipcodeChanged} />
    </Suspense>
  );
}
