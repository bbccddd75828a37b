/*
 * Draws the edit form from the bloc's state and reports input back as events, holding no form
 * values of its own. A change in the date or frequency widgets goes out through `add` and shows up
 * when the next state is rendered. Saving sends the values of the state currently rendered, while
 * the delete link just calls `onDelete`, leaving confirmation to the caller. When the state has an
 * alert, the form shows it under the vaccine's name and scrolls there.
 */
import { useEffect, useRef } from 'react';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FrequencyWidget } from '../../../shared/components/frequency_widget';
import { LastApplicationWidget } from '../../../shared/components/last_application_widget';
import classes from '../../vaccination.module.css';
import {
  type EditVaccineEvent,
  SendVaccineUpdateEvent,
  UpdateFrequencyEvent,
  UpdateRepetitionsEvent,
  UpdateVaccinationDayEvent,
  UpdateVaccinationMonthEvent,
  UpdateVaccinationYearEvent,
} from '../bloc/edit_vaccine_bloc';
import type { EditVaccineState } from '../bloc/edit_vaccine_state';

/**
 * What the view needs from its owner: a state to draw and two ways to report what the user did.
 */
export interface EditVaccineViewProps {
  state: EditVaccineState;
  /**
   * Receives the field changes as well as the save; the date parts arrive as separate day, month
   * and year events.
   */
  add: (event: EditVaccineEvent) => void;
  /**
   * Called straight from the link's tap, with no question asked here, so the owner must confirm
   * before it deletes anything.
   */
  onDelete: () => void;
}

/** "Editar vacina": the last dose, the frequency and the next dose; "Salvar" or "Excluir vacina". */
export function EditVaccineView({ state, add, onDelete }: EditVaccineViewProps) {
  const context = useBuildContext();
  // Stays null until the heading is mounted, hence the optional call in the effect below.
  const heading = useRef<HTMLHeadingElement>(null);
  // The alert sits right under the heading: bringing the heading into view shows it.
  useEffect(() => {
    // The effect depends on the whole state and not on `hasAlert` alone. If one save fails and
    // then another does, `hasAlert` may stay true throughout, yet the new state object still
    // scrolls the alert back into view for a user who has moved down to the fields.
    if (state.hasAlert) heading.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, [state]);
  // "Salvar" is enabled at all times, so a form with gaps can be sent: a null date, frequency or
  // repetitions value goes into the event as an empty string, and the bloc has to deal with it.
  // The widgets get the same gaps differently, as undefined for dates and as an empty string for
  // frequency and repetitions. Empty alert texts become undefined, so the alert receives no title
  // or description instead of a blank one.
  return (
    <BasePage
      screenName="perfil_pet_|_editar_vacina"
      contentGroup="perfil-pet"
      header={new HeaderBuilder(context).title('Editar vacina').backNavigation().build()}
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={state.isUpdatingVaccine}
            text="Salvar"
            onPressed={() =>
              add(
                new SendVaccineUpdateEvent(
                  state.slug,
                  state.lastDoseDate ?? '',
                  state.frequency ?? '',
                  state.repetitions ?? '',
                ),
              )
            }
          />
        </div>
      }
      body={
        <CustomPopScope>
          <div className={classes.Column}>
            <h1 ref={heading} className={classes.Heading}>
              {state.vaccineName}
            </h1>
            {state.hasAlert && (
              <div role="alert">
                <MavrintoAlert
                  type={MavrintoAlertType.negative}
                  title={state.errorAlertTitle === '' ? undefined : state.errorAlertTitle}
                  description={state.errorAlertDescription === '' ? undefined : state.errorAlertDescription}
                />
              </div>
            )}
            <LastApplicationWidget
              title="Data da última aplicação"
              date={state.lastDoseDate ?? undefined}
              fieldId={state.slug}
              enabled
              showNotAppliedCheckbox={false}
              notApplied={false}
              onDayChanged={(_id, value) => add(new UpdateVaccinationDayEvent(value))}
              onMonthChanged={(_id, value) => add(new UpdateVaccinationMonthEvent(value))}
              onYearChanged={(_id, value) => add(new UpdateVaccinationYearEvent(value))}
            />
            <FrequencyWidget
              title="Frequência de aplicação"
              subtitle="Repetir vacina..."
              frequency={state.frequency ?? ''}
              repetitions={state.repetitions ?? ''}
              nextDate={state.nextVaccinationDate ?? undefined}
              hasRepetitionsError={state.hasEmptyRepetitions}
              onFrequencyChanged={(frequency) => add(new UpdateFrequencyEvent(frequency))}
              onRepetitionsChanged={(repetitions) => add(new UpdateRepetitionsEvent(repetitions))}
            />
            <div className={classes.DeleteLink}>
              <MavrintoLink label="Excluir vacina" icon="trash" onTap={onDelete} />
            </div>
          </div>
        </CustomPopScope>
      }
    />
  );
}
