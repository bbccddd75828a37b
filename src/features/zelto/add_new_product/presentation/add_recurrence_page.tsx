/*
 * Creates the bloc for one product, identified by SKU and slug, and draws the recurrences from its
 * state. A listener on the same bloc waits for a navigation decision and then opens either the
 * page for a new recurrence or the one for the chosen recurrence, passing the loaded model on.
 */
import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import type { EcommerceItem } from '../../shared/data/ecommerce_item';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { AddRecurrenceBloc } from '../bloc/add_recurrence_bloc';
import type { AddRecurrenceBlocParams } from '../di/zelto_add_product_injector_module';
import { AddRecurrenceView } from './add_recurrence_view';

export { registerZeltoAddProduct, ZeltoAddProductInjectorModule } from '../di/zelto_add_product_injector_module';

export interface AddRecurrencePageProps {
  sku: string;
  slug: string;
  /** The product for analytics, when the host gave one; this screen does not read it. */
  product?: EcommerceItem;
}

/** "Adicionar recorrência": with which recurrence the product comes. */
export function AddRecurrencePage({ sku, slug }: AddRecurrencePageProps) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<AddRecurrenceBloc, AddRecurrenceBlocParams>(AddRecurrenceBloc, { sku, slug }),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ZeltoNavigator));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      const model = current.product;
      // The flag has three values: null is no decision yet, true a new recurrence, false an
      // existing one. A plain falsy test would mix up the first and the last. Both target pages
      // need the model, so nothing opens without it.
      if (current.navigateToCreateNewZelto === null || model === null) return;
      // With false, the selected position goes along too; a null position is passed as 0, the
      // first component.
      if (current.navigateToCreateNewZelto) navigator.toCreateNewZelto(context, model);
      else navigator.toSelectRecurrence(context, model, current.selectedIndex ?? 0);
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <AddRecurrenceView state={state} add={(event) => bloc.add(event)} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
