import type { ReactNode } from 'react';
import type { BuildContext } from '../frame/build_context';
import { holdTaps } from '../gestures/tap_gate';
import type { NavigatorState } from '../navigator/navigator_state';
import { Route } from '../navigator/route';

/** The caller's route takes no more taps until the modal is on screen (or gone again). */
function pushModal<R>(context: BuildContext, navigator: NavigatorState, route: Route<R>): Promise<R | undefined> {
  holdTaps(context.route, Promise.race([route.shown, route.popped]));
  return navigator.push(route);
}

/** Handed to a sheet's or dialog's builder: closes that very route, on the navigator it is on. */
export interface ModalControls<R> {
  close(result?: R): void;
}

export interface ShowSheetOptions<R> {
  /** Put the sheet on the outermost navigator instead of the nearest one. */
  useRootNavigator?: boolean;
  /** CSS colour behind the sheet's content. */
  backgroundColor?: string;
  builder: (controls: ModalControls<R>) => ReactNode;
}

/**
 * Shows a sheet anchored at the bottom, sized by its content, inside the safe area. A barrier tap or a drag
 * down closes it with undefined; otherwise it resolves with what it was closed with.
 */
export function showSheet<R>(context: BuildContext, options: ShowSheetOptions<R>): Promise<R | undefined> {
  const navigator = options.useRootNavigator ? context.navigator.root : context.navigator;
  const route: Route<R> = new Route<R>({
    kind: 'sheet',
    backgroundColor: options.backgroundColor,
    build: () => options.builder({ close: (result) => navigator.removeRoute(route, result) }),
  });
  return pushModal(context, navigator, route);
}

export interface ShowDialogOptions<R> {
  builder: (controls: ModalControls<R>) => ReactNode;
  /** Whether a barrier tap closes the dialog (with undefined); true by default. */
  barrierDismissible?: boolean;
}

/** Shows a centred dialog over a dim barrier, always on the outermost navigator. */
export function showDialog<R>(context: BuildContext, options: ShowDialogOptions<R>): Promise<R | undefined> {
  const navigator = context.navigator.root;
  const route: Route<R> = new Route<R>({
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    build: () => options.builder({ close: (result) => navigator.removeRoute(route, result) }),
  });
  return pushModal(context, navigator, route);
}
