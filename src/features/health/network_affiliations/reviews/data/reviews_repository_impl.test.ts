/*
 * Runs the reviews repository against the mock API and checks the exact paths and queries it asks
 * for. One repository and one mock serve all the tests; the recorded requests are reset after
 * each, so a test sees just its own. The cases cover both networks' paths, the encoding of their
 * parts and the parts that are refused.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ReviewsRepositoryImpl } from './reviews_repository_impl';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const repository = new ReviewsRepositoryImpl(testNetworkService({ apiEndpoint: settings.apiEndpoint }));
const asked = () => mock.api.requests().map((r) => [r.path, r.query]);

describe('ReviewsRepositoryImpl', () => {
  it('asks the newer path by state, city and slug, with the pet and the page', async () => {
    const screen = await repository.getReviews({
      citySlug: 'sao-paulo',
      slug: 'pata-amiga',
      stateSlug: 'sp',
      isNewNetwork: true,
      page: 2,
      petId: 12,
    });
    expect(asked()).toEqual([
      ['/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/pata-amiga/reviews', 'pet_id=12&page=2'],
    ]);
    expect([screen.meta.pageNumber, screen.list.length, screen.ratingSummary !== null]).toEqual([2, 10, true]);
  });

  // The older call is given a state and a city too, and neither may show in its path. A space
  // becomes %20, "?" becomes %3F and "#" becomes %23, so none of them ends the path early. A null
  // pet is sent as an empty "pet_id".
  it('asks the older path by slug alone, and keeps every part one path segment', async () => {
    await repository.getReviews({
      citySlug: 'x',
      slug: 'a b?c',
      stateSlug: 'y',
      isNewNetwork: false,
      page: 1,
      petId: null,
    });
    await repository.getReviews({
      citySlug: 's p',
      slug: 'a#b',
      stateSlug: 'sp',
      isNewNetwork: true,
      page: 1,
      petId: null,
    });
    expect(asked()).toEqual([
      ['/superapp/health/network_affiliations/clinics/a%20b%3Fc/reviews', 'pet_id=&page=1'],
      ['/superapp/health/v2/network_affiliations/clinics/sp/s%20p/a%23b/reviews', 'pet_id=&page=1'],
    ]);
  });

  // The value under test goes in as the state's slug; the other parts are valid.
  it.each(['.', '..', '', 'sp/..'])('refuses "%s" as a part of the path and asks nothing', async (slug) => {
    const request = {
      citySlug: 'sao-paulo',
      slug: 'pata-amiga',
      stateSlug: slug,
      isNewNetwork: true,
      page: 1,
      petId: 1,
    };
    await expect(repository.getReviews(request)).rejects.toThrow('Not a path segment');
    // The path is built before the service is called, so a refusal costs no request.
    expect(asked()).toEqual([]);
  });
});
