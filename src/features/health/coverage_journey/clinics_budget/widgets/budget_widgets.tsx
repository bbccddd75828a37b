/*
 * Holds the two pieces the budgets screen is built from: the card of one clinic and the sheet used
 * for both the information and the confirmation. The card shows the parts its model has, so
 * replacing the model is enough to swap the button for the success notice. The sheet leaves the
 * decision to close to its caller when one passes a primary callback.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { BudgetClinicItemModel, BudgetModalModel } from '../domain/budget_clinics_model';
import classes from './budget_widgets.module.css';

/** One clinic; its button opens the confirmation whatever the button's action. */
export function PartnerCardWidget({ item, onRequest }: { item: BudgetClinicItemModel; onRequest: () => void }) {
  // Image, rating, description, alert and button are each skipped when null; the title is
  // required. A clinic whose budget was sent has an alert and no button, so it cannot be asked
  // again from here.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} border={MavrintoCardBorder.normal}>
      <div className={classes.Card}>
        <div className={classes.Row}>
          {item.image !== null && <AvatarAdapterWidget model={item.image} />}
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={item.title} />
          </div>
          {item.rating !== null && (
            <span className={classes.Pill}>
              <RatingAdapterWidget model={item.rating} />
            </span>
          )}
        </div>
        {item.description !== null && <RichTextAdapterWidget label={item.description} />}
        {item.alert !== null && <AlertAdapterWidget model={item.alert} />}
        {item.button !== null && <ButtonAdapterWidget model={item.button} onPressed={onRequest} />}
      </div>
    </MavrintoCard>
  );
}

export const BudgetInformationModal = {
  /**
   * Completes when the sheet has closed. Without `onPrimary` the primary button closes it; once pressed it
   * shows its loading state until the sheet closes.
   */
  show(context: BuildContext, model: BudgetModalModel, onPrimary?: (close: () => void) => void): Promise<boolean> {
    // The footer appears when the model has at least one button, and a missing button passes an
    // undefined text.
    return new MavrintoModal({
      title: model.title,
      content: <p className={classes.ModalText}>{model.description}</p>,
      showFooter: model.primary !== null || model.secondary !== null,
      primaryButtonText: model.primary?.text,
      primaryButtonLoadingOnPress: true,
      // With a callback the press does not close the sheet: the caller gets the close function and
      // must call it once its work ends, or the button stays loading.
      onPrimaryButtonPressed: (close) => (onPrimary === undefined ? close() : onPrimary(() => close())),
      secondaryButtonText: model.secondary?.text,
      // Closes without running the primary callback, so declining the confirmation sends nothing.
      onSecondaryButtonPressed: (close) => close(),
    }).show(context);
  },
};
