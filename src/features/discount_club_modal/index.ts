export { DiscountClubModalInjectorModule } from './di/discount_club_modal_injector_module';
export { DiscountClubModalRepository } from './domain/discount_club_modal_repository';
export type { ModalClubAccordionModel, ModalClubModel } from './domain/modal_club_model';
export type { DiscountClubModal } from './presentation/discount_club_modal';

/** The club information sheet, loaded when it is first opened. */
export const loadDiscountClubModal = () =>
  import('./presentation/discount_club_modal').then((m) => m.DiscountClubModal);
