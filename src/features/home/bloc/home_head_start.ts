import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { HomePlatformChannel } from '../data/home_platform_channel';
import type { HomeRepository } from '../data/home_repository';
import type { HomeModel } from '../domain/models/home_model';

/** How an answer ended, once it has. */
export type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** An answer on its way and, once it is in, how it ended: what is in already is drawn with the rest. */
export interface Arriving<T> {
  readonly promise: Promise<T>;
  readonly settled: Settled<T> | null;
}

export function arriving<T>(promise: Promise<T>): Arriving<T> {
  const tracked: { promise: Promise<T>; settled: Settled<T> | null } = { promise: quiet(promise), settled: null };
  promise.then(
    (value) => {
      tracked.settled = { ok: true, value };
    },
    (error: unknown) => {
      tracked.settled = { ok: false, error };
    },
  );
  return tracked;
}

/** The ids of the sections the first stage sends still loading: the second stage's question. */
export function loadingIds(model: HomeModel): string[] {
  return model.components.filter((c) => c.isAsyncLoading === true).map((c) => c.id);
}

/** The second stage for a first answer; null for a home without sections, which asks nothing more. */
export function askSecondStage(
  repository: Pick<HomeRepository, 'updateHome'>,
  cartNumber: string | null,
  model: HomeModel,
): Promise<HomeModel | null> {
  if (model.components.length === 0) return Promise.resolve(null);
  return repository.updateHome(cartNumber, loadingIds(model));
}

/** The home's stages as a start begins them: the host's values they wait on and the home's two answers. */
export interface HomeLoad {
  petList: Arriving<boolean>;
  cart: Arriving<string | null>;
  home: Arriving<HomeModel>;
  secondStage: Arriving<HomeModel | null>;
}

const headStart = new TakeOnce<HomeLoad>();

/**
 * A start whose first screen is the home asks for its first stage at once, while the home's code still loads
 * and the page under the tab bar mounts, and for the second as soon as the first answer is read; the first
 * load takes them instead of asking again.
 */
export function beginHomeLoad(deps: {
  channel: Pick<HomePlatformChannel, 'fetchCartNumber' | 'isPetListEnabled'>;
  repository: {
    /** `onRead` hears the answer as soon as it is read, before the request has settled. */
    getHome(cartNumber: string | null, onRead?: (model: HomeModel) => void): Promise<HomeModel>;
    updateHome: HomeRepository['updateHome'];
  };
}): HomeLoad {
  const cart = quiet(deps.channel.fetchCartNumber());
  let asked: Promise<HomeModel | null> | null = null;
  // Asked once, the moment the first answer is read: heard only once the first request had settled, the
  // answer's drawing ran first and held the second request back until it was done.
  const ask = (number: string | null, model: HomeModel) => {
    asked ??= quiet(askSecondStage(deps.repository, number, model));
    return asked;
  };
  const home = cart.then((number) => deps.repository.getHome(number, (model) => void ask(number, model)));
  const load: HomeLoad = {
    petList: arriving(deps.channel.isPetListEnabled()),
    cart: arriving(cart),
    home: arriving(home),
    secondStage: arriving(home.then((model) => cart.then((number) => ask(number, model)))),
  };
  headStart.put(load);
  return load;
}

/** The stages a start began, once: a retry or a later home asks afresh. */
export function takeHomeLoad(): HomeLoad | null {
  return headStart.take();
}

/**
 * The stages a start began when its first answer (and the host's values) are in, taken: a holder made then
 * begins with them. Left for the first load otherwise.
 */
export function takeAnsweredHomeLoad(): HomeLoad | null {
  const load = headStart.take();
  if (load === null) return null;
  if (load.petList.settled?.ok && load.cart.settled?.ok && load.home.settled?.ok) return load;
  headStart.put(load);
  return null;
}
