import { EntryArgumentError, type JsonObject, read } from '@/base/utils/entry_arguments';

/** The account's address: the same eleven fields as the checkout's. */
export type AddressModel = Readonly<{
  /** The server's id of a saved address; absent for a new one. */
  id?: string;
  /** The CEP: "#####-###" when typed in the form, else as the device, the opener or the API gave it. */
  zipcode?: string;
  /** Filled by the zip-code lookup. */
  state?: string;
  /** Filled by the zip-code lookup. */
  city?: string;
  /** From the lookup, or typed when the lookup had none. */
  neighborhood?: string;
  /** From the lookup, or typed when the lookup had none. */
  street?: string;
  /** Who receives deliveries. */
  receiver?: string;
  complement?: string;
  /** Digits only in the form. */
  number?: string;
  /** Reference point. */
  reference?: string;
  /** The shopper's main address. */
  favorite: boolean;
}>;

/** The fields `copyWith` may change: never id, state or city. */
export type AddressChanges = Partial<
  Pick<
    AddressModel,
    'zipcode' | 'neighborhood' | 'street' | 'receiver' | 'complement' | 'number' | 'reference' | 'favorite'
  >
>;

const texts = [
  'id',
  'zipcode',
  'state',
  'city',
  'neighborhood',
  'street',
  'receiver',
  'complement',
  'number',
  'reference',
] as const;

const changeable = new Set([
  'zipcode',
  'neighborhood',
  'street',
  'receiver',
  'complement',
  'number',
  'reference',
  'favorite',
]);

function withoutAbsent(model: Record<string, unknown>): AddressModel {
  return Object.fromEntries(Object.entries(model).filter(([, v]) => v !== undefined)) as AddressModel;
}

export const AddressModel = {
  /** Throws when a field has another type than the address gives it. */
  fromJson(json: JsonObject): AddressModel {
    const fields: Record<string, string | undefined> = {};
    for (const key of texts) {
      const value = json[key];
      // An id or number may come as a number; it is kept as its text.
      fields[key] = typeof value === 'number' ? String(value) : read.text(json, key);
    }
    const favorite = read.flag(json, 'favorite');
    if (favorite === undefined && json.favorite !== undefined && json.favorite !== null) {
      throw new EntryArgumentError('"favorite" is not a flag');
    }
    return withoutAbsent({ ...fields, favorite: favorite ?? false });
  },

  /** The eleven keys in the API's order, absent values as null. */
  toJson(address: AddressModel): Record<string, string | boolean | null> {
    const json: Record<string, string | boolean | null> = {};
    for (const key of texts) json[key] = address[key] ?? null;
    json.favorite = address.favorite;
    return json;
  },

  /** Replaces each given field (an empty text is a value); id, state and city never change. */
  copyWith(address: AddressModel, changes: AddressChanges): AddressModel {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([key, v]) => v !== undefined && changeable.has(key)),
    );
    return { ...address, ...given };
  },

  /** What the shopper typed stays; what a zip-code lookup filled (state, city, neighbourhood, street) goes. */
  clear(address: AddressModel): AddressModel {
    const { state: _s, city: _c, neighborhood: _n, street: _t, ...kept } = address;
    return kept;
  },

  hasReceiver(address: AddressModel): boolean {
    return address.receiver !== undefined && address.receiver !== '';
  },

  hasZipcode(address: AddressModel): boolean {
    return address.zipcode !== undefined && address.zipcode !== '';
  },

  /** For logs: ids and flags only, never where the shopper lives or who receives. */
  describe(address: AddressModel): string {
    return `AddressModel(id: ${address.id ?? 'none'}, hasZipcode: ${AddressModel.hasZipcode(address)}, hasState: ${address.state !== undefined}, favorite: ${address.favorite})`;
  },
};
