/*
 * Asks the network service for the referral summary with a GET and hands it the model's parser, so
 * callers get a finished model and never see raw JSON.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { MemberGetMemberHomeRepository } from '../domain/member_get_member_home_repository';
import { MemberGetMemberHomeModel } from '../domain/models/member_get_member_home_model';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class MemberGetMemberHomeRepositoryImpl implements MemberGetMemberHomeRepository {
  /**
   * The configured endpoint is read when the object is built, unless another is passed in.
   */
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  fetchSummary(): Promise<MemberGetMemberHomeModel> {
    return this.service.get(`${this.endpoint}/superapp/health/loyalty_program/mgm`, (json) =>
      MemberGetMemberHomeModel.fromJson(json),
    );
  }
}
