import * as z from 'zod/mini';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

const integer = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));

const descriptionWire = z.object({ icon: z.nullish(z.string()), label: z.string() });

/** One line of what the recurring delivery offers. */
export class DescriptionItemModel {
  constructor(
    /** An absent or unknown icon name draws the box. */
    readonly icon: MavrintoIconSource,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): DescriptionItemModel {
    const j = descriptionWire.parse(json);
    return new DescriptionItemModel((j.icon == null ? null : MavrintoIconSource.from(j.icon)) ?? 'box', j.label);
  }

  toJson() {
    return { icon: MavrintoIconSource.toJson(this.icon), label: this.label };
  }
}

const productWire = z.object({ sku: z.string(), label: z.string(), image: z.string() });

/** A product of the order that may come again. */
export class ProductItemModel {
  constructor(
    readonly sku: string,
    readonly label: string,
    readonly image: string,
    /** Every product starts ticked, whatever the server sends. */
    readonly selected: boolean = true,
  ) {}

  static fromJson(json: unknown): ProductItemModel {
    const j = productWire.parse(json);
    return new ProductItemModel(j.sku, j.label, j.image);
  }

  toJson() {
    return { sku: this.sku, label: this.label, image: this.image, selected: this.selected };
  }

  updateSelected(selected: boolean): ProductItemModel {
    return new ProductItemModel(this.sku, this.label, this.image, selected);
  }
}

const periodWire = z.object({ label: z.string(), value: integer });

/** How often the products come: its label and the value the server knows it by. */
export class PeriodItemModel {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}

  static fromJson(json: unknown): PeriodItemModel {
    const j = periodWire.parse(json);
    return new PeriodItemModel(j.label, j.value);
  }

  toJson() {
    return { label: this.label, value: this.value };
  }
}

const wire = z.object({
  description: z.array(z.unknown()),
  products: z.array(z.unknown()),
  periods: z.array(z.unknown()),
});

/** The recurring-delivery step: what it offers, the products that may recur, the frequencies. */
export class ZeltoStepModel {
  constructor(
    readonly description: readonly DescriptionItemModel[],
    readonly products: readonly ProductItemModel[],
    readonly periods: readonly PeriodItemModel[],
  ) {}

  static fromJson(json: unknown): ZeltoStepModel {
    const j = wire.parse(json);
    return new ZeltoStepModel(
      j.description.map((d) => DescriptionItemModel.fromJson(d)),
      j.products.map((p) => ProductItemModel.fromJson(p)),
      j.periods.map((p) => PeriodItemModel.fromJson(p)),
    );
  }

  toJson() {
    return {
      description: this.description.map((d) => d.toJson()),
      products: this.products.map((p) => p.toJson()),
      periods: this.periods.map((p) => p.toJson()),
    };
  }

  updateProducts(products: readonly ProductItemModel[]): ZeltoStepModel {
    return new ZeltoStepModel(this.description, products, this.periods);
  }
}
