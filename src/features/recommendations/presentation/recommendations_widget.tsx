import type { CSSProperties, KeyboardEvent } from 'react';
import type { AnalyticsDestination } from '@/analytics/analytics_destination';
import { useBloc } from '@/base/bloc_react/bloc_react';
import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RecommendationsBloc } from '../bloc/recommendations_bloc';
import { AddRecommendationToCartEvent, ClickRecommendationEvent } from '../bloc/recommendations_event';
import type {
  ActionButtonModel,
  RecommendationProductModel,
  RecommendationsModel,
} from '../domain/models/recommendations_model';
import { ratingText } from './rating_text';
import classes from './recommendations_widget.module.css';

export interface RecommendationsWidgetProps {
  /** The showcase; absent or without products, nothing is drawn and no space is taken. */
  recommendations?: RecommendationsModel | null;
  /** A card was tapped; called at once, without waiting for the tracking. */
  onProductTap: (product: RecommendationProductModel) => void;
  /** A card's button was pressed, with the button's action; called at once as well. */
  onButtonPressed: (action: ActionModel, product: RecommendationProductModel) => void;
  /** Alignment of the title; the start when absent. */
  titleAlign?: CSSProperties['textAlign'];
  /** Where the e-commerce events go; the default destinations when absent. */
  destinations?: readonly AnalyticsDestination[];
  /** Replaces each product's own list-name prefix in the events. */
  listNamePrefix?: string;
  /** Replaces each product's own list name in the events. */
  listName?: string;
  /** Title colour (CSS colour); primary.main when absent. */
  titleColor?: string;
  /** A soft shadow around each card. */
  showShadow?: boolean;
}

/**
 * A titled, horizontally scrolling row of recommended products. Taps are recorded through the
 * `RecommendationsBloc` the embedding page provides, then handed to the page, which opens or adds the product.
 */
export function RecommendationsWidget({
  recommendations,
  onProductTap,
  onButtonPressed,
  titleAlign = 'start',
  destinations,
  listNamePrefix,
  listName,
  titleColor = colors.primary.main,
  showShadow = false,
}: RecommendationsWidgetProps) {
  const bloc = useBloc(RecommendationsBloc);
  if (recommendations == null || recommendations.items.length === 0) return null;

  const eventArgs = (product: RecommendationProductModel) =>
    [product, listNamePrefix ?? product.itemListNamePrefix, listName ?? product.itemListName, destinations] as const;
  const tap = (product: RecommendationProductModel) => {
    bloc.add(new ClickRecommendationEvent(...eventArgs(product)));
    onProductTap(product);
  };
  const press = (product: RecommendationProductModel) => {
    bloc.add(new AddRecommendationToCartEvent(...eventArgs(product)));
    onButtonPressed(product.button.action, product);
  };

  return (
    <section className={classes.Showcase} aria-label={recommendations.title}>
      <h2 className={classes.Title} style={{ color: titleColor, textAlign: titleAlign }}>
        {recommendations.title}
      </h2>
      <ul className={classes.Row} data-testid="recommendations-row">
        {recommendations.items.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one SKU may be listed twice in a showcase.
          <li key={`${product.sku}-${index}`} className={classes.Entry}>
            <ProductCard
              product={product}
              showShadow={showShadow}
              onTap={() => tap(product)}
              onPress={() => press(product)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

function ProductCard({
  product,
  showShadow,
  onTap,
  onPress,
}: {
  product: RecommendationProductModel;
  showShadow: boolean;
  onTap: () => void;
  onPress: () => void;
}) {
  const rating = ratingText(product.ratingAvg);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div className={classes.CardBox} data-shadow={showShadow || undefined} data-testid="recommendation-card">
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Content}>
          {/* The card's tap area stops above the button, so the button's press is never also a card tap. */}
          {/* biome-ignore lint/a11y/useSemanticElements: the tap area holds block content (picture, texts). */}
          <div className={classes.Tap} role="button" tabIndex={0} onClick={onTap} onKeyDown={onKeyDown}>
            <div className={classes.Picture}>
              <MavrintoThumbnail sourceImage={product.image} outline={false} size={MavrintoThumbnailSize.size120} />
              {rating !== null && (
                <span className={classes.Rating} data-testid="rating-badge">
                  <span className={classes.VisuallyHidden}>Avaliação </span>
                  <MavrintoBadge
                    icon="starFilled"
                    iconColor={colors.feedbackAlert.main}
                    label={rating}
                    labelColor={colors.primary.main}
                    backgroundColor={colors.neutral.lightest}
                  />
                </span>
              )}
            </div>
            <p className={classes.Name}>{product.name}</p>
            <ProductPrices product={product} />
          </div>
          <div className={classes.Button}>
            <CardButton button={product.button} onPressed={onPress} />
          </div>
        </div>
      </MavrintoCard>
    </div>
  );
}

function ProductPrices({ product }: { product: RecommendationProductModel }) {
  const promotion = product.promotionPrice;
  return (
    <div className={classes.Details}>
      <span className={classes.Variant}>{product.variant}</span>
      {product.isMarketplace && product.discountMarketplaceLabel !== null && (
        <div data-testid="marketplace-label">
          <RichTextAdapterWidget label={product.discountMarketplaceLabel} />
        </div>
      )}
      {product.listPrice !== null && (
        <div className={classes.ListPriceRow}>
          <span className={classes.VisuallyHidden}>De </span>
          <s className={classes.ListPrice}>{product.listPrice}</s>
          {product.isMarketplace && product.discountMarketplace !== null && (
            <span data-testid="marketplace-badge">
              <BadgeAdapterWidget model={product.discountMarketplace} />
            </span>
          )}
        </div>
      )}
      <span className={classes.Price} data-testid="regular-price">
        {product.displayPrice}
      </span>
      {promotion !== null && promotion.displayPrice !== null && (
        <div data-testid="promotion-price">
          <div className={classes.PromotionRow}>
            <span className={classes.PromotionPrice}>{promotion.displayPrice}</span>
            {promotion.discountBadge !== null && <BadgeAdapterWidget model={promotion.discountBadge} />}
          </div>
          <div className={classes.PromotionCaption}>
            <MavrintoDraw draw={promotion.draw} width={16} height={16} />
            <span>{promotion.text}</span>
          </div>
        </div>
      )}
    </div>
  );
}

/** The button's style from its type; a link button, having no style of that name, is drawn as secondary. */
export function cardButtonStyle(button: ActionButtonModel): MavrintoButtonStyle {
  if (button.type === ActionButtonTypeEnum.link) return MavrintoButtonStyle.secondary;
  return MavrintoButtonStyle.from(button.type.wireName) ?? MavrintoButtonStyle.secondary;
}

function CardButton({ button, onPressed }: { button: ActionButtonModel; onPressed: () => void }) {
  return (
    <MavrintoButton
      style={cardButtonStyle(button)}
      size={MavrintoButtonSize.small}
      width={Number.POSITIVE_INFINITY}
      isEnabled
      isLoading={false}
      text={button.label}
      onPressed={onPressed}
    />
  );
}
