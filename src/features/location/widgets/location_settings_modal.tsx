import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './search_widgets.module.css';

export interface LocationSettingsModalActions {
  /** After the sheet closed: count the press and open the app's settings. */
  onOpenSettings: () => void;
  /** The sheet was closed with its close control (not dragged away). */
  onDismissed: () => void;
}

/** "Ative a localização no app": how to allow the position, with a way to the device settings. */
export function showLocationSettingsModal(context: BuildContext, actions: LocationSettingsModalActions): void {
  void new MavrintoModal({
    title: 'Ative a localização no app',
    content: (
      <div className={classes.SettingsBody}>
        <MavrintoDraw draw="pinLocation" width={80} height={80} />
        <div className={classes.Gap16} />
        <p>
          Para mostrar as clínicas mais próximas de você, é necessário ativar o{' '}
          <strong>compartilhamento de sua localização.</strong>
        </p>
        <div className={classes.Gap24} />
        <p>Vá para as configurações do seu aparelho para alterar as permissões.</p>
        <div className={classes.Gap24} />
      </div>
    ),
    primaryButtonText: 'Abrir configurações',
    onPrimaryButtonPressed: (close) => {
      close();
      actions.onOpenSettings();
    },
    onClose: (closedByCloseButton) => {
      if (closedByCloseButton) actions.onDismissed();
    },
  }).show(context);
}
