/*
 * Renders one care category as a titled section with a list of buttons, and passes the tapped item
 * back unchanged. What a tap means is left to the owner of onItem.
 */
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type CategorieItemModel, type ItemModel, plainText } from '../domain/care_models';
import classes from './categories_widget.module.css';

export interface CategoriesWidgetProps {
  category: CategorieItemModel;
  onItem: (item: ItemModel) => void;
}

/** A category's title over its rows, each tappable as a whole. */
export function CategoriesWidget({ category, onItem }: CategoriesWidgetProps) {
  // The aria-label makes the section a named region. It needs a string, so the rich title goes
  // through plainText, while the heading below keeps the formatting.
  return (
    <section className={classes.Category} aria-label={plainText(category.title)}>
      <h2 className={classes.Title}>
        <RichTextAdapterWidget label={category.title} />
      </h2>
      <ul className={classes.Items}>
        {category.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
          <li key={index}>
            <button type="button" className={classes.Row} onClick={() => onItem(item)}>
              <RichTextAdapterWidget label={item.label} />
            </button>
            <MavrintoDivisor />
          </li>
        ))}
      </ul>
    </section>
  );
}
