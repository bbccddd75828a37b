/*
 * Draws the vaccines offered for the pet's species as checkbox cards. Which cards are ticked is
 * asked of the state, and a tap sends back a copy of the vaccine with its flag flipped, leaving
 * the list itself to the bloc. The request in the state also supplies the title's wording, the
 * pet's name and the step total.
 */
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import { SelectVaccineEvent, type VaccineListSuccessState } from '../bloc/vaccine_list_bloc';
import { firstSpanText } from '../register_models';
import classes from '../registration.module.css';
import { isMale } from '../registration_road';
import { RegistrationStepPage } from '../registration_step_page';
import { StepButtonsFooter } from '../widgets/step_buttons_footer';

/**
 * Stops before the preposition, which is added according to the pet's sex. For a male pet called
 * Rex the title parts are "Nos últimos 12 meses, quais foram as vacinas do", "Rex" and "?". A
 * title from the request gets the same ending, so it must stop at the same point.
 */
const defaultTitle = 'Nos últimos 12 meses, quais foram as vacinas';

export interface VaccineListViewProps {
  state: VaccineListSuccessState;
  add: (event: object) => void;
  /** "Continuar": the dates of the chosen vaccines, or the photo. */
  onNext: () => void;
  /** "Deixar para depois": straight to the photo. */
  onLater: () => void;
}

/** The vaccines step over its state. */
export function VaccineListView({ state, add, onNext, onLater }: VaccineListViewProps) {
  // A request without a species counts 6 steps, and one without vaccines shows no cards.
  const { request } = state;
  return (
    <RegistrationStepPage
      screenName="vacinacao_do_pet"
      footer={
        <StepButtonsFooter
          first={{
            text: 'Continuar',
            style: MavrintoButtonStyle.primary,
            isEnabled: state.enableNextButton,
            onPressed: onNext,
          }}
          second={{ text: 'Deixar para depois', style: MavrintoButtonStyle.inversed, onPressed: onLater }}
        />
      }
      body={
        <>
          <StepWidget currentStep={4} totalSteps={request.specie?.totalSteps ?? 6} />
          <StylizedPageTitle
            leading={`${request.titleVaccinationDateSection ?? defaultTitle} d${isMale(request) ? 'o' : 'a'}`}
            petName={request.petName}
            trailing="?"
          />
          <StylizedSectionTitle text="Cadastre as doses aplicadas e receba atualizações para manter o seu pet protegido" />
          <div className={classes.cards}>
            {(request.vaccinesBySpecie ?? []).map((vaccine) => {
              // Selection comes from the state and not from the vaccine's own flag, so the card
              // and the event below work from the same answer.
              const selected = state.isSelected(vaccine);
              // A ticked card swaps its description for the active one. The line is drawn only if
              // the vaccine has a normal description and the chosen text isn't null, so a vaccine
              // without a description stays a single line even when ticked.
              const description = selected ? vaccine.activeDescription : vaccine.description;
              // `value` is fixed at true and `groupValue` carries the selection, so the two are
              // equal exactly when the vaccine is chosen. The key falls back to a fixed word,
              // which leaves room for one entry without a slug.
              return (
                <MavrintoCardSelector
                  key={vaccine.slug ?? 'nenhuma'}
                  type="checkbox"
                  isEnabled={true}
                  value={true}
                  groupValue={selected}
                  label={firstSpanText(vaccine.name)}
                  onChanged={() => add(new SelectVaccineEvent(vaccine.copyWith({ selected: !selected })))}
                  titleWidget={
                    <span className={classes.cardText}>
                      <RichTextAdapterWidget label={vaccine.name} />
                      {vaccine.description !== null && description !== null && (
                        <RichTextAdapterWidget label={description} />
                      )}
                    </span>
                  }
                />
              );
            })}
          </div>
        </>
      }
    />
  );
}
