/*
 * Declares the analytics calls of the coverage screens together with the token that stands for
 * them in dependency injection, so screens can depend on the contract and not on a class.
 */
import { token } from '@/base/di/token';

/** Screen views, clicks and searches of the coverage categories, the filters and the procedure details. */
export interface CoverageJourneyAnalyticsTracker {
  sendScreenViewEvent(screenName: string): void;
  sendClickEvent(label: string): void;
  sendOpenFilterButtonClicked(): void;
  sendFilterButtonClicked(title: string): void;
  sendOpenFilterPetButtonClicked(): void;
  sendSearchTermEvent(isEmpty: boolean, text: string): void;
  /**
   * Either label may be missing when no filter of that kind is chosen.
   */
  sendApplyFiltersButtonClicked(first?: string | null, second?: string | null): void;
  sendClearFiltersButtonClicked(): void;
  sendCloseFilterClicked(): void;
  sendClickBudgetModalCloseEvent(): void;
  sendClickCopartRulesModalCloseEvent(): void;
  sendClickMicrochipModalCloseEvent(): void;
  sendClickLimitModalCloseEvent(): void;
  sendClickCoparttModalCloseEvent(): void;
  sendClickDescriptionModalCloseEvent(): void;
  sendClickDescriptionModalOkEvent(): void;
}
/**
 * An interface does not exist at run time, so this value of the same name serves as the injection
 * key.
 */
export const CoverageJourneyAnalyticsTracker = token<CoverageJourneyAnalyticsTracker>(
  'CoverageJourneyAnalyticsTracker',
);
