/*
 * Tests the pet list page through its rendered output and the bloc directly. The page gets its
 * collaborators from the injector, so the setup registers fakes there before anything renders, and
 * the real bloc is registered on top of the fake repository. A test queues the answers it wants
 * before opening the page; a fetch with no queued answer gets the fixture's pets.
 */
import { petsFixture } from '@dev/api/handlers/pets';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { PetProfileRequest } from '../domain/pet_profile_request';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { FetchPetListEvent, PetListBloc, PetListSuccessState } from './bloc/pet_list_bloc';
import { registerPetList } from './di/pet_list_injector_module';
import { PetsModel } from './domain/pet_list_models';
import { PetListRepository } from './domain/pet_list_repository';
import { PetListPage } from './pet_list_page';

const tracker = { trackScreen: vi.fn(), trackEvent: vi.fn(), trackEcommerceEvent: vi.fn() };
/**
 * Stands in for the real navigator, so a tap is checked by the recorded call and no other page
 * opens.
 */
const navigator = { toHomeProfile: vi.fn(), toRegister: vi.fn() };
/**
 * Functions rather than promises, so an answer starts only when the fetch asks for it and a
 * rejection doesn't exist before someone handles it.
 */
let answers: Array<() => Promise<PetsModel>>;
const fetches = vi.fn();

/** Reports a size for every observed element, as a laid-out footer would. */
class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, borderBoxSize: [{ inlineSize: 360, blockSize: 72 }] } as unknown as ResizeObserverEntry;
    // Called at once inside observe, so a component that waits for a measurement has one without
    // real layout.
    this.callback([entry], this as unknown as ResizeObserver);
  }
  disconnect() {}
  unobserve() {}
}

// Spies are shared by the tests in this file, so their calls are cleared here; otherwise the call
// counts would add up from one test to the next.
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  navigator.toHomeProfile.mockClear();
  navigator.toRegister.mockClear();
  fetches.mockClear();
  answers = [];
  const injector = getInjector();
  injector.registerSingleton(AnalyticsTracker, tracker as unknown as AnalyticsTracker);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerFactory(PetListRepository, () => ({
    getPetProfilePets: () => {
      fetches();
      // Takes the oldest queued answer, or the fixture when the queue is empty. With one failure
      // queued, the first fetch rejects and the retry gets the fixture's three pets.
      return (answers.shift() ?? (() => Promise.resolve(PetsModel.fromJson(petsFixture()))))();
    },
  }));
  injector.registerFactory(PetProfileNavigator, () => navigator as unknown as PetProfileNavigator);
  // Registers the real bloc; its factory asks the injector for the repository when a bloc is
  // created, and so receives the fake above.
  registerPetList(injector);
});
// Undoes the global observer, the platform and the registrations, so the next setup starts from an
// empty injector.
afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  resetInjectorForTests();
});

const plan = () => ({ label: 'Plano Saúde', type: 'positive' });
/**
 * One shared instance, so the error test can compare the displayed code with this object's own
 * errorCode instead of a literal.
 */
const failure = new CustomException(ExceptionType.apiException, 'falhou', null, { statusCode: 500 });

function open() {
  render(<MavrintoApp home={<PetListPage />} />);
  return userEvent.setup();
}

