/*
 * Draws the server's order actions as a column of links and buttons and hands the pressed action
 * back whole, so the caller decides what it does. Actions whose tap action was read as null are
 * dropped before drawing, and the type then picks between a plain link and a styled button.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { ActionTypeEnum } from '../domain/action_type_enum';
import type { OrdersActionModel } from '../domain/orders_action_model';
import classes from './orders_widgets.module.css';

/**
 * Links have no button style, so they are excluded from the keys. A new member of ActionTypeEnum
 * will not compile until it gets a style here.
 */
const buttonStyles: Readonly<Record<Exclude<ActionTypeEnum, 'link'>, MavrintoButtonStyle>> = {
  primary: MavrintoButtonStyle.primary,
  secondary: MavrintoButtonStyle.secondary,
  inversed: MavrintoButtonStyle.inversed,
};

export interface OrderActionsWidgetProps {
  actions: readonly OrdersActionModel[];
  /** Told the pressed action. */
  onAction: (action: OrdersActionModel) => void;
}

/** The order's buttons and links in a column; an action this app does not know is left out. */
export function OrderActionsWidget({ actions, onAction }: OrderActionsWidgetProps) {
  // Filtering comes before the keys are given, so the index counts drawn actions only: known,
  // unknown, known gives keys 0 and 1.
  const known = actions.filter((action) => action.action !== null);
  return (
    <div className={classes.Actions}>
      {known.map((action, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the actions' identity.
        <ActionWidget key={index} action={action} onAction={onAction} />
      ))}
    </div>
  );
}

function ActionWidget({ action, onAction }: { action: OrdersActionModel; onAction: (a: OrdersActionModel) => void }) {
  // Returning early for links also narrows the type, which the lookup in buttonStyles below relies
  // on.
  if (action.type === 'link') {
    return (
      <button type="button" className={classes.Link} onClick={() => onAction(action)}>
        {action.title}
      </button>
    );
  }
  return (
    <MavrintoButton
      style={buttonStyles[action.type]}
      size={MavrintoButtonSize.small}
      text={action.title}
      icon={action.icon ?? undefined}
      isEnabled
      isLoading={false}
      onPressed={() => onAction(action)}
    />
  );
}
