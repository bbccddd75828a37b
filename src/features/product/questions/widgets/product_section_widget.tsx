import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import type { ProductModel } from '../domain/questions_models';
import classes from './questions_widgets.module.css';

export interface ProductSectionWidgetProps {
  product: ProductModel;
  /** Makes the row a button (the lists close the page with it). */
  onTap?: () => void;
  /** Spoken name of the row as a button. */
  tapLabel?: string;
}

/** The product a page is about: its thumbnail, when it has one, and its name. */
export function ProductSectionWidget({ product, onTap, tapLabel }: ProductSectionWidgetProps) {
  const content = (
    <>
      {product.image !== null && (
        <MavrintoThumbnail sourceImage={product.image} outline={false} size={MavrintoThumbnailSize.size56} />
      )}
      <span className={classes.ProductName}>{product.name}</span>
    </>
  );
  if (onTap === undefined) return <div className={classes.ProductSection}>{content}</div>;
  return (
    <button type="button" className={classes.ProductSection} onClick={onTap} aria-label={tapLabel}>
      {content}
    </button>
  );
}
