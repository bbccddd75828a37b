import { later } from '@/base/utils/later';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { ScheduleModel } from '../domain/schedule_home_model';
import type { ScheduleHomeRepository } from '../domain/schedule_home_repository';

// The bookings' reader, with the models it builds; a chunk that failed to arrive is fetched again next time.
const models = later(() => import('../domain/schedule_home_model'));

export class ScheduleHomeRepositoryImpl implements ScheduleHomeRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async fetchScheduleHome(page: number, type: string | null): Promise<ScheduleModel> {
    // The reader's code is asked for beside the request and awaited once the answer is in: a start's first
    // request does not wait for it.
    const reader = models();
    reader.catch(() => undefined);
    return this.network.get(
      `${this.apiEndpoint}/superapp/schedule`,
      async (json) => (await reader).ScheduleModel.fromJson(json),
      {
        queryParams: type === null ? { page } : { page, type },
      },
    );
  }
}
