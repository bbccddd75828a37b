/*
 * Draws the birth-date step from the bloc's state and reports what the user does as events,
 * keeping no state of its own. Typing sends the whole text for validation, the checkbox sends its
 * opposite value, and the result comes back as a new state prop. The footer button follows the
 * state's "next" mark and calls the page, which does the navigation.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { FixedFooter } from '../../shared/components/fixed_footer';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import {
  type BirthDateEvent,
  type BirthDateSuccessState,
  SetUnknowDateSelectedEvent,
  ValidateBirthDateEvent,
} from '../bloc/birth_date_bloc';
import { totalStepsOf } from '../registration_road';
import { RegistrationStepPage } from '../registration_step_page';

/**
 * The mask gives dates the shape the bloc accepts: 12052020 is to read 12/05/2020, ten characters
 * with two slashes. The array sits outside the component, so renders share the same formatters.
 */
const dateFormatters = [digitsOnlyFormatter, new MaskInputFormatter('##/##/####')];

export interface BirthDateViewProps {
  state: BirthDateSuccessState;
  add: (event: BirthDateEvent) => void;
  /** Goes on to the next step when the date allows it. */
  onNext: () => void;
}

/** The birth-date step over its state. */
export function BirthDateView({ state, add, onNext }: BirthDateViewProps) {
  return (
    <RegistrationStepPage
      screenName="cadastro_nascimento_do_pet"
      footer={<FixedFooter enabled={state.enableNextStepButton} onPressed={onNext} />}
      body={<Body state={state} add={add} />}
    />
  );
}

function Body({ state, add }: { state: BirthDateSuccessState; add: (event: BirthDateEvent) => void }) {
  const { request } = state;
  // Without a species the checkbox stays hidden. With one, an undefined flag counts as "not
  // required", so only an explicit true hides it.
  const mayBeUnknown = request.specie !== undefined && request.specie.birthDateRequired !== true;
  // Outside the unknown answer the field receives the last accepted date, not the text being
  // typed: when 10/05/2022 is edited to 10/05/202, the state still holds 10/05/2022.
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
        onTextChanged={(text) => add(new ValidateBirthDateEvent(text))}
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
          onChanged={() => add(new SetUnknowDateSelectedEvent(!state.isUnknowDateSelected))}
        />
      )}
    </>
  );
}
