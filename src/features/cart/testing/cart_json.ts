/** Small wire forms of the cart for unit tests; each call builds fresh objects. */

type Json = Record<string, unknown>;

export const richJson = (text: string): Json => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
/**
 * The analytics label is derived from the text: 'Continuar' gives 'botao:Continuar'.
 */
const buttonJson = (text: string, type = 'checkout'): Json => ({ text, action: { type, analytics: `botao:${text}` } });

/**
 * The patch is spread last, so its keys win: `{ quantity: 3 }` changes the quantity and leaves
 * `price` at 219.9. The merge is shallow, so a nested object such as `display_price` is replaced
 * whole.
 */
export function productJson(patch: Json = {}): Json {
  return {
    id: 101,
    sku: '7896181212345',
    image: 'https://images.vulmora.dev/racao.png',
    full_name: 'Ração Seca Cães Adultos Frango e Arroz 15 kg',
    name: 'Ração 15 kg',
    list_price: 'R$ 249,90',
    display_price: richJson('R$ 219,90'),
    quantity: 1,
    deeplink: 'https://www.vulmora.com.br/racao/p',
    price: 219.9,
    discount: 30,
    ...patch,
  };
}

/**
 * Starts switched on and free to be switched off; pass `{ active: false }` for the opposite
 * toggle.
 */
export function giftJson(patch: Json = {}): Json {
  return {
    id: 901,
    type: 'product',
    quantity: 1,
    label: richJson('Comedouro grátis'),
    active: true,
    inactivable: true,
    unavailable: false,
    ...patch,
  };
}

export function periodJson(patch: Json = {}): Json {
  return { label: 'A cada 30 dias', short_label: '30 dias', value: 30, behavior: 'enabled', ...patch };
}

/**
 * The same product is built twice, once in `products` and once in the seller's group. Patching
 * `products` alone leaves the group, `total_quantity` and `total_value` as they were, so a test
 * that reads those must patch them too. A patched `summary` or `subscription` must bring all the
 * fields the test needs.
 */
export function cartJson(patch: Json = {}): Json {
  return {
    number: 'R123456789',
    token: 'sim-order-token',
    subscription: {
      label: richJson('Compre com recorrência'),
      description: richJson('10% de desconto'),
      main_periods: [periodJson()],
      periods: [periodJson()],
    },
    products: [productJson()],
    products_by_seller: [
      {
        title: 'Vendido e entregue por Vulmora',
        products: [productJson()],
        is_marketplace: false,
        seller_name: richJson('Vulmora'),
        info_marketplace_in: richJson(''),
      },
    ],
    coupon_message: 'Tem um cupom?',
    search_zipcode_url: 'https://buscacep.exemplo/',
    summary: { button_label: 'Continuar', button_analytics_label: 'resumo:continuar', items: [] },
    footer: { label: richJson('Total'), value: richJson('R$ 219,90'), button: buttonJson('Continuar') },
    legacy_data: { is_subscribed: false, is_pickup_selected: false },
    total_quantity: 1,
    total_value: 219.9,
    ...patch,
  };
}
