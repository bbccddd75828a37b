/*
 * Checks how the location manager finds a place: from the device position, then from the saved
 * address or a search, depending on permission, account and the ignorePlatform flag. managerWith
 * turns a few options into fakes for the device, host, API and router, and each source returns a
 * different place, so the result alone tells which one answered. The tables also count permission
 * prompts, because asking at the wrong moment is a failure even when the place is right. The last
 * group covers the position and postal code checks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { LocationModel } from '../domain/location_model';
import type { LocationRepository } from '../domain/location_repository';
import type { LocationPermission } from '../platform/geolocation_adapter';
import { FakeGeolocation } from '../testing/fake_geolocation';
import { FakeLocationChannel } from '../testing/fake_location_channel';
import { LocationManagerImpl } from './location_manager_impl';

const token = '3f1c7a52-9a1e-4d43-8f0e-0c5b1d2e7a90';
/**
 * The coordinates 1 and 2 differ on purpose from the fake device position of -23.5 and -46, so a
 * test can tell the API's place from the bare position.
 */
const apiPlace: LocationModel = {
  formattedAddress: 'Avenida Paulista, 1578',
  placeId: 'place-1',
  latitude: 1,
  longitude: 2,
};
const saved: LocationModel = { formattedAddress: 'Rua Haddock Lobo, 595', placeId: 'saved-1', sessionToken: token };
/**
 * The host's search and the module's own page give different places, which shows which of the two
 * was opened.
 */
const hostChoice: LocationModel = { formattedAddress: 'Escolhido no host', placeId: 'host-1' };
const pageChoice: LocationModel = { formattedAddress: 'Escolhido na página', placeId: 'page-1' };

/**
 * Left out options matter: without servicesOn the services count as on, without promptAnswer a
 * prompt ends in refusal, and without email there is no user.
 */
function managerWith(options: {
  servicesOn?: boolean;
  permission?: LocationPermission;
  promptAnswer?: LocationPermission;
  email?: string;
  hasSaved?: boolean;
  reverseFails?: boolean;
  positionFails?: boolean;
  zipcode?: string | null;
}) {
  const geolocation = new FakeGeolocation({
    servicesOn: options.servicesOn,
    permission: options.permission,
    promptAnswer: options.promptAnswer,
    position: options.positionFails ? new Error('no fix') : { latitude: -23.5, longitude: -46 },
  });
  const channel = new FakeLocationChannel({ email: options.email, searchResult: hostChoice, zipcode: options.zipcode });
  const repository: LocationRepository = {
    getAddress: vi.fn(async () => {
      if (options.reverseFails) throw new Error('500');
      // The extra token must not come through: the rows for a granted position compare the whole
      // result with toEqual, so a leaked token would fail them.
      return { ...apiPlace, sessionToken: 'never-on-a-device-location' };
    }),
    getUserAddress: vi.fn(async () => {
      // The repository signals a missing saved address by rejecting, not by returning undefined,
      // so the manager has to catch this to go on to the search.
      if (!options.hasSaved) throw new Error('404');
      return saved;
    }),
  };
  const router = { searchLocation: vi.fn(async () => pageChoice) };
  const debugLog = vi.fn();
  const manager = new LocationManagerImpl({ geolocation, channel, repository, router, debugLog });
  return { manager, geolocation, channel, repository, router, debugLog };
}

const mounted = { mounted: true } as BuildContext;

