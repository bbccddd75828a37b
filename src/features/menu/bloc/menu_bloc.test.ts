/*
 * Tests the menu's bloc against faked host, repository and tracker, and the repository against the
 * real cache handler with a faked network. The bloc tests send events through statesOf, which
 * yields the states emitted meanwhile, and several of them load more than once because the bloc
 * carries flags from one load to the next. The repository tests follow the stored copy from visit
 * to visit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { UserModel } from '@/base/models/user_model';
import { SharedPreferencesService } from '@/cache/storage_service';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import { MenuCacheHandler } from '../data/menu_cache_handler';
import type { MenuChannel } from '../data/menu_channel';
import { MenuRepositoryImpl } from '../data/menu_repository';
import type { MenuTracker } from '../data/menu_tracker';
import { MenuModel } from '../domain/menu_models';
import { AccountOpenedEvent, GetMenuEvent, LogoutEvent, MenuBloc, OpenLoginEvent } from './menu_bloc';

const menu = MenuModel.fromJson({ carousel: [], sections: [{ title: 'Compras', child_items: [] }], user_items: [] });
const ana = new UserModel({ email: 'ana@exemplo.com', firstName: 'Ana' });

/**
 * Builds a fresh bloc per test, so its private flags start unset. By default the host answers a
 * signed-in user and variant "0", which sends no segmentation event.
 */
function setUp() {
  const repository = { getMenu: vi.fn(async () => menu) };
  const channel = {
    getUser: vi.fn(async () => ana as UserModel | null),
    getMenuClubExperiment: vi.fn(async () => '0'),
    openLogin: vi.fn(async () => true),
    logout: vi.fn(),
    openDeeplink: vi.fn(async () => {}),
  };
  const tracker = { trackMenuClubExperimentSegmentation: vi.fn() };
  // With debug mode off the menu passes through unadapted, so tests can compare the state's menu
  // with the fixture.
  const debug = { enableUserDebugMode: vi.fn(async () => false) };
  const bloc = new MenuBloc(
    repository,
    channel as unknown as MenuChannel,
    debug as unknown as DebugModeUtils,
    tracker as unknown as MenuTracker,
  );
  return { bloc, repository, channel, tracker };
}

describe('MenuBloc', () => {
  it('shows loading only on the first visit', async () => {
    const { bloc } = setUp();
    const first = await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    expect(first.map((s) => s.status)).toEqual(['loading', 'success']);
    const second = await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    // The second load ends in a state equal to the current one, and an equal state is not emitted
    // again.
    expect(second).toEqual([]);
  });

  it('keeps the menu through a failed later visit and reports the support code', async () => {
    const { bloc, repository } = setUp();
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    // Fails one call only, after the first load has filled the state. The user is read before the
    // menu, so the error state still carries it.
    repository.getMenu.mockRejectedValueOnce(
      new CustomException(ExceptionType.badResponseException, 'x', null, { fingerprint: 'fp' }),
    );
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/fp', menu, user: ana });
  });

  it('ends in the error view when the host fails to answer the user', async () => {
    const { bloc, channel } = setUp();
    // The user is the first thing a load reads, so nothing else has been fetched yet. A plain
    // Error has no support code, hence the null.
    channel.getUser.mockRejectedValueOnce(new Error('host down'));
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: null });
  });

  it('confirms a sign-in once, and a cancelled one says nothing', async () => {
    const { bloc, channel } = setUp();
    channel.getUser.mockResolvedValue(null);
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    await statesOf(bloc, (b) => b.add(new OpenLoginEvent()));
    // This load finds no user after the sign-in was opened. It succeeds, so it also clears the
    // pending confirmation, and the sign-in has to be opened again below.
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    expect(bloc.state.snackbarMessage).toBeNull();
    await statesOf(bloc, (b) => b.add(new OpenLoginEvent()));
    channel.getUser.mockResolvedValue(ana);
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    expect(bloc.state).toMatchObject({ user: ana, snackbarMessage: 'Login realizado com sucesso' });
    // The message belongs to one state: the next load neither finds a pending sign-in nor carries
    // the old text over.
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    expect(bloc.state.snackbarMessage).toBeNull();
  });

  it('skips the reload after the account screen, and signs out with its message', async () => {
    const { bloc, repository, channel } = setUp();
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    // The account event makes the following load return at once, so both counts below stay at the
    // one call of the first load.
    await statesOf(bloc, (b) => {
      b.add(new AccountOpenedEvent());
      b.add(new GetMenuEvent());
    });
    expect(repository.getMenu).toHaveBeenCalledTimes(1);
    expect(channel.getUser).toHaveBeenCalledTimes(1);
    await statesOf(bloc, (b) => b.add(new LogoutEvent()));
    expect(channel.logout).toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ user: null, menu, snackbarMessage: 'Logout realizado com sucesso' });
  });

  // The control group "1" is tracked like the other variants; only the disabled one is left out.
  it.each([
    ['0', 0],
    ['1', 1],
    ['3', 1],
  ])('sends the segmentation event for variant %j %i time(s) per load', async (text, times) => {
    const { bloc, channel, tracker } = setUp();
    channel.getMenuClubExperiment.mockResolvedValue(text);
    await statesOf(bloc, (b) => b.add(new GetMenuEvent()));
    expect(tracker.trackMenuClubExperimentSegmentation).toHaveBeenCalledTimes(times);
  });
});

