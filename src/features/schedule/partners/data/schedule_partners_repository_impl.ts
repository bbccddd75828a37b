/*
 * Fetches the stores by posting the schedule request as JSON to the partners endpoint and reading
 * the answer into the model. The place-search token travels as a header.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { SchedulePartnersModel } from '../domain/schedule_partners_model';
import type { SchedulePartnersRepository } from '../domain/schedule_partners_repository';

export class SchedulePartnersRepositoryImpl implements SchedulePartnersRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  schedulePartners(request: ScheduleRequest): Promise<SchedulePartnersModel> {
    // Without a place-search session there is no header at all, rather than an empty one.
    const token = request.sessionToken;
    // A token "tok-9" is sent as the header session_token, while undefined and an empty string
    // both leave the headers argument undefined.
    return this.network.postWithResponse(
      SchedulePartnersModel.fromJson,
      `${this.apiEndpoint}/superapp/schedule/partners`,
      request.toJson(),
      token === undefined || token === '' ? undefined : { session_token: token },
    );
  }
}
