/*
 * Pairs the summary's contract with an injection token of the same name, because an interface does
 * not exist at run time and the injector needs a value to look up.
 */
import { token } from '@/base/di/token';
import type { SummaryModel } from './models/summary_model';

/** The loyalty home's summary. */
export interface LoyaltyHomeRepository {
  fetch(): Promise<SummaryModel>;
}
export const LoyaltyHomeRepository = token<LoyaltyHomeRepository>('LoyaltyHomeRepository');
