/*
 * Simulates the shop's cart over HTTP, holding mutable carts in memory for each simulator session.
 * Most routes go through withCart, which finds the order and checks its token; the handler then
 * changes the state in place and answers with the whole cart built anew from it. Preset orders
 * come into being when a session first asks for them, while other numbers exist only after the
 * create route has stored them. The checkout reads the same state through cartMoney, so its
 * figures follow changes made here.
 */
import {
  advancementOnlyState,
  brl,
  type CartItemSeed,
  type CartState,
  cartAnswer,
  classicCartState,
  classicSeeds,
  emptyCartState,
  orderSummaryAnswer,
  productImageBase,
  recommendationsAnswer,
  shelfSeeds,
  simulatorOrder,
  totals,
} from '../fixtures/cart_fixtures';
import { json, type MockRequest, type MockResponse, route, sessionHeader } from '../mock_api';

/** Orders that exist from the start, by the identity the simulator's host switches hand out. */
export const presetOrders: Record<string, { token: string; build: (number: string, token: string) => CartState }> = {
  [simulatorOrder.number]: { token: simulatorOrder.token, build: classicCartState },
  R200000001: {
    token: 'sim-order-token-sem-entrega',
    // The overrides follow the spread, so this is the classic cart without a zip code; the cart
    // PUT moves it to the classic layout once a zip code arrives.
    build: (number, token) => ({ ...classicCartState(number, token), layout: 'noDelivery', zipcode: null }),
  },
  R200000002: { token: 'sim-order-token-antecipacao', build: advancementOnlyState },
  R200000003: { token: 'sim-order-token-vazio', build: emptyCartState },
  // A long cart: the classic items repeated up to 100 rows, each with its own id and SKU.
  R200000004: {
    token: 'sim-order-token-cem-itens',
    build: (number, token) => ({
      ...classicCartState(number, token),
      items: Array.from({ length: 100 }, (_, i) => {
        // The index wraps round the classic seeds. Row 0 gets id 1000, a SKU ending in "-0" and a
        // name ending in "(1)"; row 99 gets id 1099. Without the suffix, repeated rows would share
        // a SKU, by which addProducts finds the row to increase.
        const seed = classicSeeds[i % classicSeeds.length] as CartItemSeed;
        return { ...seed, id: 1000 + i, sku: `${seed.sku}-${i}`, fullName: `${seed.fullName} (${i + 1})` };
      }),
    }),
  },
};

/** Carts by simulator session, then by order number: a change shows on the next read of the same session. */
const carts = new Map<string, Map<string, CartState>>();

/** Forgets every cart (unit tests call it between cases). */
export function resetCarts(): void {
  carts.clear();
}

function sessionCarts(session: string): Map<string, CartState> {
  let found = carts.get(session);
  if (found === undefined) {
    found = new Map();
    carts.set(session, found);
  }
  return found;
}

/**
 * Returns the session's own state object, so whatever a caller changes on it is what the next read
 * sees. A preset is built and stored on first use, which keeps one session's changes out of
 * another's cart. Requests without the session header share the cart set under the empty key. An
 * unknown number gives null and stores nothing.
 */
function cartOf(request: MockRequest, number: string): CartState | null {
  const held = sessionCarts(request.headers[sessionHeader] ?? '');
  const existing = held.get(number);
  if (existing !== undefined) return existing;
  const preset = presetOrders[number];
  if (preset === undefined) return null;
  const state = preset.build(number, preset.token);
  held.set(number, state);
  return state;
}

/** The money of a cart as the checkout goes on from it: list total, discounts and the products' total. */
export function cartMoney(request: MockRequest, number: string) {
  const state = cartOf(request, number);
  if (state === null) return null;
  const t = totals(state);
  // The total includes freight, so freight is taken out of both figures and list minus discounts
  // equals products. With a list total of 289.80, a total of 259.70 and freight of 9.90, products
  // are 249.80 and discounts 40.00.
  return { list: t.listTotal, discounts: t.listTotal - t.total + t.freight, products: t.total - t.freight };
}

const refused = (message: string, status: number, code: string) => json({ error: message, code, type: 'cart' }, status);

type Handler = (request: MockRequest, state: CartState, body: Record<string, unknown>) => MockResponse;

