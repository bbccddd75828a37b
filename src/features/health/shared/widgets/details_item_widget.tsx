import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import type { DetailsItemModel } from '../../domain/models/details_item_model';
import classes from './health_widgets.module.css';

/** Label-and-value rows; only the last has no space below. */
export function DetailsItemListWidget({ items }: { items: readonly DetailsItemModel[] }) {
  return (
    <div className={classes.Column} style={{ alignItems: 'flex-start' }}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
        <DetailsItemWidget key={index} item={item} isLast={index === items.length - 1} />
      ))}
    </div>
  );
}

/** A label over its value, after the item's icon or drawing when it has one. */
export function DetailsItemWidget({ item, isLast }: { item: DetailsItemModel; isLast: boolean }) {
  const hasPicture = item.icon !== null || item.draw !== null;
  return (
    <div className={classes.Row} data-testid="details-item" style={{ paddingBottom: isLast ? 0 : 16 }}>
      {item.icon !== null && <IconAdapterWidget model={item.icon} defaultSize={24} />}
      {item.draw !== null && <DrawAdapterWidget model={item.draw} defaultHeight={24} />}
      {hasPicture && <span className={classes.Gap16} data-testid="details-gap" />}
      <div className={classes.Texts}>
        <p className={classes.DetailsTitle}>{item.title}</p>
        <p className={classes.DetailsValue}>{item.value}</p>
      </div>
    </div>
  );
}
