import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { QuickAccessTestType } from '../../domain/models/ab_test_variant';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { BannersDataModel } from '../domain/models/banners_data_model';
import type { ClubDataModel } from '../domain/models/club_data_model';
import type { FinancialBalanceDataModel } from '../domain/models/financial_balance_data_model';
import type { HomeDataModel } from '../domain/models/home_data_model';
import type { LoyaltyDataModel } from '../domain/models/loyalty_data_model';
import type { MgmDataModel } from '../domain/models/mgm_data_model';
import type { PaymentsSectionModel } from '../domain/models/payments_section_model';
import type { QuickAccessModel } from '../domain/models/quick_access_model';
import type { TreatmentSectionModel } from '../domain/models/treatment_section_model';
import { LoginCheckMixin } from './login_check_mixin';

/** What the home's header and pets show: the pets, the quick-access variant and its shortcuts. */
export interface HomeFrameData {
  pets: Promise<HomeDataModel>;
  testType: Promise<QuickAccessTestType | null>;
  quickAccess: Promise<QuickAccessModel>;
}

/** The sections below the header, each from its own answer. */
export interface HomeSectionsData {
  treatments: TreatmentSectionModel;
  mgm: MgmDataModel;
  loyalty: LoyaltyDataModel;
  club: ClubDataModel;
  banners: BannersDataModel;
  payments: PaymentsSectionModel;
  balance: FinancialBalanceDataModel;
}
export type HomeSectionKey = keyof HomeSectionsData;

/** A part a start began: whether someone is signed in (with the cache theirs), then the part's answer. */
export type Started<T> = { signedIn: Promise<boolean> } & T;

/** The home's requests as a start sends them, before the page's code and the readers' code are in. */
export type HomeStartReads = {
  pets(): Promise<HomeDataModel>;
  quickAccess(testType: QuickAccessTestType | null): Promise<QuickAccessModel>;
} & { [K in HomeSectionKey]: () => Promise<HomeSectionsData[K]> };

export interface HomeStartDeps {
  channel: Pick<HealthPlatformChannel, 'fetchUserEmail' | 'getHealthQuickAccessTestType'>;
  owner: HomeCacheOwner;
  requests: HomeStartReads;
}

// Asked of nobody when nobody is signed in; a holder checks `signedIn` before it awaits a part.
const notSignedIn = new Error('nobody is signed in');

const frameStart = new TakeOnce<Started<HomeFrameData>>();
const sectionStarts = new Map<HomeSectionKey, TakeOnce<Started<{ data: Promise<unknown> }>>>();

/**
 * The home's first load as a start begins it, before the page's code is in: one sign-in check for every
 * section, then all nine requests at once. The quick-access variant is read beside the pets, which do not
 * need it. Each holder's first load takes its part; a retry or a later home asks afresh.
 */
export function beginHealthHomeLoad(deps: HomeStartDeps): void {
  // Asked of the host first: its answer then comes before the sign-in's, so the shortcuts' request leaves
  // with the others instead of a turn of the main thread after them.
  const testType = quiet(deps.channel.getHealthQuickAccessTestType());
  const signedIn = quiet(LoginCheckMixin.checkLogin(deps.channel, deps.owner));
  const whenSignedIn = <T>(read: () => Promise<T>): Promise<T> =>
    quiet(signedIn.then((on) => (on ? read() : Promise.reject(notSignedIn))));
  const { requests } = deps;
  frameStart.put({
    signedIn,
    pets: whenSignedIn(() => requests.pets()),
    testType,
    quickAccess: whenSignedIn(() => testType.then((type) => requests.quickAccess(type))),
  });
  const keys: HomeSectionKey[] = ['treatments', 'mgm', 'loyalty', 'club', 'banners', 'payments', 'balance'];
  for (const key of keys) {
    const slot = new TakeOnce<Started<{ data: Promise<unknown> }>>();
    const read: () => Promise<unknown> = requests[key];
    slot.put({ signedIn, data: whenSignedIn(() => read.call(requests)) });
    sectionStarts.set(key, slot);
  }
}

/** The header's part a start began, once. */
export function takeHomeFrameStart(): Started<HomeFrameData> | null {
  return frameStart.take();
}

/** A section's part a start began, once. */
export function takeHomeSectionStart<K extends HomeSectionKey>(
  key: K,
): Started<{ data: Promise<HomeSectionsData[K]> }> | null {
  return (sectionStarts.get(key)?.take() ?? null) as Started<{ data: Promise<HomeSectionsData[K]> }> | null;
}

/** Tests only: forget what an earlier test's start began. */
export function resetHomeHeadStart(): void {
  frameStart.take();
  sectionStarts.clear();
}
