/*
 * Ties the `/carrinho` deeplink to the cart screen through the page loader, so declaring the route
 * does not load the page's code.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { CartPage } from './cart_page_loader';

/** The cart's route. */
export class CartModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'cart',
      showBottomNavOnTab: BottomNavTab.home,
      deeplink: new Deeplink({ path: '/carrinho' }),
      builder: () => <CartPage />,
    }),
  ];
}
