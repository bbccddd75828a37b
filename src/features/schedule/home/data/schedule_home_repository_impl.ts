import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ScheduleModel } from '../domain/schedule_home_model';
import type { ScheduleHomeRepository } from '../domain/schedule_home_repository';

export class ScheduleHomeRepositoryImpl implements ScheduleHomeRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  fetchScheduleHome(page: number, type: string | null): Promise<ScheduleModel> {
    return this.network.get(`${this.apiEndpoint}/superapp/schedule`, ScheduleModel.fromJson, {
      queryParams: type === null ? { page } : { page, type },
    });
  }
}
