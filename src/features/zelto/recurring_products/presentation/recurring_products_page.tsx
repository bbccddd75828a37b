/*
 * Joins the recurring products' bloc to its view. State flows down as a prop and events come back
 * through `add`, while a listener on the bloc shows the result of a deletion as a snack bar,
 * outside rendering.
 */
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { showSnackBar } from '../../shared/utils/snack_bar';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { ZeltoRecurringProductsBloc } from '../bloc/zelto_recurring_products_bloc';
import { RecurringProductsView } from './recurring_products_view';

export {
  registerZeltoRecurringProducts,
  ZeltoRecurringProductsInjectorModule,
} from '../di/zelto_recurring_products_injector_module';

/** "Seus produtos recorrentes". */
export function RecurringProductsPage() {
  const bloc = useCreateBloc(() => inject(ZeltoRecurringProductsBloc));
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The status has to be checked along with the text: 'empty' and 'error' states carry an
      // `errorText` too and would otherwise raise a snack bar.
      if (current.status === 'errorSnackBar' && current.errorText !== null)
        showSnackBar(context, current.errorText, MavrintoSnackBarType.negative);
      if (current.status === 'successSnackBar' && current.successText !== null)
        showSnackBar(context, current.successText, MavrintoSnackBarType.positive);
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <RecurringProductsView state={state} add={(event) => bloc.add(event)} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
