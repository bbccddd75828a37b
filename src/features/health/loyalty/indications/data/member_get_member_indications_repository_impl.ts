/*
 * Fetches the referrals with one GET and turns the JSON into the model through the converter
 * handed to the network service.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { MemberGetMemberIndicationsRepository } from '../domain/member_get_member_indications_repository';
import { IndicationsModel } from '../domain/models/indications_model';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class MemberGetMemberIndicationsRepositoryImpl implements MemberGetMemberIndicationsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  fetchIndications(): Promise<IndicationsModel> {
    return this.service.get(`${this.endpoint}/superapp/health/loyalty_program/indications`, (json) =>
      IndicationsModel.fromJson(json),
    );
  }
}
