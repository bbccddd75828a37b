import { token } from '@/base/di/token';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { ProductItemModel } from './zelto_step_model';

/** The recurring-delivery answer: yes or no, every product with its tick, and the period's value. */
export class UpdateZeltoRequest {
  constructor(
    readonly subscribe: boolean,
    readonly items: readonly ProductItemModel[],
    readonly period: number | null,
  ) {}

  toJson() {
    return {
      subscribe: this.subscribe,
      items: this.items.map((item) => ({ sku: item.sku, subscribed: item.selected })),
      period: this.period,
    };
  }
}

/** Sends the recurring-delivery answer; completes with the next checkout step. */
export interface UpdateZeltoRepository {
  updateZelto(request: UpdateZeltoRequest): Promise<CheckoutModel>;
}
export const UpdateZeltoRepository = token<UpdateZeltoRepository>('UpdateZeltoRepository');
