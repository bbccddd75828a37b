/*
 * Shows the subcategories of one macro category by converting them to the model of the shared
 * categories list. A tap passes the item's action and code up to the parent, which does the
 * tracking and navigation. The screen view is sent each time this view gains focus, not when it
 * mounts, since the deck may mount it while hidden.
 */
import type { ActionModel } from '@/base/models/action_model';
import { CategoriesModel, CategoryItemModel } from '../../categories/domain/categories_model';
import { CategoriesContentWidget } from '../../categories/widgets/categories_content_widget';
import type { CategoryItemModel as SubcategoryModel } from '../../macro_categories/domain/macro_categories_model';
import type { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import classes from '../widgets/seek_care_widgets.module.css';
import { ViewFocusDetector } from '../widgets/view_deck';

export interface SubcategoriesViewProps {
  title: string;
  /**
   * May be empty: the parent passes an empty list when no macro category is chosen or it has no
   * categories.
   */
  subcategories: readonly SubcategoryModel[];
  onTap: (action: ActionModel, code: string) => void;
  tracker: SeekCareAnalyticsTracker;
}

/** A macro category's subcategories, as the coverage list. */
export function SubcategoriesView({ title, subcategories, onTap, tracker }: SubcategoriesViewProps) {
  // Two classes share the name `CategoryItemModel`, hence the import alias; this copies title,
  // code and action from one to the other in that order.
  const model = new CategoriesModel(subcategories.map((s) => new CategoryItemModel(s.title, s.code, s.action)));
  return (
    <ViewFocusDetector onFocusGained={() => tracker.sendHealthSeekCareScreenCategories(title)}>
      <div className={classes.Scroll}>
        <h1 className={classes.Title}>{title}</h1>
        <CategoriesContentWidget
          categories={model}
          isShowingAlert={false}
          onCategoryTap={(item) => onTap(item.action, item.code)}
          onCloseAlert={() => {}}
        />
      </div>
    </ViewFocusDetector>
  );
}
