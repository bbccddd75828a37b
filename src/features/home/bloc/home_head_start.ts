import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { HomePlatformChannel } from '../data/home_platform_channel';
import type { HomeRepository } from '../data/home_repository';
import type { HomeModel } from '../domain/models/home_model';

/** An answer on its way and, once it is in, the answer itself: what is in already is drawn with the rest. */
export interface Arriving<T> {
  readonly promise: Promise<T>;
  readonly arrived: { readonly value: T } | null;
}

export function arriving<T>(promise: Promise<T>): Arriving<T> {
  const tracked: { promise: Promise<T>; arrived: { value: T } | null } = { promise: quiet(promise), arrived: null };
  promise.then(
    (value) => {
      tracked.arrived = { value };
    },
    () => undefined,
  );
  return tracked;
}

/** The ids of the sections the first stage sends still loading: the second stage's question. */
export function loadingIds(model: HomeModel): string[] {
  return model.components.filter((c) => c.isAsyncLoading === true).map((c) => c.id);
}

/**
 * The second stage for a first answer; null for a home without sections, which asks nothing more. Asked for
 * the moment the first answer is read, not after it is drawn.
 */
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
  petList: Promise<boolean>;
  cart: Promise<string | null>;
  home: Arriving<HomeModel>;
  secondStage: Arriving<HomeModel | null>;
}

const headStart = new TakeOnce<HomeLoad>();

/**
 * A start whose first screen is the home asks for its first stage at once, while the home's code still loads
 * and the page under the tab bar mounts, and for the second as soon as the first is in; the first load takes
 * them instead of asking again.
 */
export function beginHomeLoad(deps: {
  channel: Pick<HomePlatformChannel, 'fetchCartNumber' | 'isPetListEnabled'>;
  repository: Pick<HomeRepository, 'getHome' | 'updateHome'>;
}): HomeLoad {
  const cart = quiet(deps.channel.fetchCartNumber());
  const home = cart.then((number) => deps.repository.getHome(number));
  const load = {
    petList: quiet(deps.channel.isPetListEnabled()),
    cart,
    home: arriving(home),
    secondStage: arriving(
      Promise.all([cart, home]).then(([number, model]) => askSecondStage(deps.repository, number, model)),
    ),
  };
  headStart.put(load);
  return load;
}

/** The stages a start began, once: a retry or a later home asks afresh. */
export function takeHomeLoad(): HomeLoad | null {
  return headStart.take();
}
