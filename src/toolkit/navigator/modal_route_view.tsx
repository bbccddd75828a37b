import { type ReactNode, useId, useRef } from 'react';
import { keepTabInside, useModalFocus, useNameFromHeading } from '../focus/modal_focus';
import { markRouteElement } from '../gestures/tap_gate';
import { dismissRoute } from './dismiss_route';
import type { NavigatorState } from './navigator_state';
import classes from './navigator_view.module.css';
import type { Route } from './route';
import { SheetPanel } from './sheet_panel';

// biome-ignore lint/suspicious/noExplicitAny: routes of any result type.
type AnyRoute = Route<any>;

export interface ModalRouteViewProps {
  route: AnyRoute;
  navigator: NavigatorState;
  hidden: boolean;
  covered: boolean;
  /** The route's content, already in its contexts and error boundary. */
  content: ReactNode;
  /** What had the focus when the modal opened; it gets it back when the modal closes. */
  opener: HTMLElement | null;
}

/**
 * A sheet or dialog over a dim barrier. It holds the keyboard's focus while it is on top, gives it back when it
 * closes, and takes Escape as the device's back.
 */
export function ModalRouteView({ route, navigator, hidden, covered, content, opener }: ModalRouteViewProps) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel, opener);
  useNameFromHeading(panel, useId());
  const dismiss = route.barrierDismissible ? () => dismissRoute(navigator, route) : undefined;
  return (
    <div
      ref={(element) => markRouteElement(element, route)}
      className={classes.Modal}
      data-kind={route.kind}
      hidden={hidden}
      inert={covered || undefined}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          // What the device's back would do here: a page of a navigator inside the modal first, guards honoured.
          navigator.handleSystemBack();
        } else if (panel.current !== null) {
          keepTabInside(event, panel.current);
        }
      }}
    >
      <div className={classes.Barrier} data-testid="modal-barrier" aria-hidden="true" onClick={dismiss} />
      {route.kind === 'sheet' ? (
        <SheetPanel
          ref={panel}
          backgroundColor={route.backgroundColor}
          onDragDismiss={() => dismissRoute(navigator, route)}
        >
          {content}
        </SheetPanel>
      ) : (
        <div ref={panel} className={classes.DialogPanel} role="dialog" aria-modal="true" tabIndex={-1}>
          {content}
        </div>
      )}
    </div>
  );
}
