/*
 * Shows the plan options as rows in a modal without a footer. The opener builds the modal around
 * PlanOptions and shows it in the caller's context; each row, drawn inside that modal, looks up
 * its own route to close it and then passes its action to the caller's onAction.
 */
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import type { ModalItemModel } from '../domain/models/health_tab_model';
import type { OnAction } from './on_action';
import classes from './tabs.module.css';

function PlanOptions({ items, onAction }: { items: readonly ModalItemModel[]; onAction: OnAction }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div style={{ padding: '32px 16px' }}>
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and come whole.
          key={index}
          type="button"
          className={`${classes.Plain} ${classes.MenuRow}`}
          onClick={() => {
            // Names this very route instead of closing whatever is on top, and does so before the
            // action, which may open something itself. Outside a route there is nothing to close
            // and only the action is sent.
            if (route !== null) navigator.removeRoute(route);
            onAction(item.action);
          }}
        >
          {item.icon !== null && <IconAdapterWidget model={item.icon} defaultSize={24} />}
          <RichTextAdapterWidget label={item.text} />
        </button>
      ))}
    </div>
  );
}

/** "Opções de plano": a row closes the sheet, then sends its action. */
export function openPlanOptionsModal(
  context: BuildContext,
  items: readonly ModalItemModel[],
  onAction: OnAction,
): Promise<boolean> {
  // The chosen row reaches the caller through onAction; the promise is simply the one show
  // returns.
  return new MavrintoModal({
    title: 'Opções de plano',
    showFooter: false,
    content: <PlanOptions items={items} onAction={onAction} />,
  }).show(context);
}
