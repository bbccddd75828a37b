import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { LoyaltyHomeCardModel } from '../domain/models/loyalty_data_model';
import classes from './home_widgets.module.css';
import { plainText } from './section_title_widget';

/** What a screen reader says of the card: the balance, or only the fixed start when it has no text. */
export function loyaltyCardLabel(model: LoyaltyHomeCardModel): string {
  const points = plainText(model.trelbits).trim();
  return points === '' ? 'Seu saldo de Trelbits.' : `Seu saldo de Trelbits: ${points} trelbits.`;
}

export function LoyaltyProgramCardWidget({ model, onTap }: { model: LoyaltyHomeCardModel; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a box of paragraphs, which a button element may not hold.
    <div
      role="button"
      tabIndex={0}
      className={classes.Loyalty}
      aria-label={loyaltyCardLabel(model)}
      data-testid="loyalty-card"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <div className={classes.LoyaltyText} aria-hidden="true">
        <RichTextAdapterWidget label={model.title} />
        <RichTextAdapterWidget label={model.subtitle} />
      </div>
      <div className={classes.LoyaltyPoints} aria-hidden="true">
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
