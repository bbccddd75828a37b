import type { ReactNode } from 'react';
import { MavrintoSearchButton } from '@/mavrinto/components/search/mavrinto_search_button';
import classes from './header.module.css';
import { headerBottomFilter } from './header_bottom_filter_widget';
import { HeaderBuilder } from './header_builder';
import { openStorePath, StorePath } from './store_links';

/** Insets of the expanded search field in the title, in logical pixels. */
export type SearchInsets = Readonly<{ left: number; right: number }>;

/**
 * The header builder of the store's browsing screens: also a search field as the title and the zip-code bar
 * under the toolbar. Apart from `HeaderBuilder` so that screens without them do not load them.
 */
export class SearchHeaderBuilder extends HeaderBuilder {
  /** A search field as the title that opens the store's search; its insets depend on what is already set. */
  expandedSearch(): this {
    const insets: SearchInsets = {
      left: this.leading === undefined ? 16 : 4,
      right: this.actions.length > 0 ? 8 : 16,
    };
    this.titleView = (
      <div
        className={classes.SearchTitle}
        style={{ paddingLeft: insets.left, paddingRight: insets.right }}
        data-testid="expanded-search"
      >
        <MavrintoSearchButton
          placeholder="O que seu pet precisa?"
          onTap={() => void openStorePath(this.channel, StorePath.search)}
        />
      </div>
    );
    this.titleSpacing = 0;
    return this;
  }

  /** The zip-code bar under the toolbar, with a screen's filter button and own part. */
  bottomFilter(
    options: {
      customWidget?: ReactNode;
      onFilterPressed?: () => void;
      onZipcodePressed?: () => void;
      onZipcodeUpdated?: () => void;
      widgetBeforeFilter?: boolean;
    } = {},
  ): this {
    this.bottom = headerBottomFilter({ ...options, buttonStyle: this.buttonStyle, channel: this.channel });
    return this;
  }
}
