import type { DebugConfig } from '../debug_config';

/** One entry on the overrides screen. */
export class DebugConfigModel {
  constructor(
    readonly config: DebugConfig,
    /** The value in force, as text; null until read. */
    readonly value: string | null = null,
    /** True while the entry is being read or written. */
    readonly isLoading: boolean = false,
  ) {}

  /** A new loading flag; the value becomes `value`, none when not given. */
  copyWith(isLoading: boolean, value?: string): DebugConfigModel {
    return new DebugConfigModel(this.config, value ?? null, isLoading);
  }
}

export type RemoteConfigDebugStatus = 'loading' | 'success' | 'empty';
export type SnackBarKind = 'info' | 'positive' | 'alert' | 'negative';

/** What the overrides screen shows; a message lives for one state only. */
export class RemoteConfigDebugState {
  static readonly initial = new RemoteConfigDebugState('loading', [], null, null);

  constructor(
    readonly status: RemoteConfigDebugStatus,
    readonly configs: readonly DebugConfigModel[],
    readonly snackBarMessage: string | null,
    readonly snackBarType: SnackBarKind | null,
  ) {}

  /** Keeps status and entries unless given; the message is the given one or none. */
  copyWith(
    fields: {
      status?: RemoteConfigDebugStatus;
      configs?: readonly DebugConfigModel[];
      snackBarMessage?: string;
      snackBarType?: SnackBarKind;
    } = {},
  ): RemoteConfigDebugState {
    return new RemoteConfigDebugState(
      fields.status ?? this.status,
      fields.configs ?? this.configs,
      fields.snackBarMessage ?? null,
      fields.snackBarType ?? null,
    );
  }

  private replacing(entry: DebugConfigModel, replacement: DebugConfigModel): readonly DebugConfigModel[] {
    return this.configs.map((c) => (c.config.key === entry.config.key ? replacement : c));
  }

  /** The entry shows its placeholder; the message is dropped. */
  setUpdating(entry: DebugConfigModel): RemoteConfigDebugState {
    return this.copyWith({ configs: this.replacing(entry, entry.copyWith(true)) });
  }

  /** The entry shows `value`, with an optional message. */
  updateValue(
    entry: DebugConfigModel,
    value: string | undefined,
    message?: string,
    type?: SnackBarKind,
  ): RemoteConfigDebugState {
    return this.copyWith({
      configs: this.replacing(entry, entry.copyWith(false, value)),
      snackBarMessage: message,
      snackBarType: type,
    });
  }
}
