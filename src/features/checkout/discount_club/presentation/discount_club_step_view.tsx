/*
 * Draws one checkout step from the bloc's state and sends taps back as events through `add`; it
 * keeps no state of its own. The club texts come from `state.discountClubStep`, while the page
 * title, the question and the button labels are fixed here. An answer travels out as
 * UpdateSelectionEvent and is shown again from `state.subscribed`. "Continuar" carries no answer,
 * so the choice has to be in the state before NextStepTapEvent is handled.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { checkoutContentPadding } from '../../shared/presentation/checkout_content';
import { YesNoCards } from '../../shared/widgets/yes_no_cards';
import {
  ClearNavigationEvent,
  NextStepTapEvent,
  OpenDeeplinkEvent,
  ShowDiscountClubModalEvent,
  UpdateSelectionEvent,
} from '../bloc/discount_club_step_event';
import { type DiscountClubViewProps, useDiscountClubListener } from './discount_club_listener';
import classes from './discount_club_step_view.module.css';

/** "Clube de descontos": the club's pitch, "Saiba mais", and the choice to join it with this order. */
export function DiscountClubStepView(props: DiscountClubViewProps) {
  const { state, add } = props;
  // Takes the whole props, so it works on the same state and `add` as the markup. Being a hook, it
  // has to stay above any conditional return.
  useDiscountClubListener(props);
  const step = state.discountClubStep;
  // The `|| undefined` on the loading flag matters: React leaves out an attribute whose value is
  // undefined, but writes aria-busy and data-loading as "false" for a plain false, and a style
  // keyed on the mere presence of data-loading would then match. The button is enabled even while
  // no answer is given; `isUpdating` reaches it only as `isLoading`.
  return (
    <CheckoutBaseView
      state={state}
      title="Clube de descontos"
      screenName="Checkout | Clube"
      onNavigationDone={() => add(new ClearNavigationEvent())}
    >
      <div className={`${classes.Column} ${checkoutContentPadding}`}>
        <h1 className={classes.Title}>Clube de descontos</h1>
        <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
          <div className={classes.Card}>
            <div className={classes.Benefits}>
              <span className={classes.ClubBadge} aria-hidden="true">
                <MavrintoIcon icon="discountClub" size={24} color="currentColor" />
              </span>
              <div className={classes.Texts}>
                <RichTextAdapterWidget label={step.benefitsTitle} />
                <RichTextAdapterWidget label={step.benefitsDescription} />
              </div>
            </div>
            <div className={classes.MoreRow} aria-busy={state.isLoadingDiscountClubModal || undefined}>
              <MavrintoLink label="Saiba mais" onTap={() => add(new ShowDiscountClubModalEvent())} />
              <span
                className={classes.Indicator}
                data-loading={state.isLoadingDiscountClubModal || undefined}
                data-testid="club-modal-indicator"
              />
            </div>
            <MavrintoDivisor />
            {state.alertMessage !== null && (
              <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
            )}
            <RichTextAdapterWidget label={step.optionsTitle} />
            <RichTextAdapterWidget label={step.optionsDescription} />
            <YesNoCards
              question="Contratar o Clube com este pedido?"
              yes="Quero contratar o Clube"
              no="Não quero contratar o Clube"
              answer={state.subscribed}
              onAnswer={(yes) => add(new UpdateSelectionEvent(yes))}
            />
            <RichTextAdapterWidget
              label={step.optionsTerms}
              onAction={(action) => {
                // The loose `!= null` rules out both null and undefined, and the second test an
                // empty link. An action without a usable link therefore sends no event.
                if (action.deeplink != null && action.deeplink !== '') {
                  // The action's analytics go along with the link, so the handler of the event
                  // receives both from the same tap.
                  add(new OpenDeeplinkEvent(action.deeplink, action.analytics));
                }
              }}
            />
            <RichTextAdapterWidget label={step.optionsFooter} />
          </div>
        </MavrintoCard>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={state.isUpdating}
          text="Continuar"
          onPressed={() => add(new NextStepTapEvent())}
        />
      </div>
    </CheckoutBaseView>
  );
}
