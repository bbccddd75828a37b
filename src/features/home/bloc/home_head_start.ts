import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { HomePlatformChannel } from '../data/home_platform_channel';
import type { HomeRepository } from '../data/home_repository';
import type { HomeModel } from '../domain/models/home_model';

/** The home's first stage as a start begins it: the host's values it waits on and the home's first answer. */
export interface HomeLoad {
  petList: Promise<boolean>;
  cart: Promise<string | null>;
  home: Promise<HomeModel>;
}

const headStart = new TakeOnce<HomeLoad>();

/**
 * A start whose first screen is the home asks for its first stage at once, while the home's code still loads
 * and the page under the tab bar mounts; the first load takes it instead of asking again.
 */
export function beginHomeLoad(deps: {
  channel: Pick<HomePlatformChannel, 'fetchCartNumber' | 'isPetListEnabled'>;
  repository: Pick<HomeRepository, 'getHome'>;
}): HomeLoad {
  const cart = quiet(deps.channel.fetchCartNumber());
  const load = {
    petList: quiet(deps.channel.isPetListEnabled()),
    cart,
    home: quiet(cart.then((number) => deps.repository.getHome(number))),
  };
  headStart.put(load);
  return load;
}

/** The first stage a start began, once: a retry or a later home asks afresh. */
export function takeHomeLoad(): HomeLoad | null {
  return headStart.take();
}
