import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { FixedFooter } from '../../shared/components/fixed_footer';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import {
  BirthDateBloc,
  type BirthDateSuccessState,
  SetUnknowDateSelectedEvent,
  TrackClickNextPageButtonEvent,
  ValidateBirthDateEvent,
} from '../bloc/birth_date_bloc';
import { isVaccinationRoad, totalStepsOf } from '../registration_road';
import { RegistrationStepPage } from '../registration_step_page';

export { registerBirthDateBloc } from '../di/birth_date_registration';

const dateFormatters = [digitsOnlyFormatter, new MaskInputFormatter('##/##/####')];

/** Third step: the birth date, or that it is unknown where the species allows it. */
export function BirthDatePage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(() => getInjector().getParam<BirthDateBloc, PetProfileRequest>(BirthDateBloc, request));
  return (
    <BlocProvider bloc={bloc}>
      <BirthDateView bloc={bloc} navigator={inject(PetProfileNavigator)} />
    </BlocProvider>
  );
}

export function BirthDateView({ bloc, navigator }: { bloc: BirthDateBloc; navigator: PetProfileNavigator }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    when: (_previous, current) => current.snackbarErrorMessage !== undefined || current.inputErrorMessage !== undefined,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      if (current.snackbarErrorMessage === undefined) return;
      new MavrintoSnackBar({ message: current.snackbarErrorMessage, type: MavrintoSnackBarType.negative }).show(
        context,
      );
    },
  });
  const next = () => {
    const current = bloc.state;
    if (!current.enableNextStepButton) return;
    bloc.add(new TrackClickNextPageButtonEvent());
    const request = current.request.copyWith({ birthDate: current.birthDate });
    if (isVaccinationRoad(request.vaccinationStepEnabled, request.specie?.slug))
      navigator.toVaccinationList(context, request);
    else navigator.toPhoto(context, request);
  };
  return (
    <RegistrationStepPage
      screenName="cadastro_nascimento_do_pet"
      footer={<FixedFooter enabled={state.enableNextStepButton} onPressed={next} />}
      body={<Body state={state} bloc={bloc} />}
    />
  );
}

function Body({ state, bloc }: { state: BirthDateSuccessState; bloc: BirthDateBloc }) {
  const { request } = state;
  const mayBeUnknown = request.specie !== undefined && request.specie.birthDateRequired !== true;
  return (
    <>
      <StepWidget currentStep={3} totalSteps={totalStepsOf(request)} />
      <StylizedPageTitle leading={state.leadingTitle} petName={request.petName} trailing="nasceu?" />
      <StylizedSectionTitle text="A data de nascimento nos ajuda a acompanhar a jornada de vida do seu pet" />
      <MavrintoInputText
        label="Data de nascimento"
        hint="00/00/0000"
        rightIcon="calendar"
        keyboardType="datetime"
        inputFormatters={dateFormatters}
        value={state.isUnknowDateSelected ? '' : (state.birthDate ?? undefined)}
        enabled={!state.isUnknowDateSelected}
        hasError={state.inputErrorMessage !== undefined}
        helperText={state.inputErrorMessage}
        onTextChanged={(text) => bloc.add(new ValidateBirthDateEvent(text))}
      />
      <MavrintoAlert
        type={MavrintoAlertType.info}
        description="Insira uma data aproximada, caso não saiba o dia exato"
      />
      {mayBeUnknown && (
        <MavrintoCheckbox
          isEnabled={true}
          label="Não sei a data de nascimento"
          value={state.isUnknowDateSelected}
          onChanged={() => bloc.add(new SetUnknowDateSelectedEvent(!state.isUnknowDateSelected))}
        />
      )}
    </>
  );
}
