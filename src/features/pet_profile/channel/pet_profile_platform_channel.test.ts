/*
 * Checks the pet profile's channel against a fake host and a fake remote config. The cases cover
 * the fixed origin, the call that returns nothing and the fallback of the vaccination switch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlatformChannel } from '@/channel/platform_channel';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { PetProfilePlatformChannelImpl } from './pet_profile_platform_channel';

/**
 * Builds a fresh host with only the three calls these cases use, hence the casts. Each case
 * supplies its own `getConfig`, which can answer or throw.
 */
function channelWith(config: RemoteConfigManager['getConfig']) {
  const host = {
    returnToPetList: vi.fn(),
    addToCurrentZelto: vi.fn(async () => undefined),
    openZeltoModal: vi.fn(async () => undefined),
  };
  const remote = { getConfig: config } as RemoteConfigManager;
  return { host, channel: new PetProfilePlatformChannelImpl(host as unknown as PlatformChannel, remote) };
}

describe('PetProfilePlatformChannelImpl', () => {
  it('fixes the origin of the recurrence calls', async () => {
    const { host, channel } = channelWith(vi.fn());
    // The caller passes `outra` here and null below, yet the host must receive `perfil-pet` both
    // times: the argument has no effect.
    await channel.addToCurrentZelto('outra', '123', 'racao');
    await channel.openZeltoModal(null, { sku: '123' });
    expect(host.addToCurrentZelto).toHaveBeenCalledWith({ sku: '123', slug: 'racao', origin: 'perfil-pet' });
    expect(host.openZeltoModal).toHaveBeenCalledWith({ sku: '123' }, 'perfil-pet');
  });

  it('does not wait for returnToPetList', () => {
    const { host, channel } = channelWith(vi.fn());
    expect(channel.returnToPetList(true)).toBeUndefined();
    expect(host.returnToPetList).toHaveBeenCalledWith(true);
  });

  it('reads the vaccination switch, false when it cannot be read', async () => {
    await expect(channelWith(vi.fn(async () => true) as never).channel.isVaccinationStepEnabled()).resolves.toBe(true);
    // A rejected read must resolve to false, not reach the caller as an error.
    const failing = vi.fn(async () => {
      throw new Error('not a boolean');
    });
    await expect(channelWith(failing as never).channel.isVaccinationStepEnabled()).resolves.toBe(false);
  });
});
