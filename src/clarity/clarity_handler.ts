import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Starts session recording from the frame. Placeholder surface until session recording lands. */
export interface ClarityHandler {
  initialize(context: BuildContext): void;
}
export const ClarityHandler = token<ClarityHandler>('ClarityHandler');
