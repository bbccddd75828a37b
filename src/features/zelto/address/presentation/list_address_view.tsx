/*
 * Draws the address cards from a state given as a prop and sends what the user does back as events
 * through add. It holds no bloc and does not react to the outcome of a move; its parent does that.
 * Choosing an address takes a detour through open and the change dialog, while edit, add, retry
 * and a gained focus add their events directly.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { inject } from '@/base/di/injector';
import { later, withLoaded } from '@/base/utils/later';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  AddAddressEvent,
  EditAddressEvent,
  FocusGainedEvent,
  GetListAddressEvent,
  SelectAddressEvent,
  type ZeltoAddressEvent,
  type ZeltoAddressState,
} from '../bloc/zelto_address_bloc';
import type { CompletedAddress } from '../data/zelto_address_data_provider';
import classes from './address.module.css';

/** The change dialog loads when first opened, or in idle time once the list shows. */
const modals = later(() => import('./address_modals'));

export interface ListAddressViewProps {
  state: ZeltoAddressState;
  /**
   * Returns nothing: the effect of an event shows up later as a new state prop.
   */
  add: (event: ZeltoAddressEvent) => void;
}

/** The addresses as radio cards, "Adicionar novo endereço" below. */
export function ListAddressView({ state, add }: ListAddressViewProps) {
  const context = useBuildContext();
  // The change dialog's "product by product" leads to the products.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  // Runs once per mount and returns the preload's result as the effect's cleanup, so that must be
  // a function or undefined.
  useEffect(() => modals.preloadWhenIdle(), []);

  // Both arguments must come from the same render of the list: the index marks the entry in the
  // bloc's copy, the id is what the server gets.
  const open = (address: CompletedAddress, index: number) => {
    // A tap on the current address ends here, which avoids a dialog about a move that changes
    // nothing.
    if (address.selected) return;
    // Loads the dialog's module if needed, then opens it. Only the button for all products leads
    // to a select event; the other goes to the recurring products and leaves the address as it is.
    withLoaded(modals, ({ showChangeModal }) =>
      showChangeModal(
        context,
        address.address,
        () => add(new SelectAddressEvent(index, address.id)),
        () => navigator.toRecurringProducts(context),
      ),
    );
  };

  // Null is what the frame gets as its child while loading or on the error screen; isLoading and
  // isError cover those cases.
  let body: ReactNode = null;
  // Statuses 'success', 'update' and 'errorSnackBar' pass this test. After a failed move the old
  // list is therefore drawn again, with the old address still selected.
  if (state.status !== 'loading' && state.status !== 'errorScreen') {
    // The whole card is the tap target: a press on the radio bubbles to the card's onClick, which
    // is why the radio's own onChanged is empty. Its value is true and its group value is
    // address.selected, so it is on for the selected address only. The pencil sits in a span that
    // stops the bubbling, otherwise an edit would open the change dialog too. Cards are keyed by
    // id, so they keep their identity when a reload changes the order.
    body = (
      <div className={classes.Screen}>
        <div className={classes.List}>
          {state.addresses.map((address, index) => (
            <MavrintoCard key={address.id} shadow={MavrintoCardShadow.none}>
              {/* A tap anywhere on the card chooses it; the radio inside takes the keyboard. */}
              <div className={classes.Card} onClick={() => open(address, index)}>
                <div className={classes.Top}>
                  {/* Addresses stay out of session recordings. */}
                  <ClarityMaskWrapper field="address">
                    <span className={classes.Lines}>
                      <strong>{address.address}</strong>
                      <span>{address.complement}</span>
                    </span>
                  </ClarityMaskWrapper>
                  {/* Only stops the card's tap; the button inside takes the keyboard. */}
                  <span onClick={(event) => event.stopPropagation()}>
                    <MavrintoIconButton
                      style={MavrintoButtonIconStyle.ghost}
                      size={MavrintoButtonIconSize.small}
                      icon="pencil"
                      isEnabled
                      hasElevation={false}
                      aria-label={`Editar ${address.address}`}
                      onPressed={() => add(new EditAddressEvent(address.addressLegacy))}
                    />
                  </span>
                </div>
                <MavrintoRadioButton
                  isEnabled
                  label="Receber pedidos recorrentes neste endereço"
                  aria-label={`Receber pedidos recorrentes em ${address.address}`}
                  value={true}
                  groupValue={address.selected}
                  onChanged={() => {}}
                />
              </div>
            </MavrintoCard>
          ))}
        </div>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Adicionar novo endereço"
            onPressed={() => add(new AddAddressEvent())}
          />
        </div>
      </div>
    );
  }

  // Exactly one of three views applies: loading, error or the body. A load that finds no addresses
  // arrives as an error without a code, so the null becomes undefined for the frame. Retry asks
  // for the list alone, whereas a gained focus makes the bloc notify the host first.
  return (
    <ZeltoPageFrame
      title="Seus endereços"
      backgroundColor={colors.neutral.lightest}
      onFocusGained={() => add(new FocusGainedEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'errorScreen'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetListAddressEvent())}
    >
      {body}
    </ZeltoPageFrame>
  );
}
