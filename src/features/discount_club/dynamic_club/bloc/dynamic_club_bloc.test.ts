/*
 * Runs the club entry's model reader and bloc against a mock API, with the real repository and
 * network service in between. Only the platform channel and the monitor are stubs, so a test can
 * compare the exact query string sent and the states that come back. The mock API is shared by the
 * whole file: its scenarios and recorded requests are reset after each test, and it is closed at
 * the end.
 */
import { clubHomeMemberFixture } from '@dev/api/fixtures/club_home';
import { clubLandingPageFixture } from '@dev/api/fixtures/club_landing_page';
import { clubManagementServedFixture } from '@dev/api/fixtures/club_management';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { clubVariants } from '../club_variants';
import { DynamicClubRepositoryImpl } from '../data/dynamic_club_data';
import { DynamicClubModel } from '../domain/dynamic_club_model';
import { DynamicClubBloc, FetchDynamicClubEvent, SkipNextFetchEvent } from './dynamic_club_bloc';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// Clears recorded requests and scenarios; without it the request counts and the 500 set below
// would carry over into later tests.
afterEach(() => mock.api.reset());

const repository = new DynamicClubRepositoryImpl(
  testNetworkService({
    apiEndpoint: endpoint,
    channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  }),
  endpoint,
);

/**
 * Builds a bloc over stubbed reads. An omitted e-mail or zip code falls back to a default, while
 * an explicit null is kept and stands for a missing value, hence the comparisons with undefined
 * instead of a plain ?? operator.
 */
function setup(
  reads: { email?: string | null; zipcode?: string | null; landing?: boolean; management?: boolean } = {},
) {
  const channel = {
    fetchUserEmail: vi.fn(async () => (reads.email === undefined ? 'ana@exemplo.com.br' : reads.email)),
    getZipcode: vi.fn(async () => (reads.zipcode === undefined ? '01310-100' : reads.zipcode)),
    getLandingPageIsEnabled: vi.fn(async () => reads.landing ?? true),
    getClubManagementIsEnabled: vi.fn(async () => reads.management ?? false),
  };
  const monitor = { notify: vi.fn(async () => {}) };
  const bloc = new DynamicClubBloc(channel, repository, monitor);
  const statuses: string[] = [];
  // Records the status of each state the subscriber is told about, in order.
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, channel, monitor, statuses };
}

const landing = clubLandingPageFixture({ served: true, zipcode: '01310-100' });

describe('DynamicClubModel.fromJson', () => {
  it('reads the sections present, and fails an answer holding none or a broken one', async () => {
    const both = await DynamicClubModel.fromJson({
      landing_page: landing,
      club_management: clubManagementServedFixture,
    });
    expect([both.landingPage !== null, both.clubManagement !== null, both.clubHome]).toEqual([true, true, null]);
    expect((await DynamicClubModel.fromJson({ club_home: clubHomeMemberFixture })).clubHome).not.toBeNull();
    await expect(DynamicClubModel.fromJson({})).rejects.toThrow('holds no club screen');
    // One readable section doesn't rescue the answer: the broken club_home next to it still
    // rejects the whole.
    await expect(DynamicClubModel.fromJson({ landing_page: landing, club_home: {} })).rejects.toThrow();
  });

  it('downloads the code of the screens the answer names, and of no other', async () => {
    // spyOn keeps calling the real loader, so the model is still read while the downloads are
    // counted.
    const loads = Object.fromEntries(
      Object.keys(clubVariants).map((name) => [name, vi.spyOn(clubVariants, name as keyof typeof clubVariants)]),
    );
    try {
      // A section present but null counts as absent, so clubManagement stays at 0 loads.
      await DynamicClubModel.fromJson({ club_home: clubHomeMemberFixture, club_management: null });
      expect(Object.entries(loads).map(([name, load]) => [name, load.mock.calls.length])).toEqual([
        ['landingPage', 0],
        ['clubManagement', 0],
        ['clubHome', 1],
      ]);
    } finally {
      // Restored in finally, so a failed expectation can't leave the loaders spied on for later
      // tests.
      for (const load of Object.values(loads)) load.mockRestore();
    }
  });
});

describe('DynamicClubBloc', () => {
  it.each([
    [
      'with a zip code and a user',
      {},
      'zipcode=01310-100&email=ana%40exemplo.com.br&landing_page_club_enabled=true&club_management_enabled=false',
    ],
    [
      'without either',
      { email: null, zipcode: null, landing: false, management: true },
      'email=&landing_page_club_enabled=false&club_management_enabled=true',
    ],
  ])('asks %s', async (_case, reads, query) => {
    const { bloc } = setup(reads);
    bloc.add(new FetchDynamicClubEvent());
    await bloc.idle();
    expect(bloc.state.status).toBe('success');
    // Compares the raw query text, so parameter order and encoding count too: @ arrives as %40, a
    // null e-mail is sent as an empty value, and a null zip code leaves its parameter out.
    expect(mock.api.requests().map((r) => r.query)).toEqual([query]);
  });

  it('refetches through the loading state on every fetch; a skip swallows exactly the next one', async () => {
    const { bloc, statuses } = setup();
    for (const event of [
      new FetchDynamicClubEvent(),
      new FetchDynamicClubEvent(),
      new SkipNextFetchEvent(),
      new FetchDynamicClubEvent(),
      new FetchDynamicClubEvent(),
    ]) {
      // Waiting for idle after each event keeps the fetches from overlapping; overlapping ones
      // could drop an older answer and change the list of statuses.
      bloc.add(event);
      await bloc.idle();
    }
    // Four fetch events minus the one swallowed by the skip leave three requests.
    expect(mock.api.requests()).toHaveLength(3);
    // The list opens with success: the first fetch's loading state has the same field values as
    // the initial one, and the subscriber isn't told of it. The swallowed fetch adds no entry at
    // all.
    expect(statuses).toEqual(['success', 'loading', 'success', 'loading', 'success']);
  });

  it('a failure shows the error with its code and reaches the monitor; an empty answer is unreadable (101)', async () => {
    const { bloc, monitor } = setup();
    mock.api.setScenario('club.dynamic', { status: 500 });
    bloc.add(new FetchDynamicClubEvent());
    await bloc.idle();
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorCode).toMatch(/^106\//);
    // expect.anything() rejects null and undefined, so the stack has to be passed along with the
    // error.
    expect(monitor.notify).toHaveBeenCalledWith(expect.any(CustomException), expect.anything(), 'DynamicClubBloc');
    mock.api.setScenario('club.dynamic', { status: 200, body: {} });
    bloc.add(new FetchDynamicClubEvent());
    await bloc.idle();
    // The second failure's code replaces the 106 code kept in the state from the first.
    expect(bloc.state.errorCode).toMatch(/^101\//);
  });
});
