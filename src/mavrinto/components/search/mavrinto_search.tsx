import { type ChangeEvent, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { usePostFrameCallback } from '@/toolkit/gestures/use_post_frame_callback';
import type { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { valueOfInput } from '@/toolkit/input/text_input_formatter';
import { useTapOutsideToBlur } from '@/toolkit/input/use_tap_outside_to_blur';
import { useOwnedFocusNode, useOwnedTextController } from '../input_text/use_owned_input';
import classes from './mavrinto_search.module.css';

export interface MavrintoSearchProps {
  /** Hint shown while the field is empty. */
  placeholder: string;
  /** The text after every edit, and "" after the clear button. */
  onTextChanged?: (text: string) => void;
  /** The text when the keyboard's submit key is pressed. */
  onSubmitted?: (text: string) => void;
  /** Every gain and loss of focus. */
  onFocusChanged?: (focused: boolean) => void;
  /** The field's text; it is emptied when the search is first shown. */
  textController?: TextController;
  /** When given the field cannot be edited and works as a button that calls this. */
  onTap?: () => void;
  /** Takes the focus once the search is first drawn. */
  inFocus?: boolean;
  /** The field's focus. */
  focusNode?: FocusNode;
  /**
   * True hands the controller and focus node over, to be let go of with the search. The field always drops
   * its own listeners when it goes; screens that keep theirs pass false.
   */
  autoDispose?: boolean;
}

/** The kit's pill-shaped search field, or a button that looks like one when `onTap` is given. */
export function MavrintoSearch({
  placeholder,
  onTextChanged,
  onSubmitted,
  onFocusChanged,
  textController: givenController,
  onTap,
  inFocus = false,
  focusNode: givenFocusNode,
}: MavrintoSearchProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // A search always starts empty, also with a controller that held text.
  const { textController, text } = useOwnedTextController(givenController, '', inputRef);
  const focusNode = useOwnedFocusNode(givenFocusNode, inputRef);
  const [isFocused, setIsFocused] = useState(false);
  useTapOutsideToBlur(boxRef);

  const firstFrame = useRef(true);
  usePostFrameCallback(() => {
    if (!firstFrame.current) return;
    firstFrame.current = false;
    if (inFocus) focusNode.requestFocus();
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    textController.value = valueOfInput(event.currentTarget);
    onTextChanged?.(textController.text);
  };

  const onFocusChange = (focused: boolean) => {
    focusNode.setFocused(focused);
    // The caller hears of the change once the field shows it.
    flushSync(() => setIsFocused(focused));
    onFocusChanged?.(focused);
  };

  return (
    <div
      ref={boxRef}
      className={classes.Search}
      data-focused={isFocused || undefined}
      onMouseDown={(event) => {
        if (event.target !== inputRef.current) event.preventDefault();
      }}
      onClick={() => {
        if (!focusNode.hasFocus) focusNode.requestFocus();
        onTap?.();
      }}
    >
      <span className={classes.SearchIcon}>
        <MavrintoIcon icon="search" size={24} color="currentColor" />
      </span>
      <input
        ref={inputRef}
        className={classes.Input}
        type="search"
        enterKeyHint="search"
        defaultValue={textController.text}
        placeholder={placeholder}
        aria-label={placeholder}
        readOnly={onTap !== undefined}
        autoCapitalize="sentences"
        autoCorrect="on"
        onChange={onChange}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(textController.text);
        }}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
      {text !== '' && (
        <button
          type="button"
          tabIndex={-1}
          className={classes.Clear}
          aria-label="Limpar"
          onClick={(event) => {
            // The clear button is a tap of its own, not a tap on the field.
            event.stopPropagation();
            textController.text = '';
            onTextChanged?.('');
          }}
        >
          <MavrintoIcon icon="closeCircle" size={24} color="currentColor" />
        </button>
      )}
    </div>
  );
}
