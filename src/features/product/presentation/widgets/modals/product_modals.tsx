/*
 * Opens the product page's sheets: each show function builds a MavrintoModal from its model, shows
 * it on the given context and returns the resulting promise. Two of them only display a model and
 * close, one handing on an optional action. The sheet shown after adding to the cart is tied to
 * the page's ProductBloc: its content reads the bloc's state, and its display and buttons send
 * events back to it.
 */
import { type ReactNode, useState } from 'react';
import { useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ProductBloc } from '../../../bloc/product_bloc';
import {
  GoToCartEvent,
  type ProductEvent,
  SendIntermediaryModalClickEvent,
  SendViewIntermediaryModalEvent,
} from '../../../bloc/product_event';
import type { ZeltoUnavailableModalModel } from '../../../domain/models/price_models';
import type { SubscriptionBenefitsModel } from '../../../domain/models/subscription_models';
import { type RecommendationsSlot, RecommendationsSlotContext } from '../../recommendations_slot';
import { SubscriptionBenefitsWidget } from '../offers/offer_sections';
import { IntermediaryModalContentWidget } from '../recommendations/intermediary_modal_content_widget';
import classes from './product_modals.module.css';

/**
 * A function rather than a constant, so the navigation configuration is read each time a sheet
 * opens and not once when the module loads.
 */
const bottomInset = () => AppEnvironment.bottomNavConfig().isEnabled;

/**
 * The recurring-delivery-unavailable sheet. Its button closes it and then hands its action on; `onClosed`
 * runs once the sheet has gone, whichever way it went.
 */
export function showZeltoUnavailableModal(
  context: BuildContext,
  model: ZeltoUnavailableModalModel,
  onAction: (action: ActionModel) => void,
): Promise<boolean> {
  // The result of show is passed back untouched, so a caller can wait on it; the button's action
  // travels separately through onAction.
  return new MavrintoModal({
    title: model.title,
    type: MavrintoModalType.flexible,
    primaryButtonText: model.primaryButtonLabel,
    primaryButtonStyle: MavrintoButtonStyle.primary,
    onPrimaryButtonPressed: (close) => {
      // Closing is requested before the action is handed on, so whatever onAction starts runs
      // after the sheet was told to go. A null action makes the button a plain close button.
      close();
      if (model.primaryButtonAction !== null) onAction(model.primaryButtonAction);
    },
    applyBottomPaddingOnAndroid: bottomInset(),
    content: (
      <div className={classes.Unavailable}>
        <div className={classes.Icon}>
          <IconAdapterWidget model={model.icon} defaultSize={40} />
        </div>
        <div className={classes.Description}>
          <RichTextAdapterWidget label={model.description} />
        </div>
      </div>
    ),
  }).show(context);
}

/** The recurring-delivery benefits sheet "Zelto", closed by "Entendi". */
export const SubscriptionBenefitsModal = {
  show(context: BuildContext, benefits: SubscriptionBenefitsModel): Promise<boolean> {
    return new MavrintoModal({
      title: 'Zelto',
      type: MavrintoModalType.flexible,
      content: <SubscriptionBenefitsWidget benefits={benefits} />,
      primaryButtonText: 'Entendi',
      // Nothing but closing happens here: this sheet reports no event and hands on no action.
      onPrimaryButtonPressed: (close) => close(),
      applyBottomPaddingOnAndroid: bottomInset(),
    }).show(context);
  },
};

/** The sheet's body over the page's state holder, which it holds for as long as the sheet shows. */
function IntermediaryModalContent({ product }: { product: ProductBloc }) {
  // Reads the state through the bloc hook inside the sheet's own content, so the content follows
  // the bloc's changes instead of a snapshot taken at opening.
  const state = useBlocStateOf(product);
  // The outer arrow is useState's initialiser and runs once, and its result, the inner arrow, is
  // the stored value. The content therefore receives the same add function on every render. The
  // inner arrow also keeps product as the receiver of the call.
  const [add] = useState(() => (event: ProductEvent) => product.add(event));
  return <IntermediaryModalContentWidget state={state} add={add} />;
}

/**
 * The "Adicionado ao carrinho" sheet; its content sees the page's state holder and its showcases' one. It
 * reports its own display and its two buttons to the page's state holder.
 */
export const IntermediaryModalWidget = {
  show(context: BuildContext, product: ProductBloc, recommendations: RecommendationsSlot | null): Promise<boolean> {
    let content: ReactNode = <IntermediaryModalContent product={product} />;
    // With a slot, the content is wrapped so that widgets inside it reading
    // RecommendationsSlotContext find the slot passed here. With null no provider is added.
    if (recommendations !== null) {
      content = (
        <RecommendationsSlotContext.Provider value={recommendations}>{content}</RecommendationsSlotContext.Provider>
      );
    }
    const shown = new MavrintoModal({
      title: 'Adicionado ao carrinho',
      titleIcon: 'checkCircle',
      titleIconColor: colors.feedbackPositive.main,
      type: MavrintoModalType.flexible,
      content,
      primaryButtonText: 'Ir para o carrinho',
      primaryButtonStyle: MavrintoButtonStyle.primary,
      onPrimaryButtonPressed: (close) => {
        // The click is recorded first, then the sheet is closed, and only then is the cart
        // requested, so the report does not depend on the navigation.
        product.add(new SendIntermediaryModalClickEvent('ir-para-carrinho'));
        close();
        product.add(new GoToCartEvent());
      },
      secondaryButtonText: 'Continuar comprando',
      secondaryButtonStyle: MavrintoButtonStyle.inversed,
      onSecondaryButtonPressed: (close) => {
        // Same report with its own label, but no navigation event follows: the user stays on the
        // page.
        product.add(new SendIntermediaryModalClickEvent('continuar-comprando'));
        close();
      },
      applyBottomPaddingOnAndroid: bottomInset(),
    }).show(context);
    // Sent right after show is called and not after its promise settles, so the display is
    // reported when the sheet opens. Awaiting the promise first would delay it.
    product.add(new SendViewIntermediaryModalEvent());
    return shown;
  },
};
