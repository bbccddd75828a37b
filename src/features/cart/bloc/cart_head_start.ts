import { FirstScreenWait } from '@/base/utils/first_screen_wait';
import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { GetCartResponse } from '../domain/cart_repository';
import type { CartData } from '../domain/models/cart_data';
import type { ProductModel } from '../domain/models/product_model';
import { type CartBlocDependencies, cartZeltoPeriodsModalKey } from './cart_bloc_dependencies';

export type CartLoadDependencies = Pick<CartBlocDependencies, 'channel' | 'repository' | 'remoteConfig'>;

export async function marketplaceEnabled(d: Pick<CartBlocDependencies, 'channel'>): Promise<boolean> {
  return (await d.channel.isCartMarketplaceEnabled()) ?? false;
}

/** Whether the frequency picker first asks if one period applies to every product. */
export async function periodsModalFor(
  storage: CartBlocDependencies['storage'],
  products: readonly ProductModel[],
): Promise<boolean> {
  if (products.length <= 1) return false;
  return (await storage.getBool(cartZeltoPeriodsModalKey)) ?? true;
}

/** The host's values a loaded cart needs: its cart data, the marketplace switch and the zelto widget test. */
export type CartHostValues = readonly [CartData, boolean, boolean];

/** Everything a load's screen is drawn from; `host` is null for an empty cart, which does not need it. */
export interface CartAnswers {
  response: GetCartResponse;
  host: CartHostValues | null;
  showPeriodsModal: boolean;
}

/** A cart load under way: the cart's answer and the host's values the loaded cart needs. */
export interface CartLoad {
  answer: Promise<GetCartResponse>;
  host: Promise<CartHostValues>;
  /** Set once every answer its screen needs is in: a state holder made then starts with them. */
  answered: CartAnswers | null;
}

/**
 * Once the host's pending cart requests are done, asks for the cart, and beside it (not after it) for the
 * host's values the loaded cart needs; the request's own read of the cart identity shares the same host call.
 */
export function startCartLoad(d: CartLoadDependencies): CartLoad {
  const waited = d.channel.waitPendingRequests();
  const answer = quiet(waited.then(() => d.repository.getCart()));
  const host = quiet(
    waited.then(() =>
      Promise.all([
        d.channel.fetchCartData(),
        marketplaceEnabled(d),
        d.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.cartZeltoWidgetTest),
      ] as const),
    ),
  );
  return { answer, host, answered: null };
}

/** Waits for what a load's screen is drawn from; an empty cart does not wait for the host. */
export async function cartAnswersOf(
  load: CartLoad,
  periodsModal: (products: readonly ProductModel[]) => Promise<boolean>,
): Promise<CartAnswers> {
  const response = await load.answer;
  if (response.isEmpty || response.cart === null) return { response, host: null, showPeriodsModal: false };
  const host = await load.host;
  return { response, host, showPeriodsModal: await periodsModal(response.cart.products) };
}

const headStart = new TakeOnce<CartLoad>();

const firstScreen = new FirstScreenWait();

export interface CartStartDependencies extends CartLoadDependencies {
  storage: CartBlocDependencies['storage'];
  /** Code the first screen needs for these answers (the empty cart's view), fetched inside the same wait. */
  screenCode?: (answers: CartAnswers) => Promise<unknown> | null;
}

/** The cart's start begins the first load as it starts, while the page's code still loads. */
export function beginCartLoad(d: CartStartDependencies): void {
  const load = startCartLoad(d);
  headStart.put(load);
  const drawn = quiet(
    cartAnswersOf(load, (products) => periodsModalFor(d.storage, products)).then(async (answers) => {
      load.answered = answers;
      await d.screenCode?.(answers);
    }),
  );
  firstScreen.begin(drawn);
}

/**
 * What the start's first drawing waits for: the answers its screen draws (or their failure), or a short while
 * after the start began; null when no start is waiting.
 */
export function cartFirstScreenWait(): Promise<void> | null {
  return firstScreen.pending();
}

/**
 * The start's load when every answer of its screen is in, left in place: the first load of the holder that
 * drew it takes it, so that a holder made in a render React throws away leaves it to the next.
 */
export function answeredCartLoad(): CartLoad | null {
  const load = headStart.take();
  if (load !== null) headStart.put(load);
  return load?.answered ? load : null;
}

/** The start's load for the first load of a state holder, once. */
export function takeCartLoad(): CartLoad | null {
  return headStart.take();
}

/** Tests only: forget what an earlier test's start began. */
export function resetCartHeadStart(): void {
  headStart.take();
  firstScreen.reset();
}
