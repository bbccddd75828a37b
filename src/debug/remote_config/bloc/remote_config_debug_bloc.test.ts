/*
 * Checks the overrides bloc against an in-memory repository, comparing the sequence of emitted
 * states as well as the final values. Most tests load the entries first, then send an update or
 * reset and look at values, messages and recorded writes. Holding or failing the fake's writes
 * makes overlapping changes and storage errors reproducible.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import type { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { type DebugConfig, debugConfigs } from '../debug_config';
import { RemoteConfigDebugBloc } from './remote_config_debug_bloc';
import { LoadConfigsEvent, ResetConfigEvent, UpdateConfigEvent } from './remote_config_debug_event';

/** Overrides in a map over the host's values; a held write answers only when released. */
class FakeRepository {
  readonly overrides = new Map<string, string>();
  /**
   * Successful writes in order, as "key=value"; a failed write leaves no record here.
   */
  readonly writes: string[] = [];
  failWrites = false;
  /**
   * Resolvers of the writes now waiting, in the order they arrived.
   */
  private held: (() => void)[] = [];
  holdWrites = false;

  constructor(readonly host: Record<string, string> = {}) {}

  async getConfig<T>(kind: ConfigKind<T>, key: RemoteConfigKey): Promise<T> {
    // An override wins over the host's value; with neither, the key's default is used. An empty
    // string counts as a value, since only a missing one falls through.
    const text = this.overrides.get(key.wireKey) ?? this.host[key.wireKey];
    return text === undefined ? kind.fromDefault(key.defaultValue) : kind.parse(text);
  }

  async setConfig(key: RemoteConfigKey, value: string): Promise<void> {
    // The failure flag is looked at after the wait, so a held write can still fail once released.
    if (this.holdWrites) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failWrites) throw new Error('storage full');
    this.writes.push(`${key.wireKey}=${value}`);
    this.overrides.set(key.wireKey, value);
  }

  async resetConfig(key: RemoteConfigKey): Promise<void> {
    this.overrides.delete(key.wireKey);
  }

  release(): void {
    // Taking the resolvers out of the list first means each is called once; a write held later
    // waits for another release.
    for (const resolve of this.held.splice(0)) resolve();
  }
}

/**
 * One boolean key and one with several choices, enough to see that changing an entry leaves its
 * neighbour alone.
 */
const two: DebugConfig[] = [
  { key: RemoteConfigKey.clarityEnabled, description: 'Habilita o Clarity.', values: [true, false] },
  { key: RemoteConfigKey.menuClubExperiment, description: 'Habilita o menu com clube.', values: ['0', '1', '2', '3'] },
];

async function loaded(repository: FakeRepository, configs: readonly DebugConfig[] = two) {
  const bloc = new RemoteConfigDebugBloc(configs, repository);
  bloc.add(new LoadConfigsEvent());
  // Waits until the load has finished, so tests start with each value read and no longer null.
  await bloc.idle();
  return bloc;
}

const values = (bloc: RemoteConfigDebugBloc) => bloc.state.configs.map((c) => c.value);

