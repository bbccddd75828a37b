/*
 * Runs the zip-code sheet's work: finding a zip code from the device position, opening the app
 * settings and finishing a confirmation. Events arrive from the view, and results go back as
 * states whose one-shot flags and counters tell it what just happened. Whether a zip code is
 * accepted is decided before the event reaches this bloc.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { LocationPlatformChannel } from '../../data/location_platform_channel';
import type { LocationManager } from '../../domain/location_service';
import { CompleteZipcodeEvent, GetMyLocationEvent, OpenAppSettingsEvent, type ZipcodeEvent } from './zipcode_event';
import { ZipcodeState } from './zipcode_state';

export interface ZipcodeBlocParts {
  manager: Pick<LocationManager, 'checkPermissionAndGetZipCode'>;
  channel: Pick<LocationPlatformChannel, 'saveZipcode' | 'openAppSettings'>;
  /**
   * Replaces the default reporting to monitoring when given.
   */
  report?: (error: unknown, context: string) => void;
}

export class ZipcodeBloc extends Bloc<ZipcodeEvent, ZipcodeState> {
  private readonly report: (error: unknown, context: string) => void;

  constructor(private readonly parts: ZipcodeBlocParts) {
    super(ZipcodeState.initial);
    this.report =
      parts.report ??
      ((error, where) => void monitoring.notify(error, error instanceof Error ? error.stack : null, where));
    this.on(GetMyLocationEvent, (_e, emit) => this.fetchZipcode(emit));
    this.on(CompleteZipcodeEvent, (e, emit) => this.completeZipcode(e, emit));
    this.on(OpenAppSettingsEvent, () => this.openAppSettings());
  }

  private async fetchZipcode(emit: Emitter<ZipcodeState>): Promise<void> {
    try {
      // `copyWith` clears flags that are not given, so a `showDialog` left by an earlier attempt
      // is false again before the new lookup starts; the last zip code stays.
      emit(this.state.copyWith({ status: 'initial' }));
      const zipcode = await this.parts.manager.checkPermissionAndGetZipCode();
      // Undefined means no zip code could be had, and the view is asked for the permission dialog.
      // A thrown error is reported instead and shows no dialog.
      if (zipcode === undefined) {
        emit(this.state.copyWith({ showDialog: true }));
        return;
      }
      emit(this.state.copyWith({ status: 'updateZipcode', zipcode, located: this.state.located + 1 }));
    } catch (error) {
      this.report(error, 'ZipcodeBloc');
    }
  }

  private async openAppSettings(): Promise<void> {
    try {
      await this.parts.channel.openAppSettings();
    } catch (error) {
      this.report(error, 'ZipcodeBloc');
    }
  }

  private completeZipcode({ accepted, zipcode }: CompleteZipcodeEvent, emit: Emitter<ZipcodeState>): void {
    if (accepted) this.parts.channel.saveZipcode(zipcode);
    // Two refusals in a row carry the same flags; the counter going from 1 to 2 is what tells the
    // states apart.
    emit(this.state.copyWith({ hideLoading: true, isComplete: accepted, confirmations: this.state.confirmations + 1 }));
  }
}
