import { token } from '@/base/di/token';
import type { StatementModel } from './models/statement_model';

export interface StatementRepository {
  /** The movements of a period ("30" when none is given). */
  fetchStatement(options?: { period?: string }): Promise<StatementModel>;
}
export const StatementRepository = token<StatementRepository>('StatementRepository');
