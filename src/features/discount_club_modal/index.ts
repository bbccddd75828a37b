export { DiscountClubModalInjectorModule } from './di/discount_club_modal_injector_module';
export { DiscountClubModalRepository } from './domain/discount_club_modal_repository';
export type { ModalClubAccordionModel, ModalClubModel } from './domain/modal_club_model';
export { DiscountClubModal } from './presentation/discount_club_modal';
