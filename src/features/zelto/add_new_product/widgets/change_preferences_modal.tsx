/*
 * Opens a modal for choosing a delivery address and a payment method. The choice is kept as two
 * list positions in the content's own state, seeded from the caller's values, and reaches the
 * caller only through onDone when "Concluir" is pressed.
 */
import { useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { AddProductAddressOptionModel, AddProductPaymentOptionModel } from '../domain/add_product_model';
import classes from './add_product_screens.module.css';

/** The address and payment choice; "Concluir" hands both positions on, closing otherwise changes nothing. */
function PreferencesContent({
  addresses,
  payments,
  address,
  payment,
  onDone,
}: {
  addresses: readonly AddProductAddressOptionModel[];
  payments: readonly AddProductPaymentOptionModel[];
  /**
   * Position in addresses, or null when none is chosen yet.
   */
  address: number | null;
  payment: number | null;
  onDone: (address: number, payment: number) => void;
}) {
  // A null position starts as 0 here, although the select itself is given no initial index. Opened
  // with address 2 and payment null, pressing "Concluir" at once hands on (2, 0). The updates
  // spread the previous object, so changing one choice keeps the other.
  const [chosen, setChosen] = useState({ address: address ?? 0, payment: payment ?? 0 });
  const context = useBuildContext();
  return (
    <div className={classes.ModalContent}>
      <MavrintoSelect
        enabled
        label="Endereço"
        options={addresses.map((o) => o.displayText)}
        initialIndex={address ?? undefined}
        onChanged={(index) => setChosen((c) => ({ ...c, address: index }))}
      />
      <MavrintoSelect
        enabled
        label="Pagamento"
        options={payments.map((o) => o.displayText)}
        initialIndex={payment ?? undefined}
        onChanged={(index) => setChosen((c) => ({ ...c, payment: index }))}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Concluir"
        onPressed={() => {
          // The modal is popped before the caller hears of the choice, so onDone runs after the
          // request to close.
          context.navigator.pop(true);
          onDone(chosen.address, chosen.payment);
        }}
      />
    </div>
  );
}

export const ChangePreferencesModal = {
  show(
    context: BuildContext,
    options: {
      addresses: readonly AddProductAddressOptionModel[];
      payments: readonly AddProductPaymentOptionModel[];
      address: number | null;
      payment: number | null;
      onDone: (address: number, payment: number) => void;
    },
  ): void {
    // The footer is off because the content brings its own button. The result of show is dropped
    // on purpose with void: callers get the choice from onDone, not from a return value.
    void new MavrintoModal({
      title: 'Alterar preferências',
      showFooter: false,
      content: <PreferencesContent {...options} />,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  },
};
