/** The recurring-delivery offer's product, read from the map the host or a bridge hands over. */
export type ZeltoModalProductModel = Readonly<{
  sku: string;
  fullName: string;
  image: string;
  displayPrice: string;
  displayListPrice?: string;
  price: number;
  listPrice: number;
  quantity: number;
  discountBadge?: string;
  periods: readonly unknown[];
  mainPeriods: readonly unknown[];
  benefits: Readonly<Record<string, unknown>>;
  variant?: string;
  brand?: string;
  category?: string;
}>;

/**
 * The explicit `never` lets `text` and `list` use this as a ternary branch, and lets the compiler
 * narrow a value after a failed check in `fromJson`.
 */
function fail(key: string): never {
  throw new TypeError(`The offer's product needs "${key}"`);
}

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key);
}

/**
 * Null or a value of another type counts as absent here, where `text` would throw.
 */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks the array but not its elements, and returns the same array, not a copy.
 */
function list(json: Record<string, unknown>, key: string): readonly unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key);
}

// The text form of the value is read as a decimal number; 0 when absent or not numeric.
function real(value: unknown): number {
  // `parseFloat` reads the leading number: 89.9 and "89.9" give 89.9, "15 kg" gives 15. An absent
  // key becomes the text "undefined", parses to NaN and ends as 0.
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

export const ZeltoModalProductModel = {
  /** Throws when a required key is missing or of another type. */
  fromJson(json: Record<string, unknown>): ZeltoModalProductModel {
    const quantity = json.quantity;
    // Stricter than the prices: the text "1" is refused, while zero and negative integers pass.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity)) fail('quantity');
    const benefits = json.benefits;
    // `typeof` also says "object" for null and arrays, hence the two extra tests.
    if (typeof benefits !== 'object' || benefits === null || Array.isArray(benefits)) fail('benefits');
    // Fields are read top to bottom, so the first bad key is the one named in the error. The two
    // prices fall back to 0 instead of throwing.
    return {
      sku: text(json, 'sku'),
      fullName: text(json, 'full_name'),
      image: text(json, 'image'),
      displayPrice: text(json, 'display_price'),
      displayListPrice: optionalText(json, 'display_list_price'),
      price: real(json.price),
      listPrice: real(json.list_price),
      quantity,
      discountBadge: optionalText(json, 'discount_badge'),
      periods: list(json, 'periods'),
      mainPeriods: list(json, 'main_periods'),
      benefits: benefits as Record<string, unknown>,
      variant: optionalText(json, 'variant'),
      brand: optionalText(json, 'brand'),
      category: optionalText(json, 'category'),
    };
  },
};
