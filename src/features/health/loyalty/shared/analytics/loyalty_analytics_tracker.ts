/*
 * Declares the reporting contract of the loyalty screens, along with the injection token that
 * stands for it at run time. Methods return nothing, so a caller has no result to wait for or
 * check.
 */
import { token } from '@/base/di/token';
import type { LabelEvent } from '../loyalty_enums';

/** The loyalty screens' clicks, modal openings and results; every operation is fire-and-forget. */
export interface LoyaltyAnalyticsTracker {
  sendCustomEvent(label: string, area: LabelEvent): void;
  sendScreenViewEvent(screenName: string, unused?: string): void;
  sendRescueSuccessEvent(trelbits: number): void;
  sendHomeClickTabEvent(tabTitle: string): void;
  sendHomeRefreshEvent(): void;
  sendHomeOpenStatementEvent(): void;
  sendHomeInfoFirstOpenEvent(): void;
  sendHomeInfoEvent(): void;
  sendCloseInfoEvent(): void;
  /**
   * Takes the area from the caller, because the same closing can be reported under different
   * areas.
   */
  sendCloseInfoRescueEvent(area: LabelEvent): void;
  sendIndicationCardEvent(active: boolean): void;
  sendInfosMgMEvent(): void;
  sendCloseInfoMgMEvent(): void;
  sendRegulationLinkEvent(): void;
  sendCopyLinkEvent(): void;
  sendRescueCloseEvent(): void;
  sendRescueConverterButtonEvent(): void;
  sendConfirmRescueEvent(): void;
  sendCloseConfirmRescueEvent(): void;
  sendEditTrelbitsEvent(): void;
  sendConversionCloseEvent(): void;
  sendConversionButtonEvent(buttonText: string): void;
  sendStatementCloseEvent(): void;
  sendStatementChipEvent(filterTitle: string): void;
  sendStatementPeriodEvent(periodTitle: string): void;
}
/**
 * Shares the interface's name: types and values live in separate spaces, so one import serves
 * both.
 */
export const LoyaltyAnalyticsTracker = token<LoyaltyAnalyticsTracker>('LoyaltyAnalyticsTracker');
