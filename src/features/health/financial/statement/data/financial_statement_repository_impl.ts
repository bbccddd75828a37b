import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { FinancialStatementModel } from '../domain/financial_statement_model';
import type { FinancialListRepository } from '../domain/financial_statement_repository';

/** GET of one page with "page" and, when given, "type"; the service encodes both. Failures reach the caller. */
export class FinancialListRepositoryImpl implements FinancialListRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly path: string,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  fetchData(page: number, type: string | null = null): Promise<FinancialStatementModel> {
    return this.service.get(`${this.endpoint}${this.path}`, (json) => FinancialStatementModel.fromJson(json), {
      queryParams: type === null ? { page } : { page, type },
    });
  }
}

export const statementPath = '/superapp/health/financial/statements';
export const purchasesPath = '/superapp/health/financial/my_purchases';

export const financialStatementRepository = (service: NetworkService) =>
  new FinancialListRepositoryImpl(service, statementPath);
export const financialPurchasesRepository = (service: NetworkService) =>
  new FinancialListRepositoryImpl(service, purchasesPath);
