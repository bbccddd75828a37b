import { token } from '@/base/di/token';
import type { ActionModel } from '@/base/models/action_model';
import type { LoyaltyRoute } from '../routes/loyalty_routes';
import type { ArgumentsAction } from './loyalty_action_arguments';

/** Turns a loyalty server action into the route to open; the caller opens it with the navigator's `go`. */
export interface ActionHandler {
  handleAction(action: ActionModel, options?: { arguments?: ArgumentsAction | null }): Promise<LoyaltyRoute | null>;
}
export const ActionHandler = token<ActionHandler>('ActionHandler');
