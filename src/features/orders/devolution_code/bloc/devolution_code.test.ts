/*
 * Runs the return code's bloc, repository and network service together against a mock API, so that
 * paths, parsing and error codes are checked as one chain. Only the host's link opener and the
 * error reporter are spies. One mock server and one repository serve the whole file, while each
 * test builds its own bloc.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { testNetworkService } from '@/network/testing/test_network_service';
import { DevolutionCodeRepositoryImpl } from '../data/devolution_code_repository_impl';
import { DevolutionCodeModel } from '../domain/devolution_code_model';
import { DevolutionCodeBloc, FetchDevolutionCodeEvent, OpenDeepLinkEvent } from './devolution_code_bloc';

const endpoint = 'http://devolution-code-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// The tests read recorded requests from the first one on, so requests and scenarios must not carry
// over from one test to the next.
afterEach(() => mock.api.reset());

const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: {
    // This fingerprint is what comes back as the second half of the support code `101/fp9` below.
    getHeaders: async () => ({ 'X-Authentication-Fingerprint': 'fp9' }),
    logout: () => {},
    updateSessionTokens: () => {},
  },
});
const repository = new DevolutionCodeRepositoryImpl(network, endpoint);

function setup() {
  const openDeeplink = vi.fn(async () => {});
  const reporter = { notify: vi.fn(async () => {}) };
  return { bloc: new DevolutionCodeBloc(repository, { openDeeplink }, reporter), openDeeplink, reporter };
}

describe('DevolutionCodeBloc over the mock API', () => {
  it('fetches through the loading state every time; the copied text is the first span only', async () => {
    const { bloc } = setup();
    // The first load leaves the bloc in success, so the second one proves that loading is shown
    // again even when a code is already there.
    await statesOf(bloc, (b) => b.add(new FetchDevolutionCodeEvent('DV-1')));
    const states = await statesOf(bloc, (b) => b.add(new FetchDevolutionCodeEvent('DV-1')));
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    const state = bloc.state;
    // Narrows the state's type so that `model` can be read below.
    if (state.status !== 'success') throw new Error('not loaded');
    expect(state.model.returnCode.textSpans.map((s) => s.text)).toEqual(['R7X4-92KQ', ' (válido por 7 dias)']);
    expect(DevolutionCodeModel.codeText(state.model)).toBe('R7X4-92KQ');
    expect(mock.api.requests().map((r) => r.path)).toEqual([
      '/superapp/orders/DV-1/devolution',
      '/superapp/orders/DV-1/devolution',
    ]);
  });

  it('an answer missing a key is the error, with its support code; the code goes in as one segment', async () => {
    // The status is 200, so the failure comes from the model's parser, which finds only `title` in
    // the body.
    mock.api.setScenario('orders.devolution_code', { status: 200, body: { title: { text_spans: [] } } });
    const { bloc, reporter } = setup();
    await statesOf(bloc, (b) => b.add(new FetchDevolutionCodeEvent('a?b#c')));
    expect(bloc.state).toEqual({ status: 'error', errorCode: '101/fp9' });
    expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'DevolutionCodeBloc');
    // Left unencoded, `?` would begin a query and `#` a fragment, and the path would end at `a`.
    expect(mock.api.requests()[0]?.path).toBe('/superapp/orders/a%3Fb%23c/devolution');
  });

  it('hands only web links to the host', async () => {
    const { bloc, openDeeplink } = setup();
    bloc.add(new OpenDeepLinkEvent('https://www.vulmora.com.br/ajuda/devolucao/como-embalar'));
    bloc.add(new OpenDeepLinkEvent('intent://x'));
    bloc.add(new OpenDeepLinkEvent(null));
    // Without waiting for the handlers, the missing calls for the other two links would prove
    // nothing.
    await bloc.idle();
    expect(openDeeplink.mock.calls).toEqual([['https://www.vulmora.com.br/ajuda/devolucao/como-embalar']]);
  });
});
