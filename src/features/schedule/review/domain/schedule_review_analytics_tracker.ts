/*
 * Declares the reports of the review step and a token of the same name, so one import gives both
 * the type and the runtime key.
 */
import { token } from '@/base/di/token';

/** The review step's events; `slug` is the review's "service_slug_analytics". */
export interface ScheduleReviewAnalyticsTracker {
  trackClickAccordion(text: string): void;
  trackEditTime(slug: string): void;
  trackEditPartner(slug: string): void;
  trackEditProfessional(slug: string): void;
  trackOpenCopaymentModal(slug: string): void;
  trackClickCopayment(slug: string): void;
  trackButtonOkUnderstand(slug: string): void;
  trackClickGoToSchedule(text: string, slug: string): void;
  /**
   * The value is the confirmation feedback's service value here, and the loaded review's in
   * trackScreenError.
   */
  trackScreenSuccess(slug: string, value: string): void;
  trackScreenError(slug: string, value: string): void;
  /**
   * For clicks whose label and area the bloc puts together itself.
   */
  trackClick(label: string, serviceValue: string): void;
}
export const ScheduleReviewAnalyticsTracker = token<ScheduleReviewAnalyticsTracker>('ScheduleReviewAnalyticsTracker');
