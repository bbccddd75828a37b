export { DiscountClubModalInjectorModule } from './di/discount_club_modal_injector_module';
