/*
 * Draws the form for starting a recurrence with a product: delivery preferences, quantity,
 * frequency and start date. The choices live in the state passed in, mostly as positions into the
 * option lists of the product model, and each control reports a change as an event carrying a
 * position or a quantity. The preferences card opens a modal whose result comes back as one event
 * for address and payment together. While state.isLoading is set, an overlay is drawn over the
 * form.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  AddProductToZeltoEvent,
  ChangePreferencesEvent,
  ChangeQuantityEvent,
  type CreateNewZeltoEvent,
  type CreateNewZeltoState,
  FocusGainedEvent,
  SelectAppontmentWindowEvent,
  SelectFrequencyEvent,
} from '../bloc/create_new_zelto_bloc';
import classes from '../widgets/add_product_screens.module.css';
import { ChangePreferencesModal } from '../widgets/change_preferences_modal';
import { ProductWidget } from '../widgets/product_widget';

export interface CreateNewZeltoViewProps {
  state: CreateNewZeltoState;
  add: (event: CreateNewZeltoEvent) => void;
}

/** The new recurrence's address and payment, the product, its frequency and start, "Adicionar produto" below. */
export function CreateNewZeltoView({ state, add }: CreateNewZeltoViewProps) {
  // Needed by the preferences card, whose tap opens the modal through this context.
  const context = useBuildContext();

  // The lists that the positions in the state and in the events refer to. The selects get the
  // messages mapped in the same order, so a reported index can be used on these lists directly;
  // sorting or filtering the labels alone would make the events point at other options.
  const settings = state.addProduct.customDeliverySettings;
  // The comparison is with null because 0 is a valid choice, the first address. With two
  // addresses, 1 gives the second one's displayText; null or a position beyond the list gives
  // undefined, and the card then shows an empty line.
  const address = state.selectAddressIndex === null ? undefined : settings.addressOptions[state.selectAddressIndex];
  // Looked up like the address but independent of it, so one line of the card can be filled while
  // the other is empty.
  const payment = state.selectPaymentIndex === null ? undefined : settings.paymentOptions[state.selectPaymentIndex];

  // The overlay is a sibling of the page frame, not a replacement for it. The form therefore stays
  // mounted while a request runs, and its selects and quantity counter keep what they show.
  return (
    <div className={classes.Relative}>
      <ZeltoPageFrame
        title="Adicionar recorrência"
        backgroundColor={colors.neutral.lightest}
        onFocusGained={() => add(new FocusGainedEvent())}
      >
        <div className={classes.Screen}>
          <div className={classes.List}>
            <MavrintoCard
              onTap={() =>
                ChangePreferencesModal.show(context, {
                  addresses: settings.addressOptions,
                  payments: settings.paymentOptions,
                  address: state.selectAddressIndex,
                  payment: state.selectPaymentIndex,
                  // Both values are positions in the lists given to the modal above, in the order
                  // address, payment. As both are numbers, swapping them would still compile.
                  onDone: (a, p) => add(new ChangePreferencesEvent(a, p)),
                })
              }
            >
              <span className={classes.Preferences}>
                <span className={classes.PreferencesText}>
                  <span>Adicionando em:</span>
                  <strong>{address?.displayText ?? ''}</strong>
                  <strong>{payment?.displayText ?? ''}</strong>
                </span>
                <MavrintoIcon icon="pencil" label="Alterar preferências" />
              </span>
            </MavrintoCard>
            <ProductWidget product={state.addProduct.product} onQuantity={(q) => add(new ChangeQuantityEvent(q))} />
            <MavrintoCard>
              <div className={classes.Selects}>
                <MavrintoSelect
                  enabled
                  label="Escolher frequência"
                  options={settings.frequencyOptions.map((o) => o.message)}
                  initialIndex={state.selectFrequencyIndex}
                  onChanged={(index) => add(new SelectFrequencyEvent(index))}
                />
                <MavrintoSelect
                  enabled
                  label="Escolher data de início"
                  options={settings.appointmentWindows.map((o) => o.message)}
                  initialIndex={0}
                  onChanged={(index) => add(new SelectAppontmentWindowEvent(index))}
                />
              </div>
            </MavrintoCard>
          </div>
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              isEnabled
              isLoading={false}
              text="Adicionar produto"
              onPressed={() => add(new AddProductToZeltoEvent())}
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
