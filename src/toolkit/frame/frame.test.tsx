/*
 * Drives whole frames through taps, the platform's back and pushed routes, and checks what stays
 * mounted, which focus callbacks fire and how the results resolve. Pages hand their build context
 * out while rendering, so a test can open sheets or push pages from outside React, inside `act`.
 * The fake platform stands in for the device: `pressBack` sends a back, and `closeModuleView`
 * records when nothing was left to pop. The later cases nest frames to check which one answers a
 * look-up, sets the document title or takes the back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusDetector } from '../focus/focus_detector';
import { showDialog, showSheet } from '../modal/show_modal';
import { TabBranchScope, useArgs } from '../navigator/navigator_context';
import { PopScope } from '../navigator/pop_scope';
import { pageRoute } from '../navigator/route';
import { setPlatformForTests } from '../platform/platform';
import { FakePlatform } from '../testing/fake_platform';
import { type BuildContext, useBuildContext } from './build_context';
import { Frame } from './frame';
import { useFrame } from './frame_context';

let platform: FakePlatform;
beforeEach(() => {
  // Installed anew for each test, so that the `closeModuleView` counts start from zero.
  platform = FakePlatform.install();
});
afterEach(() => setPlatformForTests(null));

/** A page with a counter (its state) and a focus log. */
function CountingPage({
  name,
  onFocus,
  expose,
}: {
  name: string;
  onFocus: (name: string) => void;
  expose?: (c: BuildContext) => void;
}) {
  // Lives only as long as the page stays mounted, so a count that survives proves that the page
  // was not built again.
  const [count, setCount] = useState(0);
  const context = useBuildContext();
  // Called on each render; that does no harm, since `useBuildContext` returns the same object for
  // the component's life.
  expose?.(context);
  return (
    <FocusDetector onFocusGained={() => onFocus(name)} onFocusLost={() => onFocus(`${name} lost`)}>
      <p>{name}</p>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`${name} count ${count}`}
      </button>
    </FocusDetector>
  );
}

function renderFrame() {
  const focus: string[] = [];
  // Assigned while the page renders, which `render` finishes before it returns, so callers can use
  // the getter at once.
  let context!: BuildContext;
  render(
    <Frame
      initialRoutes={() => [
        pageRoute(() => <CountingPage name="home" onFocus={(n) => focus.push(n)} expose={(c) => (context = c)} />, {
          name: '/',
        }),
      ]}
    />,
  );
  return { focus, context: () => context };
}

describe('Frame navigation and focus', () => {
  // The click raises the count to 1 before the sheet opens. Finding "home count 1" afterwards
  // shows the state was kept, and a log of just "home" shows that the sheet caused neither a loss
  // nor a second gain.
  it('keeps a page under a sheet mounted and does not fire its focus when the sheet closes', async () => {
    const user = userEvent.setup();
    const { focus, context } = renderFrame();
    await user.click(screen.getByRole('button', { name: 'home count 0' }));
    // The promise is kept outside `act` and awaited only after the tap, because it settles when
    // the sheet closes.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showSheet<string>(context(), {
        builder: ({ close }) => (
          <button type="button" onClick={() => close('picked')}>
            pick
          </button>
        ),
      });
    });
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeVisible();
    expect(focus).toEqual(['home']);
  });

  it('gives undefined for a barrier tap and for the device back, and honours a dialog that refuses both', async () => {
    const user = userEvent.setup();
    const { context } = renderFrame();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showSheet(context(), { builder: () => <p>sheet</p> });
    });
    await user.click(screen.getByTestId('modal-barrier'));
    await expect(sheet).resolves.toBeUndefined();

    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showDialog(context(), { builder: () => <p>dialog</p> });
    });
    act(() => platform.pressBack());
    await expect(dialog).resolves.toBeUndefined();

    act(() => {
      void showDialog(context(), {
        // `canPop` refuses the barrier and the device back, but the button's own `close` still
        // works; without it the dialog could not be closed here.
        builder: ({ close }) => (
          <PopScope canPop={() => false}>
            <button type="button" onClick={() => close()}>
              fechar
            </button>
          </PopScope>
        ),
      });
    });
    await user.click(screen.getByTestId('modal-barrier'));
    act(() => platform.pressBack());
    expect(screen.getByRole('button', { name: 'fechar' })).toBeInTheDocument();
    // A refused back must stop at the dialog: passed on, it would close the view, as only one page
    // lies beneath.
    expect(platform.closeModuleView).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'fechar' }));
    expect(screen.queryByRole('button', { name: 'fechar' })).toBeNull();
  });

  it('fires focus again when an opaque page above is popped, and the back on the first page closes the view', async () => {
    const { focus, context } = renderFrame();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = context().navigator.push(
        pageRoute(() => <CountingPage name="details" onFocus={(n) => focus.push(n)} />),
      );
    });
    // Still in the document but hidden, which is why its focus can be gained again without a new
    // mount.
    expect(screen.getByText('home')).not.toBeVisible();
    act(() => platform.pressBack());
    await expect(pushed).resolves.toBeUndefined();
    // The page beneath loses the focus before the new one gains it. The popped page logs no loss:
    // "details lost" is absent.
    expect(focus).toEqual(['home', 'home lost', 'details', 'home']);
    // Only the first page is left, so this back has nothing to pop and goes to the platform.
    act(() => platform.pressBack());
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
  });

  // The count goes 1 on mount, stays there while the branch is inactive, and reaches 2 when it is
  // active again. The document event makes it 3 while active and leaves it at 3 while inactive.
  it('fires focus when the tab branch turns current again and when the document is visible again', () => {
    const onFocus = vi.fn();
    const { rerender } = render(<Shell active onFocus={onFocus} />);
    rerender(<Shell active={false} onFocus={onFocus} />);
    rerender(<Shell active onFocus={onFocus} />);
    expect(onFocus).toHaveBeenCalledTimes(2);

    // Fixes the state that the handler may read, as the dispatched event carries none itself.
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(onFocus).toHaveBeenCalledTimes(3);
    rerender(<Shell active={false} onFocus={onFocus} />);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(onFocus).toHaveBeenCalledTimes(3);
    state.mockRestore();
  });
});

