import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { LoyaltyHomeCardModel } from '../domain/models/loyalty_data_model';
import classes from './home_widgets.module.css';
import { plainText } from './section_title_widget';

const emptyCardLabel = 'Seu saldo de Trelbits.';

/**
 * What a screen reader says of the card: the texts it shows, in their order, so that the name holds what the
 * member sees; the fixed start only when it shows no text.
 */
export function loyaltyCardLabel(model: LoyaltyHomeCardModel): string {
  const texts = [model.title, model.subtitle, model.trelbits].map((text) => plainText(text).trim()).filter(Boolean);
  return texts.length === 0 ? emptyCardLabel : texts.join(' ');
}

export function LoyaltyProgramCardWidget({ model, onTap }: { model: LoyaltyHomeCardModel; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a box of paragraphs, which a button element may not hold.
    <div
      role="button"
      tabIndex={0}
      className={classes.Loyalty}
      // Named by the texts it shows; the label only stands in when it shows none.
      aria-label={loyaltyCardLabel(model) === emptyCardLabel ? emptyCardLabel : undefined}
      data-testid="loyalty-card"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <div className={classes.LoyaltyText}>
        <RichTextAdapterWidget label={model.title} />
        <RichTextAdapterWidget label={model.subtitle} />
      </div>
      <div className={classes.LoyaltyPoints}>
        <RichTextAdapterWidget label={model.trelbits} />
      </div>
      {model.draw !== null && (
        <div aria-hidden="true">
          <DrawAdapterWidget model={model.draw} />
        </div>
      )}
    </div>
  );
}
