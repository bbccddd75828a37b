import { token } from '@/base/di/token';

/** The one health-wide click: continuing a pending pet registration. */
export interface HealthAnalyticsTracker {
  onClickPetOnboarding(): void;
}
export const HealthAnalyticsTracker = token<HealthAnalyticsTracker>('HealthAnalyticsTracker');
