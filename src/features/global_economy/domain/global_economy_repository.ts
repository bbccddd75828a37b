/*
 * Declares what the savings page needs from outside, each need as an interface paired with an
 * injector token.
 */
import { token } from '@/base/di/token';
import type { GlobalEconomyModel } from './models/global_economy_model';

export interface GlobalEconomyRepository {
  getGlobalEconomy(): Promise<GlobalEconomyModel>;
}
/**
 * Shares its name with the interface: interfaces are gone at run time, so the injector looks up
 * this value, while type positions use the interface.
 */
export const GlobalEconomyRepository = token<GlobalEconomyRepository>('GlobalEconomyRepository');

/** The savings page's host calls. */
export interface GlobalEconomyChannel {
  openDeeplink(url: string): Promise<void>;
}
export const GlobalEconomyChannel = token<GlobalEconomyChannel>('GlobalEconomyChannel');

/** The savings page's analytics, under the service "economia-vulmora". */
export interface GlobalEconomyAnalyticsTracker {
  sendClickEvent(label: string): void;
  viewElementEvent(label: string): void;
}
export const GlobalEconomyAnalyticsTracker = token<GlobalEconomyAnalyticsTracker>('GlobalEconomyAnalyticsTracker');
