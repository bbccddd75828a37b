/*
 * Checks both ways of moving between the pet-profile screens: one navigator over an app router of
 * named routes, the other over a page stack reached through a build context. The first group runs
 * against an in-memory router and reads back its names and recorded pushes. The second builds a
 * real NavigatorState from route names and reads the names left after each call. Several moves
 * share a name but leave different stacks in the two modes, so the same option is tested in each.
 * Mocks for the bridge and the channel are created once per group, while routers, stacks and the
 * platform are made anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { FrameHandle } from '@/toolkit/frame/frame_context';
import { SnackBarMessengerState } from '@/toolkit/messenger/snack_bar_messenger_state';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { PetProfileCrossModuleBridge } from '../bridge/pet_profile_cross_module_bridge';
import type { PetProfilePlatformChannel } from '../channel/pet_profile_platform_channel';
import { PetProfileRequest } from '../domain/pet_profile_request';
import { SubscriptionModalModel } from '../home/search_product/domain/models/subscription_modal_model';
import { registration } from '../register/testing/register_fixtures';
import { LegacyPetProfileNavigator } from './legacy_pet_profile_navigator';
import { PetProfileNavigatorImpl } from './pet_profile_navigator_impl';

/** An app router over a stack of route names; the first is never popped. */
class FakeAppRouter implements AppRouter {
  /**
   * Name and params of each push, in order. Names set through replace are not recorded, so an
   * empty list proves that nothing was opened by a push.
   */
  readonly pushed: Array<[string, unknown]> = [];
  /**
   * Result handed to every later push until a test changes it.
   */
  nextResult: unknown;
  constructor(public names: string[]) {}
  /**
   * Resolves at once with nextResult instead of waiting for the page to close, so a test must set
   * the result before it calls the navigator.
   */
  push<R>(name: string, options?: { params?: unknown }): Promise<R | undefined> {
    this.names.push(name);
    this.pushed.push([name, options?.params]);
    return Promise.resolve(this.nextResult as R);
  }
  replace<R>(name: string): Promise<R | undefined> {
    this.names[this.names.length - 1] = name;
    return Promise.resolve(undefined);
  }
  pop(): void {
    if (this.canPop()) this.names.pop();
  }
  canPop(): boolean {
    return this.names.length > 1;
  }
  /**
   * Asks about the top name before popping it, so a matching route stays. With one name left the
   * loop ends without asking, which is why a predicate that never matches leaves exactly the first
   * route.
   */
  popUntil(predicate: (name: string) => boolean): void {
    while (this.canPop() && !predicate(this.names[this.names.length - 1] ?? '')) this.names.pop();
  }
  toBottomNavTab(): void {}
  toBottomNavRoot(): void {}
  get state() {
    return { name: this.names[this.names.length - 1] };
  }
}

const context = {} as BuildContext;
const request = new PetProfileRequest({ petName: 'Rex' });

