/*
 * Shows the edit screen of one recurrence contract and turns the bloc's outcome flags into snack
 * bars and back navigation. The bloc is taken from the injector with the contract id as its
 * parameter; its state is read here and passed down to the view, whose events come back through
 * `add`. One-off effects run in the listener, outside rendering.
 */
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { EditProductBloc } from '../bloc/edit_product_bloc';
import { EditProductView } from './edit_product_view';

export interface ZeltoEditProductPageProps {
  contractId: number;
  /** The recurrence's last product: removing it cancels the recurrence. */
  isLastProduct: boolean;
}

/** "Editar produto". */
export function ZeltoEditProductPage({ contractId, isLastProduct }: ZeltoEditProductPageProps) {
  const bloc = useCreateBloc(() => getInjector().getParam<EditProductBloc, number>(EditProductBloc, contractId));
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The order of the branches matters: an update error wins, so a state that also carries
      // `navigateBack` shows the failure text and stays on the page.
      if (current.showUpdateError) {
        new MavrintoSnackBar({
          message: 'Falha ao tentar realizar alterações. Tente novamente.',
          type: MavrintoSnackBarType.negative,
        }).show(context);
      } else if (current.successUpdateMessage !== null) {
        new MavrintoSnackBar({ message: current.successUpdateMessage, type: MavrintoSnackBarType.positive }).show(
          context,
        );
        // Success text and leaving can come in one state; without a text, the last branch leaves
        // silently.
        if (current.navigateBack) handleBackNavigation(context);
      } else if (current.navigateBack) {
        handleBackNavigation(context);
      }
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <EditProductView state={state} add={(event) => bloc.add(event)} isLastProduct={isLastProduct} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
