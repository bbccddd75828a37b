/*
 * Declares the contract through which the network's screens report analytics, and the injector
 * token under which an implementation is found. Callers pass plain labels, slugs and flags, while
 * the applied filters travel as a ready-made event object.
 */
import { token } from '@/base/di/token';
import type { AbTestVariant } from '../../domain/models/ab_test_variant';
import type { NetworkAffiliationsFilterEvent } from './network_affiliations_events';

/** Every analytics event of the accredited network; each operation sends one event. */
export interface NetworkAffiliationsAnalyticsTracker {
  sendActionClicked(label: string): void;
  sendSearchCareClicked(): void;
  sendRepeatSearchClicked(): void;
  sendCancelSearchClicked(): void;
  /**
   * Needs just a label, so an item of a different type can be passed as long as it has one.
   */
  sendSearchItemClicked(item: { readonly label: string }): void;
  sendViewSearchResults(term: string): void;
  sendTryOtherLocationClicked(): void;
  sendTryAgainClicked(): void;
  /** `mapShown`: whether the map was shown before the toggle. */
  sendMapToggle(mapShown: boolean): void;
  sendFilterEvent(label: string): void;
  sendQuickFilterClicked(label: string): void;
  sendHomeAffiliationCardClicked(slug: string): void;
  /**
   * `fromHome` tells a tap on the home from one made elsewhere.
   */
  sendFavoriteClicked(slug: string, favorite: boolean, fromHome: boolean): void;
  sendApplyFilters(event: NetworkAffiliationsFilterEvent): void;
  sendCopyClicked(kind: string): void;
  sendPartnerDetailsOpenAddressClicked(): void;
  sendPartnerDetailsServiceLocationsClicked(label: string): void;
  sendClinicDetailsServicePartnersClicked(): void;
  sendScheduleEvent(label: string): void;
  sendNoScheduleEvent(label: string): void;
  sendModalNoScheduleEvent(): void;
  sendSelectPetModalEvent(): void;
  sendSelectPetEvent(): void;
  sendClickIconReportEvent(): void;
  sendClickLinkReportEvent(): void;
  sendAbTestReportActivatedEvent(): void;
  sendDyVariationReportEvent(variant: AbTestVariant): void;
  sendReportButtonClickedEvent(text: string): void;
}
/**
 * Shares its name with the interface, which does not exist at run time; one import therefore
 * serves both as the type and as the key for the injector.
 */
export const NetworkAffiliationsAnalyticsTracker = token<NetworkAffiliationsAnalyticsTracker>(
  'NetworkAffiliationsAnalyticsTracker',
);
