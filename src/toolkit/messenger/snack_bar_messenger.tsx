import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { getPlatform } from '../platform/platform';
import classes from './snack_bar_messenger.module.css';
import { SnackBarMessengerState, type SnackBarRequest } from './snack_bar_messenger_state';

/** What a snack bar's look receives: the request, and the press of its action button. */
export interface SnackBarViewProps {
  snackBar: SnackBarRequest;
  /** Dismisses the snack bar and runs the caller's `onAction`. */
  onAction: () => void;
}

const MessengerContext = createContext<SnackBarMessengerState | null>(null);

/** The nearest frame's messenger; outside a frame it is a programming error. */
export function useSnackBar(): SnackBarMessengerState {
  const messenger = useContext(MessengerContext);
  if (messenger === null) throw new Error('No snack-bar messenger above this component');
  return messenger;
}

/** A plain look until the design system's snack bar is given as `view`. */
function PlainSnackBarView({ snackBar, onAction }: SnackBarViewProps) {
  return (
    <div className={classes.Plain}>
      <span className={classes.Message}>{snackBar.message}</span>
      {snackBar.actionText !== undefined && (
        <button type="button" onClick={onAction}>
          {snackBar.actionText}
        </button>
      )}
    </div>
  );
}

/** Gives its subtree a messenger and draws the snack bar on screen above it. */
export function SnackBarMessenger({
  view: View = PlainSnackBarView,
  children,
}: {
  /** The look of one snack bar. */
  view?: ComponentType<SnackBarViewProps>;
  children: ReactNode;
}) {
  const [messenger] = useState(() => new SnackBarMessengerState(() => getPlatform().accessibleNavigation));
  useEffect(() => () => messenger.dispose(), [messenger]);
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
    () => messenger.current,
  );
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <div className={classes.Region} role="status" aria-live="polite">
        {current !== null && <View snackBar={current} onAction={() => messenger.pressAction()} />}
      </div>
    </MessengerContext.Provider>
  );
}
