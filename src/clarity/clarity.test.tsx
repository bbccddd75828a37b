/*
 * Vitest suite for the session-recording code, run from the start handler down to the vendor
 * library and the masking wrapper. The handler and service tests drive real classes over a fake
 * client that logs its calls in order, so an assertion covers both what was sent and in which
 * sequence. Tests of the library client let the real package act on the document and read back the
 * script element and the queued calls. Mask tests settle the switch by hand to observe the state
 * before, during and after the read. Failures are checked through the shared monitoring recorder,
 * which is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { RemoteConfigManager as RemoteConfigManagerToken } from '@/remote_config/remote_config_manager';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { ClarityChannel, ClarityChannelImpl } from './clarity_channel';
import { type ClarityClient, ClarityLibraryClient } from './clarity_client';
import { ClarityHandler, DeferredClarityHandler } from './clarity_handler';
import { ClarityHandlerImpl } from './clarity_handler_impl';
import { ClarityMaskWrapper } from './clarity_mask_wrapper';
import { clarityMaskedFields } from './clarity_masked_field';
import { ClarityService, ClarityServiceImpl } from './clarity_service';
import { ClarityUserIds } from './clarity_user_ids';
import { ClarityInjectorModule } from './di/clarity_injector_module';
import { clarityRecording } from './di/clarity_recording_module';

/**
 * Only `mounted` is filled in; the cast stands in for the rest of the context.
 */
const mounted = { mounted: true } as BuildContext;
const projectId = 'abcde12345';

/** A manager whose answer to the recording switch the test settles. */
function switchManager() {
  // Holds the resolvers of the latest read only, as a further `getConfig` call overwrites them.
  // Until a read has happened, `turn` and `fail` do nothing.
  let settle: { resolve: (value: boolean) => void; reject: (error: Error) => void } | undefined;
  const reads = vi.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const manager = { getConfig: reads } as unknown as RemoteConfigManager;
  return {
    manager,
    reads,
    turn: (value: boolean) => settle?.resolve(value),
    fail: () => settle?.reject(new Error('override unreadable')),
  };
}

const fixedSwitch = (value: boolean) => ({ getConfig: async () => value }) as unknown as RemoteConfigManager;

/** A recording client that records what it was told. */
function fakeClient(overrides: Partial<ClarityClient> = {}) {
  // One log shared by all the fake's methods, so the order between different methods can be
  // asserted.
  const calls: string[] = [];
  // Callbacks run only from inside `start`, so one registered after the start stays silent. The
  // ids therefore reach `calls` only if the service registers its callback before it starts the
  // client.
  const callbacks: (() => void)[] = [];
  const client: ClarityClient = {
    start: vi.fn(async () => {
      calls.push('start');
      for (const callback of callbacks) callback();
      return true;
    }),
    onSessionStarted: (callback) => void callbacks.push(callback),
    setCustomUserId: (id) => void calls.push(`userId:${id}`),
    setCustomTag: (key, value) => void calls.push(`tag:${key}=${value}`),
    setCurrentScreenName: (name) => {
      // Answers false, as a client that is not recording does, even after `start`.
      calls.push(`screen:${name}`);
      return false;
    },
    ...overrides,
  };
  return { client, calls };
}

/**
 * Builds a handler over the real service, with defaults under which a start succeeds; a test
 * overrides just the part it is about. The channel is returned too, so its `getHeaders` calls can
 * be counted.
 */
function handlerWith({
  enabled = true,
  id = projectId,
  headers = async () => new ClarityUserIds('pub-1', 'fp-1'),
  client = fakeClient().client,
}: {
  enabled?: boolean;
  id?: string;
  headers?: () => Promise<ClarityUserIds>;
  client?: ClarityClient;
} = {}) {
  const channel = { getHeaders: vi.fn(headers) };
  const handler = new ClarityHandlerImpl(new ClarityServiceImpl(client), fixedSwitch(enabled), channel, id);
  return { handler, channel };
}

// The recorder is shared by the whole module, and some tests compare its full lists; entries left
// by an earlier test would break them.
beforeEach(() => monitoringRecorder.clear());

