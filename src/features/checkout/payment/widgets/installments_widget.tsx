import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import classes from './payment_widgets.module.css';

export interface InstallmentsWidgetProps {
  /** Never empty. */
  installments: readonly InstallmentItemModel[];
  selected: InstallmentItemModel | null;
  hasError: boolean;
  onSelected: (item: InstallmentItemModel) => void;
  /** Opens the installments page; resolves with the item it was closed with, or none. */
  openInstallments: (
    installments: readonly InstallmentItemModel[],
    selected: InstallmentItemModel | null,
  ) => Promise<InstallmentItemModel | null | undefined>;
}

/**
 * The "Parcelamento" field: it cannot be typed into, and a tap opens the choice. Leaving the page without
 * picking still confirms an item: the one already chosen, or the first.
 */
export function InstallmentsWidget({
  installments,
  selected,
  hasError,
  onSelected,
  openInstallments,
}: InstallmentsWidgetProps) {
  const open = async () => {
    const picked = await openInstallments(installments, selected);
    const item = picked ?? selected ?? installments[0];
    if (item !== undefined) onSelected(item);
  };
  return (
    <button
      type="button"
      className={classes.InstallmentsField}
      aria-label={`Parcelamento${selected ? `: ${selected.selectedValue}` : ''}${hasError ? '. Escolha a quantidade de parcelas' : ''}`}
      onClick={() => void open()}
    >
      {/* A fresh field on every change, so the shown text always follows the chosen item. */}
      <span className={classes.InstallmentsInput} aria-hidden="true" inert>
        <MavrintoInputText
          key={selected?.selectedValue ?? ''}
          label="Parcelamento"
          value={selected?.selectedValue ?? ''}
          rightIcon="chevronRight"
          hasError={hasError}
          helperText={hasError ? 'Escolha a quantidade de parcelas' : undefined}
        />
      </span>
    </button>
  );
}
