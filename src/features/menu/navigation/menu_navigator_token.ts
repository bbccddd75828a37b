import { token } from '@/base/di/token';
import type { NavigatorState } from '@/toolkit/navigator/navigator_state';
import type { ItemModel } from '../domain/menu_models';

// Apart from the navigators, so the screens they open can look the navigator up without an import cycle.

/** Parameters of the "menu-account" route. */
export type MenuAccountParams = Readonly<{ userItems: readonly ItemModel[]; onLogout: () => void }>;

/** Opens the account screen, submenus and links; every link goes to the host, which routes it. */
export interface MenuNavigator {
  openAccount(userItems: readonly ItemModel[], navigator: NavigatorState, onLogout: () => void): void;
  handleNavigation(item: ItemModel, navigator: NavigatorState): void;
  openDeeplink(link: string): void;
}
export const MenuNavigator = token<MenuNavigator>('MenuNavigator');
