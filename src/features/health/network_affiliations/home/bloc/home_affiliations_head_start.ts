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

const headStart = new TakeOnce<{ key: string; answer: Promise<NetworkAffiliationsModel> }>();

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

/**
 * A start that opens on the network home asks for its first page as soon as the container is set up, while
 * the page's code loads.
 */
export function beginAffiliationsLoad(
  repository: Pick<NetworkAffiliationsRepository, 'getHealthNetworkAffiliations'>,
  userInfo: UserInfoModel | null,
): void {
  if (userInfo === null) return;
  const request = entryRequest(userInfo);
  headStart.put({ key: keyOf(request), answer: quiet(repository.getHealthNetworkAffiliations(request)) });
}

/** The answer a start asked for, once, and only for the same request: any other load asks afresh. */
export function takeAffiliationsLoad(request: DataRequest): Promise<NetworkAffiliationsModel> | null {
  const started = headStart.take();
  return started !== null && started.key === keyOf(request) ? started.answer : null;
}
