import type { CardItemModel, CreditCardContentModel } from '../domain/credit_card_content_model';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import type { OptionItemModel } from '../domain/option_item_model';

/** What the payment content's controls do; the screen that places the content fills it. */
export interface PaymentContentCallbacks {
  onNubankSwitch: () => void;
  onAddCard: (option: OptionItemModel) => void;
  onSelectCard: (content: CreditCardContentModel, card: CardItemModel) => void;
  onSelectInstallment: (item: InstallmentItemModel) => void;
  onDeleteCard: (card: CardItemModel) => void;
  onCvvChanged: (text: string) => void;
  onCvvFocusChanged: (hasFocus: boolean) => void;
  onRemoveClub: () => void;
  /** Opens the installments page (the checkout navigator's). */
  openInstallments: (
    installments: readonly InstallmentItemModel[],
    selected: InstallmentItemModel | null,
  ) => Promise<InstallmentItemModel | null | undefined>;
}
