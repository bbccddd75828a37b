import type { ActionModel } from '@/base/models/action_model';

/** Sends a server action of the health tab to the home's bloc. */
export type OnAction = (action: ActionModel) => void;
