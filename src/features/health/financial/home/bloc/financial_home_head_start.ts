import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { StorageService } from '@/cache/storage_service';
import type { FinancialHomeModel } from '../domain/financial_home_model';
import type { FinancialRepository } from '../domain/financial_repository';

/** Absent: the introduction has not been shown on this device yet. */
export const firstAccessKey = 'financial_home_first_access';

/** The home's answer, and the stored first-access flag when the start read it beside the request. */
export interface FinancialHomeStart {
  answer: Promise<FinancialHomeModel>;
  firstAccess: Promise<boolean | null> | null;
}

const headStart = new TakeOnce<FinancialHomeStart>();

/**
 * A start that opens on the financial home asks for it as soon as the container is set up, while the page's
 * code loads, and reads the first-access flag beside it, so that the first load finds both in; the page's
 * first load takes them.
 */
export function beginFinancialHomeLoad(
  repository: Pick<FinancialRepository, 'fetchHomeInfos'>,
  storage?: Pick<StorageService, 'getBool'>,
): Promise<FinancialHomeModel> {
  const answer = quiet(repository.fetchHomeInfos());
  headStart.put({ answer, firstAccess: storage === undefined ? null : quiet(storage.getBool(firstAccessKey)) });
  return answer;
}

/** What a start began, once: a retry or a later page asks afresh. */
export function takeFinancialHomeLoad(): FinancialHomeStart | null {
  return headStart.take();
}
