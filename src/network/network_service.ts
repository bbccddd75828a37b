import { token } from '@/base/di/token';

/** The HTTP service to the mobile API. Placeholder surface until the HTTP service lands. */
export interface NetworkService {
  readonly kind: 'network';
}
export const NetworkService = token<NetworkService>('NetworkService');

export class NetworkServiceImpl implements NetworkService {
  readonly kind = 'network' as const;
}
