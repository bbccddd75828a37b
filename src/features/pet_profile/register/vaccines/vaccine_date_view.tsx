/*
 * Draws one card per chosen vaccine, each with date fields and a checkbox for an unknown date. The
 * vaccines come from the request inside the state, while the date values come from the state's
 * entry for each slug. Edits leave as events through `add`, and the resulting state fills the
 * cards again, raises the invalid-date alert and switches the main button on or off.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { DateWidget } from '../../shared/components/date_widget';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle } from '../../shared/components/stylized_titles';
import {
  DayChangedEvent,
  MonthChangedEvent,
  UnknownDateChangedEvent,
  type VaccineDateSuccessState,
  ValidateVaccineDatesEvent,
  YearChangedEvent,
} from '../bloc/vaccine_date_bloc';
import { firstSpanText, type VaccineModel } from '../register_models';
import classes from '../registration.module.css';
import { RegistrationStepPage } from '../registration_step_page';
import { StepButtonsFooter } from '../widgets/step_buttons_footer';

export interface VaccineDateViewProps {
  /**
   * Carries both the request, which lists the vaccines, and the entries being edited.
   */
  state: VaccineDateSuccessState;
  add: (event: object) => void;
  /** "Continuar": the photo, with the dates given. */
  onNext: () => void;
  /** "Deixar para depois": the photo, with the vaccines skipped. */
  onLater: () => void;
}

/** The vaccine-dates step over its state. */
export function VaccineDateView({ state, add, onNext, onLater }: VaccineDateViewProps) {
  // The request supplies the cards and the step total; without a species the total falls back to
  // 6, and without chosen vaccines no card is drawn.
  const { request } = state;
  // The `alert` container stays mounted even when it is empty, because screen readers announce
  // content inserted into a live region more reliably than a region that appears already filled.
  // Cards are keyed by slug with an empty fallback, so at most one vaccine in the list may lack a
  // slug.
  return (
    <RegistrationStepPage
      screenName="ultima_vacinacao_do_pet"
      footer={
        <StepButtonsFooter
          first={{
            text: 'Continuar',
            style: MavrintoButtonStyle.primary,
            isEnabled: state.enableNextStepButton,
            onPressed: onNext,
          }}
          second={{ text: 'Deixar para depois', style: MavrintoButtonStyle.inversed, onPressed: onLater }}
        />
      }
      body={
        <>
          <StepWidget currentStep={5} totalSteps={request.specie?.totalSteps ?? 6} />
          <StylizedPageTitle leading="Qual a data de aplicação das últimas doses?" />
          <div role="alert">
            {state.hasInvalidDates && (
              <MavrintoAlert
                type={MavrintoAlertType.negative}
                title="Formato de data inválido"
                description="Confira as datas inseridas e preencha corretamente"
              />
            )}
          </div>
          <div className={classes.cards}>
            {(request.selectedVaccines ?? []).map((vaccine) => (
              <VaccineCard key={vaccine.slug ?? ''} vaccine={vaccine} state={state} add={add} />
            ))}
          </div>
        </>
      }
    />
  );
}

/**
 * Keeps no copy of the date: day, month and year are read from the shared state on each render, so
 * a card shows what the bloc holds.
 */
function VaccineCard({
  vaccine,
  state,
  add,
}: {
  vaccine: VaccineModel;
  state: VaccineDateSuccessState;
  add: (event: object) => void;
}) {
  // Looked up by slug and read below without a null check, so `entry` has to return a value even
  // for a vaccine with no edits yet.
  const entry = state.entry(vaccine.slug);
  const slug = vaccine.slug;
  // Ticking the unknown-date box disables the date fields through the same entry that sets the
  // box, so the two can't disagree. The three change handlers forward the id that `DateWidget`
  // reports along with the text, and validation is a separate event with no id, covering the
  // step's dates and not one card.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <section className={classes.section} aria-label={firstSpanText(vaccine.name)}>
        <span className={classes.cardText}>
          <RichTextAdapterWidget label={vaccine.name} />
          {vaccine.description !== null && <RichTextAdapterWidget label={vaccine.description} />}
        </span>
        <DateWidget
          enabled={!entry.unknownDate}
          fieldId={slug}
          initialDay={entry.day}
          initialMonth={entry.month}
          initialYear={entry.year}
          onDayChanged={(id, text) => add(new DayChangedEvent(id, text))}
          onMonthChanged={(id, text) => add(new MonthChangedEvent(id, text))}
          onYearChanged={(id, text) => add(new YearChangedEvent(id, text))}
          onValidate={() => add(new ValidateVaccineDatesEvent())}
        />
        <MavrintoCheckbox
          isEnabled={true}
          label="Não sei a data"
          value={entry.unknownDate}
          onChanged={(value) => {
            // This event needs a defined slug, so for a vaccine without one the toggle sends
            // nothing.
            if (slug !== undefined) add(new UnknownDateChangedEvent(slug, value));
          }}
        />
      </section>
    </MavrintoCard>
  );
}