describe('RemoteConfigDebugBloc', () => {
  it('lists 21 entries, without the three keys kept off the screen', () => {
    expect(debugConfigs).toHaveLength(21);
    const keys = debugConfigs.map((c) => c.key);
    expect(keys).not.toContain(RemoteConfigKey.exclusiveBrands);
    expect(keys).not.toContain(RemoteConfigKey.cartZeltoWidgetTest);
    expect(keys).not.toContain(RemoteConfigKey.intermediaryModalEnabled);
  });

  it('shows the entries, then fills them in one state per entry', async () => {
    const repository = new FakeRepository({ clarity_enabled: 'true' });
    const repositoryStates = await statesOf(new RemoteConfigDebugBloc(two, repository), (b) =>
      b.add(new LoadConfigsEvent()),
    );
    // Two entries give three states: both unread, then clarity with the host's "true", then the
    // menu with its default "0".
    expect(repositoryStates.map((s) => [s.status, s.configs.map((c) => c.value)])).toEqual([
      ['success', [null, null]],
      ['success', ['true', null]],
      ['success', ['true', '0']],
    ]);
    expect(repositoryStates.every((s) => s.snackBarMessage === null)).toBe(true);
  });

  it('is empty without entries', async () => {
    const states = await statesOf(new RemoteConfigDebugBloc([], new FakeRepository()), (b) =>
      b.add(new LoadConfigsEvent()),
    );
    expect(states.map((s) => s.status)).toEqual(['empty']);
  });

  it('stores a new value with the success message, and writes nothing for the value already in force', async () => {
    const repository = new FakeRepository();
    const bloc = await loaded(repository);
    const [clarity] = bloc.state.configs;
    if (clarity === undefined) throw new Error('no entry');

    // The host has no value here, so the default "false" is in force and asking for it again emits
    // nothing.
    const same = await statesOf(bloc, (b) => b.add(new UpdateConfigEvent(clarity, 'false')));
    expect(same).toEqual([]);

    const states = await statesOf(bloc, (b) => b.add(new UpdateConfigEvent(clarity, 'true')));
    // The value is null while the write runs, because the loading state drops it; the message
    // comes only with the new value.
    expect(
      states.map((s) => [s.configs[0]?.isLoading, s.configs[0]?.value, s.snackBarMessage, s.snackBarType]),
    ).toEqual([
      [true, null, null, null],
      [false, 'true', 'Configuração atualizada com sucesso!', 'positive'],
    ]);
    expect(repository.writes).toEqual(['clarity_enabled=true']);
  });

  it('restores the host value with the info message', async () => {
    const repository = new FakeRepository({ menu_club_experiment: '2' });
    repository.overrides.set('menu_club_experiment', '3');
    const bloc = await loaded(repository);
    const menu = bloc.state.configs[1];
    if (menu === undefined) throw new Error('no entry');
    // Removing the override "3" uncovers the host's "2"; the other entry keeps its default
    // "false".
    const states = await statesOf(bloc, (b) => b.add(new ResetConfigEvent(menu)));
    expect(states.at(-1)).toMatchObject({
      snackBarMessage: 'Configuração restaurada para o valor do Firebase.',
      snackBarType: 'info',
    });
    expect(values(bloc)).toEqual(['false', '2']);
  });

  it('ends two quick changes with both values and one message each', async () => {
    const repository = new FakeRepository();
    // Does not block the load that follows, which only reads.
    repository.holdWrites = true;
    const bloc = await loaded(repository);
    const [clarity, menu] = bloc.state.configs;
    if (clarity === undefined || menu === undefined) throw new Error('no entries');
    const messages: string[] = [];
    // States without a message are skipped, so the loading states in between add nothing to the
    // list.
    bloc.subscribe((s) => s.snackBarMessage && messages.push(s.snackBarMessage));
    bloc.add(new UpdateConfigEvent(clarity, 'true'));
    bloc.add(new UpdateConfigEvent(menu, '1'));
    // Lets both updates reach their held write. Release frees only those already waiting, and
    // holding stays on, so a write starting later would never finish.
    await Promise.resolve();
    repository.release();
    await bloc.idle();
    expect(values(bloc)).toEqual(['true', '1']);
    expect(messages).toHaveLength(2);
  });

  it('puts the value in force back, without a success message, when the override cannot be stored', async () => {
    const repository = new FakeRepository();
    // Only writes fail; the load still reads both defaults, which is what the entry must return
    // to.
    repository.failWrites = true;
    const bloc = await loaded(repository);
    const clarity = bloc.state.configs[0];
    if (clarity === undefined) throw new Error('no entry');
    const states = await statesOf(bloc, (b) => b.add(new UpdateConfigEvent(clarity, 'true')));
    expect(states.at(-1)).toMatchObject({ snackBarMessage: null });
    expect(values(bloc)).toEqual(['false', '0']);
  });
});
