/*
 * Tests the date input handler with mocked focus nodes and callbacks, then the validator's three
 * checks with plain texts. No component is rendered, so focus changes are simulated by calling the
 * handler's methods directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FocusNode } from '@/toolkit/input/text_controller';
import { DateInputHandler } from './date_input_handler';
import { DateInputValidator } from './pet_date_utils';

/**
 * Has just the two methods the handler calls, hence the casts to FocusNode below.
 */
const node = () => ({ requestFocus: vi.fn(), unfocus: vi.fn() });

function handler(mounted = true) {
  const month = node();
  const year = node();
  const calls = { day: vi.fn(), month: vi.fn(), year: vi.fn(), validate: vi.fn() };
  const h = new DateInputHandler({
    fieldId: 'v8',
    monthFocus: month as unknown as FocusNode,
    yearFocus: year as unknown as FocusNode,
    onDayChanged: calls.day,
    onMonthChanged: calls.month,
    onYearChanged: calls.year,
    onValidate: calls.validate,
    // Fixed for the handler's lifetime; passing false stands for an input that has been unmounted.
    canMoveFocus: () => mounted,
  });
  return { h, month, year, calls };
}

describe('DateInputHandler', () => {
  it('moves on when a part is full, and checks the field it leaves', () => {
    const { h, month, year, calls } = handler();
    h.handleDayTextChanged('1');
    // One digit may be the start of a two-digit day, so the focus has to stay.
    expect(month.requestFocus).not.toHaveBeenCalled();
    h.handleDayTextChanged('12');
    h.handleMonthTextChanged('05');
    h.handleYearTextChanged('2024');
    expect(calls.day).toHaveBeenLastCalledWith('v8', '12');
    // One call each: day "12" focuses the month, month "05" focuses the year, and year "2024"
    // drops the year's focus.
    expect([month.requestFocus, year.requestFocus, year.unfocus].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // Gaining the focus must not validate; the single call expected below comes from losing it.
    h.handleMonthFocusChanged(true);
    h.handleMonthFocusChanged(false);
    expect(calls.validate).toHaveBeenCalledExactlyOnceWith('v8');
  });

  it('leaves the focus alone once the input is gone', () => {
    const { h, month } = handler(false);
    h.handleDayTextChanged('12');
    expect(month.requestFocus).not.toHaveBeenCalled();
  });
});

describe('DateInputValidator', () => {
  it('flags only the fields each step checks', () => {
    // Month 13 is invalid too, yet the day check must report it as false. toEqual pins all three
    // flags, while the later checks use toMatchObject and leave out the flags they do not pin.
    expect(DateInputValidator.validateDayChange('32', '13', '1')).toEqual({
      dayError: true,
      monthError: false,
      yearError: false,
    });
    expect(DateInputValidator.validateMonthChange('32', '13', '1')).toMatchObject({
      monthError: true,
      yearError: false,
    });
    expect(DateInputValidator.validateYearChange('32', '13', '1')).toMatchObject({ yearError: true });
  });
});
