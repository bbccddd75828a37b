/*
 * Covers a sheet that is pushed while the component drawing it is still being imported, both when
 * that import succeeds and when it fails. The loaded view is kept in module-level variables, so
 * each test resets the module registry and imports the navigator afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // Resetting the modules does not drop a mock factory, so the failing one is removed separately.
  vi.doUnmock('./modal_route_view');
  vi.resetModules();
});

/** A navigator with a page and, once pushed, a sheet; the modules as a start that has not loaded the view yet. */
async function freshNavigator() {
  vi.resetModules();
  const { NavigatorView } = await import('./navigator_view');
  const { NavigatorState } = await import('./navigator_state');
  const { Route, pageRoute } = await import('./route');
  const state = new NavigatorState([pageRoute(() => <p>Página</p>)]);
  render(<NavigatorView state={state} />);
  const sheet = new Route({ kind: 'sheet', build: () => <p>Conteúdo</p> });
  // `void` hides the promise of the push, which settles only when the sheet closes; act would
  // otherwise wait for it.
  act(() => void state.push(sheet));
  return { state, sheet };
}

describe('a sheet opened before the view of sheets has loaded', () => {
  it('shows once the view arrives, with the page under it inert meanwhile', async () => {
    const { sheet } = await freshNavigator();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Página').closest('[inert]')).not.toBeNull();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Conteúdo');
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(sheet.popped).resolves.toBeUndefined();
  });

  it('shows its content in a plain panel that the barrier closes when the view cannot download', async () => {
    // `doMock` is not hoisted, so it must run before the navigator renders and its effect starts
    // the import.
    vi.doMock('./modal_route_view', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { sheet } = await freshNavigator();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Conteúdo');
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(sheet.popped).resolves.toBeUndefined();
  });
});
