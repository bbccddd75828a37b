/** The checkout's delivery address; every text is optional. */
export type CheckoutAddressModel = Readonly<{
  id?: string;
  zipcode?: string;
  state?: string;
  city?: string;
  neighborhood?: string;
  street?: string;
  receiver?: string;
  complement?: string;
  number?: string;
  reference?: string;
  favorite: boolean;
}>;

function text(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of an address is not a text`);
  return value;
}

/** The address's wire form: eleven keys, each text or null, and `favorite` false when absent. */
export const CheckoutAddressJson = {
  fromJson(json: unknown): CheckoutAddressModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('An address is a JSON object');
    }
    const j = json as Record<string, unknown>;
    const favorite = j.favorite ?? false;
    if (typeof favorite !== 'boolean') throw new TypeError('"favorite" of an address is not a flag');
    return {
      id: text(j.id, 'id'),
      zipcode: text(j.zipcode, 'zipcode'),
      state: text(j.state, 'state'),
      city: text(j.city, 'city'),
      neighborhood: text(j.neighborhood, 'neighborhood'),
      street: text(j.street, 'street'),
      receiver: text(j.receiver, 'receiver'),
      complement: text(j.complement, 'complement'),
      number: text(j.number, 'number'),
      reference: text(j.reference, 'reference'),
      favorite,
    };
  },

  /** The eleven keys in order, nulls included. */
  toJson(address: CheckoutAddressModel) {
    return {
      id: address.id ?? null,
      zipcode: address.zipcode ?? null,
      state: address.state ?? null,
      city: address.city ?? null,
      neighborhood: address.neighborhood ?? null,
      street: address.street ?? null,
      receiver: address.receiver ?? null,
      complement: address.complement ?? null,
      number: address.number ?? null,
      reference: address.reference ?? null,
      favorite: address.favorite,
    };
  },

  /** For logs: the id alone; the receiver and the street are personal data. */
  toText(address: CheckoutAddressModel): string {
    return `CheckoutAddressModel(id: ${address.id ?? 'null'})`;
  },
};
