/*
 * Cancels a booking with one DELETE under the API endpoint: "ag-101" goes to
 * `/superapp/schedule/ag-101`. Nothing is caught here, so a failed request rejects to the caller,
 * which turns it into the error state.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { ScheduleCancelRepository } from '../domain/schedule_cancel_repository';

export class ScheduleCancelRepositoryImpl implements ScheduleCancelRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async scheduleCancel(id: string): Promise<void> {
    const segment = pathSegment(id);
    await this.network.delete(`${this.apiEndpoint}/superapp/schedule/${segment}`);
  }
}
