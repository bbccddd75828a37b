import { EntryArgumentError, type JsonObject, read } from '@/base/utils/entry_arguments';

/** The account's address: the same eleven fields as the checkout's. */
export type AddressModel = Readonly<{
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
    return { ...fields, favorite: favorite ?? false };
  },
};
