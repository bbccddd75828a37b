import { CacheRequestModel } from '@/cache/network_cache';
import { settings } from '@/config/settings';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { NetworkService } from '@/network/network_service';
import { QuickAccessTestType } from '../../domain/models/ab_test_variant';
import type {
  HealthMgmRepository,
  HealthQuickAccessRepository,
  HomeHealthBannersRepository,
  HomeHealthClubRepository,
  HomeHealthFinancialBalanceRepository,
  HomeHealthLoyaltyProgramRepository,
  HomeHealthPaymentsRepository,
  HomeHealthPetsRepository,
  HomeHealthTreatmentsRepository,
  SubmitTreatmentReviewRepository,
} from '../domain/home_repositories';
import { BannersDataModel } from '../domain/models/banners_data_model';
import { ClubDataModel } from '../domain/models/club_data_model';
import { FinancialBalanceDataModel } from '../domain/models/financial_balance_data_model';
import { HomeDataModel } from '../domain/models/home_data_model';
import { LoyaltyDataModel } from '../domain/models/loyalty_data_model';
import { MgmDataModel } from '../domain/models/mgm_data_model';
import { PaymentsSectionModel } from '../domain/models/payments_section_model';
import { QuickAccessModel } from '../domain/models/quick_access_model';
import type { SubmitTreatmentReviewRequest } from '../domain/models/submit_treatment_review_request';
import { TreatmentSectionModel } from '../domain/models/treatment_section_model';

const home = '/superapp/health/home';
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

abstract class HomeSectionRepository {
  constructor(
    protected readonly service: NetworkService,
    protected readonly endpoint = settings.apiEndpoint,
  ) {}

  protected read<T>(section: string, reader: (json: unknown) => T, cache?: { key: string; lifetime: number }) {
    return this.service.get(`${this.endpoint}${home}/${section}`, reader, {
      cache: cache === undefined ? undefined : cacheOf(cache),
    });
  }
}

export class HomeHealthPetsRepositoryImpl extends HomeSectionRepository implements HomeHealthPetsRepository {
  getHomeHealthPets() {
    return this.read('pets', HomeDataModel.fromJson, homeCache.pets);
  }

  clearCache(): Promise<void> {
    return this.service.removeCache();
  }
}

export class HealthQuickAccessRepositoryImpl extends HomeSectionRepository implements HealthQuickAccessRepository {
  getHealthQuickAccess(testType?: QuickAccessTestType | null) {
    const tested = testType != null && testType !== QuickAccessTestType.notTested ? testType : null;
    // The key names the variant asked for: one variant's answer never serves another.
    const key = tested === null ? homeCache.quickAccess.key : `${homeCache.quickAccess.key}_${tested.testType}`;
    return this.service.get(`${this.endpoint}${home}/quick_access`, QuickAccessModel.fromJson, {
      cache: new CacheRequestModel(key, homeCache.quickAccess.lifetime),
      queryParams: tested === null ? undefined : { test_type: tested.testType },
    });
  }
}

export class HomeHealthPaymentsRepositoryImpl extends HomeSectionRepository implements HomeHealthPaymentsRepository {
  getPayments() {
    return this.read('payments', PaymentsSectionModel.fromJson, homeCache.payments);
  }
}

export class HomeHealthBannersRepositoryImpl extends HomeSectionRepository implements HomeHealthBannersRepository {
  constructor(
    service: NetworkService,
    private readonly personalisation: DynamicYieldRepository,
    endpoint = settings.apiEndpoint,
  ) {
    super(service, endpoint);
  }

  getHomeHealthBanners() {
    return this.read('banners', BannersDataModel.fromJson, homeCache.banners);
  }

  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.personalisation.postEngagement(engagement);
  }
}

export class HomeHealthClubRepositoryImpl extends HomeSectionRepository implements HomeHealthClubRepository {
  getHomeHealthClub() {
    return this.read('club', ClubDataModel.fromJson, homeCache.club);
  }
}

export class HomeHealthLoyaltyProgramRepositoryImpl
  extends HomeSectionRepository
  implements HomeHealthLoyaltyProgramRepository
{
  // The points change with every purchase: never cached.
  getHomeHealthLoyaltyProgram() {
    return this.read('loyalty', LoyaltyDataModel.fromJson);
  }
}

export class HealthMgmRepositoryImpl extends HomeSectionRepository implements HealthMgmRepository {
  getHealthMgm() {
    return this.read('mgm', MgmDataModel.fromJson, homeCache.mgm);
  }
}

export class HomeHealthTreatmentsRepositoryImpl
  extends HomeSectionRepository
  implements HomeHealthTreatmentsRepository
{
  async getHomeHealthTreatments(forceRefresh: boolean) {
    if (forceRefresh) await this.service.removeCache(homeCache.treatments.key);
    return this.read('treatments', TreatmentSectionModel.fromJson, homeCache.treatments);
  }
}

export class HomeHealthFinancialBalanceRepositoryImpl
  extends HomeSectionRepository
  implements HomeHealthFinancialBalanceRepository
{
  getFinancialBalance() {
    return this.read('financial_balance', FinancialBalanceDataModel.fromJson, homeCache.balance);
  }
}

export class SubmitTreatmentReviewRepositoryImpl
  extends HomeSectionRepository
  implements SubmitTreatmentReviewRepository
{
  submitTreatmentReview(token: string, request: SubmitTreatmentReviewRequest): Promise<void> {
    // The token is one path segment whatever it holds.
    return this.service.put(`${this.endpoint}${home}/treatments/review/${encodeURIComponent(token)}`, request.toJson());
  }
}
