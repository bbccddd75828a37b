import { token } from '@/base/di/token';

/** The partner step's events; `eventLabel` is the answer's service value. */
export interface SchedulePartnersAnalyticsTracker {
  trackSearch(noResults: boolean, term: string): void;
  trackClickElement(label: string, eventLabel: string): void;
  /** The click that opens a store's sheet, then the sheet's screen view. */
  trackClickSeeDetailsPartner(name: string, eventLabel: string): void;
  trackEmptyStateView(errorLabel: string): void;
  trackViewEmptyPartnerForGeoloc(eventLabel: string): void;
  trackViewEmptyPartnerByTerm(eventLabel: string, term: string): void;
}
export const SchedulePartnersAnalyticsTracker = token<SchedulePartnersAnalyticsTracker>(
  'SchedulePartnersAnalyticsTracker',
);
