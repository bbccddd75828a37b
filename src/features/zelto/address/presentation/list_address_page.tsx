/*
 * Joins the address bloc to its view: state goes down as a prop, events come back through add, and
 * a listener handles the outcomes that are not drawn, going home or showing a snack bar. The bloc
 * and the navigator come from the injector, so both must be registered before the first render.
 */
import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { showSnackBar } from '../../shared/utils/snack_bar';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { ZeltoAddressBloc } from '../bloc/zelto_address_bloc';
import { ListAddressView } from './list_address_view';

export { registerZeltoAddress, ZeltoAddressInjectorModule } from '../di/zelto_address_injector_module';

/** "Seus endereços": where the recurring orders go. */
export function ListAddressPage() {
  // The bloc is registered as a factory, so creation is left to the hook instead of calling inject
  // on each render.
  const bloc = useCreateBloc(() => inject(ZeltoAddressBloc));
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  // The initializer form runs inject on the first render only.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // This flag comes only with status 'update', so the two branches never both run for one
      // state.
      if (current.navigateToHome === true) navigator.toHome(context, 'Endereço alterado com sucesso');
      if (current.status === 'errorSnackBar') {
        showSnackBar(
          context,
          'Falha ao tentar editar o endereço de entrega. Tente novamente mais tarde.',
          MavrintoSnackBarType.negative,
        );
      }
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <ListAddressView state={state} add={(event) => bloc.add(event)} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
