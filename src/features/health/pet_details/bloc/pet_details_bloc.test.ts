/*
 * Checks the pet details bloc with every dependency replaced by a spy, so each test decides when a
 * call finishes and whether it fails. Most tests start from a bloc that has already loaded pet 12,
 * then add events through statesOf and look at the states and the spies' calls. Several add the
 * same event twice in a row, to tell requests that must run once from presses that must each get
 * through.
 */
import { healthPetDetailsFixture } from '@dev/api/handlers/health_pet_details';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { ChipModel } from '../../network_affiliations/shared/user_info_model';
import { PetDetailsModel } from '../domain/pet_details_model';
import { PetDetailsBloc } from './pet_details_bloc';
import {
  CopyEvent,
  DownloadPDFEvent,
  FetchPetDetailsEvent,
  OnActionPressedEvent,
  OpenDeepLinkEvent,
  OpenHealthNetworkAffiliationsEvent,
  SignContractEvent,
} from './pet_details_event';
import { PetDetailsErrorState, PetDetailsLoadingState, PetDetailsSuccessState } from './pet_details_state';

/**
 * A function, so that each call parses a fresh model and no test shares one with another.
 */
const thor = () => PetDetailsModel.fromJson(healthPetDetailsFixture('12'));

let deps: {
  signContract: { signContract: Mock };
  repository: { getPetDetails: Mock };
  channel: { openDeeplink: Mock };
  navigator: { toCoverageJourney: Mock };
  interceptor: { goToAffiliations: Mock };
  clipboard: { writeText: Mock };
  reporter: { notify: Mock };
};

/**
 * Reads deps when called, so it must run after beforeEach has filled them in for the test. The
 * cast is needed because the spies cover just the methods these tests use.
 */
const newBloc = () => new PetDetailsBloc(deps as unknown as ConstructorParameters<typeof PetDetailsBloc>[0]);
const context = { mounted: true } as BuildContext;

/**
 * Waits for the first fetch to finish, so its states do not appear among those a test collects
 * afterwards.
 */
async function loaded() {
  const bloc = newBloc();
  await statesOf(bloc, (b) => b.add(new FetchPetDetailsEvent(12)));
  return bloc;
}

beforeEach(() => {
  deps = {
    signContract: { signContract: vi.fn(async () => {}) },
    repository: { getPetDetails: vi.fn(async () => thor()) },
    channel: { openDeeplink: vi.fn(async () => {}) } as { openDeeplink: Mock } & Partial<HealthPlatformChannel>,
    navigator: { toCoverageJourney: vi.fn() },
    interceptor: { goToAffiliations: vi.fn(async () => {}) },
    clipboard: { writeText: vi.fn(async () => {}) },
    reporter: { notify: vi.fn(async () => {}) },
  };
});

