import * as z from 'zod/mini';

/** The orders' own alert: every key is required. */
export type OrdersAlertModel = Readonly<{ type: string; title: string; description: string; icon: string }>;

const wire = z.object({ type: z.string(), title: z.string(), description: z.string(), icon: z.string() });

export const OrdersAlertModel = {
  fromJson(json: unknown): OrdersAlertModel {
    return wire.parse(json);
  },
};
