/*
 * Drives the details bloc with fakes for the repository, the network opener and the reporter, and
 * checks the states it passes through. The opener's fake calls the builder at once but stays
 * pending until the test releases it, which makes the loading state in between observable. Tests
 * queue an event, wait for the bloc to be idle or for the builder to have run, then inspect the
 * state and the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationService } from '@/features/location';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import type {
  AffiliationsHelper,
  OpenHealthNetworkAffiliationsOptions,
} from '../../../network_affiliations/domain/affiliations_helper';
import type { LocationModel } from '../../../network_affiliations/shared/user_info_builder';
import type { UserInfoModel } from '../../../network_affiliations/shared/user_info_model';
import { ProcedureCoverageModel } from '../domain/procedure_coverage_model';
import { fullCoverage, fullCoverageJson } from '../testing/details_fixtures';
import { ProceduresDetailsBloc } from './procedures_details_bloc';
import { FetchProceduresDetailsEvent, OpenNetworkAffiliateEvent } from './procedures_details_event';
import { ProceduresDetailsErrorState, ProceduresDetailsSuccessState } from './procedures_details_state';

/**
 * Only some of a location's fields are given, hence the cast; the network test looks for these
 * values in the payload.
 */
const paulista = {
  latitude: -23.56,
  longitude: -46.65,
  formattedAddress: 'Av. Paulista, 1578',
  placeId: 'place-1',
  sessionToken: 'token-1',
} as LocationModel;
const context = {} as BuildContext;

/**
 * Builds a fresh bloc and fresh mocks per test, so one test's queued answers cannot leak into
 * another.
 */
function world() {
  const repository = { getCoverageAndAdditional: vi.fn(async () => fullCoverage()) };
  let release: () => void = () => {};
  const built: UserInfoModel[] = [];
  const affiliations = {
    openHealthNetworkAffiliations: vi.fn(
      (options: OpenHealthNetworkAffiliationsOptions) =>
        new Promise<void>((resolve) => {
          // Runs the bloc's builder with the fixed address, so the user info it would send can be
          // examined.
          built.push(options.builder(paulista));
          release = resolve;
        }),
    ),
  } satisfies AffiliationsHelper;
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new ProceduresDetailsBloc({
    repository,
    channel: {} as HealthPlatformChannel,
    location: {} as LocationService,
    affiliations,
    reporter,
  });
  const seen: unknown[] = [];
  bloc.subscribe((state) => seen.push(state));
  // The release function is wrapped because the variable is reassigned when the opener is called;
  // returning it directly would hand out the initial no-op.
  return { bloc, repository, affiliations, reporter, seen, built, release: () => release() };
}

