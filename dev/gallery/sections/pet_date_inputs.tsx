/*
 * Shows a date input, a frequency input and a last-application input side by side, with a log of
 * the callbacks they fire. The section owns the frequency, the repetitions and the not-applied
 * flag, and feeds them back as props, so a change is visible only after its callback has updated
 * state. Day, month and year changes are merely logged. The log is shared by all three inputs and
 * displayed in a fourth figure.
 */
import { useState } from 'react';
import { DateWidget } from '@/features/pet_profile/shared/components/date_widget';
import { FrequencyWidget } from '@/features/pet_profile/shared/components/frequency_widget';
import { LastApplicationWidget } from '@/features/pet_profile/shared/components/last_application_widget';
import classes from './state_sections.module.css';

export const title = 'Perfil do pet: datas e frequência';
export const order = 97;

// The inputs fill a phone's width, as on their screens.
const wide = { width: 340 };

/** The three date and frequency inputs of the pet screens, each with the callbacks it fired, newest first. */
export default function PetDateInputsSection() {
  const [calls, setCalls] = useState<string[]>([]);
  // Prepends the line and keeps 6 entries, so the seventh call pushes out the oldest. Working from
  // the old list rather than from calls means that several callbacks fired in one event are all
  // kept.
  const log = (line: string) => setCalls((old) => [line, ...old].slice(0, 6));
  // Must be a value the frequency input knows, since it is passed straight in as the current
  // choice.
  const [frequency, setFrequency] = useState('semanas');
  // Held as text, not as a number, so that a cleared field can be represented. Clearing it stores
  // '' and turns hasRepetitionsError on; typing "3" stores "3" and turns it off again.
  const [repetitions, setRepetitions] = useState('2');
  // Drives two props of the last-application input in opposite directions: when it becomes true,
  // notApplied is true and enabled is false. Both follow from this one value, so they can't
  // disagree.
  const [notApplied, setNotApplied] = useState(false);
  return (
    <div className={classes.Grid} data-testid="gallery-pet-date-inputs">
      <figure className={classes.Demo} style={wide}>
        <DateWidget
          enabled={true}
          fieldId="routine_date"
          onDayChanged={(id, text) => log(`onDayChanged(${id}, "${text}")`)}
          onMonthChanged={(id, text) => log(`onMonthChanged(${id}, "${text}")`)}
          onYearChanged={(id, text) => log(`onYearChanged(${id}, "${text}")`)}
          onValidate={(id) => log(`onValidate(${id})`)}
        />
        <figcaption className={classes.Caption}>DateWidget, fieldId "routine_date"</figcaption>
      </figure>
      <figure className={classes.Demo} style={wide}>
        <FrequencyWidget
          title="Frequência"
          subtitle="Repetir vacina..."
          frequency={frequency}
          repetitions={repetitions}
          nextDate="12/05/2025"
          hasRepetitionsError={repetitions === ''}
          onFrequencyChanged={(value) => {
            // The state update is what makes the new choice appear, because the input gets its
            // frequency from here. With the log call alone, the callback would be listed but the
            // prop would keep its old value.
            setFrequency(value);
            log(`onFrequencyChanged("${value}")`);
          }}
          onRepetitionsChanged={(value) => {
            // The text is stored exactly as received, with no parsing or range check; only the
            // empty string is treated as an error.
            setRepetitions(value);
            log(`onRepetitionsChanged("${value}")`);
          }}
        />
        <figcaption className={classes.Caption}>FrequencyWidget</figcaption>
      </figure>
      <figure className={classes.Demo} style={wide}>
        <LastApplicationWidget
          title="Data da última aplicação"
          date="05/03/2024"
          fieldId="last_application_date"
          enabled={!notApplied}
          showNotAppliedCheckbox={true}
          notApplied={notApplied}
          onNotAppliedChanged={(value) => {
            // Updates the flag before logging, though both updates are applied in the same render,
            // so the log line and the changed input appear together.
            setNotApplied(value);
            log(`onNotAppliedChanged(${value})`);
          }}
          onDayChanged={(id, text) => log(`onDayChanged(${id}, "${text}")`)}
          onMonthChanged={(id, text) => log(`onMonthChanged(${id}, "${text}")`)}
          onYearChanged={(id, text) => log(`onYearChanged(${id}, "${text}")`)}
        />
        <figcaption className={classes.Caption}>LastApplicationWidget</figcaption>
      </figure>
      <figure className={classes.Demo} style={wide}>
        <ol aria-label="Chamadas" data-testid="pet-date-calls">
          {calls.map((call, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a log, newest first.
            <li key={index}>{call}</li>
          ))}
        </ol>
        <figcaption className={classes.Caption}>Chamadas, a mais recente primeiro</figcaption>
      </figure>
    </div>
  );
}