describe('ClarityHandlerImpl.initialize', () => {
  it('with the switch off answers false on every call and never asks for headers', async () => {
    const { handler, channel } = handlerWith({ enabled: false });
    expect([await handler.initialize(mounted), await handler.initialize(mounted)]).toEqual([false, false]);
    expect(channel.getHeaders).not.toHaveBeenCalled();
  });

  it('without a project id loads nothing and asks nothing', async () => {
    const { client } = fakeClient();
    const manager = switchManager();
    const channel = { getHeaders: vi.fn(async () => new ClarityUserIds('', '')) };
    const handler = new ClarityHandlerImpl(new ClarityServiceImpl(client), manager.manager, channel, '');
    await expect(handler.initialize(mounted)).resolves.toBe(false);
    // The id is tested before the switch, so an empty one costs no config read. Were the switch
    // read first, this test would hang, since nothing settles it.
    expect(manager.reads).not.toHaveBeenCalled();
    expect(client.start).not.toHaveBeenCalled();
  });

  it('does not start for a context that is no longer mounted', async () => {
    const { client } = fakeClient();
    const { handler } = handlerWith({ client });
    await expect(handler.initialize({ mounted: false } as BuildContext)).resolves.toBe(false);
    expect(client.start).not.toHaveBeenCalled();
  });

  it('starts the client at most once, also for builds that overlap the first start', async () => {
    const { client } = fakeClient();
    const { handler } = handlerWith({ client });
    // Both calls are made before either can finish. The fake's `start` counts every call and drops
    // no duplicates, so a single call proves that the code above the client joins the overlapping
    // starts.
    const answers = await Promise.all([handler.initialize(mounted), handler.initialize(mounted)]);
    expect([...answers, await handler.initialize(mounted)]).toEqual([true, true, true]);
    expect(client.start).toHaveBeenCalledTimes(1);
    expect(client.start).toHaveBeenCalledWith({ projectId, logLevel: 'none' });
  });

  it('reports a failed start with a breadcrumb and tries again on the next build', async () => {
    // The first read of the headers fails and later ones succeed, which shows that a failed
    // attempt is not remembered as the final answer.
    const headers = vi
      .fn<() => Promise<ClarityUserIds>>()
      .mockRejectedValueOnce(new Error('host down'))
      .mockResolvedValue(new ClarityUserIds('', ''));
    const { handler } = handlerWith({ headers });
    await expect(handler.initialize(mounted)).resolves.toBe(false);
    expect(monitoringRecorder.breadcrumbs.map((b) => b.message)).toEqual(['Clarity initialization failed']);
    expect(monitoringRecorder.reports.map((r) => r.context)).toEqual(['[ClarityHandlerImpl] Error: host down']);
    await expect(handler.initialize(mounted)).resolves.toBe(true);
  });
});

describe('ClarityHandlerImpl.setCurrentScreenName', () => {
  it('passes the name to the client also before recording has started', async () => {
    const { client, calls } = fakeClient();
    const { handler } = handlerWith({ client });
    // False is the fake's own answer here and looks the same as the failure answer, so the check
    // on `calls` is what proves the name got through.
    await expect(handler.setCurrentScreenName('carrinho')).resolves.toBe(false);
    expect(calls).toEqual(['screen:carrinho']);
  });

  it('answers false with a breadcrumb and a report when the client fails', async () => {
    const { client } = fakeClient({
      // Throws synchronously, yet the caller must get a resolved false and not a rejection.
      setCurrentScreenName: () => {
        throw new Error('client gone');
      },
    });
    const { handler } = handlerWith({ client });
    await expect(handler.setCurrentScreenName('home')).resolves.toBe(false);
    expect(monitoringRecorder.breadcrumbs.map((b) => b.message)).toEqual(['Clarity setCurrentScreenName failed']);
    expect(monitoringRecorder.reports[0]?.context).toBe('[ClarityHandlerImpl] Error: client gone');
  });
});