describe('router navigator', () => {
  const bridge = {
    zeltoBridgeUtils: { openAddRecurrence: vi.fn(), showAddToCartZeltoModal: vi.fn() },
    openNetworkAffiliations: vi.fn(),
  } satisfies PetProfileCrossModuleBridge;
  // Gives each test its own stack and push record. The bridge goes in as a function because the
  // navigator looks it up at call time.
  const setUp = (names: string[]) => {
    const router = new FakeAppRouter(names);
    return { router, navigator: new PetProfileNavigatorImpl(router, () => bridge) };
  };

  // The two top names carry the module's prefix and are popped; 'menu' doesn't, so popping ends
  // there and 'home' below it is never examined.
  it('closePetProfileStack pops until a route outside the pet profile', () => {
    const { router, navigator } = setUp(['home', 'menu', 'pet-profile-list', 'pet-profile-home-profile']);
    navigator.closePetProfileStack();
    expect(router.names).toEqual(['home', 'menu']);
  });

  // From the top, birth-date and breeds are popped, then the upper register start, and the list
  // stops the popping. Three names remain and the new start makes four. The older start at index 1
  // must survive, since only the latest flow is restarted.
  it('toRegister with restartFlow pops the topmost start and everything above it', () => {
    const { router, navigator } = setUp([
      'home',
      'pet-profile-register',
      'pet-profile-list',
      'pet-profile-register',
      'pet-profile-breeds',
      'pet-profile-birth-date',
    ]);
    navigator.toRegister(context, request, { restartFlow: true });
    expect(router.names).toEqual(['home', 'pet-profile-register', 'pet-profile-list', 'pet-profile-register']);
    expect(router.pushed).toEqual([['pet-profile-register', request]]);
  });

  // The three pet-profile names go first, leaving 'home', and the list is pushed after that. The
  // final stack therefore holds a new list and not the one that was open before.
  it('toPetList with clearStack leaves no pet-profile route under the list', () => {
    const { router, navigator } = setUp(['home', 'pet-profile-list', 'pet-profile-register', 'pet-profile-conclusion']);
    navigator.toPetList(context, { clearStack: true });
    expect(router.names).toEqual(['home', 'pet-profile-list']);
  });

  // Going back never falls back to opening the screen. No name matches here, so even 'menu', which
  // lies outside the module, is popped and 'home' alone remains. The async call needs no await,
  // because its pops run before the first suspension point.
  it.each([
    ['toHomeProfile', (n: PetProfileNavigatorImpl) => n.toHomeProfile(context, 'p1', { replaceRoute: true })],
    [
      'toVaccinationDetails',
      (n: PetProfileNavigatorImpl) => void n.toVaccinationDetails(context, true, 'p1', { replaceRoute: true }),
    ],
  ])('%s with replaceRoute and no such route pops as far as it can and opens nothing', (_name, call) => {
    const { router, navigator } = setUp(['home', 'menu', 'pet-profile-photo']);
    call(navigator);
    expect(router.names).toEqual(['home']);
    expect(router.pushed).toEqual([]);
  });

  // Edit and basic-info are popped and the home that was already open is reused; 'p1' is not
  // pushed again.
  it('toHomeProfile with replaceRoute stops at the pet home', () => {
    const { router, navigator } = setUp([
      'home',
      'pet-profile-home-profile',
      'pet-profile-edit',
      'pet-profile-basic-info',
    ]);
    navigator.toHomeProfile(context, 'p1', { replaceRoute: true });
    expect(router.names).toEqual(['home', 'pet-profile-home-profile']);
  });

  // The router's result type isn't checked at run time, so a string such as 'yes' has to come out
  // as undefined and not as a truthy answer.
  it('toEditPet gives only a bool result', async () => {
    const { router, navigator } = setUp(['home']);
    router.nextResult = true;
    await expect(navigator.toEditPet(context, 'p1')).resolves.toBe(true);
    router.nextResult = 'yes';
    await expect(navigator.toEditPet(context, 'p1')).resolves.toBeUndefined();
    expect(router.pushed[0]).toEqual(['pet-profile-edit', 'p1']);
  });

  // Passes 'outro' and 'x' on purpose: both must be overwritten by the fixed values, while other
  // arguments such as petId come through unchanged.
  it('fixes the option picker group and the routine tab', () => {
    const { router, navigator } = setUp(['home']);
    void navigator.toOptionPicker(context, {
      activeTitles: [],
      titles: [],
      contentGroup: 'outro',
      options: ['a'],
      screenName: 'porte',
      title: 'Porte',
    });
    navigator.toAntiparasiteRoutine(context, {
      emptyList: null,
      homeProfileBloc: null,
      petId: 'p1',
      specie: 'cachorro',
      tab: 'x',
    });
    expect(router.pushed[0]?.[1]).toMatchObject({ contentGroup: 'edicao-perfil-pet' });
    expect(router.pushed[1]).toEqual([
      'pet-profile-antiparasite-routine',
      expect.objectContaining({ tab: 'health', petId: 'p1' }),
    ]);
  });

  // The origin 'outra' is dropped in this mode; the bridge receives the sku and the slug alone.
  it('reaches the recurrence through the bridge', () => {
    const { navigator } = setUp(['home']);
    navigator.toAddToCurrentZelto(context, 'outra', '123', 'racao');
    expect(bridge.zeltoBridgeUtils.openAddRecurrence).toHaveBeenCalledWith('123', 'racao');
  });
});

