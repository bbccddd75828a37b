/*
 * Runs the no-plan page inside the whole app against a fake host and checks both what the user
 * reads and which host calls follow each tap. Most cases go through one helper that sets the
 * host's answer for the user data, renders the page and returns the host for inspection. The
 * content of the change-account question is rendered alone, since its text, bold part and masking
 * do not need the page.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { clarityMaskAttribute } from '@/clarity/clarity_mask_wrapper';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { HealthPlatformChannelImpl } from '../../../data/health_platform_channel_impl';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { setUpHealthWorld } from '../../../testing/health_test_world';
import { registerHealthPageBlocs } from '../../base/di/health_base_registrations';
import { ChangeAccountModalContent } from '../widgets/change_account_modal_content';
import { NoHealthPlanPage } from './no_health_plan_page';

beforeEach(() => FakePlatform.install());
// Platform and injector are shared by the whole module, so both are reset; a bloc registration
// left behind would be kept by the next case, because registering skips a class that is already
// there.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Leaving out the argument keeps the test world's own user data, which the signed-in cases rely
 * on. Null is a different input: it is passed on as the host's answer and means nobody is signed
 * in.
 */
async function show(getUserData: unknown = undefined) {
  const world = setUpHealthWorld({ hostAnswers: getUserData === undefined ? {} : { getUserData } });
  // The real channel implementation is used, so the expectations below see the calls that reach
  // the host, not the channel's methods.
  world.injector.registerFactory(HealthPlatformChannel, () => new HealthPlatformChannelImpl());
  registerHealthPageBlocs(world.injector);
  // The async act lets the check that starts with the page settle before the first query.
  await act(async () => {
    render(<MavrintoApp home={<NoHealthPlanPage />} />);
  });
  return { ...world, user: userEvent.setup() };
}

describe('NoHealthPlanPage', () => {
  // Three different answers lead to the same signed-out variant: the first two give a null e-mail,
  // the third makes the check throw, which the bloc also turns into signed out.
  it.each([
    ['nobody is signed in', null],
    ['the host knows no e-mail', { first_name: 'Ana' }],
    ['the e-mail check fails', new Error('host')],
  ])('invites to the plans when %s', async (_case, user) => {
    const { host, user: u } = await show(user);
    expect(await screen.findByText('Cuide do seu pet com o Plano de Saúde da Vulmora')).toBeVisible();
    await u.click(screen.getByRole('button', { name: 'Ver opções de plano' }));
    await u.click(screen.getByRole('button', { name: 'Já sou cliente' }));
    // The first host call belongs to the check made on opening, so it is cut off; the rest must
    // match exactly, in the order of the taps and with their arguments.
    await waitFor(() =>
      expect(host.calls.slice(1)).toEqual([
        ['openDeeplink', { url: settings.healthPlanSalesSiteAddress, dismiss: false }],
        ['openLogin', null],
      ]),
    );
  });

  it('signed in: the plans, their benefits and a change of account', async () => {
    const { host, user } = await show();
    expect(await screen.findByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Planos para todo pet e para todos os momentos' })).toBeVisible();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Sem variação de preço, independente do porte, idade ou condição de saúde',
      'Maior Rede Credenciada do Brasil',
    ]);
    await user.click(screen.getByRole('button', { name: 'Conheça os planos' }));
    await waitFor(() => expect(host.methods()).toContain('openDeeplink'));
  });

  it('"Cancelar" signs nobody out; "Sim" signs out, clearing the cache first, then opens the sign-in', async () => {
    const { host, user } = await show();
    await user.click(await screen.findByRole('button', { name: 'Entrar com outra conta' }));
    // The sheet's code is loaded on the first tap, so the dialog has to be awaited.
    let sheet = await screen.findByRole('dialog', { name: 'Sair da conta atual' });
    await user.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
    // Waiting for the dialog to go gives the tap time to take effect before the absence of a
    // logout is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(host.methods()).not.toContain('logout');

    await user.click(screen.getByRole('button', { name: 'Entrar com outra conta' }));
    sheet = await screen.findByRole('dialog', { name: 'Sair da conta atual' });
    await user.click(within(sheet).getByRole('button', { name: 'Sim' }));
    // Only the last three calls are compared, because the check and both e-mail reads come before
    // them. One logout on the channel shows up as two host calls, the cache first.
    await waitFor(() => expect(host.methods().slice(-3)).toEqual(['clearAllCache', 'logout', 'openLogin']));
    expect(host.calls).toContainEqual(['logout', { path: null }]);
  });
});

describe('ChangeAccountModalContent', () => {
  it('shows the e-mail in bold, hidden from session recordings', () => {
    setUpHealthWorld();
    render(<ChangeAccountModalContent email="ana.souza@exemplo.com.br" />);
    const email = screen.getByText('ana.souza@exemplo.com.br');
    expect(email.tagName).toBe('STRONG');
    // The mask sits on the direct parent of the bold text, and one level further up is the whole
    // sentence; another wrapper between them would break both checks.
    expect(email.parentElement).toHaveAttribute(clarityMaskAttribute, 'true');
    expect(email.parentElement?.parentElement?.textContent).toBe(
      'Tem certeza que deseja sair da conta atual ana.souza@exemplo.com.br e entrar com outra conta?',
    );
  });

  // Guards the spacing: the two halves must be joined by exactly one space when the e-mail part is
  // left out.
  it('without an e-mail joins the two texts with no bold part', () => {
    const { container } = render(<ChangeAccountModalContent email={null} />);
    expect(container.textContent).toBe('Tem certeza que deseja sair da conta atual e entrar com outra conta?');
    expect(container.querySelector('strong')).toBeNull();
  });
});

it('a failing link is only reported', async () => {
  const { host, user } = await show(null);
  // Set after the page is shown, so the opening check runs normally and the failure hits just the
  // tap.
  host.answers.openLogin = new Error('sem login');
  await user.click(await screen.findByRole('button', { name: 'Já sou cliente' }));
  await waitFor(() => expect(host.methods()).toContain('openLogin'));
  expect(screen.getByText('Cuide do seu pet com o Plano de Saúde da Vulmora')).toBeVisible();
  vi.restoreAllMocks();
});
