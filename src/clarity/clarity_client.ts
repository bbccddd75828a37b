/** What the recording client is started with. */
export interface ClarityConfig {
  /** The recording service's project; empty loads nothing. */
  readonly projectId: string;
  /** The web client writes no logs of its own; kept so the start reads the same everywhere. */
  readonly logLevel: 'none';
}

/** The session-recording client as the module uses it. */
export interface ClarityClient {
  /** Loads and starts the client; answers whether it records. */
  start(config: ClarityConfig): Promise<boolean>;
  /** Runs `callback` when a recorded session starts (at once when one already runs). */
  onSessionStarted(callback: () => void): void;
  setCustomUserId(id: string): void;
  setCustomTag(key: string, value: string): void;
  /** Names the current screen; false while the client is not recording (the name is applied at its start). */
  setCurrentScreenName(name: string): boolean;
}

type Library = typeof import('@microsoft/clarity')['default'];

/**
 * The client over the vendor library. The library is imported only at the first start with a project id, so
 * nothing of it loads otherwise; it injects its script once per page, however often it is started.
 */
export class ClarityLibraryClient implements ClarityClient {
  private library: Library | null = null;
  private readonly sessionCallbacks: (() => void)[] = [];
  private screenName: string | null = null;

  async start(config: ClarityConfig): Promise<boolean> {
    if (config.projectId === '') return false;
    if (this.library !== null) return true;
    const library = (await import('@microsoft/clarity')).default;
    if (this.library !== null) return true;
    library.init(config.projectId);
    this.library = library;
    // The web view is one page, so the client records one session, begun by this start.
    for (const callback of this.sessionCallbacks) callback();
    if (this.screenName !== null) library.setTag('screen_name', this.screenName);
    return true;
  }

  onSessionStarted(callback: () => void): void {
    this.sessionCallbacks.push(callback);
    if (this.library !== null) callback();
  }

  setCustomUserId(id: string): void {
    this.library?.identify(id);
  }

  setCustomTag(key: string, value: string): void {
    this.library?.setTag(key, value);
  }

  setCurrentScreenName(name: string): boolean {
    this.screenName = name;
    if (this.library === null) return false;
    this.library.setTag('screen_name', name);
    return true;
  }
}
