/*
 * Checks that the repository sends its request without waiting for the lazily imported model code.
 * The mocked import is held on a promise that the test resolves only after seeing the request.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ScheduleHomeRepositoryImpl } from './schedule_home_repository_impl';

// The reader's code arrives only when the test lets it.
const readerCode = vi.hoisted(() => {
  // A placeholder until the promise's executor, which runs at once, swaps in the real resolver;
  // the object returned below therefore carries the resolver.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive, arrived };
});
vi.mock('../domain/schedule_home_model', async (original) => {
  await readerCode.arrived;
  return original();
});

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());

describe('ScheduleHomeRepositoryImpl', () => {
  it("asks for the bookings before the reader's code has come, and reads them once it is in", async () => {
    const network = testNetworkService({
      apiEndpoint: endpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    });
    const answer = new ScheduleHomeRepositoryImpl(network, endpoint).fetchScheduleHome(1, null);
    // The reader is still held here, so a repository that awaited it before asking would time out
    // on this line.
    await vi.waitFor(() => expect(mock.api.requests().map((r) => r.query)).toEqual(['page=1']));
    readerCode.arrive();
    await expect(answer).resolves.toMatchObject({ nextScheduledPage: 2 });
  });
});
