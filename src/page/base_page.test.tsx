/*
 * Renders the page frame inside the app and checks what it shows, what it reports on focus and
 * where back navigation leads. A fake platform, a recording tracker and a replaced
 * `monitoring.notify` stand at the edges, so the tests read the effects from them. Pages hand
 * their build context out through `expose` callbacks, which lets a test push and pop routes from
 * outside the tree. The set-up must run before a page is rendered, because the page gains focus
 * and sends its screen view as part of the first render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Screen } from '@/analytics/screen';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { AppRouter } from '@/router/app_router';
import { getGlobalErrorHandler, setGlobalErrorHandler } from '@/toolkit/errors/global_error';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { BasePage, type BasePageProps, bodyBottomSafeArea } from './base_page';
import { BasePageBloc } from './bloc/base_page_bloc';
import { CustomPopScope } from './custom_pop_scope';
import { handleBackNavigation, pop, popUntil } from './handle_back_navigation';

/**
 * Keeps the screen views in the order sent, so a test can check both their content and how many
 * had gone out at a given moment.
 */
class FakeTracker implements AnalyticsTracker {
  readonly screens: Screen[] = [];
  trackScreen(screen: Screen): void {
    this.screens.push(screen);
  }
  trackEvent = vi.fn();
  trackEcommerceEvent = vi.fn();
  trackAbTestSegmentationEvent = vi.fn();
}

let platform: FakePlatform;
let tracker: FakeTracker;
let notify: ReturnType<
  typeof vi.fn<(error: unknown, stack: string | null | undefined, context: string) => Promise<void>>
>;

/** Reports a size for every observed element, as a laid-out footer would. */
class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    // Calls back at once from `observe`, where a browser would wait for layout, so the footer's
    // height is known when `render` returns. The blockSize of 72 is what the floating button's
    // test expects as a lift of 72px.
    const entry = { target, borderBoxSize: [{ inlineSize: 360, blockSize: 72 }] } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  disconnect() {}
  unobserve() {}
}

beforeEach(() => {
  platform = FakePlatform.install();
  tracker = new FakeTracker();
  // A new mock for each test, so `notify.mock.calls` holds the reports of that test alone.
  notify = vi.fn(async () => undefined);
  vi.spyOn(monitoring, 'notify').mockImplementation(notify);
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// The platform, the error handler, the injector and the stubbed global live outside the rendered
// tree; unless reset here they would carry over into the next test.
afterEach(() => {
  setPlatformForTests(null);
  setGlobalErrorHandler(null);
  resetInjectorForTests();
  vi.unstubAllGlobals();
});

/**
 * A page with the bloc that BasePage needs: without a provider above it, gaining focus throws. The
 * remaining props are spread after the default body, so a test's own `body` replaces it.
 */
function Page(props: Partial<BasePageProps> & { expose?: (c: BuildContext) => void }) {
  const { expose, ...rest } = props;
  const context = useBuildContext();
  // Runs during render, so the test holds the context as soon as `renderPage` returns, and gets it
  // again on later renders.
  expose?.(context);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc(tracker)}>
      <CustomPopScope>
        <BasePage body={<p>conteúdo</p>} {...rest} />
      </CustomPopScope>
    </LazyBlocProvider>
  );
}

/** A body with no control until `expose`'s function is called. */
function SwitchingBody({ expose }: { expose: (showControl: () => void) => void }) {
  const [control, setControl] = useState(false);
  expose(() => setControl(true));
  return control ? <button type="button">Comprar</button> : <p>conteúdo</p>;
}

/**
 * A route without a BasePage: it sends no screen view and sets no error handler, and only gives
 * out the context of the pushed route.
 */
function Grab({ expose }: { expose: (c: BuildContext) => void }) {
  expose(useBuildContext());
  return null;
}

function renderPage(page: ReactNode) {
  return render(<MavrintoApp home={page} />);
}

