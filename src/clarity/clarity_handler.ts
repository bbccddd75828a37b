import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Starts session recording from the frame. Placeholder surface until session recording lands. */
export interface ClarityHandler {
  initialize(context: BuildContext): void;
  /** Names the current screen in the recording; answers the client's result, false on failure. */
  setCurrentScreenName(name: string): Promise<boolean>;
}
export const ClarityHandler = token<ClarityHandler>('ClarityHandler');
