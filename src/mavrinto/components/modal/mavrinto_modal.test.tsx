/*
 * Shows the modal inside a real app and checks how it closes, what its footer holds and how its
 * panel is sized. The cases go through open(), which renders the app, lets Expose record a build
 * context and calls show with it. What comes back is the pending promise, the onClose spy and the
 * modal, so a case can close the sheet in one way and compare both outcomes. The window's height
 * and visual viewport are replaced before each case, because the panel's size and bottom padding
 * depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { NavigatorView, useNavigatorState } from '@/toolkit/navigator/navigator_view';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { MavrintoModal, type MavrintoModalFields } from './mavrinto_modal';
import { MavrintoModalType } from './mavrinto_modal_type';

/**
 * Written by Expose on each render and read by open() and the cases, so it is usable only after a
 * render. With nested navigators it is the context of the inner page.
 */
let context: BuildContext;
function Expose({ children }: { children?: ReactNode }) {
  context = useBuildContext();
  return children ?? <p>Página</p>;
}

/** A page whose content sits in a navigator of its own, as feature roots do. */
function NestedRoot() {
  // Expose sits inside the inner route, so context.navigator is the nested navigator and
  // context.navigator.root the app's own.
  const nested = useNavigatorState(() => [pageRoute(() => <Expose>{<p>Página interna</p>}</Expose>)]);
  return <NavigatorView state={nested} />;
}

/**
 * Must stay configurable: the property is defined again before each case and sometimes within one,
 * which would otherwise throw.
 */
const setScreenHeight = (height: number) =>
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });

beforeEach(() => {
  FakePlatform.install();
  setScreenHeight(1000);
  // jsdom has no visual viewport; a browser without one reports null.
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
});
afterEach(() => {
  setPlatformForTests(null);
  // Removes the replacement itself, so a fake viewport set by one case does not outlive it.
  Reflect.deleteProperty(window, 'visualViewport');
});

/**
 * The given fields are spread last and override the defaults. The promise is returned unawaited,
 * since it settles only once the sheet closes, and awaiting it here would hang.
 */
function open(fields: Partial<MavrintoModalFields> = {}, home: ReactNode = <Expose />) {
  render(<MavrintoApp home={home} />);
  const onClose = vi.fn();
  const modal = new MavrintoModal({ title: 'Aviso', content: <p>Conteúdo</p>, onClose, ...fields });
  // The assignment happens inside the act callback, where the compiler cannot follow it, hence the
  // "!".
  let result!: Promise<boolean>;
  act(() => {
    result = modal.show(context);
  });
  return { result, onClose, modal };
}

