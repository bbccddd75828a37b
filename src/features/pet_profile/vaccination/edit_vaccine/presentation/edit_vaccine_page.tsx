/*
 * Builds a bloc for one vaccine, passes its state to the view, and turns the messages carried by
 * later states into snack bars and navigation. A successful save pops this screen. Deleting starts
 * in a modal that stays open while the request runs, so its close callback is kept in a ref until
 * the bloc answers. On success the sheet closes and the stack unwinds to the vaccination details;
 * on failure the sheet closes and the edit screen stays for another try.
 */
import { useRef, useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { pop, popUntil } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { VaccinationRoutineAnalyticsTracker } from '../../../analytics/pet_profile_trackers';
import { PetProfileRouteName } from '../../../routes/pet_profile_route_names';
import classes from '../../vaccination.module.css';
import { DeleteVaccineEvent, EditVaccineBloc, type EditVaccineBlocParams } from '../bloc/edit_vaccine_bloc';
import { EditVaccineView } from './edit_vaccine_view';

/** As the pencil opens the screen: the vaccine's slug is `vaccineSlug`. */
export type EditVaccinePageProps = Omit<EditVaccineBlocParams, 'slug'> & { vaccineSlug: string };

/** Edits one vaccine of the pet, or deletes it after a confirmation. */
export function EditVaccinePage(props: EditVaccinePageProps) {
  const context = useBuildContext();
  const [analytics] = useState(() => inject(VaccinationRoutineAnalyticsTracker));
  // The props call the slug `vaccineSlug` while the bloc's parameters call it `slug`; the
  // remaining props pass through unchanged.
  const { vaccineSlug: slug, ...rest } = props;
  const bloc = useCreateBloc(() =>
    getInjector().getParam<EditVaccineBloc, EditVaccineBlocParams>(EditVaccineBloc, { ...rest, slug }),
  );
  const state = useBlocStateOf(bloc);
  // The delete sheet's own close: the answer closes the sheet, whichever navigator it sits on.
  const closeSheet = useRef<(() => void) | null>(null);
  // Empties the ref before calling the callback, so one sheet is closed at most once from here.
  // With no sheet open the ref is null and the call does nothing.
  const takeSheet = () => {
    const close = closeSheet.current;
    closeSheet.current = null;
    close?.();
  };
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current.updateVaccineSuccessMessage !== '') {
        snack(context, current.updateVaccineSuccessMessage, MavrintoSnackBarType.positive);
        // The context may have left the tree by the time the answer arrives, and popping then
        // could act on a different screen.
        if (context.mounted) pop(context);
      }
      if (current.deleteVaccineSuccessMessage !== '') {
        snack(context, current.deleteVaccineSuccessMessage, MavrintoSnackBarType.positive);
        // Back to the details: the sheet and this screen go together.
        takeSheet();
        // Runs after the sheet is closed and stops at the first route with the details name, which
        // stays on the stack.
        if (context.mounted) popUntil(context, (name) => name === PetProfileRouteName.vaccinationDetails);
      }
      if (current.deleteVaccineErrorMessage !== '') {
        snack(context, current.deleteVaccineErrorMessage, MavrintoSnackBarType.negative);
        // A failed deletion closes just the sheet; nothing is popped here, so the user can start
        // the deletion again.
        takeSheet();
      }
    },
  });
  const onDelete = () => {
    analytics.trackButtonClickEvent({ action: 'editar-vacina:botao:excluir' });
    void openDeleteModal(context, (close) => {
      // The callback is stored before the event is added, so the listener finds it however soon
      // the answer comes.
      closeSheet.current = close;
      context.frame.messenger.clear();
      bloc.add(new DeleteVaccineEvent(slug));
    }).then(() => {
      // Runs once the modal's promise resolves, also after "Cancelar", so a later answer does not
      // call the close of a sheet that is already gone.
      closeSheet.current = null;
    });
  };
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <EditVaccineView state={state} add={(event) => bloc.add(event)} onDelete={onDelete} />
    </LazyBlocProvider>
  );
}

function snack(context: BuildContext, message: string, type: MavrintoSnackBarType) {
  new MavrintoSnackBar({ message, type }).show(context);
}

/** "Excluir vacina": stays open while the deletion runs; the screen closes it with the answer. */
function openDeleteModal(context: BuildContext, onDelete: (close: () => void) => void) {
  return new MavrintoModal({
    title: 'Excluir vacina',
    content: (
      <div className={classes.ModalContent}>
        <MavrintoDivisor />
        <div className={classes.ModalCentered}>
          <MavrintoDraw draw="stateNegativo" width={64} height={64} />
          <p className={classes.Label}>A exclusão não poderá ser desfeita</p>
          <p className={classes.EmptyText}>Todas as informações sobre a vacina serão perdidas. Deseja continuar?</p>
        </div>
      </div>
    ),
    primaryButtonText: 'Excluir',
    primaryButtonStyle: MavrintoButtonStyle.danger,
    primaryButtonIcon: 'trash',
    // Hands `close` to the caller without calling it, which is what keeps the sheet open; the
    // secondary button calls it at once.
    onPrimaryButtonPressed: (close) => onDelete(close),
    secondaryButtonText: 'Cancelar',
    secondaryButtonStyle: MavrintoButtonStyle.inversed,
    onSecondaryButtonPressed: (close) => close(),
  }).show(context);
}
