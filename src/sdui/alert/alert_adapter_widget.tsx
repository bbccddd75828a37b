import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { RichTextAdapterWidget } from '../rich_text/rich_text_adapter_widget';
import type { AlertModel } from './alert_model';

export interface AlertAdapterWidgetProps {
  /** The server alert. */
  model: AlertModel;
  /** Called when the close mark is tapped. */
  onClose?: () => void;
  /** Called when the alert is tapped; without it the alert does not react. */
  onTap?: () => void;
}

/** A server alert as the design system's alert; a rich description takes no actions. */
export function AlertAdapterWidget({ model, onClose, onTap }: AlertAdapterWidgetProps) {
  return (
    <MavrintoAlert
      title={model.title ?? undefined}
      description={model.description ?? undefined}
      content={model.customDescription === null ? undefined : <RichTextAdapterWidget label={model.customDescription} />}
      icon={model.icon ?? undefined}
      type={model.type ?? undefined}
      isShowingClose={model.isShowingClose}
      onClose={onClose}
      onTap={onTap}
    />
  );
}
