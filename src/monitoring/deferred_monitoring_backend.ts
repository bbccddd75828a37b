import type { BreadcrumbKind, MonitoringBackend, MonitoringReport } from './monitoring_backend';

/**
 * Stands in for backend clients whose code loads at start-up, with the start of the error client: the
 * shell carries none of it. What is reported before the error client runs waits for it and then goes in
 * the order it came; when the clients cannot start, it is dropped, as a client that never started drops it.
 */
export class DeferredMonitoringBackend implements MonitoringBackend {
  private loading: Promise<MonitoringBackend> | null = null;
  private started: MonitoringBackend | null = null;
  private failed = false;
  private readonly waiting: ((backend: MonitoringBackend | null) => void)[] = [];

  constructor(private readonly load: () => Promise<MonitoringBackend>) {}

  private backend(): Promise<MonitoringBackend> {
    this.loading ??= this.load();
    return this.loading;
  }

  async startErrors(): Promise<void> {
    try {
      const backend = await this.backend();
      await backend.startErrors();
      this.started = backend;
    } catch (error) {
      this.failed = true;
      throw error;
    } finally {
      for (const call of this.waiting.splice(0)) call(this.started);
    }
  }

  async startPerformance(): Promise<void> {
    await (await this.backend()).startPerformance();
  }

  measureAppStart(attach: () => void): void {
    if (this.started === null) attach();
    else this.started.measureAppStart(attach);
  }

  /** Runs `call` on the started clients: now, once they start, or never when they cannot. */
  private run<T>(call: (backend: MonitoringBackend) => T): Promise<T | undefined> {
    if (this.started !== null) return Promise.resolve(call(this.started));
    if (this.failed) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      this.waiting.push((backend) => {
        try {
          resolve(backend === null ? undefined : call(backend));
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  async report(report: MonitoringReport): Promise<void> {
    await this.run((backend) => backend.report(report));
  }

  breadcrumb(message: string, metadata: Record<string, unknown>, kind: BreadcrumbKind): void {
    void this.run((backend) => backend.breadcrumb(message, metadata, kind));
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    void this.run((backend) => backend.addMetadata(section, values));
  }

  startNetworkSpan(method: string, url: string): (status: number) => void {
    if (this.started !== null) return this.started.startNetworkSpan(method, url);
    return (status) => void this.run((backend) => backend.startNetworkSpan(method, url)(status));
  }

  routeChanged(routeName: string): void {
    void this.run((backend) => backend.routeChanged(routeName));
  }
}
