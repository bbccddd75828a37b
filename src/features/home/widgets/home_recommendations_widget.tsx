/*
 * Draws the home's product shelf and reports it once when enough of it has been on screen. The
 * payload decides the path: without products there is a skeleton or nothing, and with products the
 * shared shelf widget is wrapped in a visibility detector. A key derived from the payload ties the
 * parts together, since it both identifies the detector and tells whether the stored "seen" mark
 * still belongs to the shelf being drawn. Taps pass through to the caller unchanged.
 */
import { useRef } from 'react';
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import type { ActionModel } from '@/base/models/action_model';
import { VisibilityDetector, visibilityKey } from '@/base/views/visibility_detector';
import {
  type RecommendationProductModel,
  type RecommendationsModel,
  RecommendationsWidget,
} from '@/features/recommendations';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { sectionBackground } from './banners_carousel_widget';
import classes from './promotional_sections.module.css';

/** The shelf counts as seen once this share of it is on screen. */
export const homeShelfSeenFraction = 0.6;

/**
 * Created once for the module, so the shelf widget receives the same array on each render.
 */
const destinations = [AnalyticsDestination.firebase, AnalyticsDestination.appsFlyer];

export interface HomeRecomendationsWidgetProps {
  isLoading: boolean;
  isAlternativeBackground: boolean;
  recommendations: RecommendationsModel | null;
  onProductTap: (product: RecommendationProductModel) => void;
  /** A product's add button, with its add-to-cart action. */
  onAddToCart: (action: ActionModel) => void;
  listNamePrefix: string;
  listName: string;
  /** Called once per shelf, the first time 60 % of it is on screen. */
  onSeen: () => void;
}

/** The home's recommendation shelf, with its skeleton and its one-time seen report. */
export function HomeRecomendationsWidget({
  isLoading,
  isAlternativeBackground,
  recommendations,
  onProductTap,
  onAddToCart,
  listNamePrefix,
  listName,
  onSeen,
}: HomeRecomendationsWidgetProps) {
  // A ref, because marking the shelf as seen must survive re-renders without causing one. It is
  // declared before the early return below, as hooks must run in the same order on each render.
  const reported = useRef<{ key: string; seen: boolean }>({ key: '', seen: false });
  // An empty list counts as no payload. This return leaves the ref alone, so a shelf that
  // disappears during a reload and comes back with the same key is not reported a second time.
  if (recommendations === null || recommendations.items.length === 0) {
    return isLoading ? <HomeRecomendationsSkeleton height={415} /> : null;
  }
  // The key also goes to the detector as its React key, so a changed shelf mounts a fresh detector
  // instead of continuing with the old one's observation.
  const key = visibilityKey('HomeRecomendationsWidget', recommendations);
  // A shelf of another value is a new shelf, reported again when seen.
  if (reported.current.key !== key) reported.current = { key, seen: false };

  // Called with the visible share, from 0 to 1. With the threshold at 0.6, a share of 0.59 returns
  // early and 0.6 reports. The mark is set before the callback runs, so a further visibility
  // change during that callback cannot report twice.
  const onVisibilityChanged = (fraction: number) => {
    if (reported.current.seen || fraction < homeShelfSeenFraction) return;
    reported.current.seen = true;
    onSeen();
  };

  return (
    <VisibilityDetector key={key} onVisibilityChanged={onVisibilityChanged}>
      <div style={{ backgroundColor: sectionBackground(isAlternativeBackground) }}>
        <RecommendationsWidget
          recommendations={recommendations}
          onProductTap={onProductTap}
          onButtonPressed={(action) => onAddToCart(action)}
          destinations={destinations}
          listNamePrefix={listNamePrefix}
          listName={listName}
          titleAlign="start"
          showShadow
        />
      </div>
    </VisibilityDetector>
  );
}

/**
 * Shared by the skeleton's blocks, so the colour object is not rebuilt on each render.
 */
const band = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);

/** A shimmer block of the shelf's skeleton. */
export function BuildShimmerLoadingWidget(props: { height: number; width?: number; borderRadius?: number }) {
  // The caller's props are spread last, so sizes left out stay absent and the shimmer component
  // applies its own handling.
  return <MavrintoShimmerLoading baseColor={colors.neutral.light} colors={band} duration={1000} {...props} />;
}

/**
 * The height applies to the row of cards alone; the title bar comes on top of it. Only the fourth
 * card gets the last marker: for the others the expression yields undefined, which makes React
 * omit the attribute, whereas a plain false would be written out as the text "false" and still
 * match an attribute selector.
 */
export function HomeRecomendationsSkeleton({ height }: { height: number }) {
  return (
    <div className={classes.ShelfSkeleton} data-testid="HomeRecomendationsSkeleton">
      <div className={classes.ShelfSkeletonTitle}>
        <BuildShimmerLoadingWidget height={24} />
      </div>
      <div className={classes.HorizontalRow} style={{ height }} data-testid="shelf-skeleton-row" data-placeholder>
        {[0, 1, 2, 3].map((i) => (
          <div
            key={i}
            className={classes.ShelfCardSkeleton}
            data-last={i === 3 || undefined}
            data-testid="shelf-card-skeleton"
          >
            <MavrintoCard
              shadow={MavrintoCardShadow.none}
              padding={MavrintoCardPadding.small}
              border={MavrintoCardBorder.normal}
            >
              <div className={classes.ShelfCardColumn}>
                <span className={classes.Centered}>
                  <BuildShimmerLoadingWidget width={120} height={120} borderRadius={12} />
                </span>
                {[63, 16, 63, 40].map((h, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
                  <BuildShimmerLoadingWidget key={j} height={h} />
                ))}
              </div>
            </MavrintoCard>
          </div>
        ))}
      </div>
    </div>
  );
}
