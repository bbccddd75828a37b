import * as z from 'zod/mini';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { ActionTypeEnum } from './action_type_enum';
import { optionalObject, optionalText } from './orders_wire';
import { TapActionEnum } from './tap_action_enum';

/** What an order action acts on. */
export type ActionParamsModel = Readonly<{
  url: string | null;
  orderNumber: string | null;
  code: string | null;
}>;

const paramsWire = z.object({ url: optionalText, order_number: optionalText, code: optionalText });

export const ActionParamsModel = {
  fromJson(json: unknown): ActionParamsModel {
    const j = paramsWire.parse(json);
    return { url: j.url ?? null, orderNumber: j.order_number ?? null, code: j.code ?? null };
  },
  /** The code takes no part: two params that differ only in it are the same target. */
  equals(a: ActionParamsModel | null, b: ActionParamsModel | null): boolean {
    if (a === null || b === null) return a === b;
    return a.url === b.url && a.orderNumber === b.orderNumber;
  },
};

/** The click label of an order action. */
export type ActionAnalytics = Readonly<{ action: string }>;

/** A button or link of an order card, a delivery, an empty tab or the order details. */
export type OrdersActionModel = Readonly<{
  title: string;
  /** None when the server sent an action this app does not know: such an action is not drawn. */
  action: TapActionEnum | null;
  type: ActionTypeEnum;
  icon: MavrintoIconSource | null;
  params: ActionParamsModel | null;
  analytics: ActionAnalytics;
}>;

const wire = z.object({
  title: z.string(),
  action: z.string(),
  type: z.string(),
  icon: optionalText,
  params: optionalObject,
  analytics: z.object({ action: z.string() }),
});

export const OrdersActionModel = {
  fromJson(json: unknown): OrdersActionModel {
    const j = wire.parse(json);
    return {
      title: j.title,
      action: TapActionEnum.from(j.action),
      type: ActionTypeEnum.from(j.type),
      icon: j.icon == null ? null : MavrintoIconSource.from(j.icon),
      params: j.params == null ? null : ActionParamsModel.fromJson(j.params),
      analytics: { action: j.analytics.action },
    };
  },
};
