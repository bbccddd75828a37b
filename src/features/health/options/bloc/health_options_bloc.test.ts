/*
 * Runs the options bloc with the real repository and a network service pointed at a mock API, so
 * the query string, the parsing and the error codes are exercised together. The tracker, the host
 * channel and the reporter are spies instead, because their effects leave the program. Each test
 * builds its own bloc, adds events through statesOf and then checks the emitted states, the
 * recorded requests or the spies. The mock API is shared by the file and is reset after each test.
 */
import { healthOptionsFixture } from '@dev/api/handlers/health_pet_details';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { HealthOptionsRepositoryImpl } from '../data/health_options_repository_impl';
import { ActionTypeModel, HealthOptionsModel } from '../domain/health_options_model';
import { HealthOptionsBloc } from './health_options_bloc';
import { FocusGainedEvent, OpenWebviewEvent } from './health_options_event';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Drops what a test left behind, such as the recorded requests or the 500 scenario, so that the
// next one starts from the default answers.
afterEach(() => mock.api.reset());

const repository = new HealthOptionsRepositoryImpl(testNetworkService({ apiEndpoint: settings.apiEndpoint }));

/**
 * The plan status is fixed at "liberado" and just the pet id varies. The spies come back with the
 * bloc so that a test can check the calls of its own instance.
 */
function newBloc(petId = '101') {
  const tracker = { sendOptionsScreen: vi.fn(), sendActionClicked: vi.fn() };
  const channel = { openDeeplink: vi.fn(async () => {}) };
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new HealthOptionsBloc(
    tracker,
    channel as unknown as HealthPlatformChannel,
    repository,
    { status: 'liberado', petId },
    reporter,
  );
  return { bloc, tracker, channel, reporter };
}

describe('the plan options', () => {
  it('read their action types exactly and leave out an icon that names none', () => {
    // The added option has its action in capitals, which matches no type, but a known icon. This
    // shows that action and icon are resolved apart from each other.
    const model = HealthOptionsModel.fromJson({
      ...healthOptionsFixture,
      options: [
        ...healthOptionsFixture.options,
        { title: 'x', description: 'y', icon: 'wallet', action: { action: 'OPEN_WEBVIEW', analytics: 'z' } },
      ],
    });
    expect(model.options.map((o) => o.action.type)).toEqual([
      ActionTypeModel.openWebview,
      ActionTypeModel.openMicrochipModal,
      null,
    ]);
    // The second fixture option names an unknown icon and gets null, yet it stays in the list.
    expect(model.options.map((o) => o.icon)).toEqual(['wallet', null, 'wallet']);
    expect(model.cancelButton?.title).toBe('Cancelar plano');
    // Without the options list the parse throws, whereas a missing cancel button or modal would be
    // accepted.
    expect(() => HealthOptionsModel.fromJson({ cancel_button: healthOptionsFixture.cancel_button })).toThrow();
  });

  it('each focus tracks the screen and asks again with status then pet id, both encoded', async () => {
    // The id carries "&" and "=" on purpose: unencoded, it would add a parameter x to the query.
    // Encoded, "101&x=1" becomes "101%26x%3D1".
    const { bloc, tracker } = newBloc('101&x=1');
    const states = await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    // A new bloc is already in loading, so its first fetch shows up here as a single change to
    // success.
    expect(states.map((s) => s.status)).toEqual(['success']);
    expect(tracker.sendOptionsScreen).toHaveBeenCalledTimes(2);
    const asked = mock.api.requests().map((r) => `${r.path}?${r.query}`);
    expect(asked).toEqual([
      '/superapp/health/options?status=liberado&pet_id=101%26x%3D1',
      '/superapp/health/options?status=liberado&pet_id=101%26x%3D1',
    ]);
  });

  it('a failure shows the error with its support code and keeps the earlier model', async () => {
    const { bloc, reporter } = newBloc();
    await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    // Set after the first fetch has succeeded, so that there is an earlier model for the failure
    // to keep.
    mock.api.setScenario('health.options', { status: 500 });
    const states = await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    expect(states.at(-1)?.status).toBe('error');
    expect(states.at(-1)?.errorCode).toMatch(/^106\//);
    expect(states.at(-1)?.optionsModel).not.toBeNull();
    expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'HealthOptionsBloc');
  });

  it('a web option tracks its click and asks the host to open it', async () => {
    const { bloc, tracker, channel } = newBloc();
    await statesOf(bloc, (b) => b.add(new OpenWebviewEvent('https://site/pagamento', 'outras-opcoes:pagamento')));
    expect(tracker.sendActionClicked).toHaveBeenCalledWith('outras-opcoes:pagamento');
    expect(channel.openDeeplink).toHaveBeenCalledWith('https://site/pagamento');
  });
});
