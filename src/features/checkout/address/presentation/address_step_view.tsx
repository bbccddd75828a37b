/*
 * Draws the address step from the bloc's state and turns taps into events, keeping no choice of
 * its own. An effect carries out the requests a state can hold: opening the address form and
 * asking the confirmation question. Their results return through `add` as further events. Moving
 * to another step is left to the base view, whose callback lets the bloc clear that request.
 */
import { useEffect, useRef, useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { UpsertAddressRepository } from '../../domain/upsert_address_repository';
import { CheckoutNavigator } from '../../shared/checkout_navigator';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { checkoutContentPadding, useAlertVisibilityScroll } from '../../shared/presentation/checkout_content';
import {
  AddAddressTap,
  AddressSelected,
  type AddressStepEvent,
  ClearNavigationEvent,
  EditAddressTap,
  HandleDiscountClubAction,
  NextStepTap,
  SearchZipcodeTapped,
  UpsertAddressCompleted,
} from '../bloc/address_step_event';
import type { AddressStepState } from '../bloc/address_step_state';
import { AddressDiscountClubModal } from './address_discount_club_modal';
import classes from './address_step_view.module.css';

export interface AddressStepViewProps {
  /**
   * The effect below compares states by identity, so a repeated request needs a new state object
   * to be seen.
   */
  state: AddressStepState;
  add: (event: AddressStepEvent) => void;
}

/** "Endereço": the shopper's addresses as a radio group, the ways to add or edit one, and "Continuar". */
export function AddressStepView({ state, add }: AddressStepViewProps) {
  const context = useBuildContext();
  // Looked up once, on the first render, and then kept, so `services` never makes the effect run
  // again.
  const [services] = useState(() => ({
    navigator: inject(CheckoutNavigator),
    upsertRepository: inject(UpsertAddressRepository),
  }));
  // Holds the state whose requests were already carried out. The page passes a new `add` function
  // on each render, so the effect can run again with the same state; without this mark the form or
  // the modal would open a second time.
  const handled = useRef<AddressStepState | null>(null);
  useAlertVisibilityScroll(state.alertMessage, state);

  // The one-shot requests of a state: the address page, then the confirmation, each once.
  useEffect(() => {
    if (handled.current === state) return;
    // Marked before anything opens, because the form's result comes much later and a run in
    // between must find the state already handled.
    handled.current = state;
    const edit = state.editAddress;
    if (state.showAddAddress || edit !== null) {
      // Adding wins when both requests are set: `isEdit` is false, the form gets no address, and
      // the zip code goes along. With only `editAddress` set, the form gets that address and a
      // null zip code.
      const isEdit = !state.showAddAddress;
      void services.navigator
        .toAddress(
          context,
          isEdit ? edit : null,
          () => add(new SearchZipcodeTapped()),
          services.upsertRepository,
          isEdit ? null : state.addAddressZipcode,
        )
        .then((saved) => {
          // The form may finish after this page is gone, and then no event is sent. A form left
          // unsaved is still reported, with null as its result, so the bloc learns that it was
          // closed.
          if (context.mounted) add(new UpsertAddressCompleted(saved ?? null, isEdit));
        });
    }
    // Not an alternative to the branch above: a state with both requests opens the form and shows
    // the modal without waiting for the form to finish.
    const confirmation = state.nextStepConfirmation;
    if (confirmation !== null) {
      // Both answers come back as the same event and differ only in the action inside, so the view
      // does not tell a yes from a no.
      AddressDiscountClubModal.show(context, confirmation, (action) => add(new HandleDiscountClubAction(action)));
    }
  }, [state, context, services, add]);

  const addresses = state.addressStep.addresses;
  // The position of the first chosen card serves as the group's value: with the third of three
  // chosen it is 2, and that card's own value matches it. With none chosen it is -1, which equals
  // no card's value, so no radio is checked.
  const selectedIndex = addresses.findIndex((item) => item.selected);
  return (
    <CheckoutBaseView
      state={state}
      title="Endereço"
      screenName="Checkout | Endereço"
      onNavigationDone={() => add(new ClearNavigationEvent())}
    >
      <div className={`${classes.Column} ${checkoutContentPadding}`}>
        <h1 className={classes.Title}>Escolha o endereço da entrega</h1>
        {state.alertMessage !== null && (
          <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
        )}
        {addresses.length === 0 ? (
          <MavrintoCard
            shadow={MavrintoCardShadow.small}
            padding={MavrintoCardPadding.small}
            border={MavrintoCardBorder.normal}
          >
            <div className={classes.Empty}>
              <MavrintoIcon icon="mapMarker" size={24} color="currentColor" />
              <p className={classes.EmptyText}>
                Você não tem endereços cadastrados. Adicione um para utilizar na sua compra.
              </p>
              <MavrintoButton
                style={MavrintoButtonStyle.secondary}
                size={MavrintoButtonSize.medium}
                icon="add"
                isEnabled
                isLoading={false}
                text="Adicionar endereço"
                onPressed={() => add(new AddAddressTap())}
              />
            </div>
          </MavrintoCard>
        ) : (
          <>
            <div className={classes.List} role="radiogroup" aria-label="Endereços de entrega">
              {addresses.map((item, index) => (
                <MavrintoCardSelector
                  // Cards carry no identity the server guarantees; their place in the list is stable.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                  key={index}
                  type="radio"
                  isEnabled
                  value={index}
                  groupValue={selectedIndex}
                  titleWidget={<RichTextAdapterWidget label={item.label} />}
                  onChanged={() => add(new AddressSelected(item))}
                />
              ))}
            </div>
            <MavrintoLink label="Adicionar novo endereço" onTap={() => add(new AddAddressTap())} />
            <div className={classes.Actions}>
              <MavrintoButton
                style={MavrintoButtonStyle.secondary}
                size={MavrintoButtonSize.medium}
                isEnabled
                isLoading={false}
                text="Editar endereço"
                onPressed={() => add(new EditAddressTap())}
              />
              <MavrintoButton
                style={MavrintoButtonStyle.primary}
                size={MavrintoButtonSize.medium}
                isEnabled
                isLoading={state.isUpdating}
                text="Continuar"
                onPressed={() => add(new NextStepTap())}
              />
            </div>
          </>
        )}
      </div>
    </CheckoutBaseView>
  );
}
