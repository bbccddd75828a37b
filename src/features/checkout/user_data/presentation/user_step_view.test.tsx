/*
 * Runs the user-data page inside the real app shell, with its real bloc and validator, and drives
 * it as a user would. Before each test a fresh checkout world is set up and the save is replaced
 * by a fake that records the request and answers with a payment step. The tests then read three
 * places: the screen, the navigator's routes through the captured home context, and the calls that
 * the world's host and tracker recorded.
 */
import { userStep } from '@dev/api/fixtures/checkout_fixtures';
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CheckoutModel } from '../../shared/checkout_model';
import { setUpCheckoutWorld } from '../../testing/checkout_test_world';
import { UpdateUserRepository } from '../domain/update_user_repository';
import type { UpdateUserRequest } from '../domain/update_user_request';
import { UserStepModel } from '../domain/user_step_model';
import { UserStepValidator } from '../domain/user_step_validator';
import { UserStepPage } from './user_step_page';

let world: ReturnType<typeof setUpCheckoutWorld>;
/**
 * Assigned while Home renders, so it can be used only after the home page has appeared.
 */
let home: BuildContext;
const requests: UpdateUserRequest[] = [];

beforeEach(() => {
  FakePlatform.install();
  world = setUpCheckoutWorld();
  // The array lives as long as the module, so it is emptied here; otherwise requests of an earlier
  // test would still be in it.
  requests.length = 0;
  const injector = getInjector();
  injector.registerFactory(UserStepValidator, () => new UserStepValidator());
  // Registered under the same token the bloc's factory resolves, which is how the page ends up
  // with this fake.
  injector.registerFactory(UpdateUserRepository, () => ({
    updateUser: async (request: UpdateUserRequest) => {
      requests.push(request);
      // The fixture is cloned per answer, so a change to one answer can't leak into another test.
      return CheckoutModel.fromJson({
        step: 'payment',
        payment_step: structuredClone(paymentSteps.card),
        snack_bar: { message: 'Dados salvos com sucesso!', type: 'positive' },
      });
    },
  }));
});
afterEach(() => {
  // Platform and injector are shared by all tests of the module; without these resets one test's
  // setup would carry over to the next.
  setPlatformForTests(null);
  resetInjectorForTests();
});

function Home() {
  home = useBuildContext();
  return <p>Carrinho</p>;
}

/**
 * Waits for the home page, pushes the user page on top of it and returns once its heading is
 * shown, so a test can query the fields straight away.
 */
async function open() {
  render(<MavrintoApp home={<Home />} />);
  await screen.findByText('Carrinho');
  act(() => {
    void home.navigator.push(
      pageRoute(() => <UserStepPage userStep={UserStepModel.fromJson(userStep)} />, { name: 'userData' }),
    );
  });
  await screen.findByText('Confira seus dados');
  return userEvent.setup();
}

describe('UserStepView', () => {
  it('shows the account and masks CPF and phone as they are typed, keeping accents in the names', async () => {
    const user = await open();
    expect(screen.getByText('ana.souza@exemplo.com.br')).toBeVisible();
    await user.clear(screen.getByLabelText('Nome*'));
    // The digit is dropped by the name formatter while the accent and the space stay, which leaves
    // "João " with its trailing space.
    await user.type(screen.getByLabelText('Nome*'), 'João 2');
    await user.type(screen.getByLabelText('CPF*'), '11144477735');
    await user.type(screen.getByLabelText('Celular*'), '11987654321');
    expect(screen.getByLabelText('Nome*')).toHaveValue('João ');
    expect(screen.getByLabelText('CPF*')).toHaveValue('111.444.777-35');
    expect(screen.getByLabelText('Celular*')).toHaveValue('(11) 98765-4321');
  });

  it('announces field errors, and a focused field loses its error', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Salvar dados' }));
    // The fixture leaves CPF and phone empty, hence two errors. The announcer's paragraph is not
    // counted: it joins label and error into a longer text, and the query matches whole texts.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(screen.getByLabelText('CPF*')).toHaveAttribute('aria-invalid', 'true');
    await user.click(screen.getByLabelText('CPF*'));
    // Focus alone clears the CPF's error, before anything is typed; the phone's error remains.
    await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1));
    expect(requests).toEqual([]);
  });

  it('saves, opens the next page with the snack bar and keeps the CPF locked', async () => {
    const user = await open();
    await user.type(screen.getByLabelText('CPF*'), '11144477735');
    await user.type(screen.getByLabelText('Celular*'), '11987654321');
    await user.click(screen.getByRole('button', { name: 'Salvar dados' }));
    await waitFor(() => expect(home.navigator.routes.map((r) => r.name)).toEqual(['/', 'userData', 'payment']));
    expect(await screen.findByRole('group', { name: 'Dados salvos com sucesso!' })).toBeInTheDocument();
    // The request carries the CPF as the form shows it, with dots and dash, not the bare digits
    // that were typed.
    expect(requests[0]?.documentNumber).toBe('111.444.777-35');
    // Going back from payment reveals the user page again, now with its CPF field locked by the
    // save.
    act(() => home.navigator.pop());
    await waitFor(() => expect(screen.getByLabelText('CPF*')).toBeDisabled());
    expect(world.tracker.sendAddRegistrationInfoEvent).toHaveBeenCalledTimes(1);
  });

  it('opens a footer link through the host', async () => {
    const user = await open();
    await user.click(screen.getByText('Política de Privacidade'));
    await waitFor(() =>
      expect(world.host.calls).toContainEqual([
        'openDeeplink',
        { url: 'https://www.vulmora.com.br/institucional/politica-de-privacidade', dismiss: false },
      ]),
    );
    expect(world.tracker.sendClickEvent).toHaveBeenCalledWith(
      'confira-dados:link:politica-de-privacidade',
      'checkout-dados',
    );
  });

  it('"Trocar de conta": "Cancelar" only closes; "Sim" goes back, signs out and opens the sign-in', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Trocar de conta' }));
    // Found with a waiting query because the sheet's code is loaded on demand after the tap.
    const sheet = await screen.findByRole('dialog', { name: 'Sair da conta atual' });
    // The same address is also on the page behind, so the search is limited to the sheet.
    expect(within(sheet).getByText('ana.souza@exemplo.com.br').tagName).toBe('STRONG');
    await user.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
    // The first sheet must be gone before the second tap, or the later query could find the wrong
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(world.host.methods()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Trocar de conta' }));
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    // The list is compared in order: the cache is cleared before the logout, and the sign-in opens
    // last.
    await waitFor(() => expect(world.host.methods()).toEqual(['clearAllCache', 'logout', 'openLogin']));
    expect(home.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(world.tracker.sendClickEvent).toHaveBeenCalledWith('confira-dados:botao:trocar-conta', 'checkout-dados');
    vi.restoreAllMocks();
  });
});
