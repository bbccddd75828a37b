import { afterPaintInBackground } from '@/base/utils/after_next_paint';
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

/** The header's answers, all in, for a holder made after they came. */
export interface HomeFrameAnswers {
  home: HomeDataModel;
  quickAccess: QuickAccessModel;
  testType: QuickAccessTestType | null;
}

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

// Each part notes its answer once it is in with someone signed in.
type FramePart = Started<HomeFrameData> & { answered: HomeFrameAnswers | null };
type SectionPart = Started<{ data: Promise<unknown> }> & { answered: { value: unknown } | null };

const frameStart = new TakeOnce<FramePart>();
const sectionStarts = new Map<HomeSectionKey, TakeOnce<SectionPart>>();
// How long the first drawing may wait for the first screen's answers after the start began: on a fast network
// it then draws them at once, without a placeholder frame before them; on a slow one the placeholders come.
const firstScreenWaitMs = 250;
const lowerSectionsCapMs = 1000;
let firstScreen: Promise<void> | null = null;

/**
 * The home's first load as a start begins it, before the page's code is in: one sign-in check for every
 * section, then the first screen's four requests at once and the five below it once those are drawn. The
 * quick-access variant is read beside the pets, which do not need it. Each holder's first load takes its
 * part; a retry or a later home asks afresh.
 */
export function beginHealthHomeLoad(deps: HomeStartDeps): void {
  // Asked of the host first: its answer then comes before the sign-in's, so the shortcuts' request leaves
  // with the others instead of a turn of the main thread after them.
  const testType = quiet(deps.channel.getHealthQuickAccessTestType());
  const signedIn = quiet(LoginCheckMixin.checkLogin(deps.channel, deps.owner));
  const whenSignedIn = <T>(read: () => Promise<T>): Promise<T> =>
    quiet(signedIn.then((on) => (on ? read() : Promise.reject(notSignedIn))));
  // The variant is in before the sign-in is (asked first): the shortcuts' request then leaves beside the pets',
  // not a turn after the sections'.
  let knownType: { value: QuickAccessTestType | null } | null = null;
  void testType.then(
    (value) => {
      knownType = { value };
    },
    () => undefined,
  );
  const { requests } = deps;
  const frame: FramePart = {
    signedIn,
    pets: whenSignedIn(() => requests.pets()),
    testType,
    quickAccess: whenSignedIn(() =>
      knownType !== null ? requests.quickAccess(knownType.value) : testType.then((type) => requests.quickAccess(type)),
    ),
    answered: null,
  };
  void Promise.all([frame.pets, frame.quickAccess, testType]).then(
    ([home, quickAccess, type]) => {
      frame.answered = { home, quickAccess, testType: type };
    },
    () => undefined,
  );
  frameStart.put(frame);
  // The first screen's sections ask first; the ones below it once the first screen's answers are drawn, so
  // that reading their answers does not hold that drawing back.
  const keys: HomeSectionKey[] = ['loyalty', 'banners', 'treatments', 'mgm', 'club', 'payments', 'balance'];
  const firstKeys: ReadonlySet<HomeSectionKey> = new Set(['loyalty', 'banners']);
  let drawFirst = () => {};
  const firstDrawn = new Promise<void>((resolve) => {
    drawFirst = resolve;
  });
  const parts = new Map<HomeSectionKey, SectionPart>();
  for (const key of keys) {
    const read: () => Promise<unknown> = requests[key];
    const data = firstKeys.has(key)
      ? whenSignedIn(() => read.call(requests))
      : quiet(firstDrawn.then(() => whenSignedIn(() => read.call(requests))));
    const part: SectionPart = { signedIn, data, answered: null };
    void part.data.then(
      (value) => {
        part.answered = { value };
      },
      () => undefined,
    );
    const slot = new TakeOnce<SectionPart>();
    slot.put(part);
    sectionStarts.set(key, slot);
    parts.set(key, part);
  }
  // What the first screen draws: the header, the pets, the shortcuts, the points and the banners.
  const drawnFirst = [frame.pets, frame.quickAccess, parts.get('loyalty')?.data, parts.get('banners')?.data];
  firstScreen = Promise.race([
    Promise.allSettled(drawnFirst).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, firstScreenWaitMs)),
  ]);
  void firstScreen.then(() => {
    afterPaintInBackground(drawFirst);
    // A page kept from painting (a view not yet shown) still asks for them a moment later.
    setTimeout(drawFirst, lowerSectionsCapMs);
  });
}

/**
 * Resolves once the answers the first screen draws are in (or have failed), or a short while after the start
 * began; null when no start began the home's load.
 */
export function homeFirstScreenAnswered(): Promise<void> | null {
  return firstScreen;
}

/** The header's part a start began, once. */
export function takeHomeFrameStart(): Started<HomeFrameData> | null {
  return frameStart.take();
}

/** The header's answers when a start's are all in, taken with the start's part: no load takes it then. */
export function takeAnsweredHomeFrame(): HomeFrameAnswers | null {
  const part = frameStart.take();
  if (part !== null && part.answered === null) frameStart.put(part);
  return part?.answered ?? null;
}

/** A section's answer when a start's is in, taken with the start's part: no load takes it then. */
export function takeAnsweredHomeSection<K extends HomeSectionKey>(key: K): { value: HomeSectionsData[K] } | null {
  const slot = sectionStarts.get(key);
  const part = slot?.take() ?? null;
  if (part !== null && part.answered === null) slot?.put(part);
  return (part?.answered ?? null) as { value: HomeSectionsData[K] } | null;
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
  firstScreen = null;
}
