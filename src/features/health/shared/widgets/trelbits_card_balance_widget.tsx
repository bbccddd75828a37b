/*
 * Lays out the title, subtitle, points and drawing of one card model, with no state and no
 * callbacks.
 */
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { TrelbitsCardModel } from '../../domain/models/trelbits_card_model';
import classes from './health_widgets.module.css';

/** The loyalty points balance; it reacts to no tap. */
export function TrelbitsCardBalanceWidget({ model }: { model: TrelbitsCardModel }) {
  // The same theme colour is passed as the background of all three texts, so a change to it has to
  // be made in each. Title and subtitle share a block; the points and the drawing each have their
  // own.
  return (
    <div className={classes.Trelbits} data-testid="trelbits-card">
      <div className={classes.TrelbitsTexts}>
        <RichTextAdapterWidget label={model.title} background={colors.primary.main} />
        <RichTextAdapterWidget label={model.subtitle} background={colors.primary.main} />
      </div>
      <div className={classes.TrelbitsPoints}>
        <RichTextAdapterWidget label={model.trelbits} background={colors.primary.main} />
      </div>
      <div className={classes.TrelbitsDraw}>
        <DrawAdapterWidget model={model.draw} />
      </div>
    </div>
  );
}
