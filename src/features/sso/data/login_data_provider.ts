/*
 * Sends the sign-in requests over the given NetworkService, passing a reader with each one so that
 * callers receive checked values instead of raw JSON.
 */
import type { NetworkService } from '@/network/network_service';
import { LoginResponse } from '../domain/models/login_response';
import { PinCodeResponse } from '../domain/models/pin_code_response';
import { ssoUrl } from './sso_urls';

export interface LoginDataProvider {
  getProviders(): Promise<string[]>;
  loginEmail(email: string): Promise<PinCodeResponse>;
  loginSocial(accessToken: string, provider: string): Promise<LoginResponse>;
  removeCache(): Promise<void>;
}

/**
 * An entry that is not a text is kept as its JSON: ['Google', {"id":1}] gives 'Google' and
 * '{"id":1}'. An empty list stays empty.
 */
function readProviders(json: unknown): string[] {
  if (!Array.isArray(json)) throw new TypeError('the providers answer is not a list');
  return json.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
}

export class LoginDataProviderImpl implements LoginDataProvider {
  constructor(private readonly network: NetworkService) {}

  getProviders(): Promise<string[]> {
    return this.network.get(ssoUrl('/providers'), readProviders);
  }

  loginEmail(email: string): Promise<PinCodeResponse> {
    // The model is nested under pin_code in the answer, so the reader unwraps it first.
    return this.network.postWithResponse((json) => PinCodeResponse.fromJson(json.pin_code), ssoUrl('/login'), {
      email,
    });
  }

  loginSocial(accessToken: string, provider: string): Promise<LoginResponse> {
    // fromJson is passed detached from its class, so it must not depend on `this`.
    return this.network.postWithResponse(LoginResponse.fromJson, ssoUrl('/login/social'), {
      access_token: accessToken,
      provider,
    });
  }

  removeCache(): Promise<void> {
    return this.network.removeCache();
  }
}
