/*
 * Opens a two-button dialog that names the target address and reports the answer through one of
 * two callbacks. Each button asks the dialog to close before its callback runs.
 */
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './address.module.css';

/** Asks whether the chosen address is for every recurring product or product by product. */
export function showChangeModal(context: BuildContext, address: string, onAll: () => void, onEach: () => void) {
  // The result of show is dropped on purpose: callers learn the choice from onAll or onEach, not
  // from the value given to close.
  void new MavrintoModal({
    title: 'Alterar endereço',
    content: (
      <div className={classes.ModalContent}>
        <MavrintoDraw draw="iconHouse" width={80} height={80} />
        <p className={classes.ModalText}>
          {'Deseja alterar o endereço de todos produtos recorrentes para o endereço '}
          <strong>{address}</strong>?
        </p>
      </div>
    ),
    primaryButtonText: 'Alterar de todos produtos',
    onPrimaryButtonPressed: (close) => {
      close(true);
      onAll();
    },
    secondaryButtonText: 'Alterar individualmente',
    onSecondaryButtonPressed: (close) => {
      // In the address list onEach navigates, so closing has to come before the page changes.
      close(false);
      onEach();
    },
  }).show(context);
}
