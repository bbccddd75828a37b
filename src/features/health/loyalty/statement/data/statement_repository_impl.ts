/*
 * Asks the network service for the statement of one period and has the answer parsed into a
 * StatementModel.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { StatementModel } from '../domain/models/statement_model';
import type { StatementRepository } from '../domain/statement_repository';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class StatementRepositoryImpl implements StatementRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  /**
   * The two defaults cover different calls: {} one without options, and '30' one whose options
   * name no period. initialPeriodIndex looks for that same value in the answer.
   */
  fetchStatement(options: { period?: string } = {}): Promise<StatementModel> {
    return this.service.get(
      `${this.endpoint}/superapp/health/loyalty_program/statement`,
      (json) => StatementModel.fromJson(json),
      { queryParams: { period: options.period ?? '30' } },
    );
  }
}
