import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CalendarWidget, type CalendarWidgetProps } from './calendar_widget';

// The booking days are UTC midnights; in São Paulo that is the evening before.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 8, 15, 0));
});
afterEach(() => vi.useRealTimers());

const utc = (iso: string) => new Date(iso);
const may10 = utc('2024-05-10T00:00:00.000Z');
const may20 = utc('2024-05-20T00:00:00.000Z');
const june3 = utc('2024-06-03T00:00:00.000Z');

function show(props: Partial<CalendarWidgetProps> = {}) {
  const onDaySelected = vi.fn();
  const all: CalendarWidgetProps = {
    firstDay: may10,
    lastDay: june3,
    availableDates: [may10, may20, june3],
    loading: false,
    selectedDay: null,
    onDaySelected,
    ...props,
  };
  const view = render(<CalendarWidget {...all} />);
  const rerender = (changes: Partial<CalendarWidgetProps>) => view.rerender(<CalendarWidget {...all} {...changes} />);
  return { ...view, onDaySelected, rerender };
}

const day = (n: number) => screen.getByRole('button', { name: new RegExp(`^[^,]+, ${n} de `) });
const title = () => screen.getByText(/ - \d{4}$/).textContent;
const chevronColor = (name: string) =>
  screen.getByRole('button', { name }).querySelector('[data-tint]')?.getAttribute('data-tint');

describe('CalendarWidget', () => {
  it('shows the first available month with Sunday-first labels in a 343-high card', () => {
    const { getByTestId, container } = show();
    expect(title()).toBe('Maio - 2024');
    expect([...container.querySelectorAll('th')].map((h) => h.textContent)).toEqual([
      'Dom',
      'Seg',
      'Ter',
      'Qua',
      'Qui',
      'Sex',
      'Sab',
    ]);
    expect(getByTestId('calendar').style.height).toBe('343px');
  });

  it('reads a UTC midnight as that day and calls back with the tapped day at UTC midnight', async () => {
    const { onDaySelected } = show();
    expect(day(10)).toBeEnabled();
    expect(day(9)).toBeDisabled();
    await userEvent.setup({ advanceTimers: () => {} }).click(day(10));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(onDaySelected.mock.calls[0]?.[0].toISOString()).toBe('2024-05-10T00:00:00.000Z');
  });

  it('pages between the first and the last month only, with the chevrons dark at the ends', () => {
    show();
    const previous = screen.getByRole('button', { name: 'Mês anterior' });
    const next = screen.getByRole('button', { name: 'Próximo mês' });
    expect(previous).toHaveAttribute('aria-disabled', 'true');
    expect(chevronColor('Mês anterior')).toBe(colors.neutral.dark);
    expect(chevronColor('Próximo mês')).toBe(colors.primary.main);
    fireEvent.click(previous);
    expect(title()).toBe('Maio - 2024');
    fireEvent.click(next);
    expect(title()).toBe('Junho - 2024');
    expect(next).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(next);
    expect(title()).toBe('Junho - 2024');
  });

  it('first and last day in one month: both chevrons dark', () => {
    show({ firstDay: may10, lastDay: may20, availableDates: [may10, may20] });
    for (const name of ['Mês anterior', 'Próximo mês']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
      expect(chevronColor(name)).toBe(colors.neutral.dark);
    }
  });

  it('draws the cells by the first matching rule', () => {
    show({ availableDates: [may10, may20], selectedDay: may20 });
    // Today (8 May) is not bookable: faded, without its ring.
    expect(day(8)).toBeDisabled();
    expect(day(8).closest('td')?.className).toMatch(/Disabled/);
    expect(day(20).closest('td')?.className).toMatch(/Selected/);
    expect(day(20)).toHaveAccessibleName(/20 de maio de 2024, selecionado$/);
    expect(day(10)).toHaveAccessibleName(/10 de maio de 2024, disponível$/);
  });

  it('today when bookable wears its ring', () => {
    show({ availableDates: [utc('2024-05-08T00:00:00.000Z'), may10] });
    expect(day(8)).toBeEnabled();
    expect(day(8).closest('td')?.className).toMatch(/Today/);
    expect(day(8)).toHaveAccessibleName(/, hoje, disponível$/);
  });

  it('no available dates: every day is faded and no tap reaches the owner', () => {
    const { onDaySelected } = show({ availableDates: [] });
    fireEvent.click(day(10));
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('opens on a selected day of a later month; clearing it shows the current month', () => {
    const { rerender } = show({ selectedDay: june3 });
    expect(title()).toBe('Junho - 2024');
    rerender({ selectedDay: null });
    expect(title()).toBe('Maio - 2024');
  });

  it('keeps the days it was first shown with', () => {
    const { rerender } = show({ availableDates: [may10] });
    rerender({ availableDates: [may20] });
    expect(day(10)).toBeEnabled();
    expect(day(20)).toBeDisabled();
  });

  it('while loading shows only the loading animation', () => {
    show({ loading: true });
    expect(screen.queryByRole('grid')).toBeNull();
    expect(screen.queryByText(/ - 2024$/)).toBeNull();
  });
});
