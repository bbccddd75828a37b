/*
 * Draws the first registration step from the bloc's state. The state's class picks between
 * loading, error and the form, and each answer goes back as an event through `add`, so the form
 * shows a value only once the bloc has put it in the state. Choosing a species can add the
 * castration question, which is then scrolled into view. The footer button follows the bloc's own
 * verdict on whether the answers are complete.
 */
import { useEffect, useRef } from 'react';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { lengthLimitingFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { FixedFooter } from '../../shared/components/fixed_footer';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import {
  FetchStartEvent,
  SelectCastrationEvent,
  SelectGenderEvent,
  SelectPetNameEvent,
  SelectSpecieEvent,
  StartErrorState,
  type StartEvent,
  StartLoadingState,
  type StartState,
  StartSuccessState,
} from '../bloc/start_bloc';
import classes from '../registration.module.css';
import { RegistrationStepPage } from '../registration_step_page';

/**
 * Built once at module level so the input receives the same array on each render. It caps the name
 * at 300 characters.
 */
const nameFormatters = [lengthLimitingFormatter(300)];

export interface StartRegisterViewProps {
  state: StartState;
  /**
   * Used for the answers and also for the retry, which sends the fetch event again.
   */
  add: (event: StartEvent) => void;
  /** Goes on to the breed step when the answers allow it. */
  onNext: () => void;
}

/** The first registration step over its state. */
export function StartRegisterView({ state, add, onNext }: StartRegisterViewProps) {
  // Only a success state carries a model to draw, so the body is null while loading or after an
  // error, and the footer button is disabled in both cases.
  return (
    <RegistrationStepPage
      screenName="cadastro_dados_do_pet"
      isLoading={state instanceof StartLoadingState}
      isError={state instanceof StartErrorState}
      errorCode={state instanceof StartErrorState ? state.errorCode : undefined}
      onRetry={() => add(new FetchStartEvent())}
      footer={
        <FixedFooter enabled={state instanceof StartSuccessState && state.enableNextStepButton} onPressed={onNext} />
      }
      body={state instanceof StartSuccessState ? <SuccessBody state={state} add={add} /> : null}
    />
  );
}

/**
 * Takes the success state alone, so the model and the answers can be read without further checks
 * on the state's class.
 */
function SuccessBody({ state, add }: { state: StartSuccessState; add: (event: StartEvent) => void }) {
  const castration = useRef<HTMLDivElement>(null);
  // Comparing with `true` also covers the time before a species is chosen: the value is then
  // undefined and the question stays hidden.
  const asksCastration = state.selectedSpecie?.castratedRequired === true;
  // Holds the previous value of `asksCastration` in a ref, so updating it causes no render. It
  // starts as false, so a form that mounts with a species already asking the question scrolls to
  // it too.
  const asked = useRef(false);
  // Brings the castration question into view when a species starts asking it.
  useEffect(() => {
    // Scrolls only on the change from not asking to asking. Going from one species that asks to
    // another leaves the dependency at true, so the effect doesn't run and the page stays put. The
    // optional call covers environments such as jsdom, where elements have no `scrollIntoView`.
    if (asksCastration && !asked.current)
      castration.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
    // Must come after the check: set earlier, the ref would already equal `asksCastration` and the
    // scroll would never happen.
    asked.current = asksCastration;
  }, [asksCastration]);
  // Turns a yes or no into the chip's state name. The castration chips compare with `true` and
  // `false` separately, so an unanswered question leaves both in the default state.
  const chip = (active: boolean) => (active ? 'active' : 'defaultState');
  return (
    <>
      <StepWidget currentStep={1} totalSteps={state.totalStepsWithVaccinationStep} />
      <StylizedPageTitle leading="Vamos começar do básico..." />
      <MavrintoInputText
        label="Nome do pet*"
        keyboardType="text"
        textCapitalization="sentences"
        value={state.petName ?? ''}
        inputFormatters={nameFormatters}
        onTextChanged={(text) => add(new SelectPetNameEvent(text))}
      />
      <section className={classes.section} aria-label="O pet é um">
        <StylizedSectionTitle text="O pet é um*:" />
        <div className={classes.chips}>
          {state.model.species.map((specie) => (
            <MavrintoChipSelection
              key={specie.slug}
              label={specie.chip.label}
              icon={specie.chip.icon ?? undefined}
              state={chip(specie.slug === state.selectedSpecie?.slug)}
              aria-pressed={specie.slug === state.selectedSpecie?.slug}
              onTap={() => add(new SelectSpecieEvent(specie.slug))}
            />
          ))}
        </div>
      </section>
      <section className={classes.section} aria-label="Sexo">
        <StylizedSectionTitle text="Sexo*" />
        <div className={classes.chips}>
          {state.model.genders.map((gender) => (
            <MavrintoChipSelection
              key={gender.slug}
              label={gender.chip.label}
              icon={gender.chip.icon ?? undefined}
              state={chip(gender.slug === state.selectedGender?.slug)}
              aria-pressed={gender.slug === state.selectedGender?.slug}
              onTap={() => add(new SelectGenderEvent(gender.slug))}
            />
          ))}
        </div>
      </section>
      {asksCastration && (
        <section className={classes.section} aria-label="Seu pet é castrado?" ref={castration}>
          <StylizedSectionTitle text="Seu pet é castrado?*" />
          <div className={classes.chips}>
            <MavrintoChipSelection
              label="Sim"
              state={chip(state.castrated === true)}
              aria-pressed={state.castrated === true}
              onTap={() => add(new SelectCastrationEvent(true))}
            />
            <MavrintoChipSelection
              label="Não"
              state={chip(state.castrated === false)}
              aria-pressed={state.castrated === false}
              onTap={() => add(new SelectCastrationEvent(false))}
            />
          </div>
        </section>
      )}
    </>
  );
}
