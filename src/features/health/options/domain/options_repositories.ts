/*
 * Declares what the options bloc needs from data and analytics, apart from the implementations.
 * Each interface shares its name with a token, because an interface does not exist at run time and
 * the injector needs a value as its key.
 */
import { token } from '@/base/di/token';
import type { HealthOptionsModel } from './health_options_model';

export interface HealthOptionsRepository {
  getOptions(status: string, petId: string): Promise<HealthOptionsModel>;
}
export const HealthOptionsRepository = token<HealthOptionsRepository>('HealthOptionsRepository');

export interface OptionsAnalyticsTracker {
  /** "Home Saúde | Outras opções". */
  sendOptionsScreen(): void;
  sendActionClicked(label: string): void;
}
export const OptionsAnalyticsTracker = token<OptionsAnalyticsTracker>('OptionsAnalyticsTracker');
