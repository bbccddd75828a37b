export { LoyaltyHomePage } from '../loyalty/home/loyalty_home_page';
