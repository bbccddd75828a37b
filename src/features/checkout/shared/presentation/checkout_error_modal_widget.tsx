import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import classes from './checkout_base_view.module.css';

/** The body of an error sheet: the alert badge and the message. */
export function CheckoutErrorModalWidget({ message }: { message: string }) {
  return (
    <div className={classes.ErrorModal}>
      <span className={classes.ErrorBadge} aria-hidden="true">
        <MavrintoIcon icon="alert" size={32} color="currentColor" />
      </span>
      <p className={classes.ErrorModalMessage}>{message}</p>
    </div>
  );
}
