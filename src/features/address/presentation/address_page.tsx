import { useState } from 'react';
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocListener,
  useBlocStateOf,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { OpenSettingsContext } from '@/features/location';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { AddressBloc } from '../bloc/address_bloc';
import { FetchAddressFromZipcodeEvent } from '../bloc/address_event';
import type { AddressState } from '../bloc/address_state';
import type { AddressBlocParams } from '../di/address_bloc_module';
import type { AddressModel } from '../domain/address_model';
import { AddressPlatformChannel, type UpsertAddressDelegate } from '../domain/address_repository';

import { AddressView } from './address_view';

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
    () =>
      getInjector().getParam<AddressBloc, AddressBlocParams>(AddressBloc, {
        delegate,
        onSearchZipcode,
        address,
        zipcode,
      }),
    (created) => {
      if (zipcode !== undefined) created.add(new FetchAddressFromZipcodeEvent(zipcode));
    },
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const [channel] = useState(() => getInjector().get(AddressPlatformChannel));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => react(context, channel, current),
  });
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <AddressView state={state} add={(event) => bloc.add(event)} />
      </LazyBlocProvider>
    </BlocProvider>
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
