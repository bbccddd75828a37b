/*
 * Builds a one-button modal telling the shopper what the birth date is for, and returns the
 * promise given by the modal's own show.
 */
import { createElement } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './dedu_and_birth_date_card_widget.module.css';

/** Why the birth date is asked for; "Entendi" closes it. */
export const BirthDateRegulationModal = {
  show(context: BuildContext): Promise<boolean> {
    // The bottom navigation setting is read on each call, not once at load, so the padding follows
    // its value at opening time.
    return new MavrintoModal({
      title: 'Data de nascimento',
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
      content: createElement(
        'p',
        { className: classes.Regulation },
        'A data de nascimento é importante para você utilizar o Programa Dedu e usar seus pontos no pagamento das compras.',
      ),
      primaryButtonText: 'Entendi',
      showFooterDivider: false,
      onPrimaryButtonPressed: (close) => close(),
    }).show(context);
  },
};
