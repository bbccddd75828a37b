import { createContext, useContext } from 'react';
import type { SnackBarMessengerState } from '../messenger/snack_bar_messenger_state';
import type { NavigatorState } from '../navigator/navigator_state';
import type { OverlayState } from '../overlay/overlay';

/** One app frame, as the components inside it see it. */
export interface FrameHandle {
  readonly title: string;
  /** The frame's own root navigator. */
  readonly navigator: NavigatorState;
  readonly messenger: SnackBarMessengerState;
  readonly overlay: OverlayState;
  /** The frame this one is nested in; null for the outermost. */
  readonly parent: FrameHandle | null;
  /** Free-form values the frame carries for its own kind (the design system keeps its theme here). */
  readonly extras: Readonly<Record<string, unknown>>;
}

export const FrameContext = createContext<FrameHandle | null>(null);

/** The nearest frame; a component outside every frame is a programming error. */
export function useFrame(): FrameHandle {
  const frame = useContext(FrameContext);
  if (frame === null) throw new Error('No app frame above this component');
  return frame;
}

/** The nearest frame, or null outside every frame. */
export function useFrameOrNull(): FrameHandle | null {
  return useContext(FrameContext);
}
