/*
 * Lays out one list row from the nodes and texts it is given, without state or handlers.
 */
import type { ReactNode } from 'react';
import classes from './list_item_widget.module.css';

export interface ListItemWidgetProps {
  leading?: ReactNode;
  title: string;
  subtitle?: string | null;
  trailing: ReactNode;
}

/** A row: the leading part, the title over an optional subtitle, and the trailing part. */
export function ListItemWidget({ leading, title, subtitle, trailing }: ListItemWidgetProps) {
  // An empty string still counts as a subtitle: it renders the span and aligns the row to the top.
  // Null or a missing value centres the row.
  const hasSubtitle = subtitle !== undefined && subtitle !== null;
  return (
    <div className={classes.Row} data-align={hasSubtitle ? 'top' : 'center'}>
      {leading !== undefined && leading !== null && <div className={classes.Leading}>{leading}</div>}
      <div className={classes.Texts}>
        <span className={classes.Title}>{title}</span>
        {hasSubtitle && <span className={classes.Subtitle}>{subtitle}</span>}
      </div>
      <div className={classes.Trailing}>{trailing}</div>
    </div>
  );
}
