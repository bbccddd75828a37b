import type { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { beginHomeLoad, type HomeLoad } from '../bloc/home_head_start';
import { HomePlatformChannelImpl } from '../data/home_platform_channel';
import { requestHome, requestHomeUpdate } from '../data/home_requests';
import { loadPetsWidget } from '../presentation/pets_code';

/**
 * Begins the home's stages with the shell's services alone, so that a start opening on the home asks for the
 * first as soon as the container is set up, before the home's own code has loaded and registered, and for the
 * second as soon as the first answer is read.
 */
export function beginHomeFirstLoad(injector: InjectorImpl, apiEndpoint: string = settings.apiEndpoint): HomeLoad {
  const network = injector.get(NetworkService);
  const load = beginHomeLoad({
    channel: new HomePlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    repository: {
      getHome: (cartNumber, onRead) => requestHome(network, apiEndpoint, cartNumber, onRead),
      updateHome: (cartNumber, ids) => requestHomeUpdate(network, apiEndpoint, cartNumber, ids),
    },
  });
  // The home's answer is often in before its page mounts: with the row's code already there, the pets are drawn
  // with the rest of the first content rather than in a render and a frame of their own after it.
  void load.petList.promise.then((on) => (on ? loadPetsWidget() : undefined)).catch(() => undefined);
  return load;
}