/** Runs a handler on the order of the path, after checking that the token header names that order. */
function withCart(handler: Handler, checkToken = true) {
  return (request: MockRequest): MockResponse => {
    const number = request.params.number ?? '';
    const state = cartOf(request, number);
    if (state === null) return refused('Pedido não encontrado', 404, 'ORDER_NOT_FOUND');
    // The order is looked up before its token, so an unknown number answers 404 and only a known
    // order with the wrong token answers 403.
    if (checkToken && request.headers['x-spree-order-token'] !== state.token) {
      return refused('Token do pedido inválido', 403, 'INVALID_ORDER_TOKEN');
    }
    // A missing or non-object body becomes an empty object, so handlers can test fields without
    // checking the body itself.
    const body =
      typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
    return handler(request, state, body);
  };
}

/** Points the pictures at this server, so that the screens show them. */
/** The freight of each shipping method of the checkout's delivery step, by its id. */
const checkoutFreights: Record<string, string> = {
  '1': 'Grátis',
  '2': 'R$ 19,90',
  '3': 'Grátis',
  '4': 'R$ 9,90',
  '5': 'R$ 14,90',
};

/** Asked from the checkout ("source" checkout), the summary's freight follows the chosen shipping method. */
function checkoutSummary(request: MockRequest, answer: Record<string, unknown>): Record<string, unknown> {
  const freight = checkoutFreights[request.query.get('shipping_method_id') ?? ''];
  // Both conditions must hold: with source=checkout, shipping_method_id=2 shows "R$ 19,90", while
  // an unknown id or another source leaves the answer as it was.
  if (request.query.get('source') !== 'checkout' || freight === undefined) return answer;
  const summary = answer.summary as { items: { label: { text_spans: { text: string }[] } }[] };
  // The freight row is recognised by its label text, so this must match the label the summary
  // fixture uses. Rows are copied rather than changed, and the other rows pass through as they
  // are.
  const items = summary.items.map((item) =>
    item.label.text_spans[0]?.text === 'Frete'
      ? { ...item, value: { text_spans: [{ text: freight, color: 'neutral_darkest' }] } }
      : item,
  );
  return { ...answer, summary: { ...summary, items } };
}

/**
 * Rewrites the image base in the serialised answer, which reaches addresses at any depth without
 * knowing the answer's shape. The address is built from the request's Host header, so the pictures
 * load from the host the caller used; without that header the body goes out unchanged.
 */
function withLocalImages(request: MockRequest, body: unknown, status = 200): MockResponse {
  const host = request.headers.host;
  if (host === undefined) return json(body, status);
  const text = JSON.stringify(body).replaceAll(productImageBase, `http://${host}/dev/images/produtos`);
  return json(JSON.parse(text), status);
}

const answer = (request: MockRequest, state: CartState) => withLocalImages(request, cartAnswer(state));

/**
 * Shared by all sessions and not reset by resetCarts, so tests should not count on a particular id
 * for an added item.
 */
let nextItemId = 500;

function seedFor(sku: string, quantity: number): CartItemSeed {
  // Shelf products win over classic ones with the same SKU, and an unknown SKU still gets a plain
  // product priced at 10, so adding never fails for want of a fixture.
  const known = shelfSeeds[sku] ?? classicSeeds.find((seed) => seed.sku === sku);
  const base: CartItemSeed = known ?? {
    id: 0,
    sku,
    fullName: `Produto ${sku}`,
    name: `Produto ${sku}`,
    price: 10,
    quantity: 1,
    brand: 'Vulmora',
    category: 'Diversos',
    slug: `produto-${sku}`,
  };
  // The copy leaves the fixture seed untouched, and the new id and quantity replace the seed's
  // own.
  return { ...base, id: nextItemId++, quantity };
}

function addProducts(state: CartState, body: Record<string, unknown>): void {
  const products = Array.isArray(body.products) ? (body.products as { sku?: unknown; quantity?: unknown }[]) : [];
  for (const { sku, quantity } of products) {
    if (typeof sku !== 'string') continue;
    const count = typeof quantity === 'number' ? quantity : 1;
    const held = state.items.find((seed) => seed.sku === sku);
    // A SKU already in the cart grows instead of getting a second row: 2 held plus 3 added makes
    // 5. Only the normal items are searched, not the advancement ones.
    if (held !== undefined) held.quantity += count;
    else state.items.push(seedFor(sku, count));
  }
}

