import * as z from 'zod/mini';
import { FinancialBalanceModel } from '../../../financial/domain/financial_balance_model';
import { maybe, optional } from './model_wire';

export class FinancialBalanceDataModel {
  constructor(readonly balance: FinancialBalanceModel | null) {}

  static fromJson(json: unknown): FinancialBalanceDataModel {
    const j = z.object({ balance: optional }).parse(json);
    return new FinancialBalanceDataModel(maybe(j.balance, FinancialBalanceModel.fromJson));
  }
}
