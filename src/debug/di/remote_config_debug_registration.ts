import type { InjectorImpl } from '@/base/di/injector';
import { RemoteConfigDebugRepository } from '@/remote_config/remote_config_debug_repository';
import { RemoteConfigDebugBloc } from '../remote_config/bloc/remote_config_debug_bloc';
import { debugConfigs } from '../remote_config/debug_config';

/** The overrides screen's state holder, registered with the screen's code, leaving a registration made before. */
export function registerRemoteConfigDebugBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(RemoteConfigDebugBloc)) return;
  injector.registerFactory(
    RemoteConfigDebugBloc,
    () => new RemoteConfigDebugBloc(debugConfigs, injector.get(RemoteConfigDebugRepository)),
  );
}
