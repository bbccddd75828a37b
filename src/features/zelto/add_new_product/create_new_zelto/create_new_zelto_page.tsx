/*
 * Draws the screen that starts a new recurrence with a product. The page component builds the
 * blocs and the view below them reads the state, turning taps and selections into events for
 * CreateNewZeltoBloc. Address and payment are edited as a draft in a modal and reach the bloc as
 * one event when its button is pressed. Navigation to the completion page does not come from
 * rendering but from a subscription to the bloc's states.
 */
import { useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { NetworkService } from '@/network/network_service';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../zelto_navigator';
import type {
  AddProductAddressOptionModel,
  AddProductModel,
  AddProductPaymentOptionModel,
} from '../shared/add_product_model';
import { AddProductRequests } from '../shared/add_product_repositories';
import classes from '../widgets/add_product_screens.module.css';
import { ProductWidget } from '../widgets/product_widget';
import {
  AddProductToZeltoEvent,
  ChangePreferencesEvent,
  ChangeQuantityEvent,
  CreateNewZeltoBloc,
  FocusGainedEvent,
  SelectAppontmentWindowEvent,
  SelectFrequencyEvent,
} from './create_new_zelto_bloc';

/**
 * What the page needs from outside; the tracker and the navigator come from the injector instead.
 */
export interface CreateNewZeltoPageProps {
  /**
   * Starting data for the bloc; the view afterwards reads the product from the bloc's state, where
   * the quantity can differ from this one.
   */
  product: AddProductModel;
  /**
   * Used only to build the AddProductRequests handed to the bloc.
   */
  network: NetworkService;
}

/** Starting a new recurrence with the product. */
export function CreateNewZeltoPage({ product, network }: CreateNewZeltoPageProps) {
  // The view looks up CreateNewZeltoBloc with useBloc, so it has to stay beneath that provider.
  // The navigator is passed as a prop, which lets the view be rendered with another one.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={CreateNewZeltoBloc}
        create={() => new CreateNewZeltoBloc(product, inject(AnalyticsTracker), new AddProductRequests(network))}
      >
        <CreateNewZeltoView navigator={inject(ZeltoNavigator)} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/** The address and payment choice; "Concluir" hands both positions on, closing otherwise changes nothing. */
function PreferencesContent({
  addresses,
  payments,
  address,
  payment,
  onDone,
}: {
  addresses: readonly AddProductAddressOptionModel[];
  payments: readonly AddProductPaymentOptionModel[];
  /**
   * Position in addresses, or null when nothing is chosen yet; payment works the same way for
   * payments.
   */
  address: number | null;
  payment: number | null;
  /**
   * Receives positions in the two lists, not the options' ids, so the lists must keep their order
   * while the modal is open.
   */
  onDone: (address: number, payment: number) => void;
}) {
  // A draft held only by the modal, so closing it without the button loses the changes. A null
  // position starts at 0: with address 2 and payment null, pressing the button untouched reports 2
  // and 0. The select handlers update from the previous draft, so changing one field keeps the
  // other.
  const [chosen, setChosen] = useState({ address: address ?? 0, payment: payment ?? 0 });
  // Taken inside the modal's content, since the button closes the modal through this context's
  // navigator.
  const context = useBuildContext();
  return (
    <div className={classes.ModalContent}>
      <MavrintoSelect
        enabled
        label="Endereço"
        options={addresses.map((o) => o.displayText)}
        initialIndex={address ?? undefined}
        onChanged={(index) => setChosen((c) => ({ ...c, address: index }))}
      />
      <MavrintoSelect
        enabled
        label="Pagamento"
        options={payments.map((o) => o.displayText)}
        initialIndex={payment ?? undefined}
        onChanged={(index) => setChosen((c) => ({ ...c, payment: index }))}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Concluir"
        onPressed={() => {
          // The modal is closed before the choice is reported. The draft values belong to this
          // render's closure, so they are still there for onDone after the pop.
          context.navigator.pop(true);
          onDone(chosen.address, chosen.payment);
        }}
      />
    </div>
  );
}

/**
 * Opens the preferences editor from a plain event handler, without the caller having to keep an
 * open or closed flag in its state.
 */
export const ChangePreferencesModal = {
  show(
    context: BuildContext,
    options: {
      /**
       * These names must match the props of PreferencesContent, because the whole options object
       * is spread into it. It is a snapshot taken at the tap, so later bloc states do not reach an
       * open modal.
       */
      addresses: readonly AddProductAddressOptionModel[];
      payments: readonly AddProductPaymentOptionModel[];
      address: number | null;
      payment: number | null;
      onDone: (address: number, payment: number) => void;
    },
  ): void {
    // What show returns is dropped on purpose of the void: the choice travels back through onDone,
    // not through the value given to pop. The footer is off and the content brings its own button.
    void new MavrintoModal({
      title: 'Alterar preferências',
      showFooter: false,
      content: <PreferencesContent {...options} />,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  },
};

/**
 * Expects CreateNewZeltoBloc to be provided above it and takes its navigator from the caller.
 */
export function CreateNewZeltoView({ navigator }: { navigator: ZeltoNavigator }) {
  const bloc = useBloc(CreateNewZeltoBloc);
  const state = useBlocState(CreateNewZeltoBloc);
  const context = useBuildContext();

  // The arrow returns the result of subscribe, which React keeps as the cleanup and runs on
  // unmount or before subscribing again when a dependency changes. The order has three values:
  // true and false both navigate, and null does nothing, so a plain truthiness test would confuse
  // a failure with no order.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // A success takes this screen's place; a failure goes above it, so the choices can be tried again.
        if (current.navigateToCompletionPage === true) navigator.toProductCompletion(context, true, true);
        else if (current.navigateToCompletionPage === false && context.mounted)
          navigator.toProductCompletion(context, false);
      }),
    [bloc, navigator, context],
  );

  const settings = state.addProduct.customDeliverySettings;
  // The state holds positions, so the test is against null: 0 is falsy but means the first option.
  // Without a choice, or with a position outside the list, the option is undefined and the card
  // shows no text for it.
  const address = state.selectAddressIndex === null ? undefined : settings.addressOptions[state.selectAddressIndex];
  const payment = state.selectPaymentIndex === null ? undefined : settings.paymentOptions[state.selectPaymentIndex];

  // The loading overlay is a sibling of BasePage, not a replacement for it. The page therefore
  // stays mounted while a request runs, and whatever its selects keep locally survives a failed
  // attempt.
  return (
    <div className={classes.Relative}>
      <BasePage
        backgroundColor={colors.neutral.lightest}
        header={
          <MavrintoHeaderV0
            style={MavrintoHeaderV0Style.neutralBackground}
            title="Adicionar recorrência"
            leadingIcon="chevronLeft"
            onLeadingTap={() => handleBackNavigation(context)}
          />
        }
        onFocusGained={() => bloc.add(new FocusGainedEvent())}
        body={
          <CustomPopScope>
            <div className={classes.Screen}>
              <div className={classes.List}>
                <MavrintoCard
                  onTap={() =>
                    ChangePreferencesModal.show(context, {
                      addresses: settings.addressOptions,
                      payments: settings.paymentOptions,
                      address: state.selectAddressIndex,
                      payment: state.selectPaymentIndex,
                      // Both positions travel in a single event, so the bloc never has to handle a
                      // new address with the payment still pending.
                      onDone: (a, p) => bloc.add(new ChangePreferencesEvent(a, p)),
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
                <ProductWidget
                  product={state.addProduct.product}
                  onQuantity={(q) => bloc.add(new ChangeQuantityEvent(q))}
                />
                <MavrintoCard>
                  <div className={classes.Selects}>
                    <MavrintoSelect
                      enabled
                      label="Escolher frequência"
                      options={settings.frequencyOptions.map((o) => o.message)}
                      initialIndex={state.selectFrequencyIndex}
                      onChanged={(index) => bloc.add(new SelectFrequencyEvent(index))}
                    />
                    <MavrintoSelect
                      enabled
                      label="Escolher data de início"
                      options={settings.appointmentWindows.map((o) => o.message)}
                      initialIndex={0}
                      onChanged={(index) => bloc.add(new SelectAppontmentWindowEvent(index))}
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
                  onPressed={() => bloc.add(new AddProductToZeltoEvent())}
                />
              </div>
            </div>
          </CustomPopScope>
        }
      />
      {state.isLoading && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
