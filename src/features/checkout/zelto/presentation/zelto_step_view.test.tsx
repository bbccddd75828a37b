/*
 * Runs the step page inside the real app frame, with a fake platform and a mocked repository. Each
 * test goes through `open`, which renders a small home page and pushes the step on top of it, so
 * that opening the periods page and coming back use real routes. The tests then check what the
 * shopper sees after each tap.
 */
import { zeltoStep } from '@dev/api/fixtures/checkout_zelto_club_fixtures';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { setUpCheckoutWorld } from '../../testing/checkout_test_world';
import { UpdateZeltoRepository } from '../domain/update_zelto_repository';
import { ZeltoStepModel } from '../domain/zelto_step_model';
import { ZeltoStepPage } from './zelto_step_page';

let platform: FakePlatform;
/**
 * Captured while `Home` renders, so that `open` can push a route from outside a component.
 */
let home: BuildContext;

beforeEach(() => {
  platform = FakePlatform.install();
  setUpCheckoutWorld();
  // The mock returns undefined instead of a promise, which is enough here because neither test
  // taps "Continuar".
  getInjector().registerFactory(UpdateZeltoRepository, () => ({ updateZelto: vi.fn() }));
});
afterEach(() => {
  // The platform and the injector are global, so both are reset to keep one test's setup out of
  // the next.
  setPlatformForTests(null);
  resetInjectorForTests();
});

function Home() {
  home = useBuildContext();
  return <p>Carrinho</p>;
}

async function open() {
  render(<MavrintoApp home={<Home />} />);
  await screen.findByText('Carrinho');
  // Runs after the home text has been found, because `home` is unset until then. The push isn't
  // awaited; the step's heading shows that the page is there.
  act(() => {
    void home.navigator.push(
      pageRoute(() => <ZeltoStepPage zeltoStep={ZeltoStepModel.fromJson(zeltoStep)} />, { name: 'zelto' }),
    );
  });
  await screen.findByText('Programe suas próximas compras');
  return userEvent.setup();
}

describe('ZeltoStepView', () => {
  it('offers yes or no under the description; yes shows the products and the period', async () => {
    const user = await open();
    const choice = screen.getByRole('radiogroup', { name: 'Quer receber estes produtos com recorrência?' });
    // The answer starts as null, so neither card may be checked.
    for (const radio of within(choice).getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(screen.getByText('Altere ou cancele quando quiser, sem taxa')).toBeVisible();
    await user.click(screen.getByText('Sim, quero mais praticidade'));
    expect(await screen.findByText('Qual frequência deseja receber os produtos?')).toBeVisible();
    expect(screen.queryByText('Altere ou cancele quando quiser, sem taxa')).toBeNull();
    // One checkbox for each product in the fixture, so this number changes with it.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    await user.click(screen.getByText('Não, obrigado! Quero fazer somente um pedido.'));
    expect(await screen.findByText('Altere ou cancele quando quiser, sem taxa')).toBeVisible();
  });

  it('"Editar frequência" lists the periods, closes with the chosen one, and with the current one on back', async () => {
    const user = await open();
    await user.click(screen.getByText('Sim, quero mais praticidade'));
    await user.click(await screen.findByRole('button', { name: /Frequência/ }));
    expect(await screen.findByText('Editar frequência')).toBeVisible();
    expect(screen.getByText('Receber esse produto:')).toBeVisible();
    await user.click(screen.getByText('A cada 60 dias'));
    // The button is looked up anew each time, since it is keyed by the period's value and a new
    // choice mounts a new element.
    await waitFor(() => expect(screen.getByRole('button', { name: /Frequência/ })).toHaveTextContent('A cada 60 dias'));
    await user.click(screen.getByRole('button', { name: /Frequência/ }));
    await screen.findByText('Editar frequência');
    // The system's back must return the period chosen before, not the first in the list.
    act(() => platform.pressBack());
    await waitFor(() => expect(screen.getByRole('button', { name: /Frequência/ })).toHaveTextContent('A cada 60 dias'));
    await user.click(screen.getByRole('button', { name: /Frequência/ }));
    await screen.findByText('Editar frequência');
    // Takes the last match, in case the page underneath has a "Voltar" button too.
    await user.click(
      screen.getAllByRole('button', { name: 'Voltar' }).at(-1) ?? screen.getByRole('button', { name: 'Voltar' }),
    );
    await waitFor(() => expect(screen.queryByText('Editar frequência')).toBeNull());
    expect(screen.getByRole('button', { name: /Frequência/ })).toHaveTextContent('A cada 60 dias');
  });
});
