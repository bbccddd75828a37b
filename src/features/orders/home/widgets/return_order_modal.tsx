import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ReturnOrderModel } from '../domain/order_model';
import classes from './home_widgets.module.css';

/** Opens a link; `analytics` is the click label, when there is one. */
export type DeeplinkCallback = (url: string, analytics: string | null) => void;

function Check() {
  return <MavrintoIcon icon="check" size={20} color={colors.primary.main} />;
}

/** The steps of a return, the line that opens its link, and its alert. */
export function ReturnOrderModalWidget({
  model,
  onDeeplink,
}: {
  model: ReturnOrderModel;
  onDeeplink: DeeplinkCallback;
}) {
  const link = model.action.deeplink;
  return (
    <div className={classes.Steps}>
      {model.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order.
        <div key={index} className={classes.Step}>
          <Check />
          <span>{item}</span>
        </div>
      ))}
      <button
        type="button"
        className={classes.StepLink}
        // The sheet stays open: the link opens in the host's own screens.
        onClick={() => link !== null && onDeeplink(link, null)}
      >
        <Check />
        <RichTextAdapterWidget label={model.spanItem} />
      </button>
      <AlertAdapterWidget model={model.alert} />
    </div>
  );
}

/** The sheet "Etapas da devolução". */
export const ReturnOrderModal = {
  show(context: BuildContext, onDeeplink: DeeplinkCallback, model: ReturnOrderModel): Promise<boolean> {
    return new MavrintoModal({
      title: 'Etapas da devolução',
      content: <ReturnOrderModalWidget model={model} onDeeplink={onDeeplink} />,
      primaryButtonText: 'Entendi',
      onPrimaryButtonPressed: (close) => close(),
    }).show(context);
  },
};
