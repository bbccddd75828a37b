import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { beginHealthHomeLoad } from '../bloc/home_head_start';
import { HomeCacheOwner } from '../data/home_cache_owner';
import { HomeSectionRequests } from '../data/home_section_requests';
import { homeFirstScreenCode } from '../presentation/home_sections';

/**
 * Begins the health home's first load as soon as the container is set up: the first screen's requests leave
 * once the host has told who is signed in, while the first screen's code and the readers' code still load.
 */
export function startHealthHomeLoad(injector: InjectorImpl = getInjector(), endpoint = settings.apiEndpoint): void {
  // Asked for before the host is: the code is then in by the time the answers are.
  homeFirstScreenCode.preload();
  const network = injector.get(NetworkService);
  const readers = () => homeFirstScreenCode().then((code) => code.readers);
  beginHealthHomeLoad({
    channel: injector.get(HealthPlatformChannel),
    owner: new HomeCacheOwner(network),
    requests: new HomeSectionRequests(network, endpoint, readers),
  });
}
