import * as z from 'zod/mini';
import { deepEqual } from '@/base/utils/deep_equal';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { CheckoutAddressJson, type CheckoutAddressModel } from '../../shared/checkout_address_model';

const itemWire = z.object({ label: z.unknown(), selected: z.boolean(), data: z.unknown() });
const wire = z.object({ addresses: z.array(z.unknown()) });

/** One address card: the server's text for it, whether it is the chosen one, and the address. */
export class AddressItemModel {
  constructor(
    readonly label: RichTextModel,
    readonly selected: boolean,
    readonly data: CheckoutAddressModel,
  ) {}

  static fromJson(json: unknown): AddressItemModel {
    const j = itemWire.parse(json);
    return new AddressItemModel(RichTextModel.fromJson(j.label), j.selected, CheckoutAddressJson.fromJson(j.data));
  }

  toJson() {
    return { label: this.label.toJson(), selected: this.selected, data: CheckoutAddressJson.toJson(this.data) };
  }

  /** The card chosen or not: its text in the chosen colour, or in the plain one. */
  setSelected(selected: boolean): AddressItemModel {
    const color = selected ? 'primary_main' : 'neutral_darkest';
    const spans = this.label.textSpans.map((span) => span.copyWith({ color }));
    return new AddressItemModel(this.label.copyWith({ textSpans: spans }), selected, this.data);
  }
}

/** The address step: the shopper's addresses, in the order they are shown. */
export class AddressStepModel {
  constructor(readonly addresses: readonly AddressItemModel[]) {}

  static fromJson(json: unknown): AddressStepModel {
    return new AddressStepModel(wire.parse(json).addresses.map((item) => AddressItemModel.fromJson(item)));
  }

  toJson() {
    return { addresses: this.addresses.map((item) => item.toJson()) };
  }

  /** The first chosen address; throws when none is chosen. */
  get selectedAddress(): AddressItemModel {
    const selected = this.addresses.find((item) => item.selected);
    if (selected === undefined) throw new Error('No address is selected');
    return selected;
  }

  /** Exactly the given card chosen, every card recoloured; a copy of a card counts when the card is not here. */
  updateSelectedAddress(chosen: AddressItemModel): AddressStepModel {
    const index = this.addresses.includes(chosen)
      ? this.addresses.indexOf(chosen)
      : this.addresses.findIndex((item) => deepEqual(item, chosen));
    return new AddressStepModel(this.addresses.map((item, i) => item.setSelected(i === index)));
  }
}
