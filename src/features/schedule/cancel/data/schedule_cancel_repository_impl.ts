import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { bookingSegment } from '../../shared/data/booking_segment';
import type { ScheduleCancelRepository } from '../domain/schedule_cancel_repository';

export class ScheduleCancelRepositoryImpl implements ScheduleCancelRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async scheduleCancel(id: string): Promise<void> {
    const segment = bookingSegment(id);
    await this.network.delete(`${this.apiEndpoint}/superapp/schedule/${segment}`);
  }
}
