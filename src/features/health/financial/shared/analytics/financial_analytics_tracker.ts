/*
 * Declares what the financial screens can report to analytics, and a key under which an
 * implementation can be registered and requested. The operations return nothing, so a screen has
 * no result to wait for.
 */
import { token } from '@/base/di/token';
import type { LabelEvent } from './financial_label_event';

/** The financial screens' clicks and screen views; every operation is fire-and-forget. */
export interface FinancialAnalyticsTracker {
  /**
   * The area is optional here; `FinancialAnalyticsTrackerImpl` fills in the home area when it is
   * left out.
   */
  sendClickEvent(label: string, labelEvent?: LabelEvent): void;
  sendFilterButtonClicked(title: string, labelEvent: LabelEvent): void;
  sendCloseIntroModalClickEvent(): void;
  sendContinueIntroModalClickEvent(): void;
  sendRefundSelectClicked(isAllSelected: boolean): void;
  sendRefundConfirmClicked(): void;
  sendRefundSuccessCloseClicked(): void;
  sendRefundFailureCloseClicked(): void;
  sendRefundFailureRetryClicked(): void;
  sendTransactionDetailsBackClicked(): void;
  sendScreenViewEvent(screenName: string): void;
}
/**
 * An interface is erased at run time, so this constant of the same name supplies the value to look
 * up by; one import then serves as type and as key.
 */
export const FinancialAnalyticsTracker = token<FinancialAnalyticsTracker>('FinancialAnalyticsTracker');
