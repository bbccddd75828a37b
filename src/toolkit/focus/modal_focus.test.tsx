/*
 * Runs real sheets and dialogs inside a `Frame` and follows the focus with simulated keys and
 * clicks. Between them the cases cover the whole course: into the panel on opening, around it with
 * Tab, and out again on closing, to the opener or to the page's first control. Checks after a
 * close use `waitFor`, since the focus is given back in a microtask after the panel is removed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type BuildContext, useBuildContext } from '../frame/build_context';
import { Frame } from '../frame/frame';
import { showDialog, showSheet } from '../modal/show_modal';
import { PopScope } from '../navigator/pop_scope';
import { pageRoute } from '../navigator/route';
import { setPlatformForTests } from '../platform/platform';
import { FakePlatform } from '../testing/fake_platform';

beforeEach(() => {
  FakePlatform.install();
});
// Takes the fake platform away again, so it does not outlive its test.
afterEach(() => setPlatformForTests(null));

/**
 * The button "before" comes first in the page, so focus landing on "open" after a close shows a
 * return to the opener, not the fallback to the first control.
 */
function Page({ open }: { open: (context: BuildContext) => void }) {
  const context = useBuildContext();
  return (
    <>
      <button type="button">before</button>
      <button type="button" onClick={() => open(context)}>
        open
      </button>
    </>
  );
}

// A welcome sheet the screen shows on its own as it opens: nothing had the focus.
function Welcome() {
  const context = useBuildContext();
  // Opened from an effect, with no click, so no control of the page holds the focus beforehand.
  useEffect(() => {
    void showSheet(context, { builder: () => <button type="button">Entendi</button> });
  }, [context]);
  return <button type="button">first</button>;
}

function renderPage(open: (context: BuildContext) => void) {
  render(<Frame initialRoutes={() => [pageRoute(() => <Page open={open} />, { name: '/' })]} />);
}

describe('focus of sheets and dialogs', () => {
  it('moves into the sheet, keeps Tab inside, closes on Escape and goes back to the opener', async () => {
    const user = userEvent.setup();
    // Keeps the sheet's promise, which settles when the sheet closes, so the test can check its
    // result.
    let closed: Promise<unknown> | undefined;
    renderPage((context) => {
      closed = showSheet(context, {
        builder: () => (
          <>
            <h2>Frete</h2>
            <button type="button">one</button>
            <button type="button">two</button>
          </>
        ),
      });
    });
    const opener = screen.getByRole('button', { name: 'open' });
    await user.click(opener);
    // The sheet is given no name here; "Frete" comes from its `h2`, as `useNameFromHeading` sets
    // it.
    const sheet = screen.getByRole('dialog', { name: 'Frete' });
    expect(sheet).toHaveFocus();

    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await user.tab();
      seen.push(document.activeElement?.textContent ?? '');
    }
    // The focus starts on the panel itself, which is not among its own tabbable elements and so
    // counts as outside: the first Tab goes to "one". The next moves on to "two", the last, from
    // where Tab wraps to "one" and then reaches "two" again.
    expect(seen).toEqual(['one', 'two', 'one', 'two']);
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('one');
    // From "one", the first control, Shift+Tab wraps to the last.
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('two');

    await user.keyboard('{Escape}');
    // Escape closes without a result, so the promise resolves to undefined rather than rejecting.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('keeps a dialog that refuses the back open on Escape, and a field inside keeps the focus it took', async () => {
    const user = userEvent.setup();
    let close!: () => void;
    renderPage((context) => {
      void showDialog(context, {
        builder: (controls) => {
          // Handed out of the builder because Escape is refused in this case and the test needs
          // another way to close the dialog.
          close = () => controls.close();
          return (
            <PopScope canPop={() => false}>
              {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
              <input aria-label="CEP" autoFocus />
            </PopScope>
          );
        },
      });
    });
    const opener = screen.getByRole('button', { name: 'open' });
    await user.click(opener);
    // `autoFocus` acts before the effect of `useModalFocus`, which finds the focus inside the
    // panel and leaves it there. The opener was read during rendering, earlier still, so it is the
    // button and not this field.
    expect(screen.getByRole('textbox', { name: 'CEP' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // `PopScope` refuses the back, but closing through the controls still goes through.
    act(() => close());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('hands the focus to the screen’s first control when a sheet that opened by itself closes', async () => {
    const user = userEvent.setup();
    render(<Frame initialRoutes={() => [pageRoute(() => <Welcome />, { name: '/' })]} />);
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    await user.keyboard('{Escape}');
    // With no opener to return to, `restoreFocusAfterModal` takes the first tabbable element of
    // the document, which is the page's button once the sheet is gone.
    await waitFor(() => expect(screen.getByRole('button', { name: 'first' })).toHaveFocus());
  });
});
