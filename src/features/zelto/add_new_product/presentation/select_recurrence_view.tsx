/*
 * Lets the user set the quantity of a product and choose how it is delivered within one
 * recurrence. The recurrence is found in the product model by state.componentIndex, and its
 * deliveries become the radio cards. Taps, quantity and frequency changes leave as events; the
 * marked card and the enabled button come back only through state.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  AddProductEvent,
  ChangeQuantityEvent,
  FocusGainedEvent,
  SelectCustomFrequencyEvent,
  SelectNewRecurrenceEvent,
  type SelectRecurrenceEvent,
  type SelectRecurrenceState,
} from '../bloc/select_recurrence_bloc';
import classes from '../widgets/add_product_screens.module.css';
import { ProductWidget } from '../widgets/product_widget';
import { thumbnailsOf, ZeltoSelector } from '../widgets/zelto_selector';

export interface SelectRecurrenceViewProps {
  state: SelectRecurrenceState;
  add: (event: SelectRecurrenceEvent) => void;
}

/** The product with its quantity and the ways it can join the recurrence, "Adicionar produto" below. */
export function SelectRecurrenceView({ state, add }: SelectRecurrenceViewProps) {
  const model = state.addProductModel;
  // A position outside the list gives undefined, which the optional chaining below allows for: no
  // cards are drawn and the button reads "Adicionar produto". "Adicionar ao carrinho" appears only
  // when isAdvancing is exactly true.
  const component = model.components[state.componentIndex];
  // Offered only on deliveries whose recurrence is null; the others get null in place of the
  // options. The labels keep the order of frequencyOptions, so choosing the third one sends
  // SelectCustomFrequencyEvent(2), which matches the third option of the model.
  const frequencies = model.customDeliverySettings.frequencyOptions.map((option) => option.message);

  // The overlay is drawn beside the frame rather than instead of it, so the cards and the quantity
  // counter stay mounted while isLoading is true.
  return (
    <div className={classes.Relative}>
      <ZeltoPageFrame
        title="Adicionar recorrência"
        backgroundColor={colors.neutral.lightest}
        onFocusGained={() => add(new FocusGainedEvent())}
      >
        <div className={classes.Screen}>
          <div className={classes.List}>
            <ProductWidget product={model.product} onQuantity={(q) => add(new ChangeQuantityEvent(q))} />
            <div role="radiogroup" aria-label="Como receber" className={classes.Choices}>
              {(component?.recurringDeliveries ?? []).map((delivery, index) => (
                <ZeltoSelector
                  // biome-ignore lint/suspicious/noArrayIndexKey: the ways carry no id of their own.
                  key={index}
                  position={index}
                  title={delivery.title}
                  subtitle={delivery.subtitle}
                  thumbnails={thumbnailsOf(delivery.consumables)}
                  selected={index === state.selectedRecurringDeliveryIndex}
                  onSelected={(position) => add(new SelectNewRecurrenceEvent(position))}
                  frequencyOptions={delivery.recurrence === null ? frequencies : null}
                  onFrequency={(position) => add(new SelectCustomFrequencyEvent(position))}
                />
              ))}
            </div>
          </div>
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              isEnabled={state.isButtonEnabled}
              isLoading={false}
              text={component?.isAdvancing === true ? 'Adicionar ao carrinho' : 'Adicionar produto'}
              onPressed={() => add(new AddProductEvent())}
            />
          </div>
        </div>
      </ZeltoPageFrame>
      {state.isLoading && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
