/*
 * Checks what sign-in really sends and reads, with substitutes placed at the outer edges alone: a
 * mock API behind the network service, a recording function in place of the host, and an array in
 * place of analytics. The data providers, channel and tracker under test are the real classes. One
 * mock and one network service are shared by the request tests, so the mock is reset after each
 * test.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Event } from '@/analytics/event';
import { PlatformChannelImpl } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { loginResponse } from '../testing/sso_fakes';
import { LoginDataProviderImpl } from './login_data_provider';
import { PinDataProviderImpl } from './pin_repository';
import { SSOAnalyticsTrackerImpl } from './sso_analytics_tracker';
import { SSOPlatformChannelImpl } from './sso_platform_channel';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// Several tests compare the complete request log and one replaces an answer; without the reset
// these would leak into the next test.
afterEach(() => mock.api.reset());

/**
 * The channel adds no headers and ignores logouts and token updates, so requests run without a
 * host.
 */
const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const login = new LoginDataProviderImpl(network);
const pin = new PinDataProviderImpl(network);
/**
 * Reduces each request to the compared fields, so others, such as headers, cannot break the
 * equality.
 */
const sent = () => mock.api.requests().map(({ method, path, body }) => ({ method, path, body }));

describe('sign-in requests', () => {
  it('asks for the providers and mails a code to the e-mail as typed', async () => {
    // The capitals are expected here: lower-casing happens in LoginRepositoryImpl, one layer
    // above.
    expect(await login.getProviders()).toEqual(['Google', 'Apple', 'passwordless']);
    // The surrounding spaces prove that the address is not trimmed on its way to the server.
    const code = await login.loginEmail(' ana@exemplo.com ');
    expect(code).toEqual({ referenceId: 'ref-7f3a', blockTimeMilliseconds: '30000' });
    expect(sent()).toEqual([
      { method: 'GET', path: '/superapp/sso/providers', body: null },
      { method: 'POST', path: '/superapp/sso/login', body: { email: ' ana@exemplo.com ' } },
    ]);
  });

  it('fails the providers with 101 on an answer that is not a list', async () => {
    // A list inside an object is refused too, since readProviders accepts an array at the top
    // level alone.
    mock.api.setScenarios({ 'sso.providers': { status: 200, body: { providers: [] } } });
    await expect(login.getProviders()).rejects.toMatchObject({ errorCode: expect.stringMatching(/^101\//) });
  });

  it('exchanges a social token and validates a code', async () => {
    await login.loginSocial('tok', 'google');
    await pin.validatePin('123456', 'ref-7f3a');
    expect(sent()).toEqual([
      { method: 'POST', path: '/superapp/sso/login/social', body: { access_token: 'tok', provider: 'google' } },
      { method: 'POST', path: '/superapp/sso/pin/validate', body: { code: '123456', reference_id: 'ref-7f3a' } },
    ]);
  });

  it('carries the server text of a refused code', async () => {
    // Turns the rejection into a value to inspect; had the call succeeded, the answer would fail
    // the instance check below.
    const failure = await pin.validatePin('000000', 'ref-7f3a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CustomException);
    expect((failure as CustomException).readableMessage).toBe('Código inválido. Verifique o e-mail e tente novamente.');
  });

  // In the second row '?', '=' and '#' must arrive encoded, or they would start a query or
  // fragment and cut the path short.
  it.each([
    ['ref-7f3a', '/superapp/sso/pin/ref-7f3a/resend'],
    ['ref?x=1#y', '/superapp/sso/pin/ref%3Fx%3D1%23y/resend'],
  ])('resends the code for %j with no body, as one path segment', async (referenceId, path) => {
    await pin.resendPin(referenceId);
    expect(mock.api.requests()[0]).toMatchObject({ method: 'PATCH', body: null });
    expect(mock.api.requests()[0]?.path).toBe(path);
  });

  it('sends no resend for a reference that would leave its path segment', async () => {
    await expect(pin.resendPin('../../user')).rejects.toThrow('Not a path segment');
    // The empty log shows that the refusal comes before sending, not from the server.
    expect(mock.api.requests()).toEqual([]);
  });

  it('leaves the bodies out of the monitor', async () => {
    // Emptied first, so the check looks at what this one validation recorded.
    monitoringRecorder.clear();
    await pin.validatePin('123456', 'ref-7f3a');
    expect(JSON.stringify(monitoringRecorder)).not.toMatch(/123456|sim-session-access-token/);
  });
});

describe('SSOPlatformChannelImpl', () => {
  // Builds the real channel over a host that gives the same answer to every call and logs each
  // call with its arguments.
  function channelAnswering(answer: unknown) {
    const invoked: { method: string; args: unknown; cacheKeys: string[] }[] = [];
    const platform = new PlatformChannelImpl({
      channel: {
        invokeMethod: async (method, args) => {
          // Read during the call itself: looking at the storage afterwards could not show whether
          // the clearing came before or after the host was told.
          const cacheKeys = Object.keys(localStorage).filter((k) => k.startsWith('hb_cache_'));
          invoked.push({ method, args, cacheKeys });
          return answer;
        },
      },
    });
    return { channel: new SSOPlatformChannelImpl(platform), invoked };
  }

  it.each([
    [{ token: 'abc' }, { token: 'abc' }],
    [null, null],
  ])('reads the provider answer %j', async (answer, read) => {
    expect(await channelAnswering(answer).channel.signInGoogle()).toEqual(read);
  });

  // The first two are maps holding a value that is not a text, the third is no map at all.
  it.each([[{ token: null }], [{ token: 1 }], ['abc']])('fails on the provider answer %j', async (answer) => {
    await expect(channelAnswering(answer).channel.signInApple()).rejects.toThrow();
  });

  it('hands the session over with the cache already empty', async () => {
    // Expires a minute from now, so the entry is still current and its absence must come from the
    // clearing.
    localStorage.setItem('hb_cache_menu', JSON.stringify({ value: 1, expiresAt: Date.now() + 60_000 }));
    const { channel, invoked } = channelAnswering(null);
    await channel.completeLogin(loginResponse());
    expect(invoked).toEqual([{ method: 'completeLogin', args: loginResponse().toJson(), cacheKeys: [] }]);
  });
});

describe('SSOAnalyticsTrackerImpl', () => {
  it('sends every event under "login" with its label', () => {
    const events: Event[] = [];
    // Only trackEvent records; the other methods are there to satisfy the tracker's type.
    const tracker = new SSOAnalyticsTrackerImpl({
      trackEvent: (e: Event) => events.push(e),
      trackScreen: () => {},
      trackEcommerceEvent: () => {},
      trackAbTestSegmentationEvent: () => {},
    });
    tracker.sendEmailPinEvent();
    tracker.sendSocialLoginEvent('google', true);
    tracker.sendEmailLoginEvent(false);
    tracker.sendRequestPinCodeEvent();
    tracker.sendValidatePinErrorEvent('Código inválido. Tente de novo.');
    // With a single full stop at the end, the label loses just that stop.
    tracker.sendValidatePinErrorEvent('Não foi possível validar o código de segurança.');
    expect(events.map((e) => [e.eventName, e.area, e.label])).toEqual([
      ['click', 'login', 'email-continuar'],
      ['login', 'login', 'google:sucesso'],
      ['login', 'login', 'email:falha'],
      ['click', 'login', 'solicitar-codigo'],
      ['view_element', 'login', 'pin:erro:Código inválido'],
      ['view_element', 'login', 'pin:erro:Não foi possível validar o código de segurança'],
    ]);
  });
});