describe('PetListPage', () => {
  it('shows one card per pet with dividers only between present items and the plan tag', async () => {
    // Every detail, a photo without a plan, nothing but a name.
    const pets = [
      { id: 'a', name: 'Bob', specie: { source: 'dog', size: 16 }, gender: 'Macho', age: '3 anos', plan: plan() },
      { id: 'b', name: 'Mia', specie: { source: 'cat', size: 16 }, gender: 'Fêmea', image: 'http://x/mia.svg' },
      { id: 'c', name: 'Nino' },
    ];
    answers.push(() => Promise.resolve(PetsModel.fromJson({ pets })));
    open();
    const cards = await screen.findAllByRole('listitem');
    expect(cards).toHaveLength(3);
    expect(screen.getByText('Meus pets')).toBeVisible();
    const [bob, mia, nino] = cards as [HTMLElement, HTMLElement, HTMLElement];
    expect(within(bob).getByText('Plano Saúde')).toBeVisible();
    // Icon, gender and age are three items, which need two dividers between them.
    expect(bob.querySelectorAll('[data-row-divisor]')).toHaveLength(2);
    expect(within(mia).queryByText('Plano Saúde')).toBeNull();
    // The description element itself must be missing, since a pet with only a name has nothing to
    // put in it.
    expect(nino.querySelector('[data-pet-description]')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Adicionar pet' })).toHaveLength(1);
  });

  it('a pet with only an age shows it without a divider', async () => {
    answers.push(() => Promise.resolve(PetsModel.fromJson({ pets: [{ id: 'x', name: 'Bob', age: '1 ano' }] })));
    open();
    const card = await screen.findByRole('listitem');
    expect(within(card).getByText('1 ano')).toBeVisible();
    expect(card.querySelector('[data-row-divisor]')).toBeNull();
  });

  it('opens the pet home and the registration from the list', async () => {
    const user = open();
    await user.click(await screen.findByText('Thor'));
    // Thor's id in the fixture; the context is left open because the page creates it.
    expect(navigator.toHomeProfile).toHaveBeenCalledWith(expect.anything(), '5512');
    await user.click(screen.getByRole('button', { name: 'Adicionar pet' }));
    // The empty fallback leaves request undefined when nothing was called, so the next expectation
    // fails clearly instead of the destructuring throwing.
    const [, request] = navigator.toRegister.mock.calls[0] ?? [];
    expect(request).toEqual(new PetProfileRequest({ isFromModulePetList: true }));
  });

  it('shows the purple empty state with exactly one "Adicionar pet"', async () => {
    answers.push(() => Promise.resolve(new PetsModel([])));
    const user = open();
    expect(await screen.findByText('Acompanhe de perto a rotina e os cuidados com o seu pet')).toBeVisible();
    const buttons = screen.getAllByRole('button', { name: 'Adicionar pet' });
    // The footer is left out for an empty list, so the only button is the one inside the empty
    // state.
    expect(buttons).toHaveLength(1);
    await user.click(buttons[0] as HTMLElement);
    expect(navigator.toRegister).toHaveBeenCalledOnce();
  });

  it('keeps the bottom button while loading and on error, and shows the support code', async () => {
    // Holds the rejection back, so the loading view can be checked before the error view replaces
    // it. It is assigned when the fetch runs, hence the optional call later.
    let fail: (() => void) | undefined;
    answers.push(
      () =>
        new Promise<PetsModel>((_resolve, reject) => {
          fail = () => reject(failure);
        }),
    );
    const user = open();
    expect(await screen.findByRole('button', { name: 'Adicionar pet' })).toBeVisible();
    expect(screen.queryByRole('listitem')).toBeNull();
    fail?.();
    expect(await screen.findByText(`Erro: ${failure.errorCode}`)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Adicionar pet' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(3);
    // One fetch on opening and one from the retry button.
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('fetches again on a pull to refresh', async () => {
    open();
    await screen.findAllByRole('listitem');
    // Climbs from the list to its content box, then to the element the pull-down component puts
    // around that box.
    const content = screen.getByRole('list', { name: 'Meus pets' }).parentElement?.parentElement as HTMLElement;
    // The same pointer id in all three events makes them one gesture: a drag of 150 pixels, from
    // 100 down to 250.
    const pointer = { pointerId: 1, isPrimary: true };
    fireEvent.pointerDown(content, { ...pointer, clientY: 100 });
    fireEvent.pointerMove(content, { ...pointer, clientY: 250 });
    fireEvent.pointerUp(content, { ...pointer, clientY: 250 });
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));
    // The refresh passes through the loading state, which takes the cards away, so they have to be
    // awaited again.
    expect(await screen.findAllByRole('listitem')).toHaveLength(3);
  });
});

describe('PetListBloc', () => {
  it('shows only the newest answer when fetches overlap', async () => {
    const resolvers: Array<(pets: PetsModel) => void> = [];
    const bloc = new PetListBloc({
      getPetProfilePets: () => new Promise<PetsModel>((resolve) => resolvers.push(resolve)),
    });
    bloc.add(new FetchPetListEvent());
    bloc.add(new FetchPetListEvent());
    // Answers in reverse order: the newer fetch gives an empty list first, then the older one
    // gives the fixture's pets.
    resolvers[1]?.(new PetsModel([]));
    resolvers[0]?.(PetsModel.fromJson(petsFixture()));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(PetListSuccessState));
    // The older answer, were it not dropped, would land in this turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Zero pets means the newer answer stayed; the older one would have left the fixture's three.
    expect((bloc.state as PetListSuccessState).pets.pets).toHaveLength(0);
    await bloc.close();
  });
});
