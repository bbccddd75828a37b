import { getInjector } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';

/**
 * The container's HTTP service, for the pages entry points build themselves. Those pages are made before the
 * container is set up, so each call looks the service up when it is made.
 */
const containerNetwork = new Proxy({} as NetworkService, {
  get(_target, name) {
    const service = getInjector().get(NetworkService);
    const member: unknown = Reflect.get(service, name);
    return typeof member === 'function' ? member.bind(service) : member;
  },
});

export function network(): NetworkService {
  return containerNetwork;
}
