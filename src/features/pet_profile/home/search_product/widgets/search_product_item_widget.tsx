/*
 * Renders one search result as a row, and makes that row behave like a button only when the caller
 * passes a tap handler. The picture, texts, disabled variant button, prices and optional discount
 * line are built once, then wrapped in either a plain or an interactive container. Mouse clicks
 * and key presses both end in the same closure, which hands the whole product back to the caller.
 */
import type { KeyboardEvent } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { ThumbnailAdapter } from '@/sdui/thumbnail/thumbnail_adapter';
import type { ProductItemModel } from '../domain/models/search_products_model';
import { PricesWidget } from './prices_widget';
import classes from './search_product_widgets.module.css';

export interface SearchProductItemWidgetProps {
  product: ProductItemModel;
  /** Without it the row does not react. */
  onTap?: (product: ProductItemModel) => void;
  showChevron: boolean;
}

/** One product: picture, title, variant, prices and discount line. */
export function SearchProductItemWidget({ product, onTap, showChevron }: SearchProductItemWidgetProps) {
  // Stays undefined when there is no handler, and that one value decides both whether keys react
  // and which container is rendered.
  const tap = onTap === undefined ? undefined : () => onTap(product);
  const onKeyDown = (event: KeyboardEvent) => {
    if (tap !== undefined && (event.key === 'Enter' || event.key === ' ')) {
      // Stops the browser's own response to the key, such as Space scrolling the page, before the
      // row acts on it.
      event.preventDefault();
      tap();
    }
  };
  // Shared by both containers so the row looks the same whether or not it reacts. Parts of the
  // model that are null leave no element behind.
  const content = (
    <>
      <ThumbnailAdapter model={product.image} />
      <div className={classes.Texts}>
        <RichTextAdapterWidget label={product.title} />
        {product.variant !== null && (
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text={product.variant.text}
            isEnabled={false}
            isLoading={false}
            onPressed={() => undefined}
          />
        )}
        <PricesWidget prices={product.prices} />
        {product.discountDescription !== null && (
          <div className={classes.Discount}>
            {product.discountDescription.icon !== null && (
              <IconAdapterWidget model={product.discountDescription.icon} defaultSize={24} />
            )}
            {product.discountDescription.text !== null && (
              <RichTextAdapterWidget label={product.discountDescription.text} />
            )}
          </div>
        )}
      </div>
      {showChevron && <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.main} />}
    </>
  );
  // Without a handler the row gets no button role and no tab stop, so keyboard and screen reader
  // users are not offered an action that does nothing.
  if (tap === undefined)
    return (
      <div className={classes.Row} data-testid="search-product-item">
        {content}
      </div>
    );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the variant's button, which a button can't hold.
    <div
      className={classes.Row}
      data-tappable
      role="button"
      tabIndex={0}
      onClick={tap}
      onKeyDown={onKeyDown}
      data-testid="search-product-item"
    >
      {content}
    </div>
  );
}
