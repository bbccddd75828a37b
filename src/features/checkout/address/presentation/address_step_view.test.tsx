/*
 * Drives the address page inside a running app, with mock repositories and an address form that
 * only records what it was given. Each test starts from a fresh world, pushes the page over a
 * small home page with `open`, and then acts through roles and visible text. The module variables
 * `opened` and `home` let a test see what was asked of the form and which routes are on the stack.
 */
import {
  addressStepOf,
  clubExclusiveConfirmation,
  deliveryStep,
} from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { UpsertAddressRepository } from '../../domain/upsert_address_repository';
import type { CheckoutAddressModel } from '../../shared/checkout_address_model';
import { CheckoutModel } from '../../shared/checkout_model';
import { setUpCheckoutWorld } from '../../testing/checkout_test_world';
import { AddressStepModel } from '../domain/address_step_model';
import { SelectAddressRepository } from '../domain/select_address_repository';
import { AddressStepPage } from './address_step_page';

let world: ReturnType<typeof setUpCheckoutWorld>;
let home: BuildContext;
const opened: { address: CheckoutAddressModel | undefined; zipcode: string | undefined }[] = [];
/**
 * Every `selectAddress` call gives this answer: it names the delivery step but also carries a
 * confirmation, so there is a question to settle before the page moves on.
 */
const answer = CheckoutModel.fromJson({
  step: 'delivery',
  delivery_step: deliveryStep,
  next_step_confirmation: clubExclusiveConfirmation,
});

beforeEach(() => {
  FakePlatform.install();
  // Emptied in place, because the array lives as long as the file and a test reads its first
  // entry.
  opened.length = 0;
  // The address page stands in as a page that is left without saving.
  world = setUpCheckoutWorld({
    addressPageBridge: {
      createAddressPage: (address, _onSearch, _repository, zipcode) => {
        opened.push({ address, zipcode });
        return <p>Página de endereço</p>;
      },
    },
  });
  const injector = getInjector();
  // Each lookup builds new mock functions, so the tests judge what the page shows and opens, not
  // the calls a repository received.
  injector.registerFactory(SelectAddressRepository, () => ({ selectAddress: vi.fn(async () => answer) }));
  injector.registerFactory(UpsertAddressRepository, () => ({ createAddress: vi.fn(), updateAddress: vi.fn() }));
});
// Platform and container are global; left alone, they would carry one test's setup into the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Captures a context from inside the app, through which the tests reach its navigator.
 */
function Home() {
  home = useBuildContext();
  return <p>Dados</p>;
}

/**
 * Home must be on screen before the push, because its render is what sets `home`. The push itself
 * is not awaited; the page's title shows that it has arrived.
 */
async function open(step: Record<string, unknown> = addressStepOf()) {
  render(<MavrintoApp home={<Home />} />);
  await screen.findByText('Dados');
  act(() => {
    void home.navigator.push(
      pageRoute(() => <AddressStepPage addressStep={AddressStepModel.fromJson(step)} />, { name: 'address' }),
    );
  });
  await screen.findByText('Escolha o endereço da entrega');
  return userEvent.setup();
}

describe('AddressStepView', () => {
  it('offers an empty list "Adicionar endereço", which opens the address page with the order\'s zip code', async () => {
    const user = await open({ addresses: [] });
    expect(
      screen.getByText('Você não tem endereços cadastrados. Adicione um para utilizar na sua compra.'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('Página de endereço')).toBeVisible();
    // No address means a new one, and the zip code is passed on in that case only; an edit sends
    // none.
    expect(opened).toEqual([{ address: undefined, zipcode: '01310-100' }]);
    // A pop without a result is a form left unsaved, which must not be reported as an address
    // added.
    act(() => home.navigator.pop());
    await screen.findByText('Escolha o endereço da entrega');
    expect(world.tracker.sendAddAddressInfoEvent).not.toHaveBeenCalled();
  });

  it('lists the addresses as a radio group; "Editar endereço" edits the chosen one', async () => {
    const user = await open();
    const group = screen.getByRole('radiogroup', { name: 'Endereços de entrega' });
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    // The edit event carries no address, so the choice has to reach the state before the button is
    // tapped. The wait on the third radio, index 2, makes sure of that, and 3023 is then that
    // card's id.
    await user.click(within(group).getByText(/Marcos Souza/));
    await waitFor(() => expect(within(group).getAllByRole('radio')[2]).toBeChecked());
    await user.click(screen.getByRole('button', { name: 'Editar endereço' }));
    await screen.findByText('Página de endereço');
    expect(opened[0]?.address?.id).toBe('3023');
  });

  it('asks to confirm with one thumbnail per product and its quantity, and reports the sheet', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Produtos exclusivos do Clube' });
    const products = within(sheet).getByRole('list', { name: 'Produtos que saem do pedido' });
    expect(within(products).getAllByRole('listitem')).toHaveLength(2);
    // This 2 is a quantity shown on a thumbnail's badge, not the number of products counted on the
    // line before.
    expect(products).toHaveTextContent('2');
    await user.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    // Delivery is pushed over the address page, which stays in the stack for the way back.
    await waitFor(() => expect(home.navigator.routes.map((r) => r.name)).toEqual(['/', 'address', 'delivery']));
  });
});
