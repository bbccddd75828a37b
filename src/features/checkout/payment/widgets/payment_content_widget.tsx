/*
 * Decides what to draw for the current payment step. Full payment with credits comes first, then a
 * missing option, then an unavailable one, and after these the class of the option's content picks
 * the view. The screen passes the step and the input state together with one set of callbacks,
 * which are handed on to the card, installment and club controls. No state is kept here, so a
 * change shows once the screen passes a new state.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import nubankLogo from '../../assets/images/logo_nupay_purple.svg?url&no-inline';
import { CreditCardContentModel } from '../domain/credit_card_content_model';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import {
  ApplePayContentModel,
  BilletContentModel,
  NubankContentModel,
  PixContentModel,
  type UnavailableContentModel,
} from '../domain/payment_contents';
import type { PaymentStepModel } from '../domain/payment_step_model';
import { CreditCardContentWidget } from './credit_card_content_widget';
import { InstallmentsWidget } from './installments_widget';
import type { PaymentContentCallbacks } from './payment_content_callbacks';
import classes from './payment_content_widget.module.css';

/**
 * The code, the installment and the error flags live beside the step, not in it. The card content
 * uses all of them, the Apple Pay content uses the installment and its error, and the other kinds
 * use none.
 */
export interface PaymentContentState {
  paymentStep: PaymentStepModel;
  currentCvv: string | null;
  hasCvvError: boolean;
  selectedInstallment: InstallmentItemModel | null;
  hasInstallmentError: boolean;
  isDeletingCreditCard: boolean;
}

/** What the chosen option shows: its own content, the unavailable content, or the credits card. */
export function PaymentContentWidget({
  state,
  callbacks,
}: {
  state: PaymentContentState;
  callbacks: PaymentContentCallbacks;
}) {
  const step = state.paymentStep;
  // Tested before the option, so the credits card shows even when an option is still selected or
  // that option is unavailable.
  if (step.paidWithCredits) {
    return (
      <MavrintoCard>
        <div className={classes.Credits}>
          <MavrintoDraw draw="coinFront" width={80} height={80} />
          <p className={classes.CenteredText}>
            Ebaaaa! Os seus créditos serão suficientes para pagar toda essa compra!
          </p>
        </div>
      </MavrintoCard>
    );
  }
  const option = step.selectedOption;
  // No option chosen yet: nothing is drawn, not even an empty card.
  if (option === null) return null;
  if (!option.available) {
    // The step's own explanation goes before the option's. If the step has none, the option's is
    // used, and if both are null nothing is drawn. The option's normal content is not reached in
    // any of these cases.
    const unavailable = step.unavailableContent ?? option.unavailableContent;
    return unavailable === null ? null : (
      <UnavailableContent content={unavailable} onRemoveClub={callbacks.onRemoveClub} />
    );
  }
  // The branches below test the class, so the content has to be a real instance of one of the
  // models: a plain object with the same fields would match none and leave an empty wrapper. This
  // is also why the models are imported as values and not as types. Apple Pay content with a null
  // or empty installment list also draws just the wrapper, which keeps InstallmentsWidget to lists
  // that have at least one item.
  const content = option.content;
  // Each kind has its own key, so changing kind fades and staying on a kind does not.
  return (
    <div key={option.type} className={classes.Fade}>
      {content instanceof NubankContentModel && <NubankContent content={content} />}
      {content instanceof PixContentModel && (
        <MavrintoCard>
          <div className={classes.Lines}>
            {content.alert !== null && <AlertAdapterWidget model={content.alert} />}
            {content.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: server lines have no id.
              <RichTextAdapterWidget key={index} label={item} />
            ))}
          </div>
        </MavrintoCard>
      )}
      {content instanceof BilletContentModel && (
        <MavrintoCard>
          <div className={classes.Lines}>
            {content.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: server lines have no id.
              <RichTextAdapterWidget key={index} label={item} />
            ))}
          </div>
        </MavrintoCard>
      )}
      {content instanceof CreditCardContentModel && (
        <CreditCardContentWidget
          params={{
            option,
            content,
            currentCvv: state.currentCvv,
            selectedInstallment: state.selectedInstallment,
            hasCvvError: state.hasCvvError,
            hasInstallmentError: state.hasInstallmentError,
            isDeletingCreditCard: state.isDeletingCreditCard,
          }}
          callbacks={callbacks}
        />
      )}
      {content instanceof ApplePayContentModel && (content.installments?.length ?? 0) > 0 && (
        <MavrintoCard>
          <InstallmentsWidget
            installments={content.installments ?? []}
            selected={state.selectedInstallment}
            hasError={state.hasInstallmentError}
            onSelected={callbacks.onSelectInstallment}
            openInstallments={callbacks.openInstallments}
          />
        </MavrintoCard>
      )}
    </div>
  );
}

/**
 * Purely informative: it takes no callbacks. The lines keep the order of the content, between the
 * top and bottom texts. They are keyed by position, which suits rows that hold no state of their
 * own.
 */
function NubankContent({ content }: { content: NubankContentModel }) {
  return (
    <MavrintoCard>
      <div className={classes.Nubank}>
        <img src={nubankLogo} alt="NuPay" width={96} />
        <RichTextAdapterWidget label={content.topText} />
        <ul className={classes.NubankItems}>
          {content.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server lines have no id.
            <li key={index} className={classes.NubankItem}>
              <span className={classes.Badge}>
                <IconAdapterWidget model={item.icon} defaultSize={24} />
              </span>
              <RichTextAdapterWidget label={item.label} />
            </li>
          ))}
        </ul>
        <RichTextAdapterWidget label={content.bottomText} />
      </div>
    </MavrintoCard>
  );
}

/**
 * The description is always drawn, while the alert and the button depend on the content. The
 * button calls the same onRemoveClub that the club link in the split charges uses, so both ways of
 * removing the club end in one handler.
 */
function UnavailableContent({ content, onRemoveClub }: { content: UnavailableContentModel; onRemoveClub: () => void }) {
  return (
    <MavrintoCard>
      <div className={classes.Lines}>
        <RichTextAdapterWidget label={content.description} />
        {content.alert !== null && <AlertAdapterWidget model={content.alert} />}
        {content.showRemoveClub && (
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Excluir Clube"
            onPressed={onRemoveClub}
          />
        )}
      </div>
    </MavrintoCard>
  );
}
