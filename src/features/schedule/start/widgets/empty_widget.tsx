/*
 * Draws the view shown in place of the sections when the answer has an "empty" part. The button
 * depends on the drawing: without a known image neither appears, even when the model has a button.
 * Pressing it pops one page through the navigator, whatever action the model's button carries.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { EmptyModel } from '../domain/empty_model';
import classes from './start_widgets.module.css';

export interface EmptyWidgetProps {
  model: EmptyModel | null;
  /**
   * Null and absent mean the same: the alert gets no tap handler.
   */
  onAlertTap?: (() => void) | null;
}

/** Nothing to choose: the alert, the title, and with a known drawing the drawing and a way back. */
export function EmptyWidget({ model, onAlertTap }: EmptyWidgetProps) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const context = useBuildContext();
  if (model === null) return null;
  return (
    <div className={classes.Empty}>
      {model.alert !== null && (
        <AlertAdapterWidget model={model.alert} onTap={onAlertTap === null ? undefined : onAlertTap} />
      )}
      <p className={classes.EmptyTitle}>{model.title}</p>
      {model.image !== null && (
        <>
          <MavrintoDraw draw={model.image} height={160} />
          {model.button !== null && (
            <ButtonAdapterWidget
              model={model.button}
              onPressed={() => context.navigator.pop()}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
            />
          )}
        </>
      )}
    </div>
  );
}