describe('LocationManagerImpl.getCurrentLocation', () => {
  // Without a position, the rows show two rules. ignorePlatform decides who searches, the own page
  // when true and the host when false, and it also allows the prompt: 'denied' gives one prompt
  // with it and none without. 'deniedForever' never prompts in either case. A saved address comes
  // before the search where the account has one. For example, 'denied' with ignorePlatform, a
  // refusal and a saved address gives one prompt and the saved place.
  it.each<[string, Parameters<typeof managerWith>[0], boolean, LocationModel | undefined, number]>([
    // case, device and account, ignorePlatform, result, prompts
    ['services off: the saved address', { servicesOn: false, email: 'a@b', hasSaved: true }, true, saved, 0],
    ['services off, no saved address: the host search', { servicesOn: false, email: 'a@b' }, false, hostChoice, 0],
    [
      'never asked: no prompt, the saved address',
      { permission: 'denied', email: 'a@b', hasSaved: true },
      false,
      saved,
      0,
    ],
    ['never asked, no user: the host search', { permission: 'denied' }, false, hostChoice, 0],
    [
      'never asked, ignorePlatform: the prompt, then the position',
      { permission: 'denied', promptAnswer: 'granted' },
      true,
      { formattedAddress: apiPlace.formattedAddress, placeId: 'place-1', latitude: 1, longitude: 2 },
      1,
    ],
    [
      'refused at the prompt: the saved address',
      { permission: 'denied', email: 'a@b', hasSaved: true },
      true,
      saved,
      1,
    ],
    ['refused at the prompt, no user: the own search page', { permission: 'denied' }, true, pageChoice, 1],
    [
      'denied for ever: no prompt, the own search page',
      { permission: 'deniedForever', email: 'a@b' },
      true,
      pageChoice,
      0,
    ],
    ['denied for ever: no prompt, the host search', { permission: 'deniedForever' }, false, hostChoice, 0],
    [
      'granted: the API place, without a token',
      { permission: 'granted', email: 'a@b', hasSaved: true },
      false,
      { formattedAddress: apiPlace.formattedAddress, placeId: 'place-1', latitude: 1, longitude: 2 },
      0,
    ],
    [
      'granted, reverse geocoding fails: the coordinates only',
      { permission: 'granted', reverseFails: true },
      false,
      { latitude: -23.5, longitude: -46 },
      0,
    ],
  ])('%s', async (_case, options, ignorePlatform, expected, prompts) => {
    const { manager, geolocation } = managerWith(options);
    // The count below is read only after the result has arrived, so a prompt made at any step is
    // included.
    await expect(manager.getCurrentLocation(mounted, { ignorePlatform })).resolves.toEqual(expected);
    expect(geolocation.prompts).toBe(prompts);
  });

  it('asks the saved address for the host user e-mail', async () => {
    const { manager, repository } = managerWith({
      servicesOn: false,
      email: 'ana.souza@exemplo.com.br',
      hasSaved: true,
    });
    await manager.getCurrentLocation(mounted);
    expect(repository.getUserAddress).toHaveBeenCalledWith('ana.souza@exemplo.com.br');
  });

  // Only reverse geocoding has a fallback, the bare coordinates. Without a position there is
  // nothing to fall back to, so the error goes to the caller even though a search would be
  // possible.
  it('lets a position that cannot be read after the permission reach the caller', async () => {
    const { manager } = managerWith({ permission: 'granted', positionFails: true });
    await expect(manager.getCurrentLocation(mounted)).rejects.toThrow('no fix');
  });

  // A page can't be pushed on a screen that is gone. The permission is denied for ever and
  // ignorePlatform is set, so the flow surely reaches the own search page, where the mounted check
  // stops it.
  it('gives none, with a debug line, when the search should open on an unmounted screen', async () => {
    const { manager, router, debugLog } = managerWith({ permission: 'deniedForever' });
    await expect(
      manager.getCurrentLocation({ mounted: false } as BuildContext, { ignorePlatform: true }),
    ).resolves.toBeUndefined();
    expect(router.searchLocation).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledOnce();
  });
});

describe('LocationManagerImpl without a router of its own', () => {
  it("loads the search route at the first search and pushes the page on the screen's navigator", async () => {
    const push = vi.fn(async () => pageChoice);
    const manager = new LocationManagerImpl({
      geolocation: new FakeGeolocation({ permission: 'deniedForever' }),
      channel: new FakeLocationChannel({}),
      repository: { getAddress: vi.fn(), getUserAddress: vi.fn() },
    });
    // Only mounted and navigator are filled in, hence the double cast; a manager that reads more
    // of the context would need more here.
    const context = { mounted: true, navigator: { push } } as unknown as BuildContext;
    await expect(manager.getCurrentLocation(context, { ignorePlatform: true })).resolves.toEqual(pageChoice);
    expect(push).toHaveBeenCalledOnce();
  });
});

describe('LocationManagerImpl device checks', () => {
  // The columns are the case, the options, the expected postal code and the number of prompts.
  // This check asks by itself when the permission is 'denied', with no flag needed: a granted
  // prompt gives '01310-100', a refused one gives none, and both count one prompt. A position that
  // can't be read also gives none instead of an error.
  it.each<[string, Parameters<typeof managerWith>[0], string | undefined, number]>([
    ['granted: the host postal code', { permission: 'granted', zipcode: '01310-100' }, '01310-100', 0],
    [
      'never asked: the prompt comes first',
      { permission: 'denied', promptAnswer: 'granted', zipcode: '01310-100' },
      '01310-100',
      1,
    ],
    ['services off: none, no prompt', { servicesOn: false, zipcode: '01310-100' }, undefined, 0],
    ['refused: none', { permission: 'denied', zipcode: '01310-100' }, undefined, 1],
    ['no placemark: none', { permission: 'granted', zipcode: null }, undefined, 0],
    ['no position: none', { permission: 'granted', positionFails: true, zipcode: '01310-100' }, undefined, 0],
  ])('checkPermissionAndGetZipCode, %s', async (_case, options, expected, prompts) => {
    const { manager, geolocation } = managerWith(options);
    await expect(manager.checkPermissionAndGetZipCode()).resolves.toBe(expected);
    expect(geolocation.prompts).toBe(prompts);
  });

  // The same unreadable position that gives no postal code above rejects here, so callers of this
  // method have to handle the error. A missing permission is no error and resolves to undefined.
  it('checkPermissionAndGetLocation gives none without the permission and fails without a position', async () => {
    await expect(
      managerWith({ permission: 'deniedForever' }).manager.checkPermissionAndGetLocation(),
    ).resolves.toBeUndefined();
    await expect(
      managerWith({ permission: 'granted', positionFails: true }).manager.checkPermissionAndGetLocation(),
    ).rejects.toThrow();
  });
});
