/*
 * Runs the loader's flow and the affiliations helper with the real helper and interceptor
 * implementations, over faked location, host channel, router and navigator. The fakes write to one
 * shared log, so the assertions check order as well as content, above all whether the loader is
 * popped before or after the home opens. Collaborators are found through the global injector, so
 * each test calls setUp first and the injector is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { LocationService } from '@/features/location/index';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { HealthPlatformChannel } from '../domain/health_platform_channel';
import { AffiliationsHelperImpl } from '../network_affiliations/data/affiliations_helper_impl';
import { NetworkAffiliationsInterceptorImpl } from '../network_affiliations/data/network_affiliations_interceptor_impl';
import { AffiliationsHelper } from '../network_affiliations/domain/affiliations_helper';
import { NetworkAffiliationsInterceptor } from '../network_affiliations/domain/network_affiliations_interceptor';
import {
  AffiliationsRoute,
  type NetworkAffiliationsRoute,
} from '../network_affiliations/domain/network_affiliations_routes';
import { PetInfoModel } from '../network_affiliations/domain/pet_info_model';
import { NetworkAffiliationsNavigator } from '../network_affiliations/navigation/network_affiliations_navigator';
import { userLocationOf } from '../network_affiliations/shared/user_info_builder';
import { ChipModel, UserInfoModel } from '../network_affiliations/shared/user_info_model';
import { PetInterceptorImpl } from '../shared/interceptor/data/pet_interceptor_impl';
import { PetInterceptor } from '../shared/interceptor/domain/pet_interceptor';
import { startLoaderFlow } from './network_affiliations_loader';

const place = {
  latitude: -23.56,
  longitude: -46.65,
  formattedAddress: 'Av. Paulista',
  placeId: 'p',
  sessionToken: 't',
};

/** The container of a start with every collaborator of the loader, logging what happens in order. */
function setUp(
  options: {
    bottomNav?: boolean;
    location?: typeof place | undefined;
    petInfo?: (uuid: string) => Promise<PetInfoModel>;
  } = {},
) {
  // The flow under test looks its collaborators up in this same global injector, so registering
  // them here is the only wiring the tests need.
  const injector = getInjector();
  const log: string[] = [];
  let closeHome: () => void = () => {};
  if (options.bottomNav ?? true) AppEnvironment.enableBottomNav(injector);
  injector.registerSingleton(LocationService, {
    // Testing for the key, not the value, lets a test pass an explicit undefined to mean "no
    // location"; a ?? here would turn that into the default place.
    getCurrentLocation: async () => ('location' in options ? options.location : place),
  } as unknown as LocationService);
  injector.registerSingleton(HealthPlatformChannel, {
    openHealthNetworkAffiliations: (map: unknown) => log.push(`host ${JSON.stringify(map)}`),
  } as unknown as HealthPlatformChannel);
  injector.registerSingleton(AppRouter, { pop: () => log.push('pop') } as unknown as AppRouter);
  injector.registerSingleton(NetworkAffiliationsNavigator, {
    push: async () => undefined,
    go: (_context: BuildContext, route: NetworkAffiliationsRoute) => {
      // A home opened without a pet logs "go null", and a route of another class logs "go ?", so a
      // wrong destination can't match.
      log.push(`go ${route instanceof AffiliationsRoute ? JSON.stringify(route.userInfo.toJson().pet) : '?'}`);
      // Stays pending until closeHome runs, as a pushed page does until it is popped; this exposes
      // which callers wait for the home to close.
      return new Promise<void>((resolve) => {
        closeHome = () => {
          log.push('home closed');
          resolve();
        };
      });
    },
  });
  injector.registerSingleton(
    PetInterceptor,
    new PetInterceptorImpl({
      getPetInfo: options.petInfo ?? (async () => new PetInfoModel(12, 'Ouro', 3)),
    }),
  );
  injector.registerFactory(AffiliationsHelper, () => new AffiliationsHelperImpl(injector));
  injector.registerFactory(NetworkAffiliationsInterceptor, () => new NetworkAffiliationsInterceptorImpl(injector));
  // The wrapper reads closeHome when called. Returning the variable itself would hand out the
  // initial no-op, since go replaces it only later.
  return { log, closeHome: () => closeHome() };
}

const buildUserInfo = (location: Parameters<typeof userLocationOf>[0]) =>
  new UserInfoModel({ initialLocation: userLocationOf(location) });

const shown = () => ({ mounted: true }) as BuildContext;

afterEach(() => {
  vi.restoreAllMocks();
  resetInjectorForTests();
});

