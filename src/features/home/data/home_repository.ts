import { token } from '@/base/di/token';
import type { HomeModel } from '../domain/models/home_model';

/** The home's data: the whole home, the asynchronous sections, and the engagement reports. */
export interface HomeRepository {
  getHome(cartNumber: string | null): Promise<HomeModel>;
  /** The components of the given ids, for the cart; asked even with no id. */
  updateHome(cartNumber: string | null, ids: readonly string[]): Promise<HomeModel>;
  /** Not awaited by callers. */
  postEngagement(engagement: Record<string, unknown>): Promise<void>;
}
export const HomeRepository = token<HomeRepository>('HomeRepository');
