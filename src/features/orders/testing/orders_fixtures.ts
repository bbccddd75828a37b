/** A rich text of one span, as the server sends it. */
export const richText = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });

/**
 * Only action is required. With just action "x", the title is "x", the type "primary", params null
 * and the analytics "card:x".
 */
export const actionJson = (fields: {
  title?: string;
  action: string;
  type?: string;
  params?: Record<string, string>;
  analytics?: string;
}) => ({
  title: fields.title ?? fields.action,
  action: fields.action,
  type: fields.type ?? 'primary',
  params: fields.params ?? null,
  analytics: { action: fields.analytics ?? `card:${fields.action}` },
});

/**
 * The shipment number follows the index, so index 2 gives "H2". Asking for 0 products gives an
 * empty list, since the default of 1 replaces only a missing count.
 */
export const deliveryJson = (fields: { index?: number; products?: number; deliveryAction?: boolean } = {}) => ({
  index: fields.index ?? 0,
  shipment_number: `H${fields.index ?? 0}`,
  state: { title: { text: 'Chega amanhã' } },
  actions: [],
  delivery_action: fields.deliveryAction ? { type: 'open_shipment', analytics: 'entrega' } : null,
  products: Array.from({ length: fields.products ?? 1 }, (_, i) => ({
    image_url: `https://img.test/${i}.png`,
    quantity: 1,
  })),
});

/**
 * The number also feeds the title and token: "R1" gives "Pedido R1" and "token-R1". Keys in extra
 * replace the defaults whole, so passing deliveries drops the default delivery.
 */
export const orderJson = (number: string, extra: Record<string, unknown> = {}) => ({
  number,
  title: `Pedido ${number}`,
  products: [],
  deliveries: [deliveryJson()],
  display_price: 'R$ 10,00',
  actions: [],
  token: `token-${number}`,
  ...extra,
});

export const stateJson = (
  name: string,
  value: string,
  isSelected = false,
  analytics: string | null = `abas:${value}`,
) => ({
  is_selected: isSelected,
  name,
  value,
  analytics: analytics === null ? null : { action: analytics },
  empty: { message: `Nada em ${name}` },
});

export const bannerJson = {
  description: richText('Assine o Clube e ganhe frete grátis'),
  title: richText('Clube'),
  button: {
    text: 'Conhecer',
    action: { type: 'open_deeplink', analytics: 'banner', deeplink: 'https://x.test/clube' },
  },
  background: {},
  analytics: 'banner:clube',
};

/**
 * The count is whatever the caller states and is not checked against orders, so a page can
 * announce more orders than it carries. The number of pages is fixed at 3.
 */
export const pageJson = (fields: {
  count: number;
  orders: readonly unknown[];
  states?: readonly unknown[];
  /**
   * Undefined leaves the banner key out of the answer, while null keeps the key with a null value.
   */
  banner?: unknown;
}) => ({
  count: fields.count,
  pages: 3,
  states: fields.states ?? [stateJson('Todos', 'todos', true), stateJson('Entregues', 'entregues')],
  orders: fields.orders,
  ...(fields.banner === undefined ? {} : { banner: fields.banner }),
});

/** Orders numbered from `from`, `count` of them. */
export const ordersFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => orderJson(`R${from + i}`));
