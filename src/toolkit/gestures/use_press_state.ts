import { useState } from 'react';

/**
 * Transient press state of a button: set on finger down, cleared when the finger is lifted, leaves, or the
 * gesture is cancelled. The press itself is reported by the click that follows a lift inside the button.
 */
export function usePressState(active: boolean) {
  const [isPressed, setPressed] = useState(false);
  const pressed = active && isPressed;
  const handlers = active
    ? {
        onPointerDown: () => setPressed(true),
        onPointerUp: () => setPressed(false),
        onPointerCancel: () => setPressed(false),
        onPointerLeave: () => setPressed(false),
      }
    : {};
  return { isPressed: pressed, handlers };
}
