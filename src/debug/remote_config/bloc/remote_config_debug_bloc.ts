/*
 * Turns load, update and reset events into states of the overrides screen. Loading lists the
 * entries unread and then fills them in one by one. Updates and resets first put the entry in its
 * loading state, then call the repository, then emit the resulting value, with a message only on
 * success. Repository failures are caught here, so they end in a state rather than an error.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { ConfigKind } from '@/remote_config/config_kind';
import type { RemoteConfigDebugRepository } from '@/remote_config/remote_config_debug_repository';
import type { DebugConfig } from '../debug_config';
import {
  LoadConfigsEvent,
  type RemoteConfigDebugEvent,
  ResetConfigEvent,
  UpdateConfigEvent,
} from './remote_config_debug_event';
import { DebugConfigModel, RemoteConfigDebugState } from './remote_config_debug_state';

/**
 * Narrowed to the methods used, so a plain object with these three is enough.
 */
type Repository = Pick<RemoteConfigDebugRepository, 'getConfig' | 'setConfig' | 'resetConfig'>;

/** The overrides screen: reads each entry's value in force, writes and removes overrides. */
export class RemoteConfigDebugBloc extends Bloc<RemoteConfigDebugEvent, RemoteConfigDebugState> {
  constructor(
    private readonly configs: readonly DebugConfig[],
    private readonly repository: Repository,
  ) {
    super(RemoteConfigDebugState.initial);
    this.on(LoadConfigsEvent, (_event, emit) => this.onLoad(emit));
    this.on(UpdateConfigEvent, (event, emit) => this.onUpdate(event, emit));
    this.on(ResetConfigEvent, (event, emit) => this.onReset(event, emit));
  }

  /** The value in force as text; the key's default when it cannot be read. */
  private async read(entry: DebugConfigModel): Promise<string> {
    try {
      return await this.repository.getConfig(ConfigKind.text, entry.config.key);
    } catch {
      return ConfigKind.text.fromDefault(entry.config.key.defaultValue);
    }
  }

  /**
   * An event carries the entry as it was when the event was made; this finds its present version
   * by key, or falls back to the event's own.
   */
  private current(entry: DebugConfigModel): DebugConfigModel {
    return this.state.configs.find((c) => c.config.key === entry.config.key) ?? entry;
  }

  private async onLoad(emit: Emitter<RemoteConfigDebugState>): Promise<void> {
    if (this.configs.length === 0) {
      emit(this.state.copyWith({ status: 'empty' }));
      return;
    }
    const entries = this.configs.map((config) => new DebugConfigModel(config));
    emit(this.state.copyWith({ status: 'success', configs: entries }));
    for (const entry of entries) {
      emit(this.state.updateValue(entry, await this.read(entry)));
    }
  }

  private async onUpdate(event: UpdateConfigEvent, emit: Emitter<RemoteConfigDebugState>): Promise<void> {
    // Taken before the loading state is emitted, since that state clears the value needed for the
    // comparison and for going back after a failure.
    const before = this.current(event.entry);
    if (event.value === before.value) return;
    emit(this.state.setUpdating(event.entry));
    try {
      await this.repository.setConfig(event.entry.config.key, event.value);
    } catch {
      // Not stored: the entry goes back to what is in force, without the success message.
      emit(this.state.updateValue(event.entry, before.value ?? undefined));
      return;
    }
    // Starts from the state after the write, so a change made to another entry in the meantime is
    // kept.
    emit(this.state.updateValue(event.entry, event.value, 'Configuração atualizada com sucesso!', 'positive'));
  }

  private async onReset(event: ResetConfigEvent, emit: Emitter<RemoteConfigDebugState>): Promise<void> {
    emit(this.state.setUpdating(event.entry));
    // Either outcome becomes a boolean, so the value is read again whether or not the removal
    // worked.
    const removed = await this.repository.resetConfig(event.entry.config.key).then(
      () => true,
      () => false,
    );
    // Read after the removal: with override "3" over a host value of "2", this now gives "2".
    const value = await this.read(event.entry);
    // A failed removal leaves the override in force: show it, without the success message.
    if (!removed) {
      emit(this.state.updateValue(event.entry, value));
      return;
    }
    emit(this.state.updateValue(event.entry, value, 'Configuração restaurada para o valor do Firebase.', 'info'));
  }
}
