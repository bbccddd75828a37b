/*
 * Draws the screen of one delivery from a state it is given and reports what the user does as
 * events through add. The frame shows loading, error with retry, or the loaded content, chosen by
 * the state's status. The state's update flag lays an overlay over the frame without removing what
 * is underneath.
 */
import { useEffect, useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  type DeliveryDetailsEvent,
  type DeliveryDetailsState,
  FocusGainedEvent,
  GetDeliveryDetailsEvent,
  OpenHelpPageEvent,
} from '../bloc/delivery_details_bloc';
import classes from '../widgets/delivery_details.module.css';
import { DeliveryDetailsContent } from '../widgets/delivery_details_content';
import { deliveryDetailsModals } from '../widgets/delivery_product_card';

export interface DeliveryDetailsViewProps {
  state: DeliveryDetailsState;
  /**
   * The way back to the page's bloc: the help action, focus, retry and the cards below send their
   * events through it.
   */
  add: (event: DeliveryDetailsEvent) => void;
  /** How many states have come: the steppers are drawn anew after each, so they show the model's quantities again. */
  version: number;
}

/** "Alterar compra": the delivery once loaded, "Ajuda" in the header, an overlay while a change is sent. */
export function DeliveryDetailsView({ state, add, version }: DeliveryDetailsViewProps) {
  const context = useBuildContext();
  // The cards lead to the payment, the address and the advance pages.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  // The empty list runs this once after the first mount, so the dialogs may be ready before the
  // first tap. Whatever preloadWhenIdle returns goes to React as the effect's cleanup.
  useEffect(() => deliveryDetailsModals.preloadWhenIdle(), []);

  // Null until a delivery is there. The help action needs just the model, while the content needs
  // both the model and the success status, so a state with a model but another status draws no
  // cards.
  const model = state.model;
  return (
    <div className={classes.Relative}>
      <ZeltoPageFrame
        title="Alterar compra"
        actions={
          model === null ? undefined : [{ icon: 'help', label: 'Ajuda', onTap: () => add(new OpenHelpPageEvent()) }]
        }
        backgroundColor={colors.neutral.lightest}
        onFocusGained={() => add(new FocusGainedEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => add(new GetDeliveryDetailsEvent())}
      >
        {state.status === 'success' && model !== null && (
          <DeliveryDetailsContent
            state={state}
            model={model}
            add={add}
            navigator={navigator}
            context={context}
            version={version}
          />
        )}
      </ZeltoPageFrame>
      {state.showUpdateLoading && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
