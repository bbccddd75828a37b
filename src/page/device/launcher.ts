import { settings } from '@/config/settings';
import { type MonitoringHandler, monitoring } from '@/monitoring/monitoring_handler';
import { LaunchModeEnum } from '../../base/enums/launch_mode_enum';

/** Where refused links are reported. */
export type LaunchReporter = Pick<MonitoringHandler, 'notify'>;

/** What the device does with a link once the launcher has let it through. */
export interface UrlOpener {
  /** Whether something on the device can open the link. */
  canOpen(url: URL): Promise<boolean>;
  /** Hands the link on; completes once it has been handed over. */
  open(url: URL, mode: LaunchModeEnum): Promise<void>;
}

// A browser cannot tell whether an app handles a custom scheme, and a scheme that nothing handles opens a
// blank page; only the schemes every browser hands on count as openable here.
const browserSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Opens links in a new browsing context, without giving it a handle on the module's window. */
export const browserUrlOpener: UrlOpener = {
  async canOpen(url) {
    return browserSchemes.has(url.protocol);
  },
  async open(url) {
    // A web view has one way to hand a link on, so every launch mode opens the same way.
    window.open(url.href, '_blank', 'noopener');
  },
};

/** The map app's scheme as a URL protocol: "comgooglemaps" and "comgooglemaps://" both give "comgooglemaps:". */
function schemeProtocol(scheme: string): string {
  return `${scheme.replace(/:(\/\/)?$/, '').toLowerCase()}:`;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export interface LauncherOptions {
  /** Reports refused links; the run's monitor unless told otherwise. */
  reporter?: LaunchReporter;
  opener?: UrlOpener;
  /** The map app's URL scheme, which is let through besides the web, phone and e-mail schemes. */
  mapAppScheme?: string;
}

/**
 * Opens links outside the module. Only http, https, tel, mailto and the map app's scheme are ever handed
 * on; any other link (javascript:, data:, file:, another app's scheme) is refused and reported.
 */
export class Launcher {
  private readonly reporter: LaunchReporter;
  private readonly opener: UrlOpener;
  private readonly allowed: ReadonlySet<string>;

  constructor(options: LauncherOptions = {}) {
    this.reporter = options.reporter ?? monitoring;
    this.opener = options.opener ?? browserUrlOpener;
    const mapAppScheme = options.mapAppScheme ?? settings.mapAppScheme;
    this.allowed = new Set([...browserSchemes, ...(mapAppScheme ? [schemeProtocol(mapAppScheme)] : [])]);
  }

  /** True once the link was handed on; false when nothing opens it or it was refused. Fails on an unparseable link. */
  async tryLaunchUrl(
    url: string,
    { launchMode = LaunchModeEnum.platformDefault }: { launchMode?: LaunchModeEnum } = {},
  ): Promise<boolean> {
    const parsed = new URL(url);
    if (!this.permits(parsed)) return false;
    if (!(await this.opener.canOpen(parsed))) return false;
    await this.opener.open(parsed, launchMode);
    return true;
  }

  /** Hands the link on without asking whether anything opens it; a refused link completes without opening. */
  async openUrl(url: string): Promise<void> {
    const parsed = parse(url);
    if (parsed === null) {
      this.report('Refused to open a link that is not an absolute address');
      return;
    }
    if (!this.permits(parsed)) return;
    await this.opener.open(parsed, LaunchModeEnum.platformDefault);
  }

  async canLaunch(url: string): Promise<boolean> {
    const parsed = parse(url);
    if (parsed === null || !this.allowed.has(parsed.protocol)) return false;
    return this.opener.canOpen(parsed);
  }

  private permits(url: URL): boolean {
    if (this.allowed.has(url.protocol)) return true;
    // The scheme alone: the rest of a link may carry tokens that must not reach the monitor.
    this.report(`Refused to open a link with the scheme "${url.protocol}"`);
    return false;
  }

  private report(message: string): void {
    void this.reporter.notify(new Error(message), null, 'Launcher');
  }
}

export interface MapLauncherOptions {
  /** The map app's own scheme, tried first. */
  mapAppScheme?: string;
  /** The web map search host, then the platform map service's host (each with its scheme). */
  mapSearchHosts?: readonly string[];
}

/** Opens a map search for an address: the map app first, then the web map search, then the platform's maps. */
export class MapLauncher {
  private readonly mapAppScheme: string;
  private readonly mapSearchHosts: readonly string[];

  constructor(
    readonly launcher: Pick<Launcher, 'tryLaunchUrl'>,
    options: MapLauncherOptions = {},
  ) {
    this.mapAppScheme = options.mapAppScheme ?? settings.mapAppScheme;
    this.mapSearchHosts = options.mapSearchHosts ?? settings.mapSearchHosts;
  }

  /** The links tried, in order; URLSearchParams escapes what a query may not hold. */
  mapUrls(address: string): string[] {
    const urls: string[] = [];
    if (this.mapAppScheme) {
      urls.push(`${schemeProtocol(this.mapAppScheme)}//?${new URLSearchParams({ q: address })}`);
    }
    const [webHost, platformHost] = this.mapSearchHosts;
    if (webHost) urls.push(`${webHost}/maps/search/?${new URLSearchParams({ api: '1', query: address })}`);
    if (platformHost) urls.push(`${platformHost}/?${new URLSearchParams({ q: address })}`);
    return urls;
  }

  /** Stops at the first link that opens; when none does, nothing is shown. */
  async openMap(address: string): Promise<void> {
    for (const url of this.mapUrls(address)) {
      try {
        if (await this.launcher.tryLaunchUrl(url)) return;
      } catch {
        // A link that cannot be opened counts as a failed attempt; the next one is tried.
      }
    }
  }
}
