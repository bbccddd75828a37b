import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { HomePage } from '../home/presentation/home_page';

/** The orders app: its own frame, titled "Order Home", with the order list first. */
export function OrdersHomeApp() {
  return (
    <MavrintoApp
      title="Order Home"
      home={<HomePage />}
      moduleNavigatorObservers={[monitoring.getNavigatorObserver()]}
    />
  );
}
