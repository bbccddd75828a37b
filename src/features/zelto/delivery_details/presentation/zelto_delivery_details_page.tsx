/*
 * Creates the bloc for one delivery id, listens to its states and passes them to the view. The
 * view draws the state, while the listener deals with what follows from it outside the drawing:
 * going home or showing a snack bar. It also counts the states, and that count makes the steppers
 * start again.
 */
import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { showSnackBar } from '../../shared/utils/snack_bar';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { DeliveryDetailsBloc } from '../bloc/delivery_details_bloc';
import { DeliveryDetailsView } from './delivery_details_view';

export {
  registerZeltoDeliveryDetails,
  ZeltoDeliveryDetailsInjectorModule,
} from '../di/zelto_delivery_details_injector_module';

export interface ZeltoDeliveryDetailsPageProps {
  deliveryId: string;
}

/** "Alterar compra": one recurring delivery. */
export function ZeltoDeliveryDetailsPage({ deliveryId }: ZeltoDeliveryDetailsPageProps) {
  // The delivery id goes to the injector as the bloc's parameter, since it is known here and not
  // when the module is registered.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<DeliveryDetailsBloc, string>(DeliveryDetailsBloc, deliveryId),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ZeltoNavigator));
  // Starts at 0 and grows by one with each state the listener receives.
  const [version, setVersion] = useState(0);
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The updater form adds to the latest count, so two states before a redraw still raise it by
      // two, from 3 to 5.
      setVersion((v) => v + 1);
      // Leaving comes first and takes the success message along, so no snack bar is shown here in
      // that case. An error message wins over a success message when a state has both.
      if (current.navigateToHome) {
        navigator.toHome(context, current.updateSuccessMessage);
      } else if (current.updateErrorMessage !== null) {
        showSnackBar(context, current.updateErrorMessage, MavrintoSnackBarType.negative);
      } else if (current.updateSuccessMessage !== null) {
        showSnackBar(context, current.updateSuccessMessage, MavrintoSnackBarType.positive);
      }
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <DeliveryDetailsView state={state} add={(event) => bloc.add(event)} version={version} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
