/*
 * Drives the delivery page as a user would, inside MavrintoApp, from the shared fixture step to
 * the request that is sent. The platform, the checkout world and the injector's entries are set up
 * before each test and reset after it. Each test goes through open(), which pushes the page over a
 * small home page, and then has to deal with the pickup sheet that the fixture step opens by
 * itself. What left the page is read from the request list, the map launcher and the host's calls.
 */
import { deliveryStep } from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { MapLauncher } from '@/page/device/launcher_contract';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CheckoutRepository } from '../../domain/checkout_repository';
import { CheckoutModel } from '../../shared/checkout_model';
import { setUpCheckoutWorld } from '../../testing/checkout_test_world';
import { DeliveryStepModel } from '../domain/delivery_step_model';
import { SelectDeliveryRepository, type SelectDeliveryRequest } from '../domain/select_delivery_repository';
import { DeliveryStepPage } from './delivery_step_page';

let world: ReturnType<typeof setUpCheckoutWorld>;
/**
 * Set when Home renders, so it can be used only after open() has found the home page's text.
 */
let home: BuildContext;
const requests: number[][] = [];
const mapLauncher = { openMap: vi.fn(async () => undefined) };

beforeEach(() => {
  FakePlatform.install();
  world = setUpCheckoutWorld();
  // Emptied in place, because the repository registered below pushes into this same array.
  requests.length = 0;
  // Clears the recorded calls but keeps the async implementation, as the mock is shared by the
  // whole file.
  mapLauncher.openMap.mockClear();
  const injector = getInjector();
  injector.registerSingleton(MapLauncher, mapLauncher as unknown as MapLauncher);
  injector.registerFactory(CheckoutRepository, () => ({ start: vi.fn(), getOrderSummary: vi.fn() }));
  injector.registerFactory(SelectDeliveryRepository, () => ({
    selectDelivery: async (request: SelectDeliveryRequest) => {
      // Records a copy of the ids, so a later change to the request's own array can't alter what
      // the test compares.
      requests.push([...request.shipmentOptionIds]);
      // The fixture is shared between tests, so the model is parsed from a clone of it.
      return CheckoutModel.fromJson({ step: 'payment', payment_step: structuredClone(paymentSteps.card) });
    },
  }));
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

function Home() {
  home = useBuildContext();
  return <p>Endereço</p>;
}

async function open(step: Record<string, unknown> = deliveryStep) {
  render(<MavrintoApp home={<Home />} />);
  await screen.findByText('Endereço');
  // The push changes React state outside an event handler, so it runs inside act. The wait for the
  // title afterwards makes sure that the page is there before a test acts on it.
  act(() => {
    void home.navigator.push(
      pageRoute(() => <DeliveryStepPage deliveryStep={DeliveryStepModel.fromJson(step)} />, { name: 'delivery' }),
    );
  });
  await screen.findByText('Escolha a forma de entrega');
  return userEvent.setup();
}

/**
 * Finds the step's own sheet as well as the one behind "Alterar local de retirada", as both carry
 * this name. It waits, since the sheet opens after the page.
 */
const sheet = () => screen.findByRole('dialog', { name: 'Retire perto de você' });

describe('DeliveryStepView', () => {
  it('opens the pickup sheet at the first focus; dismissing it confirms the highlighted store, once', async () => {
    const user = await open();
    const first = await sheet();
    expect(within(first).getByRole('radio', { checked: true })).toBeInTheDocument();
    await user.click(within(first).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Retirar em Vulmora Paulista')).toBeVisible();
    // Covering the page and popping again gives it the focus a second time. No sheet may open
    // then, because the first focus already added ModalWasShownEvent.
    act(() => {
      void home.navigator.push(pageRoute(() => <p>Por cima</p>));
    });
    act(() => home.navigator.pop());
    await screen.findByText('Escolha a forma de entrega');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('numbers three deliveries in two groups with a divider after the first only', async () => {
    const user = await open();
    await user.click(within(await sheet()).getByRole('button', { name: 'Continuar' }));
    // The digit in the pattern keeps out option names such as "Entrega Padrão". The prefix is a
    // span of its own, so its text ends after the dash and the space.
    expect(screen.getAllByText(/^Entrega \d -/).map((span) => span.textContent)).toEqual([
      'Entrega 1 - ',
      'Entrega 2 - ',
      'Entrega 3 - ',
    ]);
    const main = screen.getByTestId('delivery-group-0');
    const seller = screen.getByTestId('delivery-group-7');
    // A divider stands between deliveries, so a group with n of them has n - 1: two deliveries
    // give one here, and the third, alone in group 7, gives none.
    expect(main.querySelectorAll('hr')).toHaveLength(1);
    expect(seller.querySelectorAll('hr')).toHaveLength(0);
  });

  it('styles the chosen option and hides "Alterar local de retirada" for other options', async () => {
    const user = await open();
    await user.click(within(await sheet()).getByRole('button', { name: 'Continuar' }));
    const seller = screen.getByTestId('delivery-group-7');
    expect(within(seller).getByText('Entrega Padrão')).toHaveStyle({ fontWeight: '700' });
    // The button stays mounted when it is collapsed, so the query needs hidden to find it in
    // either state; the aria-hidden value of its wrapper tells them apart.
    const change = within(screen.getByTestId('delivery-group-0')).getByRole('button', {
      name: 'Alterar local de retirada',
      hidden: true,
    });
    expect(change.closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
    await user.click(within(seller).getByText('Entrega Agendada'));
    expect(within(seller).getByText('Entrega Agendada')).toHaveStyle({ fontWeight: '700' });
    const sellerChange = within(seller).getByRole('button', { name: 'Alterar local de retirada', hidden: true });
    expect(sellerChange.closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'true');
  });

  it('"Abrir no mapa" searches the map from the step\'s sheet and asks the host from "Alterar local de retirada"', async () => {
    const user = await open();
    const first = await sheet();
    await user.click(within(first).getByText('Vulmora Pinheiros'));
    await user.click(within(first).getByRole('button', { name: 'Abrir no mapa' }));
    expect(mapLauncher.openMap).toHaveBeenCalledWith(expect.stringContaining('Rua%20dos%20Pinheiros'));
    await user.click(within(first).getByRole('button', { name: 'Continuar' }));
    // No hidden option here: the collapsed button of the other group is left out by the role
    // query, so just one matches.
    await user.click(screen.getByRole('button', { name: 'Alterar local de retirada' }));
    const second = await sheet();
    await user.click(within(second).getByRole('button', { name: 'Abrir no mapa' }));
    await waitFor(() =>
      expect(
        world.host.calls.some(
          ([method, args]) => method === 'openDeeplink' && JSON.stringify(args).includes('Pinheiros'),
        ),
      ).toBe(true),
    );
  });

  it('warns about the gift: "Voltar e alterar frete" keeps the choices, "Remover brinde e continuar" sends', async () => {
    const user = await open();
    // The sheet has a "Continuar" of its own, so it must be closed before the page's button of
    // that name is pressed.
    await user.click(within(await sheet()).getByRole('button', { name: 'Continuar' }));
    await user.click(screen.getByText('Entrega Expressa'));
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await user.click(await screen.findByRole('button', { name: 'Voltar e alterar frete' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await user.click(await screen.findByRole('button', { name: 'Remover brinde e continuar' }));
    // One request with two option ids. Had going back sent anything, the list would hold a second
    // entry.
    await waitFor(() => expect(requests).toEqual([[12, 21]]));
  });
});
