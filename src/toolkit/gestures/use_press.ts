import { type PointerEvent, useState } from 'react';

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
}

/**
 * Press state for a tappable view: pressed from `pointerdown` until the pointer goes up, is cancelled or
 * leaves; `onPressed` fires when it goes up inside.
 */
export function usePress(
  onPressed: (() => void) | undefined,
  disabled = false,
): {
  pressed: boolean;
  handlers: PressHandlers;
} {
  const [pressed, setPressed] = useState(false);
  const active = !disabled && onPressed !== undefined;
  return {
    pressed: active && pressed,
    handlers: {
      onPointerDown: () => {
        if (active) setPressed(true);
      },
      onPointerUp: () => {
        if (!active || !pressed) return;
        setPressed(false);
        onPressed?.();
      },
      onPointerCancel: () => setPressed(false),
      onPointerLeave: () => setPressed(false),
    },
  };
}
