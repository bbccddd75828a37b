import { preloadPicture } from '@/base/utils/preload_picture';
import { CacheRequestModel } from '@/cache/network_cache';
import type { NetworkService } from '@/network/network_service';
import { QuickAccessTestType } from '../../domain/models/ab_test_variant';
import type { BannersDataModel } from '../domain/models/banners_data_model';
import type { ClubDataModel } from '../domain/models/club_data_model';
import type { FinancialBalanceDataModel } from '../domain/models/financial_balance_data_model';
import type { HomeDataModel } from '../domain/models/home_data_model';
import type { LoyaltyDataModel } from '../domain/models/loyalty_data_model';
import type { MgmDataModel } from '../domain/models/mgm_data_model';
import type { PaymentsSectionModel } from '../domain/models/payments_section_model';
import type { QuickAccessModel } from '../domain/models/quick_access_model';
import type { TreatmentSectionModel } from '../domain/models/treatment_section_model';

export type HomeReaders = typeof import('./home_readers');

let loading: Promise<HomeReaders> | null = null;

/** The readers' code; a chunk that failed to arrive is fetched again by the next request. */
function ownReaders(): Promise<HomeReaders> {
  loading ??= import('./home_readers').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

const home = '/superapp/health/home';
const firstScreenPets = 4;
const seconds = (count: number) => count * 1000;

/** Cache keys and lifetimes of the home's sections. */
export const homeCache = {
  pets: { key: 'home_health_pets', lifetime: seconds(120) },
  quickAccess: { key: 'health_quick_access', lifetime: seconds(3600) },
  payments: { key: 'home_health_payments', lifetime: seconds(120) },
  banners: { key: 'home_health_banners', lifetime: seconds(120) },
  club: { key: 'home_health_club', lifetime: seconds(14_400) },
  mgm: { key: 'health_mgm', lifetime: seconds(86_400) },
  treatments: { key: 'home_health_treatments', lifetime: seconds(14_400) },
  balance: { key: 'home_health_financial_balance', lifetime: seconds(86_400) },
} as const;

const cacheOf = (entry: { key: string; lifetime: number }) => new CacheRequestModel(entry.key, entry.lifetime);

/**
 * The home's GET requests, one per section. Each asks for its readers' code beside the request and waits on
 * it only once the answer is in, so that a start can ask before the home's code has loaded. The pictures the
 * first screen shows are fetched as their answers are read, not once they are drawn.
 */
export class HomeSectionRequests {
  /** `readers` fetches the readers' code; a start passes the one that also brings its first screen's code. */
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint: string,
    private readonly readers: () => Promise<HomeReaders> = ownReaders,
  ) {}

  private async read<T>(
    section: string,
    reader: (models: HomeReaders, json: unknown) => T,
    cache?: { key: string; lifetime: number },
  ): Promise<T> {
    // Asked for beside the request, awaited once the answer is in.
    const models = this.readers();
    models.catch(() => undefined);
    return this.service.get(`${this.endpoint}${home}/${section}`, async (json) => reader(await models, json), {
      cache: cache === undefined ? undefined : cacheOf(cache),
    });
  }

  pets(): Promise<HomeDataModel> {
    return this.read(
      'pets',
      (m, json) => {
        const home = m.HomeDataModel.fromJson(json);
        // The row shows the first few pets on the first screen.
        for (const pet of home.petsSection.pets.slice(0, firstScreenPets)) {
          if (pet.avatarSource !== null) preloadPicture(pet.avatarSource);
        }
        return home;
      },
      homeCache.pets,
    );
  }

  async quickAccess(testType?: QuickAccessTestType | null): Promise<QuickAccessModel> {
    const tested = testType != null && testType !== QuickAccessTestType.notTested ? testType : null;
    // The key names the variant asked for: one variant's answer never serves another.
    const key = tested === null ? homeCache.quickAccess.key : `${homeCache.quickAccess.key}_${tested.testType}`;
    const models = this.readers();
    models.catch(() => undefined);
    return this.service.get(
      `${this.endpoint}${home}/quick_access`,
      async (json) => (await models).QuickAccessModel.fromJson(json),
      {
        cache: new CacheRequestModel(key, homeCache.quickAccess.lifetime),
        queryParams: tested === null ? undefined : { test_type: tested.testType },
      },
    );
  }

  payments(): Promise<PaymentsSectionModel> {
    return this.read('payments', (m, json) => m.PaymentsSectionModel.fromJson(json), homeCache.payments);
  }

  banners(): Promise<BannersDataModel> {
    return this.read(
      'banners',
      (m, json) => {
        const banners = m.BannersDataModel.fromJson(json);
        // The first banner is the first screen's largest picture.
        const first = banners.banners[0];
        if (first !== undefined) preloadPicture(first.image);
        return banners;
      },
      homeCache.banners,
    );
  }

  club(): Promise<ClubDataModel> {
    return this.read('club', (m, json) => m.ClubDataModel.fromJson(json), homeCache.club);
  }

  // The points change with every purchase: never cached.
  loyalty(): Promise<LoyaltyDataModel> {
    return this.read('loyalty', (m, json) => m.LoyaltyDataModel.fromJson(json));
  }

  mgm(): Promise<MgmDataModel> {
    return this.read('mgm', (m, json) => m.MgmDataModel.fromJson(json), homeCache.mgm);
  }

  treatments(): Promise<TreatmentSectionModel> {
    return this.read('treatments', (m, json) => m.TreatmentSectionModel.fromJson(json), homeCache.treatments);
  }

  balance(): Promise<FinancialBalanceDataModel> {
    return this.read('financial_balance', (m, json) => m.FinancialBalanceDataModel.fromJson(json), homeCache.balance);
  }
}
