import * as z from 'zod/mini';
import { deepEqual } from '@/base/utils/deep_equal';
import { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { optionalObject, readOptional, wholeNumber } from '../../shared/domain/orders_wire';
import { BannerModel } from './banner_model';
import { OrderModel } from './order_model';

/** What an empty tab says, and what it offers. */
export type EmptyModel = Readonly<{ message: string; action: OrdersActionModel | null }>;

const emptyWire = z.object({ message: z.string(), action: optionalObject });

/** One tab of the list: an order state the server offers. */
export type StateModel = Readonly<{
  isSelected: boolean;
  /** The tab's label. */
  name: string;
  /** Sent as the list's `state` query value. */
  value: string;
  /** The tab's click label, when the server sent one. */
  analytics: Readonly<{ action: string | null }> | null;
  empty: EmptyModel;
}>;

const stateWire = z.object({
  is_selected: z.boolean(),
  name: z.string(),
  value: z.string(),
  analytics: z.nullish(z.object({ action: z.nullish(z.string()) })),
  empty: z.unknown(),
});

export const StateModel = {
  fromJson(json: unknown): StateModel {
    const j = stateWire.parse(json);
    const empty = emptyWire.parse(j.empty);
    return {
      isSelected: j.is_selected,
      name: j.name,
      value: j.value,
      analytics: j.analytics == null ? null : { action: j.analytics.action ?? null },
      empty: { message: empty.message, action: readOptional(empty.action, OrdersActionModel.fromJson) },
    };
  },
  /** The analytics take no part. */
  equals(a: StateModel, b: StateModel): boolean {
    return a.isSelected === b.isSelected && a.name === b.name && a.value === b.value && deepEqual(a.empty, b.empty);
  },
};

/** One page of the order list, or every page loaded so far. */
export type OrdersHomeModel = Readonly<{
  /** How many orders the tab has in all. */
  count: number;
  pages: number;
  states: readonly StateModel[];
  orders: readonly OrderModel[];
  banner: BannerModel | null;
}>;

const wire = z.object({
  count: wholeNumber,
  pages: wholeNumber,
  states: z.array(z.unknown()),
  orders: z.array(z.unknown()),
  banner: optionalObject,
});

export const OrdersHomeModel = {
  fromJson(json: unknown): OrdersHomeModel {
    const j = wire.parse(json);
    return {
      count: j.count,
      pages: j.pages,
      states: j.states.map(StateModel.fromJson),
      orders: j.orders.map(OrderModel.fromJson),
      banner: readOptional(j.banner, BannerModel.fromJson),
    };
  },
  /** The same counts and tabs with other orders; the copy has no banner. */
  copyWith(model: OrdersHomeModel, orders: readonly OrderModel[]): OrdersHomeModel {
    return { count: model.count, pages: model.pages, states: model.states, orders, banner: null };
  },
};
