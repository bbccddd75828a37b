import { Activity, type CSSProperties, memo, useEffect, useRef, useSyncExternalStore } from 'react';
import clubIcon from '@/mavrinto/assets/icons/clube_vulmora.svg?raw';
import homeIcon from '@/mavrinto/assets/icons/home.svg?raw';
import menuIcon from '@/mavrinto/assets/icons/menu.svg?raw';
import healthIcon from '@/mavrinto/assets/icons/paw_stethoscope.svg?raw';
import zeltoIcon from '@/mavrinto/assets/icons/subscription.svg?raw';
import { useNavigationBarTheme } from '@/mavrinto/foundation/app/mavrinto_app';
import { MavrintoIcon, provideIcons } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors, rem } from '@/mavrinto/foundation/theme/tokens';
import { TabBranchScope } from '@/toolkit/navigator/navigator_context';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { BottomNavTab } from '../bottom_nav_tab';
import type { TabShell } from '../tab_shell';
import classes from './bottom_nav_page_container.module.css';

export interface BottomNavPageContainerProps {
  /** The router's tab shell: one branch per tab, in tab order. */
  shell: TabShell;
  /** Told of every tap on a tab, also a tap on the current one. */
  onTabSelected: (tab: BottomNavTab) => void;
}

/** One tab's stack; drawn again only when it is shown or hidden, not when another tab changes. */
const Branch = memo(function Branch({ branch, active }: { branch: TabShell['branches'][number]; active: boolean }) {
  return (
    <TabBranchScope active={active}>
      <NavigatorView state={branch} />
    </TabBranchScope>
  );
});

/**
 * The five-tab frame: the current branch over the navigation bar. A branch is first built when its tab is
 * first shown, or before, hidden and without its effects, when the app prerenders it; after its first show it
 * stays alive, hidden, while another tab is shown.
 */
export function BottomNavPageContainer({ shell, onTabSelected }: BottomNavPageContainerProps) {
  const current = useSyncExternalStore(
    (onChange) => shell.subscribe(onChange),
    () => shell.currentIndex,
  );
  // Prerendering changes no index; reading the set's size here draws the container again when it grows.
  useSyncExternalStore(
    (onChange) => shell.subscribe(onChange),
    () => shell.branches.filter((_, index) => shell.isPrerendered(index)).length,
  );
  const theme = useNavigationBarTheme();
  const shown = useRef(new Set<number>());
  shown.current.add(current);

  useEffect(
    () =>
      shell.backButtonDispatcher.addCallback(() => {
        if (shell.routerCanPop()) return false;
        // Back on another tab's root goes home first; on the home root the module closes.
        if (shell.currentIndex !== 0) {
          shell.goBranch(0);
          return true;
        }
        return false;
      }),
    [shell],
  );

  const select = (index: number) => {
    shell.goBranch(index, { initialLocation: index === shell.currentIndex });
    onTabSelected(BottomNavTab.values[index] as BottomNavTab);
  };

  const barStyle =
    theme === null
      ? undefined
      : ({
          '--bar-height': `${theme.height}px`,
          '--bar-background': theme.backgroundColor,
          '--bar-indicator': theme.indicatorColor,
          '--bar-label-size': rem(theme.labelTextSize),
          '--bar-label-offset': `${theme.labelOffsetTop}px`,
          '--bar-label-selected': theme.selectedLabelColor,
          '--bar-label-unselected': theme.unselectedLabelColor,
        } as CSSProperties);

  return (
    <div className={classes.Container}>
      <div className={classes.Body}>
        {shell.branches.map((branch, index) => {
          const wasShown = shown.current.has(index);
          return (
            <div key={BottomNavTab.values[index]?.name} className={classes.Branch} hidden={index !== current}>
              {(wasShown || shell.isPrerendered(index)) && (
                <Activity mode={wasShown ? 'visible' : 'hidden'}>
                  <Branch branch={branch} active={index === current} />
                </Activity>
              )}
            </div>
          );
        })}
      </div>
      <nav className={classes.Bar} style={barStyle} aria-label="Navegação principal">
        {BottomNavTab.values.map((tab) => {
          const selected = tab.index === current;
          return (
            <button
              key={tab.name}
              type="button"
              className={classes.Destination}
              data-selected={selected || undefined}
              aria-current={selected ? 'page' : undefined}
              onClick={() => select(tab.index)}
            >
              <span className={classes.Indicator}>
                <MavrintoIcon icon={tab.icon} size={24} color={selected ? colors.primary.main : colors.neutral.main} />
              </span>
              <span className={classes.Label}>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

// The bar's five icons come with its code (under 3 KB): five requests, each a few milliseconds of the page's
// thread at start, would otherwise run beside the first screen's own, and the bar's first frame draws them.
const tabIconFiles = [
  [BottomNavTab.home.icon, homeIcon],
  [BottomNavTab.club.icon, clubIcon],
  [BottomNavTab.health.icon, healthIcon],
  [BottomNavTab.zelto.icon, zeltoIcon],
  [BottomNavTab.menu.icon, menuIcon],
] as const;

/** Gives the bar's icons to the pictures before anything is drawn, so that its first frame draws them. */
export function provideTabIcons(): void {
  provideIcons(tabIconFiles);
}
