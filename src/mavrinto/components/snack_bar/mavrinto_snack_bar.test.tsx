/*
 * Mounts a frame that draws its snack bars with MavrintoSnackBarView, then checks how long they
 * stay, how they look and how their action fires. The page inside the frame hands its build
 * context out through a module variable, so a test can call show and the navigator from outside
 * React. Timing tests switch to fake timers once the frame is mounted and stop 1 ms short of the
 * deadline before stepping onto it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { MavrintoSnackBar, MavrintoSnackBarView } from './mavrinto_snack_bar';
import { MavrintoSnackBarType } from './mavrinto_snack_bar_type';

let context: BuildContext;
let platform: FakePlatform;
/**
 * Sets context while rendering, so it is usable only after the render in beforeEach.
 */
function Expose() {
  context = useBuildContext();
  return <p>Página</p>;
}

beforeEach(() => {
  platform = FakePlatform.install();
  render(<Frame snackBarView={MavrintoSnackBarView} initialRoutes={() => [pageRoute(() => <Expose />)]} />);
});
// Real timers must come back here: user-event waits on timers between its steps and would hang on
// fake ones left by a timing test.
afterEach(() => {
  setPlatformForTests(null);
  vi.useRealTimers();
});

const show = (snackBar: MavrintoSnackBar) => act(() => snackBar.show(context));
const message = (text: string) => new MavrintoSnackBar({ message: text, type: MavrintoSnackBarType.info });

describe('MavrintoSnackBar', () => {
  it('stays 3 s by default, one at a time, the next one after it', () => {
    vi.useFakeTimers();
    show(message('Endereço salvo'));
    show(message('Cartão removido'));
    expect(screen.getByText('Endereço salvo')).toBeInTheDocument();
    expect(screen.queryByText('Cartão removido')).toBeNull();
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('Endereço salvo')).toBeInTheDocument();
    // Completes the 3000 ms; the first message leaves and the waiting one appears within this same
    // step.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Endereço salvo')).toBeNull();
    expect(screen.getByText('Cartão removido')).toBeInTheDocument();
  });

  // Only the pair of accessible navigation and an action text gives the long stay; either one
  // alone keeps 3000 ms.
  it.each([
    ['accessible navigation and an action text', true, 'Tentar', 900_000],
    ['accessible navigation without an action', true, undefined, 3000],
    ['an action without accessible navigation', false, 'Tentar', 3000],
  ])('with %s stays %i ms', (_case, accessible, actionText, stays) => {
    vi.useFakeTimers();
    // Set after the frame is mounted but before show, so the stay has to follow the platform's
    // state at showing time, not at mounting.
    platform.accessibleNavigation = accessible;
    show(new MavrintoSnackBar({ message: 'Falhou', type: MavrintoSnackBarType.negative, actionText }));
    act(() => vi.advanceTimersByTime(stays - 1));
    expect(screen.getByText('Falhou')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  it('outlives a push and a pop of pages under it', () => {
    show(message('Copiado'));
    act(() => {
      void context.navigator.push(pageRoute(() => <p>Outra página</p>));
    });
    expect(screen.getByText('Copiado')).toBeInTheDocument();
    act(() => context.navigator.pop());
    expect(screen.getByText('Copiado')).toBeInTheDocument();
  });

  it.each([
    [MavrintoSnackBarType.info, 'info.svg', '#418EE7'],
    [MavrintoSnackBarType.positive, 'check_circle.svg', '#74CB90'],
    [MavrintoSnackBarType.alert, 'alert.svg', '#FFC46F'],
    [MavrintoSnackBarType.negative, 'error.svg', '#F28776'],
  ])('%s shows %s in %s', (type, file, color) => {
    show(new MavrintoSnackBar({ message: 'Mensagem', type }));
    expect(document.querySelector(`[data-file="${file}"]`)).toHaveAttribute('data-tint', color);
    // Without an action text the node is a group named by the message alone.
    expect(screen.getByRole('group', { name: 'Mensagem' })).toHaveAttribute('data-type', type.name);
  });

  it('is one button node with its action, which dismisses it and runs onAction', async () => {
    const onAction = vi.fn();
    show(
      new MavrintoSnackBar({
        message: 'Não foi possível cancelar o pedido. Tente novamente',
        actionText: 'Tentar',
        type: MavrintoSnackBarType.negative,
        onAction,
      }),
    );
    // The name joins message and action text with one space, which is why it ends in "novamente
    // Tentar".
    const node = screen.getByRole('button', { name: 'Não foi possível cancelar o pedido. Tente novamente Tentar' });
    expect(node.querySelector('[aria-hidden="true"]')).not.toBeNull();
    // This click starts on the inner button and bubbles to the outer node, whose handler ignores
    // it because target and currentTarget differ. One call proves the action does not run twice.
    await userEvent.click(screen.getByText('Tentar'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tentar')).toBeNull();
  });

  // Both rows act on the outer node itself: the click has it as its target, and Enter goes through
  // its onKeyDown.
  it.each([
    ['activated by assistive technology', (node: HTMLElement) => userEvent.click(node)],
    [
      'Enter on the focused node',
      async (node: HTMLElement) => {
        node.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
  ])('acts once when %s', async (_case, activate) => {
    const onAction = vi.fn();
    show(
      new MavrintoSnackBar({ message: 'Falhou', actionText: 'Tentar', type: MavrintoSnackBarType.negative, onAction }),
    );
    await activate(screen.getByRole('button', { name: 'Falhou Tentar' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Falhou')).toBeNull();
  });
});
