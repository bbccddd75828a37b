import { token } from '@/base/di/token';
import type { HostMap } from '@/channel/platform_channel';
import type { QuickAccessTestType } from './models/ab_test_variant';

/** The health screens' way to the host and to the health experiments; it holds no state. */
export interface HealthPlatformChannel {
  /** Not awaited. */
  openHealthNetworkAffiliations(userInfo: HostMap): void;
  shareSocialNetwork(url: string): Promise<void>;
  /** None when the configuration cannot be read; never fails. */
  getHealthQuickAccessTestType(): Promise<QuickAccessTestType | null>;
  /** The text as configured; callers map it with `AbTestVariant.from`. */
  getAbTestHealthSuggestionVariant(): Promise<string | null>;
  isNewNetworkAffiliationsEnabled(): Promise<boolean | null>;
  /** Opens the pet-registration page of the customer health-plan site. */
  openPetOnboarding(): Promise<void>;
  openHealthMemberGetMember(): void;
  openHealthPetDetails(petId: number): void;
  openLoyaltyHome(): void;
  openHealthFinancialPurchases(): void;
  openHealthFinancial(): void;
  openSeekCare(petId: number, productId?: number | null): void;
  openHealthCoverageJourney(petId: number): void;
  openDeeplink(url: string): Promise<void>;
  /** The signed-in user's e-mail; none when nobody is signed in. */
  fetchUserEmail(): Promise<string | null>;
  openLogin(): Promise<boolean | null>;
  /** Clears the response cache, then signs out in the host. */
  logout(): void;
}
export const HealthPlatformChannel = token<HealthPlatformChannel>('HealthPlatformChannel');
