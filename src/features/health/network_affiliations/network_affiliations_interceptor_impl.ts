/*
 * Opens the accredited network for a pet and tells the caller through a callback whether it
 * opened. The pet is resolved first, then the helper receives the channel, the location service
 * and a builder that turns a location into the page's user info. A run of that builder is what
 * counts as opened; a missing pet, an unmounted screen, a builder left uncalled or an exception is
 * told as false.
 */
import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { HealthPlatformChannel } from '../domain/health_platform_channel';
import { PetInterceptor } from '../shared/interceptor/domain/pet_interceptor';
import { AffiliationsHelper } from './affiliations_helper';
import type { PetInfoModel } from './domain/pet_info_model';
import type { NetworkAffiliationsInterceptor } from './network_affiliations_interceptor';
import { userInfoOf } from './shared/user_info_builder';
import type { ChipModel } from './shared/user_info_model';

/** Resolves the pet, then opens the accredited network from the device location. */
export class NetworkAffiliationsInterceptorImpl implements NetworkAffiliationsInterceptor {
  private readonly petInterceptor: PetInterceptor;
  private readonly helper: AffiliationsHelper;
  private readonly locationService: LocationService;
  private readonly channel: HealthPlatformChannel;

  /** Its collaborators come from the container, in this order. */
  constructor(injector: InjectorImpl = getInjector()) {
    this.petInterceptor = injector.get(PetInterceptor);
    this.helper = injector.get(AffiliationsHelper);
    this.locationService = injector.get(LocationService);
    this.channel = injector.get(HealthPlatformChannel);
  }

  async goToAffiliations(
    context: BuildContext,
    onCompleted: (opened: boolean) => void,
    options: { uuid?: string; petInfo?: PetInfoModel; chips?: readonly ChipModel[] | null } = {},
  ): Promise<void> {
    try {
      const pet = await this.petInterceptor.resolvePetInfo({ petId: options.uuid ?? null, petInfo: options.petInfo });
      // The screen may have been unmounted during the wait for the pet, so the context is checked
      // before the helper uses it.
      if (pet === null || !context.mounted) {
        onCompleted(false);
        return;
      }
      let told = false;
      await this.helper.openHealthNetworkAffiliations({
        context,
        channel: this.channel,
        locationService: this.locationService,
        builder: (location) => {
          // Set together with the true answer, so that the check after the helper returns does not
          // add a false to it.
          told = true;
          onCompleted(true);
          return userInfoOf(pet, location, options.chips ?? []);
        },
      });
      // No location (or a failure the helper kept to itself): the caller still hears that nothing opened.
      if (!told) onCompleted(false);
    } catch (error) {
      // The report is not awaited and the error is not rethrown: the caller learns of it through
      // the callback.
      void monitoring.notify(error, error instanceof Error ? error.stack : null, 'NetworkAffiliationsInterceptorImpl');
      onCompleted(false);
    }
  }
}