describe('PetDetailsBloc', () => {
  it('loads, and a failure keeps the support code and is reported', async () => {
    expect((await statesOf(newBloc(), (b) => b.add(new FetchPetDetailsEvent(12)))).map((s) => s.constructor)).toEqual([
      PetDetailsSuccessState,
    ]);
    const failure = new CustomException(ExceptionType.badResponseException, 'falhou');
    const bloc = await loaded();
    // Set after loaded(), whose own fetch would otherwise use up this single rejection.
    deps.repository.getPetDetails.mockRejectedValueOnce(failure);
    const states = await statesOf(bloc, (b) => b.add(new FetchPetDetailsEvent(12)));
    // Coming from success, loading is a visible change and heads the list; the fresh bloc above
    // listed just success.
    expect(states[0]).toBeInstanceOf(PetDetailsLoadingState);
    expect(states.at(-1)).toEqual(new PetDetailsErrorState(failure.errorCode));
    expect(deps.reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'PetDetailsBloc');
  });

  it('the same action pressed twice reaches the view twice', async () => {
    const bloc = await loaded();
    const action = thor().card?.actions?.[1];
    // Stops with a clear error if the fixture loses its second action, and lets TypeScript treat
    // the action as present below.
    if (action === undefined) throw new Error('fixture');
    const states = await statesOf(bloc, (b) => {
      b.add(new OnActionPressedEvent(action));
      b.add(new OnActionPressedEvent(action));
    });
    // Two equal presses must give two states with an action. If the second were dropped as equal
    // to the first, the view would not react to it.
    expect(states.filter((s) => s instanceof PetDetailsSuccessState && s.action !== null)).toHaveLength(2);
  });

  it('signs once while the first request runs, then tells success or failure', async () => {
    const bloc = await loaded();
    // A placeholder until the mocked call runs and puts its promise's resolve function here.
    let finish = () => {};
    deps.signContract.signContract.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const states = await statesOf(bloc, (b) => {
      b.add(new SignContractEvent());
      b.add(new SignContractEvent());
      // The arrow function reads finish when the microtask runs, not now, since it is replaced
      // only once the bloc calls the service. Both events are added by then, so the second meets a
      // request still in progress.
      queueMicrotask(() => finish());
    });
    expect(deps.signContract.signContract).toHaveBeenCalledTimes(1);
    // The event carries no id, so the 12 comes from the pet loaded before.
    expect(deps.signContract.signContract).toHaveBeenCalledWith(12);
    expect(states.at(-1)).toMatchObject({ successSignContract: true });

    // A new event after the first request has ended reaches the service again, which shows that
    // the block on repeats is lifted.
    deps.signContract.signContract.mockRejectedValueOnce(new Error('500'));
    expect((await statesOf(bloc, (b) => b.add(new SignContractEvent()))).at(-1)).toMatchObject({
      successSignContract: false,
    });
  });

  it('opens the document it is given and no empty link', async () => {
    const bloc = await loaded();
    await statesOf(bloc, (b) => {
      b.add(new DownloadPDFEvent('https://docs/101.pdf'));
      b.add(new OpenDeepLinkEvent(''));
    });
    // Comparing the full list of calls also proves that the empty link caused none.
    expect(deps.channel.openDeeplink.mock.calls).toEqual([['https://docs/101.pdf']]);
  });

  it('hands no link of another scheme to the host: "Baixar contrato", the card links and the footer', async () => {
    const bloc = await loaded();
    await statesOf(bloc, (b) => {
      b.add(new DownloadPDFEvent('javascript:alert(document.cookie)'));
      b.add(new OpenDeepLinkEvent('javascript:alert(1)'));
      b.add(new OpenDeepLinkEvent('data:text/html,<script>alert(1)</script>'));
      // A path within the app has no scheme and must still pass, so the test also fails if every
      // link were refused.
      b.add(new OpenDeepLinkEvent('/plano-de-saude/coberturas/12'));
    });
    // Of the four links just the path arrives: the two with "javascript:" and the one with "data:"
    // are stopped before the channel.
    expect(deps.channel.openDeeplink.mock.calls).toEqual([['/plano-de-saude/coberturas/12']]);
  });

  it('opens the network with the card and the chip, ignoring a second request meanwhile', async () => {
    const bloc = await loaded();
    let release = () => {};
    // Holds the navigation open until release is called. A promise runs its function at once, so
    // release is already the real one when the timer below receives it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Reports completion through the callback, as the bloc expects, and not just by resolving.
    deps.interceptor.goToAffiliations.mockImplementation(async (_c, onCompleted: (opened: boolean) => void) => {
      await gate;
      onCompleted(true);
    });
    const chip = new ChipModel('Vacinas', 7, 70);
    const states = await statesOf(bloc, (b) => {
      b.add(new OpenHealthNetworkAffiliationsEvent(context, chip));
      b.add(new OpenHealthNetworkAffiliationsEvent(context, chip));
      // A timer runs after the pending microtasks, which gives the bloc time to meet the second
      // event while the first is still waiting at the gate.
      setTimeout(release, 0);
    });
    expect(deps.interceptor.goToAffiliations).toHaveBeenCalledTimes(1);
    // The third argument combines the loaded pet and its plan with the chip from the event, which
    // is passed on as a list of one.
    expect(deps.interceptor.goToAffiliations.mock.calls[0]?.[2]).toMatchObject({
      petInfo: { id: 12, plan: 'Plano Saúde Essencial', productId: 3 },
      chips: [chip],
    });
    // One pair of states for two events: the overlay goes on with the first and off when it
    // completes, and the ignored one adds nothing.
    expect(states.map((s) => (s as PetDetailsSuccessState).isOverlappingLoading)).toEqual([true, false]);
  });

  it('confirms a copy only once the clipboard took it', async () => {
    const bloc = await loaded();
    expect((await statesOf(bloc, (b) => b.add(new CopyEvent('982000411234567')))).at(-1)).toMatchObject({
      successCopy: true,
    });
    expect(deps.clipboard.writeText).toHaveBeenCalledWith('982000411234567');
    // Browsers reject with NotAllowedError when clipboard access is refused. The same text copied
    // a moment ago must now give false, so the earlier success does not linger.
    deps.clipboard.writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    expect((await statesOf(bloc, (b) => b.add(new CopyEvent('982000411234567')))).at(-1)).toMatchObject({
      successCopy: false,
    });
  });
});
