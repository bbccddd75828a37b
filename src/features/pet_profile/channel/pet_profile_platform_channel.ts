/*
 * Forwards the pet profile's calls to the host app's channel and reads one remote switch. Cart and
 * recurrence calls return the host's promise, so their failures reach the caller; the two deeplink
 * calls return nothing and swallow failures. The switch falls back to false.
 */
import { token } from '@/base/di/token';
import type { HostMap, PlatformChannel } from '@/channel/platform_channel';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { petProfileOrigin } from '../utils/pet_profile_constants';

/** The pet profile's host calls. The recurrence calls always carry the pet profile's origin. */
export interface PetProfilePlatformChannel {
  returnToPetList(isSuccess: boolean): void;
  addItemsToCart(items: HostMap): Promise<void>;
  openDeeplink(url: string): void;
  dismissAndOpenDeeplink(url: string): void;
  isVaccinationStepEnabled(): Promise<boolean>;
  /**
   * `origin` is accepted but not used by the implementation below, which sends `petProfileOrigin`
   * whatever the caller gives, null included. The same holds for `openZeltoModal`.
   */
  addToCurrentZelto(origin: string | null, sku: string, slug: string): Promise<void>;
  openZeltoModal(origin: string | null, modal: HostMap): Promise<void>;
}
export const PetProfilePlatformChannel = token<PetProfilePlatformChannel>('PetProfilePlatformChannel');

const ignore = () => undefined;

export class PetProfilePlatformChannelImpl implements PetProfilePlatformChannel {
  constructor(
    private readonly channel: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
  ) {}

  returnToPetList(isSuccess: boolean): void {
    this.channel.returnToPetList(isSuccess);
  }

  addItemsToCart(items: HostMap): Promise<void> {
    return this.channel.addItemsToCart(items);
  }

  openDeeplink(url: string): void {
    // The caller gets no promise to handle, so a rejection must be caught here or it would surface
    // as an unhandled one.
    this.channel.openDeeplink(url).catch(ignore);
  }

  dismissAndOpenDeeplink(url: string): void {
    this.channel.dismissAndOpenDeeplink(url).catch(ignore);
  }

  /** The key's default, false, when the host's value can't be read. */
  async isVaccinationStepEnabled(): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before it settles,
      // and a rejection would skip the `catch`.
      return await this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.vaccinationStepEnabled);
    } catch {
      return false;
    }
  }

  addToCurrentZelto(_origin: string | null, sku: string, slug: string): Promise<void> {
    return this.channel.addToCurrentZelto({ sku, slug, origin: petProfileOrigin });
  }

  openZeltoModal(_origin: string | null, modal: HostMap): Promise<void> {
    return this.channel.openZeltoModal(modal, petProfileOrigin);
  }
}
