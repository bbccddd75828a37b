/*
 * Keeps the runner's replaceable parts as functions on one mutable object. The runner calls them
 * through `runnerServices` during each start, so assigning an entry beforehand changes what that
 * start gets.
 */
import type { ReactNode } from 'react';
import type { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import type { MonitoringChannel } from '@/monitoring/monitoring_channel';
import { MonitoringChannelImpl } from '@/monitoring/monitoring_channel_impl';
import { type MonitoringHandler, monitoring } from '@/monitoring/monitoring_handler';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { NavigatorObserver, RouteGenerator } from '@/toolkit/navigator/navigator_state';

/** The plain frame's arguments, as the runner gives them. */
export interface PlainFrameOptions {
  title: string;
  home: ReactNode;
  moduleRoutes: Readonly<Record<string, (context: BuildContext) => ReactNode>>;
  moduleNavigatorObservers: readonly NavigatorObserver[];
  onGenerateRoutes?: RouteGenerator;
  /**
   * Runs on every content build, so it must bear repeated calls.
   */
  initializeClarity: (context: BuildContext) => void;
}

/** What the runner starts with; tests replace them. */
export const runnerServices = {
  // Answers the one shared monitor, whereas the channel below is built anew on each call.
  monitoring: (): MonitoringHandler => monitoring,
  monitoringChannel: (channel: PlatformChannel): MonitoringChannel => new MonitoringChannelImpl(channel),
  plainFrame: (options: PlainFrameOptions): ReactNode => <MavrintoApp {...options} />,
};
