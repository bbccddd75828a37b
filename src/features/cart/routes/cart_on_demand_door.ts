type Loaders = typeof import('./cart_on_demand').cartOnDemand;

const loaders = () => import('./cart_on_demand').then((m) => m.cartOnDemand);

/** One of the cart's on-demand parts, through the small file that lists them (see cart_on_demand.ts). */
export function cartOnDemand<K extends keyof Loaders>(key: K): ReturnType<Loaders[K]> {
  return loaders().then((all) => (all[key] as () => Promise<unknown>)()) as ReturnType<Loaders[K]>;
}
