import { useState } from 'react';
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { settings } from '@/config/settings';
import { DeferredLocationManager, LocationManager, OpenSettingsContext } from '@/features/location';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { AddressBloc } from '../bloc/address_bloc';
import { FetchAddressFromZipcodeEvent, GetMyLocationEvent } from '../bloc/address_event';
import type { AddressState } from '../bloc/address_state';
import type { AddressModel } from '../domain/address_model';
import { AddressPlatformChannel, AddressRepository, type UpsertAddressDelegate } from '../domain/address_repository';
import classes from '../widgets/address_form.module.css';
import { AddressSuccessWidget } from '../widgets/address_success_widget';

export interface AddressPageProps {
  /** The address to edit; none opens a new one. */
  address?: AddressModel;
  /** A CEP to look up as the form opens. */
  zipcode?: string;
  /** Saves in place of the account's repository; the page closes with what it answers. */
  delegate?: UpsertAddressDelegate;
  /** Runs after "Não sei meu CEP" opened the postal service's lookup page. */
  onSearchZipcode?: () => void;
}

/** The address form: add a delivery address or edit one from its CEP or the device position. */
export function AddressPage({ address, zipcode, delegate, onSearchZipcode }: AddressPageProps) {
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      return new AddressBloc({
        repository: injector.get(AddressRepository),
        channel: injector.get(AddressPlatformChannel),
        location: injector.getOrDefault(LocationManager, () => DeferredLocationManager.over(injector)),
        delegate,
        onSearchZipcode,
        address,
        zipcode,
        zipcodeLookupAddress: settings.zipcodeLookupAddress,
      });
    },
    (created) => {
      if (zipcode !== undefined) created.add(new FetchAddressFromZipcodeEvent(zipcode));
    },
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <AddressView bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

function AddressView({ bloc }: { bloc: AddressBloc }) {
  const context = useBuildContext();
  const state = useBlocState(AddressBloc);
  const [channel] = useState(() => getInjector().get(AddressPlatformChannel));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => react(context, channel, current),
  });

  const title = state.address.id === undefined ? 'Adicionar novo endereço' : 'Editar endereço';
  const busy = state.isLoading || state.isButtonLoading;
  return (
    <div className={classes.Page}>
      <div inert={busy || undefined} className={classes.Page}>
        <BasePage
          screenName="Adicionar novo endereço"
          backgroundColor="#FBF9F7"
          header={new HeaderBuilder(context).title(title).backNavigation().build()}
          isError={state.status === 'error'}
          errorCode={state.errorCode}
          onRetry={() => bloc.add(new GetMyLocationEvent())}
          body={
            <CustomPopScope>
              {state.status === 'initial' ? <AddressSuccessWidget bloc={bloc} state={state} /> : null}
            </CustomPopScope>
          }
        />
      </div>
      {busy && (
        <div className={classes.Barrier} data-testid="address-barrier" aria-busy="true">
          {state.isLoading && <MavrintoLoading size={MavrintoLoadingSize.medium} />}
        </div>
      )}
    </div>
  );
}

/** The page's one-shot reactions to a new state. */
function react(context: BuildContext, channel: AddressPlatformChannel, state: AddressState): void {
  if (state.openConfig) {
    // The sheet loads when first asked for.
    void import('@/mavrinto/components/modal/mavrinto_modal').then(({ MavrintoModal }) =>
      new MavrintoModal({
        title: 'Ative sua localização',
        content: <OpenSettingsContext lead="Para identificar o seu endereço, é necessário ativar o " />,
        primaryButtonText: 'Abrir configurações',
        onPrimaryButtonPressed: (close) => {
          close();
          channel.openAppSettings();
        },
      }).show(context),
    );
  }
  if (state.status === 'success') handleBackNavigation(context, { result: state.result });
  if (state.snackbarErrorMessage !== '') {
    new MavrintoSnackBar({ message: state.snackbarErrorMessage, type: MavrintoSnackBarType.negative }).show(context);
  }
}
