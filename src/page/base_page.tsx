import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useReadOrNull } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { MeasureSize } from '@/base/views/measure_size';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { monitoring } from '@/monitoring/monitoring_handler';
import { type GlobalErrorHandler, setGlobalErrorHandler } from '@/toolkit/errors/global_error';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useTabStopWhileNoControl } from '@/toolkit/focus/screen_focus';
import { useMediaQuery } from '@/toolkit/media/media_query';
import classes from './base_page.module.css';
import { BasePageBloc } from './bloc/base_page_bloc';
import { FocusGainedEvent } from './bloc/base_page_event';

/** Where the floating button sits: floating at the end or centre, or docked on the bottom edge's centre. */
export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'centerDocked';

export interface BasePageProps {
  /** Name of the screen view; also names the page in error reports. */
  screenName?: string;
  /** Content group of the screen view. */
  contentGroup?: string;
  /** Custom parameters of the screen view. */
  customParameters?: Readonly<Record<string, unknown>>;
  /** The top bar, usually the header builder's result. */
  header?: ReactNode;
  /** The page content. */
  body: ReactNode;
  /** Called each time the page gains focus, after the screen view is sent. */
  onFocusGained?: () => void;
  /** Called each time the page loses focus (covered by another page, its tab left, the app hidden). */
  onFocusLost?: () => void;
  /** Shows the loading indicator instead of the body; wins over `isError`. */
  isLoading?: boolean;
  /** Shows the shared error view instead of the body. */
  isError?: boolean;
  /** The error view's "Tentar novamente". */
  onRetry?: () => void;
  /** Support error code shown in the error view as "Erro: " and the code. */
  errorCode?: string;
  /** Whether the page shrinks above the on-screen keyboard; it does unless false. */
  resizeToAvoidBottomInset?: boolean;
  /** CSS colour of the page; the theme's when absent. */
  backgroundColor?: string;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** A fixed footer under the body; it carries the bottom system inset itself. */
  footer?: ReactNode;
  /** Background and border of the footer, as CSS. */
  footerDecoration?: CSSProperties;
  /** Keep the body out of the top system inset. */
  safeAreaTop?: boolean;
  /** Keep the body out of the bottom system inset (see `bodyBottomSafeArea`). */
  safeAreaBottom?: boolean;
  /** Lets the body run under the header. */
  extendBodyBehindAppBar?: boolean;
}

/** With a footer the footer takes the inset; else the flag, or in bottom-navigation mode always. */
export function bodyBottomSafeArea(hasFooter: boolean, safeAreaBottom: boolean, bottomNav: boolean): boolean {
  if (hasFooter) return false;
  return safeAreaBottom || bottomNav;
}

/** The context of the page's error reports. */
export function pageErrorContext(screenName: string | undefined): string {
  return `Page - ${screenName ?? 'Unknown'}`;
}

/** The common page frame: header, body in one of three states, optional footer and floating button. */
export function BasePage(props: BasePageProps) {
  const {
    header,
    body,
    isLoading = false,
    isError = false,
    onRetry,
    errorCode,
    resizeToAvoidBottomInset = true,
    backgroundColor,
    floatingActionButton,
    floatingActionButtonLocation = 'endFloat',
    footer,
    footerDecoration,
    safeAreaTop = true,
    safeAreaBottom = true,
    extendBodyBehindAppBar = false,
  } = props;
  const latest = useRef(props);
  // The body's scrolling box comes and goes with the loading and error views.
  const bodyMainRef = useTabStopWhileNoControl();
  latest.current = props;
  const bloc = useReadOrNull(BasePageBloc);
  const media = useMediaQuery();
  const [footerHeight, setFooterHeight] = useState(0);
  const [fabHeight, setFabHeight] = useState(0);
  // A button floating over the body's end leaves room below the body's last row, so that it covers nothing
  // once scrolled to the end; the docked one sits on the body's own edge.
  const fabRoom =
    floatingActionButton !== undefined && floatingActionButtonLocation !== 'centerDocked' && fabHeight > 0
      ? fabHeight + 16
      : undefined;

  // One handler for the page's life; it reads the current screen name when an error arrives.
  const [errorHandler] = useState(() => {
    const handler: GlobalErrorHandler = (error, stack) => {
      console.error(error);
      void monitoring.notify(error, stack, pageErrorContext(latest.current.screenName));
    };
    return handler;
  });
  useEffect(() => setGlobalErrorHandler(errorHandler), [errorHandler]);

  const onFocusGained = () => {
    setGlobalErrorHandler(errorHandler);
    if (bloc === null) throw new Error('BasePage needs a BasePageBloc provided above it');
    const { screenName, contentGroup, customParameters } = latest.current;
    bloc.add(new FocusGainedEvent(screenName, contentGroup, customParameters));
    latest.current.onFocusGained?.();
  };

  const bottomSafe = bodyBottomSafeArea(
    footer !== undefined,
    safeAreaBottom,
    AppEnvironment.bottomNavConfig().isEnabled,
  );
  let content: ReactNode;
  if (isLoading) {
    content = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  } else if (isError) {
    content = <MavrintoErrorState errorCode={errorCode} onPressed={onRetry} />;
  } else {
    content = (
      <div className={classes.Body}>
        {/* A long body scrolls here; the keyboard reaches it through its controls, or itself when it has none. */}
        <div
          ref={bodyMainRef}
          className={classes.BodyMain}
          style={fabRoom === undefined ? undefined : { paddingBottom: fabRoom }}
          data-page-body
        >
          {body}
        </div>
        {footer !== undefined && (
          <MeasureSize onChange={(size) => setFooterHeight((h) => (h === size.height ? h : size.height))}>
            <div className={classes.Footer} style={footerDecoration} data-testid="base-page-footer">
              {footer}
            </div>
          </MeasureSize>
        )}
      </div>
    );
  }

  return (
    <FocusDetector onFocusGained={onFocusGained} onFocusLost={() => latest.current.onFocusLost?.()}>
      <div
        className={classes.Page}
        style={{
          backgroundColor,
          paddingBottom: resizeToAvoidBottomInset ? media.viewInsetsBottom : undefined,
        }}
        data-extend-body={extendBodyBehindAppBar || undefined}
      >
        {header !== undefined && <div className={classes.Header}>{header}</div>}
        {/* The page's own content is its main landmark; the header above is the banner. */}
        <main
          className={classes.Content}
          data-safe-area-top={(safeAreaTop && (header === undefined || extendBodyBehindAppBar)) || undefined}
          data-safe-area-bottom={bottomSafe || undefined}
          data-testid="base-page-content"
        >
          {content}
        </main>
        {floatingActionButton !== undefined && (
          <div
            className={classes.Fab}
            data-location={floatingActionButtonLocation}
            style={{ '--fab-lift': `${footerHeight}px` } as CSSProperties}
            data-testid="base-page-fab"
          >
            <MeasureSize onChange={(size) => setFabHeight((h) => (h === size.height ? h : size.height))}>
              {floatingActionButton}
            </MeasureSize>
          </div>
        )}
      </div>
    </FocusDetector>
  );
}
