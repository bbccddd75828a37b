/*
 * Implements the club entry's data access: one class requests the answer that names the screen,
 * the other supplies the inputs for that request. The bloc reads the e-mail, zip code and flags
 * from the channel and passes them to the repository, which turns them into query parameters.
 */
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { fetchUserEmail } from '../../shared/fetch_user_email';
import { DynamicClubModel } from '../domain/dynamic_club_model';
import type { DynamicClubPlatformChannel, DynamicClubRepository } from '../domain/dynamic_club_repository';

export class DynamicClubRepositoryImpl implements DynamicClubRepository {
  constructor(
    private readonly network: Pick<NetworkService, 'get'>,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * The two flags are both booleans and stand apart in the parameter list, management first, so
   * swapping them would compile unnoticed.
   */
  async getDynamicClub(
    clubManagementEnabled: boolean,
    email: string,
    landingPageEnabled: boolean,
    zipcode: string | null,
  ): Promise<DynamicClubModel> {
    const queryParams: Record<string, string> = {};
    // A null zip code leaves the parameter out, whereas the e-mail is sent even when empty.
    if (zipcode !== null) queryParams.zipcode = zipcode;
    queryParams.email = email;
    // Query values are strings, so the flags travel as the words true and false.
    queryParams.landing_page_club_enabled = String(landingPageEnabled);
    queryParams.club_management_enabled = String(clubManagementEnabled);
    // The request goes at once; the screen the answer names brings its reader and its code on arrival.
    return this.network.get(`${this.apiEndpoint}/superapp/club/dynamic`, DynamicClubModel.fromJson, { queryParams });
  }
}

export class DynamicClubPlatformChannelImpl implements DynamicClubPlatformChannel {
  constructor(
    private readonly platform: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
  ) {}

  fetchUserEmail(): Promise<string | null> {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return fetchUserEmail(this.platform);
  }

  getZipcode(): Promise<string | null> {
    return this.platform.getZipcode();
  }

  getLandingPageIsEnabled(): Promise<boolean> {
    return this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.landingPageClubEnabled);
  }

  getClubManagementIsEnabled(): Promise<boolean> {
    return this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.clubManagementEnabled);
  }
}
