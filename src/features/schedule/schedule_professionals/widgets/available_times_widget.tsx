import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import type { AlertModel } from '@/sdui/alert/alert_model';
import { ChipSelectionAdapterWidget } from '@/sdui/chip_selection/chip_selection_adapter_widget';
import type { DateModel, TimeModel } from '../domain/schedule_professionals_model';
import { utcToday } from './calendar_day';
import { CalendarWidget } from './calendar_widget';
import classes from './schedule_professionals_widgets.module.css';

export interface AvailableTimesWidgetProps {
  dates: readonly DateModel[];
  selectedDate: DateModel | null;
  times: readonly TimeModel[] | null;
  isLoadingTimes: boolean;
  timeAlert: AlertModel;
  onDate: (date: DateModel) => void;
  onTime: (time: TimeModel) => void;
}

/** The day entry a tapped calendar day names: only an exact UTC midnight matches. */
export function dateEntryFor(dates: readonly DateModel[], day: Date): DateModel | null {
  return dates.find((entry) => Date.parse(entry.date) === day.getTime()) ?? null;
}

/** The month calendar, then the chosen day's times. */
export function AvailableTimesWidget({
  dates,
  selectedDate,
  times,
  isLoadingTimes,
  timeAlert,
  onDate,
  onTime,
}: AvailableTimesWidgetProps) {
  if (isLoadingTimes) {
    return (
      <div className={classes.TimesLoading}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  }
  const today = utcToday();
  const first = dates[0];
  const last = dates[dates.length - 1];
  return (
    <>
      <CalendarWidget
        firstDay={first === undefined ? today : new Date(first.date)}
        lastDay={last === undefined ? today : new Date(last.date)}
        availableDates={dates.map((entry) => new Date(entry.date))}
        loading={false}
        selectedDay={selectedDate === null ? null : new Date(selectedDate.date)}
        onDaySelected={(day) => {
          const entry = dateEntryFor(dates, day);
          if (entry !== null) onDate(entry);
        }}
      />
      {times !== null && times.length > 0 && (
        <section className={classes.Times} aria-labelledby="schedule-times-title">
          <p id="schedule-times-title" className={classes.TimesTitle}>
            Selecione um horário:
          </p>
          <AlertAdapterWidget model={timeAlert} />
          <ul className={classes.Chips}>
            {times.map((time) => (
              <li key={time.id}>
                <ChipSelectionAdapterWidget
                  model={time.chip}
                  onTap={() => {
                    if (time.chip.state !== 'disabled') onTime(time);
                  }}
                />
              </li>
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
