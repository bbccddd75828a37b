import { type ChangeEvent, useEffect, useId, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import type { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { applyFormatters, valueOfInput, writeToInput } from '@/toolkit/input/text_input_formatter';
import { useTapOutsideToBlur } from '@/toolkit/input/use_tap_outside_to_blur';
import { type MavrintoInputFormatter, toTextInputFormatter } from './input_formatters';
import {
  autoCapitalizeOf,
  inputModeOf,
  type MavrintoKeyboardType,
  type MavrintoTextCapitalization,
} from './keyboard_settings';
import classes from './mavrinto_input_text.module.css';
import { useOwnedFocusNode, useOwnedTextController } from './use_owned_input';

/** Which colour set the field draws with; the first that holds wins, so focus hides the error colours. */
export type InputTextColorState = 'focused' | 'error' | 'enabled' | 'disabled';

export function inputTextColorState(focused: boolean, enabled: boolean, hasError: boolean): InputTextColorState {
  if (focused) return 'focused';
  if (enabled && hasError) return 'error';
  return enabled ? 'enabled' : 'disabled';
}

export interface MavrintoInputTextProps {
  /** Icon at the left end. */
  leftIcon?: MavrintoIconSource;
  /** Fixed icon at the right end; when given it takes the right end in every state. */
  rightIcon?: MavrintoIconSource;
  /** False draws the left icon in its own colours (a card brand's mark). */
  tintLeftIcon?: boolean;
  /** Offers the clear button while the field is focused and not empty. */
  showClearButton?: boolean;
  /** Capitalization the keyboard offers. */
  textCapitalization?: MavrintoTextCapitalization;
  /** Whether the keyboard corrects words. */
  autocorrect?: boolean;
  /** The kind of keyboard the field asks for. */
  keyboardType?: MavrintoKeyboardType;
  /** Floating label. */
  label?: string;
  /** The text the caller wants shown; a new value replaces the text without a report. */
  value?: string;
  /** Line under the box: help, or the error message. */
  helperText?: string;
  /** False makes the field read-only and grey. */
  enabled?: boolean;
  /** Error look; the caller decides when the value is wrong. */
  hasError?: boolean;
  /** The text after every user edit (after the formatters) and "" after the clear button. */
  onTextChanged?: (text: string) => void;
  /** Every gain and loss of focus. */
  onFocusChanged?: (focused: boolean) => void;
  /** Applied in list order to every user edit. */
  inputFormatters?: readonly MavrintoInputFormatter[];
  /** Handed over: the field sets its text at start and lets go of it when it goes away. */
  controller?: TextController;
  /** Handed over like the controller. */
  focusNode?: FocusNode;
  /** Hint shown in the empty field while it is focused ("DD", "00/00/0000"). */
  hint?: string;
  /** Whether the form needs this field; by default a label ending in "*" says so. */
  required?: boolean;
  /** Enter in the field: the form's one field sends the form. */
  onSubmitted?: () => void;
}

/** The kit's single-line text field. */
export function MavrintoInputText({
  leftIcon,
  rightIcon,
  tintLeftIcon = true,
  showClearButton = false,
  textCapitalization = 'sentences',
  autocorrect = true,
  keyboardType = 'text',
  label,
  value,
  helperText,
  enabled = true,
  hasError = false,
  onTextChanged,
  onFocusChanged,
  inputFormatters,
  controller,
  focusNode,
  hint,
  required = label?.trimEnd().endsWith('*') ?? false,
  onSubmitted,
}: MavrintoInputTextProps) {
  const inputId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const { textController, text } = useOwnedTextController(controller, value ?? '', inputRef);
  const node = useOwnedFocusNode(focusNode, inputRef);
  const [isFocused, setIsFocused] = useState(false);
  useTapOutsideToBlur(boxRef);

  const previousValue = useRef(value);
  useEffect(() => {
    if (value === previousValue.current) return;
    previousValue.current = value;
    if (value !== textController.text) textController.text = value ?? '';
  }, [value, textController]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const previous = textController.value;
    const formatters = (inputFormatters ?? []).map(toTextInputFormatter);
    const next = applyFormatters(formatters, previous, valueOfInput(event.currentTarget));
    writeToInput(event.currentTarget, next);
    textController.value = next;
    if (next.text !== previous.text) onTextChanged?.(next.text);
  };

  const onFocusChange = (focused: boolean) => {
    node.setFocused(focused);
    // The caller hears of the change once the field shows it.
    flushSync(() => setIsFocused(focused));
    onFocusChanged?.(focused);
  };

  const clear = () => {
    textController.text = '';
    onTextChanged?.('');
  };

  const state = inputTextColorState(isFocused, enabled, hasError);
  const right = rightElementOf({ rightIcon, hasError, isFocused, showClearButton, text });
  const hasHelper = helperText !== undefined && helperText !== '';

  return (
    <div className={classes.Field}>
      <div
        ref={boxRef}
        className={classes.Box}
        data-state={state}
        onMouseDown={(event) => {
          // A press anywhere in the box is a press in the field: keep the focus in the input.
          if (event.target !== inputRef.current) event.preventDefault();
        }}
        onClick={() => {
          if (enabled && !isFocused) inputRef.current?.focus();
        }}
      >
        {leftIcon !== undefined && (
          <span key={leftIcon} className={classes.LeftIcon} data-tinted={tintLeftIcon || undefined}>
            <MavrintoIcon icon={leftIcon} size={24} color={tintLeftIcon ? 'currentColor' : undefined} />
          </span>
        )}
        <div className={classes.TextArea}>
          {label !== undefined && (
            <label htmlFor={inputId} className={classes.Label} data-floating={isFocused || text !== '' || undefined}>
              {label}
            </label>
          )}
          <input
            id={inputId}
            ref={inputRef}
            className={classes.Input}
            data-with-label={label !== undefined || undefined}
            type="text"
            defaultValue={textController.text}
            disabled={!enabled}
            placeholder={isFocused ? hint : undefined}
            inputMode={inputModeOf(keyboardType)}
            autoCapitalize={autoCapitalizeOf(textCapitalization)}
            autoCorrect={autocorrect ? 'on' : 'off'}
            spellCheck={autocorrect}
            aria-invalid={hasError || undefined}
            aria-required={required || undefined}
            aria-describedby={hasHelper ? `${inputId}-helper` : undefined}
            enterKeyHint={onSubmitted !== undefined ? 'send' : undefined}
            onKeyDown={(event) => {
              if (event.key === 'Enter' && onSubmitted !== undefined && !event.nativeEvent.isComposing) {
                event.preventDefault();
                onSubmitted();
              }
            }}
            onChange={onChange}
            onSelect={(event) => {
              const current = valueOfInput(event.currentTarget);
              if (current.text === textController.text) textController.value = current;
            }}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
          />
        </div>
        {right === 'fixed' && rightIcon !== undefined && (
          <span className={classes.RightElement} data-kind="fixed">
            <MavrintoIcon icon={rightIcon} size={24} color="currentColor" />
          </span>
        )}
        {right === 'error' && (
          <span className={classes.RightElement} data-kind="error">
            <MavrintoIcon icon="error" size={24} color="currentColor" />
          </span>
        )}
        {right === 'clear' && (
          <button type="button" tabIndex={-1} className={classes.RightElement} aria-label="Limpar" onClick={clear}>
            <MavrintoIcon icon="closeCircle" size={24} color="currentColor" />
          </button>
        )}
      </div>
      {hasHelper && (
        <p
          id={`${inputId}-helper`}
          className={classes.Helper}
          data-error={state === 'error' || undefined}
          // An error message is read out as it appears, not only when the field is reached again.
          role={hasError ? 'alert' : undefined}
        >
          {helperText}
        </p>
      )}
    </div>
  );
}

type RightElement = 'fixed' | 'error' | 'clear' | 'none';

function rightElementOf(input: {
  rightIcon: MavrintoIconSource | undefined;
  hasError: boolean;
  isFocused: boolean;
  showClearButton: boolean;
  text: string;
}): RightElement {
  if (input.rightIcon !== undefined) return 'fixed';
  if (input.hasError && !input.isFocused) return 'error';
  if (input.showClearButton && input.isFocused && input.text !== '') return 'clear';
  return 'none';
}
