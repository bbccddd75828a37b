import { FirstScreenWait } from '@/base/utils/first_screen_wait';
import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import {
  ChipRules,
  DataRequest,
  FilterResultModel,
  type NetworkAffiliationsModel,
} from '../../domain/network_affiliations_models';
import type { NetworkAffiliationsRepository } from '../../domain/network_affiliations_repository';
import type { UserInfoModel } from '../../shared/user_info_model';

/** A first page a start asked for; `answered` is set once its answer is in. */
export interface StartedAffiliationsLoad {
  answer: Promise<NetworkAffiliationsModel>;
  answered: { value: NetworkAffiliationsModel } | null;
}

const headStart = new TakeOnce<{ key: string; load: StartedAffiliationsLoad }>();

const keyOf = (request: DataRequest) => JSON.stringify([request.toJson(), request.getHeader()]);

/**
 * The first page a fresh home asks for with the entry's user info: searched from where the entry starts,
 * with the entry's chips and the filters they make.
 */
function entryRequest(userInfo: UserInfoModel): DataRequest {
  const user = userInfo.copyWith({ currentLocation: userInfo.initialLocation });
  const chips = ChipRules.distinct([...(userInfo.chips ?? []), ...(userInfo.chip ? [userInfo.chip] : [])]);
  const pet = user.pet;
  return new DataRequest({
    filterResult: new FilterResultModel(
      pet?.id ?? null,
      pet?.productId ?? null,
      pet?.plan ?? null,
      chips.filter(ChipRules.isFilterChip),
    ),
    procedureIds: [],
    userInfo: user,
    page: 1,
    term: chips.find((chip) => chip.searchTerm)?.label ?? null,
    chips,
  });
}

const firstScreen = new FirstScreenWait();

/**
 * A start that opens on the network home asks for its first page as soon as the container is set up, while
 * the page's code (`pageCode`, asked for after the request) loads; the first drawing waits for both, a short while at most.
 */
export function beginAffiliationsLoad(
  repository: Pick<NetworkAffiliationsRepository, 'getHealthNetworkAffiliations'>,
  userInfo: UserInfoModel | null,
  pageCode: () => Promise<unknown> = () => Promise.resolve(),
): void {
  let answer: Promise<unknown> = Promise.resolve();
  if (userInfo !== null) {
    const request = entryRequest(userInfo);
    const load: StartedAffiliationsLoad = {
      answer: quiet(repository.getHealthNetworkAffiliations(request)),
      answered: null,
    };
    void load.answer.then(
      (value) => {
        load.answered = { value };
      },
      () => undefined,
    );
    headStart.put({ key: keyOf(request), load });
    answer = load.answer;
  }
  const code = quiet(pageCode());
  firstScreen.begin(Promise.allSettled([answer, code]));
}

/**
 * What the start's first drawing waits for: the first page's answer (or its failure) and the page's code, or
 * a short while after the start began; null when no start is waiting.
 */
export function affiliationsFirstScreenWait(): Promise<void> | null {
  return firstScreen.pending();
}

/** The answer a start asked for, once, and only for the same request: any other load asks afresh. */
export function takeAffiliationsLoad(request: DataRequest): StartedAffiliationsLoad | null {
  const started = headStart.take();
  return started !== null && started.key === keyOf(request) ? started.load : null;
}

/**
 * The first page a start asked for with this user info, when its answer is in; left in place, so that a page
 * made in a render React throws away leaves it to the next. The page that draws it then lets it go.
 */
export function answeredAffiliationsPage(userInfo: UserInfoModel | null): NetworkAffiliationsModel | null {
  const started = headStart.take();
  if (started === null) return null;
  headStart.put(started);
  if (userInfo === null || started.key !== keyOf(entryRequest(userInfo))) return null;
  return started.load.answered?.value ?? null;
}

/** The page that drew the start's first page lets it go: no later load takes it. */
export function releaseAffiliationsStart(): void {
  headStart.take();
}

/** Tests only: forget what an earlier test's start began. */
export function resetAffiliationsHeadStart(): void {
  headStart.take();
  firstScreen.reset();
}
