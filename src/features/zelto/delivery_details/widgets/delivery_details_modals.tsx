/*
 * Opens the two dialogs that stand between a tap and a change to the delivery: skipping it and
 * removing a product. Each builds a modal, shows it and returns at once. The outcome arrives later
 * through a callback, as an event for skipping or as a yes or no about the removal's scope.
 */
import { useState } from 'react';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { type DeliveryDetailsEvent, OpenEditDateEvent, SkipDeliveryEvent } from '../bloc/delivery_details_bloc';
import type { DeliveryProductModel } from '../domain/delivery_details_model';
import classes from './delivery_details.module.css';

/** "Pular entrega": skip it, or move it to another date. */
export function showSkipModal(context: BuildContext, add: (event: DeliveryDetailsEvent) => void) {
  // The result of show is dropped on purpose with void, because the button handlers already carry
  // the outcome.
  void new MavrintoModal({
    title: 'Pular entrega',
    content: (
      <div className={classes.ModalContent}>
        <MavrintoDraw draw="iconBalls" width={80} height={80} />
        <strong>Os produtos não serão entregues e a compra será excluída</strong>
        <span>Se precisar, você pode adiar para outra data.</span>
      </div>
    ),
    primaryButtonText: 'Pular compra',
    // Closes before sending the event, so the dialog is dismissed ahead of the work the skip
    // starts.
    onPrimaryButtonPressed: (close) => {
      close(true);
      add(new SkipDeliveryEvent());
    },
    secondaryButtonText: 'Adiar compra',
    // Postponing closes with false, since nothing was skipped, and then asks for the date editor.
    onSecondaryButtonPressed: (close) => {
      close(false);
      add(new OpenEditDateEvent());
    },
  }).show(context);
}

/**
 * Two radio cards for the scope of a removal: false is this delivery, true is the wider choice.
 * With noDelete the wider choice reads as cancelling the whole Zelto, and the caller must treat
 * true accordingly.
 */
function DeleteChoice({ noDelete, onChange }: { noDelete: boolean; onChange: (value: boolean) => void }) {
  // Starts at false without calling onChange, so the caller's own starting value has to be false
  // as well.
  const [selected, setSelected] = useState(false);
  // Keeps the drawn selection and the caller's value in step; setting just one would confirm
  // something other than what is shown.
  const choose = (value: boolean) => {
    setSelected(value);
    onChange(value);
  };
  return (
    <div role="radiogroup" aria-label="Remover produto" className={classes.ModalChoices}>
      <MavrintoCardSelector
        type="radio"
        isEnabled
        value={false}
        groupValue={selected}
        title="Excluir apenas deste pedido"
        onChanged={() => choose(false)}
      />
      <MavrintoCardSelector
        type="radio"
        isEnabled
        value={true}
        groupValue={selected}
        title={noDelete ? 'Cancelar Zelto' : 'Excluir de todos os pedidos'}
        onChanged={() => choose(true)}
      />
    </div>
  );
}

/** "Remover produto": from this delivery only, or from every one. */
export function showDeleteModal(
  context: BuildContext,
  product: DeliveryProductModel,
  noDelete: boolean,
  onConfirm: (value: boolean) => void,
) {
  // A product without a recurrence counts as not hitchhike and so gets the choice of scope.
  const hitchhike = product.recurrence?.hitchhike === true;
  // A plain variable is enough: DeleteChoice draws itself from its own state, and this copy is
  // read when the main button is pressed.
  let value = false;
  void new MavrintoModal({
    title: 'Remover produto',
    content: hitchhike ? (
      <p className={classes.ModalContent}>Tem certeza que deseja excluir o produto desta entrega?</p>
    ) : (
      <div className={classes.ModalContent}>
        <DeleteChoice noDelete={noDelete} onChange={(v) => (value = v)} />
      </div>
    ),
    primaryButtonText: hitchhike ? 'Excluir' : 'Continuar',
    onPrimaryButtonPressed: (close) => {
      close(true);
      // A hitchhike product was offered no choice, so its removal is confirmed for this delivery
      // alone.
      onConfirm(hitchhike ? false : value);
    },
    secondaryButtonText: 'Cancelar',
    // Cancelling leaves onConfirm uncalled, so the product stays as it was.
    onSecondaryButtonPressed: (close) => close(false),
  }).show(context);
}
