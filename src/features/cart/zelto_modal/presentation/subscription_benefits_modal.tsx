/*
 * Opens a modal sheet that shows a product's recurring-delivery benefits and has a single button.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { SubscriptionBenefitsModel } from '../../domain/models/subscription_model';
import { SubscriptionBenefitsWidget } from '../../widgets/subscription_widget';

/** "Zelto": what recurring delivery brings, closed with "Entendi". */
export class SubscriptionBenefitsModal {
  constructor(
    private readonly benefits: SubscriptionBenefitsModel,
    private readonly onUnderstood?: () => void,
  ) {}

  /**
   * Each call builds a new modal, so one instance can be shown again; the promise is the one
   * `MavrintoModal.show` returns.
   */
  show(context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: 'Zelto',
      type: MavrintoModalType.flexible,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
      content: <SubscriptionBenefitsWidget benefits={this.benefits} />,
      primaryButtonText: 'Entendi',
      // The optional callback runs before `close`, so if it throws, `close` is not reached.
      onPrimaryButtonPressed: (close) => {
        this.onUnderstood?.();
        close();
      },
    }).show(context);
  }
}
