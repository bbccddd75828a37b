import { token } from '@/base/di/token';

/** Where the home leads in bottom-navigation mode. */
export interface HomeCrossModuleBridge {
  /** Opens a pet's profile home. */
  toPetProfile(params: unknown): void;
}
export const HomeCrossModuleBridge = token<HomeCrossModuleBridge>('HomeCrossModuleBridge');
