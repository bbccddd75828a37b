/*
 * Checks how a pet identifier becomes pet information, first through the interceptor alone and
 * then through the resolver page with its callbacks. Both run against the mock API, whose request
 * log shows whether an identifier was sent or turned down beforehand. The interceptor is built
 * once for the file, while the page tests set up the health module each time.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { testNetworkService } from '@/network/testing/test_network_service';
import { PetInfoRepositoryImpl } from '../../../network_affiliations/data/pet_info_repository_impl';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import { setUpHealthModule } from '../../../testing/render_health_page';
import { PetIdResolverPage, registerPetIdResolverBloc } from '../../pet_id_resolver/presentation/pet_id_resolver_page';
import { PetInterceptorImpl } from './pet_interceptor_impl';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Without the reset, requests of an earlier test would break the exact comparisons of the log.
afterEach(() => {
  mock.api.reset();
  resetInjectorForTests();
});

/**
 * The channel adds no headers and ignores logout and token updates, so the network service needs
 * no host here.
 */
const network = testNetworkService({
  apiEndpoint: settings.apiEndpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const interceptor = new PetInterceptorImpl(new PetInfoRepositoryImpl(network));
/**
 * Paths only, in the order in which they were sent.
 */
const asked = () => mock.api.requests().map((r) => r.path);

describe('PetInterceptorImpl.resolvePetInfo', () => {
  it('known information is returned without a request, even with an identifier', async () => {
    const known = new PetInfoModel(7, 'Plano Saúde Essencial');
    // `toBe` demands the very same object, not an equal copy. The identifier 101 could be looked
    // up, yet the known information wins.
    await expect(interceptor.resolvePetInfo({ petId: '101', petInfo: known })).resolves.toBe(known);
    expect(asked()).toEqual([]);
  });

  it.each([
    ['a numeric id', '12', { id: 12 }],
    ['a uuid', '3f2b8c1e-6d4a-4b9e-9a71-2c5d8e0f1a23', { id: 15 }],
  ])('asks for %s in one path segment', async (_case, petId, expected) => {
    await expect(interceptor.resolvePetInfo({ petId })).resolves.toMatchObject(expected);
    // Exactly one request, with the identifier unchanged as the last segment.
    expect(asked()).toEqual([`/superapp/health/pet_infos/${petId}`]);
  });

  // These resolve to null and do not reject, so a caller can tell "nothing to look up" from a
  // failed request. The whole text has to fit: `101?x=1` is turned down although it starts with a
  // usable number.
  it.each([
    ['no identifier', null],
    ['an empty identifier', ''],
    ['a path', '101/../../cart'],
    ['a query', '101?x=1'],
    ['capitals and spaces', 'Thor Rex'],
  ])('%s gives none and sends nothing', async (_case, petId) => {
    await expect(interceptor.resolvePetInfo({ petId })).resolves.toBeNull();
    expect(asked()).toEqual([]);
  });

  it('a failing request reaches the caller', async () => {
    // `nao-existe` has the form of an identifier, so it is not turned into null as above; the
    // lookup fails and the error is passed on.
    await expect(interceptor.resolvePetInfo({ petId: 'nao-existe' })).rejects.toBeDefined();
  });
});

describe('PetIdResolverPage', () => {
  it.each([
    ['a known pet resolves', '15', 'resolved'],
    ['an unknown pet fails', 'nao-existe', 'failed'],
    ['no identifier fails without a request', null, 'failed'],
    ['an identifier that is no pet identifier fails without a request', '../cart', 'failed'],
  ])('%s', async (_case, petId, outcome) => {
    setUpHealthModule();
    // The page's bloc is registered on the injector that the line above set up, and before the
    // render that needs it.
    registerPetIdResolverBloc(getInjector());
    const onResolved = vi.fn();
    const onFailed = vi.fn();
    await act(async () => {
      render(<MavrintoApp home={<PetIdResolverPage petId={petId} onResolved={onResolved} onFailed={onFailed} />} />);
    });
    // Waits for the first callback of either kind. The sum must be 1, so a page that called both
    // would not pass.
    await vi.waitFor(() => expect(onResolved.mock.calls.length + onFailed.mock.calls.length).toBe(1));
    expect(outcome === 'resolved' ? onResolved : onFailed).toHaveBeenCalledOnce();
    // The information is the second argument of `onResolved`.
    if (outcome === 'resolved')
      expect(onResolved.mock.calls[0]?.[1]).toEqual(new PetInfoModel(15, 'Plano Saúde Completo', 5));
    // Covers the two rows without a usable identifier: both end in `onFailed`, like the unknown
    // pet, but nothing may have been sent.
    if (petId === null || petId.startsWith('..')) expect(asked()).toEqual([]);
  });
});
