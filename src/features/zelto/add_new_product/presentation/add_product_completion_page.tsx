/*
 * Connects the last step of the add-product flow to its bloc and turns the bloc's state into
 * navigation. The caller decides through isSuccess which outcome is drawn; the view only sends
 * events to the bloc, and a state with popPage set makes the listener close the whole flow.
 */
import { useState } from 'react';
import { BlocProvider, useBlocListener, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { AddProductCompletionBloc } from '../bloc/add_product_completion_bloc';
import { AddProductCompletionView } from './add_product_completion_view';

/** "Produto adicionado com sucesso!" or its failure form. */
export function AddProductCompletionPage({ isSuccess }: { isSuccess: boolean }) {
  const bloc = useCreateBloc(() => inject(AddProductCompletionBloc));
  const context = useBuildContext();
  // The initializer function runs for the first render, so later renders reuse the navigator
  // instead of resolving it again.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      if (current.popPage) navigator.closeAddProductFlow(context);
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <AddProductCompletionView add={(event) => bloc.add(event)} isSuccess={isSuccess} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
