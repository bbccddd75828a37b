import type { DebugConfigModel } from './remote_config_debug_state';

/** Events of the overrides screen. */
export abstract class RemoteConfigDebugEvent {}

/** Read every entry's value in force. */
export class LoadConfigsEvent extends RemoteConfigDebugEvent {}

/** Store `value` as the entry's override. */
export class UpdateConfigEvent extends RemoteConfigDebugEvent {
  constructor(
    readonly entry: DebugConfigModel,
    readonly value: string,
  ) {
    super();
  }
}

/** Remove the entry's override, back to the host's value. */
export class ResetConfigEvent extends RemoteConfigDebugEvent {
  constructor(readonly entry: DebugConfigModel) {
    super();
  }
}
