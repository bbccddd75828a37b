export { DiscountClubRenewalInjectorModule } from '@/features/discount_club_renewal';
