/*
 * Builds the confirmation asked before one or several procedures are deleted. The constructor maps
 * its fields onto a MavrintoModal, with the question and perhaps a row as content. Nothing is
 * deleted here: confirming and cancelling go to the caller's handlers along with the closer.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoModal, type MavrintoModalClose } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { SimulatorAvailabilityWidget, SimulatorItemWidget } from './simulator_content_widget';
import { SimulatorStrings } from './simulator_strings';
import classes from './simulator_widgets.module.css';

export interface SimulatorDeleteModalFields {
  /** "Excluir"; given the closer of this confirmation. */
  onConfirm: (close: MavrintoModalClose) => void;
  /** "Cancelar". */
  onCancel: (close: MavrintoModalClose) => void;
  count: number;
  /** With a count of 1: the row shown under the question. */
  procedure?: ProcedureModel | null;
  onTap?: (action: ActionModel, procedure: ProcedureModel) => void;
}

/** The question before procedures leave the simulation. */
export class SimulatorDeleteModal extends MavrintoModal {
  /**
   * A procedure left out becomes null, so the content has a single absent value to test for.
   */
  constructor({ onConfirm, onCancel, count, procedure = null, onTap }: SimulatorDeleteModalFields) {
    super({
      title: SimulatorStrings.titleSimulatorDeleteModal(count),
      content: <SimulatorDeleteModalContentWidget count={count} procedure={procedure} onTap={onTap} />,
      type: MavrintoModalType.flexible,
      secondaryButtonText: 'Cancelar',
      onSecondaryButtonPressed: onCancel,
      primaryButtonText: 'Excluir',
      primaryButtonIcon: 'trash',
      onPrimaryButtonPressed: onConfirm,
    });
  }
}

function SimulatorDeleteModalContentWidget({
  count,
  procedure,
  onTap,
}: {
  count: number;
  procedure: ProcedureModel | null;
  onTap?: (action: ActionModel, procedure: ProcedureModel) => void;
}) {
  // A count of 1 without a procedure shows the question alone. The row gets neither onDelete nor a
  // cart and its button is hidden, so its search button is the one control that can reach onTap.
  return (
    <div className={classes.DeleteContent}>
      <p>{SimulatorStrings.descriptionSimulatorDeleteModal(count)}</p>
      {count === 1 && procedure !== null && (
        <>
          <SimulatorAvailabilityWidget procedure={procedure} />
          <SimulatorItemWidget procedure={procedure} hideButton onAction={onTap} />
        </>
      )}
    </div>
  );
}
