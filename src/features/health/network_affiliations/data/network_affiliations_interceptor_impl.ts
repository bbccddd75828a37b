/*
 * Takes a caller from an optional pet to the opened network home, reporting through onCompleted
 * whether it opened. The pet is resolved first, then the helper finds the location and builds the
 * user info, and the callback given to the helper does the navigation. A missing pet, a missing
 * location, an unmounted context or an error is answered with false.
 */
import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location/index';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { PetInterceptor } from '../../shared/interceptor/domain/pet_interceptor';
import { AffiliationsHelper } from '../domain/affiliations_helper';
import type { NetworkAffiliationsInterceptor } from '../domain/network_affiliations_interceptor';
import { AffiliationsRoute } from '../domain/network_affiliations_routes';
import { PetInfoModel } from '../domain/pet_info_model';
import { NetworkAffiliationsNavigator } from '../navigation/network_affiliations_navigator';
import { userInfoOf } from '../shared/user_info_builder';
import type { ChipModel } from '../shared/user_info_model';

/** Resolves the pet, then opens the accredited network from the device location. */
export class NetworkAffiliationsInterceptorImpl implements NetworkAffiliationsInterceptor {
  private readonly petInterceptor: PetInterceptor;
  private readonly helper: AffiliationsHelper;
  private readonly locationService: LocationService;
  private readonly channel: HealthPlatformChannel;
  private readonly navigator: NetworkAffiliationsNavigator;

  /** Its collaborators come from the container, in this order. */
  constructor(injector: InjectorImpl = getInjector()) {
    this.petInterceptor = injector.get(PetInterceptor);
    this.helper = injector.get(AffiliationsHelper);
    this.locationService = injector.get(LocationService);
    this.channel = injector.get(HealthPlatformChannel);
    this.navigator = injector.get(NetworkAffiliationsNavigator);
  }

  /**
   * The outcome is told through onCompleted and failures are not rethrown, so callers should act
   * on the callback rather than on the promise.
   */
  async goToAffiliations(
    context: BuildContext,
    onCompleted: (opened: boolean) => void,
    options: { uuid?: string; petInfo?: PetInfoModel; chips?: readonly ChipModel[] | null } = {},
  ): Promise<void> {
    try {
      const pet = await this.petInterceptor.resolvePetInfo({ petId: options.uuid ?? null, petInfo: options.petInfo });
      // Resolving the pet is asynchronous, so the context is checked before a location lookup
      // starts for a screen that has gone.
      if (pet === null || !context.mounted) {
        onCompleted(false);
        return;
      }
      await this.helper.openHealthNetworkAffiliations({
        context,
        channel: this.channel,
        locationService: this.locationService,
        ignorePlatformLocation: true,
        // Runs once the location is known. The new PetInfoModel carries over just the id, plan and
        // product id, and missing or null chips become an empty list.
        builder: (location) =>
          userInfoOf(new PetInfoModel(pet.id, pet.plan, pet.productId), location, options.chips ?? []),
        // Passing this callback makes AffiliationsHelperImpl hand back the user info instead of
        // opening the network itself, which would otherwise open it outside this method's control.
        onFinished: (userInfo) => {
          // Null means there was no location or the helper failed. The context is checked a second
          // time because the lookup may have outlasted the screen.
          if (userInfo === null || !context.mounted) {
            onCompleted(false);
            return;
          }
          // The caller hears first (the loader removes itself), then the home opens.
          onCompleted(true);
          void this.navigator.go(context, new AffiliationsRoute(userInfo));
        },
      });
    } catch (error) {
      void monitoring.notify(error, error instanceof Error ? error.stack : null, 'NetworkAffiliationsInterceptorImpl');
      // Without this answer, a caller showing a loader would keep waiting after a failure such as
      // the pet not resolving.
      onCompleted(false);
    }
  }
}
