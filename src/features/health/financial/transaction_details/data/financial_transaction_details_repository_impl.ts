/*
 * Reads a transaction's document from the server. Both public methods differ only in the list
 * segment of the path; they share one read, which prefixes the endpoint and parses the JSON into
 * the model.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { idSegment, pathSegment } from '@/network/request_path';
import { FinancialTransactionDetailsModel } from '../../shared/models/financial_transaction_details_model';
import type { FinancialTransactionDetailsRepository } from '../domain/financial_transaction_details_repository';

const base = '/superapp/health/financial';

/** The type and the id go as path segments of their own: a "/", "?" or ".." in them reads no other resource. */
export function transactionDetailsPath(list: 'statements' | 'my_purchases', type: string, id: number): string {
  // For "statements", "a b?c" and 1002 the path ends in /statements/a%20b%3Fc/1002.
  return `${base}/${list}/${pathSegment(type)}/${idSegment(id)}`;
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

  /**
   * The path comes as a function so that it is built inside this async method: if encoding a
   * segment throws, callers get a rejected promise instead of a synchronous exception.
   */
  private async read(path: () => string): Promise<FinancialTransactionDetailsModel> {
    return this.service.get(`${this.endpoint}${path()}`, (json) => FinancialTransactionDetailsModel.fromJson(json));
  }
}
