import { fields, optText, text, whole } from '@/base/models/wire_checks';

const cartWire = { quantity: whole, url: optText };

/** The health cart's item count and, when the server has one, the address of its page. */
export class CartHealthModel {
  constructor(
    readonly quantity: number,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: unknown): CartHealthModel {
    const j = fields(cartWire, json);
    return new CartHealthModel(j.quantity, j.url ?? null);
  }

  toJson() {
    return { quantity: this.quantity, url: this.url };
  }
}

const requestWire = { item_type: text, lca_type: text, pet_id: whole, procedure_id: whole, quantity: whole };

/** One item to add to the health cart (a procedure or a plan item). */
export class AddCartRequest {
  constructor(
    readonly itemType: string,
    readonly lcaType: string,
    readonly petId: number,
    readonly procedureId: number,
    readonly quantity: number,
  ) {}

  static fromJson(json: unknown): AddCartRequest {
    const j = fields(requestWire, json);
    return new AddCartRequest(j.item_type, j.lca_type, j.pet_id, j.procedure_id, j.quantity);
  }

  toJson() {
    return {
      item_type: this.itemType,
      lca_type: this.lcaType,
      pet_id: this.petId,
      procedure_id: this.procedureId,
      quantity: this.quantity,
    };
  }
}

/** The analytics value of a cart button's click: which screen it sits on. */
export class CartLabelEvent {
  static readonly coverage = new CartLabelEvent('coverage', 'coberturas');
  static readonly seekCare = new CartLabelEvent('seekCare', 'buscar-atendimentos');

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}
