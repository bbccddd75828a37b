/*
 * Runs the choice of vaccines and decides how their dates will be asked. The bloc is created with
 * a fetch already queued, and the view renders its states. On continue, a single vaccine goes
 * directly to the date step, while several first open a sheet asking whether they share a date.
 * Both paths end in the same navigation call, with the selection in ticking order.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import classes from '../../vaccination.module.css';
import {
  FetchAvailableVaccinesEvent,
  InscribeBloc,
  InscribeSuccessState,
  TrackVaccineRoutineButtonClickEvent,
} from '../bloc/inscribe_bloc';
import { InscribeView } from './inscribe_view';

export interface InscribePageProps {
  petId: string;
  hasHealthPlan: boolean;
}

/** The first step of adding vaccines: which ones, then one date for all or one per vaccine. */
export function InscribePage({ petId, hasHealthPlan }: InscribePageProps) {
  const context = useBuildContext();
  // The initialiser form injects the navigator once and keeps it across renders.
  const [navigator] = useState(() => inject(PetProfileNavigator));
  const bloc = useCreateBloc(
    () => getInjector().getParam<InscribeBloc, string>(InscribeBloc, petId),
    (created) => created.add(new FetchAvailableVaccinesEvent()),
  );
  const state = useBlocStateOf(bloc);
  // Reads the state from the bloc at the moment of the call, not from the render, because the
  // sheet's answer comes later than the tap that opened it. Outside the success state it does not
  // navigate.
  const toDates = (isSameDate: boolean) => {
    const current = bloc.state;
    if (!(current instanceof InscribeSuccessState)) return;
    navigator.toVaccinationDate(context, { hasHealthPlan, isSameDate, petId, vaccines: current.selectedVaccines });
  };
  const onContinue = () => {
    const current = bloc.state;
    // Repeats the rule behind the disabled button, so the date step is not opened with an empty
    // list.
    if (!(current instanceof InscribeSuccessState) || current.selectedVaccines.length === 0) return;
    bloc.add(new TrackVaccineRoutineButtonClickEvent('adicionar-vacinas:botao:continuar'));
    // A single vaccine can have just one date, so the question is skipped and `isSameDate` is
    // true.
    if (current.selectedVaccines.length === 1) toDates(true);
    else
      void openApplicationDateModal(context, (label, isSameDate) => {
        // Tracks the option picked in the sheet, as a second click after the one on "Continuar".
        bloc.add(new TrackVaccineRoutineButtonClickEvent(label));
        toDates(isSameDate);
      });
  };
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <InscribeView state={state} add={(event) => bloc.add(event)} onContinue={onContinue} />
    </LazyBlocProvider>
  );
}

/**
 * The prefix shared by both options; the first card reports
 * "modal-data-aplicacao-vacina:botao:aplicadas-na-mesma-data".
 */
const sheetLabel = 'modal-data-aplicacao-vacina:botao:';

/** "Data de aplicação": the chosen vaccines were given on one date or on several. */
function openApplicationDateModal(context: BuildContext, choose: (label: string, isSameDate: boolean) => void) {
  // The footer is off because the cards are the answers: tapping one both chooses and closes.
  return new MavrintoModal({
    title: 'Data de aplicação',
    showFooter: false,
    content: <ApplicationDateContent choose={choose} />,
  }).show(context);
}

/**
 * A component of its own so that its hooks run inside the sheet, where `useRoute` yields the
 * sheet's route and not the page's.
 */
function ApplicationDateContent({ choose }: { choose: (label: string, isSameDate: boolean) => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const pick = (label: string, isSameDate: boolean) => {
    // Takes the sheet off the stack before `choose` navigates, so the date step does not open
    // above it and going back does not return to it. Removing this exact route also avoids popping
    // whatever else is on top.
    if (route !== null) navigator.removeRoute(route);
    choose(label, isSameDate);
  };
  return (
    <div className={classes.ModalContent}>
      <MavrintoDivisor />
      <p className={classes.Label}>As vacinas selecionadas:</p>
      <ApplicationDateCard
        text="Foram aplicadas na mesma data"
        onTap={() => pick(`${sheetLabel}aplicadas-na-mesma-data`, true)}
      />
      <ApplicationDateCard
        text="Foram aplicadas em datas diferentes"
        onTap={() => pick(`${sheetLabel}aplicadas-em-datas-diferentes`, false)}
      />
    </div>
  );
}

/**
 * One tappable option; its text is also the button's accessible name, by which it can be found.
 */
function ApplicationDateCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={classes.OptionCard} onClick={onTap}>
      <span>{text}</span>
      <MavrintoIcon icon="chevronRight" size={20} color={colors.neutral.dark} />
    </button>
  );
}
