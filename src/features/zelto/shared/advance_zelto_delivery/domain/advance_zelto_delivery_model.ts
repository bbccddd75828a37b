/*
 * Checks the answer to an advance and turns its wire names into a typed cart order.
 */
import * as z from 'zod/mini';

/**
 * All three keys are required and the quantity must be a whole number; otherwise parse throws and
 * no model is made.
 */
const wire = z.object({ number: z.string(), token: z.string(), total_quantity: z.int() });

/** The cart order that holds the advanced delivery's products. */
export class AdvanceZeltoDeliveryModel {
  constructor(
    readonly number: string,
    /** The order token; never printed. */
    readonly token: string,
    readonly totalQuantity: number,
  ) {}

  static fromJson(json: unknown): AdvanceZeltoDeliveryModel {
    const j = wire.parse(json);
    return new AdvanceZeltoDeliveryModel(j.number, j.token, j.total_quantity);
  }

  toJson(): Record<string, unknown> {
    return { number: this.number, token: this.token, total_quantity: this.totalQuantity };
  }

  /**
   * Leaves the token out, so printing the model does not reveal it.
   */
  toString(): string {
    return `AdvanceZeltoDeliveryModel(number: ${this.number}, totalQuantity: ${this.totalQuantity})`;
  }
}
