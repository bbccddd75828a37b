/*
 * Draws the breed step from the bloc's state and reports taps through callbacks. Loading and error
 * go to the shared step page as flags, and the body is built only for the success state. There the
 * selected option decides what follows: size cards when it has sizes, otherwise a search field.
 * The number of options decides between a row of chips and a checkbox for an unknown breed.
 */
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoSearch } from '@/mavrinto/components/search/mavrinto_search';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { FixedFooter } from '../../shared/components/fixed_footer';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import {
  BreedErrorState,
  type BreedEvent,
  BreedLoadingState,
  type BreedState,
  BreedSuccessState,
  FetchBreedEvent,
  SelectBreedOptionEvent,
  SelectSizeEvent,
  SelectUnknowBreedEvent,
} from '../bloc/breed_bloc';
import { firstSpanText } from '../register_models';
import classes from '../registration.module.css';
import { isMale, totalStepsOf } from '../registration_road';
import { RegistrationStepPage } from '../registration_step_page';

export interface BreedViewProps {
  state: BreedState;
  add: (event: BreedEvent) => void;
  request: PetProfileRequest;
  /** Goes on to the birth-date step when the answers allow it. */
  onNext: () => void;
  /** Opens the breed search of the selected option. */
  onSearch: (state: BreedSuccessState) => void;
}

/** The breed step over its state. */
export function BreedView({ state, add, request, onNext, onSearch }: BreedViewProps) {
  // A retry sends the fetch event with the request this view was given. The footer needs both the
  // success state and that state's own button rule, so it stays disabled while loading and after
  // an error.
  return (
    <RegistrationStepPage
      screenName="cadastro_raca_do_pet"
      isLoading={state instanceof BreedLoadingState}
      isError={state instanceof BreedErrorState}
      errorCode={state instanceof BreedErrorState ? state.errorCode : undefined}
      onRetry={() => add(new FetchBreedEvent(request))}
      footer={
        <FixedFooter enabled={state instanceof BreedSuccessState && state.enableNextStepButton} onPressed={onNext} />
      }
      body={
        state instanceof BreedSuccessState ? (
          <SuccessBody state={state} add={add} onSearch={() => onSearch(state)} />
        ) : null
      }
    />
  );
}

function SuccessBody({
  state,
  add,
  onSearch,
}: {
  state: BreedSuccessState;
  add: (event: BreedEvent) => void;
  onSearch: () => void;
}) {
  // The request here is the one held by the state, not the view's own prop; it supplies the pet's
  // name, gender and step total.
  const { model, selectedOption, request } = state;
  // Picks the Portuguese articles: "O" and "do" for a male pet, "A" and "da" otherwise.
  const male = isMale(request);
  // Undefined and an empty list are treated alike: both show the search field and hide the size
  // section.
  const sizes = selectedOption.sizes;
  // Two or more options give chips and no checkbox, exactly one gives the checkbox and no chips,
  // and none gives neither. Once a breed is selected, its name takes the place of the search
  // field's placeholder.
  return (
    <>
      <StepWidget currentStep={2} totalSteps={totalStepsOf(request)} />
      <StylizedPageTitle leading={male ? 'O' : 'A'} petName={request.petName} trailing="tem raça?" />
      <section className={classes.section} aria-label="Selecione uma das opções">
        <StylizedSectionTitle text="Selecione uma das opções*" />
        {model.options.length >= 2 && (
          <div className={classes.chipRow}>
            {model.options.map((option) => (
              <MavrintoChipSelection
                key={`${option.id ?? ''}-${option.breedOption.label}`}
                label={option.breedOption.label}
                state={option.id === selectedOption.id ? 'active' : 'defaultState'}
                aria-pressed={option.id === selectedOption.id}
                onTap={() => add(new SelectBreedOptionEvent(option))}
              />
            ))}
          </div>
        )}
        {sizes === undefined || sizes.length === 0 ? (
          <MavrintoSearch
            placeholder={state.selectedBreed === undefined ? 'Buscar raça' : firstSpanText(state.selectedBreed.name)}
            onTap={onSearch}
          />
        ) : null}
      </section>
      {sizes !== undefined && sizes.length > 0 && (
        <section className={classes.section} aria-label="Porte">
          <StylizedSectionTitle text={`Qual o porte ${male ? 'do' : 'da'} ${state.limitedPetName}?*`} />
          <div className={classes.cards}>
            {sizes.map((size) => {
              // Matched by slug, so the card stays chosen even if the selected size is a different
              // object with the same slug.
              const chosen = state.selectedSize?.slug === size.slug;
              // The slug serves as key, radio value and comparison, so slugs must differ within
              // one option's sizes, or two cards would appear chosen together. The label and both
              // texts switch to their active versions on the chosen card.
              return (
                <MavrintoCardSelector
                  key={size.slug}
                  type="radio"
                  isEnabled={true}
                  value={size.slug}
                  groupValue={state.selectedSize?.slug ?? ''}
                  label={firstSpanText(chosen ? size.activeName : size.name)}
                  onChanged={() => add(new SelectSizeEvent(size))}
                  titleWidget={
                    <span className={classes.cardText}>
                      <RichTextAdapterWidget label={chosen ? size.activeName : size.name} />
                      <RichTextAdapterWidget label={chosen ? size.activeDescription : size.description} />
                    </span>
                  }
                />
              );
            })}
          </div>
        </section>
      )}
      {model.options.length === 1 && (
        <MavrintoCheckbox
          isEnabled={true}
          label="Não sei qual é a raça"
          value={state.isUnknowBreedSelected === true}
          onChanged={(value) => add(new SelectUnknowBreedEvent(value))}
        />
      )}
    </>
  );
}
