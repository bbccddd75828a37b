import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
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

const hasText = (text: RichTextModel) => text.textSpans.some((span) => span.text.trim() !== '');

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

/** The explanation of a seal in a sheet with "Entendi". */
export const SealModalWidget = {
  show(
    context: BuildContext,
    {
      title,
      description,
      illustrationSource,
    }: { title: RichTextModel; description: RichTextModel; illustrationSource: MavrintoDrawSource },
  ): Promise<boolean> {
    return new MavrintoModal({
      title: '',
      content: (
        <div className={classes.ModalContent}>
          <MavrintoDraw draw={illustrationSource} width={130} height={130} />
          <div className={classes.Gap4} />
          {hasText(title) && <RichTextAdapterWidget label={title} />}
          <div className={classes.Gap24} />
          {hasText(description) && <RichTextAdapterWidget label={description} />}
          <div className={classes.Gap24} />
        </div>
      ),
      primaryButtonText: 'Entendi',
      onPrimaryButtonPressed: (close) => close(),
      useRootNavigator: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  },
};
