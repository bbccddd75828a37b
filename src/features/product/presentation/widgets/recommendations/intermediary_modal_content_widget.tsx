/*
 * Builds the body of the sheet shown after a product goes into the cart, and reports which
 * showcases the shopper actually sees. Product, showcases and subtotal are read from the page's
 * state; views and shelf actions go back through add. A visibility detector around each showcase
 * feeds a local report function, which filters repeats before sending the view event.
 */
import { useRef } from 'react';
import { VisibilityDetector } from '@/base/views/visibility_detector';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { type ProductEvent, SendViewIntermediaryModalItemListEvent } from '../../../bloc/product_event';
import type { ProductState } from '../../../bloc/product_state';
import type { RecommendationsModel } from '../../../domain/models/recommendations_model';
import { ProductRecommendationsWidget } from './product_recommendations_widget';
import classes from './recommendations.module.css';

/** A showcase counts as seen once half of it shows. */
const seenShare = 0.5;
/**
 * Replaces only an exactly empty name; text made of spaces passes unchanged.
 */
const orUnavailable = (text: string) => (text === '' ? 'indisponivel' : text);

/** The "Adicionado ao carrinho" sheet's body: the product, its showcases, the cart subtotal. */
export function IntermediaryModalContentWidget({
  state,
  add,
}: {
  state: ProductState;
  add: (event: ProductEvent) => void;
}) {
  // Needed to pop the sheet on a card tap; the shelf runs that callback before it sends the link
  // event.
  const context = useBuildContext();
  // Each showcase is reported once per opening of the sheet.
  const seen = useRef(new Set<string>());
  // Null means no showcases, leaving just the product and, if present, the subtotal.
  const showcases = state.intermediaryModalRecommendations ?? [];
  const report = (key: string, showcase: RecommendationsModel) => {
    if (seen.current.has(key)) return;
    // Marked before sending, so further visibility changes for this key stop at the check above.
    seen.current.add(key);
    add(
      new SendViewIntermediaryModalItemListEvent(
        showcase.items,
        orUnavailable(showcase.itemListNamePrefix),
        orUnavailable(showcase.itemListName),
      ),
    );
  };
  return (
    <div className={classes.Content} data-testid="intermediary-content">
      <div className={classes.Product}>
        <MavrintoThumbnail sourceImage={state.productImageUrl} outline={false} size={MavrintoThumbnailSize.size48} />
        <p className={classes.Name}>{state.productName}</p>
      </div>
      <div className={classes.Gap8} />
      {showcases.map((showcase, index) => {
        // The key is the position, as in vitrine-0, so a different showcase arriving at an already
        // reported position is not reported again while the sheet stays mounted.
        const key = `vitrine-${index}`;
        return (
          <VisibilityDetector
            key={key}
            onVisibilityChanged={(fraction) => {
              // A fraction of exactly 0.5 counts, 0.49 does not.
              if (fraction >= seenShare) report(key, showcase);
            }}
          >
            <div data-testid={key}>
              <div className={classes.Gap16} />
              <ProductRecommendationsWidget
                isLoading={false}
                recommendations={showcase}
                add={add}
                titleAlign="start"
                onCardTap={() => context.navigator.pop()}
              />
            </div>
          </VisibilityDetector>
        );
      })}
      {state.cartDisplayTotal !== null && (
        <div className={classes.Subtotal}>
          <p className={classes.SubtotalLabel}>Subtotal do carrinho</p>
          <p className={classes.Total}>{state.cartDisplayTotal}</p>
        </div>
      )}
    </div>
  );
}
