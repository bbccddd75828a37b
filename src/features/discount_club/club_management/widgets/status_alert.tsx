/*
 * Provides the membership alert and a wrapper that blocks the screen during an update. Neither
 * holds state: the caller decides whether the close button shows and when an update is running,
 * and hears about closing and link actions through callbacks.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { AlertModel } from '@/sdui/alert/alert_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import classes from './status_alert.module.css';

/** The membership's status alert on the purple band; without a custom text it shows its title alone. */
export function StatusAlert({
  model,
  showClose,
  onClose,
  onAction,
}: {
  model: AlertModel;
  showClose: boolean;
  onClose: () => void;
  onAction: (action: ActionModel) => void;
}) {
  return (
    <div className={classes.StatusAlert} data-testid="status-alert">
      <MavrintoAlert
        title={model.title ?? undefined}
        type={model.type ?? undefined}
        isShowingClose={showClose}
        onClose={onClose}
        content={
          model.customDescription === null ? undefined : (
            <div className={classes.AlertBody}>
              <RichTextAdapterWidget label={model.customDescription} onAction={onAction} />
            </div>
          )
        }
      />
    </div>
  );
}

/** While updating, a white barrier at 0.4 with the loading animation swallows every touch. */
export function UpdatingOverlayWidget({ isUpdating, children }: { isUpdating: boolean; children: ReactNode }) {
  // The children stay in the same element whether or not an update runs, so they are not remounted
  // and keep their state. `inert` takes them out of focus and keyboard use, which a layer drawn on
  // top could not do by itself; the barrier deals with pointer events.
  return (
    <div className={classes.Overlay} aria-busy={isUpdating}>
      <div className={classes.Overlay} inert={isUpdating}>
        {children}
      </div>
      {isUpdating && (
        <div
          className={classes.Barrier}
          data-testid="updating-overlay"
          role="status"
          aria-label="Atualizando"
          onPointerDownCapture={(event) => event.stopPropagation()}
          onClickCapture={(event) => {
            // Handled in the capture phase, so the click stops at the barrier before it reaches
            // anything inside it, and it does not bubble on to handlers of surrounding components.
            event.preventDefault();
            event.stopPropagation();
          }}
        >
          <div className={classes.BarrierFill} />
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
