import type { ActionModel } from '@/base/models/action_model';
import type { MavrintoModalClose } from '@/mavrinto/components/modal/mavrinto_modal_fields';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RenewalIncentiveModalModel } from '../domain/models/renewal_incentive_model';

/**
 * The modal that explains automatic renewal. Its button hands `modal_button_action` to the embedding screen
 * together with `close`: the modal never closes itself, the screen closes it once it is done. The button
 * keeps its loading look and takes no further presses until then, so one press sends one reactivation.
 */
export class DiscountClubRenewalIncentiveModalWidget {
  constructor(
    readonly model: RenewalIncentiveModalModel,
    /** Told the opening label just before the modal shows. */
    readonly onOpen: (label: string | null) => void,
    readonly onButtonPressed: (action: ActionModel, close: MavrintoModalClose) => void,
  ) {}

  /** Opens the modal; resolves once it has gone. A context no longer mounted opens and reports nothing. */
  async show(context: BuildContext): Promise<void> {
    // The drawing code loads with the first modal; the screen may have gone meanwhile.
    const { showRenewalIncentiveModal } = await import('./renewal_incentive_modal_content');
    if (!context.mounted) return;
    this.onOpen(this.model.openingEvent.analytics);
    await showRenewalIncentiveModal(context, this.model, this.onButtonPressed);
  }
}
