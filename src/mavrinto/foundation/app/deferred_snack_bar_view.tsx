import { type ComponentType, useEffect, useReducer } from 'react';
import type { SnackBarViewProps } from '@/toolkit/messenger/snack_bar_messenger';

// The design system's snack bar (with its button and icons) loads when the first snack bar shows, not at
// start; until then, and if it cannot download, the message shows as plain text.
let view: ComponentType<SnackBarViewProps> | null = null;
let loading: Promise<void> | null = null;

export function loadSnackBarView(): Promise<void> {
  loading ??= import('@/mavrinto/components/snack_bar/mavrinto_snack_bar').then(
    (m) => {
      view = m.MavrintoSnackBarView;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

function PlainMessage({ snackBar, onAction }: SnackBarViewProps) {
  return (
    <div role="status">
      <span>{snackBar.message}</span>
      {snackBar.actionText !== undefined && (
        <button type="button" onClick={onAction}>
          {snackBar.actionText}
        </button>
      )}
    </div>
  );
}

/** The snack bar's look, loaded on first show. */
export function DeferredSnackBarView(props: SnackBarViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (view !== null) return;
    let live = true;
    void loadSnackBarView().then(() => live && redraw());
    return () => {
      live = false;
    };
  }, []);
  const View = view ?? PlainMessage;
  return <View {...props} />;
}
