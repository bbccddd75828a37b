/*
 * Lists the account items the caller passes in and adds a fixed sign-out row after them. Each tap
 * is tracked first; an account item then goes to the navigator, while the sign-out row runs the
 * caller's callback. The view neither signs out nor closes itself: both are left to that callback.
 */
import { useEffect, useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { MenuTracker } from '../data/menu_tracker';
import type { ItemModel } from '../domain/menu_models';
import type { MenuNavigator } from '../navigation/menu_navigator_token';
import classes from './menu.module.css';
import { MenuItem } from './menu_widgets';

/**
 * Shaped as an ordinary item so that it can share the row widget and the click tracking. It has
 * neither child sections nor a link, so handing it to the navigator would do nothing; its tap is
 * wired to onLogout instead.
 */
const logoutItem: ItemModel = {
  childSections: null,
  deeplink: null,
  icon: 'logout',
  title: 'Sair',
  tag: null,
  analyticsLabel: null,
};

/** "Minha conta": the account items and "Sair". */
export function MenuAccountView(props: {
  userItems: readonly ItemModel[];
  onLogout: () => void;
  navigator: MenuNavigator;
}) {
  const context = useBuildContext();
  const { navigator } = props;
  // The initialiser form runs the lookup on the first render only, which keeps one tracker across
  // renders and stops the effect below from running again.
  const [tracker] = useState(() => inject(MenuTracker));
  useEffect(() => tracker.trackAccountScreen(), [tracker]);
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
    .title('Minha conta')
    .backNavigation()
    .build();
  return (
    <div className={classes.Page}>
      {header}
      <div className={classes.Scroll}>
        {props.userItems.map((item) => (
          <MenuItem
            key={item.title}
            item={item}
            onTap={() => {
              tracker.trackAccountClick(item);
              navigator.handleNavigation(item, context.navigator);
            }}
          />
        ))}
        <MenuItem
          item={logoutItem}
          onTap={() => {
            tracker.trackAccountClick(logoutItem);
            props.onLogout();
          }}
        />
      </div>
    </div>
  );
}