/**
 * The detector keeps its place in the tree when `active` changes, so a rerender switches the
 * branch without mounting it again.
 */
function Shell({ active, onFocus }: { active: boolean; onFocus: () => void }) {
  return (
    <TabBranchScope active={active}>
      <FocusDetector onFocusGained={onFocus}>tab</FocusDetector>
    </TabBranchScope>
  );
}

function Probe({ label }: { label: string }) {
  const frame = useFrame();
  const args = useArgs<{ id: number }>();
  // Puts the title and the arguments into one string, so a single text look-up checks both;
  // missing arguments print as "null".
  return <p>{`${label}: ${frame.title} ${JSON.stringify(args)}`}</p>;
}

function InnerPage({ expose }: { expose: (c: BuildContext) => void }) {
  // The context is taken here, below the inner frame, so its `navigator` is the inner one.
  expose(useBuildContext());
  return <p>inner first</p>;
}

describe('Nested frames', () => {
  it('look-ups take the nearest frame, and args is null outside a route or without arguments', () => {
    render(
      <Frame
        title="outer"
        initialRoutes={() => [
          pageRoute(() => (
            <>
              <Probe label="in outer" />
              <Frame
                title="inner"
                initialRoutes={() => [pageRoute(() => <Probe label="in inner" />, { name: 'p', arguments: { id: 7 } })]}
              />
            </>
          )),
        ]}
      />,
    );
    // The outer route is made without arguments, so this covers the null case inside a route.
    expect(screen.getByText('in outer: outer null')).toBeInTheDocument();
    expect(screen.getByText('in inner: inner {"id":7}')).toBeInTheDocument();
    // Both frames have a title and are showing; the nested one's is expected to win.
    expect(document.title).toBe('inner');
  });

  it('a frame in a hidden tab branch does not take the document title', () => {
    render(
      <Frame
        title="Vulmora"
        initialRoutes={() => [
          pageRoute(() => (
            <TabBranchScope active={false}>
              <Frame title="" initialRoutes={() => [pageRoute(() => <p>aba escondida</p>)]} />
            </TabBranchScope>
          )),
        ]}
      />,
    );
    // The hidden frame's title is an empty string, not a missing one, so taking it would have
    // blanked the outer title.
    expect(document.title).toBe('Vulmora');
  });

  it('a frame without a title leaves the page its own', () => {
    // Set before the render, so that a frame that wrote any title of its own would be noticed.
    document.title = 'Galeria';
    render(<Frame initialRoutes={() => [pageRoute(() => <p>sem título</p>)]} />);
    expect(document.title).toBe('Galeria');
  });

  it('only the outermost frame takes the device back, and the back reaches the inner navigator', async () => {
    let inner!: BuildContext;
    render(
      <Frame
        initialRoutes={() => [
          pageRoute(() => <Frame initialRoutes={() => [pageRoute(() => <InnerPage expose={(c) => (inner = c)} />)]} />),
        ]}
      />,
    );
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = inner.navigator.push(pageRoute(() => <p>inner second</p>));
    });
    // The inner navigator has two pages, so the first back pops "inner second". After that both
    // navigators are at their first page, and the second back closes the view, once even though
    // two frames are mounted.
    act(() => platform.pressBack());
    await expect(pushed).resolves.toBeUndefined();
    expect(platform.closeModuleView).not.toHaveBeenCalled();
    act(() => platform.pressBack());
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
  });

  it('renders an empty box with nothing to show', () => {
    const { container } = render(<Frame initialRoutes={() => []} />);
    expect(container.textContent).toBe('');
    // The container is itself a `div`, so this selector already matches a single box rendered
    // directly in it.
    expect(container.querySelector('div > div')).not.toBeNull();
  });
});
