import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { LoyaltyHomeRepository } from '../domain/loyalty_home_repository';

type Summary = Awaited<ReturnType<LoyaltyHomeRepository['fetch']>>;

const headStart = new TakeOnce<Promise<Summary>>();

/**
 * A start that opens on the loyalty home asks for the summary as soon as the container is set up, while the
 * page's code loads; the page's first load takes the answer.
 */
export function beginLoyaltyHomeLoad(repository: Pick<LoyaltyHomeRepository, 'fetch'>): void {
  headStart.put(quiet(repository.fetch()));
}

/** The summary a start asked for, once: a retry or a later page asks afresh. */
export function takeLoyaltyHomeLoad(): Promise<Summary> | null {
  return headStart.take();
}
