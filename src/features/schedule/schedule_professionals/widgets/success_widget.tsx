import { HeaderTitleWidget } from '../../start/widgets/header_title_widget';
import type { ScheduleProfessionalsState } from '../bloc/schedule_professionals_state';
import type { DateModel, ProfessionalModel, TimeModel } from '../domain/schedule_professionals_model';
import { AvailableTimesWidget } from './available_times_widget';
import { ProfessionalSelectionWidget } from './professional_selection_widget';
import classes from './schedule_professionals_widgets.module.css';

export interface SuccessWidgetProps {
  state: ScheduleProfessionalsState;
  onProfessional: (professional: ProfessionalModel) => void;
  onDate: (date: DateModel) => void;
  onTime: (time: TimeModel) => void;
}

export function SuccessWidget({ state, onProfessional, onDate, onTime }: SuccessWidgetProps) {
  const data = state.data;
  if (data === null) return null;
  return (
    <div className={classes.Column}>
      <HeaderTitleWidget text="Detalhes do atendimento" />
      <ProfessionalSelectionWidget professionals={data.professionals} onSelected={onProfessional} />
      <AvailableTimesWidget
        dates={data.dates}
        selectedDate={state.selectedDate}
        times={state.times}
        isLoadingTimes={state.isLoadingTimes}
        timeAlert={data.timeAlert}
        onDate={onDate}
        onTime={onTime}
      />
    </div>
  );
}
