/*
 * Shows the date step for the chosen vaccines and connects it to a VaccinationDateBloc. The bloc
 * is built from the route parameters and receives its fetch event when created; its state is then
 * passed down to VaccinationDateView. Field edits come back from the view through `add`, while the
 * footer button goes through `onContinue`, which picks the next event from what the bloc holds at
 * that moment.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { VaccinationRoutineAnalyticsTracker } from '../../../analytics/pet_profile_trackers';
import type { AvailableVaccineModel } from '../../domain/available_vaccines_model';
import {
  FetchVaccinationDateEvent,
  GoToNextVaccineEvent,
  SubmitMultipleVaccineDateEvent,
  SubmitSingleDateEvent,
  VaccinationDateBloc,
  type VaccinationDateBlocParams,
} from '../bloc/vaccination_date_bloc';
import { VaccinationDateMultipleInputState, VaccinationDateSingleInputState } from '../bloc/vaccination_date_state';
import { VaccinationDateView } from './vaccination_date_view';

export interface VaccinationDatePageProps {
  isSameDate: boolean;
  /** The chosen vaccines (`AvailableVaccineModel`), in selection order; route parameters keep them opaque. */
  vaccines: readonly unknown[];
  petId: string;
  hasHealthPlan: boolean;
}

/** The second step of adding vaccines: the dates, one send, and the feedback in place. */
export function VaccinationDatePage({ isSameDate, vaccines, petId, hasHealthPlan }: VaccinationDatePageProps) {
  const [analytics] = useState(() => inject(VaccinationRoutineAnalyticsTracker));
  const bloc = useCreateBloc(
    () =>
      getInjector().getParam<VaccinationDateBloc, VaccinationDateBlocParams>(VaccinationDateBloc, {
        isSameDate,
        petId,
        vaccines: vaccines as readonly AvailableVaccineModel[],
      }),
    (created) => created.add(new FetchVaccinationDateEvent()),
  );
  const state = useBlocStateOf(bloc);
  const onContinue = () => {
    // Read from the bloc at tap time, not from the rendered `state`, so a date typed just before
    // the tap is the one sent. A state of neither input class sends and tracks nothing.
    const current = bloc.state;
    if (current instanceof VaccinationDateSingleInputState) {
      analytics.trackContinueVaccineDate();
      bloc.add(new SubmitSingleDateEvent(current.slugs, current.date));
    } else if (current instanceof VaccinationDateMultipleInputState) {
      analytics.trackContinueVaccineDate();
      // With three vaccines, indexes 0 and 1 move on to the next one and index 2 (2 >= 3 - 1)
      // submits the collected dates.
      const isLast = current.currentIndex >= current.vaccines.length - 1;
      bloc.add(isLast ? new SubmitMultipleVaccineDateEvent() : new GoToNextVaccineEvent());
    }
  };
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CustomPopScope>
        <VaccinationDateView
          state={state}
          add={(event) => bloc.add(event)}
          petId={petId}
          hasHealthPlan={hasHealthPlan}
          onContinue={onContinue}
        />
      </CustomPopScope>
    </LazyBlocProvider>
  );
}
