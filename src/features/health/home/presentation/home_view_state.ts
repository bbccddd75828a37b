/*
 * Gathers what the home's separate state holders share with the view: one record of their states,
 * one union of their events, and the list of events that loads them all. The view reads the record
 * and sends members of the union back through a single `add`. A new section with its own holder
 * therefore needs an entry in each of the three, or it is not drawn, not accepted or not loaded.
 */
import { FetchHomeBannersEvent, type HomeBannersEvent } from '../bloc/home_banners_event';
import type { HomeBannersState } from '../bloc/home_banners_state';
import { FetchHomeClubEvent, type HomeClubEvent } from '../bloc/home_club_event';
import type { HomeClubState } from '../bloc/home_club_state';
import { FetchPetsAndQuickAccessEvent, type HomeEvent } from '../bloc/home_event';
import { FetchHomeFinancialBalanceEvent, type HomeFinancialBalanceEvent } from '../bloc/home_financial_balance_event';
import type { HomeFinancialBalanceState } from '../bloc/home_financial_balance_state';
import { FetchHomeMgmEvent, type HomeMgmEvent } from '../bloc/home_mgm_event';
import type { HomeMgmState } from '../bloc/home_mgm_state';
import { FetchHomePaymentEvent, type HomePaymentEvent } from '../bloc/home_payment_event';
import type { HomePaymentState } from '../bloc/home_payment_state';
import type { HomeState } from '../bloc/home_state';
import { FetchLoyaltyProgramEvent, type LoyaltyProgramEvent } from '../bloc/loyalty_program_event';
import type { LoyaltyProgramState } from '../bloc/loyalty_program_state';
import { FetchTreatmentsEvent, type TreatmentsEvent } from '../bloc/treatments_event';
import type { TreatmentsState } from '../bloc/treatments_state';

/** What the home view draws: the state of each of its holders. */
export type HomeViewState = Readonly<{
  /**
   * Feeds more than one place: the pet selector, the shortcuts, the header buttons and the error
   * page.
   */
  home: HomeState;
  treatments: TreatmentsState;
  mgm: HomeMgmState;
  loyalty: LoyaltyProgramState;
  club: HomeClubState;
  banners: HomeBannersState;
  payment: HomePaymentState;
  balance: HomeFinancialBalanceState;
}>;

/** An event for any of the home's holders; the page hands it to its own. */
export type HomeViewEvent =
  | HomeEvent
  | TreatmentsEvent
  | HomeMgmEvent
  | LoyaltyProgramEvent
  | HomeClubEvent
  | HomeBannersEvent
  | HomePaymentEvent
  | HomeFinancialBalanceEvent;

/** The eight load events of the whole home, in the order they go out. */
export function loadHomeEvents(isRefresh: boolean): HomeViewEvent[] {
  // Builds new events on each call. The flag reaches only the pets and shortcuts:
  // `loadHomeEvents(true)` still gives the treatments event false, and the other six take no flag.
  return [
    new FetchPetsAndQuickAccessEvent(isRefresh),
    new FetchTreatmentsEvent(false),
    new FetchHomeMgmEvent(),
    new FetchLoyaltyProgramEvent(),
    new FetchHomeClubEvent(),
    new FetchHomeBannersEvent(),
    new FetchHomePaymentEvent(),
    new FetchHomeFinancialBalanceEvent(),
  ];
}
