/*
 * Shows one item's child sections under a header with that item's title. Taps are tracked and then
 * handed to the navigator, which for an item with its own sections pushes another view like this
 * one. That loop is what gives menus their depth; the view itself knows only its own level.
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
import { MenuSection } from './menu_widgets';

/** An item's nested sections; their items open further submenus, to any depth. */
export function SubmenuView(props: { item: ItemModel; navigator: MenuNavigator }) {
  const context = useBuildContext();
  const { navigator } = props;
  // Looked up once and kept in state, so the tracker's identity stays the same and the effect
  // below depends in practice on the title alone.
  const [tracker] = useState(() => inject(MenuTracker));
  const title = props.item.title;
  // Reports the screen once it is mounted, and again if the same view is given an item with
  // another title.
  useEffect(() => tracker.trackSubmenuScreen(title), [tracker, title]);
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
    .title(title)
    .backNavigation()
    .build();
  return (
    <div className={classes.Page}>
      {header}
      <div className={classes.Scroll}>
        {(props.item.childSections ?? []).map((section, index) => (
          <MenuSection
            // biome-ignore lint/suspicious/noArrayIndexKey: sections may have no title; their order is stable.
            key={index}
            section={section}
            onTap={(item) => {
              tracker.trackItemClick(item);
              navigator.handleNavigation(item, context.navigator);
            }}
          />
        ))}
      </div>
    </div>
  );
}
