/*
 * Tests how a failed call's body is parsed into a checkout error, and how the frame of a checkout
 * page reacts to its state. `open` builds a three-page stack with a `Step` on top, and rendering
 * hands the step's state setter and the home page's context to variables of the module. A test
 * then pushes a state through `setState` inside `act` and checks what appears, which routes remain
 * and which calls were recorded. So `open` has to finish before `setState` or `home` is used.
 */
import { checkoutErrorBodies } from '@dev/api/fixtures/checkout_fixtures';
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Dispatch, type SetStateAction, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { getGlobalErrorHandler } from '@/toolkit/errors/global_error';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { setUpCheckoutWorld } from '../../testing/checkout_test_world';
import type { CheckoutBaseState } from '../checkout_base_state';
import { CheckoutErrorParser } from '../checkout_error_parser';
import { CheckoutModel } from '../checkout_model';
import { CheckoutStepEnum } from '../checkout_step_enum';
import { CheckoutBaseView, type CheckoutBaseViewProps } from './checkout_base_view';

/**
 * The hooks refill `platform` and `world` before each test; `setState` and `home` are filled while
 * `open` renders.
 */
let platform: FakePlatform;
let world: ReturnType<typeof setUpCheckoutWorld>;
let setState: Dispatch<SetStateAction<CheckoutBaseState>>;
let home: BuildContext;

// The call counts asserted below, such as no `trackScreen` at all, rely on each test starting with
// its own world.
beforeEach(() => {
  platform = FakePlatform.install();
  world = setUpCheckoutWorld();
});
// The platform and the injector are global, so they are reset here to keep one test's doubles out
// of the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * The resting state. Tests spread it and override one field, so each state carries only the error,
 * navigation or flag under test.
 */
const idle: CheckoutBaseState = { isUpdating: false, error: null, navigation: null };

/**
 * Captures its build context so that tests can read the navigator's routes from outside the tree,
 * even after other pages cover this one.
 */
function Home() {
  home = useBuildContext();
  return <p>Início</p>;
}

/**
 * The props are spread last, so a test may replace the title or the state. The button calls
 * `onFocusGained` as well, so a test that counts focus calls must not click "Continuar".
 */
function Step(props: Partial<CheckoutBaseViewProps>) {
  const [state, set] = useState<CheckoutBaseState>(idle);
  setState = set;
  return (
    <CheckoutBaseView state={state} title="Entrega" {...props}>
      <button type="button" onClick={props.onFocusGained}>
        Continuar
      </button>
    </CheckoutBaseView>
  );
}

/** The stack "/" → "address" → the step under test. */
async function open(props: Partial<CheckoutBaseViewProps> = {}) {
  // Waits for the home page first, because `home` is assigned only once that page has rendered.
  // The pushes are not awaited; the visible "Continuar" button tells that the step is in place.
  render(<MavrintoApp home={<Home />} />);
  await screen.findByText('Início');
  act(() => {
    void home.navigator.push(pageRoute(() => <p>Página do endereço</p>, { name: 'address' }));
    void home.navigator.push(pageRoute(() => <Step {...props} />, { name: 'delivery' }));
  });
  await screen.findByRole('button', { name: 'Continuar' });
  return userEvent.setup();
}

/**
 * Wraps a body as a 422 API failure and runs the real parser on it, so the view tests below cover
 * the path from response body to what the shopper sees.
 */
const failureWith = (body: unknown) =>
  CheckoutErrorParser.toCheckoutError(
    new CustomException(ExceptionType.apiException, 'falhou', null, { response: body, statusCode: 422 }),
  );

describe('CheckoutErrorParser', () => {
  // Each row gives a body, the expected type and the start of the message. The last column goes
  // into a regular expression, so characters such as "." or "?" would act as a pattern there. A
  // body whose message is the number 42 loses its "dialog" type too and falls back to "snackbar".
  it.each([
    ['a dialog with its text under "error"', checkoutErrorBodies['checkout-dialog'], 'dialog', 'Não conseguimos'],
    ['a message without a type', checkoutErrorBodies['checkout-untyped'], 'unknown', 'Seu pedido foi atualizado'],
    ['a snack bar without text', checkoutErrorBodies['checkout-snackbar-empty'], 'snackbar', 'Ocorreu um erro'],
    ['an empty body', {}, 'snackbar', 'Ocorreu um erro'],
    ['an unreadable body', { type: 'dialog', message: 42 }, 'snackbar', 'Ocorreu um erro'],
  ])('%s', (_case, body, type, message) => {
    const error = failureWith(body);
    expect(error.type.name).toBe(type);
    expect(error.message).toMatch(new RegExp(`^${message}`));
  });

  // A `TypeError` carries no server body, so its own text "offline" is not shown; the caller's
  // default message takes its place.
  it('gives the default message for any other failure', () => {
    const error = CheckoutErrorParser.toCheckoutError(new TypeError('offline'), {
      defaultMessage: 'Erro ao continuar.',
    });
    expect([error.type.name, error.message]).toEqual(['snackbar', 'Erro ao continuar.']);
  });
});

