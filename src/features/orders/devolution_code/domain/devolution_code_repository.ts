/*
 * Pairs the contract for reading a return code with the token that stands for it at run time.
 */
import { token } from '@/base/di/token';
import type { DevolutionCodeModel } from './devolution_code_model';

export interface DevolutionCodeRepository {
  getDevolutionCode(code: string): Promise<DevolutionCodeModel>;
}
export const DevolutionCodeRepository = token<DevolutionCodeRepository>('DevolutionCodeRepository');
