/*
 * Validates a typed code and requests a new one over HTTP. The data provider builds the requests
 * and reads the answers; the repository forwards to it and starts the cache clearing without
 * waiting. A reference id ties the calls together: validation sends it in the body, a resend puts
 * it in the path, and the resend's answer brings the id for the next call.
 */
import { token } from '@/base/di/token';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { LoginResponse } from '../domain/models/login_response';
import { PinCodeResponse } from '../domain/models/pin_code_response';
import { ssoUrl } from './sso_urls';

export interface PinDataProvider {
  validatePin(code: string, referenceId: string): Promise<LoginResponse>;
  resendPin(referenceId: string): Promise<PinCodeResponse>;
  removeCache(): Promise<void>;
}

export class PinDataProviderImpl implements PinDataProvider {
  constructor(private readonly network: NetworkService) {}

  validatePin(code: string, referenceId: string): Promise<LoginResponse> {
    return this.network.postWithResponse(LoginResponse.fromJson, ssoUrl('/pin/validate'), {
      code,
      reference_id: referenceId,
    });
  }

  /**
   * Being async turns a throw from pathSegment into a rejected promise: '../../user' rejects
   * before any request is sent, while 'ref?x=1#y' goes out as 'ref%3Fx%3D1%23y'.
   */
  async resendPin(referenceId: string): Promise<PinCodeResponse> {
    // The id comes from the server; as one path segment it cannot point the request elsewhere.
    return this.network.patchWithResponse(
      (json) => PinCodeResponse.fromJson(json.pin_code),
      ssoUrl(`/pin/${pathSegment(referenceId)}/resend`),
    );
  }

  removeCache(): Promise<void> {
    return this.network.removeCache();
  }
}

export interface PinRepository {
  validatePin(code: string, referenceId: string): Promise<LoginResponse>;
  resendPin(referenceId: string): Promise<PinCodeResponse>;
  /** Clears every cached response; not awaited. */
  removeCache(): void;
}

/**
 * The injector key, usable under the same name as the type.
 */
export const PinRepository = token<PinRepository>('PinRepository');

export class PinRepositoryImpl implements PinRepository {
  constructor(private readonly dataProvider: PinDataProvider) {}

  validatePin(code: string, referenceId: string): Promise<LoginResponse> {
    return this.dataProvider.validatePin(code, referenceId);
  }

  resendPin(referenceId: string): Promise<PinCodeResponse> {
    return this.dataProvider.resendPin(referenceId);
  }

  removeCache(): void {
    void this.dataProvider.removeCache();
  }
}
