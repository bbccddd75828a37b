import { type ChangeEvent, useEffect, useId, useRef, useState } from 'react';
import type { TextController } from '@/toolkit/input/text_controller';
import { applyFormatters, valueOfInput, writeToInput } from '@/toolkit/input/text_input_formatter';
import { useTapOutsideToBlur } from '@/toolkit/input/use_tap_outside_to_blur';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '../input_text/input_formatters';
import { useOwnedFocusNode, useOwnedTextController } from '../input_text/use_owned_input';
import classes from './mavrinto_input_pin.module.css';

export interface MavrintoInputPinProps {
  /** Number of boxes and the most digits the field takes. */
  length: number;
  /** Error look: every box border turns red. */
  hasError: boolean;
  /** Message under the boxes while `hasError` holds. */
  errorText?: string;
  /** The code; handed over at the start (a later one is not taken) and let go of at the end. */
  controller: TextController;
  /** Id of the caller's title ("Insira o código de segurança"), which names the field. */
  'aria-labelledby'?: string;
  /** Name of the field when no title names it; "Código de N dígitos" when neither is given. */
  'aria-label'?: string;
}

/** Whether box `index` takes the next digit: the one after the last digit, or the last box once full. */
export function isActivePinBox(index: number, textLength: number, length: number, focused: boolean): boolean {
  if (!focused) return false;
  return index === textLength || (index === length - 1 && textLength >= length);
}

/**
 * A short numeric code, one digit per box. The boxes only draw the text of one invisible field, which keeps
 * digits only (a browser offers no numeric-only keyboard) and cuts a paste to `length`.
 */
export function MavrintoInputPin({
  length,
  hasError,
  errorText,
  controller,
  'aria-labelledby': labelledBy,
  'aria-label': label,
}: MavrintoInputPinProps) {
  const errorId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const { textController, text } = useOwnedTextController(controller, undefined, inputRef);
  const focusNode = useOwnedFocusNode(undefined, inputRef);
  const [isFocused, setIsFocused] = useState(false);
  useTapOutsideToBlur(rootRef);

  const formatters = [digitsOnlyFormatter, lengthLimitingFormatter(length)];

  useEffect(() => {
    // The next digit is always appended, never inserted.
    const onFocus = () => {
      if (focusNode.hasFocus) caretToEnd(inputRef.current);
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = applyFormatters(formatters, textController.value, valueOfInput(event.currentTarget));
    writeToInput(event.currentTarget, next);
    textController.value = next;
    if (next.text.length >= length) focusNode.unfocus();
    else caretToEnd(event.currentTarget);
  };

  const hasMessage = hasError && errorText !== undefined;

  return (
    <div
      ref={rootRef}
      className={classes.Pin}
      // The code is a secret: session recordings never show it.
      data-clarity-mask="true"
      onMouseDown={(event) => {
        if (event.target !== inputRef.current) event.preventDefault();
      }}
      onClick={() => {
        focusNode.requestFocus();
        caretToEnd(inputRef.current);
      }}
    >
      <div className={classes.Boxes} aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items.
            key={index}
            className={classes.Box}
            data-testid="pin-box"
            data-active={isActivePinBox(index, text.length, length, isFocused) || undefined}
            data-error={hasError || undefined}
          >
            {text[index] ?? ''}
          </span>
        ))}
      </div>
      {hasMessage && (
        <p id={errorId} className={classes.Error} role="alert">
          {errorText}
        </p>
      )}
      <input
        ref={inputRef}
        className={classes.Input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCapitalize="off"
        defaultValue={textController.text}
        aria-labelledby={labelledBy}
        aria-label={labelledBy === undefined ? (label ?? `Código de ${length} dígitos`) : undefined}
        aria-describedby={hasMessage ? errorId : undefined}
        aria-invalid={hasError || undefined}
        onChange={onChange}
        onFocus={() => {
          focusNode.setFocused(true);
          setIsFocused(true);
        }}
        onBlur={() => {
          focusNode.setFocused(false);
          setIsFocused(false);
        }}
      />
    </div>
  );
}

function caretToEnd(input: HTMLInputElement | null): void {
  if (input === null) return;
  const end = input.value.length;
  writeToInput(input, { text: input.value, selection: { start: end, end } });
}
