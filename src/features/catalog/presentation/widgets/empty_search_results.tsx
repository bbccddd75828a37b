/*
 * Draws what a search without results shows: banner, illustration, the searched term with a button
 * to search again, popular categories and recommendations. `EmptySearchResultsWidget` reads
 * everything but the term from the catalog state and passes taps to its callbacks. The category
 * block has three outcomes: a skeleton while loading, the list once there is one, or nothing when
 * the list is null.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { CatalogState } from '../../bloc/catalog_state';
import type { RecommendationProductModel } from '../../domain/recommendations_model';
import type { QuickFilterItemModel, QuickFiltersModel } from '../../shared/models/quick_filters_model';
import classes from '../catalog.module.css';
import { CatalogRecommendationsWidget } from './catalog_recommendations';
import { TopBannerWidget } from './listing_banners';

/**
 * Created once at module level, so all skeleton blocks share one colour object instead of building
 * a new one on each render.
 */
const skeletonColors = new MavrintoShimmerColors('#FFFFFF', '#F3EEE8', '#FFFFFF');

/**
 * Fixes colours, corner radius and duration in one place, so the skeleton's blocks differ only in
 * size.
 */
function Shimmer({ width, height }: { width: number; height: number }) {
  return (
    <MavrintoShimmerLoading colors={skeletonColors} width={width} height={height} borderRadius={12} duration={1000} />
  );
}

/**
 * Stands in for the category list while it loads: one title bar and five tiles. The tiles come
 * from a constant array that never reorders, which makes the number a sound key.
 */
export function QuickFilterSkeleton() {
  return (
    <div className={classes.QuickFilterSkeleton}>
      <Shimmer width={328} height={24} />
      <div className={classes.SkeletonRow}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Shimmer key={i} width={136} height={168} />
        ))}
      </div>
    </div>
  );
}

/** The most searched categories; the images are the server's SVG files, drawn as images, never inlined. */
export function QuickFiltersWidget({
  quickFilters,
  onTap,
}: {
  /**
   * Null draws nothing at all, while a model with no categories still draws the section and its
   * title. Each item's `path` serves as the React key, so paths must be unique within one list.
   */
  quickFilters: QuickFiltersModel | null;
  onTap: (item: QuickFilterItemModel) => void;
}) {
  if (quickFilters === null) return null;
  return (
    <section className={classes.QuickFilters}>
      <div className={classes.QuickFiltersTitle}>
        <RichTextAdapterWidget label={quickFilters.title} />
      </div>
      <ul className={classes.QuickFilterList}>
        {quickFilters.categories.map((item) => (
          <li key={item.path}>
            <button type="button" className={classes.QuickFilterItem} onClick={() => onTap(item)}>
              <img src={item.image} alt="" />
              <RichTextAdapterWidget label={item.title} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export interface EmptySearchResultsProps {
  /**
   * Shown between double quotes in the heading as plain text; React escapes it, so markup typed in
   * a search appears as typed.
   */
  term: string;
  state: CatalogState;
  onBanner: (action: ActionModel | null) => void;
  onSearchAgain: () => void;
  onQuickFilter: (item: QuickFilterItemModel) => void;
  onRecommendation: (product: RecommendationProductModel) => void;
  onRecommendationButton: (action: ActionModel, product: RecommendationProductModel) => void;
}

/**
 * The loading flag is tested before the data, so the skeleton shows even if the state still holds
 * earlier quick filters.
 */
export function EmptySearchResultsWidget(props: EmptySearchResultsProps) {
  const { state } = props;
  // A state without a listing and a listing without recommendations both end up as null here. The
  // block also needs at least one item, and its trailing 20-pixel spacer goes with it, so no
  // double gap is left. By then the data is present, hence the constant `isLoading={false}`.
  const recommendations = state.searchProduct?.recommendations ?? null;
  return (
    <div className={classes.Empty}>
      <TopBannerWidget topBanner={state.topBanner} onTap={props.onBanner} />
      <div className={classes.EmptyDraw}>
        <MavrintoDraw draw="dogWatching" height={110} />
      </div>
      <div className={classes.EmptyText}>
        <h1 className={classes.EmptyTitle}>{`Não farejamos resultados para "${props.term}"`}</h1>
        <p className={classes.EmptySubtitle}>Que tal tentar outras palavras?</p>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Refazer busca"
          onPressed={props.onSearchAgain}
        />
      </div>
      {state.isQuickFiltersLoading ? (
        <QuickFilterSkeleton />
      ) : (
        <QuickFiltersWidget quickFilters={state.quickFilters} onTap={props.onQuickFilter} />
      )}
      <div style={{ height: 20, flex: 'none' }} />
      {recommendations !== null && recommendations.items.length > 0 && (
        <>
          <CatalogRecommendationsWidget
            isLoading={false}
            recommendations={recommendations}
            onProductTap={props.onRecommendation}
            onButton={props.onRecommendationButton}
          />
          <div style={{ height: 20, flex: 'none' }} />
        </>
      )}
    </div>
  );
}
