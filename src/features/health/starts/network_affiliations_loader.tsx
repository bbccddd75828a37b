import { useEffect, useRef } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { LocationService } from '@/features/location/index';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { monitoring } from '@/monitoring/monitoring_handler';
import { AppRouter } from '@/router/app_router';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import { HealthPlatformChannel } from '../domain/health_platform_channel';
import { AffiliationsHelper } from '../network_affiliations/domain/affiliations_helper';
import { NetworkAffiliationsInterceptor } from '../network_affiliations/domain/network_affiliations_interceptor';
import { AffiliationsRoute } from '../network_affiliations/domain/network_affiliations_routes';
import { PetInfoModel } from '../network_affiliations/domain/pet_info_model';
import { NetworkAffiliationsNavigator } from '../network_affiliations/navigation/network_affiliations_navigator';
import { userLocationOf } from '../network_affiliations/shared/user_info_builder';
import { type ChipModel, UserInfoModel } from '../network_affiliations/shared/user_info_model';

/** What a link hands the loader (the router's own reading of it). */
export interface NetworkAffiliationsLoaderParams {
  readonly petId?: number;
  readonly uuid?: string;
  readonly chips: readonly ChipModel[];
}

const validUuid = /^[A-Za-z0-9-]{8,64}$/;

/** Removes the loader: through the router in bottom-navigation mode, else the host closes the module's screen. */
function popLoader(context: BuildContext): void {
  if (!context.mounted) return;
  if (AppEnvironment.bottomNavConfig().isEnabled) inject(AppRouter).pop();
  else getPlatform().closeModuleView();
}

/** Runs once per loader: the pet and the place first, then the network home. */
export async function startLoaderFlow(context: BuildContext, params: NetworkAffiliationsLoaderParams | null) {
  const petId = params?.petId ?? null;
  const uuid = params?.uuid ?? '';
  const chips = params?.chips ?? [];
  // A uuid a link cannot hold names no pet: the network then opens from the device location alone.
  const badUuid = uuid !== '' && !validUuid.test(uuid);
  if (badUuid || (petId === null && uuid === '' && chips.length === 0)) {
    const navigator = inject(NetworkAffiliationsNavigator);
    await inject(AffiliationsHelper).openHealthNetworkAffiliations({
      context,
      channel: inject(HealthPlatformChannel),
      locationService: inject(LocationService),
      ignorePlatformLocation: true,
      builder: (location) => new UserInfoModel({ initialLocation: userLocationOf(location) }),
      onFinished: async (userInfo) => {
        if (userInfo !== null && context.mounted) await navigator.go(context, new AffiliationsRoute(userInfo));
      },
    });
    popLoader(context);
    return;
  }
  try {
    await inject(NetworkAffiliationsInterceptor).goToAffiliations(context, () => popLoader(context), {
      petInfo: petId === null ? undefined : new PetInfoModel(petId),
      uuid: uuid === '' ? undefined : uuid,
      chips: chips.length === 0 ? null : chips,
    });
  } catch (error) {
    void monitoring.notify(error, error instanceof Error ? error.stack : null, 'NetworkAffiliationsLoader');
    popLoader(context);
  }
}

/** A loading screen that finds the pet and the place, opens the network home and removes itself. */
export function NetworkAffiliationsLoader({ params = null }: { params?: NetworkAffiliationsLoaderParams | null }) {
  const context = useBuildContext();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startLoaderFlow(context, params);
  }, [context, params]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
}
