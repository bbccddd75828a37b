import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { settings } from '@/config/settings';
import type { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import type { DebugChannel } from '../data/debug_channel';
import { type DebugEvent, GetDataEvent } from './debug_event';
import { DebugState } from './debug_state';

/** The only mode a build shipped to phones runs in. */
const buildMode = 'release';

/** Loads the debug screen; only for a staff user, since the screen shows the session. */
export class DebugBloc extends Bloc<DebugEvent, DebugState> {
  constructor(
    private readonly channel: Pick<DebugChannel, 'getAppVersion' | 'getHeaders' | 'getUserData'>,
    private readonly debugModeUtils: Pick<DebugModeUtils, 'isStaffEmail'>,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {
    super(DebugState.initial);
    this.on(GetDataEvent, (_event, emit) => this.onGetData(emit));
  }

  private async onGetData(emit: Emitter<DebugState>): Promise<void> {
    emit(this.state.copyWith('loading'));
    try {
      // The user the screen shows is the one the staff check reads: the host is asked once.
      const user = await this.channel.getUserData();
      // Anybody else gets the error view, and the host is not asked for the session's headers.
      if (!this.debugModeUtils.isStaffEmail(user.email)) {
        emit(this.state.copyWith('error'));
        return;
      }
      const [version, headers] = await Promise.all([this.channel.getAppVersion(), this.channel.getHeaders()]);
      emit(
        this.state.copyWith('success', {
          version: version.versionName,
          buildNumber: version.versionCode,
          headers,
          email: user.email,
          mode: buildMode,
          baseUrlDuck: this.apiEndpoint,
        }),
      );
    } catch {
      emit(this.state.copyWith('error'));
    }
  }
}
