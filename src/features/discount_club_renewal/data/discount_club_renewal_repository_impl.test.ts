/*
 * Runs the renewal repository against a mock API listening on the configured endpoint, checking
 * both the requests it sends and how it reads the answers. One mock and one repository serve the
 * whole file, so the mock is reset after each test to keep scenarios and recorded requests from
 * reaching the next one. It is closed after the last test.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { DiscountClubRenewalRepositoryImpl } from './discount_club_renewal_repository_impl';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const repository = new DiscountClubRenewalRepositoryImpl(
  testNetworkService({
    apiEndpoint: endpoint,
    channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  }),
  endpoint,
);
/**
 * Keeps just the four fields compared below, so that `toEqual` does not depend on whatever else a
 * recorded request holds.
 */
const sent = () => mock.api.requests().map(({ method, path, query, body }) => ({ method, path, query, body }));

describe('DiscountClubRenewalRepositoryImpl', () => {
  it('fetches with has_renewed false, reactivates without a body, then fetches with true', async () => {
    const first = await repository.getDiscountClubRenewalIncentive(false);
    expect(first.shouldShowCard).toBe(true);
    expect(first.action?.actionClick?.type).toBe('open_renewal_incentive_modal');
    expect(first.modal?.informationItems).toHaveLength(3);
    await expect(repository.reactivateClub()).resolves.toBe(true);
    // With `has_renewed=true` the answer has neither a tap action nor a trailing icon, which the
    // model reports as null.
    const after = await repository.getDiscountClubRenewalIncentive(true);
    expect(after.action?.actionClick).toBeNull();
    expect(after.action?.trailingIcon).toBeNull();
    expect(sent()).toEqual([
      { method: 'GET', path: '/superapp/club/renewal_incentive', query: 'has_renewed=false', body: null },
      { method: 'POST', path: '/superapp/discount_club/renew', query: '', body: null },
      { method: 'GET', path: '/superapp/club/renewal_incentive', query: 'has_renewed=true', body: null },
    ]);
  });

  it.each([
    ['false', { enabled: false }],
    ['an absent', {}],
    ['a null', { enabled: null }],
  ])('reads %s enabled as off', async (_case, body) => {
    // The answer is a success in all three cases, so the promise must resolve to false, not
    // reject: the reader accepts nothing but a literal `true`.
    mock.api.setScenario('discountClub.renew', { status: 200, body });
    await expect(repository.reactivateClub()).resolves.toBe(false);
  });

  it('passes the HTTP failure on, and a broken answer fails as unreadable', async () => {
    mock.api.setScenario('discountClub.renewalIncentive', { status: 500 });
    await expect(repository.getDiscountClubRenewalIncentive(false)).rejects.toBeInstanceOf(CustomException);
    // The status is 200, but `show` is a string where the model's schema wants a boolean, so the
    // reader throws and the failure arrives with an `errorCode` starting with `101/`.
    mock.api.setScenario('discountClub.renewalIncentive', { status: 200, body: { show: 'yes' } });
    await expect(repository.getDiscountClubRenewalIncentive(false)).rejects.toMatchObject({
      errorCode: expect.stringMatching(/^101\//),
    });
  });
});
