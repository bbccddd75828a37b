/*
 * Lays out the loaded search results as one endless list, with a heading in the first slot and one
 * tappable row per product after it. The bloc state supplies the products, whether another page
 * exists and whether one is being fetched; taps and page requests go back through the two
 * callbacks.
 */
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import type { SearchProductSuccessState } from '../bloc/search_product_state';
import type { ProductItemModel } from '../domain/models/search_products_model';
import { SearchProductItemWidget } from './search_product_item_widget';
import classes from './search_product_widgets.module.css';

export interface SearchProductListWidgetProps {
  state: SearchProductSuccessState;
  onLoadMore: () => void;
  onProductPressed: (product: ProductItemModel) => void;
}

/** "Produtos" and the results of every page so far; the end of the list asks for the next page. */
export function SearchProductListWidget({ state, onLoadMore, onProductPressed }: SearchProductListWidgetProps) {
  const products = state.allProducts;
  return (
    <MavrintoInfinityScroll
      hasMore={state.data.hasNextPage}
      onLoadMore={() => {
        // The end of the list can be reached again while a page is still loading; this check keeps
        // that from requesting another one.
        if (!state.isLoadingMore) onLoadMore();
      }}
      itemCount={products.length + 1}
      padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
      itemBuilder={(index) => {
        // The heading takes index 0, so products are shifted by one. With 3 products the list has
        // 4 slots: index 1 shows products[0], index 3 shows products[2], and dividers follow
        // indexes 1 and 2 but not the last.
        if (index === 0) return <h2 className={classes.Label}>Produtos</h2>;
        const product = products[index - 1];
        if (product === undefined) return null;
        return (
          <div>
            <SearchProductItemWidget product={product} onTap={onProductPressed} showChevron />
            {index < products.length && (
              <div className={classes.Separator} data-testid="product-divider">
                <MavrintoDivisor />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}
