/*
 * Turns raw text and focus events from three inputs into callbacks and focus moves. It stores no
 * text: the owner keeps the date and supplies the focus nodes and the mounted check.
 */
import type { FocusNode } from '@/toolkit/input/text_controller';

type FieldCallback = (fieldId: string, text: string) => void;

/** Wires the three fields of a typed date: callbacks on change, focus moves when a part is full, checks on leave. */
export class DateInputHandler {
  constructor(
    private readonly options: {
      fieldId: string;
      monthFocus: FocusNode;
      yearFocus: FocusNode;
      onDayChanged: FieldCallback;
      onMonthChanged: FieldCallback;
      onYearChanged: FieldCallback;
      onValidate: (fieldId: string) => void;
      /** True while the date input is mounted. */
      canMoveFocus: () => boolean;
    },
  ) {}

  handleDayTextChanged(text: string): void {
    // Reported before the focus moves, so the owner already has the new text when leaving the
    // field triggers onValidate.
    this.options.onDayChanged(this.options.fieldId, text);
    // Only the length counts, not the value: "1" waits for a second digit, while "99" moves on as
    // "12" does.
    if (text.length === 2 && this.options.canMoveFocus()) this.options.monthFocus.requestFocus();
  }

  handleMonthTextChanged(text: string): void {
    this.options.onMonthChanged(this.options.fieldId, text);
    if (text.length === 2 && this.options.canMoveFocus()) this.options.yearFocus.requestFocus();
  }

  handleYearTextChanged(text: string): void {
    this.options.onYearChanged(this.options.fieldId, text);
    // The year is the last part, so a full one drops the focus instead of passing it on.
    if (text.length === 4 && this.options.canMoveFocus()) this.options.yearFocus.unfocus();
  }

  handleDayFocusChanged(hasFocus: boolean): void {
    // Gaining the focus is ignored, so a field is not checked before the user has left it.
    if (!hasFocus) this.options.onValidate(this.options.fieldId);
  }

  handleMonthFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) this.options.onValidate(this.options.fieldId);
  }

  handleYearFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) this.options.onValidate(this.options.fieldId);
  }
}
