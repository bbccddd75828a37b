/*
 * Draws the idle notice as a bordered card without shadow, with the drawing beside a column that
 * holds the title above the subtitle. It keeps no state and handles no taps: what appears comes
 * straight from the model.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { IdleStatusModel } from '../domain/idle_status_model';
import classes from './orders_widgets.module.css';

/** A delivery's notice that it has not moved for a while. */
export function IdleStatusWidget({ model }: { model: IdleStatusModel }) {
  // The model's three parts are required, so nothing is tested for null here; a delivery without a
  // notice must be handled by whoever renders this.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      border={MavrintoCardBorder.small}
      backgroundColor={colors.neutral.lightest}
      borderColor={colors.neutral.light}
    >
      <div className={classes.IdleRow}>
        <DrawAdapterWidget model={model.draw} />
        <div className={classes.Column}>
          <RichTextAdapterWidget label={model.title} />
          <RichTextAdapterWidget label={model.subtitle} />
        </div>
      </div>
    </MavrintoCard>
  );
}
