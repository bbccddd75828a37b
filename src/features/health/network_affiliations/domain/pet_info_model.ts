import * as z from 'zod/mini';
import { optionalNumber, optionalText } from '@/sdui/sdui_wire';

const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
const wire = z.object({ id: whole, plan: optionalText, product_id: optionalNumber });

/** A health pet's plan information. Scaffolding of the accredited network, which later brings its own. */
export class PetInfoModel {
  constructor(
    readonly id: number,
    readonly plan: string | null = null,
    readonly productId: number | null = null,
  ) {}

  static fromJson(json: unknown): PetInfoModel {
    const j = wire.parse(json);
    return new PetInfoModel(j.id, j.plan, j.product_id);
  }

  toJson() {
    return { id: this.id, plan: this.plan, product_id: this.productId };
  }
}
