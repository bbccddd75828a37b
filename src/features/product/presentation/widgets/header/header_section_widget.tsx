/*
 * Lays out the top of the product page for the selected variant: the name as the page heading, the
 * gallery with its two buttons, then the tags. Each part depends on its own piece of data, so a
 * missing one leaves the others in place. It keeps no state: the heart follows the variant's
 * metadata, and taps go up through the callbacks.
 */
import type { ActionModel } from '@/base/models/action_model';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import type { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { VariantModel } from '../../../domain/models/variant_models';
import type { ProductNavigator } from '../../../shared/product_navigator';
import { CarouselWithThumbnailsWidget } from './carousel_with_thumbnails_widget';
import { FavoriteButtonWidget } from './favorite_button_widget';
import classes from './header.module.css';
import { TagsWidget } from './tags_widget';

export interface HeaderSectionWidgetProps {
  shareIconButton: IconButtonModel | null;
  /** The selected variant. */
  variant: VariantModel;
  /**
   * Gets the action carried by shareIconButton, whereas onFavorite gets no argument and its
   * handler must know the variant itself.
   */
  onShare: (action: ActionModel) => void;
  onFavorite: () => void;
  onOpenImageViewer: () => void;
  navigator: ProductNavigator;
}

/** The product's name, its gallery with share and favourite over it, and its tags. */
export function HeaderSectionWidget({
  shareIconButton,
  variant,
  onShare,
  onFavorite,
  onOpenImageViewer,
  navigator,
}: HeaderSectionWidgetProps) {
  // isFavoritable decides whether the heart exists, isFavorite how it looks; a variant with
  // isFavorite true but isFavoritable false shows no heart.
  const metadata = variant.variantMetadata;
  return (
    <section className={classes.Header} aria-label="Produto">
      <h1 style={{ margin: 0 }}>
        <RichTextAdapterWidget label={variant.name} />
      </h1>
      <div className={classes.Gallery}>
        {variant.contents !== null && (
          <CarouselWithThumbnailsWidget
            contents={variant.contents}
            onOpenImageViewer={onOpenImageViewer}
            navigator={navigator}
          />
        )}
        {shareIconButton !== null && (
          <div className={classes.Share}>
            <IconButtonAdapterWidget
              model={shareIconButton}
              onPressed={() => onShare(shareIconButton.action)}
              aria-label="Compartilhar"
            />
          </div>
        )}
        {metadata.isFavoritable && (
          <div className={classes.Favorite}>
            <FavoriteButtonWidget isFavorite={metadata.isFavorite} onTap={onFavorite} />
          </div>
        )}
      </div>
      {variant.tags !== null && variant.tags.length > 0 && <TagsWidget tags={variant.tags} />}
    </section>
  );
}
