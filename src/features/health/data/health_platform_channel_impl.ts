/*
 * Puts the health feature's calls to the host app, its two A/B test reads and its account look-ups
 * behind one object. Most methods hand their arguments straight to the host channel, while the
 * test variants come from remote configuration. Links given to openDeeplink and shareSocialNetwork
 * go through isOpenableLink first, and a refused one ends as a resolved promise, so the caller
 * sees no error.
 */
import { getInjector } from '@/base/di/injector';
import { type HostMap, PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { HealthPlatformChannel } from '../domain/health_platform_channel';
import { QuickAccessTestType } from '../domain/models/ab_test_variant';

/** Forwards to the shell's host channel and remote configuration. */
export class HealthPlatformChannelImpl implements HealthPlatformChannel {
  readonly channel: PlatformChannel;
  private readonly remoteConfig: RemoteConfigManager;

  /** A screen with a host channel of its own passes it; otherwise both come from the container. */
  constructor(options: { channel?: PlatformChannel; remoteConfig?: RemoteConfigManager } = {}) {
    // The container is fetched even when both options are given, but a look-up happens just for
    // the one left out, so a caller that passes both needs neither registered.
    const injector = getInjector();
    this.channel = options.channel ?? injector.get(PlatformChannel);
    this.remoteConfig = options.remoteConfig ?? injector.get(RemoteConfigManager);
  }

  openHealthNetworkAffiliations(userInfo: HostMap): void {
    // The result is dropped, so the caller neither waits for the host nor learns how the call
    // ended.
    void this.channel.openHealthNetworkAffiliations(userInfo);
  }

  shareSocialNetwork(url: string): Promise<void> {
    // The host opens the shared link in the messaging app: it passes the same check as every other link.
    if (!isOpenableLink(url, 'HealthPlatformChannel')) return Promise.resolve();
    return this.channel.shareSocialNetwork(url);
  }

  async getHealthQuickAccessTestType(): Promise<QuickAccessTestType | null> {
    try {
      // The await has to stay inside the try: returning the promise unawaited would let a failed
      // read reach the caller instead of becoming null. A text that makes the conversion throw
      // ends as null too.
      const text = await this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.abTestHealthQuickAccessVariant);
      return QuickAccessTestType.from(text);
    } catch {
      return null;
    }
  }

  getAbTestHealthSuggestionVariant(): Promise<string | null> {
    // Unlike the quick access variant, this read has no catch, so a failure rejects to the caller.
    return this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.abTestHealthSuggestionVariant);
  }

  isNewNetworkAffiliationsEnabled(): Promise<boolean | null> {
    return this.channel.isNewNetworkAffiliationsEnabled();
  }

  openPetOnboarding(): Promise<void> {
    // The address comes from settings, not from a server, and goes to the host directly. The two
    // parts are joined with nothing between them, so the setting has to bring its own trailing
    // slash.
    return this.channel.openDeeplink(`${settings.healthPlanCustomerSiteAddress}cadastro-pets`);
  }

  openHealthMemberGetMember(): void {
    this.channel.openHealthMemberGetMember();
  }

  openHealthPetDetails(petId: number): void {
    this.channel.openHealthPetDetails(petId);
  }

  openLoyaltyHome(): void {
    this.channel.openLoyaltyHome();
  }

  openHealthFinancialPurchases(): void {
    this.channel.openHealthFinancialPurchases();
  }

  openHealthFinancial(): void {
    this.channel.openHealthFinancial();
  }

  openSeekCare(petId: number, productId: number | null = null): void {
    // A call without a product still sends two arguments, the second being null.
    this.channel.openSeekCare(petId, productId);
  }

  openHealthCoverageJourney(petId: number): void {
    this.channel.openHealthCoverageJourney(petId);
  }

  /** Every health screen's server links pass here: what the shared link check refuses never reaches the host. */
  openDeeplink(url: string): Promise<void> {
    if (url !== '' && !isOpenableLink(url, 'HealthPlatformChannel')) return Promise.resolve();
    return this.channel.openDeeplink(url);
  }

  async fetchUserEmail(): Promise<string | null> {
    const user = await this.channel.getUserData();
    // A missing user, an email that is not a string and an empty email all give null, so callers
    // have one case to test. A failed getUserData call still rejects.
    const email = user?.email;
    return typeof email === 'string' && email !== '' ? email : null;
  }

  openLogin(): Promise<boolean | null> {
    return this.channel.openLogin();
  }

  logout(): void {
    this.channel.logout(null);
  }
}
