import { token } from '@/base/di/token';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Starts session recording from the frame and names its screens. */
export interface ClarityHandler {
  /** Starts recording once, when the switch is on; answers whether recording has started. */
  initialize(context: BuildContext): Promise<boolean>;
  /** Names the current screen in the recording; answers the client's result, false on failure. */
  setCurrentScreenName(name: string): Promise<boolean>;
}
export const ClarityHandler = token<ClarityHandler>('ClarityHandler');

/** The context under which recording failures are reported. */
export const clarityReportContext = 'ClarityHandlerImpl';

/**
 * The registered handler. Without a project nothing is ever recorded, so nothing loads; with one, the
 * handler's code (the switch, the ids, the client) loads with the first call, and calls made meanwhile wait
 * for it in the order made. A load that failed counts as a failed start: the next build tries again.
 */
export class DeferredClarityHandler implements ClarityHandler {
  private loading: Promise<ClarityHandler> | null = null;

  constructor(
    private readonly load: () => Promise<ClarityHandler>,
    private readonly projectId: string = settings.clarityProjectId,
  ) {}

  private handler(): Promise<ClarityHandler> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  initialize(context: BuildContext): Promise<boolean> {
    if (this.projectId === '') return Promise.resolve(false);
    return this.handler().then(
      (handler) => handler.initialize(context),
      (error: unknown) => {
        void monitoring.leaveBreadcrumb('Clarity initialization failed');
        void monitoring.notify(error, null, clarityReportContext);
        return false;
      },
    );
  }

  setCurrentScreenName(name: string): Promise<boolean> {
    if (this.projectId === '') return Promise.resolve(false);
    return this.handler().then(
      (handler) => handler.setCurrentScreenName(name),
      () => false,
    );
  }
}
