/*
 * Turns a server action into either a side effect or a route for the caller to open. Links,
 * WhatsApp and phone are started without waiting and yield null, and their failures go to the
 * reporter instead of the caller. Only the budget action can yield a route, and only with its
 * typed arguments.
 */
import { getInjector } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { monitoring } from '@/monitoring/monitoring_handler';
import { Launcher } from '@/page/device/launcher_contract';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { BudgetClinicsRoute, type CoverageJourneyRoute } from '../routes/coverage_journey_routes';
import {
  BudgetClinicsArgumentsAction,
  type CoverageJourneyAction,
  CoverageJourneyActionType,
} from './coverage_journey_action_type';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };
/**
 * Narrowed to the one method used, so any object with `tryLaunchUrl` can be passed in.
 */
type LinkLauncher = Pick<Launcher, 'tryLaunchUrl'>;

/** Carries out the action types that need no screen: links, WhatsApp, phone and the budget route. */
export class CoverageJourneyActionHandler {
  private readonly channel: HealthPlatformChannel;
  private readonly launcher: LinkLauncher;
  private readonly reporter: Reporter;

  /**
   * An option that is given wins; the injector is asked only for a missing channel or launcher.
   */
  constructor(options: { channel?: HealthPlatformChannel; launcher?: LinkLauncher; reporter?: Reporter } = {}) {
    const injector = getInjector();
    this.channel = options.channel ?? injector.get(HealthPlatformChannel);
    this.launcher = options.launcher ?? injector.get(Launcher);
    this.reporter = options.reporter ?? monitoring;
  }

  /** The route the caller should open, if any; nothing is awaited from the host or the launcher. */
  handleAction(action: ActionModel, args?: CoverageJourneyAction | null): CoverageJourneyRoute | null {
    // Unknown or absent types read as `none` and fall through to the default, so they do nothing.
    const type = CoverageJourneyActionType.fromName(action.type);
    switch (type) {
      case CoverageJourneyActionType.openDeeplink:
        // A missing or empty link is skipped silently here, whereas WhatsApp and phone report it
        // through `linkOf`.
        if (action.deeplink) void this.channel.openDeeplink(action.deeplink).catch((e: unknown) => this.report(e));
        return null;
      case CoverageJourneyActionType.openWhatsapp:
        // `linkOf` must be called inside the closure: its error is then caught by `start` and
        // reported, not thrown at the caller.
        this.start(() => this.channel.shareSocialNetwork(this.linkOf(action)));
        return null;
      case CoverageJourneyActionType.openPhone:
        // Only what the launcher lets through (a tel: link) opens; anything it refuses it reports itself.
        this.start(() => this.launcher.tryLaunchUrl(this.linkOf(action)));
        return null;
      case CoverageJourneyActionType.openRequestBudgetModal:
        // Arguments that are absent or of another class give null, because the action alone
        // carries no procedure or pet id.
        return args instanceof BudgetClinicsArgumentsAction
          ? new BudgetClinicsRoute(args.procedureId, args.currentPetId)
          : null;
      default:
        return null;
    }
  }

  /**
   * An empty string counts as no link, the same as null.
   */
  private linkOf(action: ActionModel): string {
    if (!action.deeplink) throw new Error(`The action "${action.type}" has no link`);
    return action.deeplink;
  }

  /**
   * Covers both ways of failing: an exception thrown before a promise exists goes to the catch
   * block, a rejected promise to `.catch`.
   */
  private start(work: () => Promise<unknown>): void {
    try {
      void work().catch((error: unknown) => this.report(error));
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Anything can be thrown, so a value that is not an `Error` is reported with a null stack. The
   * report itself is not awaited.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'CoverageJourneyActionHandler');
  }
}
