/*
 * Joins one search bloc to the search view and to the sheet a tapped product opens. The view draws
 * the bloc's state and sends its events back through `add`; a tapped product is tracked and then
 * shown in the sheet, which works on the same bloc. What "add" does depends on the tab: the health
 * tab goes on to the add-care screen, and any other tab sends an event that adds the product to
 * the pet.
 */
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import type { HomeProfileBloc } from '../../bloc/home_profile_bloc';
import { AddProductToPetEvent, TrackProductSelectedEvent } from '../bloc/search_product_event';
import { createSearchProductBloc } from '../di/search_product_bloc_factory';
import type { ProductItemModel } from '../domain/models/search_products_model';
import { AddProductToRoutineModal, healthTabSlug } from '../widgets/add_product_to_routine_modal';
import { SearchProductView } from './search_product_view';

export interface SearchProductPageProps {
  petId: string;
  specie: string;
  tab: string;
  homeProfileBloc?: HomeProfileBloc | null;
  screenOrigin?: string | null;
}

/** Search the store's products for the pet; a chosen one joins its routine or starts a new care. */
export function SearchProductPage({
  petId,
  specie,
  tab,
  homeProfileBloc = null,
  screenOrigin = null,
}: SearchProductPageProps) {
  const context = useBuildContext();
  const bloc = useCreateBloc(createSearchProductBloc);
  const state = useBlocStateOf(bloc);
  const isHealth = tab === healthTabSlug;

  const onProductPressed = (product: ProductItemModel) => {
    bloc.add(new TrackProductSelectedEvent(isHealth));
    // The sheet's promise is not awaited; its outcome arrives through `onAdd` and the shared bloc.
    // Giving the sheet a bloc of its own would hide the result of adding from this page's state.
    void AddProductToRoutineModal.show(context, {
      product,
      tab,
      bloc,
      homeProfileBloc,
      searchContext: context,
      // Outside the health tab `close` is not called here: the event is sent and the sheet stays
      // up as far as this callback is concerned.
      onAdd: (close) => {
        if (!isHealth) {
          bloc.add(new AddProductToPetEvent(petId, product.sku));
          return;
        }
        // The sheet is told to close before the next screen opens, and the navigation uses the
        // page's context rather than one from the sheet that is going away. Nothing is added to
        // the pet on this path.
        close();
        inject(PetProfileNavigator).toAddCare(context, {
          image: product.image.sourceImage,
          petId,
          title: product.title,
          screenOrigin: screenOrigin ?? '',
          sku: product.sku,
          specie,
        });
      },
    });
  };

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SearchProductView
        state={state}
        add={(event) => bloc.add(event)}
        specie={specie}
        tab={tab}
        onProductPressed={onProductPressed}
      />
    </LazyBlocProvider>
  );
}
