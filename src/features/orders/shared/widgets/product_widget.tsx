/*
 * Draws one product row from a ready-made model and reports taps on its picture to the parent. The
 * row keeps no state and formats no prices, which arrive as display text. Absent values take one
 * of two paths: a null message or badge leaves its element out, while a null image or price is
 * passed on as an empty string and its element stays in the layout.
 */
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import classes from './orders_widgets.module.css';

/** What a product row shows of a shipment's product. */
export type ProductRowModel = Readonly<{
  /**
   * Null reaches the thumbnail as an empty string; the button around it is still drawn and can
   * still be tapped.
   */
  imageUrl: string | null;
  /**
   * Handed over as text with no threshold here: 1 is passed as "1", just as 3 is passed as "3".
   */
  quantity: number;
  name: string;
  displayListPrice: string | null;
  displayPrice: string | null;
  /**
   * Only the label comes from the model; the colours are fixed in the widget.
   */
  badge: Readonly<{ label: string }> | null;
  message: RichTextModel | null;
  /**
   * Not displayed; it only travels back through the tap callback, together with the slug.
   */
  sku: string | null;
  slug: string | null;
}>;

export interface ProductWidgetProps {
  product: ProductRowModel;
  /** Told the product's SKU and slug, empty when absent, when its picture is tapped. */
  onProductTap: (sku: string, slug: string) => void;
}

/** One product of a shipment: picture with quantity, name, message, prices and badge. */
export function ProductWidget({ product, onProductTap }: ProductWidgetProps) {
  return (
    <div className={classes.Product}>
      <button
        type="button"
        className={classes.ProductThumb}
        aria-label={`Ver ${product.name}`}
        onClick={() => onProductTap(product.sku ?? '', product.slug ?? '')}
      >
        <MavrintoThumbnail
          sourceImage={product.imageUrl ?? ''}
          badgeNumber={String(product.quantity)}
          size={MavrintoThumbnailSize.size48}
          outline
          isDisabled={false}
        />
      </button>
      <div className={classes.Column}>
        <p className={classes.ProductName}>{product.name}</p>
        {product.message !== null && <RichTextAdapterWidget label={product.message} />}
        <div className={classes.ProductPrices}>
          <span className={classes.ListPrice}>{product.displayListPrice ?? ''}</span>
          {product.badge !== null && (
            <MavrintoBadge
              label={product.badge.label}
              labelColor={colors.white}
              backgroundColor={colors.primary.medium}
            />
          )}
        </div>
        <p className={classes.Price}>{product.displayPrice ?? ''}</p>
      </div>
    </div>
  );
}
