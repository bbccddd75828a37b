/*
 * Draws a department's landing content as one column, from an optional banner down to the
 * free-shipping card. The components here keep no state: data comes in through props, and each tap
 * goes back out through a callback carrying the model or action it concerns. `DepartmentContent`
 * turns the category list into rows and tells each row its place, which decides the divider and
 * gap around it. `departmentViewValue` is a separate string helper: "cachorro/racao" becomes
 * "cachorro | racao", and a null or undefined path becomes an empty string.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { CategoryItemModel, DepartmentModel } from '../../domain/department_model';
import type { RecommendationProductModel, RecommendationsModel } from '../../domain/recommendations_model';
import type { TopBannerModel } from '../../domain/top_banner_model';
import { CatalogRecommendationsWidget } from './catalog_recommendations';
import classes from './department_content.module.css';
import { FreeShippingCardWidget, TopBannerWidget } from './listing_banners';

/** The screen-view value of a department path: its parts joined by " | ", without double quotes. */
export const departmentViewValue = (path: string | null | undefined) =>
  path == null ? '' : path.split('/').join(' | ').replaceAll('"', '');

/** One category row; the first has no divider above it and the last no gap below it. */
export function CategoryItemWidget(props: {
  category: CategoryItemModel;
  /**
   * Both flags come from the caller because a row cannot see its list. A lone category gets both
   * as true, so it has neither divider nor gap; with three rows the middle one gets both.
   */
  isFirst: boolean;
  isLast: boolean;
  onTap: (category: CategoryItemModel) => void;
}) {
  const { category } = props;
  return (
    <div data-testid="category-row">
      {!props.isFirst && (
        <div className={classes.Divider} data-testid="category-divider">
          <MavrintoDivisor />
        </div>
      )}
      <button type="button" className={classes.Row} onClick={() => props.onTap(category)}>
        <span className={classes.Title}>
          {category.title !== null && <RichTextAdapterWidget label={category.title} />}
        </span>
        <MavrintoIcon icon="chevronRight" size={20} />
      </button>
      {!props.isLast && <div className={classes.Gap16} data-testid="category-gap" />}
    </div>
  );
}

export interface DepartmentContentProps {
  /**
   * Null leaves out the title and category card as well as the free-shipping card, whose policy is
   * read from the department. The recommendations and the spacers do not depend on it.
   */
  department: DepartmentModel | null;
  /**
   * The banner is mounted only when both this and `onBanner` are given. Null differs from
   * undefined: it still mounts `TopBannerWidget`, which then draws nothing.
   */
  topBanner?: TopBannerModel | null;
  onBanner?: (action: ActionModel | null) => void;
  /**
   * Decides alone whether the recommendations block is mounted; the loading flag and the data
   * below are handed to it unchecked, so null recommendations can reach it.
   */
  showRecommendations: boolean;
  isLoadingRecommendations: boolean;
  recommendations: RecommendationsModel | null;
  onCategory: (category: CategoryItemModel) => void;
  onRecommendation: (product: RecommendationProductModel) => void;
  onRecommendationButton: (action: ActionModel, product: RecommendationProductModel) => void;
  onFreeShipping: () => void;
}

/** The department's title and category card, recommendations and the free-shipping card, in one column. */
export function DepartmentContent(props: DepartmentContentProps) {
  const { department } = props;
  // A null department falls back to an empty list, and the length test further down then skips the
  // card rather than drawing an empty frame.
  const categories = department?.categories ?? [];
  return (
    <div className={classes.Scroll}>
      {props.topBanner !== undefined && props.onBanner !== undefined && (
        <TopBannerWidget topBanner={props.topBanner} onTap={props.onBanner} />
      )}
      <div className={classes.Column}>
        {department !== null && (
          <div className={classes.Department}>
            {department.title !== null && <RichTextAdapterWidget label={department.title} />}
            {categories.length > 0 && (
              <MavrintoCard padding={MavrintoCardPadding.normal}>
                {categories.map((category, i) => (
                  <CategoryItemWidget
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
                    key={i}
                    category={category}
                    isFirst={i === 0}
                    isLast={i === categories.length - 1}
                    onTap={props.onCategory}
                  />
                ))}
              </MavrintoCard>
            )}
          </div>
        )}
        <div className={classes.Gap8} />
        {props.showRecommendations && (
          <CatalogRecommendationsWidget
            isLoading={props.isLoadingRecommendations}
            recommendations={props.recommendations}
            onProductTap={props.onRecommendation}
            onButton={props.onRecommendationButton}
          />
        )}
        <div className={classes.Gap32} />
        {department !== null && (
          <FreeShippingCardWidget policy={department.freeShippingPolicy} onTap={props.onFreeShipping} />
        )}
        <div className={classes.Gap24} />
      </div>
    </div>
  );
}
