/*
 * Draws the two stages of a delivery confirmation: the question with its confirm button and, once
 * the state is 'success', the confirmed delivery with the buttons the server sent. The components
 * hold no state of their own; what they show comes from the state passed in, and confirming or
 * opening a link leaves as an event through add. Going back and showing the help modal are done
 * here directly with the build context. An entry picked in that modal returns through add as the
 * same OpenDeeplinkEvent a button sends.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BasePage } from '@/page/base_page';
import { pop } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TapActionEnum } from '../../shared/domain/tap_action_enum';
import { DeliveryHelpModal } from '../../shared/widgets/delivery_help_modal';
import type { ConfirmDeliveryEvent } from '../bloc/confirm_delivery_bloc';
import { type ConfirmDeliveryState, ConfirmDeliveryTapEvent, OpenDeeplinkEvent } from '../bloc/confirm_delivery_bloc';
import { DeliveryBlock, deliveryTitle } from '../widgets/delivery_block';
import classes from './confirm_delivery.module.css';

/**
 * The way back to the bloc, shared by the two content components.
 */
type Add = (event: ConfirmDeliveryEvent) => void;

/** The delivery to confirm, then the server's next steps. */
export function ConfirmDeliveryView({
  state,
  add,
}: {
  state: ConfirmDeliveryState;
  add: (event: ConfirmDeliveryEvent) => void;
}) {
  const context = useBuildContext();

  // A state of a kind other than 'success' draws the start content, 'error' included, so after a
  // failure the confirm button is still there to be pressed again.
  return (
    <BasePage
      header={new HeaderBuilder(context).title('Já recebi a entrega').backNavigation().build()}
      body={
        state.kind === 'success' ? <SuccessContent state={state} add={add} /> : <StartContent state={state} add={add} />
      }
    />
  );
}

/**
 * Serves the states without an answer to show. deliveryIndex counts from zero and deliveryTitle
 * adds one, so index 1 of 3 reads "Entrega 2 de 3", while a count of 1 reads "Entrega única".
 */
function StartContent({ state, add }: { state: ConfirmDeliveryState; add: Add }) {
  const context = useBuildContext();
  const { model } = state;
  // Drives both the button's loading look and the barrier at the end of the markup. isEnabled does
  // not change with it, so the two have to stay tied to the same flag.
  const confirming = state.kind === 'confirming';
  return (
    <div className={classes.Relative}>
      <div className={classes.Column}>
        <MavrintoCard
          shadow={MavrintoCardShadow.none}
          padding={MavrintoCardPadding.normal}
          border={MavrintoCardBorder.normal}
        >
          <div className={classes.CardContent}>
            <DeliveryBlock
              title={deliveryTitle(model.deliveryIndex, model.deliveriesCount)}
              orderNumber={model.orderNumber}
              products={model.products}
            />
            <p className={classes.Text}>
              Se você já recebeu essa entrega mas ela ainda não consta como entregue, basta confirmar o recebimento.
            </p>
            <p className={classes.Text}>
              Confirmando a entrega você poderá dar início ao processo de devolução, ou outros processos de ajuda com o
              pedido.
            </p>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.small}
              text="Confirmar entrega"
              isEnabled
              isLoading={confirming}
              onPressed={() => add(new ConfirmDeliveryTapEvent(model.orderNumber, model.shipmentNumber))}
            />
            <div className={classes.Center}>
              <MavrintoLink label="Ainda não recebi" onTap={() => pop(context)} />
            </div>
          </div>
        </MavrintoCard>
      </div>
      {/* While confirming, every tap lands here. */}
      {confirming && <div className={classes.Barrier} data-testid="confirm-barrier" aria-hidden="true" />}
    </div>
  );
}

/**
 * Extract narrows the state to its 'success' member, which is what lets answer be read without a
 * check. The caller has to test the kind first, as ConfirmDeliveryView does.
 */
function SuccessContent({ state, add }: { state: Extract<ConfirmDeliveryState, { kind: 'success' }>; add: Add }) {
  const context = useBuildContext();
  // The buttons and the help entries arrive together in answer: a button that opens the help modal
  // takes its entries from answer.helpActions, not from its own action.
  const { model, answer } = state;
  return (
    <div className={classes.Column}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.Confirmed}>
          <h2 className={classes.Headline}>Entrega confirmada</h2>
          <MavrintoDraw draw="statePositivo" width={70} height={70} />
        </div>
      </MavrintoCard>
      <MavrintoCard shadow={MavrintoCardShadow.none} padding={MavrintoCardPadding.normal}>
        <DeliveryBlock
          title={deliveryTitle(model.deliveryIndex, model.deliveriesCount)}
          orderNumber={model.orderNumber}
          products={model.products}
        />
      </MavrintoCard>
      <div className={classes.Buttons}>
        {answer.buttons.map((button, index) => (
          <ButtonAdapterWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep the server's order.
            key={index}
            model={button}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
            onPressed={() => {
              // The server's type string is mapped to a known value before it is compared. A type
              // that matches neither branch leaves the tap without effect, so a new kind of button
              // needs a branch here.
              const type = TapActionEnum.from(button.action.type);
              if (type === 'openDeeplink') add(new OpenDeeplinkEvent(button.action.deeplink));
              else if (type === 'openHelpModal' && context.mounted) {
                // The modal receives the whole list and reports the picked item through the
                // callback. void marks that the result of show is not awaited, as nothing here
                // depends on the modal closing.
                void new DeliveryHelpModal(answer.helpActions, (item) =>
                  add(new OpenDeeplinkEvent(item.action.deeplink)),
                ).show(context);
              }
            }}
          />
        ))}
      </div>
    </div>
  );
}
