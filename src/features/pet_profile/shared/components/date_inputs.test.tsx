/*
 * Drives the date, frequency and last-application inputs as a user would, by typing, clicking and
 * tabbing, and reads the result from the fields, their error marks and the callbacks. The clock is
 * fixed because the date checks compare with today. The callbacks are mocks that never feed a
 * value back through the props, so what a field shows after typing is the widget's own text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateWidget, type DateWidgetProps } from './date_widget';
import { FrequencyWidget } from './frequency_widget';
import { LastApplicationWidget } from './last_application_widget';

/**
 * Makes new mocks on each call, so calls counted for one widget do not leak into another.
 */
const callbacks = () => ({ onDayChanged: vi.fn(), onMonthChanged: vi.fn(), onYearChanged: vi.fn() });
/**
 * The label must match in full, so the star in "Mês*" and "Ano*" is part of the name.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * A field without the attribute counts as unmarked.
 */
const marked = (name: string) => field(name).getAttribute('aria-invalid') === 'true';

beforeEach(() => {
  // Only the clock is fixed: typing still runs on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May: today is 12 May 2026, at 10:00 local time.
  vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('DateWidget checks', () => {
  // The rows cover these rules. A month or year may stand without a day. One digit is not a
  // finished month. 31 April is refused in either typing order, and 29 February passes in 2024 but
  // not in 2023. After today, the marks grow with the distance: 13/05/2026 marks the day,
  // 01/06/2026 the day and month, 01/01/2027 all three. The year 1906, 120 years back, passes, and
  // 1905 does not.
  it.each([
    // typed in order: [field, text], then the marks of day, month, year
    [
      [
        ['Mês*', '05'],
        ['Ano*', '2024'],
      ],
      [false, false, false],
    ],
    [[['Mês*', '1']], [false, true, false]],
    [
      [
        ['Mês*', '12'],
        ['Ano*', '2024'],
      ],
      [false, false, false],
    ],
    [
      [
        ['Dia', '31'],
        ['Mês*', '04'],
        ['Ano*', '2024'],
      ],
      [true, false, false],
    ],
    [
      [
        ['Ano*', '2024'],
        ['Mês*', '04'],
        ['Dia', '31'],
      ],
      [true, false, false],
    ],
    [
      [
        ['Dia', '29'],
        ['Mês*', '02'],
        ['Ano*', '2023'],
      ],
      [true, false, false],
    ],
    [
      [
        ['Dia', '29'],
        ['Mês*', '02'],
        ['Ano*', '2024'],
      ],
      [false, false, false],
    ],
    [
      [
        ['Dia', '13'],
        ['Mês*', '05'],
        ['Ano*', '2026'],
      ],
      [true, false, false],
    ],
    [
      [
        ['Dia', '01'],
        ['Mês*', '06'],
        ['Ano*', '2026'],
      ],
      [true, true, false],
    ],
    [
      [
        ['Dia', '01'],
        ['Mês*', '01'],
        ['Ano*', '2027'],
      ],
      [true, true, true],
    ],
    [
      [
        ['Mês*', '01'],
        ['Ano*', '1906'],
      ],
      [false, false, false],
    ],
    [
      [
        ['Mês*', '01'],
        ['Ano*', '1905'],
      ],
      [false, false, true],
    ],
    [[['Mês*', 'ab']], [false, true, false]],
  ] as const)('%j marks %j', async (typed, [day, month, year]) => {
    const user = userEvent.setup();
    render(<DateWidget enabled={true} fieldId="x" {...callbacks()} />);
    // `type` clicks the field it is given, so the widget's own focus moves do not disturb the
    // order of the row.
    for (const [name, text] of typed) {
      await user.clear(field(name));
      await user.type(field(name), text);
    }
    // All three marks are compared at once, so a mark on the wrong field fails the row too.
    expect([marked('Dia'), marked('Mês*'), marked('Ano*')]).toEqual([day, month, year]);
    // Letters are not filtered out of the month: the text stays and is marked as wrong.
    if (typed[0]?.[1] === 'ab') expect(field('Mês*').value).toBe('ab');
  });

  // The mark follows the present date: once the day changes to one that April has, it goes away.
  it('day 30 of April clears the day after 31', async () => {
    const user = userEvent.setup();
    render(<DateWidget enabled={true} fieldId="x" {...callbacks()} />);
    await user.type(field('Dia'), '31');
    await user.type(field('Mês*'), '04');
    await user.type(field('Ano*'), '2024');
    expect(marked('Dia')).toBe(true);
    await user.clear(field('Dia'));
    await user.type(field('Dia'), '30');
    expect(marked('Dia')).toBe(false);
  });
});

describe('DateWidget focus and callbacks', () => {
  // `keyboard` types into whatever has focus. Only the day is clicked, so the month and year get
  // their text only if focus really moves on.
  it('moves on at 2, 2 and 4 characters and reports every change with its id', async () => {
    const user = userEvent.setup();
    const props = callbacks();
    render(<DateWidget enabled={true} fieldId="raiva" {...props} />);
    await user.click(field('Dia'));
    await user.keyboard('05');
    expect(field('Mês*')).toHaveFocus();
    await user.keyboard('03');
    expect(field('Ano*')).toHaveFocus();
    await user.keyboard('2024');
    // No field follows the year, so after four characters it just gives up focus.
    expect(field('Ano*')).not.toHaveFocus();
    expect(props.onDayChanged).toHaveBeenLastCalledWith('raiva', '05');
    expect(props.onMonthChanged).toHaveBeenLastCalledWith('raiva', '03');
    expect(props.onYearChanged).toHaveBeenLastCalledWith('raiva', '2024');
  });

  it('validates only on a loss of focus and only when asked; without an id it calls nothing', async () => {
    const user = userEvent.setup();
    const onValidate = vi.fn();
    const withId = callbacks();
    const { unmount } = render(<DateWidget enabled={true} fieldId="v10" {...withId} onValidate={onValidate} />);
    await user.click(field('Dia'));
    // Gaining focus must not validate; the tab that follows takes it away and does.
    expect(onValidate).not.toHaveBeenCalled();
    await user.tab();
    expect(onValidate).toHaveBeenCalledWith('v10');
    unmount();
    // The same steps without a `fieldId`: the marks still work, but there is no id to report, so
    // neither callback runs.
    const noId = callbacks();
    const noIdValidate = vi.fn();
    render(<DateWidget enabled={true} {...noId} onValidate={noIdValidate} />);
    // A single character does not move focus, so the tab below is what leaves the field.
    await user.type(field('Mês*'), '1');
    await user.tab();
    expect(marked('Mês*')).toBe(true);
    expect(noId.onMonthChanged).not.toHaveBeenCalled();
    expect(noIdValidate).not.toHaveBeenCalled();
  });

  it('a parent that empties the texts clears the fields and keeps the marks until the next change', async () => {
    const user = userEvent.setup();
    const props: DateWidgetProps = { enabled: true, fieldId: 'x', ...callbacks() };
    const { rerender } = render(<DateWidget {...props} initialMonth="1" />);
    // Typing continues after the initial "1", which makes 13, not a month.
    await user.type(field('Mês*'), '3');
    expect(field('Mês*').value).toBe('13');
    expect(marked('Mês*')).toBe(true);
    // Only `initialMonth` changes, from "1" to "". The field follows it although its own text was
    // "13", while the mark waits for the next change.
    rerender(<DateWidget {...props} initialMonth="" />);
    expect(field('Mês*').value).toBe('');
    expect(marked('Mês*')).toBe(true);
  });
});

describe('FrequencyWidget', () => {
  it('reports each unit, also the active one, and keeps two digits of the count', async () => {
    const user = userEvent.setup();
    const onFrequencyChanged = vi.fn();
    const onRepetitionsChanged = vi.fn();
    render(
      <FrequencyWidget
        title="Frequência"
        subtitle="Repetir vacina..."
        frequency=""
        repetitions=""
        hasRepetitionsError={false}
        onFrequencyChanged={onFrequencyChanged}
        onRepetitionsChanged={onRepetitionsChanged}
      />,
    );
    // An empty `frequency` leaves no unit pressed.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // "Meses" comes twice, to check that a second press on the same unit is reported as well.
    for (const [label, word] of [
      ['Dias', 'dias'],
      ['Semanas', 'semanas'],
      ['Meses', 'meses'],
      ['Meses', 'meses'],
    ]) {
      await user.click(screen.getByRole('button', { name: label as string }));
      expect(onFrequencyChanged).toHaveBeenLastCalledWith(word);
    }
    // The check on the last call would pass even if the second "Meses" were ignored; the count of
    // four catches that.
    expect(onFrequencyChanged).toHaveBeenCalledTimes(4);
    // Of "1a23", the letter is dropped and the 3 finds two digits already there, which leaves
    // "12".
    await user.type(field('A cada'), '1a23');
    expect(field('A cada').value).toBe('12');
    expect(onRepetitionsChanged).toHaveBeenLastCalledWith('12');
    expect(screen.queryByText(/Próxima dose/)).toBeNull();
  });

  // The counterpart of the check above, where no `nextDate` was given and the line was absent.
  it('shows the next dose only for a date', () => {
    render(
      <FrequencyWidget
        title="Frequência"
        subtitle="Repetir vacina..."
        frequency="semanas"
        repetitions="2"
        nextDate="12/05/2025"
        hasRepetitionsError={false}
        onFrequencyChanged={vi.fn()}
        onRepetitionsChanged={vi.fn()}
      />,
    );
    expect(screen.getByText('Próxima dose: 12/05/2025')).toBeVisible();
    expect(screen.getByText('Você receberá um aviso antes dessa data')).toBeVisible();
  });
});

describe('LastApplicationWidget', () => {
  // The date is read as day/month/year split at the slashes. An empty part leaves its own field
  // empty, as in "/03/2024", while a date with hyphens fills none of the three.
  it.each([
    ['05/03/2024', ['05', '03', '2024']],
    ['/03/2024', ['', '03', '2024']],
    ['2024-03-05', ['', '', '']],
  ])('%s shows %j', (date, values) => {
    render(
      <LastApplicationWidget
        title="Data da última aplicação"
        date={date}
        enabled={true}
        showNotAppliedCheckbox={false}
        notApplied={false}
        {...callbacks()}
      />,
    );
    expect([field('Dia').value, field('Mês*').value, field('Ano*').value]).toEqual(values);
    // With the checkbox switched off, its text must be absent and not merely unticked.
    expect(screen.queryByText('Ainda não realizou a aplicação')).toBeNull();
  });

  it('shows the not-applied checkbox only when asked', () => {
    render(
      <LastApplicationWidget
        title="Data da última aplicação"
        enabled={true}
        showNotAppliedCheckbox={true}
        notApplied={true}
        {...callbacks()}
      />,
    );
    expect(screen.getByText('Ainda não realizou a aplicação')).toBeVisible();
  });
});
