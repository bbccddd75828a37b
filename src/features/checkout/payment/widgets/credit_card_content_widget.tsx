/*
 * Renders the card option in one of three forms: a notice that cards are unavailable, an
 * invitation to add a first card, or the list of saved cards with a security code block. That
 * block sits under the chosen card, or below the list when none is chosen, and also holds the
 * installments or the split charges and the delete link. Nothing is stored here: values and error
 * flags come down in the params, taps and typed text go up through the callbacks, and the owner
 * must pass new params for a change to show.
 */
import { deepEqual } from '@/base/utils/deep_equal';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoSpinner } from '@/mavrinto/components/button/mavrinto_spinner';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { CardItemModel, CreditCardContentModel } from '../domain/credit_card_content_model';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import type { OptionItemModel } from '../domain/option_item_model';
import { ChargesWidget } from './charges_widget';
import { InstallmentsWidget } from './installments_widget';
import classes from './payment_cards.module.css';
import type { PaymentContentCallbacks } from './payment_content_callbacks';

export interface CreditCardContentParams {
  /**
   * Not drawn here; it is handed back to onAddCard so the caller knows which option the new card
   * is for.
   */
  option: OptionItemModel;
  content: CreditCardContentModel;
  /**
   * Null is shown as an empty field.
   */
  currentCvv: string | null;
  selectedInstallment: InstallmentItemModel | null;
  hasCvvError: boolean;
  /**
   * Reaches whichever installments field is drawn, the one in the code block or the one in the
   * first charge.
   */
  hasInstallmentError: boolean;
  isDeletingCreditCard: boolean;
}

/**
 * Together these leave at most four characters, digits alone, so codes of three and of four digits
 * both fit. Built once, so each render passes the same array.
 */
const cvvFormatters = [lengthLimitingFormatter(4), digitsOnlyFormatter];

/** The card option: saved cards with the chosen card's code, installments and delete link, or the unavailable block. */
export function CreditCardContentWidget({
  params,
  callbacks,
}: {
  params: CreditCardContentParams;
  callbacks: PaymentContentCallbacks;
}) {
  const { content, option } = params;
  // This notice belongs to the card content and is separate from the option's own availability. It
  // replaces everything else, so the switch, the saved cards and the add button are not drawn with
  // it.
  if (content.unavailableCreditCard !== null) {
    return (
      <MavrintoCard>
        <div className={classes.Column}>
          <p className={classes.Title}>{content.unavailableCreditCard.title}</p>
          <p className={classes.Secondary}>{content.unavailableCreditCard.description}</p>
        </div>
      </MavrintoCard>
    );
  }
  // The switch is independent of the cards and can stand above either form. With no cards, the
  // code field, the installments and the split charges are all absent, since they are drawn from
  // CardsList through CvcCard.
  return (
    <div className={classes.Column}>
      {content.nubankSwitch !== null && (
        <MavrintoCard>
          {/* The whole card is the one tap target, so the switch is one control for a screen reader. */}
          <button type="button" className={classes.Switch} onClick={callbacks.onNubankSwitch}>
            <RichTextAdapterWidget label={content.nubankSwitch} />
            <MavrintoIcon icon="chevronRight" size={24} color="currentColor" />
          </button>
        </MavrintoCard>
      )}
      {content.cards.length > 0 ? (
        <CardsList params={params} callbacks={callbacks} />
      ) : (
        <MavrintoCard>
          <div className={classes.Empty}>
            <MavrintoDraw draw="cardNew" width={80} height={80} />
            <p className={classes.Secondary}>
              Você não tem cartões cadastrados. Adicione um para utilizar na sua compra.
            </p>
            <AddCardButton onPressed={() => callbacks.onAddCard(option)} />
          </div>
        </MavrintoCard>
      )}
    </div>
  );
}

/**
 * Shared by the empty form and the end of the list, so both offer the same button. It has no
 * loading or disabled state of its own.
 */
function AddCardButton({ onPressed }: { onPressed: () => void }) {
  return (
    <MavrintoButton
      style={MavrintoButtonStyle.secondary}
      size={MavrintoButtonSize.medium}
      icon="add"
      isEnabled
      isLoading={false}
      text="Adicionar cartão de crédito"
      onPressed={onPressed}
    />
  );
}

