/*
 * Connects the care form to its bloc and turns the bloc's outcomes into navigation. The route's
 * values seed one initial state, which the injector hands to a new bloc; from then on the view
 * draws the bloc's state and sends events back. A listener waits for the two success states and
 * leaves the screen. Deletion goes through a separate sheet, which gets callbacks that add events
 * and a subscription that passes on failures only.
 */
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ProductCardModel } from '../../../home/domain/models/product_tab_model';
import { RemoveProductFromRoutineModal } from '../../../home/search_product/widgets/remove_product_from_routine_modal';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import { antiparasiticListOrigin } from '../../domain/antiparasitic_origin';
import { AddCareBloc } from '../bloc/add_care_bloc';
import {
  DeleteCareEvent,
  TrackDeleteRoutineClickEvent,
  TrackRemoveProductModalCancelEvent,
  TrackRemoveProductModalCloseEvent,
} from '../bloc/add_care_event';
import { AddCareInitialState, SuccessDeleteCareEvent, SuccessSendEvent } from '../bloc/add_care_state';
import { AddCareView } from './add_care_view';

export interface AddCarePageProps {
  petId: string;
  sku: string;
  image: string;
  formattedTitle: RichTextModel;
  lastApplicationDate?: string | null;
  frequency?: string | null;
  repetitions?: string | null;
  nextApplicationDate?: string | null;
  /**
   * Compared with antiparasiticListOrigin after a save, to decide whether the list is opened
   * again; it has no part in a deletion.
   */
  screenOrigin?: string | null;
  specie: string;
  /** The care being edited; none when adding. */
  productId?: number | null;
}

/** Adds a care for a product chosen in the search, or edits (and deletes) a care of the list. */
export function AddCarePage(props: AddCarePageProps) {
  const context = useBuildContext();
  // Optional props become null here, so an absent productId reads as adding and an absent date as
  // not yet filled in.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<AddCareBloc, AddCareInitialState>(
      AddCareBloc,
      new AddCareInitialState({
        petId: props.petId,
        sku: props.sku,
        image: props.image,
        formattedTitle: props.formattedTitle,
        productId: props.productId ?? null,
        specie: props.specie,
        lastApplicationDate: props.lastApplicationDate ?? null,
        frequency: props.frequency ?? null,
        repetitions: props.repetitions ?? null,
        nextApplicationDate: props.nextApplicationDate ?? null,
      }),
    ),
  );
  const state = useBlocStateOf(bloc);
  const navigator = inject(PetProfileNavigator);
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current instanceof SuccessSendEvent) {
        // Home replaces this route first, and the list is opened after it. In the opposite order
        // the replacement would act on the list instead of on this form.
        navigator.toHomeProfile(context, current.petId, { replaceRoute: true });
        if (props.screenOrigin === antiparasiticListOrigin)
          navigator.toAntiparasiticList(context, current.petId, current.specie);
      } else if (current instanceof SuccessDeleteCareEvent) {
        // A deletion opens the list whatever the origin was, then confirms with the snack bar,
        // since this screen is no longer there to show a message.
        navigator.toHomeProfile(context, current.petId, { replaceRoute: true });
        navigator.toAntiparasiticList(context, current.petId, current.specie);
        new MavrintoSnackBar({ message: 'Produto excluído da rotina', type: MavrintoSnackBarType.positive }).show(
          context,
        );
      }
    },
  });

  const onDeleteRoutine = () => {
    // Read at the time of the tap, and the sheet's callbacks keep this snapshot. The later
    // deletion therefore uses these ids even if the bloc's state changes while the sheet is open.
    const s = bloc.state;
    if (!(s instanceof AddCareInitialState)) return;
    bloc.add(new TrackDeleteRoutineClickEvent());
    // The card takes a plain title beside the rich one, so the span texts are joined with nothing
    // between them: "Produto " and "A" give "Produto A".
    const title = s.formattedTitle.textSpans.map((span) => span.text).join('');
    // The 0 used for a missing id only fills the card; the removal below tests the real productId.
    const card = new ProductCardModel(title, s.formattedTitle, s.image, s.productId ?? 0, s.sku, '', null, null);
    void RemoveProductFromRoutineModal.show(context, {
      card,
      onRemove: () => {
        // Without a record there is nothing to delete, so no event is added.
        if (s.productId !== null) bloc.add(new DeleteCareEvent(s.petId, s.productId));
      },
      onCancel: () => bloc.add(new TrackRemoveProductModalCancelEvent()),
      onClose: () => bloc.add(new TrackRemoveProductModalCloseEvent()),
      // Only a failure is handed to the sheet: a deletion replaces the screens, and says so itself.
      results: (listener) =>
        bloc.subscribe((next) => {
          // deleteFailed is true for a single state, so later edits do not signal the same failure
          // again.
          if (next instanceof AddCareInitialState && next.deleteFailed) listener('error');
        }),
    });
  };

  // The view receives the state and a function for adding events rather than the care bloc itself,
  // so every change it asks for passes through the bloc's handlers.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <AddCareView state={state} add={(event) => bloc.add(event)} onDeleteRoutine={onDeleteRoutine} />
    </LazyBlocProvider>
  );
}
