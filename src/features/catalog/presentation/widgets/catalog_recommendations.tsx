// Stand-in for the recommendations feature's shelf and skeleton, as far as the listing shows them; once that
// feature is in, the catalog's block renders its `RecommendationsWidget` and `RecommendationsSkeleton`.
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import type { RecommendationProductModel, RecommendationsModel } from '../../domain/recommendations_model';
import catalogClasses from '../catalog.module.css';
import classes from './catalog_recommendations.module.css';

/**
 * Everything comes from the caller, and the block keeps no state: it reports taps and leaves their
 * effect to the two callbacks.
 */
export interface CatalogRecommendationsProps {
  /**
   * Wins over the data: while true, the placeholder is shown even if recommendations from before
   * are still there.
   */
  isLoading: boolean;
  /**
   * Null and a model without items are treated alike once loading is over: the block takes no
   * space.
   */
  recommendations: RecommendationsModel | null;
  /**
   * Called from the product's name, which is the tappable part; the image and the price have no
   * handler.
   */
  onProductTap: (product: RecommendationProductModel) => void;
  /**
   * Gets the button's action separately from its product, so the caller needn't check again
   * whether the product has a button.
   */
  onButton: (action: ActionModel, product: RecommendationProductModel) => void;
}

/** The recommendations block of the listing: a placeholder while loading, else the shelf; nothing without one. */
export function CatalogRecommendationsWidget({
  isLoading,
  recommendations,
  onProductTap,
  onButton,
}: CatalogRecommendationsProps) {
  // After this line a null can only mean that loading is still going on, so the null check in the
  // branch below adds no new case at run time; it lets TypeScript treat the model as present in
  // the shelf.
  if (!isLoading && (recommendations === null || recommendations.items.length === 0)) return null;
  // Items are keyed by sku, so a shelf must not hold the same sku twice. A missing image or name
  // becomes an empty string, while a missing price or button leaves its element out. The button's
  // aria-label adds the product name, because several products may share one button text and would
  // sound the same to a screen reader. Its handler checks the button again since TypeScript drops
  // the outer null check inside a callback.
  return (
    <div className={catalogClasses.Recommendations}>
      {isLoading || recommendations === null ? (
        <div style={{ height: 415, padding: '0 16px' }}>
          <MavrintoShimmerLoading.withDefaultsColors width={358} height={415} borderRadius={12} />
        </div>
      ) : (
        <section className={classes.Shelf} style={{ height: 431 }} aria-label={recommendations.title}>
          <h2 className={classes.Title}>{recommendations.title}</h2>
          <ul className={classes.List}>
            {recommendations.items.map((product) => (
              <li key={product.sku} className={classes.Item}>
                <MavrintoCard>
                  <div className={classes.Product}>
                    <MavrintoThumbnail
                      sourceImage={product.image ?? ''}
                      outline={false}
                      size={MavrintoThumbnailSize.size120}
                    />
                    <button type="button" className={classes.Name} onClick={() => onProductTap(product)}>
                      {product.name ?? ''}
                    </button>
                    {product.displayPrice !== null && <p className={classes.Price}>{product.displayPrice}</p>}
                    {product.button !== null && (
                      <div className={classes.Push}>
                        <MavrintoButton
                          style={MavrintoButtonStyle.primary}
                          size={MavrintoButtonSize.small}
                          isEnabled
                          isLoading={false}
                          text={product.button.text}
                          aria-label={`${product.button.text} ${product.name ?? ''}`}
                          onPressed={() => product.button && onButton(product.button.action, product)}
                        />
                      </div>
                    )}
                  </div>
                </MavrintoCard>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
