/*
 * Draws the order card of a purchased item and the button at the bottom of the page. Both take the
 * success state and report taps through callbacks, without handling any action themselves. They
 * share one loading check, which compares button models by content rather than by identity, so a
 * rebuilt but equal model still counts as the running one. Two buttons with equal content would
 * therefore spin together.
 */
import type { ActionModel } from '@/base/models/action_model';
import { deepEqual } from '@/base/utils/deep_equal';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import type { PetsModel } from '../../../shared/selection_pet_interceptor/domain/pets_model';
import { FinancialInfoItemWidget, HeaderWidget } from '../../shared/widgets/financial_summary_cards';
import type { PurchasesDetailsSuccessState } from '../bloc/purchases_details_state';
import classes from './purchases_details_widgets.module.css';

/** Whether a button is the one whose action is running. */
export const isLoadingButton = (state: PurchasesDetailsSuccessState, button: ButtonModel) =>
  state.loadingButton !== null && deepEqual(state.loadingButton, button);

/**
 * The order card: the pets, the item's value and row, its alert and its button. A row tap opens its link, or its
 * procedure when it has none.
 */
export function CardOrderSummaryWidget({
  state,
  onPets,
  onAction,
}: {
  state: PurchasesDetailsSuccessState;
  onPets: (action: ActionModel, pets: PetsModel[]) => void;
  /**
   * A row tap passes the row's id and title, with a null action when the row has none. The button
   * passes null for both and always its own action, so a receiver must accept null in each place.
   */
  onAction: (id: number | null, name: string | null, action: ActionModel | null) => void;
}) {
  const orderSummary = state.document.orderSummary;
  const row = state.row;
  const details = row.itemDetails;
  // Null leaves the value paragraph out altogether.
  const value = row.getValue();
  const button = details?.button ?? null;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.CardColumn}>
        <HeaderWidget
          orderSummary={orderSummary}
          onTap={() => {
            // The first pet's action stands for the whole group, while the complete modal list
            // goes with it. With three pets, only the first one's action is used; with no pets, or
            // no action on the first, the tap does nothing.
            const action = orderSummary.pets[0]?.action ?? null;
            if (action !== null) onPets(action, orderSummary.petsModalModel);
          }}
        />
        {value !== null && <p className={classes.Value}>{value}</p>}
        <FinancialInfoItemWidget
          item={row}
          onTap={() => {
            // The action's own type is replaced according to its deeplink: one that has a deeplink
            // becomes open_deeplink, one with null becomes open_coverage_procedure. The change is
            // made on a copy, and a row without an action still reports its tap with null.
            const action = row.action;
            onAction(
              row.id,
              row.getTitle(),
              action === null
                ? null
                : action.copyWith({ type: action.deeplink !== null ? 'open_deeplink' : 'open_coverage_procedure' }),
            );
          }}
        />
        {details?.itemAlert != null && <AlertAdapterWidget model={details.itemAlert} />}
        {button !== null && (
          <ButtonAdapterWidget
            model={button}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
            isLoading={isLoadingButton(state, button)}
            onPressed={() => onAction(null, null, button.action)}
          />
        )}
      </div>
    </MavrintoCard>
  );
}

/** The bottom button of the item's details, spinning while its action runs. */
export function FinancialBottomButtonWidget({
  button,
  state,
  onTap,
}: {
  button: ButtonModel | null;
  state: PurchasesDetailsSuccessState;
  onTap: (action: ActionModel) => void;
}) {
  // No button means no wrapper either, so the footer holds no empty bar.
  if (button === null) return null;
  return (
    <div className={classes.Bottom}>
      <ButtonAdapterWidget
        model={button}
        defaultStyle={MavrintoButtonStyle.primary}
        defaultSize={MavrintoButtonSize.medium}
        isLoading={isLoadingButton(state, button)}
        onPressed={() => onTap(button.action)}
      />
    </div>
  );
}
