/*
 * Runs the membership management screen, turning its events into requests, stored flags, analytics
 * and states. Without a seed, a focus gain queues a fetch that fills or refreshes the page; once
 * seeded, a focus gain just reports the first banner. A successful renewal queues a fetch too,
 * carrying the message to show with the new data. Fetches are numbered so that the latest one
 * alone may change the state after its awaits.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { StorageService } from '@/cache/storage_service';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { isWebLink } from '../../shared/web_link';
import type {
  ClubManagementAnalyticsTracker,
  ClubManagementChannel,
  ClubManagementRepository,
} from '../domain/club_management_repository';
import type { BenefitDetailsPageModel, ClubManagementModel } from '../domain/models/club_management_model';
import {
  CloseAlertEvent,
  type ClubManagementEvent,
  FetchClubManagementEvent,
  FocusGainedEvent,
  OpenDeeplinkEvent,
  PostEngagementEvent,
  ReactivateClubEvent,
  SetInitialDataEvent,
  SkipNextFocusGainedEvent,
  ToggleBenefitsExpandedEvent,
  TrackLabelEvent,
  TrackSelectBannerEvent,
  TrackViewBannerEvent,
  TrackViewLabelEvent,
  TrackViewRecommendationsEvent,
} from './club_management_event';
import { ClubManagementState } from './club_management_state';

/**
 * The storage key written when the alert is closed and read back by a fetch; changing it would
 * make closed alerts open again.
 */
export const alertClosedKey = 'isManagementClubAlertClosed';
export const reactivateSuccessMessage = 'Renovação automática ativada!';
export const reactivateErrorMessage = 'Ocorreu um erro ao reativar a sua renovação automática.';
const context = 'ClubManagementBloc';

/** The membership management screen: seeded by the club entry, or loading itself on its own route. */
export class ClubManagementBloc extends Bloc<ClubManagementEvent, ClubManagementState> {
  /**
   * True until a model is seeded, and never set back, so a seeded screen does not fetch on focus
   * again.
   */
  private shouldFetchOnFocus = true;
  /**
   * A flag and not a counter: several skip events before one focus gain still skip just that one.
   */
  private skipNextFocusGained = false;
  private reactivating = false;
  /**
   * The number of the newest fetch. With fetches 1 and 2 running, 1 finds 2 here when its answer
   * arrives and gives up.
   */
  private latestFetch = 0;

  constructor(
    private readonly repository: ClubManagementRepository,
    private readonly channel: ClubManagementChannel,
    private readonly tracker: ClubManagementAnalyticsTracker,
    private readonly storage: StorageService,
    private readonly monitor: Pick<MonitoringHandler, 'notify'>,
  ) {
    super(ClubManagementState.initial);
    this.on(FetchClubManagementEvent, (event, emit) => this.fetch(event, emit));
    this.on(SetInitialDataEvent, (event, emit) => this.setInitialData(event, emit));
    this.on(FocusGainedEvent, () => this.focusGained());
    this.on(SkipNextFocusGainedEvent, () => {
      this.skipNextFocusGained = true;
    });
    this.on(CloseAlertEvent, async (_event, emit) => {
      // Written before the state changes, so a rejected write leaves the alert open on screen as
      // well.
      await this.storage.setBool(alertClosedKey, true);
      emit(this.state.copyWith({ isStatusAlertClosed: true }));
    });
    this.on(ReactivateClubEvent, (_event, emit) => this.reactivate(emit));
    this.on(ToggleBenefitsExpandedEvent, (_event, emit) => {
      const expanded = !this.state.isBenefitsExpanded;
      if (expanded) this.tracker.trackClickShowAllBenefits();
      emit(this.state.copyWith({ isBenefitsExpanded: expanded }));
    });
    this.on(OpenDeeplinkEvent, (event) => this.openDeeplink(event.deeplink));
    this.on(PostEngagementEvent, (event) => {
      const engagement = event.engagement;
      if (engagement === null) return;
      // Reported in the background; a failure never reaches the member.
      this.repository.postEngagement(engagement.toJson()).catch(() => {});
    });
    this.on(TrackViewBannerEvent, (event) => this.tracker.trackViewBanner(event.banner, event.position));
    this.on(TrackSelectBannerEvent, (event) => this.tracker.trackSelectBanner(event.banner, event.position));
    this.on(TrackViewRecommendationsEvent, (event) => this.tracker.trackViewRecommendations(event.recommendations));
    // The click events derived from TrackLabelEvent have no handler of their own here; they rely
    // on this one for their base class.
    this.on(TrackLabelEvent, (event) => this.tracker.trackClickSettings(event.label));
    this.on(TrackViewLabelEvent, (event) => this.tracker.trackViewQuickActionEvent(event.label));
  }

  /** The benefit page an action of this type opens, when the model has one. */
  getBenefitDetailsPageByActionType(type: string): BenefitDetailsPageModel | null {
    const pages = this.state.clubManagement?.benefitDetailsPages ?? null;
    // The type must carry the prefix and then match a pageId in full, prefix included. A missing
    // or empty page list gives null.
    if (!type.startsWith('benefit_details_') || pages === null || pages.length === 0) return null;
    return pages.find((page) => page.pageId === type) ?? null;
  }

