/*
 * Draws the reason list as radio cards and decides where "Continuar" leads. The view holds no
 * state of its own: a tap on a card becomes an event, the bloc answers with a new state, and the
 * chosen id comes back in it to mark the card and enable the button. Continuing either opens
 * another page through the navigator or, for a devolution, sends the reason through the bloc,
 * whose answer the page picks up.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../../domain/orders_navigator';
import classes from '../../shared/presentation/cancel_flow.module.css';
import type { CancelReasonsEvent, CancelReasonsState } from '../bloc/cancel_reasons_bloc';
import {
  ErrorState,
  FetchCancelReasonsEvent,
  LoadingCancelState,
  LoadingReasonsState,
  SelectCancelReasonEvent,
  SendCancelReasonsEvent,
  SuccessState,
} from '../bloc/cancel_reasons_bloc';

interface ViewProps {
  navigator: OrdersNavigator;
  isDevolution: boolean;
}

/** The reasons to choose from, the chosen one and "Continuar". */
export function CancelReasonsView({
  state,
  add,
  navigator,
  isDevolution,
}: ViewProps & { state: CancelReasonsState; add: (event: CancelReasonsEvent) => void }) {
  const context = useBuildContext();

  // Tries three ways on, in this order: a reason with children opens the nested list, a devolution
  // sends its reason at once, and a cancellation goes on to the description input. The child check
  // comes first because it holds for both flows; with it later, a devolution would send a parent
  // reason without showing its children.
  const onContinue = () => {
    if (!(state instanceof SuccessState)) return;
    // The state keeps just the id, so the whole reason is looked up again here. An id that matches
    // nothing gives null, which falls through to the branches that send an empty id.
    const reason = state.model.reasons?.find((r) => r.id === state.selectedReasonId) ?? null;
    const { orderNumber, orderToken, shipmentNumber } = state.target;
    // Opens the same kind of page again with the child as its list, carrying the order's
    // identifiers along so that the nested page can send or navigate by itself.
    if (reason?.child != null) {
      navigator.toCancelReasons(context, {
        isDevolution,
        flag: true,
        orderNumber,
        orderToken,
        shipmentNumber,
        childModel: reason.child,
      });
    } else if (isDevolution) {
      add(new SendCancelReasonsEvent(reason?.id ?? ''));
    } else if (state.model.input !== null) {
      // Nothing is sent from here for a cancellation: the reason id and the input's model travel
      // to the next page with the order's identifiers.
      navigator.toCancelDescriptionInput(
        context,
        reason?.id ?? '',
        state.model.input,
        orderNumber,
        orderToken,
        shipmentNumber,
      );
    }
  };

  const sending = state instanceof LoadingCancelState;
  // Outside SuccessState the body is null and BasePage is left with the loading or error flags.
  // The barrier sits inside this branch, so it appears for a state that is both a SuccessState and
  // a LoadingCancelState.
  const body =
    state instanceof SuccessState ? (
      <div className={classes.Relative}>
        <div className={classes.Column}>
          {state.model.description !== null && <RichTextAdapterWidget label={state.model.description} />}
          <fieldset
            className={classes.Group}
            aria-label={isDevolution ? 'Motivos da devolução' : 'Motivos do cancelamento'}
          >
            {(state.model.reasons ?? []).map((reason) => (
              <MavrintoCardSelector
                key={reason.id}
                type="radio"
                isEnabled
                titleWidget={<RichTextAdapterWidget label={reason.label} />}
                label={reason.label.textSpans.map((span) => span.text).join('')}
                value={reason.id}
                groupValue={state.selectedReasonId ?? ''}
                onChanged={(id) => add(new SelectCancelReasonEvent(id))}
              />
            ))}
          </fieldset>
        </div>
        {sending && <div className={classes.Barrier} data-testid="cancel-barrier" />}
      </div>
    ) : null;

  return (
    <BasePage
      screenName={isDevolution ? 'Devolução - Motivos' : 'Cancelamento - Motivos'}
      header={new HeaderBuilder(context)
        .title(isDevolution ? 'Devolução' : 'Meus pedidos')
        .backNavigation()
        .build()}
      isLoading={state instanceof LoadingReasonsState}
      isError={state instanceof ErrorState}
      errorCode={state instanceof ErrorState ? (state.errorCode ?? undefined) : undefined}
      onRetry={() => add(new FetchCancelReasonsEvent())}
      body={body}
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text="Continuar"
            isEnabled={state instanceof SuccessState && state.selectedReasonId !== null}
            isLoading={sending}
            onPressed={onContinue}
          />
        </div>
      }
    />
  );
}
