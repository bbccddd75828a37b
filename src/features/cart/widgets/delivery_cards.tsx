import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { SelectedDeliveryModel } from '../domain/models/delivery_models';
import classes from './delivery_widgets.module.css';

// The chosen delivery's cards, drawn with the cart; the sheets behind a tap load with the tap
// (delivery_widgets.tsx).

// A button's name is its text as shown, after an unseen "Entrega:" that says what it changes.
function DeliveryRow({
  delivery,
  chevron,
  named = false,
}: {
  delivery: SelectedDeliveryModel;
  chevron: boolean;
  named?: boolean;
}) {
  return (
    <div className={classes.Row}>
      <div className={classes.Texts}>
        {named && <span className={classes.VisuallyHidden}>Entrega: </span>}
        <p className={classes.Title}>{delivery.title}</p>
        <p className={classes.Subtitle}>{delivery.subtitle}</p>
        <div className={classes.Price}>
          <RichTextAdapterWidget label={delivery.price} />
        </div>
      </div>
      {chevron && <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />}
    </div>
  );
}

/** The cart's chosen delivery (classic layout); a tap anywhere opens the options. */
export function DeliveryCardWidget({ delivery, onTap }: { delivery: SelectedDeliveryModel; onTap: () => void }) {
  return (
    <MavrintoCard>
      <button type="button" className={classes.Tappable} onClick={onTap}>
        <DeliveryRow delivery={delivery} chevron named />
      </button>
    </MavrintoCard>
  );
}

/** A seller group's chosen delivery; a partner seller's cannot be changed here, so it takes no taps. */
export function MarketplaceDeliveryCardWidget({
  delivery,
  onTap,
  isMarketplace,
}: {
  delivery: SelectedDeliveryModel;
  onTap: () => void;
  isMarketplace: boolean;
}) {
  if (isMarketplace) return <DeliveryRow delivery={delivery} chevron={false} />;
  return (
    <button type="button" className={classes.Tappable} onClick={onTap}>
      <DeliveryRow delivery={delivery} chevron named />
    </button>
  );
}
