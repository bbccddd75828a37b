/*
 * Turns the events of a partner's details screen into states and into calls to the services it is
 * given. A fetch replaces the whole state, passing through loading to success or error; the other
 * handlers that change the state copy the current one with a few fields changed. A pressed action
 * is first mapped to a known type, then either raises a one-shot flag, adds a further event for
 * the phone or the map, or opens a link. The heart changes at once on a tap and its writes follow
 * one at a time, so the state holds the user's wish while the server catches up.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { Launcher, MapLauncher } from '@/page/device/launcher_contract';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { AbTestVariant } from '../../../domain/models/ab_test_variant';
import { StringPetIdExtension } from '../../../domain/string_operations';
import { HealthTapAction } from '../../../pet_details/domain/health_main_model';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import type { NetworkAffiliationsRepository } from '../../domain/network_affiliations_repository';
import { DataModel } from '../domain/details_affiliate_models';
import type { NetworkAffiliationsClinicsRepository } from '../domain/network_affiliations_clinics_repository';
import {
  ActionButtonPressedEvent,
  CallPhoneEvent,
  CloseCoinsuranceAlertEvent,
  CopyInformationEvent,
  type DetailsAffiliateEvent,
  FetchAffiliateDetailsEvent,
  FocusGainedEvent,
  OpenDetailsAffiliateEvent,
  OpenExternalMapEvent,
  OpenScheduleEvent,
  ToggleFavoriteEvent,
} from './details_affiliate_event';
import { DetailsAffiliateState } from './details_affiliate_state';

const context = 'DetailsAffiliateBloc';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/**
 * What the bloc needs from outside. Several types are narrowed to the calls used here, so plain
 * objects with those methods satisfy them. Without a reporter, errors go to the app's monitoring.
 */
export interface DetailsAffiliateBlocServices {
  tracker: NetworkAffiliationsAnalyticsTracker;
  launcher: Pick<Launcher, 'tryLaunchUrl'>;
  repository: NetworkAffiliationsClinicsRepository;
  listing: Pick<NetworkAffiliationsRepository, 'favoriteAffiliation'>;
  channel: Pick<
    HealthPlatformChannel,
    'isNewNetworkAffiliationsEnabled' | 'getAbTestHealthSuggestionVariant' | 'openDeeplink' | 'fetchUserEmail'
  >;
  mapLauncher: MapLauncher;
  copy: (text: string) => Promise<void>;
  reporter?: Reporter;
}

/** One partner's details: the load, the favourite mark, the contact actions and the screen's analytics. */
export class DetailsAffiliateBloc extends Bloc<DetailsAffiliateEvent, DetailsAffiliateState> {
  /**
   * Lives as long as the bloc and is not reset by a fetch, so a reload does not report the
   * activation again.
   */
  private isAbTestReported = false;
  private readonly reporter: Reporter;
  // Each fetch takes a number: an answer to a fetch a retry replaced is dropped.
  private latestFetch = 0;
  /**
   * True while one toggleFavorite call runs its write loop; later taps then change only the state.
   */
  private writingFavorite = false;

  constructor(private readonly services: DetailsAffiliateBlocServices) {
    super(DetailsAffiliateState.initial());
    this.reporter = services.reporter ?? monitoring;
    this.on(CallPhoneEvent, (event) => this.callPhone(event.url));
    this.on(ActionButtonPressedEvent, (event, emit) => this.onAction(event, emit));
    this.on(FetchAffiliateDetailsEvent, (event, emit) => this.fetch(event, emit));
    this.on(OpenExternalMapEvent, async (event) => {
      this.services.tracker.sendPartnerDetailsOpenAddressClicked();
      await this.services.mapLauncher.openMap(event.query);
    });
    this.on(ToggleFavoriteEvent, (event, emit) => this.toggleFavorite(event, emit));
    this.on(CopyInformationEvent, async (event) => {
      this.services.tracker.sendCopyClicked(event.type);
      try {
        await this.services.copy(event.value);
      } catch (error) {
        this.report(error);
      }
    });
    // This flag is not one of those copyWith clears, so the alert stays closed through later
    // actions until a new fetch starts.
    this.on(CloseCoinsuranceAlertEvent, (_event, emit) => emit(this.state.copyWith({ isCloseCoinsuranceAlert: true })));
    // The same tap has two meanings for analytics, told apart by the loaded list's label; before
    // any data is loaded it counts as a service partner.
    this.on(OpenDetailsAffiliateEvent, (event) => {
      const data = this.state.data;
      if (data !== null && DataModel.isAServiceLocation(data)) {
        this.services.tracker.sendPartnerDetailsServiceLocationsClicked(event.servicePartner.label);
      } else {
        this.services.tracker.sendClinicDetailsServicePartnersClicked();
      }
    });
    this.on(OpenScheduleEvent, async (event) => {
      const link = event.action.deeplink;
      // Without a pet id or a link no booking address can be built, so nothing opens.
      if (event.petExternalId === null || event.petExternalId === '' || link === null) return;
      // Encoded, so that the pet's id cannot add parameters or path to the booking link.
      const url = StringPetIdExtension.replacePetExternalId(link, encodeURIComponent(event.petExternalId));
      if (url !== null) await this.services.channel.openDeeplink(url);
    });
    this.on(FocusGainedEvent, () => this.onFocusGained());
  }

