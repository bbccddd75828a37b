import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { FilterParams } from './routes/catalog_params';

/** Opens the filter screen; resolves with the sort option chosen there, or undefined without one. */
export interface CatalogNavigator {
  toFilter(context: BuildContext, params: FilterParams): Promise<string | undefined>;
}
export const CatalogNavigator = token<CatalogNavigator>('CatalogNavigator');
