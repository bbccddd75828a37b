/*
 * Holds two confirmation modals: one for changing account, with fixed wording, and one for
 * deleting it, with text and buttons taken from the model. The first leaves the outcome to the
 * caller's callback. The second interprets the pressed button's action itself and passes links on
 * as an `OpenWebviewEvent`.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { OpenWebviewEvent, type PersonalDataEvent } from '../bloc/personal_data/personal_data_bloc';
import type { DeleteAccountModal } from '../domain/personal_data_model';
import { useModalClose } from './modal_close';
import classes from './user_profile.module.css';

/** Asks before leaving the account; "Sim" runs `onConfirmed` with a close of the modal. */
export function showChangeAccountModal(context: BuildContext, email: string, onConfirmed: (close: () => void) => void) {
  void new MavrintoModal({
    title: 'Sair da conta atual',
    content: (
      <p className={classes.Paragraph}>
        Tem certeza que deseja sair da conta atual <strong>{email}</strong> e entrar com outra conta?
      </p>
    ),
    primaryButtonText: 'Sim',
    // The caller receives `close` and picks the moment to use it, which lets it order the closing
    // against its navigation and events.
    onPrimaryButtonPressed: (close) => onConfirmed(() => close()),
    secondaryButtonText: 'Cancelar',
    onSecondaryButtonPressed: (close) => close(),
  }).show(context);
}

export function showDeleteAccountModal(
  context: BuildContext,
  modal: DeleteAccountModal,
  add: (event: PersonalDataEvent) => void,
) {
  // The modal's own footer is off because the buttons come from the model and are drawn in the
  // content.
  void new MavrintoModal({
    title: modal.title,
    showFooter: false,
    content: <DeleteAccountContent modal={modal} onLink={(url) => add(new OpenWebviewEvent(url))} />,
  }).show(context);
}

function DeleteAccountContent({ modal, onLink }: { modal: DeleteAccountModal; onLink: (url: string) => void }) {
  const close = useModalClose();
  // Handles two action types; a press with another type does nothing.
  const actionPressed = (action: ActionModel) => {
    if (action.type === 'open_deeplink') {
      // Returns before `close`, so a button without a link leaves the sheet open.
      if (action.deeplink === null || action.deeplink === '') return;
      // The sheet goes first, so it is not left over the page when the link is opened.
      close();
      onLink(action.deeplink);
    } else if (action.type === 'close_modal') {
      close();
    }
  };
  return (
    <div className={classes.ModalBody}>
      <RichTextAdapterWidget label={modal.description} />
      {modal.buttons.map((button) => (
        <ButtonAdapterWidget key={button.text} model={button} onPressed={() => actionPressed(button.action)} />
      ))}
    </div>
  );
}
