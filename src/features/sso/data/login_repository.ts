/*
 * Gives sign-in its server calls without exposing the network: results and failures pass through
 * unchanged, apart from the provider keys, which are lower-cased here.
 */
import { token } from '@/base/di/token';
import type { LoginResponse } from '../domain/models/login_response';
import type { PinCodeResponse } from '../domain/models/pin_code_response';
import type { LoginDataProvider } from './login_data_provider';

export interface LoginRepository {
  /** The provider keys in the server's order, lower-cased. */
  getProviders(): Promise<string[]>;
  loginEmail(email: string): Promise<PinCodeResponse>;
  loginSocial(accessToken: string, provider: string): Promise<LoginResponse>;
  /** Clears every cached response; not awaited. */
  removeCache(): void;
}

/**
 * Shares its name with the interface, so one import serves as both the type and the injector key.
 */
export const LoginRepository = token<LoginRepository>('LoginRepository');

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly dataProvider: LoginDataProvider) {}

  async getProviders(): Promise<string[]> {
    // 'Google' becomes 'google'; order and duplicates stay as received.
    return (await this.dataProvider.getProviders()).map((key) => key.toLowerCase());
  }

  loginEmail(email: string): Promise<PinCodeResponse> {
    return this.dataProvider.loginEmail(email);
  }

  loginSocial(accessToken: string, provider: string): Promise<LoginResponse> {
    return this.dataProvider.loginSocial(accessToken, provider);
  }

  removeCache(): void {
    // The promise is dropped, so a caller cannot tell when the clearing has finished.
    void this.dataProvider.removeCache();
  }
}
