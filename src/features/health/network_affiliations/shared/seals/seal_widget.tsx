import { ColorAdapter } from '@/sdui/color/color_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { HealthIconAdapterWidget } from '../../../shared/widgets/health_icon';
import { HealthIconModel } from '../../../shared/widgets/health_icon_source';
import classes from './seal_widget.module.css';
import type { StampModel } from './stamp_model';

export interface SealWidgetProps {
  label?: RichTextModel | null;
  icon: HealthIconModel;
  /** A resolved CSS colour. */
  backgroundColor: string;
  onTap?: () => void;
}

/** A clinic's seal: its icon and, when given, its label on a rounded coloured box. */
export function SealWidget({ label = null, icon, backgroundColor, onTap }: SealWidgetProps) {
  const content = (
    <>
      <HealthIconAdapterWidget model={icon} />
      {label !== null && <RichTextAdapterWidget label={label} />}
    </>
  );
  const className = `${classes.Seal} ${label === null ? classes.Centred : ''}`;
  if (onTap === undefined) {
    return (
      <span className={className} style={{ backgroundColor }}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={`${className} ${classes.Tappable}`} style={{ backgroundColor }} onClick={onTap}>
      {content}
    </button>
  );
}

/** The seal of a stamp, with its label only where the caller shows it. */
export function sealOf(stamp: StampModel, showLabel: boolean, onTap?: () => void) {
  return (
    <SealWidget
      label={showLabel ? stamp.label : null}
      icon={new HealthIconModel(stamp.icon.source, stamp.icon.size, stamp.icon.color)}
      backgroundColor={ColorAdapter.from(stamp.backgroundColor)}
      onTap={onTap}
    />
  );
}
