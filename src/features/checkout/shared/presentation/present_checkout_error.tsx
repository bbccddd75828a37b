import { MavrintoDialog } from '@/mavrinto/components/dialog/mavrinto_dialog';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { type CheckoutErrorModel, ErrorType } from '../checkout_error_model';
import { CheckoutModel } from '../checkout_model_base';
import { CheckoutStepEnum } from '../checkout_step_enum';
import type { CheckoutStepNavigator } from '../checkout_step_navigator';
import classes from './checkout_base_view.module.css';
import { CheckoutErrorModalWidget } from './checkout_error_modal_widget';

function titleOf(error: CheckoutErrorModel): string {
  return error.title === null || error.title === '' ? 'Ops!' : error.title;
}

/**
 * Shows a failed step call by its type: "snackbar" is the step's own inline alert (nothing here), a dialog,
 * a sheet, or a negative snack bar. A redirect to "complete" shows nothing and opens the order-placed page.
 */
export function presentCheckoutError(
  context: BuildContext,
  error: CheckoutErrorModel,
  stepNavigator: CheckoutStepNavigator,
): void {
  if (error.redirectStep === CheckoutStepEnum.conclusion) {
    void stepNavigator.navigate(context, CheckoutModel.ofStep(CheckoutStepEnum.conclusion));
    return;
  }
  const message = error.message ?? '';
  switch (error.type) {
    case ErrorType.snackbar:
      return;
    case ErrorType.dialog: {
      const redirect = () => {
        if (error.redirectStep !== null) void stepNavigator.handleErrorNavigation(context, error);
      };
      new MavrintoDialog({
        title: titleOf(error),
        content: <p className={classes.ErrorText}>{message}</p>,
        // With a step to go back to, the shopper has to go there: the system back cannot dismiss it.
        canPop: error.redirectStep === null,
        onClose: redirect,
        primaryButton: {
          text: error.button?.text ?? 'Entendi',
          onPressed: (dialog) => {
            dialog.navigator.pop();
            redirect();
          },
        },
      }).show(context);
      return;
    }
    case ErrorType.modal:
      void new MavrintoModal({
        title: titleOf(error),
        content: <CheckoutErrorModalWidget message={message} />,
        primaryButtonText: 'Entendi',
        onPrimaryButtonPressed: (close) => close(),
      }).show(context);
      return;
    default:
      new MavrintoSnackBar({
        message,
        type: MavrintoSnackBarType.negative,
        actionText: error.button?.text,
      }).show(context);
  }
}
