import { type ComponentType, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { captureUncaughtErrors } from '../errors/global_error';
import { SnackBarMessenger, type SnackBarViewProps, useSnackBar } from '../messenger/snack_bar_messenger';
import { useIsVisible } from '../navigator/navigator_context';
import type { NavigatorObserver, RouteGenerator } from '../navigator/navigator_state';
import { NavigatorView, useNavigatorState } from '../navigator/navigator_view';
import type { Route } from '../navigator/route';
import { OverlayRoot, useOverlay } from '../overlay/overlay';
import { getPlatform } from '../platform/platform';
import { type BuildContext, useBuildContext } from './build_context';
import classes from './frame.module.css';
import { FrameContext, type FrameHandle } from './frame_context';
import { useDocumentTitle } from './frame_title';

const noExtras: Readonly<Record<string, unknown>> = {};

export interface FrameProps {
  /** Shown by the platform for the app; the innermost frame's title wins. */
  title?: string;
  /** The routes the root navigator starts with; none renders an empty box. */
  // biome-ignore lint/suspicious/noExplicitAny: routes of any result type.
  initialRoutes: () => readonly Route<any>[];
  /** Observers of the root navigator. */
  observers?: readonly NavigatorObserver[];
  /** Builds the routes that `pushNamed` asks for. */
  generate?: RouteGenerator | null;
  /** Runs after every build of the frame's content, with the frame's build context. */
  onContentBuild?: (context: BuildContext) => void;
  /** The look of a snack bar. */
  snackBarView?: ComponentType<SnackBarViewProps>;
  /** Values the frame carries for its own kind, read through `useFrame().extras`. */
  extras?: Readonly<Record<string, unknown>>;
  /** Offered the device's back before the root navigator (outermost frame only); true when it dealt with it. */
  onSystemBack?: () => boolean;
  /** Wraps the frame's content (a theme provider, for example). */
  wrap?: (content: ReactNode) => ReactNode;
}

/**
 * An app frame: a root navigator, an overlay, a snack-bar messenger and, for the outermost frame, the
 * device's back and the capture of uncaught errors. Frames nest; look-ups take the nearest.
 */
export function Frame({ snackBarView, wrap = (content) => content, ...props }: FrameProps) {
  return (
    <div className={classes.Frame}>
      {wrap(
        <OverlayRoot>
          <SnackBarMessenger view={snackBarView}>
            <FrameBody {...props} />
          </SnackBarMessenger>
        </OverlayRoot>,
      )}
    </div>
  );
}

function FrameBody({
  title = '',
  initialRoutes,
  observers,
  generate = null,
  onContentBuild,
  extras = noExtras,
  onSystemBack,
}: Omit<FrameProps, 'snackBarView' | 'wrap'>) {
  const parent = useContext(FrameContext);
  const navigator = useNavigatorState(initialRoutes, observers, generate);
  const messenger = useSnackBar();
  const overlay = useOverlay();
  const frame = useMemo<FrameHandle>(
    () => ({ title, navigator, messenger, overlay, parent, extras }),
    [title, navigator, messenger, overlay, parent, extras],
  );
  useDocumentTitle(title, parent, useIsVisible());
  const latestBack = useRef(onSystemBack);
  latestBack.current = onSystemBack;

  useEffect(() => {
    if (parent !== null) return;
    const platform = getPlatform();
    const stopBack = platform.onSystemBack(() => {
      if (latestBack.current?.()) return;
      if (!navigator.handleSystemBack()) platform.closeModuleView();
    });
    const stopCapture = captureUncaughtErrors();
    return () => {
      stopBack();
      stopCapture();
    };
  }, [parent, navigator]);

  return (
    <FrameContext.Provider value={frame}>
      <FrameContent empty={navigator.routes.length === 0} onContentBuild={onContentBuild}>
        <NavigatorView state={navigator} />
      </FrameContent>
    </FrameContext.Provider>
  );
}

function FrameContent({
  empty,
  onContentBuild,
  children,
}: {
  empty: boolean;
  onContentBuild?: (context: BuildContext) => void;
  children: ReactNode;
}) {
  const context = useBuildContext();
  useEffect(() => {
    onContentBuild?.(context);
  });
  return empty ? <div className={classes.Empty} /> : children;
}
