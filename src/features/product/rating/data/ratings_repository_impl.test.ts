/*
 * Runs the real repository through a test network service against a mock API, checking both the
 * parsed answer and the request that was sent. One mock and one repository serve both tests, and
 * the mock is reset after each test and closed at the end.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import { RatingsRepositoryImpl } from './ratings_repository_impl';

const endpoint = 'http://ratings-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// Both tests read recorded requests from index 0, so the record has to start empty each time.
afterEach(() => mock.api.reset());

const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const repository = new RatingsRepositoryImpl(network, endpoint);
const slug = 'racao-campo-verde-caes-adultos';

describe('RatingsRepositoryImpl over the mock API', () => {
  it('reads a page of reviews with the stars table, asked by page alone', async () => {
    const page = await repository.getRatings(2, slug);
    expect(page.pagination).toEqual({ pageNumber: 2, totalPages: 2 });
    expect(page.reviewsSection.ratingTable?.map((row) => row.percentage)).toEqual(['62%', '18%', '9%', '5%', '6%']);
    expect(page.reviewsSection.ratings).toHaveLength(4);
    // The query is compared as a whole, so any parameter besides the page would fail the test.
    expect(mock.api.requests()[0]).toMatchObject({ path: `/superapp/product/v2/${slug}/ratings`, query: 'page=2' });
  });

  it('posts the rating with its stars as text and reads "approved"', async () => {
    const request = { title: 'Ótima ração', description: 'Meu cão adorou', rating: '4', pros: 'Grãos', cons: '' };
    expect(await repository.createRating(request, slug)).toBe(true);
    expect(mock.api.requests()[0]).toMatchObject({
      method: 'POST',
      path: `/superapp/product/v2/${slug}/rating`,
      body: { title: 'Ótima ração', description: 'Meu cão adorou', rating: '4', pros: 'Grãos', cons: '' },
    });
    // Still a 200 answer: the refusal is read from the body, not from the HTTP status.
    mock.api.setScenario('product.rating.send', { status: 200, body: { approved: false } });
    // The space in this slug shows that the path is encoded: "a b" becomes "a%20b".
    expect(await repository.createRating(request, 'a b')).toBe(false);
    expect(mock.api.requests()[1]?.path).toBe('/superapp/product/v2/a%20b/rating');
  });
});
