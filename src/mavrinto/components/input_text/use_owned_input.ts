import { type RefObject, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { writeToInput } from '@/toolkit/input/text_input_formatter';

/**
 * The controller a field works with: the one it was given (kept for its whole life) or its own. The field
 * starts it at `initialText` when one is given, redraws on every change and writes changes made from
 * outside into the element.
 * Its listeners go when the field goes: that is how a handed-over controller is released.
 */
export function useOwnedTextController(
  given: TextController | undefined,
  initialText: string | undefined,
  inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
): { textController: TextController; text: string } {
  const [textController] = useState(() => {
    const controller = given ?? new TextController();
    if (initialText !== undefined) controller.text = initialText;
    return controller;
  });
  const text = useSyncExternalStore(
    (onChange) => {
      textController.addListener(onChange);
      return () => textController.removeListener(onChange);
    },
    () => textController.text,
  );
  useLayoutEffect(() => {
    const write = () => {
      const input = inputRef.current;
      if (input !== null) writeToInput(input, textController.value);
    };
    write();
    textController.addListener(write);
    return () => textController.removeListener(write);
  }, [textController, inputRef]);
  return { textController, text };
}

/** The focus node of a field: the given one (kept) or its own, bound to the element while the field lives. */
export function useOwnedFocusNode(
  given: FocusNode | undefined,
  inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
): FocusNode {
  const [node] = useState(() => given ?? new FocusNode());
  useLayoutEffect(() => {
    node.attach(inputRef.current);
    return () => node.attach(null);
  }, [node, inputRef]);
  return node;
}
