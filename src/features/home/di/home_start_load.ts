import { getInjector } from '@/base/di/injector';
import { beginHomeLoad } from '../bloc/home_bloc';
import { HomePlatformChannel } from '../data/home_platform_channel';
import { HomeRepository } from '../data/home_repository';

/** Begins the home's first load with the container's channel and repository. */
export function startHomePageLoad(): void {
  const injector = getInjector();
  beginHomeLoad({ channel: injector.get(HomePlatformChannel), repository: injector.get(HomeRepository) });
}
