/*
 * Renders a real frame whose start page appends to a log held by the test, so the log shows which
 * clicks got past the gate to a handler. `Exposer` hands the page's build context to the test,
 * which reads the route stack, pops a page and asks whether the route still holds taps through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BuildContext, useBuildContext } from '../frame/build_context';
import { Frame } from '../frame/frame';
import { showSheet } from '../modal/show_modal';
import { pageRoute } from '../navigator/route';
import { setPlatformForTests } from '../platform/platform';
import { FakePlatform } from '../testing/fake_platform';
import { isHoldingTaps } from './tap_gate';

beforeEach(() => {
  // Must run before a render: the outermost frame asks for the platform in its effect.
  FakePlatform.install();
});
afterEach(() => setPlatformForTests(null));

/** A page whose buttons open a page, open a sheet after its code "loads", or only count. */
function StartPage({ log }: { log: string[] }) {
  const context = useBuildContext();
  const openPage = () => {
    log.push('page');
    void context.navigator.push(pageRoute(() => <p>Próxima</p>));
  };
  const openSheetLater = async () => {
    log.push('sheet tap');
    // Defers `showSheet` to a microtask, so the click handler has returned before the sheet is
    // asked for.
    await Promise.resolve();
    void showSheet(context, {
      builder: ({ close }) => (
        <button type="button" onClick={() => close()}>
          Fechar
        </button>
      ),
    });
  };
  return (
    <>
      <button type="button" onClick={openPage}>
        Abrir página
      </button>
      <button type="button" onClick={() => void openSheetLater()}>
        Abrir folha
      </button>
      <button type="button" onClick={() => log.push('count')}>
        Contar
      </button>
      <Exposer />
    </>
  );
}

/**
 * Only the start page renders `Exposer`, so this stays that page's context while another page lies
 * on top.
 */
let exposed: BuildContext | null = null;
function Exposer() {
  exposed = useBuildContext();
  return null;
}

function renderStart() {
  const log: string[] = [];
  render(<Frame initialRoutes={() => [pageRoute(() => <StartPage log={log} />)]} />);
  return log;
}

/** Waits until a frame has been painted. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('tap gate', () => {
  it('takes two clicks on one control in one task as one', async () => {
    const log = renderStart();
    const count = screen.getByRole('button', { name: 'Contar' });
    // Both clicks run before the zero-delay timer can reset `sameTask`, so the second meets the
    // same control and is swallowed.
    act(() => {
      count.click();
      count.click();
    });
    expect(log).toEqual(['count']);
    await nextFrame();
    act(() => count.click());
    expect(log).toEqual(['count', 'count']);
  });

  it('opens one page for two clicks, and the opener takes taps again once it is back on screen', async () => {
    const log = renderStart();
    const open = screen.getByRole('button', { name: 'Abrir página' });
    // "Contar" is a different control, so the same-control rule lets it through; the hold on the
    // shared route is what stops it.
    act(() => {
      open.click();
      // Another control of the same page, in the same moment.
      screen.getByRole('button', { name: 'Contar' }).click();
    });
    expect(log).toEqual(['page']);
    expect(exposed?.navigator.routes).toHaveLength(2);
    await screen.findByText('Próxima');
    act(() => exposed?.navigator.pop());
    // A hold is released only in the frame after its promise settles, so the test lets frames pass
    // before tapping again.
    await nextFrame();
    await nextFrame();
    act(() => screen.getByRole('button', { name: 'Contar' }).click());
    expect(log).toEqual(['page', 'count']);
  });

  it('swallows the rest of a double tap once the sheet it closed is gone', async () => {
    const log = renderStart();
    act(() => screen.getByRole('button', { name: 'Abrir folha' }).click());
    const close = await screen.findByRole('button', { name: 'Fechar' });
    // The page takes taps again once the sheet has been painted; only then is a swallowed tap a ghost's.
    await vi.waitFor(() => expect(isHoldingTaps(exposed?.route)).toBe(false));
    // Records "Fechar" as the last tap's control, which leaves the document with the sheet.
    fireEvent.click(close, { detail: 1 });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The second tap of the gesture lands on the page where the sheet was.
    fireEvent.click(screen.getByRole('button', { name: 'Contar' }), { detail: 2 });
    // With `detail` 2 and the first control gone, the tap was swallowed before "Contar" could log
    // it.
    expect(log).toEqual(['sheet tap']);
    // A new tap counts.
    fireEvent.click(screen.getByRole('button', { name: 'Contar' }), { detail: 1 });
    // With `detail` 1, only a trusted touch click could still count as a ghost, and a dispatched
    // event is not trusted.
    expect(log).toEqual(['sheet tap', 'count']);
  });
});
