/*
 * Checks the search bloc from the outside: each test adds events, waits for the bloc to settle and
 * looks at the resulting state and at the calls to the report and tracker mocks. blocWith builds
 * the bloc over fakes, and a test replaces only the part it is about. The first two tests control
 * when an answer arrives, to prove that outdated answers are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { SessionTokenManager } from '../domain/session_token_manager';
import { FakeLocationChannel } from '../testing/fake_location_channel';
import { augusta, casa, FakeSearchRepository } from '../testing/fake_search_repository';
import { SearchBloc, type SearchBlocParts } from './search_bloc';
import {
  GetMyAddressEvent,
  GetMyLocationEvent,
  SearchLocationsEvent,
  SelectAddressEvent,
  SelectLocationEvent,
} from './search_event';

const token = '0b9f3c1e-5d2a-4e8b-9c7f-1a2b3c4d5e6f';

/**
 * The given parts are spread last, so they win over the defaults. The returned report and tracker
 * are the default mocks; a test that passed its own would have to check those instead. The default
 * device gives no location.
 */
function blocWith(parts: Partial<SearchBlocParts> = {}) {
  const repository = parts.repository ?? new FakeSearchRepository({ suggestions: { aug: [augusta], pau: [] } });
  const report = vi.fn();
  const tracker = {
    sendSearchNearLocationEvent: vi.fn(),
    sendOpenSettingsEvent: vi.fn(),
    sendModalDismissedEvent: vi.fn(),
  };
  const bloc = new SearchBloc({
    repository,
    channel: new FakeLocationChannel(),
    tracker,
    device: { checkPermissionAndGetLocation: async () => undefined },
    fromHost: false,
    tokens: new SessionTokenManager(() => token),
    report,
    ...parts,
  });
  return { bloc, repository, report, tracker };
}

describe('SearchBloc', () => {
  it('drops an older answer that arrives after a newer one', async () => {
    const repository = new FakeSearchRepository({ suggestions: { aug: [augusta], pau: [] } });
    // The answer for 'aug' stays pending until release is called, which lets the later query
    // finish first.
    const release = repository.hold('aug');
    const { bloc } = blocWith({ repository });
    bloc.add(new SearchLocationsEvent('aug'));
    bloc.add(new SearchLocationsEvent('pau'));
    // The newer answer must be on screen before the older one is released, otherwise the test
    // would not prove the order it is named after.
    await vi.waitFor(() => expect(bloc.state.status).toBe('empty'));
    release();
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'empty', searchQuery: 'pau', locations: { suggestions: [] } });
  });

  it('drops an answer that arrives after the field was emptied', async () => {
    const repository = new FakeSearchRepository({ suggestions: { aug: [augusta] } });
    const release = repository.hold('aug');
    const { bloc } = blocWith({ repository });
    bloc.add(new SearchLocationsEvent('aug'));
    // Emptying the field also outdates the pending query, so the suggestion released next must not
    // turn the status into 'success'.
    bloc.add(new SearchLocationsEvent(''));
    release();
    await bloc.idle();
    expect(bloc.state.status).toBe('initial');
  });

  it('ends a failed search with the support code and reports it', async () => {
    const failure = new CustomException(ExceptionType.apiException, 'boom', null, { fingerprint: 'fp1' });
    const { bloc, report } = blocWith({ repository: new FakeSearchRepository({ searchFailure: failure }) });
    bloc.add(new SearchLocationsEvent('aug'));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: failure.errorCode, searchQuery: 'aug' });
    expect(report).toHaveBeenCalledWith(failure, 'SearchBloc');
  });

  it('keeps the saved places when they fail to load, and reports it', async () => {
    // Failed saved places bring the status back to 'initial', not 'error': the page stays usable
    // for searching, and the failure shows only in the report.
    const error = new Error('500');
    const { bloc, report } = blocWith({ repository: new FakeSearchRepository({ addresses: error }) });
    bloc.add(new GetMyAddressEvent());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'initial', myLocations: [] });
    expect(report).toHaveBeenCalledWith(error, 'SearchBloc');
  });

  // Both rows expect the token of the bloc's own manager. The saved place comes in with the token
  // 'old' to show that a stored token is replaced, not reused.
  it.each([
    [
      'a suggestion',
      new SelectLocationEvent(augusta),
      { formattedAddress: augusta.formattedAddress, placeId: augusta.id, sessionToken: token },
    ],
    ['a saved place', new SelectAddressEvent({ ...casa, sessionToken: 'old' }), { ...casa, sessionToken: token }],
  ])('chooses %s with the current token', async (_case, event, location) => {
    const { bloc } = blocWith();
    bloc.add(event);
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'completed', location });
  });

  it('explains the settings, and reports, when the position cannot be read after the permission', async () => {
    const error = new Error('timeout');
    const { bloc, report, tracker } = blocWith({
      device: {
        checkPermissionAndGetLocation: async () => {
          throw error;
        },
      },
    });
    bloc.add(new GetMyLocationEvent());
    await bloc.idle();
    expect(bloc.state.status).toBe('openSettings');
    expect(report).toHaveBeenCalledWith(error, 'SearchBloc');
    // The click is counted although the position failed, because the bloc sends it before asking
    // the device.
    expect(tracker.sendSearchNearLocationEvent).toHaveBeenCalledOnce();
  });

  it('leaves places and tokens out of its text form', async () => {
    const { bloc } = blocWith();
    bloc.add(new SelectAddressEvent(casa));
    await bloc.idle();
    // The pattern looks for a piece of the saved address and for the first characters of the test
    // token.
    expect(String(bloc.state)).not.toMatch(/Haddock|0b9f/);
  });
});