  private report(error: unknown) {
    void this.monitor.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async fetch(event: FetchClubManagementEvent, emit: Emitter<ClubManagementState>) {
    // A newer fetch replaced this one: its answer is dropped.
    const ticket = ++this.latestFetch;
    // An update keeps the page visible under the overlay, but needs a page to keep. The first
    // focus asks for an update with no model, so it starts from loading.
    if (event.isUpdate && this.state.clubManagement !== null) emit(this.state.copyWith({ status: 'updating' }));
    else emit(ClubManagementState.initial);
    try {
      // The two look-ups run side by side, and a failure of either fails the whole fetch.
      const [email, isGlobalEconomyEnabled] = await Promise.all([
        this.channel.fetchUserEmail(),
        this.channel.getGlobalEconomyIsEnabled(),
      ]);
      const model = await this.repository.getClubManagement(email ?? '', event.showRenewalIncentiveSuccess);
      // Read after the request, so an alert closed and stored while it ran counts as closed. A key
      // never written means open.
      const isStatusAlertClosed = (await this.storage.getBool(alertClosedKey)) ?? false;
      // Checked after the last await: nothing can start a newer fetch between this line and the
      // emit.
      if (ticket !== this.latestFetch) return;
      // Built from scratch and not by copyWith, so a refresh also collapses the benefits and drops
      // an old error message.
      emit(
        new ClubManagementState({
          status: 'success',
          clubManagement: model,
          errorCode: null,
          isStatusAlertClosed,
          successMessage: event.successMessage,
          errorMessage: null,
          isBenefitsExpanded: false,
          isGlobalEconomyEnabled,
        }),
      );
      this.reportFirstBanner(model);
      // After a renewal the card view is not reported again.
      if (!event.showRenewalIncentiveSuccess) this.reportRenewalCard(model);
    } catch (error) {
      // A replaced fetch fails silently: its error neither covers the newer state nor reaches the
      // monitor.
      if (ticket !== this.latestFetch) return;
      // Starting from the initial state drops the model, so a failed refresh replaces the page
      // with the error.
      emit(
        new ClubManagementState({
          ...ClubManagementState.initial,
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
      this.report(error);
    }
  }

  private async setInitialData(event: SetInitialDataEvent, emit: Emitter<ClubManagementState>) {
    // Cleared before the await, so a focus gained during the look-up does not start a fetch.
    this.shouldFetchOnFocus = false;
    let isGlobalEconomyEnabled = false;
    try {
      // A failed look-up is reported and leaves the feature off; the seeded page is shown all the
      // same.
      isGlobalEconomyEnabled = await this.channel.getGlobalEconomyIsEnabled();
    } catch (error) {
      this.report(error);
    }
    // The stored alert flag is not read on this road: the entry's screen starts with the alert open.
    emit(
      new ClubManagementState({
        ...ClubManagementState.initial,
        status: 'success',
        clubManagement: event.clubManagement,
        isGlobalEconomyEnabled,
      }),
    );
    this.reportRenewalCard(event.clubManagement);
  }

  private focusGained() {
    // Tested first, so a skipped focus gain neither fetches nor reports, whether the screen was
    // seeded or not.
    if (this.skipNextFocusGained) {
      this.skipNextFocusGained = false;
      return;
    }
    if (this.shouldFetchOnFocus) {
      this.add(new FetchClubManagementEvent(true));
      return;
    }
    const model = this.state.clubManagement;
    if (model !== null) this.reportFirstBanner(model);
  }

  private reportFirstBanner(model: ClubManagementModel) {
    // A missing list and an empty one both give undefined, and nothing is sent.
    const first = model.offerBanners?.[0];
    if (first !== undefined) this.tracker.trackViewBanner(first, 0);
  }

  private reportRenewalCard(model: ClubManagementModel) {
    // A missing card, action or label becomes the empty string, which is not reported.
    const label = model.renewalIncentiveCard?.actionView?.analytics ?? '';
    if (label !== '') this.tracker.trackViewQuickActionEvent(label);
  }

  private async reactivate(emit: Emitter<ClubManagementState>) {
    // One renewal request at a time: a second press while one runs does nothing.
    if (this.reactivating) return;
    this.reactivating = true;
    emit(this.state.copyWith({ status: 'updating' }));
    try {
      const enabled = await this.repository.reactivateClub();
      if (!enabled) {
        // The renewal was refused: status returns to 'success' to lift the overlay, with the old
        // page kept under the message.
        emit(this.state.copyWith({ status: 'success', errorMessage: reactivateErrorMessage }));
        return;
      }
      // No state is emitted here, so the overlay stays up until the queued fetch ends. The last
      // argument asks the server for the renewed view and silences the card report.
      this.add(new FetchClubManagementEvent(true, reactivateSuccessMessage, true));
    } catch (error) {
      // A failed renewal is told as a message over the page the shopper was reading, not by replacing it.
      emit(this.state.copyWith({ status: 'success', errorMessage: reactivateErrorMessage }));
      this.report(error);
    } finally {
      // Runs on refusal and failure too. After a success it is released once the fetch is queued,
      // not when that fetch ends.
      this.reactivating = false;
    }
  }

  private async openDeeplink(link: string) {
    // An empty link is dropped without a report, while one that is not a web address is reported
    // and never reaches the host.
    if (link === '') return;
    if (!isWebLink(link)) {
      this.report(new Error(`Refused a link that is not a web address: ${link}`));
      return;
    }
    await this.channel.openDeeplink(link);
  }
}
