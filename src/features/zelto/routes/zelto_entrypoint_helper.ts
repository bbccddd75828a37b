import { notAvailable as unavailable } from '@/analytics/ecommerce_item';
import {
  decodeArgumentObject,
  decodeFirstArgument,
  type EntryArguments,
  isJsonObject,
  read,
} from '@/base/utils/entry_arguments';
import type { EcommerceItem } from '../shared/data/ecommerce_item';

function requiredText(args: EntryArguments, key: string): string {
  return read.id(decodeArgumentObject(args), key);
}

/** The product's analytics item from its map; a missing id or name reads as "nao-disponivel". */
export const EcommerceItemParser = {
  fromJson(product: Readonly<Record<string, unknown>>): EcommerceItem {
    return {
      id: read.text(product, 'id') ?? unavailable,
      name: read.text(product, 'name') ?? unavailable,
      brand: read.text(product, 'brand'),
      category: read.text(product, 'category'),
      variant: read.text(product, 'variant'),
      // An integer price is the same real number.
      price: typeof product.price === 'number' ? product.price : undefined,
      quantity: read.integer(product, 'quantity'),
    };
  },
};

/** Reads the recurring deliveries' start arguments. */
export const ZeltoEntrypointHelper = {
  getSkuParam: (args: EntryArguments): string => requiredText(args, 'sku'),
  getSlugParam: (args: EntryArguments): string => requiredText(args, 'slug'),
  getDeliveryIdParam: (args: EntryArguments): string => requiredText(args, 'deliveryId'),

  /** The product under `product` as an analytics item, or undefined when there is no such object. */
  getEcommerceProductParam(args: EntryArguments): EcommerceItem | undefined {
    const decoded = decodeFirstArgument(args);
    const product = isJsonObject(decoded) ? decoded.product : undefined;
    if (!isJsonObject(product)) return undefined;
    return EcommerceItemParser.fromJson(product);
  },

  /** The message to show on the home; none for an empty list or an empty first text. */
  getSnackbarMessageParam(args: EntryArguments): string | undefined {
    if (args === null || args === undefined || args.length === 0 || args[0] === '') return undefined;
    return read.text(decodeArgumentObject(args), 'snackbarMessage');
  },
};
