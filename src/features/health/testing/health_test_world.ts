import { vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BottomNavConfig } from '@/base/di/app_environment';
import { getInjector } from '@/base/di/injector';
import { PlatformChannel, PlatformChannelImpl } from '@/channel/platform_channel';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';

export const signedInUser = { email: 'ana.souza@exemplo.com.br', first_name: 'Ana' };

/**
 * A host channel over a recording bridge: `calls` lists every host method with its argument, the response
 * cache's clearing included as "clearAllCache". An answer that is an Error makes the method fail; one that is
 * a function is called with the argument. `hold` keeps the answers back until `release`.
 */
export function recordingHealthHost(answers: Record<string, unknown> = {}) {
  const calls: [string, unknown][] = [];
  const answerOf: Record<string, unknown> = { getUserData: signedInUser, openLogin: true, ...answers };
  let held: Promise<void> | null = null;
  let release = () => {};
  const channel = new PlatformChannelImpl({
    channel: {
      invokeMethod: async (method: string, args?: unknown) => {
        calls.push([method, args ?? null]);
        if (held !== null) await held;
        const answer = answerOf[method];
        if (answer instanceof Error) throw answer;
        return (typeof answer === 'function' ? answer(args) : answer) ?? null;
      },
    },
    responseCache: () => ({
      clearAllCache: async () => {
        calls.push(['clearAllCache', null]);
        return true;
      },
    }),
    monitor: () => ({ leaveBreadcrumb: () => undefined }),
  });
  return {
    channel,
    calls,
    answers: answerOf,
    methods: () => calls.map(([method]) => method),
    hold() {
      held = new Promise((resolve) => {
        release = resolve;
      });
    },
    release: () => {
      held = null;
      release();
    },
  };
}

/** The shell's tracker as spies. */
export function spyTracker() {
  return {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  } satisfies AnalyticsTracker;
}

/** The labels of the click events a spy tracker was given, as [service value, label]. */
export function clicksOf(tracker: ReturnType<typeof spyTracker>): [unknown, unknown][] {
  return tracker.trackEvent.mock.calls.map(([event]) => [event.area, event.label]);
}

/** The shell's services a health test needs: a recording host, spy tracker, remote values and a router. */
export function setUpHealthWorld(
  options: { hostAnswers?: Record<string, unknown>; remote?: Record<string, unknown>; bottomNav?: boolean } = {},
) {
  const injector = getInjector();
  const host = recordingHealthHost(options.hostAnswers);
  const tracker = spyTracker();
  const remoteValues = options.remote ?? {};
  const remote: RemoteConfigManager = {
    getConfig: vi.fn(async (_kind, key) => {
      const value = remoteValues[key.wireKey];
      if (value instanceof Error) throw value;
      return (value ?? key.defaultValue) as never;
    }),
  };
  const router = { push: vi.fn(async () => undefined), pop: vi.fn() };
  injector.registerSingleton(PlatformChannel, host.channel);
  injector.registerSingleton(AnalyticsTracker, tracker);
  injector.registerSingleton(RemoteConfigManager, remote);
  injector.registerSingleton(AppRouter, router as unknown as AppRouter);
  if (options.bottomNav) injector.registerSingleton(BottomNavConfig, new BottomNavConfig(true));
  return { injector, host, tracker, remote, router };
}
