import { token } from '@/base/di/token';

/** Where the home leads in bottom-navigation mode. */
export interface HomeCrossModuleBridge {
  /** Opens a pet's profile home; the route's parameter is the pet id. */
  toPetProfile(petId: string): void;
  /** Opens the savings page. */
  toGlobalEconomyDetails(): void;
}
export const HomeCrossModuleBridge = token<HomeCrossModuleBridge>('HomeCrossModuleBridge');
