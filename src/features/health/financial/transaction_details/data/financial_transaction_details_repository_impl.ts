import { settings } from '@/config/settings';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { NetworkService } from '@/network/network_service';
import { FinancialTransactionDetailsModel } from '../../shared/models/financial_transaction_details_model';
import type { FinancialTransactionDetailsRepository } from '../domain/financial_transaction_details_repository';

const base = '/superapp/health/financial';

/** One value from outside as one path segment; empty or only dots would still move the path, so it fails. */
function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new CustomException(ExceptionType.apiException, `Not a path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}

/** The type and the id go as path segments of their own: a "/", "?" or ".." in them reads no other resource. */
export function transactionDetailsPath(list: 'statements' | 'my_purchases', type: string, id: number): string {
  return `${base}/${list}/${segment(type)}/${segment(String(id))}`;
}

export class FinancialTransactionDetailsRepositoryImpl implements FinancialTransactionDetailsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getFinancialTransactionDetails(transactionId: number, transactionType: string) {
    return this.read(() => transactionDetailsPath('statements', transactionType, transactionId));
  }

  getFinancialPurchasesDetails(transactionId: number, transactionType: string) {
    return this.read(() => transactionDetailsPath('my_purchases', transactionType, transactionId));
  }

  private async read(path: () => string): Promise<FinancialTransactionDetailsModel> {
    return this.service.get(`${this.endpoint}${path()}`, (json) => FinancialTransactionDetailsModel.fromJson(json));
  }
}
