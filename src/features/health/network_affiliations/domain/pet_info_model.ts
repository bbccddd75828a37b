import { fields, optReal, optText, whole } from '@/base/models/wire_checks';

const wire = { id: whole, plan: optText, product_id: optReal };

/** A health pet's plan information. Scaffolding of the accredited network, which later brings its own. */
export class PetInfoModel {
  constructor(
    readonly id: number,
    readonly plan: string | null = null,
    readonly productId: number | null = null,
  ) {}

  static fromJson(json: unknown): PetInfoModel {
    const j = fields(wire, json);
    return new PetInfoModel(j.id, j.plan ?? null, j.product_id ?? null);
  }

  toJson() {
    return { id: this.id, plan: this.plan, product_id: this.productId };
  }
}
