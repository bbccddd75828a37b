import * as z from 'zod/mini';
import { OrdersActionModel } from './orders_action_model';

/** How long the customer still has to pay, with the payment's actions. */
export type ProgressModel = Readonly<{
  title: string;
  /** Whole milliseconds, as text. */
  timeToExpire: string;
  actions: readonly OrdersActionModel[];
}>;

const wire = z.object({ title: z.string(), time_to_expire: z.string(), actions: z.array(z.unknown()) });

export const ProgressModel = {
  fromJson(json: unknown): ProgressModel {
    const j = wire.parse(json);
    return {
      title: j.title,
      timeToExpire: j.time_to_expire,
      actions: j.actions.map(OrdersActionModel.fromJson),
    };
  },
};
