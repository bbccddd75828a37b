/*
 * Opens modals, a dialog and snack bars from a column of buttons and logs what they report. The
 * section mounts a separate frame whose initial route is the screen, and the screen takes its
 * build context from inside that frame and passes it to each show call. Modal variants live in a
 * table that also generates their buttons. Results travel back through promises and callbacks into
 * one short log, newest first.
 */
import { useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDialog } from '@/mavrinto/components/dialog/mavrinto_dialog';
import { MavrintoModal, type MavrintoModalFields } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoSnackBar, MavrintoSnackBarView } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from './content_sections.module.css';

export const title = 'Modal, diálogo e snack bar';
export const order = 43;

const lorem = 'Ração, petiscos e brinquedos com entrega rápida para o seu pet. ';

/**
 * Each key is at once the button text, the React key, the lookup name and the prefix of the log
 * line, so renaming one changes all four. onClose is left out of the type because openModal
 * supplies it for every entry.
 */
const modals: Record<string, Omit<MavrintoModalFields, 'onClose'>> = {
  'Modal com dois botões': {
    title: 'Excluir endereço?',
    titleIcon: 'alert',
    content: <p style={{ margin: '0 16px' }}>O endereço sai da sua lista.</p>,
    secondaryButtonText: 'Cancelar',
    // The two buttons pass different values to close, false here and true for the primary one, so
    // the log can tell which was pressed.
    onSecondaryButtonPressed: (close) => close(false),
    primaryButtonText: 'Excluir',
    onPrimaryButtonPressed: (close) => close(true),
  },
  'Modal com um botão': {
    title: 'Tudo certo',
    content: <p style={{ margin: '0 16px' }}>Seu pedido foi confirmado.</p>,
    primaryButtonText: 'Ok. Entendi',
    onPrimaryButtonPressed: (close) => close(true),
  },
  'Modal sem botões': {
    title: 'Informação',
    content: <p style={{ margin: '0 16px' }}>Sem rodapé de botões: só um espaço de 16.</p>,
  },
  'Modal longo': {
    title: 'Termos do clube',
    content: <p style={{ margin: '0 16px' }}>{lorem.repeat(80)}</p>,
    primaryButtonText: 'Aceitar',
    onPrimaryButtonPressed: (close) => close(true),
  },
  'Modal de tela cheia': {
    title: 'Tela cheia',
    type: MavrintoModalType.fullScreen,
    content: <p style={{ margin: '0 16px' }}>Sempre 0,88 da altura da tela.</p>,
    headerBackgroundColor: colors.primary.lightest,
    footerBackgroundColor: colors.neutral.lightest,
  },
  'Modal com carregamento': {
    title: 'Assinar',
    content: <p style={{ margin: '0 16px' }}>O botão fica carregando depois do toque.</p>,
    primaryButtonText: 'Assinar agora',
    primaryButtonLoadingOnPress: true,
    secondaryButtonText: 'Fechar',
    // Calls close with no argument, the one entry in the table that does so, which lets the log
    // show what is reported when a button gives no value.
    onSecondaryButtonPressed: (close) => close(),
  },
};

function OverlaysScreen() {
  // Has to be read here, in a component rendered by the frame's route. OverlaysSection itself sits
  // outside the frame it creates, so it could not obtain the frame's context this way.
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Puts the new line first and keeps 8, so a ninth entry drops the oldest. The updater form
  // matters because callbacks may fire long after the render that created them and must still add
  // to the current list.
  const print = (line: string) => setLog((lines) => [line, ...lines].slice(0, 8));

  // Shows the named modal and writes one line when its promise settles. The name comes from the
  // table's own keys, so the lookup finds an entry.
  const openModal = async (name: string) => {
    // Stays as the dash unless onClose runs before show resolves. With no call and an undefined
    // result, the line would end in "show undefined · onClose —".
    let closedBy = '—';
    // A new instance is made per press, with its own closedBy variable captured by its own
    // callback. The cast covers the onClose that the table's type omits and that is set right
    // after the spread.
    const modal = new MavrintoModal({
      ...(modals[name] as MavrintoModalFields),
      onClose: (byButton) => {
        closedBy = String(byButton);
      },
    });
    // The log line must wait for this: printing earlier would miss both the result and the value
    // that onClose stores.
    const result = await modal.show(context);
    print(`${name}: show ${result} · onClose ${closedBy}`);
  };

  return (
    <div className={classes.Screen}>
      <div className={classes.Stack}>
        {Object.keys(modals).map((name) => (
          <GalleryButton key={name} text={name} onPressed={() => void openModal(name)} />
        ))}
        <GalleryButton text="Diálogo que não fecha por fora" onPressed={() => openDialog(context, print)} />
        <GalleryButton
          text="Snack bars de cada tipo"
          onPressed={() => {
            // The calls are made in one pass without waiting for one another, so a single press
            // asks for a snack bar of every type, each with a duration of 1500.
            for (const type of MavrintoSnackBarType.values) {
              new MavrintoSnackBar({ message: `Snack bar ${type.name}`, type, duration: 1500 }).show(context);
            }
          }}
        />
        <GalleryButton
          text="Snack bar com ação"
          onPressed={() =>
            new MavrintoSnackBar({
              message: 'Não foi possível cancelar o pedido. Tente novamente',
              actionText: 'Tentar',
              type: MavrintoSnackBarType.negative,
              onAction: () => print('snack bar: ação'),
            }).show(context)
          }
        />
        <pre className={classes.Log} data-testid="overlay-log">
          {log.join('\n') || 'Resultados aparecem aqui'}
        </pre>
      </div>
    </div>
  );
}

/**
 * Kept outside the screen component, so it receives the context and the log function as arguments.
 * The dialog is created with canPop false, and both of its buttons leave by popping the navigator
 * handed to their callbacks.
 */
function openDialog(context: BuildContext, print: (line: string) => void) {
  new MavrintoDialog({
    title: 'Ative sua localização',
    content: <p style={{ margin: 0 }}>Assim mostramos as lojas perto de você.</p>,
    canPop: false,
    // Logged separately from the button's own line, so the log reveals whether and in what order
    // the two callbacks ran.
    onClose: () => print('diálogo: onClose'),
    secondaryButton: { text: 'Agora não', onPressed: (dialog) => dialog.navigator.pop() },
    primaryButton: {
      text: 'Abrir configurações',
      onPressed: (dialog) => {
        // Pops through the navigator that the dialog passes in, not one captured from the screen.
        dialog.navigator.pop();
        print('diálogo: Abrir configurações');
      },
    },
  }).show(context);
}

/**
 * Fixes the style, size and state props in one place, so the callers above give only a text and an
 * action.
 */
function GalleryButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <MavrintoButton
      style={MavrintoButtonStyle.secondary}
      size={MavrintoButtonSize.small}
      isEnabled
      isLoading={false}
      text={text}
      onPressed={onPressed}
    />
  );
}

/** A phone-sized frame of its own, where sheets, dialogs and snack bars open over a page. */
export default function OverlaysSection() {
  return (
    <div className={classes.Phone} data-testid="gallery-overlays">
      <Frame
        snackBarView={MavrintoSnackBarView}
        initialRoutes={() => [pageRoute(() => <OverlaysScreen />, { name: '/' })]}
      />
    </div>
  );
}
