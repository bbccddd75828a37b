import { token } from '@/base/di/token';
import type { ModalClubModel } from './models/modal_club_model';

export interface DiscountClubModalRepository {
  /** The sheet's content for the zip code the caller has. */
  getDiscountClubModal(zipcode: string): Promise<ModalClubModel>;
}
export const DiscountClubModalRepository = token<DiscountClubModalRepository>('DiscountClubModalRepository');
