import { token } from '@/base/di/token';
import type { FiltersModel } from './filters_model';

/** The network filters' options for a pet (none: the server's choice). */
export interface FiltersRepository {
  getFilters(petId: number | null): Promise<FiltersModel>;
}
export const FiltersRepository = token<FiltersRepository>('FiltersRepository');
