import { token } from '@/base/di/token';

/** The accredited network's clicks. Scaffolding: the accredited network brings its full tracker. */
export interface NetworkAffiliationsAnalyticsTracker {
  sendSearchItemClicked(item: { readonly label: string }): void;
  sendCancelSearchClicked(): void;
}
export const NetworkAffiliationsAnalyticsTracker = token<NetworkAffiliationsAnalyticsTracker>(
  'NetworkAffiliationsAnalyticsTracker',
);
