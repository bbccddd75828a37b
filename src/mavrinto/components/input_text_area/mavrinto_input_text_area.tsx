import { type ChangeEvent, useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { TextController } from '@/toolkit/input/text_controller';
import { valueOfInput, writeToInput } from '@/toolkit/input/text_input_formatter';
import { useTapOutsideToBlur } from '@/toolkit/input/use_tap_outside_to_blur';
import {
  autoCapitalizeOf,
  inputModeOf,
  type MavrintoKeyboardType,
  type MavrintoTextCapitalization,
} from '../input_text/keyboard_settings';
import classes from './mavrinto_input_text_area.module.css';

/** The text area shows exactly this many lines. */
const lineCount = 4;

export interface MavrintoInputTextAreaProps {
  /** Capitalization the keyboard offers. */
  textCapitalization?: MavrintoTextCapitalization;
  /** Label, aligned with the first line; it floats once the area is focused or holds text. */
  label: string;
  /** Line under the box: help, or the error message. */
  helperText?: string;
  /** Error look; the caller decides when the text is wrong. */
  hasError?: boolean;
  /** The text after every edit. */
  onTextChanged?: (text: string) => void;
  /** Every gain and loss of focus. */
  onFocusChanged?: (focused: boolean) => void;
  /** The caller's controller, to read the text; it stays the caller's. */
  controller?: TextController;
  /** Most characters the area takes; also shows the "12/2500" counter. */
  maxLength?: number;
  /** The kind of keyboard the area asks for. */
  keyboardType?: MavrintoKeyboardType;
}

/** The kit's four-line text field. */
export function MavrintoInputTextArea({
  textCapitalization = 'sentences',
  label,
  helperText,
  hasError = false,
  onTextChanged,
  onFocusChanged,
  controller,
  maxLength,
  keyboardType = 'text',
}: MavrintoInputTextAreaProps) {
  const id = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const [textController] = useState(() => controller ?? new TextController());
  const text = useSyncExternalStore(
    (onChange) => {
      textController.addListener(onChange);
      return () => textController.removeListener(onChange);
    },
    () => textController.text,
  );
  useLayoutEffect(() => {
    const write = () => {
      if (areaRef.current !== null) writeToInput(areaRef.current, textController.value);
    };
    textController.addListener(write);
    return () => textController.removeListener(write);
  }, [textController]);
  const [isFocused, setIsFocused] = useState(false);
  useTapOutsideToBlur(boxRef);

  const onFocusChange = (focused: boolean) => {
    // The caller hears of the change once the field shows it.
    flushSync(() => setIsFocused(focused));
    onFocusChanged?.(focused);
  };

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    textController.value = valueOfInput(event.currentTarget);
    onTextChanged?.(event.currentTarget.value);
  };

  const state = isFocused ? 'focused' : hasError ? 'error' : 'resting';
  const hasHelper = helperText !== undefined && helperText !== '';

  return (
    <div className={classes.Field}>
      <div
        ref={boxRef}
        className={classes.Box}
        data-state={state}
        onMouseDown={(event) => {
          if (event.target !== areaRef.current) event.preventDefault();
        }}
        onClick={() => areaRef.current?.focus()}
      >
        <label htmlFor={id} className={classes.Label} data-floating={isFocused || text !== '' || undefined}>
          {label}
        </label>
        <textarea
          id={id}
          ref={areaRef}
          className={classes.Area}
          rows={lineCount}
          defaultValue={textController.text}
          maxLength={maxLength}
          inputMode={inputModeOf(keyboardType)}
          autoCapitalize={autoCapitalizeOf(textCapitalization)}
          autoCorrect="on"
          aria-invalid={hasError || undefined}
          aria-describedby={hasHelper ? `${id}-helper` : undefined}
          onChange={onChange}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
        />
        {maxLength !== undefined && (
          <span className={classes.Counter} aria-hidden="true">
            {text.length}/{maxLength}
          </span>
        )}
      </div>
      {hasHelper && (
        <p id={`${id}-helper`} className={classes.Helper} data-error={state === 'error' || undefined}>
          {helperText}
        </p>
      )}
    </div>
  );
}
