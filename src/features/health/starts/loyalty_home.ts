export { startLoyaltyHomeLoad } from '../loyalty/home/di/loyalty_home_start_load';
export { LoyaltyHomePage } from './loyalty_home_page';
