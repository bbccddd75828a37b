import { decodeArgumentObject, type EntryArguments } from '@/base/utils/entry_arguments';
import { AddressModel } from './domain/address_model';

export const AddressEntrypointHelper = {
  /** The address to edit; none (a new address) for an empty list or an empty first text. */
  getAddressParam(args: EntryArguments): AddressModel | undefined {
    if (args === null || args === undefined || args.length === 0 || args[0] === '') return undefined;
    return AddressModel.fromJson(decodeArgumentObject(args));
  },
};
