/*
 * Draws one side of a conversion as a card with a leading picture, a label and a value. The
 * position picks the layout, and in the horizontal one the presence of onTap decides between a
 * button and a plain block.
 */
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import type { RescueInfoCardModel } from '../../home/domain/models/rescue_models';
import { PointsConversionIconPosition } from '../../shared/loyalty_enums';
import classes from './points_conversion_card.module.css';

export interface PointsConversionCardProps {
  model: RescueInfoCardModel;
  position: PointsConversionIconPosition;
  /**
   * Only sets a styling attribute; it does not make the card tappable, which takes onTap.
   */
  editable?: boolean;
  disabled?: boolean;
  onTap?: () => void;
  /** Spoken name of a tappable card, where label and value alone do not say what a tap does. */
  'aria-label'?: string;
}

/** The leading picture: a drawing or an icon, and neither when the card has both. */
function Leading({ model }: { model: RescueInfoCardModel }) {
  if (model.draw !== null && model.icon === null)
    return (
      <span className={classes.Leading} aria-hidden="true">
        <DrawAdapterWidget model={model.draw} defaultWidth={24} defaultHeight={24} />
      </span>
    );
  if (model.icon !== null && model.draw === null)
    return (
      <span className={classes.Leading} aria-hidden="true">
        <IconAdapterWidget model={model.icon} defaultSize={24} />
      </span>
    );
  return null;
}

/** One side of a conversion: what goes (editable) or what comes back. */
export function PointsConversionCardWidget({
  model,
  position,
  editable = false,
  disabled = false,
  onTap,
  'aria-label': ariaLabel,
}: PointsConversionCardProps) {
  const texts = (
    <div className={classes.Texts}>
      <p className={classes.Label}>{model.label}</p>
      <p className={classes.Value}>{model.value}</p>
    </div>
  );
  // This layout leaves out the suffix icon and both flags and ignores onTap, so it is for display
  // only.
  if (position === PointsConversionIconPosition.vertical) {
    return (
      <div className={`${classes.Card} ${classes.Vertical}`} data-testid="conversion-card">
        <Leading model={model} />
        {texts}
      </div>
    );
  }
  // The suffix icon disappears while the card is disabled, so it does not suggest a tap that would
  // do nothing.
  const content = (
    <>
      <Leading model={model} />
      {texts}
      <span className={classes.Spacer} />
      {model.suffixIcon !== null && !disabled ? (
        <span className={classes.Suffix} aria-hidden="true">
          <IconAdapterWidget model={model.suffixIcon} defaultSize={24} />
        </span>
      ) : null}
    </>
  );
  // False becomes undefined because React would write data-disabled="false", which a selector on
  // the bare attribute still matches; undefined omits it.
  const flags = { 'data-editable': editable || undefined, 'data-disabled': disabled || undefined };
  // Without a handler there is no button, so keyboard and screen reader users meet no control that
  // does nothing.
  if (onTap === undefined)
    return (
      <div className={classes.Card} data-testid="conversion-card" {...flags}>
        {content}
      </div>
    );
  // The aria-label replaces label and value as the spoken name, so a caller who sets it has to
  // include both, as the editable card does.
  return (
    <button
      type="button"
      className={classes.Card}
      data-testid="conversion-card"
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={() => {
        if (!disabled) onTap();
      }}
      {...flags}
    >
      {content}
    </button>
  );
}
