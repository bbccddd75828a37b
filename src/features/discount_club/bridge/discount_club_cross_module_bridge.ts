import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Where the discount club leads. */
export interface DiscountClubCrossModuleBridge {
  /** Opens the savings page. */
  openGlobalEconomy(context: BuildContext): void;
}
export const DiscountClubCrossModuleBridge = token<DiscountClubCrossModuleBridge>('DiscountClubCrossModuleBridge');
