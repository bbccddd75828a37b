/*
 * Joins the budgets bloc to the screen: it fetches on creation, renders the current state, opens
 * the confirmation and announces the result. A press on a clinic opens the sheet, the sheet's
 * primary button sends the request, and the bloc's answer comes back through the listener, which
 * closes the sheet and shows a snack bar. The sheet's close function is kept in a ref, because it
 * is received in one callback and used in another.
 */
import { useRef } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { BudgetClinicsBloc } from '../bloc/budget_clinics_bloc';
import { FetchClinicsEvent, ManagerModalEvent, RequestClinicBudgetEvent } from '../bloc/budget_clinics_event';
import { type BudgetClinicsState, BudgetClinicsSuccessState } from '../bloc/budget_clinics_state';
import type { BudgetClinicItemModel } from '../domain/budget_clinics_model';
import { BudgetInformationModal } from '../widgets/budget_widgets';
import { BudgetClinicsView } from './budget_clinics_view';

export { registerBudgetClinics } from '../di/budget_clinics_registration';

export interface BudgetClinicsPageProps {
  procedureId: number;
  petId: number;
}

/**
 * True only on the step from false to true. A request lowers the flag and then raises it, which
 * announces once; the sheet closing afterwards goes from true to true and stays silent.
 */
const announced = (previous: BudgetClinicsState, current: BudgetClinicsState) =>
  previous instanceof BudgetClinicsSuccessState &&
  current instanceof BudgetClinicsSuccessState &&
  !previous.showSnackBar &&
  current.showSnackBar;

/** "Solicitação de orçamento": the clinics that quote a procedure, each asked for a budget in one step. */
export function BudgetClinicsPage(props: BudgetClinicsPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BudgetClinicsContent {...props} />
    </LazyBlocProvider>
  );
}

function BudgetClinicsContent({ procedureId, petId }: BudgetClinicsPageProps) {
  const context = useBuildContext();
  // The fetch is the first event, so the loading state the bloc starts in leads on to a result
  // without any press.
  const bloc = useCreateBloc(
    () => inject(BudgetClinicsBloc),
    (created) => created.add(new FetchClinicsEvent(procedureId, petId)),
  );
  const state = useBlocStateOf(bloc);
  // Closes the confirmation that is open, and only that one.
  const closeConfirmation = useRef<(() => void) | null>(null);

  useBlocListener(bloc, {
    when: announced,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      // Already ensured by the condition above; repeated so that the type narrows.
      if (!(current instanceof BudgetClinicsSuccessState)) return;
      // If the user closed the sheet before the answer came, the flag is false and only the snack
      // bar appears.
      if (current.isOpenRequestBudgetModal) closeConfirmation.current?.();
      new MavrintoSnackBar(
        current.isErrorRequest
          ? {
              message: 'Não foi possível enviar seu orçamento. Tente novamente mais tarde.',
              type: MavrintoSnackBarType.negative,
            }
          : { message: 'Orçamento enviado com sucesso! Verifique seu email.', type: MavrintoSnackBarType.positive },
      ).show(context);
    },
  });

  const openConfirmation = async (item: BudgetClinicItemModel) => {
    // Read from the bloc at the moment of the press, not from the last render.
    const current = bloc.state;
    if (!(current instanceof BudgetClinicsSuccessState)) return;
    bloc.add(new ManagerModalEvent(true));
    const model = current.data.requestBudgetModal.updateClinicName(item.name);
    // Waits until the sheet has closed, whether by a result or by the user. The callback runs only
    // on the primary button, and the close function is stored before the request is added so that
    // the listener can find it.
    await BudgetInformationModal.show(context, model, (close) => {
      closeConfirmation.current = close;
      bloc.add(new RequestClinicBudgetEvent(procedureId, petId, item.clinicId));
    });
    // Dropped once the sheet is gone, so a late answer cannot call the close function of an old
    // sheet.
    closeConfirmation.current = null;
    bloc.add(new ManagerModalEvent(false));
  };

  return (
    <BudgetClinicsView
      state={state}
      onRetry={() => bloc.add(new FetchClinicsEvent(procedureId, petId))}
      onRequest={(item) => void openConfirmation(item)}
    />
  );
}
