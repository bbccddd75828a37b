type OnDemand = typeof import('./checkout_on_demand');

/** One of the checkout's on-demand parts, through the small file that names them (checkout_on_demand.ts). */
export async function checkoutOnDemand<K extends keyof OnDemand>(key: K): Promise<Awaited<ReturnType<OnDemand[K]>>> {
  const all = await import('./checkout_on_demand');
  return (await all[key]()) as Awaited<ReturnType<OnDemand[K]>>;
}
