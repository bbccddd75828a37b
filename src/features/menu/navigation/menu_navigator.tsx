/*
 * Takes a tapped menu item to its submenu, its link or nothing, and opens the account screen. The
 * base class makes that choice and sends links through the host channel. Its two subclasses differ
 * only in how a screen opens: one loads the view and pushes it on the navigator it was handed, the
 * other pushes a named route on the app router.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { AppRouter } from '@/router/app_router';
import type { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { pageRoute } from '@/toolkit/navigator/route';
import { isOpenableUrl } from '@/toolkit/platform/browser_platform';
import type { MenuChannel } from '../data/menu_channel';
import { ItemModel } from '../domain/menu_models';
import type { MenuAccountParams, MenuNavigator } from './menu_navigator_token';

export { type MenuAccountParams, MenuNavigator } from './menu_navigator_token';

abstract class BaseMenuNavigator implements MenuNavigator {
  constructor(protected readonly channel: MenuChannel) {}

  abstract openAccount(userItems: readonly ItemModel[], navigator: NavigatorState, onLogout: () => void): void;
  protected abstract openSubmenu(item: ItemModel, navigator: NavigatorState): void;

  handleNavigation(item: ItemModel, navigator: NavigatorState): void {
    // Child sections win over a link: an item with both opens its submenu and its deeplink is
    // ignored. An empty section list counts as no submenu, so such an item falls through to its
    // link.
    if (ItemModel.hasSubmenu(item)) this.openSubmenu(item, navigator);
    else if (item.deeplink !== null) this.openDeeplink(item.deeplink);
  }

  /** Only http and https addresses reach the host; anything else is dropped and reported. */
  openDeeplink(link: string): void {
    if (!isOpenableUrl(link)) {
      // Only the scheme goes into the report, not the rest of the address: "tel:123" gives "tel:",
      // and a link without a scheme, such as "/busca", gives "(none)".
      const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link)?.[0] ?? '(none)';
      void monitoring.notify(new Error(`Menu link refused, scheme ${scheme}`), null, 'MenuNavigator');
      return;
    }
    // The caller gets no result to wait for, so a rejected host call is caught here and ends in
    // monitoring.
    void this.channel.openDeeplink(link).catch((error: unknown) => monitoring.notify(error, null, 'MenuNavigator'));
  }
}

/** The page stack of the host's menu start. */
export class DefaultMenuNavigator extends BaseMenuNavigator {
  openAccount(userItems: readonly ItemModel[], navigator: NavigatorState, onLogout: () => void): void {
    // The view is imported on demand, so the push happens only after the module has loaded, not
    // before this method returns.
    void import('../presentation/menu_account_view').then(({ MenuAccountView }) =>
      navigator.push(pageRoute(() => <MenuAccountView userItems={userItems} onLogout={onLogout} navigator={this} />)),
    );
  }

  protected openSubmenu(item: ItemModel, navigator: NavigatorState): void {
    void import('../presentation/submenu_view').then(({ SubmenuView }) =>
      navigator.push(pageRoute(() => <SubmenuView item={item} navigator={this} />)),
    );
  }
}

/** The "Mais" tab of the bottom-navigation app. */
export class BottomNavMenuNavigator extends BaseMenuNavigator {
  constructor(
    channel: MenuChannel,
    private readonly router: AppRouter,
  ) {
    super(channel);
  }

  openAccount(userItems: readonly ItemModel[], _navigator: NavigatorState, onLogout: () => void): void {
    // The callback travels in the route parameters as a live function, so this route has to be
    // opened from code and cannot be rebuilt from an address.
    const params: MenuAccountParams = { userItems, onLogout };
    void this.router.push('menu-account', { params });
  }

  protected openSubmenu(item: ItemModel): void {
    void this.router.push('menu-submenu', { params: item });
  }
}