describe('CheckoutBaseView errors', () => {
  // The frame presents an error after an animation frame and an on-demand load, so the dialog has
  // to be awaited with `findByRole` rather than read at once.
  it('shows a dialog error as "Ops!" with its text and "Entendi"', async () => {
    const user = await open();
    act(() => setState({ ...idle, error: failureWith(checkoutErrorBodies['checkout-dialog']) }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Ops!');
    expect(dialog).toHaveTextContent('Não conseguimos confirmar seus dados agora.');
    await user.click(screen.getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The error names a step to return to, which makes the dialog's `canPop` false. The button pops
  // the dialog and then runs the error navigation, so the routes shrink from "/", "address",
  // "delivery" to "/", "address".
  it('keeps a dialog that leads back to "address" open on the system back; its button goes back there', async () => {
    const user = await open();
    act(() => setState({ ...idle, error: failureWith(checkoutErrorBodies['checkout-dialog-address']) }));
    await screen.findByRole('dialog');
    act(() => platform.pressBack());
    expect(screen.getByRole('dialog')).toHaveTextContent('Endereço indisponível');
    await user.click(screen.getByRole('button', { name: 'Escolher endereço' }));
    expect(await screen.findByText('Página do endereço')).toBeVisible();
    expect(home.navigator.routes.map((r) => r.name)).toEqual(['/', 'address']);
  });

  // Unlike the dialog, the sheet runs no redirect when it closes, so all three routes are still
  // there afterwards.
  it('shows a modal error as an "Ops!" sheet that "Entendi" only closes', async () => {
    const user = await open();
    act(() => setState({ ...idle, error: failureWith(checkoutErrorBodies['checkout-modal']) }));
    expect(await screen.findByText(/Alguns produtos do seu carrinho/)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByText(/Alguns produtos do seu carrinho/)).toBeNull());
    expect(home.navigator.routes.map((r) => r.name)).toEqual(['/', 'address', 'delivery']);
  });

  // The "unknown" type takes the default branch of the switch. The accessible name joins the
  // message and the action text "Ver", so one query checks both.
  it('shows a message without a type as a negative snack bar with the button as its action', async () => {
    await open();
    act(() => setState({ ...idle, error: failureWith(checkoutErrorBodies['checkout-untyped']) }));
    const snackBar = await screen.findByRole('button', { name: 'Seu pedido foi atualizado. Confira os valores. Ver' });
    expect(snackBar).toHaveAttribute('data-type', 'negative');
  });

  // The redirect is tested before the error type, so even a dialog body opens no dialog. The whole
  // stack gives way to the single route "conclusion", and the host is asked for its cart data on
  // the way.
  it('shows nothing for a "complete" redirect and opens the order-placed page', async () => {
    await open();
    act(() => setState({ ...idle, error: failureWith(checkoutErrorBodies['checkout-dialog-complete']) }));
    await waitFor(() => expect(home.navigator.routes.map((r) => r.name)).toEqual(['conclusion']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(world.host.methods()).toContain('fetchCartData');
  });
});

describe('CheckoutBaseView frame', () => {
  // The header lies outside the barrier, so the arrow stays clickable and its handler has to check
  // `isUpdating` itself. The last click, made once the state is idle again, shows that the same
  // arrow works: the callback count goes from 0 to 1.
  it('while a call is in flight, the arrow and the system back do nothing and a barrier lies over the content', async () => {
    const onBackPressed = vi.fn();
    const user = await open({ onBackPressed });
    act(() => setState({ ...idle, isUpdating: true }));
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    act(() => platform.pressBack());
    expect(onBackPressed).not.toHaveBeenCalled();
    // The three are "/", "address" and "delivery": the system back has closed nothing.
    expect(home.navigator.routes).toHaveLength(3);
    expect(screen.getByTestId('checkout-barrier')).toBeInTheDocument();
    act(() => setState(idle));
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  // `notify` is mocked so that the deliberate error is only recorded. The expected context
  // "Checkout - Entrega" is built from the page title, not from the screen name "Checkout |
  // Entrega".
  it('installs its error handler on focus and reports the screen only when it has a name', async () => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const onFocusGained = vi.fn();
    await open({ screenName: 'Checkout | Entrega', onFocusGained });
    expect(world.shellTracker.trackScreen).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Checkout | Entrega', contentGroup: 'checkout' }),
    );
    expect(onFocusGained).toHaveBeenCalledTimes(1);
    // Calls the installed handler directly, as an uncaught error would, with no stack to pass on.
    getGlobalErrorHandler()?.(new Error('boom'), undefined);
    expect(notify).toHaveBeenCalledWith(expect.any(Error), undefined, 'Checkout - Entrega');
    notify.mockRestore();
  });

  it('reports no screen without a name', async () => {
    await open();
    expect(world.shellTracker.trackScreen).not.toHaveBeenCalled();
  });

  // The frame compares the navigation by reference with the last one it handled, so the object's
  // identity decides, not its content.
  it('navigates once per state, even when the view draws again before the navigation is cleared', async () => {
    const onNavigationDone = vi.fn();
    await open({ onNavigationDone });
    // The fixture is cloned so that nothing done to the parsed data can reach the shared original.
    const next = CheckoutModel.fromJson({ step: 'payment', payment_step: structuredClone(paymentSteps.card) });
    const state = { ...idle, navigation: next };
    act(() => setState(state));
    // A new state object runs the frame's effect again, but it carries the same `navigation`
    // object and must not push a second page.
    act(() => setState({ ...state }));
    await waitFor(() => expect(onNavigationDone).toHaveBeenCalled());
    // Gives a wrong second navigation time to show up; without the pause the checks could pass
    // just before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(home.navigator.routes.map((r) => r.name)).toEqual(['/', 'address', 'delivery', 'payment']);
    expect(world.tracker.trackStep).toHaveBeenCalledTimes(1);
    expect(CheckoutStepEnum.payment.name).toBe('payment');
  });
});
