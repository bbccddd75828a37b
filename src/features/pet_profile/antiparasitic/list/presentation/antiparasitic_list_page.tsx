/*
 * Connects the routine list's bloc to navigation. The bloc is created for the pet's id, its states
 * go down to the view, and taps come back as callbacks that add events or open a screen or sheet.
 * Editing, adding a care and the product details open directly, while a routine marked done and
 * the offer of a row go through the bloc. The offer comes back as a state, which the listener
 * turns into a modal.
 */
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import { petProfileOrigin } from '../../../utils/pet_profile_constants';
import { antiparasiticListOrigin } from '../../domain/antiparasitic_origin';
import {
  type AntiparasiticListProductItemModel,
  antiparasiticListActionOf,
} from '../../domain/models/antiparasitic_list_products_model';
import { AntiparasiteListBloc } from '../bloc/antiparasite_list_bloc';
import {
  AddToCurrentZeltoEvent,
  FetchAntiparasiteListEvent,
  TrackClickEvent,
  UpdateAntiparasiteListEvent,
} from '../bloc/antiparasite_list_event';
import { AntiparasiteListSuccessState } from '../bloc/antiparasite_list_state';
import type { RowAction } from '../widgets/antiparasitic_product_card';
import { RoutineModal } from '../widgets/routine_modal';
import { AntiparasiticListView } from './antiparasitic_list_view';

export interface AntiparasiticListPageProps {
  petId: string;
  /** The species slug the product search filters by; may be empty. */
  specie: string;
}

/** The pet's antiparasitic cares; the page turns taps into sheets and screens. */
export function AntiparasiticListPage({ petId, specie }: AntiparasiticListPageProps) {
  const context = useBuildContext();
  // The bloc starts in its loading state, so the view shows loading until the fetch added here is
  // answered.
  const bloc = useCreateBloc(
    () => getInjector().getParam<AntiparasiteListBloc, string>(AntiparasiteListBloc, petId),
    (created) => created.add(new FetchAntiparasiteListEvent()),
  );
  const state = useBlocStateOf(bloc);
  const navigator = inject(PetProfileNavigator);
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      // The offer lives for one state only, so it opens once per request.
      if (current instanceof AntiparasiteListSuccessState && current.subscriptionModal !== null)
        navigator.toZeltoModal(context, petProfileOrigin, current.subscriptionModal);
    },
  });

  const onAddCare = () => {
    bloc.add(new TrackClickEvent('botao:adicionar-novo-cuidado'));
    navigator.toSearchProduct(context, { petId, specie, tab: 'health' }, { screenOrigin: antiparasiticListOrigin });
  };

  // Carries the row's current values along to the care screen. A null value is passed as
  // undefined, that is, as not given. Repetitions are compared with null rather than tested for
  // truth, so 0 would still go through as "0".
  const onEdit = (row: AntiparasiticListProductItemModel) => {
    bloc.add(new TrackClickEvent(row.editFrequencyIconButton.action.analytics));
    const product = row.product;
    navigator.toAddCare(
      context,
      {
        image: product.image,
        petId,
        title: product.formattedTitle,
        screenOrigin: antiparasiticListOrigin,
        sku: product.sku,
        specie,
      },
      {
        productId: product.productId,
        frequency: row.frequencyValue ?? undefined,
        repetitions: row.repetitionsValue === null ? undefined : String(row.repetitionsValue),
        nextApplicationDate: row.nextApplicationDateValue ?? undefined,
        lastApplicationDate: row.lastApplicationDateValue ?? undefined,
      },
    );
  };

  // The click is tracked before the action runs, and only when the action names one. A type
  // without a case of its own does nothing further.
  const onAction = (action: RowAction, row: AntiparasiticListProductItemModel) => {
    if (action.analytics !== '') bloc.add(new TrackClickEvent(action.analytics));
    const product = row.product;
    switch (antiparasiticListActionOf(action.type)) {
      case 'insertApplicationDate':
        // The tap itself saves nothing: the event is added when the modal hands back a date, with
        // the product of the tapped row.
        void RoutineModal.show(context, (date) => bloc.add(new UpdateAntiparasiteListEvent(product, date)));
        return;
      case 'addToRecurrence':
        // This only starts the request; the listener above opens the modal once the offer arrives.
        bloc.add(new AddToCurrentZeltoEvent(product.sku, product.slug));
        return;
      case 'addToCart':
        // The module is imported on the tap, so this page does not pull it in up front. The title
        // is the text of the first span alone, or an empty string when there are no spans.
        void import('../../../home/search_product/widgets/product_details_modal').then(({ ProductDetailsModal }) =>
          ProductDetailsModal.show(context, {
            image: product.image,
            title: product.formattedTitle.textSpans[0]?.text ?? '',
            sku: product.sku,
            slug: product.slug,
          }),
        );
        return;
      default:
        return;
    }
  };

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <AntiparasiticListView
        state={state}
        add={(event) => bloc.add(event)}
        onAddCare={onAddCare}
        onEdit={onEdit}
        onAction={onAction}
      />
    </LazyBlocProvider>
  );
}
