/*
 * Reads the financial balance answer: an absent balance gives null, while a present one must pass
 * its own reader or the whole answer fails.
 */
import { fields } from '@/base/models/wire_checks';
import { FinancialBalanceModel } from '../../../financial/domain/financial_balance_model';
import { maybe, optional } from './model_wire';

export class FinancialBalanceDataModel {
  constructor(readonly balance: FinancialBalanceModel | null) {}

  static fromJson(json: unknown): FinancialBalanceDataModel {
    const j = fields({ balance: optional }, json);
    return new FinancialBalanceDataModel(maybe(j.balance, FinancialBalanceModel.fromJson));
  }
}