function newOrderNumber(held: Map<string, CartState>): string {
  let number = '';
  // Gives R300000000 to R899999999, clear of the R2000000xx presets, and draws again if this
  // session already holds the number.
  do number = `R${String(Math.floor(300000000 + Math.random() * 600000000))}`;
  while (held.has(number));
  return number;
}

/**
 * Path parameters are text while seed ids are numbers, so they are compared as text. Advancement
 * items can be found too, which lets the update and delete routes work on both lists.
 */
const itemOf = (state: CartState, id: string | undefined) =>
  [...state.items, ...state.advancement].find((seed) => String(seed.id) === id);

/** The cart's paths: one cart per order number, changed by each call and read back whole. */
export default [
  route(
    'PUT',
    '/superapp/cart/:number',
    withCart((request, state, body) => {
      // The same call reads the cart and changes its zip code.
      if (typeof body.zipcode === 'string' && body.zipcode !== '') {
        state.zipcode = body.zipcode;
        // The first zip code given to a cart without delivery opens the classic layout with method
        // 1 selected; a cart in another layout just takes the new zip code.
        if (state.layout === 'noDelivery') {
          state.layout = 'classic';
          state.deliveryMethodId = 1;
        }
      }
      return answer(request, state);
    }),
    'cart.get',
  ),
  route(
    'POST',
    '/superapp/cart',
    (request) => {
      const held = sessionCarts(request.headers[sessionHeader] ?? '');
      const number = newOrderNumber(held);
      // The token is derived from the number, as in "sim-order-token-r312345678", and later calls
      // on this order must send it back.
      const state = emptyCartState(number, `sim-order-token-${number.toLowerCase()}`);
      const body =
        typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
      addProducts(state, body);
      held.set(number, state);
      return withLocalImages(request, cartAnswer(state), 201);
    },
    'cart.create',
  ),
  route(
    'POST',
    '/superapp/cart/:number/products',
    withCart((request, state, body) => {
      addProducts(state, body);
      return answer(request, state);
    }),
    'cart.products.add',
  ),
  // Before the item route, so that "subscription" is not read as an item id.
  route(
    'PUT',
    '/superapp/cart/:number/products/subscription',
    withCart((request, state, body) => {
      const products = Array.isArray(body.products) ? (body.products as { id?: unknown }[]) : [];
      const period = typeof body.period === 'number' ? body.period : null;
      for (const { id } of products) {
        // A period of 30 is labelled "A cada 30 dias"; a missing or non-numeric period stores null
        // for both value and label, which ends the subscription choice. Products without a numeric
        // id are skipped.
        if (typeof id === 'number')
          state.periods[id] = { value: period, label: period === null ? null : `A cada ${period} dias` };
      }
      return answer(request, state);
    }),
    'cart.products.subscription',
  ),
  route(
    'PUT',
    '/superapp/cart/:number/products/:id',
    withCart((request, state, body) => {
      const item = itemOf(state, request.params.id);
      if (item === undefined) return refused('Item não encontrado no carrinho', 404, 'ITEM_NOT_FOUND');
      if (typeof body.quantity !== 'number' || body.quantity < 1) {
        return refused('Quantidade inválida', 422, 'INVALID_QUANTITY');
      }
      // Sets the quantity outright, unlike addProducts, which adds to it. Zero is refused above,
      // so an item leaves the cart through the DELETE route.
      item.quantity = body.quantity;
      return answer(request, state);
    }),
    'cart.products.update',
  ),
  route(
    'DELETE',
    '/superapp/cart/:number/products/:id',
    withCart((request, state) => {
      if (itemOf(state, request.params.id) === undefined) {
        return refused('Item não encontrado no carrinho', 404, 'ITEM_NOT_FOUND');
      }
      state.items = state.items.filter((seed) => String(seed.id) !== request.params.id);
      state.advancement = state.advancement.filter((seed) => String(seed.id) !== request.params.id);
      return answer(request, state);
    }),
    'cart.products.delete',
  ),
  route(
    'POST',
    '/superapp/cart/:number/coupons',
    withCart((request, state, body) => {
      // Trimming and upper-casing let " bemvindo10 " through, and the code is stored in upper
      // case.
      const code = typeof body.coupon_code === 'string' ? body.coupon_code.trim().toUpperCase() : '';
      if (code !== 'BEMVINDO10') return json({ error: 'Cupom inválido ou expirado' }, 422);
      state.couponCode = code;
      return answer(request, state);
    }),
    'cart.coupons.apply',
  ),
  route(
    'DELETE',
    '/superapp/cart/:number/coupons/:code',
    withCart((request, state) => {
      // Compares exactly with the stored upper-case code; with no coupon applied the state holds
      // null, so each code gets the 404.
      if (state.couponCode !== request.params.code)
        return refused('Cupom não aplicado neste pedido', 404, 'COUPON_NOT_FOUND');
      state.couponCode = null;
      return answer(request, state);
    }),
    'cart.coupons.remove',
  ),
  route(
    'PUT',
    '/superapp/cart/:number/delivery',
    withCart((request, state, body) => {
      // Strict comparison with numbers: the text "2" is refused.
      if (body.delivery_method_id !== 1 && body.delivery_method_id !== 2) {
        return refused('Tipo de entrega indisponível', 422, 'INVALID_DELIVERY');
      }
      state.deliveryMethodId = body.delivery_method_id;
      return answer(request, state);
    }),
    'cart.delivery.select',
  ),
  route(
    'PUT',
    '/superapp/cart/:number/gifts/:id',
    withCart((request, state, body) => {
      const id = Number(request.params.id);
      // The keys of giftActive define which gifts the cart has, whether on or off. Only a literal
      // true turns one on; other values turn it off.
      if (!(id in state.giftActive)) return refused('Brinde não encontrado', 404, 'GIFT_NOT_FOUND');
      state.giftActive[id] = body.active === true;
      return answer(request, state);
    }),
    'cart.gifts.update',
  ),
  route(
    'PUT',
    '/superapp/cart/:number/discount_club',
    withCart((request, state) => {
      state.club = true;
      return answer(request, state);
    }),
    'cart.club.subscribe',
  ),
  route(
    'DELETE',
    '/superapp/cart/:number/discount_club',
    withCart((request, state) => {
      state.club = false;
      return answer(request, state);
    }),
    'cart.club.remove',
  ),
  // No token here; a host without an order sends the text "null" as the number.
  route(
    'GET',
    '/superapp/cart/:number/recommendations',
    (request) => withLocalImages(request, recommendationsAnswer()),
    'cart.recommendations',
  ),
  route(
    'GET',
    '/superapp/cart/more-products-recommendations',
    () =>
      json([recommendationsAnswer('Quem comprou também levou'), recommendationsAnswer('Combina com o seu carrinho')]),
    'cart.moreProducts',
  ),
  route(
    'GET',
    '/superapp/orders/:number/summary',
    withCart((request, state) => withLocalImages(request, checkoutSummary(request, orderSummaryAnswer(state)))),
    'orders.summary',
  ),
  // The simulated host's own view of its cart: what it answers to "waitCartPendingRequests".
  route(
    'GET',
    '/simulator/cart/:number/subtotal',
    (request) => {
      const session = request.query.get('session') ?? '';
      // The session arrives in the query here, so it is copied into the header that cartOf reads,
      // to reach the same cart the screens change.
      const state = cartOf(
        { ...request, headers: { ...request.headers, [sessionHeader]: session } },
        request.params.number ?? '',
      );
      if (state === null) return refused('Pedido não encontrado', 404, 'ORDER_NOT_FOUND');
      return json({ subtotal: brl(totals(state).subtotal) });
    },
    'simulator.cartSubtotal',
  ),
  route(
    'POST',
    '/superapp/zelto/deliveries/cancel_advancement',
    (request) => {
      const body = (request.body ?? {}) as { order_number?: unknown };
      const number = typeof body.order_number === 'string' ? body.order_number : '';
      // The order number is in the body rather than the path, so withCart cannot serve this route
      // and no token is checked.
      const state = cartOf(request, number);
      if (state === null) return refused('Pedido não encontrado', 404, 'ORDER_NOT_FOUND');
      state.advancement = [];
      // Counts units, not rows: quantities 2 and 1 give 3.
      const quantity = state.items.reduce((sum, seed) => sum + seed.quantity, 0);
      return json({ number: state.number, token: state.token, total_quantity: quantity });
    },
    'zelto.cancelAdvancement',
  ),
];
