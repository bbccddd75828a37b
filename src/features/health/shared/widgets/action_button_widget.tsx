import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { ActionButtonModel } from '../../domain/models/action_button_model';
import classes from './health_widgets.module.css';

const styleOf = new Map([
  [ActionButtonTypeEnum.primary, MavrintoButtonStyle.primary],
  [ActionButtonTypeEnum.secondary, MavrintoButtonStyle.secondary],
  [ActionButtonTypeEnum.inversed, MavrintoButtonStyle.inversed],
]);

/** Space around the button at a place in the column: the first has none, a later link more than a button. */
export function actionButtonSpacing(index: number, type: ActionButtonTypeEnum): { top: number; bottom: number } {
  if (index === 0) return { top: 0, bottom: 0 };
  return type === ActionButtonTypeEnum.link ? { top: 16, bottom: 8 } : { top: 8, bottom: 0 };
}

/** A centred column of the server's buttons, in order; a press hands back the button's model. */
export function ActionButtonWidget({
  buttons,
  onTap,
}: {
  buttons: readonly ActionButtonModel[];
  onTap: (button: ActionButtonModel) => void;
}) {
  return (
    <div className={classes.Centred}>
      {buttons.map((button, index) => {
        const { top, bottom } = actionButtonSpacing(index, button.type);
        const style = styleOf.get(button.type);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep the server's order.
            key={index}
            className={classes.ButtonSlot}
            data-testid="action-button"
            style={{ paddingTop: top, paddingBottom: bottom }}
          >
            {style === undefined ? (
              <button type="button" className={classes.Link} onClick={() => onTap(button)}>
                {button.label}
              </button>
            ) : (
              <MavrintoButton
                style={style}
                size={MavrintoButtonSize.medium}
                width={Number.POSITIVE_INFINITY}
                icon={button.icon ?? undefined}
                isEnabled
                isLoading={button.isLoading}
                text={button.label}
                onPressed={() => onTap(button)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
