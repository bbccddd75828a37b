/*
 * Connects the vaccination details state holder to the rest of the app. The page creates the bloc
 * with the pet id and health plan flag, draws its current state through the view, and hands the
 * view's events back to it. Side effects live in two listeners rather than in rendering: one opens
 * sheets, shows errors and navigates on flags in the state, the other announces a successful save.
 * Taps on the footer button and the pencil bypass the bloc and go straight to analytics and the
 * navigator.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { VaccinationRoutineAnalyticsTracker } from '../../../analytics/pet_profile_trackers';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import type { VaccineModel } from '../../domain/vaccines_model';
import { DetailsBloc, type DetailsBlocParams } from '../bloc/details_bloc';
import { type DetailsState, DetailsSuccessState } from '../bloc/details_state';
import { openAddVaccinationDateModal, openScheduleModal } from '../widgets/details_modals';
import { DetailsView } from './details_view';

export interface DetailsPageProps {
  petId: string;
  /** Whether the pet has an active health plan: scheduling then opens the accredited network. */
  hasHealthPlan: boolean;
}

/**
 * Narrows any state to the loaded one. Loading and error states give null, so the listeners ignore
 * them.
 */
const successOf = (state: DetailsState) => (state instanceof DetailsSuccessState ? state : null);

/** The pet's vaccination details; every focus fetches the vaccines again. */
export function DetailsPage({ petId, hasHealthPlan }: DetailsPageProps) {
  const context = useBuildContext();
  // The initializer form makes the injector lookups run once per mount, not on every render.
  const [services] = useState(() => ({
    navigator: inject(PetProfileNavigator),
    analytics: inject(VaccinationRoutineAnalyticsTracker),
  }));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<DetailsBloc, DetailsBlocParams>(DetailsBloc, { petId, hasHealthPlan }),
  );
  const state = useBlocStateOf(bloc);

  // There is no `when` here, so each state delivered to this listener is checked for every flag. A
  // flag still true in two delivered states would open its sheet or navigate twice.
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      const s = successOf(current);
      if (s === null) return;
      const sheet = s.model.scheduleModal;
      // Both conditions are needed: the model may carry no schedule sheet, and then the flag alone
      // opens nothing.
      if (s.showScheduleVaccineModal && sheet !== null) void openScheduleModal(context, bloc, sheet);
      if (s.showAddVaccinationDateModal && s.selectedVaccineSlug !== null)
        void openAddVaccinationDateModal(context, bloc, s.selectedVaccineSlug);
      if (s.updateVaccineErrorMessage !== '')
        new MavrintoSnackBar({ message: s.updateVaccineErrorMessage, type: MavrintoSnackBarType.negative }).show(
          context,
        );
      // This route passes only the pet and vaccine identity. The pencil's route below also passes
      // the raw values that prefill the edit screen.
      if (s.navigateToEditVaccine && s.selectedVaccineSlug !== null)
        services.navigator.toEditVaccine(context, {
          petId,
          vaccineName: s.vaccineName,
          vaccineSlug: s.selectedVaccineSlug,
        });
    },
  });
  // The success message stays until the next fetch: it is shown when it first appears.
  useBlocListener(bloc, {
    // Compares the message before and after. Going from none to "Vacina atualizada com sucesso"
    // fires once; later states with the same text, such as after a chip tap, do not. A state that
    // isn't loaded counts as having no message.
    when: (previous, current) => {
      const message = successOf(current)?.updateVaccineSuccessMessage ?? null;
      return message !== null && message !== (successOf(previous)?.updateVaccineSuccessMessage ?? null);
    },
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      const message = successOf(current)?.updateVaccineSuccessMessage;
      if (message) new MavrintoSnackBar({ message, type: MavrintoSnackBarType.positive }).show(context);
    },
  });

  const onAddVaccines = () => {
    void services.navigator.toInscribeVaccines(context, hasHealthPlan, petId);
    services.analytics.trackButtonClickEvent({ option: 'adicionar-vacinas' });
  };
  const onEditVaccine = (vaccine: VaccineModel) => {
    services.analytics.trackButtonClickEvent({ option: 'editar-vacina' });
    // The model marks a missing raw value with null, while this argument takes undefined, hence
    // the conversion on each field.
    services.navigator.toEditVaccine(
      context,
      { petId, vaccineName: vaccine.nameText, vaccineSlug: vaccine.slug },
      {
        lastDoseDate: vaccine.lastVaccinationDateValue ?? undefined,
        frequency: vaccine.frequencyValue ?? undefined,
        repetitions: vaccine.repetitionsValue ?? undefined,
        nextVaccinationDate: vaccine.nextVaccinationDateValue ?? undefined,
      },
    );
  };

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <DetailsView
        state={state}
        add={(event) => bloc.add(event)}
        onAddVaccines={onAddVaccines}
        onEditVaccine={onEditVaccine}
      />
    </LazyBlocProvider>
  );
}
