import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { CreateNewZeltoBloc } from '../bloc/create_new_zelto_bloc';
import type { AddProductModel } from '../domain/add_product_model';
import { CreateNewZeltoView } from './create_new_zelto_view';

export interface CreateNewZeltoPageProps {
  product: AddProductModel;
}

/** Starting a new recurrence with the product. */
export function CreateNewZeltoPage({ product }: CreateNewZeltoPageProps) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<CreateNewZeltoBloc, AddProductModel>(CreateNewZeltoBloc, product),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ZeltoNavigator));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // A success takes this screen's place; a failure goes above it, so the choices can be tried again.
      if (current.navigateToCompletionPage === true) navigator.toProductCompletion(context, true, true);
      else if (current.navigateToCompletionPage === false && context.mounted)
        navigator.toProductCompletion(context, false);
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <CreateNewZeltoView state={state} add={(event) => bloc.add(event)} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
