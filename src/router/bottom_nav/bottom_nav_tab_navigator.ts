import type { BottomNavTab } from '../bottom_nav_tab';
import type { TabShell } from '../tab_shell';

/** Switches the shell's tabs for features and deep links; it gets the shell when the shell is first built. */
export class BottomNavTabNavigator {
  private tabShell: TabShell | undefined;

  /** Keeps the first shell it is given. */
  attach(shell: TabShell): void {
    this.tabShell ??= shell;
  }

  private get shell(): TabShell {
    if (this.tabShell === undefined) throw new Error('The tab shell is not built yet');
    return this.tabShell;
  }

  /** Shows the tab where it was left. */
  navigateToTab(tab: BottomNavTab): void {
    this.shell.goBranch(tab.index);
  }

  /** Shows the tab back at its root page. */
  navigateToRoot(tab: BottomNavTab): void {
    this.shell.goBranch(tab.index, { initialLocation: true });
  }
}
