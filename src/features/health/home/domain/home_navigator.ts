/*
 * Declares the screens the health home can open, as an interface with an injection token of the
 * same name.
 */
import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Where the home's actions lead; nothing waits for the screen opened. */
export interface HomeNavigator {
  toMemberGetMember(): void;
  /**
   * The pet id is text here, but a number in the other methods that take one.
   */
  toOptions(context: BuildContext, planStatus: string, petId: string): void;
  toPetDetails(petId: number): void;
  toLoyaltyHome(): void;
  toFinancialPurchases(): void;
  toFinancialHome(): void;
  toSeekCare(petId: number, productId?: number | null): void;
  toCoverageJourney(petId: number): void;
}
export const HomeNavigator = token<HomeNavigator>('HomeNavigator');
