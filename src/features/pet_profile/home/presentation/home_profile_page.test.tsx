import { healthTab, petHomeFor, productsTab } from '@dev/api/fixtures/pet_home';
import { ageOf } from '@dev/api/member_pets';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { HomeProfileAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { preloadTourUnlessSeen } from '../../routes/pet_profile_pages';
import { ProfileTab } from '../../utils/pet_date_utils';
import type { HomeProfileBloc } from '../bloc/home_profile_bloc';
import { FetchTabEvent, ResetNavigationFlagsEvent } from '../bloc/home_profile_event';
import { HomeProfileSuccessState } from '../bloc/home_profile_state';
import { HomeProfileAnalyticsTrackerImpl } from '../domain/home_profile_analytics_tracker';
import { HealthTabModel } from '../domain/models/health_tab_model';
import { HomeModel } from '../domain/models/home_model';
import { ProductTabModel } from '../domain/models/product_tab_model';
import { SubscriptionModalModel } from '../search_product/domain/models/subscription_modal_model';
import { FakePetHomeRepository, FakeTourStore } from '../testing/fake_pet_home_repository';
import { followNavigationFlags, HomeProfilePage, registerHomeProfileBloc } from './home_profile_page';

vi.mock('../../routes/pet_profile_pages', async (original) => ({
  ...(await original<typeof import('../../routes/pet_profile_pages')>()),
  preloadTourUnlessSeen: vi.fn(async () => undefined),
}));

const base = 'http://api.test';
let repository: FakePetHomeRepository;
let store: FakeTourStore;
const navigator = {
  toTour: vi.fn(),
  toEditPet: vi.fn(),
  toInscribeVaccines: vi.fn(),
  toVaccinationDetails: vi.fn(),
  toAntiparasiteRoutine: vi.fn(),
  toAntiparasiticList: vi.fn(),
  toZeltoModal: vi.fn(),
};

beforeEach(() => {
  FakePlatform.install();
  for (const fn of Object.values(navigator)) fn.mockReset();
  vi.mocked(preloadTourUnlessSeen).mockClear();
  repository = new FakePetHomeRepository();
  repository.home = HomeModel.fromJson(petHomeFor('5512', base));
  repository.health = HealthTabModel.fromJson(healthTab(true));
  repository.products.set(1, ProductTabModel.fromJson(productsTab(1, base)));
  store = new FakeTourStore(true);
  const analytics = { trackScreen: vi.fn(), trackEvent: vi.fn() } as unknown as AnalyticsTracker;
  const injector = getInjector();
  injector.registerSingleton(AnalyticsTracker, analytics);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerFactory(PetProfileRepository, () => repository.asRepository());
  injector.registerFactory(StorageService, () => store as unknown as StorageService);
  injector.registerFactory(PetProfilePlatformChannel, () => ({}) as PetProfilePlatformChannel);
  injector.registerFactory(HomeProfileAnalyticsTracker, () => new HomeProfileAnalyticsTrackerImpl(analytics));
  injector.registerFactory(PetProfileNavigator, () => navigator as unknown as PetProfileNavigator);
  registerHomeProfileBloc(injector);
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

let renders = 0;
async function open(petId = '5512') {
  renders = 0;
  render(
    <Profiler id="home" onRender={() => renders++}>
      <MavrintoApp home={<HomeProfilePage petId={petId} />} />
    </Profiler>,
  );
  await screen.findByText('Rotinas de saúde');
  return userEvent.setup();
}

const scroller = () => screen.getByTestId('home-profile-scroll');
const topHeader = () => screen.getByTestId('animated-top-header');
const scrollTo = (top: number) => {
  scroller().scrollTop = top;
  fireEvent.scroll(scroller());
};

describe('HomeProfilePage: frame', () => {
  it('shows "Meu pet" in both headers and the compact header only past 250', async () => {
    await open();
    expect(screen.getAllByText('Meu pet')).toHaveLength(2);
    scrollTo(240);
    expect(topHeader()).not.toHaveAttribute('data-visible');
    const before = renders;
    scrollTo(245);
    expect(renders).toBe(before);
    scrollTo(260);
    expect(topHeader()).toHaveAttribute('data-visible', 'true');
    const shown = renders;
    scrollTo(280);
    expect(renders).toBe(shown);
    // Under the compact header only its own chips exist.
    expect(screen.getAllByRole('button', { name: 'Produtos' })).toHaveLength(1);
    scrollTo(200);
    expect(topHeader()).not.toHaveAttribute('data-visible');
  });

  it('a chip of the compact header reloads its tab and scrolls to 251', async () => {
    const user = await open();
    const scrolled = vi.fn();
    scroller().scrollTo = scrolled as unknown as HTMLElement['scrollTo'];
    scrollTo(300);
    repository.calls.length = 0;
    await user.click(within(topHeader()).getByRole('button', { name: 'Produtos' }));
    expect(scrolled).toHaveBeenCalledWith({ top: 251, behavior: 'smooth' });
    await screen.findByTestId('products-tab');
    expect(repository.calls).toEqual(['GET 5512/tabs/products']);
  });

  it('fades the photo in over its placeholder, and leaves the plain ground when it fails', async () => {
    await open();
    const photo = document.querySelector('img[src$="thor.svg"]') as HTMLImageElement;
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    fireEvent.load(photo);
    expect(photo).toHaveAttribute('data-loaded', 'true');
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
    fireEvent.error(photo);
    expect(screen.getByTestId('profile-photo-failed')).toBeInTheDocument();
  });

  it.each([
    [
      'all three, two dividers and the birthday icon last',
      '5512',
      ['Macho', ageOf('12/03/2022'), '12/03/2022'],
      2,
      true,
    ],
    ['only the gender, no divider', '5513', ['Fêmea'], 0, false],
  ])('draws the bio line with %s', async (_case, petId, items, dividers, birthday) => {
    repository.home = HomeModel.fromJson(petHomeFor(petId, base));
    repository.products.set(1, ProductTabModel.fromJson(productsTab(1, base)));
    render(<MavrintoApp home={<HomeProfilePage petId={petId} />} />);
    const bio = await screen.findByTestId('profile-bio');
    expect(
      within(bio)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(items);
    expect(within(bio).queryAllByTestId('bio-divider')).toHaveLength(dividers);
    expect(bio.lastElementChild?.lastElementChild?.getAttribute('aria-label') === 'Aniversário').toBe(birthday);
  });

  it('shows the species icon without a photo', async () => {
    repository.home = HomeModel.fromJson(petHomeFor('5514', base));
    await open('5514');
    expect(screen.getByTestId('profile-species-icon')).toBeInTheDocument();
  });

  it.each([
    [
      'the support code',
      new CustomException(ExceptionType.badResponseException, 'x', null, { fingerprint: 'fp9' }),
      'Erro: 106/fp9',
    ],
    ['no code line for a failure without one', new TypeError('x'), null],
  ])('shows the error view with %s', async (_case, failure, line) => {
    repository.home = failure;
    render(<MavrintoApp home={<HomeProfilePage petId="5512" />} />);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    expect(screen.getByText('Meu pet')).toBeVisible();
    if (line === null) expect(screen.queryByText(/^Erro:/)).toBeNull();
    else expect(screen.getByText(line)).toBeVisible();
  });
});

describe('HomeProfilePage: navigation', () => {
  it("opens the tour once when the flag is not stored, having asked for the tour's code as it opened", async () => {
    store.seen = null;
    await open();
    expect(navigator.toTour).toHaveBeenCalledOnce();
    expect(navigator.toTour.mock.calls[0]?.[1]).toHaveLength(3);
    expect(preloadTourUnlessSeen).toHaveBeenCalledOnce();
    expect(vi.mocked(preloadTourUnlessSeen).mock.calls[0]?.[0]).toBe(store);
  });

  it.each([
    [true, ['GET 5512']],
    [false, []],
    [undefined, []],
  ])('after the edit answers %s reloads %j', async (answer, calls) => {
    const user = await open();
    navigator.toEditPet.mockResolvedValue(answer);
    repository.calls.length = 0;
    await user.click(screen.getByRole('button', { name: 'Editar perfil' }));
    await act(async () => undefined);
    expect(navigator.toEditPet).toHaveBeenCalledWith(expect.anything(), '5512');
    expect(repository.calls).toEqual(calls);
    expect(screen.getByText('Rotinas de saúde')).toBeVisible();
  });
});

describe('followNavigationFlags', () => {
  function flagged(changes: Partial<ConstructorParameters<typeof HomeProfileSuccessState>[0]>) {
    return new HomeProfileSuccessState({
      homeModel: HomeModel.fromJson(petHomeFor('5512', base)),
      selectedTab: 'health',
      healthTab: HealthTabModel.fromJson(healthTab(true)),
      ...changes,
    });
  }
  function run(state: HomeProfileSuccessState, mounted = true) {
    const added: unknown[] = [];
    const bloc = { add: (event: unknown) => added.push(event) } as unknown as HomeProfileBloc;
    const context = { mounted } as never;
    return {
      added,
      done: followNavigationFlags(state, {
        bloc,
        context,
        navigator: navigator as unknown as PetProfileNavigator,
        petId: '5512',
      }),
    };
  }

  it.each([
    ['the inscription', { navigateToAddDate: true }, 'toInscribeVaccines'],
    ['the details', { navigateToVaccinesDetails: true }, 'toVaccinationDetails'],
  ] as const)('reloads the health tab when %s closes, with the plan flag', async (_case, changes, method) => {
    navigator[method].mockResolvedValue(undefined);
    const { added, done } = run(flagged(changes));
    await done;
    expect(navigator[method]).toHaveBeenCalledWith(expect.anything(), true, '5512');
    expect(added[0]).toBeInstanceOf(ResetNavigationFlagsEvent);
    expect(added[1]).toEqual(new FetchTabEvent(ProfileTab.health, false));
  });

  it('does nothing more once the page is gone when the inscription closes', async () => {
    navigator.toInscribeVaccines.mockResolvedValue(undefined);
    const { added, done } = run(flagged({ navigateToAddDate: true }), false);
    await done;
    expect(added).toEqual([new ResetNavigationFlagsEvent()]);
  });

  it("opens the antiparasitic routine only with the health tab's empty list", async () => {
    await run(flagged({ navigateToAntiparasiteRoutine: true })).done;
    expect(navigator.toAntiparasiteRoutine).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ petId: '5512', specie: 'cachorro' }),
    );
    navigator.toAntiparasiteRoutine.mockReset();
    const noList = HealthTabModel.fromJson({ ...healthTab(true), empty_list: undefined });
    const { added, done } = run(flagged({ navigateToAntiparasiteRoutine: true, healthTab: noList }));
    await done;
    expect(navigator.toAntiparasiteRoutine).not.toHaveBeenCalled();
    expect(added).toEqual([]);
  });

  it('opens the list and hands the offer to the recurring-delivery modal', async () => {
    const offer = SubscriptionModalModel.fromJson({ sku: '1' });
    await run(flagged({ navigateToAntiparasiticList: true, subscriptionModal: offer })).done;
    expect(navigator.toAntiparasiticList).toHaveBeenCalledWith(expect.anything(), '5512', 'cachorro');
    expect(navigator.toZeltoModal).toHaveBeenCalledWith(expect.anything(), 'perfil-pet', offer);
  });
});
