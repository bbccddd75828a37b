import type { HostMap } from '@/channel/platform_channel';
import type { ClubBundleAnalyticsTracker, HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import type { HomePlatformChannel } from '../data/home_platform_channel';
import type { HomeRepository } from '../data/home_repository';
import { HomeModel } from '../domain/models/home_model';
import type { HomeNavigator } from '../navigation/home_navigator';

/** Every call the home makes of its collaborators, in order, as "name arguments". */
export type CallLog = string[];

/**
 * Arguments are written as JSON, so `record(log, 'getHome', 'R1')` adds `getHome "R1"` and a null
 * cart adds `getHome null`.
 */
const record = (log: CallLog, name: string, ...args: unknown[]) =>
  log.push(args.length === 0 ? name : `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}`);

export interface FakeChannelAnswers {
  petListEnabled?: boolean;
  cartNumber?: string | null;
  logged?: boolean;
  headerCode?: string;
  economyCode?: string;
}

export function fakeChannel(log: CallLog, answers: FakeChannelAnswers = {}): HomePlatformChannel {
  return {
    openLogin: (data: HostMap) => record(log, 'openLogin', data),
    isUserLogged: async () => answers.logged ?? true,
    waitCartPendingRequests: async () => {
      record(log, 'waitCartPendingRequests');
    },
    // Null is an answer of its own here, meaning no cart, so only undefined takes the default;
    // `??` would replace both.
    fetchCartNumber: async () => (answers.cartNumber === undefined ? 'R123456789' : answers.cartNumber),
    isPetListEnabled: async () => answers.petListEnabled ?? true,
    getHeaderModalBundle: async () => {
      record(log, 'getHeaderModalBundle');
      return answers.headerCode ?? '2';
    },
    getAbTestGlobalEconomyHome: async () => answers.economyCode ?? '2',
    openDeeplink: (link: string) => record(log, 'openDeeplink', link),
    dismissAndOpenDeeplink: async (link: string) => {
      record(log, 'dismissAndOpenDeeplink', link);
    },
    saveUserInfo: (user: HostMap) => record(log, 'saveUserInfo', user.email),
  };
}

/** A tracker that writes each operation and its arguments to the log. */
export function fakeTracker(log: CallLog): HomeAnalyticsTracker & ClubBundleAnalyticsTracker {
  return new Proxy({} as HomeAnalyticsTracker & ClubBundleAnalyticsTracker, {
    // Any property read yields a logging function, so new tracker methods need no change here. An
    // argument with an `id` is logged as that id alone, which keeps entries short; other values
    // are logged whole.
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        record(log, String(name), ...args.map((a) => (typeof a === 'object' && a !== null && 'id' in a ? a.id : a))),
  });
}

/** A repository over given answers: the first stage's home, then the asked sections out of `full`. */
export class FakeHomeRepository implements HomeRepository {
  failHome: unknown = null;
  failUpdate: unknown = null;
  updateAnswer: ((ids: readonly string[]) => unknown) | null = null;
  private held: (() => void)[] = [];
  /**
   * Holds one call only: `getHome` clears it before waiting, so a second call passes while the
   * first is still held.
   */
  holdNextHome = false;

  constructor(
    private readonly log: CallLog,
    public home: unknown,
    private readonly full: readonly { id: string }[],
  ) {}

  async getHome(cartNumber: string | null): Promise<HomeModel> {
    record(this.log, 'getHome', cartNumber);
    if (this.holdNextHome) {
      this.holdNextHome = false;
      await new Promise<void>((release) => this.held.push(release));
    }
    // Read after the hold, as is `home`, so a test can still change the outcome of a call that is
    // waiting.
    if (this.failHome !== null) throw this.failHome;
    return HomeModel.fromJson(this.home);
  }

  async updateHome(cartNumber: string | null, ids: readonly string[]): Promise<HomeModel> {
    record(this.log, 'updateHome', cartNumber, ids);
    if (this.failUpdate !== null) throw this.failUpdate;
    // Sections come in the order of `full`, not of `ids`, and unknown ids are skipped: with a, b,
    // c in `full`, asking for c, x, a gives a, c. An `updateAnswer` that returns null or undefined
    // falls back to this too.
    const answer = this.updateAnswer?.(ids) ?? { components: this.full.filter((c) => ids.includes(c.id)) };
    return HomeModel.fromJson(answer);
  }

  async postEngagement(engagement: Record<string, unknown>): Promise<void> {
    record(this.log, 'postEngagement', engagement);
  }

  release(): void {
    // `splice(0)` empties the list as it hands it over, so each held call is released once; with
    // none held, nothing happens.
    for (const release of this.held.splice(0)) release();
  }
}

export function fakeNavigator(log: CallLog): HomeNavigator {
  return {
    toGlobalEconomyDetails: () => record(log, 'toGlobalEconomyDetails'),
    toPetProfile: async (petId) => {
      record(log, 'toPetProfile', petId);
    },
  };
}
