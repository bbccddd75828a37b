/*
 * Sets up the bloc for joining a product to an already chosen recurrence and draws its state. The
 * view's events go to the bloc, and the listener opens the completion page once the state reports
 * an error or a finished request.
 */
import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { SelectRecurrenceBloc } from '../bloc/select_recurrence_bloc';
import type { SelectRecurrenceBlocParams } from '../di/add_product_flow_registrations';
import type { AddProductModel } from '../domain/add_product_model';
import { SelectRecurrenceView } from './select_recurrence_view';

export interface SelectRecurrencePageProps {
  product: AddProductModel;
  /**
   * Position of the chosen recurrence; it goes to the bloc unchanged, with no range check here.
   */
  selectedIndex: number;
}

/** How the product joins the chosen recurrence. */
export function SelectRecurrencePage({ product, selectedIndex }: SelectRecurrencePageProps) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<SelectRecurrenceBloc, SelectRecurrenceBlocParams>(SelectRecurrenceBloc, {
      product,
      selectedIndex,
    }),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ZeltoNavigator));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The error is tested first, so a state carrying both flags leads to the failure page.
      // Neither call passes the third argument that CreateNewZeltoPage sets to true to have its
      // success page replace the screen.
      if (current.showError === true) navigator.toProductCompletion(context, false);
      else if (current.navigateToCompletionPage === true) navigator.toProductCompletion(context, true);
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <SelectRecurrenceView state={state} add={(event) => bloc.add(event)} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
