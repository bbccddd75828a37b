import { token } from '@/base/di/token';
import type { NetworkService } from '@/network/network_service';

/** The HTTP service sign-in goes through: the one its start hands over, not the container's. */
export const SSONetwork = token<NetworkService>('SSONetwork');
