import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { NavigatorObserver, RouteGenerator } from '@/toolkit/navigator/navigator_state';

/** The monitor's part of a start. */
export interface StartupMonitor {
  getNavigatorObserver(): NavigatorObserver;
  /** Starts the monitors and attaches the app inside the start-up measurement. */
  startApp(app: ReactNode): Promise<void>;
  addMetadata(channel: unknown): Promise<void>;
  notify(error: unknown, stackTrace: string | undefined, context: string): void;
}

/** The plain frame's arguments, as the runner gives them. */
export interface PlainFrameOptions {
  title: string;
  home: ReactNode;
  moduleRoutes: Readonly<Record<string, (context: BuildContext) => ReactNode>>;
  moduleNavigatorObservers: readonly NavigatorObserver[];
  onGenerateRoutes?: RouteGenerator;
  initializeClarity: (context: BuildContext) => void;
}

function attach(app: ReactNode): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(app);
}

const fallbackMonitor: StartupMonitor = {
  getNavigatorObserver: () => ({}),
  startApp: async (app) => attach(app),
  addMetadata: async () => undefined,
  notify: () => undefined,
};

/** The services the runner starts with; tests replace them. */
export const runnerServices = {
  monitoring: (): StartupMonitor => fallbackMonitor,
  monitoringChannel: (channel: PlatformChannel): unknown => channel,
  plainFrame: (options: PlainFrameOptions): ReactNode => <MavrintoApp {...options} />,
};