describe('ClarityServiceImpl', () => {
  // Each row holds the title, the ids and the calls expected after `start`. With the ids `''` and
  // `'fp-1'`, the full log is `start`, then `tag:fingerprint=fp-1`.
  it.each([
    [
      'sets the user id and the fingerprint tag',
      new ClarityUserIds('pub-1', 'fp-1'),
      ['userId:pub-1', 'tag:fingerprint=fp-1'],
    ],
    [
      'sets no user id without a public id, but still the tag',
      new ClarityUserIds('', 'fp-1'),
      ['tag:fingerprint=fp-1'],
    ],
    ['sets the tag also when the fingerprint is empty', new ClarityUserIds('', ''), ['tag:fingerprint=']],
  ])('%s at the session start', async (_case, ids, expected) => {
    const { client, calls } = fakeClient();
    await new ClarityServiceImpl(client).initialize(mounted, { projectId, logLevel: 'none' }, ids);
    expect(calls).toEqual(['start', ...expected]);
  });
});

describe('ClarityChannelImpl', () => {
  it('reads the ids from the host headers, empty when missing or when the host has none', async () => {
    // The additional header must not end up in the result: `toEqual` would fail on a third value
    // beside the two ids.
    const headers = { public_id: 'pub-9', 'X-Authentication-Fingerprint': 'fp-9', Authorization: 'Bearer x' };
    await expect(new ClarityChannelImpl({ getHeaders: async () => headers }).getHeaders()).resolves.toEqual(
      new ClarityUserIds('pub-9', 'fp-9'),
    );
    await expect(new ClarityChannelImpl({ getHeaders: async () => null }).getHeaders()).resolves.toEqual(
      new ClarityUserIds('', ''),
    );
  });
});

describe('ClarityLibraryClient', () => {
  // A function, because the element appears only during a test and has to be looked up afresh.
  const script = () => document.getElementById('clarity-script');
  type Queued = { clarity?: { q?: IArguments[] } };
  afterEach(() => {
    // The library injects nothing when an element with this id is already there, so a leftover
    // would change the next test, as would a leftover queue on `window`.
    script()?.remove();
    delete (window as Queued).clarity;
  });

  it('loads nothing without a project id', async () => {
    document.head.append(document.createElement('script'));
    await expect(new ClarityLibraryClient().start({ projectId: '', logLevel: 'none' })).resolves.toBe(false);
    expect(script()).toBeNull();
    expect((window as Queued).clarity).toBeUndefined();
  });

  it('injects the library once and hands it the session tags and the last screen name', async () => {
    // The library inserts its own script before the first one in the document, so the page needs
    // one to begin with.
    document.head.append(document.createElement('script'));
    const client = new ClarityLibraryClient();
    const service = new ClarityServiceImpl(client);
    // No library is loaded yet, so the client answers false and keeps the name. It is applied at
    // the end of `start`, after the session callbacks, which is why `screen_name` comes last in
    // the queue.
    expect(service.setCurrentScreenName('home')).toBe(false);
    await service.initialize(mounted, { projectId, logLevel: 'none' }, new ClarityUserIds('pub-1', 'fp-1'));
    // The second start returns early because the library is set, so it adds neither a script nor
    // queue entries.
    await client.start({ projectId, logLevel: 'none' });
    expect(document.querySelectorAll('#clarity-script')).toHaveLength(1);
    expect(script()?.getAttribute('src')).toContain(projectId);
    // The queue stores `arguments` objects; spreading turns them into arrays that can be compared
    // with literals.
    const queued = ((window as Queued).clarity?.q ?? []).map((args) => [...args]);
    expect(queued).toEqual([
      ['identify', 'pub-1', undefined, undefined, undefined],
      ['set', 'fingerprint', 'fp-1'],
      ['set', 'screen_name', 'home'],
    ]);
  });
});

