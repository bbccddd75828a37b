import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Opens the savings page and a pet's profile, inside the module or through the host. */
export interface HomeNavigator {
  toGlobalEconomyDetails(context: BuildContext): void;
  toPetProfile(petId: string): Promise<void>;
}
export const HomeNavigator = token<HomeNavigator>('HomeNavigator');
