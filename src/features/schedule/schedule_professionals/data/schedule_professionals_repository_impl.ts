/*
 * Posts the booking request as JSON to the professionals endpoint and returns the answer parsed
 * into the model.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleProfessionalsModel } from '../domain/schedule_professionals_model';
import type { ScheduleProfessionalsRepository } from '../domain/schedule_professionals_repository';

export class ScheduleProfessionalsRepositoryImpl implements ScheduleProfessionalsRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  fetchScheduleProfessionals(request: ScheduleRequest): Promise<ScheduleProfessionalsModel> {
    // The parser is handed over without its object, which works because fromJson does not use
    // "this"; keep it that way.
    return this.network.postWithResponse(
      ScheduleProfessionalsModel.fromJson,
      `${this.apiEndpoint}/superapp/schedule/professionals`,
      request.toJson(),
    );
  }
}