describe('MavrintoModal.show', () => {
  it('resolves false and calls onClose(false) after a barrier tap', async () => {
    const { result, onClose } = open();
    await userEvent.click(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBe(false);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('resolves false and calls onClose(false) after a drag down', async () => {
    const { result, onClose } = open();
    const panel = screen.getByRole('dialog');
    // Press, move and release make a drag of 400 - 100 = 300 pixels downwards.
    fireEvent.pointerDown(panel, { clientY: 100 });
    fireEvent.pointerMove(panel, { clientY: 400 });
    fireEvent.pointerUp(panel, { clientY: 400 });
    await expect(result).resolves.toBe(false);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('resolves false and calls onClose(true) after the close button', async () => {
    const { result, onClose } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await expect(result).resolves.toBe(false);
    // The two outcomes are independent: true tells onClose that the close button was used, while
    // the promise still gives false because no footer button supplied a value.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('resolves with the value a footer button closes it with, without onClose', async () => {
    const { result, onClose } = open({ primaryButtonText: 'Excluir', onPrimaryButtonPressed: (close) => close(true) });
    await userEvent.click(screen.getByRole('button', { name: 'Excluir' }));
    await expect(result).resolves.toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a footer button that does not close leaves the sheet open, and a later barrier tap skips onClose', async () => {
    const pressed = vi.fn();
    const { result, onClose } = open({ secondaryButtonText: 'Cancelar', onSecondaryButtonPressed: pressed });
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Conteúdo')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBe(false);
    // The earlier footer press is remembered for this showing, so onClose stays silent even though
    // the barrier is what closes the sheet.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts with fresh marks when the same modal is shown again', async () => {
    const { result, onClose, modal } = open({ primaryButtonText: 'Ok. Entendi', onPrimaryButtonPressed: (c) => c() });
    await userEvent.click(screen.getByRole('button', { name: 'Ok. Entendi' }));
    await expect(result).resolves.toBe(false);
    let again!: Promise<boolean>;
    act(() => {
      again = modal.show(context);
    });
    await userEvent.click(screen.getByTestId('modal-barrier'));
    await expect(again).resolves.toBe(false);
    // The first showing ends through the footer and adds no call, so the single call comes from
    // the second. A mark left over from the first press would have suppressed it.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('closes the sheet itself from a footer callback when it sits on the root navigator above a nested one', async () => {
    const { result } = open(
      { useRootNavigator: true, primaryButtonText: 'Ok', onPrimaryButtonPressed: (close) => close(true) },
      <NestedRoot />,
    );
    // The root holds the home page and the sheet, the nested navigator only its own page. The
    // close function has to act on the root: popping the nearest navigator would hit the inner
    // page instead.
    expect(context.navigator.root.routes).toHaveLength(2);
    expect(context.navigator.routes).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(result).resolves.toBe(true);
    expect(context.navigator.root.routes).toHaveLength(1);
    expect(screen.getByText('Página interna')).toBeVisible();
  });
});

describe('MavrintoModal footer', () => {
  // A function, because the footer exists only after open() has run.
  const slots = () => screen.getByTestId('modal-footer').querySelectorAll('.Slot');

  it.each([
    ['only a primary text gives one full-width slot', { primaryButtonText: 'Ok. Entendi' }, ['Ok. Entendi']],
    [
      'both texts share the row, secondary first',
      { primaryButtonText: 'Excluir', secondaryButtonText: 'Cancelar' },
      ['Cancelar', 'Excluir'],
    ],
    ['only a secondary text gives one slot', { secondaryButtonText: 'Cancelar' }, ['Cancelar']],
  ])('%s', (_case, fields, labels) => {
    open(fields);
    // Slots are compared in document order, which is what proves that the secondary button comes
    // first.
    expect([...slots()].map((slot) => slot.textContent)).toEqual(labels);
    expect(within(screen.getByTestId('modal-footer')).getByRole('separator')).toHaveAttribute(
      'data-color',
      'neutralLightest',
    );
  });

  it('without texts is an empty space without buttons', () => {
    open();
    const footer = screen.getByTestId('modal-footer');
    expect(footer).toHaveClass('EmptyFooter');
    expect(within(footer).queryByRole('button')).toBeNull();
  });

  it('is left out when showFooter is clear, and has no divider when showFooterDivider is clear', () => {
    open({ showFooter: false, primaryButtonText: 'Ok' });
    expect(screen.queryByTestId('modal-footer')).toBeNull();
    // The second modal opens over the first, which is still showing. As the first has no footer,
    // the lookup by test id below finds exactly one.
    act(() => {
      void new MavrintoModal({ title: 'B', content: null, primaryButtonText: 'Ok', showFooterDivider: false }).show(
        context,
      );
    });
    expect(screen.getByTestId('modal-footer').querySelector('hr')).toBeNull();
  });

  it('turns a loading-on-press button into its spinner and refuses further presses', async () => {
    const pressed = vi.fn();
    open({ primaryButtonText: 'Confirmar', primaryButtonLoadingOnPress: true, onPrimaryButtonPressed: pressed });
    const button = screen.getByRole('button', { name: 'Confirmar' });
    // Only the first of the three clicks gets through; the callback never closes the sheet, so the
    // button stays there, busy.
    await userEvent.click(button);
    await userEvent.click(button);
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
  });

  it('without loading-on-press lets the button be pressed again', async () => {
    const pressed = vi.fn();
    open({ primaryButtonText: 'Confirmar', onPrimaryButtonPressed: pressed });
    const button = screen.getByRole('button', { name: 'Confirmar' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(button).not.toHaveAttribute('aria-busy');
  });
});

describe('MavrintoModal panel', () => {
  it('a flexible panel is limited to 0.88 of the screen height read at show, and follows its content', () => {
    open();
    // Shrinking the window after show must change nothing: the limit stays 0.88 × 1000 = 880,
    // where a fresh reading would give 440. The empty height means the panel is capped but not
    // fixed.
    setScreenHeight(500);
    const panel = screen.getByTestId('modal-panel');
    expect(panel.style.maxHeight).toBe('880px');
    expect(panel.style.height).toBe('');
  });

  it('a full-screen panel always takes the limit', () => {
    open({ type: MavrintoModalType.fullScreen });
    expect(screen.getByTestId('modal-panel').style.height).toBe('880px');
  });

  it('rides above the keyboard by its height, unless told not to', () => {
    // The fake viewport collects listeners whatever event they are registered for, so the case can
    // call them by hand; a plain object fires no events of its own.
    const listeners = new Set<() => void>();
    const viewport = {
      height: 1000,
      offsetTop: 0,
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    };
    // Has to be in place before open(), so that the sheet finds this viewport and registers its
    // listeners on it.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    open();
    const outer = () => screen.getByTestId('modal-panel').parentElement as HTMLElement;
    expect(outer().style.paddingBottom).toBe('0px');
    viewport.height = 700;
    act(() => {
      for (const l of listeners) l();
    });
    // The padding is the part of the window that the viewport no longer covers: 1000 - 700 - 0 =
    // 300.
    expect(outer().style.paddingBottom).toBe('300px');
  });

  it('ignores the keyboard when applyBottomPaddingOnAndroid is clear', () => {
    // This viewport is short from the start and would call for 300px of padding, so 0px shows that
    // the flag alone turns it off.
    Object.defineProperty(window, 'visualViewport', {
      value: { height: 700, offsetTop: 0, addEventListener() {}, removeEventListener() {} },
      configurable: true,
    });
    open({ applyBottomPaddingOnAndroid: false });
    expect((screen.getByTestId('modal-panel').parentElement as HTMLElement).style.paddingBottom).toBe('0px');
  });

  it('shows the title with its icon in the given colour', () => {
    open({ titleIcon: 'info', titleIconColor: '#4E2096' });
    expect(screen.getByRole('heading', { name: 'Aviso' })).toBeInTheDocument();
    // The icon is drawn outside the heading's accessible name or adds nothing to it, so it is
    // looked up by its file and not by role.
    expect(document.querySelector('[data-file="info.svg"]')).toHaveAttribute('data-tint', '#4E2096');
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveAttribute('data-style', 'inversed');
  });
});
