/*
 * Shows the delivery addresses as radio cards and lets the user move the recurring orders to one,
 * edit one or add another. The page component creates the blocs and the view below it draws from
 * the address bloc's state. A tap on a card opens a dialog, its first button adds a select event,
 * and the bloc's answer arrives through a subscription that goes home or shows a snack bar. Loads
 * are asked for when the page gains focus and when the user retries.
 */
import { type ReactNode, useEffect } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { onDemand, withLoaded } from '@/base/utils/on_demand';
import { PlatformChannel } from '@/channel/platform_channel';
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
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { showSnackBar } from '../shared/utils/snack_bar';
import { ZeltoNavigator } from '../zelto_navigator';
import classes from './address.module.css';
import {
  AddAddressEvent,
  EditAddressEvent,
  FocusGainedEvent,
  GetListAddressEvent,
  SelectAddressEvent,
  ZeltoAddressBloc,
} from './zelto_address_bloc';
import type { CompletedAddress, ZeltoAddressDataProviderImpl } from './zelto_address_data_provider';

/**
 * The caller supplies the data source, while the channel and the navigator are injected.
 */
export interface ListAddressPageProps {
  /** Where the address list comes from. */
  dataProvider: ZeltoAddressDataProviderImpl;
}

/** "Seus endereços": where the recurring orders go. */
export function ListAddressPage({ dataProvider }: ListAddressPageProps) {
  // The view needs the address bloc from a provider above it, so it has to stay inside both
  // wrappers.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={ZeltoAddressBloc}
        create={() =>
          new ZeltoAddressBloc(
            {
              getAddressList: () => dataProvider.getAddressList(),
              // The bloc hands over a bare id and this adapter fixes resetRecurrences to true: id
              // 42 is posted as reset_recurrences true with address_id 42.
              updateAddress: (addressId) => dataProvider.updateAddress({ resetRecurrences: true, addressId }),
            },
            inject(PlatformChannel),
          )
        }
      >
        <ListAddressView navigator={inject(ZeltoNavigator)} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/** The change dialog loads when first opened, or in idle time once the list shows. */
const modals = onDemand(() => import('./address_modals'));

/**
 * Has to be rendered under a provider of ZeltoAddressBloc, because both the bloc and its state are
 * looked up there.
 */
export function ListAddressView({ navigator }: { navigator: ZeltoNavigator }) {
  const bloc = useBloc(ZeltoAddressBloc);
  const state = useBlocState(ZeltoAddressBloc);
  const context = useBuildContext();
  // The empty dependency list asks for the preload once per mount. The arrow also hands its result
  // to React as the effect's cleanup, so that result must be a function or undefined.
  useEffect(() => modals.preloadWhenIdle(), []);

  // Navigation and messages run from the subscription and not from render, so drawing the same
  // state twice does not repeat them. The result of subscribe is returned as the cleanup, which
  // has to end the old subscription when a dependency changes or the view unmounts.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Null in every state except the one after a successful move, hence the strict comparison.
        if (current.navigateToHome === true) navigator.toHome(context, 'Endereço alterado com sucesso');
        // The list stays visible behind this message, because a failed move puts the earlier
        // addresses back into the state. The text shown is fixed; the state's own message is not
        // used here.
        if (current.status === 'errorSnackBar') {
          showSnackBar(
            context,
            'Falha ao tentar editar o endereço de entrega. Tente novamente mais tarde.',
            MavrintoSnackBarType.negative,
          );
        }
      }),
    [bloc, navigator, context],
  );

  // Takes the index as well as the address, since the bloc marks the entry by position but sends
  // the id.
  const open = (address: CompletedAddress, index: number) => {
    // Orders already go to this address, so no dialog opens.
    if (address.selected) return;
    // Nothing is moved yet. The select event is added only from the dialog's first callback; the
    // second leaves for the recurring products and adds no event.
    withLoaded(modals, ({ showChangeModal }) =>
      showChangeModal(
        context,
        address.address,
        () => bloc.add(new SelectAddressEvent(index, address.id)),
        () => navigator.toRecurringProducts(context),
      ),
    );
  };

  // Stays null during loading and on the error screen, where BasePage is told through isLoading or
  // isError what to show.
  let body: ReactNode = null;
  // The remaining statuses all carry addresses, so they share one body. After a successful move
  // the new address is already marked while the app goes home.
  if (state.status !== 'loading' && state.status !== 'errorScreen') {
    // Each radio has the value true and address.selected as its group value, so it is on just for
    // the selected address. Its onChanged is empty because the press bubbles up to the card's
    // onClick, which runs open; without that handler the radio would do nothing. The pencil's
    // wrapper stops the same bubbling, or editing would also open the change dialog.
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
                      onPressed={() => bloc.add(new EditAddressEvent(address.addressLegacy))}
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
            onPressed={() => bloc.add(new AddAddressEvent())}
          />
        </div>
      </div>
    );
  }

  // A retry only reloads, while a gained focus also tells the host before reloading. An empty list
  // counts as an error here but has no code, so errorCode is then undefined.
  return (
    <BasePage
      backgroundColor={colors.neutral.lightest}
      header={
        <MavrintoHeaderV0
          style={MavrintoHeaderV0Style.neutralBackground}
          title="Seus endereços"
          leadingIcon="chevronLeft"
          onLeadingTap={() => handleBackNavigation(context)}
        />
      }
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'errorScreen'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => bloc.add(new GetListAddressEvent())}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}
