export { DiscountClubRenewalInjectorModule } from './di/discount_club_renewal_injector_module';
