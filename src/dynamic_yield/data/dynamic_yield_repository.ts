import { token } from '@/base/di/token';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';

/** The personalisation engine's engagement reports. */
export interface DynamicYieldRepository {
  /** Posts the caller's report (an engagement model's JSON) as a list of exactly one. */
  postEngagement(report: Record<string, unknown>): Promise<void>;
}
export const DynamicYieldRepository = token<DynamicYieldRepository>('DynamicYieldRepository');

export class DynamicYieldRepositoryImpl implements DynamicYieldRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  postEngagement(report: Record<string, unknown>): Promise<void> {
    return this.network.postList([report], `${this.apiEndpoint}/dy/report_engagement`);
  }
}
