import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ClarityChannel } from './clarity_channel';
import type { ClarityConfig } from './clarity_client';
import { type ClarityHandler, clarityReportContext } from './clarity_handler';
import type { ClarityService } from './clarity_service';

/** Reads the recording switch, then tags the session with the host's ids and starts the client. */
export class ClarityHandlerImpl implements ClarityHandler {
  private started = false;
  /** The start under way; builds of the frame that overlap it wait for it instead of starting the client again. */
  private pending: Promise<boolean> | null = null;

  constructor(
    private readonly service: ClarityService,
    private readonly remoteConfig: RemoteConfigManager,
    private readonly channel: ClarityChannel,
    private readonly projectId: string = settings.clarityProjectId,
  ) {}

  initialize(buildContext: BuildContext): Promise<boolean> {
    if (this.started) return Promise.resolve(true);
    // Without a project there is nothing to record: neither the switch nor the headers are asked.
    if (this.projectId === '') return Promise.resolve(false);
    this.pending ??= this.start(buildContext).finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async start(buildContext: BuildContext): Promise<boolean> {
    const enabled = await this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.clarityEnabled);
    if (!buildContext.mounted || !enabled) return false;
    try {
      const config: ClarityConfig = { projectId: this.projectId, logLevel: 'none' };
      const ids = await this.channel.getHeaders();
      this.started = await this.service.initialize(buildContext, config, ids);
    } catch (error) {
      void monitoring.leaveBreadcrumb('Clarity initialization failed');
      void monitoring.notify(error, null, clarityReportContext);
    }
    return this.started;
  }

  async setCurrentScreenName(name: string): Promise<boolean> {
    try {
      return this.service.setCurrentScreenName(name);
    } catch (error) {
      void monitoring.leaveBreadcrumb('Clarity setCurrentScreenName failed');
      void monitoring.notify(error, null, clarityReportContext);
      return false;
    }
  }
}
