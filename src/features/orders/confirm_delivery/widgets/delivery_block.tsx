import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import type { ConfirmDeliveryProductModel } from '../../shared/domain/confirm_delivery_model';
import classes from '../presentation/confirm_delivery.module.css';

/** "Entrega única" for a single delivery, else "Entrega 2 de 3". */
export function deliveryTitle(deliveryIndex: number, deliveriesCount: number): string {
  return deliveriesCount === 1 ? 'Entrega única' : `Entrega ${deliveryIndex + 1} de ${deliveriesCount}`;
}

/** Up to five overlapping 56-point thumbnails with their quantities; nothing without products. */
export function ProductThumbnails({ products }: { products: readonly ConfirmDeliveryProductModel[] }) {
  if (products.length === 0) return null;
  return (
    <MavrintoThumbnailGroup
      items={products.map((p) => ({ sourceImage: p.imageUrl ?? '', badgeNumber: String(p.quantity) }))}
      outline
      size={MavrintoThumbnailSize.size56}
      limit={5}
    />
  );
}

export interface DeliveryBlockProps {
  title: string;
  orderNumber: string;
  products: readonly ConfirmDeliveryProductModel[];
}

/** Which delivery of which order, with its products. */
export function DeliveryBlock({ title, orderNumber, products }: DeliveryBlockProps) {
  return (
    <div className={classes.Block}>
      <h2 className={classes.Headline}>{title}</h2>
      <p className={classes.Text}>Pedido {orderNumber}</p>
      <ProductThumbnails products={products} />
    </div>
  );
}
