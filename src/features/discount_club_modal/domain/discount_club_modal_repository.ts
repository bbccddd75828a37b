import { token } from '@/base/di/token';
import type { ModalClubModel } from './modal_club_model';

/** The club information sheet's content. */
export interface DiscountClubModalRepository {
  /** The zip code may be empty. */
  getDiscountClubModal(zipcode: string): Promise<ModalClubModel>;
}
export const DiscountClubModalRepository = token<DiscountClubModalRepository>('DiscountClubModalRepository');
