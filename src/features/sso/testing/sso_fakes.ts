import { vi } from 'vitest';
import type { LoginRepository } from '../data/login_repository';
import type { PinRepository } from '../data/pin_repository';
import type { SSOAnalyticsTracker } from '../data/sso_analytics_tracker';
import type { SSOPlatformChannel } from '../data/sso_platform_channel';
import { LoginResponse } from '../domain/models/login_response';

/**
 * The nullable user keys are left out on purpose of the required ones: reading this gives null for
 * firstname, phone and the like.
 */
export const loginJson = {
  user: {
    public_id: 'u1',
    email: 'ana.souza@exemplo.com.br',
    user_access_token: 'secret-user',
    subscriber: true,
    zelto_subscriber: false,
    new_record: false,
    new_client: true,
    completed: true,
    first_subscription: false,
  },
  session: { public_id: 'u1', reference_id: 's1', access_token: 'secret-access', refresh_token: 'secret-refresh' },
};

/**
 * A function, so each caller gets its own instance.
 */
export const loginResponse = () => LoginResponse.fromJson(loginJson);

/** Records every call, in order, across the channel, the repository and the tracker. */
export function ssoFakes() {
  const calls: string[] = [];
  // Wraps a result function so that the call is noted before it runs; a call that then fails is
  // still in the list.
  const log =
    <A extends unknown[], R>(name: string, result: (...args: A) => R) =>
    (...args: A): R => {
      // getProviders() is noted as its bare name, loginSocial('t', 'google') as loginSocial
      // ["t","google"]. A LoginResponse argument is written through its toJSON, so completeLogin
      // is noted as completeLogin ["LoginResponse"].
      calls.push(args.length === 0 ? name : `${name} ${JSON.stringify(args)}`);
      return result(...args);
    };
  // The casts widen the results to include null, so a test can make a provider return null without
  // a type error. Replacing a mock's implementation also replaces the logging, so such a call no
  // longer reaches the list.
  const channel = {
    signInGoogle: vi.fn(log('signInGoogle', async () => ({ token: 'g-token' }) as Record<string, string> | null)),
    signInApple: vi.fn(log('signInApple', async () => ({ token: 'a-token' }) as Record<string, string> | null)),
    signInFacebook: vi.fn(log('signInFacebook', async () => ({ token: 'f-token' }) as Record<string, string> | null)),
    signInMicrosoft: vi.fn(log('signInMicrosoft', async () => ({ token: 'm-token' }) as Record<string, string> | null)),
    completeLogin: vi.fn(log('completeLogin', async (_r: LoginResponse) => {})),
  } satisfies SSOPlatformChannel;
  const tracker = {
    sendEmailPinEvent: vi.fn(log('track email-continuar', () => {})),
    sendSocialLoginEvent: vi.fn(log('track social', (_k: string, _s: boolean) => {})),
    sendEmailLoginEvent: vi.fn(log('track email', (_s: boolean) => {})),
    sendRequestPinCodeEvent: vi.fn(log('track solicitar-codigo', () => {})),
    sendValidatePinErrorEvent: vi.fn(log('track pin-erro', (_m: string) => {})),
  } satisfies SSOAnalyticsTracker;
  const loginRepository = {
    getProviders: vi.fn(log('getProviders', async () => ['google', 'passwordless'])),
    loginEmail: vi.fn(
      log('loginEmail', async (_e: string) => ({ referenceId: 'ref-1', blockTimeMilliseconds: '30000' })),
    ),
    loginSocial: vi.fn(log('loginSocial', async (_t: string, _p: string) => loginResponse())),
    removeCache: vi.fn(log('removeCache', () => {})),
  } satisfies LoginRepository;
  // The resend answer differs from loginEmail's, ref-2 and 15000 against ref-1 and 30000, so a
  // test can tell which code is in use. removeCache is noted under the same name for both
  // repositories.
  const pinRepository = {
    validatePin: vi.fn(log('validatePin', async (_c: string, _r: string) => loginResponse())),
    resendPin: vi.fn(
      log('resendPin', async (_r: string) => ({ referenceId: 'ref-2', blockTimeMilliseconds: '15000' })),
    ),
    removeCache: vi.fn(log('removeCache', () => {})),
  } satisfies PinRepository;
  return { calls, channel, tracker, loginRepository, pinRepository };
}
