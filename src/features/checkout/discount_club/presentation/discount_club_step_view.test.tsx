/*
 * Renders the club step page inside the app shell and checks both views as a shopper meets them:
 * preselection, links, totals, terms and the benefits sheet. Before each test the checkout world
 * and the container are set up, and the experiment variable decides which view the bloc selects.
 * open then shows a home page, pushes the step on its navigator and returns a simulated user.
 */
import { clubUniquePriceWithoutNoDiscount, discountClubStep } from '@dev/api/fixtures/checkout_zelto_club_fixtures';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { DiscountClubModalRepository, type ModalClubModel } from '@/features/discount_club_modal';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { setUpCheckoutWorld } from '../../testing/checkout_test_world';
import { DiscountClubStepModel } from '../domain/discount_club_step_model';
import { UpdateDiscountClubRepository } from '../domain/update_discount_club_repository';
import { DiscountClubStepPage } from './discount_club_step_page';

let world: ReturnType<typeof setUpCheckoutWorld>;
let home: BuildContext;
/**
 * Read by the mocked configuration at call time, so a test must set it before open. '0' gives the
 * standard view, '2' and '3' the comparison.
 */
let experiment = '0';

beforeEach(() => {
  FakePlatform.install();
  experiment = '0';
  // Comes before the end of this hook, which replaces an answer of the configuration service that
  // this world provides.
  world = setUpCheckoutWorld();
  const injector = getInjector();
  // No test here taps "Continuar", so the update needs no answer.
  injector.registerFactory(UpdateDiscountClubRepository, () => ({ updateDiscountClub: vi.fn() }));
  injector.registerFactory(DiscountClubModalRepository, () => ({
    getDiscountClubModal: async () => ({ mainBanner: null, accordions: [] }) as unknown as ModalClubModel,
  }));
  // The step reads the experiment from the remote configuration of the world, replaced here.
  (injector.get(RemoteConfigManager).getConfig as ReturnType<typeof vi.fn>).mockImplementation(async () => experiment);
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

function Home() {
  // Keeps a context from inside the app, which gives open the navigator to push on.
  home = useBuildContext();
  return <p>Endereço</p>;
}

async function open(step: Record<string, unknown> = discountClubStep()) {
  render(<MavrintoApp home={<Home />} />);
  // home is assigned when Home renders, so the push has to wait for its text.
  await screen.findByText('Endereço');
  act(() => {
    // The push is not awaited; the tests wait for the page's own content instead.
    void home.navigator.push(
      pageRoute(() => <DiscountClubStepPage discountClubStep={DiscountClubStepModel.fromJson(step)} />, {
        name: 'discountClub',
      }),
    );
  });
  return userEvent.setup();
}

describe('DiscountClubStepView', () => {
  it.each([
    [true, 'Quero contratar o Clube'],
    [false, null],
  ])('with subscribed %s preselects %s', async (subscribed, chosen) => {
    await open({ ...discountClubStep(), subscribed });
    const group = await screen.findByRole('radiogroup', { name: 'Contratar o Clube com este pedido?' });
    // Counted with a query that can return an empty list, since subscribed false leaves the choice
    // at null and neither option checked.
    const checked = within(group).queryAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(chosen === null ? 0 : 1);
  });

  it('a terms link asks the host to open it and reports its label; a span without a link does nothing', async () => {
    const user = await open();
    await screen.findByText('Clube de descontos', { selector: 'h1' });
    // Tapped before the real link: the exact one-entry list below would also show a call made by
    // this span.
    await user.click(screen.getByText('cobrança recorrente'));
    await user.click(screen.getByText('termos do Clube'));
    await waitFor(() =>
      expect(world.host.calls.filter(([m]) => m === 'openDeeplink')).toEqual([
        ['openDeeplink', { url: 'https://www.vulmora.com.br/clube-de-descontos/termos', dismiss: false }],
      ]),
    );
    expect(world.tracker.sendClickEvent).toHaveBeenCalledWith('clube:link:termos', 'checkout-clube');
  });
});

describe('DiscountClubUniquePriceStepView', () => {
  it('compares the totals with "Com Clube" chosen; "Sem Clube" swaps the terms line', async () => {
    // Variant 3 makes the bloc choose joining by itself, which is why "Com Clube" is checked
    // without a tap.
    experiment = '3';
    const user = await open();
    expect(await screen.findByText('Como você deseja continuar o pedido?')).toBeVisible();
    const withClub = screen.getByRole('radio', { name: /Com Clube/ });
    expect(withClub).toHaveAttribute('aria-checked', 'true');
    expect(within(withClub).getByText('Recomendado')).toBeVisible();
    expect(within(withClub).getByText('-R$ 48,90')).toBeVisible();
    // The discount badge belongs to the option with the club alone.
    expect(within(screen.getByRole('radio', { name: /Sem Clube/ })).queryByText('-R$ 48,90')).toBeNull();
    expect(screen.getAllByText('Total do pedido')).toHaveLength(2);
    expect(screen.getByText('“Economizo todo mês na ração e no petisco da Mel.”')).toBeVisible();
    expect(screen.queryByText('“O frete grátis já paga o Clube.”')).toBeNull();
    await user.click(screen.getByRole('radio', { name: /Sem Clube/ }));
    expect(await screen.findByText('Sem o Clube o pedido segue sem os descontos de membro.')).toBeVisible();
    // The terms give way to the no-discount line, so the regulation link leaves with them.
    expect(screen.queryByText('regulamento do Clube')).toBeNull();
  });

  it('shows no terms line without the club when the object has none', async () => {
    experiment = '2';
    const user = await open(discountClubStep(clubUniquePriceWithoutNoDiscount));
    await user.click(await screen.findByRole('radio', { name: /Sem Clube/ }));
    await waitFor(() => expect(screen.queryByText('regulamento do Clube')).toBeNull());
    expect(screen.queryByText('Sem o Clube o pedido segue sem os descontos de membro.')).toBeNull();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('a benefits button %s the sheet content opens "Clube Vulmora" or does nothing', async (_case, withModal) => {
    experiment = '3';
    // undefined lets the fixture use its default object; the other case sets modal to null
    // explicitly.
    const step = discountClubStep(withModal ? undefined : { ...clubUniquePriceWithoutNoDiscount, modal: null });
    const user = await open(step);
    await user.click(await screen.findByRole('button', { name: 'Ver todos os benefícios' }));
    if (withModal) {
      const sheet = await screen.findByRole('dialog', { name: 'Clube Vulmora' });
      expect(within(sheet).getByText('Preço único para membros do Clube Vulmora')).toBeVisible();
      await user.click(within(sheet).getByRole('button', { name: 'Entendi' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    } else {
      // Nothing visible marks a tap without effect, so the test leaves a sheet 100 ms to appear
      // before checking that none did.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('shows only the header without the unique-price object', async () => {
    // The experiment alone picks the comparison view, even when the step has no data for it; the
    // view then offers no "Continuar".
    experiment = '3';
    await open(discountClubStep(null));
    expect(await screen.findByText('Clube Vulmora')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });
});
