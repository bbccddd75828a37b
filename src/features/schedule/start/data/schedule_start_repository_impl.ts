/*
 * Posts the start request and has the network service build the model from the answer. Nothing is
 * cached or caught here, so each call posts anew and failures reach the caller.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleStartModel } from '../domain/schedule_start_model';
import type { ScheduleStartRepository } from '../domain/schedule_start_repository';

export class ScheduleStartRepositoryImpl implements ScheduleStartRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  scheduleStart(request: ScheduleRequest): Promise<ScheduleStartModel> {
    // The reader is passed unbound and so must not rely on `this`.
    return this.network.postWithResponse(
      ScheduleStartModel.fromJson,
      `${this.apiEndpoint}/superapp/schedule/start`,
      request.toJson(),
    );
  }
}
