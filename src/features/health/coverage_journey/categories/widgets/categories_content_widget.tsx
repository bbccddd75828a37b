/*
 * Draws the first step of the coverage screen from one categories model: an optional notice,
 * optional plan rows and the list of categories. It keeps no state of its own; category taps and
 * closing the notice go to the parent's callbacks. Plan rows are the exception, as their sheet is
 * opened from here, with the build context and code that is loaded separately.
 */
import { Fragment, useEffect } from 'react';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CategoriesModel, CategoryItemModel, PlanDetailsModel } from '../domain/categories_model';
import classes from './coverage_widgets.module.css';

// The sheet's code comes with the first tap on a plan row.
const infoModal = later(() => import('./info_modal_widget'));

export interface CategoriesContentWidgetProps {
  categories: CategoriesModel;
  /**
   * Needed in addition to the model's alert: the notice appears only when both are there. Closing
   * it just calls onCloseAlert, so it disappears once the parent passes false.
   */
  isShowingAlert: boolean;
  onCategoryTap: (item: CategoryItemModel) => void;
  onCloseAlert: () => void;
}

/** The notice, the plan rows and the coverage categories. */
export function CategoriesContentWidget({
  categories,
  isShowingAlert,
  onCategoryTap,
  onCloseAlert,
}: CategoriesContentWidgetProps) {
  const context = useBuildContext();
  // Asks for the sheet's code in idle time after the first render, so a tap on a plan row need not
  // be what starts the load. withLoaded still covers a tap that comes earlier.
  useEffect(() => infoModal.preloadWhenIdle(), []);
  const alert = categories.alert;
  // Missing plan details become an empty list, which hides the card and its gap together.
  const planDetails = categories.planDetails ?? [];
  // The notice's null fields are turned into undefined, the value React components treat as a prop
  // not given. Each optional block brings its own gap, so hiding it leaves no double space. The
  // category's code is the list key and must be unique within the model.
  return (
    <div className={classes.Column}>
      {alert !== null && isShowingAlert && (
        <>
          <MavrintoAlert
            title={alert.title ?? undefined}
            description={alert.description ?? undefined}
            icon={alert.icon ?? undefined}
            type={alert.type ?? undefined}
            isShowingClose
            onClose={onCloseAlert}
          />
          <div className={classes.Gap16} />
        </>
      )}
      {planDetails.length > 0 && (
        <>
          <PlanDetailsWidget
            planDetails={planDetails}
            onTap={(row) =>
              withLoaded(infoModal, (m) => void m.showInfoModal(context, row.infoModal.title, row.infoModal.content))
            }
          />
          <div className={classes.Gap16} />
        </>
      )}
      <ul className={`${classes.Card} ${classes.List}`} aria-label="Categorias de cobertura">
        {categories.items.map((item, index) => (
          <li key={item.code}>
            <CategoryItemWidget item={item} showDivider={index < categories.items.length - 1} onTap={onCategoryTap} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface CategoryItemWidgetProps {
  item: CategoryItemModel;
  /**
   * False for the last row. With three items, indexes 0 and 1 are below 2 and get a divider; index
   * 2 does not.
   */
  showDivider: boolean;
  onTap: (item: CategoryItemModel) => void;
}

export function CategoryItemWidget({ item, showDivider, onTap }: CategoryItemWidgetProps) {
  // The divider stands outside the button, so it is not part of the area that can be tapped.
  return (
    <>
      <button type="button" className={classes.Row} onClick={() => onTap(item)}>
        <span>{item.title}</span>
        <MavrintoIcon icon="chevronRight" size={20} color="var(--mv-color-primary-main)" />
      </button>
      {showDivider && <MavrintoDivisor />}
    </>
  );
}

export interface PlanDetailsWidgetProps {
  planDetails: readonly PlanDetailsModel[];
  onTap: (row: PlanDetailsModel) => void;
}

/** The plan rows: label at the left, date and an info mark at the right; a row opens its sheet. */
export function PlanDetailsWidget({ planDetails, onTap }: PlanDetailsWidgetProps) {
  // The key joins label and date, so two rows may share a label as long as their dates differ.
  // aria-haspopup tells assistive technology that the row opens a dialog.
  return (
    <div className={classes.PlanCard}>
      {planDetails.map((row) => (
        <Fragment key={`${row.label}|${row.date}`}>
          <button type="button" className={classes.Row} onClick={() => onTap(row)} aria-haspopup="dialog">
            <span>{row.label}</span>
            <span className={classes.PlanDate}>
              {row.date}
              <MavrintoIcon icon="info" size={16} color="currentColor" />
            </span>
          </button>
        </Fragment>
      ))}
    </div>
  );
}
