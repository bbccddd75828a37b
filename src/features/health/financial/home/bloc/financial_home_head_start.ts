import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { FinancialHomeModel } from '../domain/financial_home_model';
import type { FinancialRepository } from '../domain/financial_repository';

const headStart = new TakeOnce<Promise<FinancialHomeModel>>();

/**
 * A start that opens on the financial home asks for it as soon as the container is set up, while the page's
 * code loads; the page's first load takes the answer.
 */
export function beginFinancialHomeLoad(repository: Pick<FinancialRepository, 'fetchHomeInfos'>): void {
  headStart.put(quiet(repository.fetchHomeInfos()));
}

/** The home a start asked for, once: a retry or a later page asks afresh. */
export function takeFinancialHomeLoad(): Promise<FinancialHomeModel> | null {
  return headStart.take();
}
