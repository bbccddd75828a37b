/*
 * Implements the home's repository interfaces as thin classes over one NetworkService. Section
 * reads go to a HomeSectionRequests built by the shared base class, which knows the paths, the
 * readers and the cache entries. Cache removals and the review's PUT go straight to the service,
 * and banner engagement goes to the personalisation repository. Repositories over the same service
 * share its cached answers, so clearing through one of them affects the others.
 */
import { settings } from '@/config/settings';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { QuickAccessTestType } from '../../domain/models/ab_test_variant';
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
import type { SubmitTreatmentReviewRequest } from '../domain/models/submit_treatment_review_request';
import { HomeSectionRequests, homeCache } from './home_section_requests';

export { homeCache };

const home = '/superapp/health/home';

abstract class HomeSectionRepository {
  protected readonly requests: HomeSectionRequests;

  constructor(
    protected readonly service: NetworkService,
    protected readonly endpoint = settings.apiEndpoint,
  ) {
    // Built without a `readers` argument, so the requests load the readers' code themselves.
    this.requests = new HomeSectionRequests(service, endpoint);
  }
}

export class HomeHealthPetsRepositoryImpl extends HomeSectionRepository implements HomeHealthPetsRepository {
  getHomeHealthPets() {
    return this.requests.pets();
  }

  /**
   * Called without a key, this empties the whole response cache and not just the pets' entry; the
   * other sections ask again on their next read.
   */
  clearCache(): Promise<void> {
    return this.service.removeCache();
  }
}

export class HealthQuickAccessRepositoryImpl extends HomeSectionRepository implements HealthQuickAccessRepository {
  /**
   * Null, undefined and notTested all give the plain request; a tested variant adds `test_type`
   * and has its own cache entry.
   */
  getHealthQuickAccess(testType?: QuickAccessTestType | null) {
    return this.requests.quickAccess(testType);
  }
}

export class HomeHealthPaymentsRepositoryImpl extends HomeSectionRepository implements HomeHealthPaymentsRepository {
  getPayments() {
    return this.requests.payments();
  }
}

export class HomeHealthBannersRepositoryImpl extends HomeSectionRepository implements HomeHealthBannersRepository {
  /**
   * The personalisation repository comes second here, before the endpoint, unlike in the other
   * repositories of this file.
   */
  constructor(
    service: NetworkService,
    private readonly personalisation: DynamicYieldRepository,
    endpoint = settings.apiEndpoint,
  ) {
    super(service, endpoint);
  }

  getHomeHealthBanners() {
    return this.requests.banners();
  }

  /**
   * Passes the engagement on unchanged; neither the home's endpoint nor its cache takes part.
   */
  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.personalisation.postEngagement(engagement);
  }
}

export class HomeHealthClubRepositoryImpl extends HomeSectionRepository implements HomeHealthClubRepository {
  getHomeHealthClub() {
    return this.requests.club();
  }
}

export class HomeHealthLoyaltyProgramRepositoryImpl
  extends HomeSectionRepository
  implements HomeHealthLoyaltyProgramRepository
{
  /**
   * Has no cache entry, so each call makes a request.
   */
  getHomeHealthLoyaltyProgram() {
    return this.requests.loyalty();
  }
}

export class HealthMgmRepositoryImpl extends HomeSectionRepository implements HealthMgmRepository {
  getHealthMgm() {
    return this.requests.mgm();
  }
}

export class HomeHealthTreatmentsRepositoryImpl
  extends HomeSectionRepository
  implements HomeHealthTreatmentsRepository
{
  async getHomeHealthTreatments(forceRefresh: boolean) {
    // The removal is awaited before the read starts; otherwise the read could still be answered
    // from the old entry. Only the treatments key goes, and the new answer is cached again under
    // it.
    if (forceRefresh) await this.service.removeCache(homeCache.treatments.key);
    return this.requests.treatments();
  }
}

export class HomeHealthFinancialBalanceRepositoryImpl
  extends HomeSectionRepository
  implements HomeHealthFinancialBalanceRepository
{
  getFinancialBalance() {
    return this.requests.balance();
  }
}

export class SubmitTreatmentReviewRepositoryImpl
  extends HomeSectionRepository
  implements SubmitTreatmentReviewRepository
{
  /**
   * Being async, it turns an error thrown by pathSegment into a rejected promise, so callers
   * handle a bad token such as 'rv-501/../x' the same way as a failed request.
   */
  async submitTreatmentReview(token: string, request: SubmitTreatmentReviewRequest): Promise<void> {
    // The token comes from the server: one path segment, or no request at all.
    return this.service.put(`${this.endpoint}${home}/treatments/review/${pathSegment(token)}`, request.toJson());
  }
}
