/*
 * Draws one shelf of recommended products and reports the shopper's interactions with it. Names
 * for tracking come from the props, falling back to the model, and go with the product and its
 * position into an interaction event for the bloc. Each card has two separate buttons, one opening
 * the product and one running its action; both report first and then call the parent's callback.
 * Without a bloc the shelf still draws and responds, only without reports. The skeleton takes up a
 * given height in the meantime and shares the stylesheet.
 */
import type { ReactNode } from 'react';
import { useReadOrNull } from '@/base/bloc_react/bloc_react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { RecommendationInteractionEvent, RecommendationsBloc } from '../bloc/recommendations_bloc';
import type { RecommendationProductModel, RecommendationsModel } from '../domain/recommendations_model';
import classes from './recommendations_widget.module.css';

export interface RecommendationsWidgetProps {
  recommendations: RecommendationsModel | null;
  /** Called with the tapped product, after the shelf's own click event. */
  onProductTap: (product: RecommendationProductModel) => void;
  /** Called with the button's action and the product, after the shelf's own add event. */
  onButtonPressed: (action: ActionModel, product: RecommendationProductModel) => void;
  /** Used instead of the shelf's own in its tracking, when given. */
  itemListNamePrefix?: string;
  itemListName?: string;
  showShadow?: boolean;
}

/** One horizontal shelf of recommended products. Scaffolding: the recommendations feature's own replaces this. */
export function RecommendationsWidget({
  recommendations,
  onProductTap,
  onButtonPressed,
  itemListNamePrefix,
  itemListName,
  showShadow = true,
}: RecommendationsWidgetProps): ReactNode {
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, also when the shelf is empty.
  const bloc = useReadOrNull(RecommendationsBloc);
  if (recommendations === null || recommendations.items.length === 0) return null;
  // `??` falls back only on null or undefined, so an empty string given by the caller is kept as
  // the name.
  const prefix = itemListNamePrefix ?? recommendations.itemListNamePrefix;
  const listName = itemListName ?? recommendations.itemListName;
  // `index` is the zero-based place in `items`: the third card reports 2. The optional call drops
  // the event when no bloc is provided.
  const track = (kind: 'click' | 'add', product: RecommendationProductModel, index: number) =>
    bloc?.add(new RecommendationInteractionEvent(kind, product, listName, prefix, index));
  return (
    <section className={classes.Shelf} aria-label={recommendations.title}>
      <h2 className={classes.Title}>{recommendations.title}</h2>
      <ul className={classes.List}>
        {recommendations.items.map((product, index) => (
          <li key={product.sku} className={classes.Card} data-shadow={showShadow || undefined}>
            <button
              type="button"
              className={classes.Open}
              onClick={() => {
                track('click', product, index);
                onProductTap(product);
              }}
            >
              <img className={classes.Image} src={product.image} alt="" />
              <span className={classes.Name}>{product.name}</span>
              <span className={classes.Price}>{product.displayPrice}</span>
            </button>
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.small}
              isEnabled
              isLoading={false}
              text={product.button.label}
              aria-label={`${product.button.label} ${product.name}`}
              onPressed={() => {
                track('add', product, index);
                onButtonPressed(product.button.action, product);
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A shelf's loading placeholder: a title bar and a row of card placeholders. */
export function RecommendationsSkeleton({ height }: { height: number }) {
  // The cards get what is left of `height` after 48: a height of 300 gives cards of 252 below a
  // title bar of 20.
  return (
    <div
      className={classes.Skeleton}
      style={{ height }}
      role="status"
      aria-busy="true"
      aria-label="Carregando recomendações"
    >
      <MavrintoShimmerLoading.withDefaultsColors height={20} width={180} borderRadius={4} />
      <div className={classes.SkeletonRow}>
        <MavrintoShimmerLoading.withDefaultsColors height={height - 48} width={160} borderRadius={12} />
        <MavrintoShimmerLoading.withDefaultsColors height={height - 48} width={160} borderRadius={12} />
        <MavrintoShimmerLoading.withDefaultsColors height={height - 48} width={160} borderRadius={12} />
      </div>
    </div>
  );
}
