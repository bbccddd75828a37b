/*
 * Draws one product as a card, with its picture and texts on top and a quantity counter beside two
 * money totals below. The component keeps no state: both totals are worked out from the model on
 * each render, and a new quantity only goes out through onQuantity. The totals therefore move once
 * the parent passes a product that carries the new quantity.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import type { AddProductProductModel } from '../domain/add_product_model';
import { Formater } from '../domain/formater';
import classes from './add_product_widgets.module.css';

export interface ProductWidgetProps {
  product: AddProductProductModel;
  /**
   * Gets the full new quantity, not a step up or down.
   */
  onQuantity: (quantity: number) => void;
}

/** The product being added, its totals for the quantity and the counter that sets it. */
export function ProductWidget({ product, onQuantity }: ProductWidgetProps) {
  // Both totals multiply cents by the quantity before formatting: 3 units at 1990 give 5970 for
  // the formatter.
  return (
    <MavrintoCard>
      <div className={classes.ProductHeader}>
        <MavrintoThumbnail sourceImage={product.imageUrl} outline={false} size={MavrintoThumbnailSize.size64} />
        <div className={classes.ProductText}>
          <span className={classes.ProductName}>{product.name}</span>
          <span className={classes.ProductLabel}>{product.label}</span>
        </div>
      </div>
      <div className={classes.ProductFooter}>
        {/* It starts at the quantity the totals and the request use. */}
        <MavrintoCounter
          enabled
          maxValue={999}
          value={product.quantity}
          onChanged={(value) => {
            // Drops a report equal to the current quantity: at 2, a report of 2 is ignored and 3
            // is passed on.
            if (value !== product.quantity) onQuantity(value);
          }}
        />
        <div className={classes.Totals}>
          <s className={classes.ListPrice}>{Formater.formatCentsToReal(product.quantity * product.listPriceInCents)}</s>
          <strong className={classes.Price}>
            {Formater.formatCentsToReal(product.quantity * product.priceInCents)}
          </strong>
        </div>
      </div>
    </MavrintoCard>
  );
}
