/*
 * Runs the home's repositories against a mock API and checks which requests go out, which answers
 * come from the response cache and what a submitted review sends. One network service, with its
 * cache over local storage and a clock the tests move by hand, serves the whole file. Most tests
 * read through a repository, move the clock or clear entries, then compare the mock's request log
 * with the expected paths. These counts hold only if no cached answer is left over from the test
 * before.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManagerImp } from '@/cache/cache_manager';
import { NetworkCacheImp } from '@/cache/network_cache';
import { SharedPreferencesService } from '@/cache/storage_service';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { QuickAccessTestType } from '../../domain/models/ab_test_variant';
import { SubmitTreatmentReviewRequest } from '../domain/models/submit_treatment_review_request';
import {
  HealthMgmRepositoryImpl,
  HealthQuickAccessRepositoryImpl,
  HomeHealthBannersRepositoryImpl,
  HomeHealthClubRepositoryImpl,
  HomeHealthFinancialBalanceRepositoryImpl,
  HomeHealthLoyaltyProgramRepositoryImpl,
  HomeHealthPaymentsRepositoryImpl,
  HomeHealthPetsRepositoryImpl,
  HomeHealthTreatmentsRepositoryImpl,
  SubmitTreatmentReviewRepositoryImpl,
} from './home_repositories_impl';

/**
 * The .test ending is reserved for testing, so this address belongs to no public host.
 */
const endpoint = 'http://health-home.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());

/**
 * Milliseconds. The cache gets a function that reads this variable, so adding to it ages every
 * entry without timers or waiting.
 */
let clock = 0;
const service = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  cache: new NetworkCacheImp(new CacheManagerImp(new SharedPreferencesService(), () => clock)),
  report: () => undefined,
});
/**
 * Fills the banners repository's constructor; reading the banners does not call it.
 */
const engagement = { postEngagement: vi.fn(async () => undefined) };

beforeEach(() => {
  // Each test starts at the same time, whatever the one before added to the clock.
  clock = 1_000_000;
});
afterEach(() => {
  // Drops both the request log and any scenario a test has set; cached answers are not touched.
  mock.api.reset();
  engagement.postEngagement.mockClear();
});

/**
 * The requests so far in the order they were made, as the path plus the query when there is one.
 */
const asked = () => mock.api.requests().map((r) => (r.query === '' ? r.path : `${r.path}?${r.query}`));
/**
 * Written out here rather than imported, so a changed path in the repositories makes these tests
 * fail.
 */
const home = '/superapp/health/home';

/**
 * Each row holds a name, the read, the last part of its path and the cache lifetime in seconds,
 * null for a section that is not cached. Each read builds a new repository, so an answer served
 * without a request must come from the shared service's cache and not from the instance.
 */
const reads: [string, () => Promise<unknown>, string, number | null][] = [
  ['pets', () => new HomeHealthPetsRepositoryImpl(service, endpoint).getHomeHealthPets(), 'pets', 120],
  [
    'quick access',
    () => new HealthQuickAccessRepositoryImpl(service, endpoint).getHealthQuickAccess(),
    'quick_access',
    3600,
  ],
  ['payments', () => new HomeHealthPaymentsRepositoryImpl(service, endpoint).getPayments(), 'payments', 120],
  [
    'banners',
    () => new HomeHealthBannersRepositoryImpl(service, engagement, endpoint).getHomeHealthBanners(),
    'banners',
    120,
  ],
  ['club', () => new HomeHealthClubRepositoryImpl(service, endpoint).getHomeHealthClub(), 'club', 14_400],
  [
    'treatments',
    () => new HomeHealthTreatmentsRepositoryImpl(service, endpoint).getHomeHealthTreatments(false),
    'treatments',
    14_400,
  ],
  ['member-get-member', () => new HealthMgmRepositoryImpl(service, endpoint).getHealthMgm(), 'mgm', 86_400],
  [
    'balance',
    () => new HomeHealthFinancialBalanceRepositoryImpl(service, endpoint).getFinancialBalance(),
    'financial_balance',
    86_400,
  ],
  [
    'loyalty',
    () => new HomeHealthLoyaltyProgramRepositoryImpl(service, endpoint).getHomeHealthLoyaltyProgram(),
    'loyalty',
    null,
  ],
];