  private report(error: unknown): void {
    // Not awaited: a handler goes on without waiting for the report. Only an Error brings a stack;
    // other thrown values are reported with null.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async fetch(event: FetchAffiliateDetailsEvent, emit: Emitter<DetailsAffiliateState>): Promise<void> {
    const fetch = ++this.latestFetch;
    emit(DetailsAffiliateState.loading());
    try {
      // The channel may answer null; only a plain true counts as the new network.
      const isNew = (await this.services.channel.isNewNetworkAffiliationsEnabled()) === true;
      const data = await this.services.repository.getNetworkAffiliationsClinics(event.request);
      // Asked last but still part of the load: a failure here also ends in the error state,
      // although the partner's data has arrived.
      const variant = await this.services.channel.getAbTestHealthSuggestionVariant();
      // Checked after the last wait and before any effect. If a retry set latestFetch to 2 while
      // fetch 1 was waiting, fetch 1 stops here and neither reports a segment nor overwrites the
      // newer state.
      if (fetch !== this.latestFetch) return;
      this.sendDyVariationReportEvent(variant);
      emit(
        DetailsAffiliateState.success({
          data,
          isFavorite: data.is_favorite,
          isNewNetworkEnabled: isNew,
          suggestionVariant: variant,
        }),
      );
    } catch (error) {
      // The failure of a replaced fetch is dropped too, so it cannot put an error over the newer
      // load.
      if (fetch !== this.latestFetch) return;
      this.report(error);
      emit(DetailsAffiliateState.error(error instanceof CustomException ? error.errorCode : null));
    }
  }

  /** The experiment's segment: none when not tested; the remote default reports "Not Tested". */
  sendDyVariationReportEvent(variant: string | null): void {
    if (variant === null || variant === 'not_tested') return;
    this.services.tracker.sendDyVariationReportEvent(AbTestVariant.from(variant));
  }

  private async callPhone(url: string): Promise<void> {
    try {
      // The launcher opens only tel:, mailto: and web links; anything else is refused and reported there.
      await this.services.launcher.tryLaunchUrl(url);
    } catch (error) {
      this.report(error);
    }
  }

  private onAction(event: ActionButtonPressedEvent, emit: Emitter<DetailsAffiliateState>): void {
    let type: string;
    try {
      // Throws for a type it does not know; the tap is then reported and leaves the state as it
      // was.
      type = HealthTapAction.from(event.action.type);
    } catch (error) {
      this.report(error);
      return;
    }
    const link = event.action.deeplink;
    switch (type) {
      case HealthTapAction.openPhone:
      case HealthTapAction.openWhatsapp:
        // Handed on as an event, whose handler catches and reports a launcher failure. Without a
        // link the tap does nothing.
        if (link !== null) this.add(new CallPhoneEvent(link));
        return;
      case HealthTapAction.openReviews:
        // A state with the flag down comes first, so a second tap is again a change from false to
        // true even though the flag stayed up after the first.
        emit(this.state.copyWith());
        emit(this.state.copyWith({ showRewiews: true }));
        return;
      case HealthTapAction.openExternalMap:
        if (link !== null) this.add(new OpenExternalMapEvent(link));
        return;
      case HealthTapAction.openListWhatsappModal:
        // Here the flag goes up and straight down again, so the state at rest does not ask for the
        // list.
        emit(this.state.copyWith({ showWhatsappListModal: true }));
        emit(this.state.copyWith());
        return;
      case HealthTapAction.openListPhoneModal:
        emit(this.state.copyWith({ showPhoneListModal: true }));
        emit(this.state.copyWith());
        return;
      case HealthTapAction.openCare:
        emit(this.state.copyWith());
        emit(this.state.copyWith({ showCare: true }));
        return;
      case HealthTapAction.openExternalUrl:
        if (link !== null) void this.services.channel.openDeeplink(link);
        return;
      // Types that are known but have no handling here, such as "open_filter", end without effect.
      default:
        return;
    }
  }

  private async toggleFavorite(event: ToggleFavoriteEvent, emit: Emitter<DetailsAffiliateState>): Promise<void> {
    const before = this.state.isFavorite;
    // No mark was loaded, so there is nothing to turn round: no state, no analytics and no write.
    if (before === null) return;
    emit(this.state.copyWith({ isFavorite: !before }));
    this.services.tracker.sendFavoriteClicked(event.id, !before, false);
    // A write on its way sends the last wish when it ends: the server sees the taps in order.
    if (this.writingFavorite) return;
    this.writingFavorite = true;
    // The last value the server is known to hold; it moves only after a write succeeded.
    let saved = before;
    try {
      // After each write the wish is read afresh from the state, as taps may have changed it
      // meanwhile. A reload clears the mark to null; the wish then counts as saved and the loop
      // ends.
      for (let wanted = !before; wanted !== saved; wanted = this.state.isFavorite ?? saved) {
        try {
          await this.services.listing.favoriteAffiliation(event.id, wanted);
          saved = wanted;
        } catch (error) {
          // Goes back to the last saved value, not to the one before the first tap: from true, if
          // the write of false succeeds and the following write of true fails, the heart shows
          // false.
          emit(
            this.state.copyWith({
              isFavorite: saved,
              showFavoriteError: true,
              errorCode: error instanceof CustomException ? error.errorCode : this.state.errorCode,
            }),
          );
          this.report(error);
          return;
        }
      }
    } finally {
      // Cleared on failure as well, or no later tap would ever be written.
      this.writingFavorite = false;
    }
  }

  private async onFocusGained(): Promise<void> {
    if (this.isAbTestReported) return;
    try {
      // A signed-out user leaves the flag down, so a later focus tries again.
      if ((await this.services.channel.fetchUserEmail()) === null) return;
      // Asked a second time because another focus event may have reported while this one waited
      // for the e-mail.
      if (this.isAbTestReported) return;
      this.isAbTestReported = true;
      this.services.tracker.sendAbTestReportActivatedEvent();
    } catch (error) {
      this.report(error);
    }
  }
}
