/*
 * Checks which view the health page frame shows for each mix of plan, loading, error and pending
 * registration, and how its cart button behaves. Each test sets up the health module, renders the
 * frame under a page bloc and then reads the screen, the mock API's request log and the host's
 * recorded calls. The injector and the mock API are shared by the tests and reset after each one,
 * so a test must do its own setup before it renders.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { CartLabelEvent } from '../../../cart/domain/cart_models';
import { CartRepository } from '../../../cart/domain/cart_repository';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { HealthBasePage, type HealthBasePageProps, registerHealthPageBlocs } from './health_base_page';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// The request log has to start empty in each test: several tests below count its entries exactly.
// The injector is reset too, because `registerHealthPageBlocs` keeps a registration made before,
// which would otherwise carry over.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * The defaults are a user with a plan and a plain body. `props` is spread last, so a case can
 * override any of them, `hasHealthPlan` included.
 */
const Page = (props: Partial<HealthBasePageProps>) => (
  <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
    <HealthBasePage hasHealthPlan body={<p>Conteúdo</p>} {...props} />
  </LazyBlocProvider>
);

/**
 * The module is set up before the render because the frame injects its cart and its analytics
 * tracker while it first renders. The returned world gives the test the host and tracker of that
 * same setup.
 */
async function show(node: ReactNode, options: Parameters<typeof setUpHealthModule>[0] = {}) {
  const world = setUpHealthModule(options);
  registerHealthPageBlocs(world.injector);
  await act(async () => {
    render(<MavrintoApp home={node} />);
  });
  return world;
}

/**
 * The pattern is anchored only at the start, so it matches whatever count follows the name. A
 * query gives null instead of throwing, which lets a test assert that the button is absent.
 */
const cartButton = () => screen.queryByRole('button', { name: /^Carrinho do plano de saúde/ });

describe('HealthBasePage shows', () => {
  // The rows follow the order of the frame's checks. A pending registration returns first, so it
  // wins over loading. After that an absent `isError` and a false one differ: without a plan,
  // absent gives the no-plan view while false gives the body. A true `isError` becomes the error
  // view only for a user with a plan.
  it.each<[string, Partial<HealthBasePageProps>, string]>([
    [
      'the onboarding view for a pending registration, over loading',
      { requireData: true, isLoading: true },
      'Finalize o cadastro',
    ],
    [
      'the no-plan view without a plan when nothing is reported',
      { hasHealthPlan: false },
      'Cuide do seu pet com o Plano de Saúde da Vulmora',
    ],
    ['the body without a plan when nothing failed', { hasHealthPlan: false, isError: false }, 'Conteúdo'],
    [
      'the no-plan view when a user without a plan failed',
      { hasHealthPlan: false, isError: true, errorCode: '112/x' },
      'Cuide do seu pet com o Plano de Saúde da Vulmora',
    ],
    [
      'the error view with its code when a user with a plan failed',
      { isError: true, errorCode: '106/simfp0001' },
      'Erro: 106/simfp0001',
    ],
  ])('%s', async (_case, props, text) => {
    await show(<Page {...props} />, { hostAnswers: { getUserData: null } });
    expect(await screen.findByText(text)).toBeVisible();
    // The last three words of the rule are the view's own: whichever view replaces the body must
    // not be drawn together with it.
    if (text !== 'Conteúdo') expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  // Loading and failure each turn off the frame's wish for a cart button, while a floating button
  // of the caller's own is taken before the cart button is considered.
  it.each<[string, Partial<HealthBasePageProps>]>([
    ['loading', { isLoading: true }],
    ['failed', { isError: true }],
    ['given a floating button of its own', { floatingButton: <button type="button">Meu botão</button> }],
  ])('no cart button while %s', async (_case, props) => {
    await show(<Page showCartButton {...props} />);
    // The frame still creates its cart in these cases, yet without the cart button no count is
    // asked for.
    await waitFor(() => expect(mock.api.requests()).toEqual([]));
    expect(cartButton()).toBeNull();
  });
});

describe('the health cart button', () => {
  it('is hidden at 0 but keeps its place', async () => {
    // Set before the page is pushed, because the count is requested as soon as the page is shown.
    mock.api.setScenario('health.cart.quantity', { variant: 'empty' });
    registerHealthPageBlocs(setUpHealthModule().injector);
    await pushHealthPage(() => <Page showCartButton />);
    await waitFor(() => expect(mock.api.requests()).toHaveLength(1));
    // Found by test id because role queries skip elements that are `aria-hidden`. Finding it at
    // all proves that the button stays in the tree at 0 instead of being removed.
    const hidden = screen.getByTestId('health-cart-button');
    expect(hidden).toHaveAttribute('data-hidden', 'true');
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
  });

  it('at 3 shows the badge, tracks its label and opens the cart', async () => {
    const world = await show(<Page showCartButton cartLabelEvent={CartLabelEvent.seekCare} />);
    // The count is part of the accessible name, so this waits until the mock API's answer of 3 has
    // reached the button.
    const button = await screen.findByRole('button', { name: 'Carrinho do plano de saúde, 3 itens' });
    expect(screen.getByText('3')).toBeVisible();
    await userEvent.setup().click(button);
    // The tracker's code comes with the first tap's event.
    await waitFor(() =>
      expect(clicksOf(world.tracker)).toEqual([['buscar-atendimentos', 'plano-de-saude:icone:carrinho']]),
    );
    // Waited for separately from the click event: the test fixes no order between tracking and
    // opening the cart.
    await waitFor(() =>
      expect(world.host.calls).toContainEqual([
        'openDeeplink',
        { url: 'https://cliente.planodesaude.vulmora.com.br/carrinho', dismiss: false },
      ]),
    );
  });

  it('tracks nothing without a label; a cart above the page is the one it uses', async () => {
    const world = setUpHealthModule();
    // Built by hand with the same two dependencies as the registered factory. As the frame finds
    // this cart through the provider, it injects none of its own and does not close this one on
    // unmount.
    const above = new CartBloc(world.injector.get(CartRepository), world.injector.get(HealthPlatformChannel));
    await act(async () => {
      render(
        <MavrintoApp
          home={
            <BlocProvider bloc={above}>
              <Page showCartButton />
            </BlocProvider>
          }
        />,
      );
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: /Carrinho do plano de saúde, 3/ }));
    // The count of 3 is read from the outer cart itself, which proves that the button's request
    // went through it and not through a second cart.
    expect(above.state.quantity).toBe(3);
    expect(world.tracker.trackEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(world.host.methods()).toContain('openDeeplink'));
  });

  it('asks for the count again each time its page gains focus', async () => {
    registerHealthPageBlocs(setUpHealthModule().injector);
    const stack = await pushHealthPage(() => <Page showCartButton />);
    // The first request must be in the log before another page covers this one; only then does a
    // second entry show that regaining focus caused it.
    await waitFor(() => expect(mock.api.requests()).toHaveLength(1));
    // `void` drops what `push` returns, so `act` gets a callback without a result and stays
    // synchronous.
    act(() => void stack.navigator().push(pageRoute(() => <p>Outra tela</p>)));
    await screen.findByText('Outra tela');
    act(() => stack.navigator().pop());
    await waitFor(() => expect(mock.api.requests()).toHaveLength(2));
    expect(mock.api.requests().map((r) => r.path)).toEqual([
      '/superapp/health/cart/quantity',
      '/superapp/health/cart/quantity',
    ]);
  });
});
