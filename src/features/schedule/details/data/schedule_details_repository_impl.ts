/*
 * Loads one booking's details over the network and parses the answer into the model; a failed
 * request rejects to the caller, which decides what to show.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import type { ScheduleDetailsRepository } from '../domain/schedule_details_repository';

export class ScheduleDetailsRepositoryImpl implements ScheduleDetailsRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getScheduleDetails(id: string): Promise<ScheduleDetailsModel> {
    // Encodes the id so that it stays one path segment: "a b?x" becomes "a%20b%3Fx", where a raw
    // "?" would start the query.
    const segment = pathSegment(id);
    return this.network.get(`${this.apiEndpoint}/superapp/schedule/${segment}`, ScheduleDetailsModel.fromJson);
  }
}