describe('page-stack navigator', () => {
  let platform: FakePlatform;
  const channel = {
    addToCurrentZelto: vi.fn(async () => undefined),
    openZeltoModal: vi.fn(async () => undefined),
  } as unknown as PetProfilePlatformChannel;
  // One instance serves the whole group, as each test brings its stack in the context it passes.
  const navigator = new LegacyPetProfileNavigator(channel);

  beforeEach(() => {
    platform = FakePlatform.install();
  });
  // The platform and the injector are shared by the whole module graph, so both are reset to keep
  // one test's setup out of the next.
  afterEach(() => {
    setPlatformForTests(null);
    resetInjectorForTests();
  });

  // Builds a context whose page is the top of the given stack. Its route is fixed at creation and
  // doesn't follow later pushes, whereas names() reads the live stack on each call. The frame
  // holds just a messenger, which is what the move to the conclusion reads from it.
  function stackContext(names: string[]) {
    const state = new NavigatorState(names.map((name) => pageRoute(() => null, { name })));
    const messenger = new SnackBarMessengerState();
    const ctx: BuildContext & { mountedFlag: boolean } = {
      mountedFlag: true,
      get mounted() {
        return this.mountedFlag;
      },
      navigator: state,
      route: state.top ?? null,
      frame: { messenger } as unknown as FrameHandle,
    };
    return { state, messenger, ctx, names: () => state.routes.map((r) => r.name ?? '') };
  }

  // Four pages become one: the upper three are popped and the first, which can't be popped, is
  // replaced. Two messages are shown so that clearing is tested with more than one.
  it('toConclusion empties the stack and the snack bars', () => {
    const { ctx, messenger, names } = stackContext(['', 'InitialRegisterRoute', 'BreedsRoute', 'PhotoRoute']);
    messenger.show({ message: 'um', type: 'info' });
    messenger.show({ message: 'dois', type: 'info' });
    navigator.toConclusion(ctx, registration(), request);
    expect(names()).toEqual(['ConclusionRoute']);
    expect(messenger.current).toBeNull();
  });

  // In this mode clearStack leaves HomeProfileRoute in place, unlike the router mode, which pops
  // every pet-profile route on top. The second call, without the option, adds another list even
  // though one is already on top.
  it('toPetList with clearStack replaces only the current page', () => {
    const { ctx, names } = stackContext(['', 'HomeProfileRoute', 'PhotoRoute']);
    navigator.toPetList(ctx, { clearStack: true });
    expect(names()).toEqual(['', 'HomeProfileRoute', 'PetListRoute']);
    navigator.toPetList(ctx);
    expect(names()).toEqual(['', 'HomeProfileRoute', 'PetListRoute', 'PetListRoute']);
  });

  // Guards the strings that later pops and checks compare. The calls marked void return promises
  // that settle when their page closes, so awaiting them here would hang; slice(1) drops the
  // unnamed starting page.
  it('names each page by its literal route key', () => {
    const { ctx, names } = stackContext(['']);
    navigator.toHomeProfile(ctx, 'p1');
    void navigator.toEditPet(ctx, 'p1');
    navigator.toRegister(ctx, request);
    navigator.toBreeds(ctx, request);
    navigator.toBirthDate(ctx, request);
    navigator.toVaccinationList(ctx, request);
    navigator.toVaccineDate(ctx, request);
    navigator.toPhoto(ctx, request);
    void navigator.toSearchBreeds(ctx, []);
    expect(names().slice(1)).toEqual([
      'HomeProfileRoute',
      'EditPetRoute',
      'InitialRegisterRoute',
      'BreedsRoute',
      'BirthDateRoute',
      'VaccinationListRoute',
      'VaccineDateRoute',
      'PhotoRoute',
      'SearchBreedsRoute',
    ]);
  });

  // Here a restart swaps the top page alone, so PetListRoute stays below; it doesn't search the
  // stack for an earlier start.
  it('toRegister with restartFlow replaces the current page', () => {
    const { ctx, names } = stackContext(['', 'PetListRoute', 'ConclusionRoute']);
    navigator.toRegister(ctx, request, { restartFlow: true });
    expect(names()).toEqual(['', 'PetListRoute', 'InitialRegisterRoute']);
  });

  // No pet home is among the three pages, yet one page is left at the end. The router mode would
  // instead pop back and open nothing.
  it('toHomeProfile with replaceRoute leaves the pet home as the only page', () => {
    const { ctx, state } = stackContext(['', 'PetListRoute', 'PhotoRoute']);
    navigator.toHomeProfile(ctx, 'p1', { replaceRoute: true });
    expect(state.routes).toHaveLength(1);
  });

  // Takes no context and touches no page stack: leaving the module is left to the platform.
  it('closePetProfileStack closes the module view', () => {
    navigator.closePetProfileStack();
    expect(platform.closeModuleView).toHaveBeenCalledOnce();
  });

  // The context belongs to EditPetRoute, which is popped on the way back to the pet home. Once
  // that page is gone the call must end without opening the details.
  it('toVaccinationDetails with replaceRoute pushes nothing once its page was popped', async () => {
    const { ctx, names } = stackContext(['', 'pet-profile-home-profile', 'EditPetRoute']);
    await navigator.toVaccinationDetails(ctx, true, 'p1', { replaceRoute: true });
    expect(names()).toEqual(['', 'pet-profile-home-profile']);
  });

  // The calling page is itself a details page, so nothing is popped and a second details page goes
  // on top of it.
  it('toVaccinationDetails with replaceRoute from a page that stays pushes the details', () => {
    const { ctx, names } = stackContext(['', 'pet-profile-vaccination-details']);
    void navigator.toVaccinationDetails(ctx, true, 'p1', { replaceRoute: true });
    expect(names()).toEqual(['', 'pet-profile-vaccination-details', 'pet-profile-vaccination-details']);
  });

  // Whatever origin the caller gives, here 'outra', the channel must receive 'perfil-pet'. The
  // expected map is built from a second, equal model, so the match is by content.
  it('sends the recurrence calls with the pet profile origin', () => {
    navigator.toAddToCurrentZelto(stackContext(['']).ctx, 'outra', '1', 'racao');
    navigator.toZeltoModal(stackContext(['']).ctx, 'outra', SubscriptionModalModel.fromJson({ sku: '1' }));
    expect(channel.addToCurrentZelto).toHaveBeenCalledWith('perfil-pet', '1', 'racao');
    expect(channel.openZeltoModal).toHaveBeenCalledWith(
      'perfil-pet',
      SubscriptionModalModel.fromJson({ sku: '1' }).toZeltoModalMap(),
    );
  });

  // The promise is taken first and awaited after the pop, since it settles with the value the page
  // is popped with. The string 'sim' is not a boolean and becomes undefined.
  it('toEditPet answers the flag the edit page pops with, or none', async () => {
    const { ctx, state } = stackContext(['']);
    const yes = navigator.toEditPet(ctx, 'p1');
    state.pop(true);
    await expect(yes).resolves.toBe(true);
    const other = navigator.toEditPet(ctx, 'p1');
    state.pop('sim');
    await expect(other).resolves.toBeUndefined();
  });

  // The tour appears under a hyphenated route name, not under a class-like key as the pages above
  // do.
  it('toTour pushes the tour page', () => {
    const { ctx, names } = stackContext(['']);
    navigator.toTour(ctx, []);
    expect(names()).toEqual(['', 'pet-profile-tour']);
  });
});
