/*
 * Checks how each navigator passes on a request: one through bridge calls recorded in order, the
 * other through a store link handed to a faked host channel.
 */
import { describe, expect, it } from 'vitest';
import type { HomePlatformChannel } from '../data/home_platform_channel';
import { HomeNavigatorImpl, LegacyHomeNavigator } from './home_navigator_impl';

describe('HomeNavigator', () => {
  it('in bottom-navigation mode hands the pet profile and the savings page to the bridge', async () => {
    const calls: string[] = [];
    const navigator = new HomeNavigatorImpl({
      toPetProfile: (petId) => calls.push(`toPetProfile ${petId}`),
      toGlobalEconomyDetails: () => calls.push('toGlobalEconomyDetails'),
    });
    await navigator.toPetProfile('101');
    navigator.toGlobalEconomyDetails();
    expect(calls).toEqual(['toPetProfile 101', 'toGlobalEconomyDetails']);
  });

  it('on the page stack asks the host to close the module and open the pet page of the store', async () => {
    const opened: string[] = [];
    // The cast lets the fake carry just the one method that toPetProfile calls.
    const channel = { dismissAndOpenDeeplink: async (link: string) => void opened.push(link) } as HomePlatformChannel;
    // The id is escaped into a single path segment: the space becomes %20 and the slash %2F.
    await new LegacyHomeNavigator(channel, 'https://www.vulmora.com.br').toPetProfile('p 1/2');
    expect(opened).toEqual(['https://www.vulmora.com.br/minha-conta/meus-pets/p%201%2F2']);
  });
});
