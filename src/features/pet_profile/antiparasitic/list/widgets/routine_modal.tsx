/*
 * Shows a modal that asks for a date and hands it to a callback once it passes validation. The
 * date widget's three change handlers write the typed parts into a ref, and the button's `update`
 * reads them, validates them, closes the modal and only then calls `onDone`. With a failing date
 * the modal stays open and nothing is called.
 */
import { useRef } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { DateWidget } from '../../../shared/components/date_widget';
import { DateInputValidator } from '../../../utils/pet_date_utils';
import classes from './antiparasitic_list_widgets.module.css';

/** The typed date passes when the day (or none), the month and the year are all valid. */
export function isRoutineDateValid(day: string, month: string, year: string): boolean {
  const check = DateInputValidator.validateYearChange(day, month, year);
  return !check.dayError && !check.monthError && !check.yearError;
}

function RoutineContent({ onDone }: { onDone: (date: string) => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  // A ref rather than state: typing needs no new render here, and `update` reads the latest parts
  // at the moment of the press.
  const date = useRef({ day: '', month: '', year: '' });
  const update = () => {
    const { day, month, year } = date.current;
    if (!isRoutineDateValid(day, month, year)) return;
    // The modal's own route is removed before `onDone` runs, so whatever the callback opens
    // doesn't lie under this modal. Without a route the date is still delivered.
    if (route !== null) navigator.removeRoute(route);
    // The parts are joined as typed, day first and without padding: 5, 3 and 2024 give `5/3/2024`,
    // and an accepted empty day gives `/3/2024`.
    onDone(`${day}/${month}/${year}`);
  };
  return (
    <div className={classes.RoutineContent}>
      <MavrintoDivisor />
      <p className={classes.Label}>Data de realização:</p>
      <DateWidget
        enabled
        fieldId="routine_date"
        onDayChanged={(_id, text) => {
          // Each handler copies the other two parts, so the fields can be filled in any order.
          date.current = { ...date.current, day: text };
        }}
        onMonthChanged={(_id, text) => {
          date.current = { ...date.current, month: text };
        }}
        onYearChanged={(_id, text) => {
          date.current = { ...date.current, year: text };
        }}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        text="Atualizar"
        isEnabled
        isLoading={false}
        onPressed={update}
      />
    </div>
  );
}

/** "Rotina realizada": the day the routine was done; a date that fails the checks is not sent. */
export const RoutineModal = {
  // The date travels through `onDone` alone; the returned promise carries just the modal's
  // boolean.
  show(context: BuildContext, onDone: (date: string) => void): Promise<boolean> {
    return new MavrintoModal({
      title: 'Rotina realizada',
      content: <RoutineContent onDone={onDone} />,
      showFooter: false,
    }).show(context);
  },
};