describe('BasePage states', () => {
  // Both flags are set to show the order of the choice: the loading branch is tested first, so
  // neither the error view nor the body is rendered.
  it('shows the loading indicator when loading and in error at once', () => {
    renderPage(<Page isLoading isError errorCode="106/00000" onRetry={() => undefined} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(/Erro:/)).toBeNull();
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it('shows the shared error view with the support code, and retries', async () => {
    const onRetry = vi.fn();
    renderPage(<Page isError errorCode="106/00000" onRetry={onRetry} />);
    // `textContent` keeps the line break inside the title, which the queries by text would
    // collapse into a single space.
    expect(screen.getByRole('heading').textContent).toBe('Ops! Rolou um\n probleminha aqui...');
    expect(screen.getByText('Que tal tentar novamente?')).toBeInTheDocument();
    expect(screen.getByText('Erro: 106/00000')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('puts the bottom inset on the footer and raises the floating button by the footer height', () => {
    renderPage(<Page footer={<button type="button">Comprar</button>} floatingActionButton={<span>fab</span>} />);
    // With a footer, `bodyBottomSafeArea` gives false and the attribute is left out altogether, so
    // the inset is not applied twice.
    expect(screen.getByTestId('base-page-content')).not.toHaveAttribute('data-safe-area-bottom');
    // Lifted by its position: no padding of its box lies over the footer's buttons.
    const fab = screen.getByTestId('base-page-fab');
    expect(fab.style.getPropertyValue('--fab-lift')).toBe('72px');
    expect(fab.style.paddingBottom).toBe('');
  });

  it('shows its body in one commit, the body taking a Tab stop only while it holds no control', async () => {
    let commits = 0;
    // Assigned while the body renders, hence the `!`; it is called only after `renderPage` has
    // returned.
    let showControl!: () => void;
    // A second commit at once would also run every effect of the first before it is painted.
    const view = renderPage(
      <Profiler id="page" onRender={() => (commits += 1)}>
        <Page body={<SwitchingBody expose={(show) => (showControl = show)} />} />
      </Profiler>,
    );
    const body = view.container.querySelector('[data-page-body]');
    // This page has no footer or floating button, so no measured height sets state and asks for
    // another commit.
    expect(commits).toBe(1);
    expect(body).toHaveAttribute('tabindex', '0');
    // The region's observer hears the control come in.
    await act(async () => showControl());
    expect(body).not.toHaveAttribute('tabindex');
  });

  // The columns are footer, `safeAreaBottom`, bottom-navigation mode and the expected result. The
  // first row turns both flags on and still expects false, since the footer wins over them.
  it.each([
    ['a footer', true, true, true, false],
    ['safeAreaBottom on', false, true, false, true],
    ['safeAreaBottom off in bottom-navigation mode', false, false, true, true],
    ['safeAreaBottom off otherwise', false, false, false, false],
  ])('applies the bottom safe area with %s', (_case, hasFooter, flag, bottomNav, expected) => {
    expect(bodyBottomSafeArea(hasFooter, flag, bottomNav)).toBe(expected);
  });
});

describe('BasePage focus', () => {
  it('sends a screen view on focus, then calls onFocusGained', () => {
    const order: string[] = [];
    // Reads the count when the callback runs: had the callback come before the screen view, the
    // text would say 0 views.
    const onFocusGained = () => order.push(`focus after ${tracker.screens.length} view(s)`);
    renderPage(
      <Page screenName="carrinho" contentGroup="compra" customParameters={{ a: 1 }} onFocusGained={onFocusGained} />,
    );
    expect(tracker.screens.map((s) => [s.name, s.contentGroup, s.customParameters])).toEqual([
      ['carrinho', 'compra', { a: 1 }],
    ]);
    expect(order).toEqual(['focus after 1 view(s)']);
  });

  // BasePage adds its focus event whatever the name is, so the view is held back further on, past
  // the page itself.
  it('sends no screen view for an empty name', () => {
    renderPage(<Page screenName="" />);
    expect(tracker.screens).toEqual([]);
  });

  // Only a missing name becomes "Unknown"; an empty one is kept as it is, which leaves "Page - "
  // with nothing after it.
  it.each([
    ['Carrinho', 'Page - Carrinho'],
    ['', 'Page - '],
    [undefined, 'Page - Unknown'],
  ])('reports uncaught errors of screen %j with the context %j', (screenName, context) => {
    // The page's handler also writes the error to the console, so that output is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<Page screenName={screenName} />);
    const error = new Error('boom');
    // Calls the installed handler directly, as an uncaught error would. With no handler installed
    // the call does nothing and the expectation below fails.
    getGlobalErrorHandler()?.(error, 'stack');
    expect(notify).toHaveBeenCalledWith(error, 'stack', context);
  });

  it('hands the global error handler to the page that gained focus last', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let context!: BuildContext;
    renderPage(<Page screenName="primeira" expose={(c) => (context = c)} />);
    act(() => {
      // The promise of `push` settles only when the route is popped, so it is dropped here and not
      // awaited.
      void context.navigator.push(pageRoute(() => <Page screenName="segunda" />));
    });
    getGlobalErrorHandler()?.(new Error('x'), undefined);
    // Uncovering the first page gives it focus again: it puts its own handler back and sends a
    // second view, which is why "primeira" appears twice in the list of screens.
    act(() => context.navigator.pop());
    getGlobalErrorHandler()?.(new Error('y'), undefined);
    expect(notify.mock.calls.map((call) => call[2])).toEqual(['Page - segunda', 'Page - primeira']);
    expect(tracker.screens.map((s) => s.name)).toEqual(['primeira', 'segunda', 'primeira']);
  });
});

describe('back navigation', () => {
  it('pops with the result while it can, and closes the view on the first page', async () => {
    let context!: BuildContext;
    let first!: BuildContext;
    renderPage(<Page expose={(c) => (first = c)} />);
    let result!: Promise<unknown>;
    act(() => {
      result = first.navigator.push(pageRoute(() => <Grab expose={(c) => (context = c)} />));
    });
    // The pushed route can be popped, so `true` becomes the result of the `push` promise. The
    // later call on `first` finds no route to pop and closes the module view instead.
    act(() => handleBackNavigation(context, { result: true }));
    await expect(result).resolves.toBe(true);
    act(() => handleBackNavigation(first));
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
  });

  it('closes the view when the device back reaches the first page', () => {
    renderPage(<Page />);
    act(() => platform.pressBack());
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
  });

  it('goes through the app router in bottom-navigation mode', () => {
    const router = { pop: vi.fn(), popUntil: vi.fn() } as unknown as AppRouter;
    // The mode is switched on and the router registered before the page renders, since BasePage
    // reads the mode while rendering and the back functions need the router when called.
    AppEnvironment.enableBottomNav();
    getInjector().registerSingleton(AppRouter, router);
    let context!: BuildContext;
    renderPage(<Page expose={(c) => (context = c)} />);
    const predicate = (name: string) => name === 'home';
    // No `act` is needed around these calls: the router is a mock, so no route changes and nothing
    // renders again.
    handleBackNavigation(context, { result: 'r' });
    pop(context);
    popUntil(context, predicate);
    expect(router.pop).toHaveBeenNthCalledWith(1, 'r');
    // The 2 is the number of the call, not an argument: `pop(context)` must reach the router with
    // no result at all.
    expect(router.pop).toHaveBeenNthCalledWith(2);
    expect(router.popUntil).toHaveBeenCalledWith(predicate);
    expect(platform.closeModuleView).not.toHaveBeenCalled();
  });
});