describe('MenuRepositoryImpl', () => {
  // The stored menu would otherwise leak from one test into the next.
  beforeEach(() => localStorage.clear());
  // Hands out the answers one per request and rejects once they run out, which stands for a lost
  // connection.
  const network = (answers: MenuModel[]) => {
    const get = vi.fn(async () => {
      const next = answers.shift();
      if (next === undefined) throw new Error('offline');
      return next;
    });
    return { get } as never;
  };
  // Takes the model's own field names (childItems), not the JSON ones, as these objects skip
  // fromJson.
  const named = (title: string) => ({ ...menu, sections: [{ title, childItems: [] }] });

  it('answers the stored copy at once and refreshes it for the next visit', async () => {
    const cache = new MenuCacheHandler(new SharedPreferencesService());
    const repository = new MenuRepositoryImpl(network([named('1'), named('2'), named('3')]), cache);
    expect((await repository.getMenu()).sections[0]?.title).toBe('1');
    // The repository does not wait for its cache write, so the test polls until the copy is there.
    await vi.waitFor(async () => expect((await cache.get())?.sections[0]?.title).toBe('1'));
    // The second visit still answers "1" from the cache while its background refresh stores "2",
    // which the third visit then answers.
    expect((await repository.getMenu()).sections[0]?.title).toBe('1');
    await vi.waitFor(async () => expect((await cache.get())?.sections[0]?.title).toBe('2'));
    expect((await repository.getMenu()).sections[0]?.title).toBe('2');
  });

  it('reads past an unreadable copy and replaces it', async () => {
    // Valid JSON of the wrong shape: parsing succeeds, reading the model does not, and the copy
    // counts as absent.
    localStorage.setItem('menu', '{"carousel": 3}');
    const cache = new MenuCacheHandler(new SharedPreferencesService());
    const repository = new MenuRepositoryImpl(network([named('novo')]), cache);
    expect((await repository.getMenu()).sections[0]?.title).toBe('novo');
    await vi.waitFor(async () => expect((await cache.get())?.sections[0]?.title).toBe('novo'));
  });

  it('keeps the stored copy when the background refresh fails', async () => {
    const cache = new MenuCacheHandler(new SharedPreferencesService());
    cache.store(named('guardado'));
    // No answers at all, so the refresh behind the first read is bound to fail.
    const repository = new MenuRepositoryImpl(network([]), cache);
    expect((await repository.getMenu()).sections[0]?.title).toBe('guardado');
    expect((await cache.get())?.sections[0]?.title).toBe('guardado');
  });
});
