/*
 * Draws the offer's sheet from the bloc's state and turns each interaction into an event, keeping
 * no state of its own. The receive-once flag decides whether the middle shows the frequency card
 * or a notice, while the checkbox below stays in place to switch back. Quantity, period and price
 * texts change on screen only once a new state arrives through the props. Adding to the cart is
 * the exception to the event path: it goes to the page's callback, which also reports and closes.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import {
  ChooseFrequenciesPressedEvent,
  HowItWorksPressedEvent,
  QuantityChangedEvent,
  ReceiveOncePressedEvent,
  SelectProductPeriodEvent,
  type ZeltoModalEvent,
} from '../bloc/zelto_modal_event';
import type { ZeltoModalState } from '../bloc/zelto_modal_state';
import type { ZeltoModalProductAnalyticsTracker } from '../data/zelto_modal_product_analytics_tracker';
import classes from './zelto_modal.module.css';

/** The offer's content inside its sheet: the product, quantity, frequency or receive-once, and the buttons. */
export interface ZeltoModalViewProps {
  /**
   * The single source for what is shown, including the checkbox and the counter's value.
   */
  state: ZeltoModalState;
  /**
   * Sends an event to the bloc; the result comes back later as a new `state`.
   */
  add: (event: ZeltoModalEvent) => void;
  /**
   * Used here only for the "Como funciona?" click; the add is reported by the page, inside
   * `onAddToCart`.
   */
  tracker: ZeltoModalProductAnalyticsTracker;
  /** Reports the add, sends it and closes the sheet (the page's, once). */
  onAddToCart: () => void;
}

/** The offer's content inside its sheet: the product, quantity, frequency or receive-once, and the buttons. */
export function ZeltoModalView({ state, add, tracker, onAddToCart }: ZeltoModalViewProps) {
  // Gaining focus sends a selection without a period, which makes the bloc pick the default main
  // period if none is chosen yet. It can fire again when the user returns from the frequency page,
  // and an existing choice is then kept. Until a period is set, or when no main period is the
  // default, the card shows its caption with an empty value.
  return (
    <FocusDetector onFocusGained={() => add(new SelectProductPeriodEvent())}>
      <div className={classes.View} data-testid="zelto-modal">
        <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
        <ProductDetails state={state} onQuantity={(quantity) => add(new QuantityChangedEvent(quantity))} />
        <div className={classes.Frequency}>
          {state.isReceiveOnceChecked ? (
            <MavrintoAlert
              icon="calendar"
              title="Quer mesmo adicionar sem frequência?"
              description="Um dos produtos deve ter uma frequência de entrega para a recorrência ser criada."
            />
          ) : (
            <button
              type="button"
              className={classes.FrequencyCard}
              onClick={() => add(new ChooseFrequenciesPressedEvent())}
            >
              <span className={classes.FrequencyTexts}>
                <span className={classes.Caption}>Frequência</span>
                <span className={classes.FrequencyValue}>{state.selectedPeriod?.label ?? ''}</span>
              </span>
              <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />
            </button>
          )}
          <MavrintoCheckbox
            isEnabled
            value={state.isReceiveOnceChecked}
            label="Receber somente uma vez"
            onChanged={(checked) => add(new ReceiveOncePressedEvent(checked))}
          />
        </div>
        <MavrintoDivisor color={MavrintoDivisorColor.neutralLightest} />
        <div className={classes.Actions}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Como funciona?"
            onPressed={() => {
              // The click is reported before the event that opens the benefits sheet, once for
              // every press, including repeated ones.
              tracker.sendActionClickedHowItWorksButton();
              add(new HowItWorksPressedEvent());
            }}
          />
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Adicionar ao carrinho"
            onPressed={onAddToCart}
          />
        </div>
      </div>
    </FocusDetector>
  );
}

/**
 * Shows the product with its prices and the quantity counter. It does no arithmetic: a new
 * quantity goes up through `onQuantity`, and the recomputed texts come back in `state.product`.
 * Going from 1 to 2 units at 219.9, for example, brings back "R$439,80".
 */
function ProductDetails({ state, onQuantity }: { state: ZeltoModalState; onQuantity: (quantity: number) => void }) {
  const { product } = state;
  // The struck list price sits inside the badge's condition, so a product without `discountBadge`
  // shows only its current price, even if `displayListPrice` is set. The counter stops at 999 and
  // debounces its changes, so a quick run of taps doesn't send an event for each step.
  return (
    <div className={classes.Details}>
      <div className={classes.ProductRow}>
        <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size48} />
        <p className={classes.ProductName}>{product.fullName}</p>
      </div>
      <div className={classes.PriceRow}>
        <div className={classes.Prices}>
          {product.discountBadge !== null && (
            <div className={classes.ListPriceRow}>
              {/* Without a list price the badge stands alone. */}
              {product.displayListPrice !== null && <s className={classes.ListPrice}>{product.displayListPrice}</s>}
              <MavrintoBadge
                label={product.discountBadge}
                labelColor={colors.white}
                backgroundColor={colors.primary.main}
              />
            </div>
          )}
          <p className={classes.Price}>{product.displayPrice}</p>
        </div>
        <MavrintoCounter enabled maxValue={999} value={product.quantity} debounce={400} onChanged={onQuantity} />
      </div>
    </div>
  );
}