describe('the accredited network loader', () => {
  it('a bare start opens the home from the device location and removes itself when the home closes', async () => {
    const { log, closeHome } = setUp();
    // Not awaited yet: on this path the flow ends only after the home closes, so awaiting here
    // would hang the test.
    const flow = startLoaderFlow(shown(), null);
    // The location is read asynchronously, and closeHome does nothing until go has been called, so
    // the test waits for that entry first.
    await vi.waitFor(() => expect(log).toEqual(['go null']));
    closeHome();
    await flow;
    expect(log).toEqual(['go null', 'home closed', 'pop']);
  });

  it('a bare start without a location removes the loader at once', async () => {
    const { log } = setUp({ location: undefined });
    // Without a place the flow has no user info to navigate with, so only the final pop is left.
    await startLoaderFlow(shown(), null);
    expect(log).toEqual(['pop']);
  });

  it('a uuid a link cannot hold makes a bare start', async () => {
    const { log } = setUp({ location: undefined });
    // The uuid fails the pattern twice: it has seven characters where eight are the minimum, and
    // it holds dots and slashes. The flow then takes the bare branch, dropping the chip too.
    await startLoaderFlow(shown(), { uuid: '../../x', chips: [new ChipModel('Consultas', 3)] });
    expect(log).toEqual(['pop']);
  });

  it('a pet id opens the home with the pet and its chips; the loader goes before the home opens', async () => {
    const { log } = setUp();
    // This await returns although nothing closes the home, so the path with a pet doesn't wait for
    // it, unlike the bare start. Plan and product are null because the model is built from the id
    // alone.
    await startLoaderFlow(shown(), { petId: 12, chips: [new ChipModel('Consultas', 3)] });
    expect(log).toEqual(['pop', 'go {"id":12,"plan":null,"product_id":null}']);
  });

  it('a known uuid is looked up; chips without a pet or uuid open nothing', async () => {
    const { log } = setUp();
    await startLoaderFlow(shown(), { uuid: 'b7e4a1c2-0d3f-4e5a-9b6c-7d8e9f0a1b2c', chips: [] });
    expect(log).toEqual(['pop', 'go {"id":12,"plan":"Ouro","product_id":3}']);
    // Emptied in place because the fakes hold this same array; a new array would receive nothing.
    log.length = 0;
    // Chips alone are enough to skip the bare branch, so this case reaches the interceptor with
    // neither pet nor uuid.
    await startLoaderFlow(shown(), { chips: [new ChipModel('Consultas', 3)] });
    expect(log).toEqual(['pop']);
  });

  it('an unknown uuid (404) is reported by the interceptor and the loader closes', async () => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { log } = setUp({
      petInfo: async () => {
        throw new CustomException(ExceptionType.apiException, 'Pet não encontrado', null, { statusCode: 404 });
      },
    });
    await startLoaderFlow(shown(), { uuid: 'a1b2c3d4-0000', chips: [] });
    expect(log).toEqual(['pop']);
    // The third argument names the reporter. The interceptor's name alone shows that the loader's
    // own catch, which reports as NetworkAffiliationsLoader and pops again, did not run.
    expect(notify.mock.calls.map((call) => call[2])).toEqual(['NetworkAffiliationsInterceptorImpl']);
  });
});

describe('AffiliationsHelper', () => {
  // Unlike the loader, this passes no onFinished, so the helper itself decides where to go. Call
  // it after setUp, since it reads the injector.
  const open = () =>
    getInjector()
      .get(AffiliationsHelper)
      .openHealthNetworkAffiliations({
        context: shown(),
        channel: getInjector().get(HealthPlatformChannel),
        locationService: getInjector().get(LocationService),
        builder: buildUserInfo,
      });

  it('asks the host outside bottom-navigation mode, with no pet and no chips', async () => {
    const { log } = setUp({ bottomNav: false });
    await open();
    expect(log).toHaveLength(1);
    // The host entry is the word "host" followed by JSON, so the prefix is cut off before parsing.
    expect(JSON.parse(log[0]?.replace(/^host /, '') ?? '')).toMatchObject({
      pet: null,
      chip: null,
      chips: null,
      location: { formatted_address: 'Av. Paulista' },
    });
  });

  it("pushes the router's network home in bottom-navigation mode", async () => {
    const { log } = setUp();
    await open();
    // The home is never closed here, so the await returning also shows that the helper doesn't
    // wait for it.
    expect(log).toEqual(['go null']);
  });

  it('does not navigate from a screen no longer shown', async () => {
    const { log } = setUp();
    await getInjector()
      .get(AffiliationsHelper)
      .openHealthNetworkAffiliations({
        context: { mounted: false } as BuildContext,
        channel: getInjector().get(HealthPlatformChannel),
        locationService: getInjector().get(LocationService),
        builder: buildUserInfo,
      });
    // A location is available in this set-up, so the empty log comes from the unmounted context
    // and not from a missing place.
    expect(log).toEqual([]);
  });
});