function CardsList({ params, callbacks }: { params: CreditCardContentParams; callbacks: PaymentContentCallbacks }) {
  // The choice is read from the content's selectedCard. The selected flag on a card sets just the
  // data-selected mark on its texts, so the two have to agree for the radio and the text style to
  // match.
  const chosen = params.content.selectedCard;
  return (
    <>
      {params.content.cards.map((card) => {
        // Compared by value, as selectedCard may be a different object from the entry in the list.
        // The match must cover the whole card: if selectedCard had the same id but another label,
        // no row would be chosen, and the code block would not appear either, because the one
        // below the list needs a null choice. For the matching row the card itself is passed as
        // groupValue, so value and groupValue are the same object.
        const isChosen = chosen !== null && deepEqual(card, chosen);
        return (
          <div key={card.id} className={classes.Column}>
            <MavrintoCardSelector<CardItemModel | null>
              type="radio"
              isEnabled
              value={card}
              groupValue={isChosen ? card : chosen}
              onChanged={(picked) => {
                // The selector is typed to allow null because the group value can be null; a null
                // pick is ignored. The content goes along with the card so the callback knows
                // which list it came from.
                if (picked !== null) callbacks.onSelectCard(params.content, picked);
              }}
              titleWidget={
                <span className={classes.CardRow}>
                  <IconAdapterWidget model={card.icon} defaultSize={24} />
                  <span className={classes.CardTexts} data-selected={card.selected || undefined}>
                    <span className={classes.CardLabel}>{card.label}</span>
                    <span className={classes.CardDescription}>{card.description}</span>
                  </span>
                </span>
              }
            />
            {isChosen && <CvcCard params={params} callbacks={callbacks} />}
          </div>
        );
      })}
      {chosen === null && <CvcCard params={params} callbacks={callbacks} />}
      <AddCardButton onPressed={() => callbacks.onAddCard(params.option)} />
    </>
  );
}

/**
 * The code block for the chosen card, or for no card yet. At most one installments field appears:
 * with hasCharges it is left to ChargesWidget, which puts it in the first charge, and without
 * hasCharges it is drawn here if the content has installments.
 */
function CvcCard({ params, callbacks }: { params: CreditCardContentParams; callbacks: PaymentContentCallbacks }) {
  const { content } = params;
  // Null when no card is chosen: the input then has the empty key and there is no delete link.
  // Going from card 7 to card 9 changes the key, so React mounts a new input, which starts from
  // currentCvv; the owner has to clear that value for the field to start empty.
  const chosen = content.selectedCard;
  return (
    <MavrintoCard>
      <div className={classes.Cvc}>
        <p className={classes.CenteredText}>Insira o código de segurança</p>
        <ClarityMaskWrapper field="savedCardSecurityCode">
          <div data-key="payment_cvv_input">
            <MavrintoInputText
              // A new card starts with an empty field: its code is not the last card's.
              key={chosen?.id ?? ''}
              label="Código de segurança (CVV)*"
              keyboardType="number"
              autocorrect={false}
              value={params.currentCvv ?? ''}
              inputFormatters={cvvFormatters}
              hasError={params.hasCvvError}
              helperText={params.hasCvvError ? 'Insira o código de segurança' : undefined}
              onTextChanged={callbacks.onCvvChanged}
              onFocusChanged={callbacks.onCvvFocusChanged}
            />
          </div>
        </ClarityMaskWrapper>
        {!content.hasCharges && content.hasInstallments && (
          <InstallmentsWidget
            installments={content.installments ?? []}
            selected={params.selectedInstallment}
            hasError={params.hasInstallmentError}
            onSelected={callbacks.onSelectInstallment}
            openInstallments={callbacks.openInstallments}
          />
        )}
        {chosen !== null && (
          <div className={classes.LinkWithProgress} data-loading={params.isDeletingCreditCard || undefined}>
            <MavrintoLink label="Excluir cartão" onTap={() => callbacks.onDeleteCard(chosen)} />
            {params.isDeletingCreditCard && (
              <span className={classes.LinkSpinner} role="status" aria-label="Excluindo cartão">
                <MavrintoSpinner />
              </span>
            )}
          </div>
        )}
        {content.hasCharges && (
          <ChargesWidget
            content={content}
            selectedInstallment={params.selectedInstallment}
            hasInstallmentError={params.hasInstallmentError}
            onSelectInstallment={callbacks.onSelectInstallment}
            openInstallments={callbacks.openInstallments}
            showRemoveClub
            onRemoveClub={callbacks.onRemoveClub}
            backgroundColor="var(--mv-color-neutral-lightest)"
          />
        )}
      </div>
    </MavrintoCard>
  );
}
