/*
 * Joins the payment methods' bloc to its view. The bloc comes from the injector, and its state is
 * read here and handed down together with an `add` function, so the view needs no access to the
 * bloc itself. One-off effects, the error message and the move to home, run from a listener on the
 * bloc and not while rendering.
 */
import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { showSnackBar } from '../../shared/utils/snack_bar';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { EditPaymentBloc } from '../bloc/edit_payment_bloc';
import { EditPaymentView } from './edit_payment_view';

export { registerZeltoPayment, ZeltoPaymentInjectorModule } from '../di/zelto_payment_injector_module';

export interface EditPaymentPageProps {
  /** On for a failed delivery's payment tried again with another method. */
  isRetry: boolean;
  /**
   * Handed on to the view, which reads it in retry mode alone.
   */
  deliveryId: string;
}

/** "Alterar pagamento": the methods of the recurrences; in retry mode, the method for a failed delivery. */
export function EditPaymentPage({ isRetry, deliveryId }: EditPaymentPageProps) {
  const bloc = useCreateBloc(() => inject(EditPaymentBloc));
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  // The function form makes React look the navigator up once per mounted page, not on each render.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The two checks are independent: a state with both a message and `navigateToHome` triggers
      // both effects.
      if (current.errorMessage !== null) {
        showSnackBar(context, current.errorMessage, MavrintoSnackBarType.negative);
      }
      if (current.navigateToHome) navigator.toHome(context, 'Pagamento alterado com sucesso');
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <EditPaymentView state={state} add={(event) => bloc.add(event)} isRetry={isRetry} deliveryId={deliveryId} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
