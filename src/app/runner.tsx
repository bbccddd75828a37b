import type { ReactNode } from 'react';
import { getInjector, type InjectorImpl, type InjectorModule } from '@/base/di/injector';
import { FirstScreenWait } from '@/base/utils/first_screen_wait';
import { holdUntilFirstContent, resetFirstContentForTests } from '@/base/utils/later';
import { checkCacheOwner } from '@/cache/cache_manager';
import { getHostBridge } from '@/channel/host_bridge';
import { withHostTimeout } from '@/channel/host_call_timeout';
import { HostMethodChannel, holdShared } from '@/channel/method_channel';
import { PlatformChannel } from '@/channel/platform_channel';
import { ClarityHandler } from '@/clarity/clarity_handler';
import { loadSnackBarView } from '@/mavrinto/foundation/app/deferred_snack_bar_view';
import { preloadFailureMapping } from '@/network/network_service';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';
import { loadModalRouteView } from '@/toolkit/navigator/navigator_view';
import { afterFirstContent } from './idle_preload';
import { InjectorInitializer } from './injector_initializer';
import { runnerServices } from './runner_services';

export interface RunAppOptions {
  /** The first page or the feature's root view. */
  home: ReactNode;
  /** Set up in this order, after the base module and before session recording. */
  featureModules?: readonly InjectorModule[];
  /** Builds the named routes pushed on the frame's navigator. */
  onGenerateRoutes?: RouteGenerator;
  /** The app title; "" when none is given. */
  title?: string;
  /**
   * Asks for the first screen's data once the container is set up, while the screen's code still loads; may
   * answer what the first screen draws, which the first frame then waits a moment for.
   */
  firstRequests?: () => unknown;
}

export interface RunCustomAppOptions {
  /** A complete app that brings its own frame. */
  app: ReactNode;
  featureModules?: readonly InjectorModule[];
  /** Begins the first screen's requests once the container is set up, before the app is drawn. */
  firstRequests?: () => unknown;
  /**
   * Draws the app once the first requests have left (or the host is slow to answer): for an app whose first
   * drawing is heavy, so that the host's answers the requests wait on are not queued behind it.
   */
  holdFrame?: boolean;
}

/** How far the one start of this run got. */
export type RunProgress = 'notStarted' | 'containerSetUp' | 'monitorsStarted';

let progress: RunProgress = 'notStarted';

export function runProgress(): RunProgress {
  return progress;
}

/** The session-recording handler when one is registered; asks the container on every read. */
export function clarityHandler(): ClarityHandler | undefined {
  const injector = getInjector();
  return injector.isRegistered(ClarityHandler) ? injector.get(ClarityHandler) : undefined;
}

/** The frame calls this on every build of its content; the handler starts recording at most once. */
function initializeClarity(context: BuildContext): void {
  clarityHandler()?.initialize(context);
}

function setUpContainer(featureModules: readonly InjectorModule[] = []): InjectorImpl {
  const injector = getInjector();
  InjectorInitializer.setup(featureModules, injector);
  progress = 'containerSetUp';
  return injector;
}

// The monitor asks the host for the user's identifiers after start-up, without holding the start up; a host
// that cannot answer leaves the app running without them.
function addMetadata(injector: InjectorImpl): void {
  const channel = runnerServices.monitoringChannel(injector.get(PlatformChannel));
  runnerServices
    .monitoring()
    .addMetadata(channel)
    .catch(() => undefined);
}

// What the first taps and failures show (sheets and dialogs, the snack bar, the mapping of a failed request)
// is fetched once the first screen shows its content and the page is idle.
function preloadAfterStart(): void {
  void checkCacheOwner();
  void loadModalRouteView().catch(() => undefined);
  void loadSnackBarView();
  preloadFailureMapping();
}

// The first frame (the page's frame and its loading state) is drawn once the host has answered what the first
// requests asked of it, so that they leave before that frame's work; a slow host holds it no longer than this.
const firstRequestsHoldMs = 100;

// What the start's parts read of the host as they come up (the headers of every request, the monitor's and the
// session recording's ids; the user; the zip code) changes only with a sign-in, a sign-out, a new session or a
// new zip code, which forget it: until the first content shows, one answer of each serves them all. The
// headers are asked beside the first requests' other reads, not one round trip after them.
const startReads = ['getHeaders', 'getUserData', 'getZipcode'];

function shareStartReads(injector: InjectorImpl): void {
  const channel = new HostMethodChannel();
  const releases = startReads.map((method) => holdShared(channel, method));
  afterFirstContent(() => {
    for (const release of releases) release();
  });
  void injector
    .get(PlatformChannel)
    .getHeaders()
    .catch(() => undefined);
}

/**
 * Asks for the first screen's data; with `holdFrame`, resolves once it has left, or when the host is slow to
 * answer. A custom app's first frame is held only when it asks. A start whose screen asks for its own data
 * still shares the start's host reads.
 */
async function sendFirstRequests(
  injector: InjectorImpl,
  firstRequests: (() => unknown) | undefined,
  holdFrame: boolean,
): Promise<void> {
  shareStartReads(injector);
  if (firstRequests === undefined) return;
  const answers = firstRequests();
  if (!holdFrame) return;
  // When the start hands over what its first screen draws, the frame also waits a moment for it (see
  // `FirstScreenWait`): the first frame then shows the answers, not a loading frame whose render and paint
  // would hold back the handling of answers already in.
  const held = new FirstScreenWait();
  if (answers instanceof Promise) held.begin(answers);
  await firstRequestsSent();
  await held.pending();
}

function firstRequestsSent(): Promise<void> {
  return withHostTimeout(getHostBridge().whenQuiet(), firstRequestsHoldMs).catch(() => undefined);
}

// The code of the sheets and actions a screen offers loads in idle time, but not before the first screen shows
// its content: a module registered with the container, or a skeleton's effect, may ask for it early.
function holdTapCodeUntilContent(): void {
  afterFirstContent(holdUntilFirstContent());
}

/** Sets up the container, attaches the first page in the design system's frame and starts the monitors. */
export async function runAppWithInjector({
  home,
  featureModules,
  onGenerateRoutes,
  title,
  firstRequests,
}: RunAppOptions) {
  holdTapCodeUntilContent();
  const injector = setUpContainer(featureModules);
  await sendFirstRequests(injector, firstRequests, true);
  const monitoring = runnerServices.monitoring();
  const observer = monitoring.getNavigatorObserver();
  const frame = runnerServices.plainFrame({
    title: title ?? '',
    home,
    moduleRoutes: {},
    moduleNavigatorObservers: [observer],
    onGenerateRoutes,
    initializeClarity,
  });
  await monitoring.startApp(frame);
  progress = 'monitorsStarted';
  addMetadata(injector);
  afterFirstContent(preloadAfterStart);
}

/** Sets up the container and starts an app that brings its own frame, observer and session recording. */
export async function runCustomApp({ app, featureModules, firstRequests, holdFrame = false }: RunCustomAppOptions) {
  holdTapCodeUntilContent();
  const injector = setUpContainer(featureModules);
  await sendFirstRequests(injector, firstRequests, holdFrame);
  await runnerServices.monitoring().startApp(app);
  progress = 'monitorsStarted';
  addMetadata(injector);
  afterFirstContent(preloadAfterStart);
}

/** Tests only: forget the start of the previous test. */
export function resetRunnerForTests(): void {
  progress = 'notStarted';
  resetFirstContentForTests();
}
