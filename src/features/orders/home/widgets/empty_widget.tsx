/*
 * Draws the placeholder for a tab that has no orders. The model's action is optional and is
 * wrapped in a one-item list, as the shared actions widget takes a list; what a press leads to is
 * up to the caller's onAction, which is free to ignore the action it receives.
 */
import { MavrintoIllustration } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { OrderActionsWidget } from '../../shared/widgets/order_actions_widget';
import type { EmptyModel } from '../domain/orders_home_model';
import classes from './home_widgets.module.css';

/** A tab without orders: a picture, its message and its action. */
export function EmptyWidget({ model, onAction }: { model: EmptyModel; onAction: (a: OrdersActionModel) => void }) {
  return (
    <div className={classes.Empty}>
      <MavrintoIllustration illustration="errorState" size={200} />
      <p className={classes.EmptyMessage}>{model.message}</p>
      {model.action !== null && (
        <div className={classes.EmptyAction}>
          <OrderActionsWidget actions={[model.action]} onAction={onAction} />
        </div>
      )}
    </div>
  );
}