describe('ClarityMaskWrapper', () => {
  const input = () => screen.getByRole('textbox', { name: 'Número do cartão' });
  // Gives null when the wrapper is there without the mask attribute, but undefined when there is
  // no wrapper at all. `toBeNull` thus also proves that the wrapper remains.
  const maskOf = () => input().closest('[data-masked-field]')?.getAttribute('data-clarity-mask');
  const wrapped = (manager?: RemoteConfigManager) => (
    <ClarityMaskWrapper field="cardNumber" remoteConfig={manager}>
      <input aria-label="Número do cartão" />
    </ClarityMaskWrapper>
  );

  it('is masked while the switch is read and stays masked when it is on', async () => {
    const manager = switchManager();
    render(wrapped(manager.manager));
    expect(maskOf()).toBe('true');
    await act(async () => manager.turn(true));
    expect(maskOf()).toBe('true');
  });

  it('unmasks only once the switch is known to be off', async () => {
    const manager = switchManager();
    render(wrapped(manager.manager));
    const before = input();
    await act(async () => manager.turn(false));
    expect(maskOf()).toBeNull();
    // The same DOM node must survive the unmasking; a remount would lose the focus and any text
    // already typed.
    expect(input()).toBe(before);
  });

  it('stays masked when the switch cannot be read or no manager is registered', async () => {
    const manager = switchManager();
    const { unmount } = render(wrapped(manager.manager));
    await act(async () => manager.fail());
    expect(maskOf()).toBe('true');
    // Without this, two inputs would share the label and `getByRole` would throw.
    unmount();
    render(wrapped());
    expect(maskOf()).toBe('true');
  });

  it('has a field for every card input, the saved-card code, documents, PIN, contact, birth date, bank and address', () => {
    expect(clarityMaskedFields).toEqual(
      expect.arrayContaining([
        'cardNumber',
        'cardHolderName',
        'cardExpiryDate',
        'cardSecurityCode',
        'savedCardSecurityCode',
        'documentNumber',
        'pin',
        'phone',
        'email',
        'birthDate',
        'bankCode',
        'bankBranch',
        'bankAccount',
        'address',
      ]),
    );
  });
});

describe('ClarityInjectorModule', () => {
  it('registers one handler; the recording registers its service once and a channel per lookup', () => {
    const injector = new InjectorImpl();
    injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
    injector.registerSingleton(RemoteConfigManagerToken, fixedSwitch(false));
    new ClarityInjectorModule().setup(injector);
    expect(injector.get(ClarityHandler)).toBe(injector.get(ClarityHandler));
    // The module's setup leaves the service out; it gets registered when `clarityRecording` runs.
    expect(injector.isRegistered(ClarityService)).toBe(false);
    expect(clarityRecording(injector)).toBeInstanceOf(ClarityHandlerImpl);
    // A second run must leave the existing registrations usable, with the service still a single
    // instance.
    clarityRecording(injector);
    expect(injector.get(ClarityService)).toBe(injector.get(ClarityService));
    expect(injector.get(ClarityChannel)).not.toBe(injector.get(ClarityChannel));
  });
});

describe('DeferredClarityHandler', () => {
  it('loads nothing without a project id', async () => {
    const load = vi.fn(async () => handlerWith().handler);
    const handler = new DeferredClarityHandler(load, '');
    expect([await handler.initialize(mounted), await handler.setCurrentScreenName('Home')]).toEqual([false, false]);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once, passes the calls made meanwhile on in order, and takes a failed load as a failed start', async () => {
    const { client, calls } = fakeClient();
    const load = vi
      .fn<() => Promise<ClarityHandler>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(handlerWith({ client }).handler);
    const handler = new DeferredClarityHandler(load, projectId);
    await expect(handler.initialize(mounted)).resolves.toBe(false);
    expect(monitoringRecorder.reports.map((r) => r.context)).toEqual(['[ClarityHandlerImpl] Error: chunk']);
    // Neither call is awaited before the other is made, so both wait for the same second load. The
    // name was given first and must reach the client before `start`; its false is the fake's
    // answer, not a failure.
    const answers = Promise.all([handler.setCurrentScreenName('Home'), handler.initialize(mounted)]);
    await expect(answers).resolves.toEqual([false, true]);
    // Cut to two entries because the user id and tag calls follow the start.
    expect(calls.slice(0, 2)).toEqual(['screen:Home', 'start']);
    // One load that failed and one shared by the two later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