describe('the home sections and the response cache', () => {
  it.each(reads)(
    '%s: answered from the cache within its lifetime, asked again after it',
    async (_name, read, path, lifetime) => {
      await read();
      // One millisecond before the end of the lifetime. For pets, 120 s: the first read is at
      // 1,000,000, the second at 1,119,999 is still served from the cache, and the third at
      // 1,120,001 asks again, which gives the counts 1 and 2. Without a lifetime each read asks,
      // which gives 2 and 3.
      clock += (lifetime ?? 0) * 1000 - 1;
      await read();
      const withinLifetime = asked().length;
      clock += 2;
      await read();
      expect([withinLifetime, asked().length]).toEqual(lifetime === null ? [2, 3] : [1, 2]);
      // The set folds repeated requests together: each of them went to the section's own path,
      // without a query.
      expect(new Set(asked())).toEqual(new Set([`${home}/${path}`]));
    },
  );

  it('a second load of the whole home within 120 s asks only for the loyalty card', async () => {
    for (const [, read] of reads) await read();
    mock.api.reset();
    // One second short of the shortest lifetime in the table, so only the section without a cache
    // entry has to ask.
    clock += 119_000;
    for (const [, read] of reads) await read();
    expect(asked()).toEqual([`${home}/loyalty`]);
  });

  it('sends "test_type" only with a tested variant, and keeps each variant\'s answer apart', async () => {
    const quickAccess = new HealthQuickAccessRepositoryImpl(service, endpoint);
    await quickAccess.getHealthQuickAccess(null);
    // Shares the plain cache key with the null read before it, so it makes no request. With the
    // repeated variant B read also served from the cache, five reads leave three requests.
    await quickAccess.getHealthQuickAccess(QuickAccessTestType.notTested);
    const b = await quickAccess.getHealthQuickAccess(QuickAccessTestType.variantBWithoutNetwork);
    await quickAccess.getHealthQuickAccess(QuickAccessTestType.variantBWithoutNetwork);
    const a = await quickAccess.getHealthQuickAccess(QuickAccessTestType.variantAControl);
    expect(asked()).toEqual([
      `${home}/quick_access`,
      `${home}/quick_access?test_type=variant_b_without_network`,
      `${home}/quick_access?test_type=variant_a_control`,
    ]);
    // The variant without the network has one card fewer: no answer served the other variant.
    expect(a.items.length - b.items.length).toBe(1);
  });

  it('a forced treatments read drops only the treatments entry; clearCache empties every entry', async () => {
    const treatments = new HomeHealthTreatmentsRepositoryImpl(service, endpoint);
    const pets = new HomeHealthPetsRepositoryImpl(service, endpoint);
    await treatments.getHomeHealthTreatments(false);
    await pets.getHomeHealthPets();
    // The forced read asks again although its entry is still fresh, while the pets read after it
    // is served from the cache: four reads, three requests.
    await treatments.getHomeHealthTreatments(true);
    await pets.getHomeHealthPets();
    expect(asked()).toEqual([`${home}/treatments`, `${home}/pets`, `${home}/treatments`]);

    localStorage.setItem('other_feature', 'kept');
    // The response cache's entries are the local storage keys ending in '_network'; the filter
    // leaves the other feature's key out of the count.
    const cachedKeys = () => Object.keys(localStorage).filter((key) => key.endsWith('_network'));
    expect(cachedKeys().length).toBe(2);
    await pets.clearCache();
    expect(cachedKeys()).toEqual([]);
    await pets.getHomeHealthPets();
    await treatments.getHomeHealthTreatments(false);
    // The first three requests were checked above; after the clearing both sections have to ask
    // again.
    expect(asked().slice(3)).toEqual([`${home}/pets`, `${home}/treatments`]);
  });

  it("fetches the first screen's pictures as their answers are read, the first banner's alone", async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = '';
        decoding = '';
        set src(url: string) {
          fetched.push(`${this.fetchPriority} ${url.replace(/^.*\/imagens\//, '')}`);
        }
      },
    );
    try {
      await new HomeHealthPetsRepositoryImpl(service, endpoint).getHomeHealthPets();
      await new HomeHealthBannersRepositoryImpl(service, engagement as never, endpoint).getHomeHealthBanners();
    } finally {
      vi.unstubAllGlobals();
    }
    expect(fetched).toEqual(['high pets/thor.png', 'high pets/mel.png', 'high banners/plano-saude-vacinas.png']);
  });

  it('a reader failure is the serialization failure, and nothing is cached for it', async () => {
    // The answer succeeds as HTTP but its body cannot be read as the home model, so the failure
    // comes from the reader and not from the network.
    mock.api.setScenario('health.home.pets', { status: 200, body: { header: null } });
    const pets = new HomeHealthPetsRepositoryImpl(service, endpoint);
    await expect(pets.getHomeHealthPets()).rejects.toBeInstanceOf(CustomException);
    mock.api.reset();
    await pets.getHomeHealthPets();
    // The reset also emptied the log, so this one request belongs to the second read. A cached bad
    // answer would have left the list empty.
    expect(asked()).toEqual([`${home}/pets`]);
  });
});

describe('writes', () => {
  it('puts a review under its token as one path segment, with exactly the five keys', async () => {
    const review = new SubmitTreatmentReviewRepositoryImpl(service, endpoint);
    // A token with slashes is refused before anything is sent; the empty `others` below proves
    // that only the second call reached the mock.
    await expect(
      review.submitTreatmentReview('rv-501/../x', new SubmitTreatmentReviewRequest(5, 'Ótimo', 4, 0, 3)),
    ).rejects.toThrow('Not a path segment');
    // Two dots inside a longer segment are accepted, and the question mark travels as %3F, so it
    // cannot start a query.
    await review.submitTreatmentReview('rv-501..x?y', new SubmitTreatmentReviewRequest(5, 'Ótimo', 4, 0, 3));
    const [request, ...others] = mock.api.requests();
    expect(others).toEqual([]);
    expect(request?.method).toBe('PUT');
    expect(request?.path).toBe(`${home}/treatments/review/rv-501..x%3Fy`);
    // The cleanliness rating of 0 must arrive as 0: a zero is a value here, not an absent answer.
    expect(request?.body).toEqual({
      rating: 5,
      observation: 'Ótimo',
      reception_service_rating: 4,
      cleanliness_rating: 0,
      clinic_structure_rating: 3,
    });
  });
});
