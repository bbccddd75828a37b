/*
 * Keeps the typed day, month and year in local state and reports changes to the parent. A
 * keystroke goes from an input to the DateInputHandler, which calls changed; that stores the text,
 * runs the validator for that part, updates the error marks and then calls the parent's callback.
 * Only after that does the handler move the focus. The handler is created once, so the code it
 * calls reads props and texts through refs that are refreshed on each render. Texts handed in by
 * the parent flow back through an effect that compares them with the ones handed in before.
 */
import { useEffect, useRef, useState } from 'react';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { FocusNode } from '@/toolkit/input/text_controller';
import { DateInputHandler } from '../../utils/date_input_handler';
import { DateInputValidator } from '../../utils/pet_date_utils';
import classes from './date_widget.module.css';

type FieldCallback = (fieldId: string, text: string) => void;

export interface DateWidgetProps {
  enabled: boolean;
  /** Handed back in every callback; without it no callback is called. */
  fieldId?: string;
  initialDay?: string;
  initialMonth?: string;
  initialYear?: string;
  onDayChanged: FieldCallback;
  onMonthChanged: FieldCallback;
  onYearChanged: FieldCallback;
  /** Told when any of the three fields loses the focus. */
  onValidate?: (fieldId: string) => void;
}

interface Marks {
  dayError: boolean;
  monthError: boolean;
  yearError: boolean;
}

/** Day, month and year in three fields, checked on every keystroke; the parent keeps the date. */
export function DateWidget(props: DateWidgetProps) {
  const { enabled, fieldId, initialDay = '', initialMonth = '', initialYear = '' } = props;
  const [texts, setTexts] = useState({ day: initialDay, month: initialMonth, year: initialYear });
  const [marks, setMarks] = useState<Marks>({ dayError: false, monthError: false, yearError: false });
  // The handler keeps the closures of the first render. Reading props through this ref lets those
  // closures reach the parent's newest callbacks and fieldId.
  const latest = useRef(props);
  latest.current = props;
  // Holds the newest texts outside the render cycle, so two changes arriving before the next
  // render build on each other instead of the second dropping the first.
  const current = useRef(texts);
  current.current = texts;

  // A parent's new text replaces the field's; the marks wait for the next typed change.
  const previous = useRef({ day: initialDay, month: initialMonth, year: initialYear });
  useEffect(() => {
    const before = previous.current;
    const next = { day: initialDay, month: initialMonth, year: initialYear };
    previous.current = next;
    // Compares with the last handed-in texts, not with the shown ones, so typed text stays when
    // the parent does not echo it. On mount both sides are equal and nothing is set.
    if (before.day === next.day && before.month === next.month && before.year === next.year) return;
    // Only the parts the parent changed are replaced. If the day goes from "" to "12" while the
    // user has typed "05" as month, the month stays "05".
    setTexts((shown) => ({
      day: before.day !== next.day ? next.day : shown.day,
      month: before.month !== next.month ? next.month : shown.month,
      year: before.year !== next.year ? next.year : shown.year,
    }));
  }, [initialDay, initialMonth, initialYear]);

  // The lazy initialiser makes the three nodes once; the inputs and the handler must share the
  // same ones for focus moves to work.
  const [nodes] = useState(() => ({ day: new FocusNode(), month: new FocusNode(), year: new FocusNode() }));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same instance; without it the focus would stop moving.
    mounted.current = true;
    return () => {
      mounted.current = false;
      nodes.day.unfocus();
      nodes.month.unfocus();
      nodes.year.unfocus();
    };
  }, [nodes]);

  // Called through the closure of the first render, so it may use only refs, state setters and its
  // own arguments; a prop read directly here would be stale.
  const changed = (part: 'day' | 'month' | 'year', text: string) => {
    const next = { ...current.current, [part]: text };
    current.current = next;
    setTexts(next);
    const check =
      part === 'day'
        ? DateInputValidator.validateDayChange
        : part === 'month'
          ? DateInputValidator.validateMonthChange
          : DateInputValidator.validateYearChange;
    const result = check(next.day, next.month, next.year);
    // A change updates the marks up to its own part: day sets one, month sets day and month, year
    // sets all three. Later fields keep their old mark, so typing a day does not flag a year that
    // is still to be filled in.
    setMarks((old) => ({
      dayError: result.dayError,
      monthError: part === 'day' ? old.monthError : result.monthError,
      yearError: part === 'year' ? result.yearError : old.yearError,
    }));
    const id = latest.current.fieldId;
    // Without an id the text and marks are already updated, so the fields still work; only the
    // parent hears nothing.
    if (id === undefined) return;
    const callback =
      part === 'day'
        ? latest.current.onDayChanged
        : part === 'month'
          ? latest.current.onMonthChanged
          : latest.current.onYearChanged;
    callback(id, text);
  };

  const [handler] = useState(
    () =>
      new DateInputHandler({
        fieldId: fieldId ?? '',
        monthFocus: nodes.month,
        yearFocus: nodes.year,
        // The handler's id is fixed at creation, so it is ignored here and changed reads the
        // current one.
        onDayChanged: (_id, text) => changed('day', text),
        onMonthChanged: (_id, text) => changed('month', text),
        onYearChanged: (_id, text) => changed('year', text),
        onValidate: () => {
          const { fieldId: id, onValidate } = latest.current;
          if (id !== undefined && onValidate !== undefined) onValidate(id);
        },
        canMoveFocus: () => mounted.current,
      }),
  );

  return (
    <div className={classes.row}>
      <div className={classes.field}>
        <MavrintoInputText
          label="Dia"
          hint="DD"
          keyboardType="number"
          enabled={enabled}
          value={texts.day}
          hasError={marks.dayError}
          focusNode={nodes.day}
          onTextChanged={(text) => handler.handleDayTextChanged(text)}
          onFocusChanged={(focused) => handler.handleDayFocusChanged(focused)}
        />
      </div>
      <div className={classes.field}>
        <MavrintoInputText
          label="Mês*"
          hint="MM"
          keyboardType="number"
          enabled={enabled}
          value={texts.month}
          hasError={marks.monthError}
          focusNode={nodes.month}
          onTextChanged={(text) => handler.handleMonthTextChanged(text)}
          onFocusChanged={(focused) => handler.handleMonthFocusChanged(focused)}
        />
      </div>
      <div className={classes.field}>
        <MavrintoInputText
          label="Ano*"
          hint="AAAA"
          keyboardType="number"
          enabled={enabled}
          value={texts.year}
          hasError={marks.yearError}
          focusNode={nodes.year}
          onTextChanged={(text) => handler.handleYearTextChanged(text)}
          onFocusChanged={(focused) => handler.handleYearFocusChanged(focused)}
        />
      </div>
    </div>
  );
}
