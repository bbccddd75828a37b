/*
 * Maps a home action's type to a handler that opens a link, a native screen or the accredited
 * network. The type's name is looked up in a table, and the handler found there checks the
 * arguments it needs and does nothing, or falls back, when they are missing. Links go through one
 * method that filters them before the host sees them, and the other screens go through the
 * navigator. Callers get no result: the work is started and not awaited.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { LocationService } from '@/features/location';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { AffiliationsHelper } from '../../network_affiliations/domain/affiliations_helper';
import { PetInfoModel } from '../../network_affiliations/domain/pet_info_model';
import { userInfoOf } from '../../network_affiliations/shared/user_info_builder';
import { HomeActionType } from '../domain/home_action_type';
import { DefaultArgumentsAction, type HomeArgumentsAction } from '../domain/home_arguments_action';
import type { HomeNavigator } from '../domain/home_navigator';

type Handler = (action: ActionModel, args: HomeArgumentsAction | null) => void;

const petIdPlaceholder = '$pet_id';
/**
 * "void" drops whatever notify returns, so this fits as a catch callback without passing a value
 * on.
 */
const report = (error: unknown) => void monitoring.notify(error, null, 'HomeActionHandler');

/** Turns a home action into a host call or a screen; an unknown type does nothing. */
export class HomeActionHandler {
  constructor(
    private readonly channel: HealthPlatformChannel,
    private readonly locationService: LocationService,
    private readonly affiliations: AffiliationsHelper,
    private readonly navigator: HomeNavigator,
  ) {}

  handleAction(action: ActionModel, args: HomeArgumentsAction | null = null): void {
    // An unknown name is read as the none type, which has no entry in the table; the lookup then
    // gives undefined and the optional call skips it.
    const handler = this.handlers().get(HomeActionType.fromName(action.type));
    handler?.(action, args);
  }

  private handlers(): Map<HomeActionType, Handler> {
    const deeplink: Handler = (action) => this.openDeeplink(action.deeplink);
    // Shared by the pet profile action and by the cross-pet action when that one cannot build its
    // link.
    const petDetails: Handler = (_action, args) => {
      if (args instanceof DefaultArgumentsAction && args.petId !== null) this.navigator.toPetDetails(args.petId);
    };
    return new Map<HomeActionType, Handler>([
      [HomeActionType.openWebview, deeplink],
      [HomeActionType.openDeeplink, deeplink],
      [HomeActionType.openMyServiceHistory, deeplink],
      [HomeActionType.openNetworkAffiliations, (_action, args) => this.openNetworkAffiliations(args)],
      [
        HomeActionType.openInAppCoverageJourney,
        (_action, args) => {
          // The id is compared with null and not tested for truthiness, so an id of 0 would still
          // count as a pet.
          if (args instanceof DefaultArgumentsAction && args.petId !== null)
            this.navigator.toCoverageJourney(args.petId);
        },
      ],
      [HomeActionType.openPetProfile, petDetails],
      [
        HomeActionType.openCrossPetProfile,
        (action, args) => {
          // Both the external id and the link are needed here. For "/perfil-pet/$pet_id/saude" and
          // the id "fc/7" the link becomes "/perfil-pet/fc%2F7/saude". Encoding also turns a "$"
          // in the id into "%24", so replaceAll cannot take part of it for a replacement pattern
          // such as "$&".
          if (args instanceof DefaultArgumentsAction && args.focaId !== null && action.deeplink !== null) {
            // The external id is one path segment, whatever characters it holds.
            this.openDeeplink(action.deeplink.replaceAll(petIdPlaceholder, encodeURIComponent(args.focaId)));
          } else {
            petDetails(action, args);
          }
        },
      ],
      [HomeActionType.openFinancialHome, () => this.navigator.toFinancialHome()],
      [HomeActionType.openPurchaseAdditional, () => this.navigator.toFinancialPurchases()],
      [HomeActionType.openLearnMore, () => this.navigator.toMemberGetMember()],
      [HomeActionType.openLoyaltyProgramHome, () => this.navigator.toLoyaltyHome()],
    ]);
  }

  private openDeeplink(url: string | null): void {
    // The check comes after any placeholder has been filled in, so it sees the link exactly as the
    // host would get it. A null or refused link ends here without a host call.
    if (url === null || !isOpenableLink(url, 'HomeActionHandler')) return;
    // Nobody awaits this call, so without the catch a host failure would become an unhandled
    // rejection.
    void this.channel.openDeeplink(url).catch(report);
  }

  private openNetworkAffiliations(args: HomeArgumentsAction | null): void {
    // The context and the pet are both required; other argument types, or none, end here before a
    // location is asked for.
    if (!(args instanceof DefaultArgumentsAction) || args.context === null || args.petId === null) return;
    const petId = args.petId;
    // Not awaited and without an overlay; the quick-access cards go through the home's own event instead.
    void this.affiliations.openHealthNetworkAffiliations({
      context: args.context,
      channel: this.channel,
      locationService: this.locationService,
      // Built once the location is known, from the pet id alone. The plan and product in the
      // arguments are not carried over, and the payload has null for them.
      builder: (location) => userInfoOf(new PetInfoModel(petId), location),
    });
  }
}
