import { type PointerEvent, useRef, useState } from 'react';
import { DayPicker, type MonthCaptionProps, useDayPicker } from 'react-day-picker';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { scheduleMonths } from '../../shared/domain/schedule_enums';
import { localDayOf, monthStart, sameDay, utcDayOf } from './calendar_day';
import classes from './calendar_widget.module.css';

/** By weekday number, 1 = Monday. */
const weekdayLabels: Readonly<Record<number, string>> = {
  1: 'Seg',
  2: 'Ter',
  3: 'Qua',
  4: 'Qui',
  5: 'Sex',
  6: 'Sab',
  7: 'Dom',
};

// Built on first use: the first date formatter of a page loads the locale's data, a cost the start need not pay.
let spokenDayFormat: Intl.DateTimeFormat | undefined;
function spokenDay(day: Date): string {
  spokenDayFormat ??= new Intl.DateTimeFormat('pt-BR', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    weekday: 'long',
  });
  return spokenDayFormat.format(day);
}
const swipeDistance = 50;

export const calendarHeight = 343;

export interface CalendarWidgetProps {
  /** Its month is the first one shown. */
  firstDay: Date;
  /** Its month is the last one shown. */
  lastDay: Date;
  /** The days that can be tapped; read when the calendar is first shown only. */
  availableDates: readonly Date[];
  loading: boolean;
  /** Called with the tapped day at UTC midnight. */
  onDaySelected: (day: Date) => void;
  selectedDay: Date | null;
}

/** The month name, " - " and the year, between the chevrons that page within the bounds. */
function CalendarHeader({ calendarMonth }: MonthCaptionProps) {
  const { previousMonth, nextMonth, goToMonth } = useDayPicker();
  const date = calendarMonth.date;
  const chevron = (icon: 'chevronLeft' | 'chevronRight', target: Date | undefined, label: string) => (
    <button
      type="button"
      className={classes.Chevron}
      aria-label={label}
      aria-disabled={target === undefined}
      onClick={() => {
        if (target !== undefined) goToMonth(target);
      }}
    >
      <MavrintoIcon icon={icon} size={24} color={target === undefined ? colors.neutral.dark : colors.primary.main} />
    </button>
  );
  return (
    <div className={classes.Header}>
      {chevron('chevronLeft', previousMonth, 'Mês anterior')}
      <p className={classes.Title} aria-live="polite">
        {`${scheduleMonths[date.getMonth()]} - ${date.getFullYear()}`}
      </p>
      {chevron('chevronRight', nextMonth, 'Próximo mês')}
    </div>
  );
}

/** The month calendar of the booking: only the server's days can be tapped. */
export function CalendarWidget({
  firstDay,
  lastDay,
  availableDates,
  loading,
  onDaySelected,
  selectedDay,
}: CalendarWidgetProps) {
  // Fixed when first shown: the owner shows a new calendar for other days.
  const [availableDays] = useState(() => availableDates.map(localDayOf));
  const [today] = useState(() => new Date());
  const selected = selectedDay === null ? null : localDayOf(selectedDay);
  const [month, setMonth] = useState(() => monthStart(selected ?? availableDays[0] ?? today));
  const previousSelected = useRef(selectedDay?.getTime() ?? null);
  const selectedTime = selectedDay?.getTime() ?? null;
  if (previousSelected.current !== selectedTime) {
    // A new selection (or none) moves the view; the user's own tap does not by itself.
    previousSelected.current = selectedTime;
    setMonth(monthStart(selected ?? today));
  }
  const first = monthStart(localDayOf(firstDay));
  const last = monthStart(localDayOf(lastDay));
  const isEnabled = (day: Date) => availableDays.some((d) => sameDay(d, day));

  const swipeStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const dx = event.clientX - start;
    if (Math.abs(dx) < swipeDistance) return;
    const target = new Date(month.getFullYear(), month.getMonth() + (dx < 0 ? 1 : -1), 1);
    if (target >= first && target <= last) setMonth(target);
  };

  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      border={MavrintoCardBorder.normal}
      padding={MavrintoCardPadding.none}
    >
      <div
        className={classes.Calendar}
        style={{ height: calendarHeight }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        data-testid="calendar"
      >
        {loading ? (
          <div className={classes.Loading}>
            <MavrintoLoading size={MavrintoLoadingSize.medium} />
          </div>
        ) : (
          <DayPicker
            mode="single"
            required
            month={month}
            onMonthChange={setMonth}
            startMonth={first}
            endMonth={last}
            today={today}
            weekStartsOn={0}
            showOutsideDays={false}
            hideNavigation
            selected={selected ?? undefined}
            onSelect={(day: Date | undefined) => {
              if (day !== undefined) onDaySelected(utcDayOf(day));
            }}
            disabled={(day: Date) => !isEnabled(day)}
            modifiers={{ weekend: (day: Date) => day.getDay() === 0 || day.getDay() === 6 }}
            modifiersClassNames={{
              disabled: classes.Disabled ?? '',
              selected: classes.Selected ?? '',
              today: classes.Today ?? '',
              weekend: classes.Weekend ?? '',
            }}
            classNames={{
              root: classes.Root,
              months: classes.Months,
              month: classes.Month,
              month_caption: classes.Caption,
              month_grid: classes.Grid,
              weekdays: classes.Weekdays,
              weekday: classes.Weekday,
              weeks: classes.Weeks,
              week: classes.Week,
              day: classes.Day,
              day_button: classes.DayButton,
            }}
            components={{ MonthCaption: CalendarHeader }}
            formatters={{
              formatWeekdayName: (day: Date) => weekdayLabels[day.getDay() === 0 ? 7 : day.getDay()] ?? '',
            }}
            labels={{
              labelGrid: (day: Date) => `${scheduleMonths[day.getMonth()]} de ${day.getFullYear()}`,
              labelDayButton: (day: Date, modifiers) => {
                const state = modifiers.disabled ? 'indisponível' : modifiers.selected ? 'selecionado' : 'disponível';
                return `${spokenDay(day)}${modifiers.today ? ', hoje' : ''}, ${state}`;
              },
            }}
          />
        )}
      </div>
    </MavrintoCard>
  );
}
