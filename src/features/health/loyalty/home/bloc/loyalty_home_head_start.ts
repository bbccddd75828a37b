import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { StorageService } from '@/cache/storage_service';
import type { LoyaltyHomeRepository } from '../domain/loyalty_home_repository';

type Summary = Awaited<ReturnType<LoyaltyHomeRepository['fetch']>>;

/** Absent: the programme's explanation has not been shown on this device yet. */
export const showInfoModalKey = 'showPdfInfoModal';

/** The summary's answer, and the stored explanation flag when the start read it beside the request. */
export interface LoyaltyHomeStart {
  answer: Promise<Summary>;
  showInformation: Promise<boolean | null> | null;
}

const headStart = new TakeOnce<LoyaltyHomeStart>();

/**
 * A start that opens on the loyalty home asks for the summary as soon as the container is set up, while the
 * page's code loads, and reads the explanation flag beside it, so that the first load finds both in; the
 * page's first load takes them.
 */
export function beginLoyaltyHomeLoad(
  repository: Pick<LoyaltyHomeRepository, 'fetch'>,
  storage?: Pick<StorageService, 'getBool'>,
): Promise<Summary> {
  const answer = quiet(repository.fetch());
  headStart.put({ answer, showInformation: storage === undefined ? null : quiet(storage.getBool(showInfoModalKey)) });
  return answer;
}

/** What a start began, once: a retry or a later page asks afresh. */
export function takeLoyaltyHomeLoad(): LoyaltyHomeStart | null {
  return headStart.take();
}
