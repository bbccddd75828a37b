/*
 * The contract between the bloc and the data source. Type and injector token share one name, so a
 * single import serves both.
 */
import { token } from '@/base/di/token';
import type { DataModel } from './search_models';

export interface SearchProceduresRepository {
  /** Fails with the shell's `CustomException`. */
  getHealthSearchProceduresAndClinics(text: string, petId: number | null): Promise<DataModel[]>;
}
export const SearchProceduresRepository = token<SearchProceduresRepository>('SearchProceduresRepository');
