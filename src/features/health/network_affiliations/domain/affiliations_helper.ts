import { token } from '@/base/di/token';
import type { LocationService } from '@/features/location/index';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { LocationModel } from '../shared/user_info_builder';
import type { UserInfoModel } from '../shared/user_info_model';

export interface OpenHealthNetworkAffiliationsOptions {
  /** Turns the device location into the search's user info. */
  builder: (location: LocationModel) => UserInfoModel;
  context: BuildContext;
  channel: HealthPlatformChannel;
  locationService: LocationService;
  ignorePlatformLocation?: boolean;
  /** Given: awaited with the user info (none without a location or on a failure) instead of opening the network. */
  onFinished?: (userInfo: UserInfoModel | null) => void | Promise<void>;
}

/** Opens the accredited network from the device location; reports its own failures and never fails. */
export interface AffiliationsHelper {
  openHealthNetworkAffiliations(options: OpenHealthNetworkAffiliationsOptions): Promise<void>;
}
export const AffiliationsHelper = token<AffiliationsHelper>('AffiliationsHelper');
