import hidden from '@/mavrinto/utils/visually_hidden.module.css';
import type { CartModel } from '../../domain/models/cart_model';
import type { ProductModel } from '../../domain/models/product_model';
import classes from '../cart_page.module.css';

/**
 * Scaffolding: the loaded cart as a plain list of each item's full name and quantity, until the classic and
 * grouped layouts replace it. Nothing else may depend on it.
 */
function ProvisionalList({ products, label }: { products: readonly ProductModel[]; label: string }) {
  return (
    <ul className={classes.Provisional} aria-label={label}>
      {products.map((product) => (
        <li key={product.id} className={classes.ProvisionalItem}>
          <span>{product.fullName}</span>
          <span>{product.quantity}</span>
        </li>
      ))}
    </ul>
  );
}

export interface ProvisionalSuccessProps {
  cart: CartModel;
  isLoading: boolean;
  onBuy: (analyticsLabel: string) => void;
}

/** Scaffolding: the classic layout's stand-in. */
export function SuccessWidget({ cart }: ProvisionalSuccessProps) {
  return (
    <ProvisionalList products={[...cart.products, ...(cart.advancement?.products ?? [])]} label="Itens do carrinho" />
  );
}

/** Scaffolding: the grouped layout's stand-in, one list per seller group. */
export function SuccessMarketplaceWidget({ cart }: ProvisionalSuccessProps) {
  return (
    <>
      {cart.productsBySeller.map((group) => (
        <ProvisionalList key={group.title} products={group.products} label={group.title} />
      ))}
    </>
  );
}