describe('ProceduresDetailsBloc', () => {
  it('loads the coverage of the pet asked for', async () => {
    const { bloc, repository } = world();
    bloc.add(new FetchProceduresDetailsEvent(101, 12, 34));
    await bloc.idle();
    // The event takes procedure, pet, partner (101, 12, 34) while the repository takes partner,
    // pet, procedure, so this guards against swapping numbers of the same type.
    expect(repository.getCoverageAndAdditional).toHaveBeenCalledWith(34, 12, 101);
    expect(bloc.state).toEqual(new ProceduresDetailsSuccessState(fullCoverage(), 12));
  });

  // The pair in each row is the expected hasHealthPlan and isMissingRequiredData.
  it.each([
    ['a 401 shows the no-plan view', new Unauthorized(), [false, false]],
    ['a pending registration shows the pet onboarding', new MissingRequiredData(), [true, true]],
    ['another failure shows the error view', new Error('boom'), [true, false]],
  ])('%s, keeps the pet that failed and is reported', async (_case, error, [hasPlan, missing]) => {
    const { bloc, repository, reporter } = world();
    // Pet 12 loads successfully first, so finding 102 in the error state proves that the pet comes
    // from the failing event and not from the previous state.
    bloc.add(new FetchProceduresDetailsEvent(101, 12));
    await bloc.idle();
    repository.getCoverageAndAdditional.mockRejectedValueOnce(error);
    bloc.add(new FetchProceduresDetailsEvent(101, 102));
    await bloc.idle();
    const state = bloc.state as ProceduresDetailsErrorState;
    expect(state).toBeInstanceOf(ProceduresDetailsErrorState);
    expect([state.hasHealthPlan, state.isMissingRequiredData, state.petId]).toEqual([hasPlan, missing, 102]);
    expect(state.errorCode).toBe(error instanceof CustomException ? error.errorCode : null);
    expect(reporter.notify).toHaveBeenCalledWith(error, expect.anything(), 'ProceduresDetailsBloc');
  });

  it('a body it cannot read ends in the error view without a code', async () => {
    const { bloc, repository } = world();
    const body: Record<string, unknown> = fullCoverageJson();
    // Without its metadata the body fails to parse inside the async mock, so the bloc sees a
    // rejected repository call.
    delete body.metadata;
    repository.getCoverageAndAdditional.mockImplementationOnce(async () => ProcedureCoverageModel.fromJson(body));
    bloc.add(new FetchProceduresDetailsEvent(101, 12));
    await bloc.idle();
    expect(bloc.state).toEqual(new ProceduresDetailsErrorState(null, true, false, 12));
  });

  it('opens the network for the procedure with the loading shown only on the tapped button, then clears it', async () => {
    const { bloc, built, release } = world();
    bloc.add(new FetchProceduresDetailsEvent(101, 12));
    await bloc.idle();
    bloc.add(new OpenNetworkAffiliateEvent(context, false, 'secondary_button_Ver locais'));
    // The handler is still held by the unreleased promise, so the test waits for the builder call
    // and not for the bloc to be idle.
    await vi.waitFor(() => expect(built).toHaveLength(1));
    expect(bloc.state).toMatchObject({ keyLoading: 'secondary_button_Ver locais', isLoading: false });
    expect(built[0]?.toJson()).toMatchObject({
      pet: { id: 12, product_id: 3 },
      chip: { label: 'Consulta clínica geral', procedure_id: 101, search_term: false, is_search_favorite: false },
      location: { latitude: -23.56, formatted_address: 'Av. Paulista, 1578', session_token: 'token-1' },
    });
    // Lets the opener's promise resolve, after which the handler clears the loading mark.
    release();
    await bloc.idle();
    expect(bloc.state).toMatchObject({ keyLoading: null, isLoading: false });
  });

  it.each([
    ['with its id', 601, 601],
    ['without an id it still opens, with no procedure', null, null],
  ])('opens the network for the microchip %s, the whole screen waiting', async (_case, microchip, expected) => {
    const { bloc, repository, built, release, seen } = world();
    const json = fullCoverageJson();
    // The fixture is copied with another microchip_id, so the rest of the coverage stays the same
    // in both rows.
    repository.getCoverageAndAdditional.mockImplementation(async () =>
      ProcedureCoverageModel.fromJson({ ...json, metadata: { ...json.metadata, microchip_id: microchip } }),
    );
    bloc.add(new FetchProceduresDetailsEvent(101, 12));
    await bloc.idle();
    bloc.add(new OpenNetworkAffiliateEvent(context, true));
    await vi.waitFor(() => expect(built).toHaveLength(1));
    // No key was given with the event, so the whole screen waits and no single button is marked.
    expect(bloc.state).toMatchObject({ isLoading: true, keyLoading: null });
    expect(built[0]?.chip).toMatchObject({ label: 'Microchipagem', procedureId: expected });
    release();
    await bloc.idle();
    expect(seen.at(-1)).toMatchObject({ isLoading: false, keyLoading: null });
  });

  it('opens nothing before the coverage has loaded', async () => {
    const { bloc, affiliations } = world();
    // No fetch has been queued, so the bloc is still in its loading state and the handler returns
    // early.
    bloc.add(new OpenNetworkAffiliateEvent(context, false));
    await bloc.idle();
    expect(affiliations.openHealthNetworkAffiliations).not.toHaveBeenCalled();
  });
});
