/*
 * Renders one of three screens from the bloc's state: the feedback once sending is over, a single
 * date for the whole selection, or one date per vaccine. It keeps no state of its own: typed text
 * and back steps leave as events through `add`, and the result returns as a new `state`. Header
 * and footer are shared by the two input screens, so just the body differs between them.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { DateWidget } from '../../../shared/components/date_widget';
import { parseDateString } from '../../../utils/date_text';
import classes from '../../vaccination.module.css';
import {
  GoToPreviousVaccineEvent,
  RetrySubmitEvent,
  UpdateVaccineDayEvent,
  UpdateVaccineMonthEvent,
  UpdateVaccineYearEvent,
  type VaccinationDateEvent,
} from '../bloc/vaccination_date_bloc';
import {
  VaccinationDateCompletedState,
  VaccinationDateMultipleInputState,
  VaccinationDateSingleInputState,
  type VaccinationDateState,
} from '../bloc/vaccination_date_state';
import { FeedbackView } from './feedback_view';

export interface VaccinationDateViewProps {
  state: VaccinationDateState;
  add: (event: VaccinationDateEvent) => void;
  petId: string;
  hasHealthPlan: boolean;
  onContinue: () => void;
}

/** "Qual a data da última aplicação?", once for all vaccines or vaccine by vaccine; then the feedback. */
export function VaccinationDateView({ state, add, petId, hasHealthPlan, onContinue }: VaccinationDateViewProps) {
  const context = useBuildContext();
  // Returning here leaves out the date form's header, footer and alert altogether. A retry keeps
  // the feedback on screen for as long as the state stays completed, with `isRetrying` telling it
  // apart.
  if (state instanceof VaccinationDateCompletedState) {
    return (
      <FeedbackView
        isSuccess={state.isSuccess}
        isRetrying={state.isRetrying}
        petId={petId}
        hasHealthPlan={hasHealthPlan}
        onRetry={() => add(new RetrySubmitEvent())}
      />
    );
  }
  // At a state of neither input class both of these are null, and the page is still drawn with its
  // header and footer around an empty body.
  const multiple = state instanceof VaccinationDateMultipleInputState ? state : null;
  const single = state instanceof VaccinationDateSingleInputState ? state : null;
  // From the second vaccine on, back stays inside this page: navigation is switched off and the
  // bloc steps to the previous vaccine. At index 0, or with a single date, back leaves the page as
  // usual.
  const header = new HeaderBuilder(context)
    .title('Adicionar vacinas')
    .backNavigation(
      multiple !== null && multiple.currentIndex > 0
        ? { handleNavigation: false, callback: () => add(new GoToPreviousVaccineEvent()) }
        : { callback: undefined, handleNavigation: true },
    )
    .build();
  // The field id is dropped, since the events carry just the typed text. Which vaccine a value
  // belongs to therefore depends on the bloc's current index, not on the field that sent it.
  const typed = {
    onDayChanged: (_id: string, value: string) => add(new UpdateVaccineDayEvent(value)),
    onMonthChanged: (_id: string, value: string) => add(new UpdateVaccineMonthEvent(value)),
    onYearChanged: (_id: string, value: string) => add(new UpdateVaccineYearEvent(value)),
  };
  // Either text alone is enough to show the alert; it disappears when both are empty.
  const alert =
    state.errorAlertTitle !== '' || state.errorAlertDescription !== '' ? (
      <div role="alert">
        <MavrintoAlert
          type={MavrintoAlertType.negative}
          title={state.errorAlertTitle}
          description={state.errorAlertDescription}
        />
      </div>
    ) : null;
  let body = null;
  if (single !== null) {
    body = (
      <div className={classes.Column}>
        <MavrintoProgressBar value={1} label="Etapa de adicionar vacinas" />
        {alert}
        <h1 className={classes.Question}>Qual a data da última aplicação?</h1>
        <DateWidget enabled fieldId="last_application_date" {...typed} />
      </div>
    );
  } else if (multiple !== null) {
    const vaccine = multiple.currentVaccine;
    // A vaccine without a collected date, or a date with parts still missing, falls back to empty
    // fields. Going back to an earlier vaccine fills them again from `collectedDates`.
    const {
      day = '',
      month = '',
      year = '',
    } = parseDateString(vaccine === undefined ? undefined : multiple.collectedDates.get(vaccine.slug));
    body = (
      <div className={classes.Column}>
        <MavrintoProgressBar value={multiple.progress} label="Etapa de adicionar vacinas" />
        {alert}
        <p className={classes.VaccineName}>{vaccine?.nameText ?? ''}</p>
        <h1 className={classes.Question}>Qual a data da última aplicação?</h1>
        <DateWidget
          // A new vaccine gets fresh fields, filled with its own typed date.
          key={vaccine?.slug}
          enabled
          fieldId={vaccine?.slug}
          initialDay={day}
          initialMonth={month}
          initialYear={year}
          {...typed}
        />
      </div>
    );
  }
  // The button stays enabled while dates are incomplete, so a tap still reaches `onContinue`;
  // `isLoading` follows the request being sent.
  return (
    <BasePage
      screenName="perfil_pet_|_adicionar_vacinas_datas"
      contentGroup="perfil-pet"
      header={header}
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={state.isSendingRequest}
            text="Continuar"
            onPressed={onContinue}
          />
        </div>
      }
      body={body}
    />
  );
}
