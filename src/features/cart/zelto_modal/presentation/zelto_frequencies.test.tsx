/*
 * Drives the frequency page, the cart's way into it and the benefits sheet as a user would, inside
 * a real `MavrintoApp`. `Home` captures the build context while rendering, and the pages are then
 * opened from that context, so the app must be rendered first. Callbacks write into a list or
 * mocks, which lets the tests check the order of reports as well as their content. Platform and
 * injector are global and are set up and reset around each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { SelectProductPeriodEvent } from '../../bloc/cart_event';
import { ProductModel } from '../../domain/models/product_model';
import { SubscriptionBenefitsModel, SubscriptionModel } from '../../domain/models/subscription_model';
import { periodJson, productJson, richJson } from '../../testing/cart_json';
import { FakeCartHost, platformChannelOver } from '../../testing/fake_cart_host';
import { navigateToZeltoFrequencies } from '../../widgets/navigate_to_zelto_frequencies';
import { SubscriptionBenefitsModal } from './subscription_benefits_modal';
import { showZeltoFrequenciesPage, type ZeltoFrequenciesViewProps } from './zelto_frequencies_view';

/**
 * The short list holds 15 and 30 days, the full list 15, 30 and 45. The difference lets a test
 * tell the lists apart by counting radios, and makes 45 reachable only from the full list.
 */
const subscription = SubscriptionModel.fromJson({
  label: richJson('Compre com recorrência'),
  description: richJson('10% de desconto'),
  main_periods: [periodJson({ label: 'A cada 15 dias', short_label: '15 dias', value: 15 }), periodJson()],
  periods: [
    periodJson({ label: 'A cada 15 dias', short_label: '15 dias', value: 15 }),
    periodJson(),
    periodJson({ label: 'A cada 45 dias', short_label: '45 dias', value: 45 }),
  ],
});

/**
 * Assigned by `Home` on render; reading it before `render` would give undefined or the context of
 * an earlier test.
 */
let context: BuildContext;
function Home() {
  context = useBuildContext();
  return <p>Carrinho</p>;
}

// Runs before any render, so the fake platform and the channel over a fake host are in place when
// the app looks for them.
beforeEach(() => {
  FakePlatform.install();
  getInjector().registerSingleton(PlatformChannel, platformChannelOver(new FakeCartHost()));
});
// Both are shared by the whole module, so leaving them set would let one test influence the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Renders the app and opens the page with recording callbacks. `patch` is spread last, so a
 * callback given there replaces the recording one and has to write to the list itself.
 */
function openPage(patch: Partial<ZeltoFrequenciesViewProps> = {}) {
  render(<MavrintoApp home={<Home />} />);
  const calls: string[] = [];
  const props: ZeltoFrequenciesViewProps = {
    askApplyToAll: false,
    product: { name: 'Ração 15 kg', image: 'https://images.vulmora.dev/racao.png', selectedValue: null },
    mainPeriods: subscription.mainPeriods,
    periods: subscription.periods,
    // A choice of 15 days for all products is recorded as "period 15 true".
    onPeriodSelected: (period, applyToAll) => calls.push(`period ${period.value} ${applyToAll}`),
    onApplyToAllChosen: (applyToAll) => calls.push(`applyToAll ${applyToAll}`),
    onShowAllOptions: () => calls.push('all options'),
    ...patch,
  };
  showZeltoFrequenciesPage(context, props);
  return { calls, user: userEvent.setup() };
}

/**
 * Names each checked radio by its `aria-label`, or by its text when it has none; an empty list
 * means nothing is selected.
 */
const checkedRadios = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.getAttribute('aria-label') ?? radio.textContent);

describe('ZeltoFrequenciesView', () => {
  it('without a current value lists the short list, and "Ver todas as opções" shows every option', async () => {
    const { calls, user } = openPage();
    expect(await screen.findByText('Editar frequência')).toBeVisible();
    expect(screen.getByText('Receber esse produto:')).toBeVisible();
    // Two radios are the short list; after the button is pressed the count becomes three.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Ver todas as opções' }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // The button goes away once it is used, since there is nothing more to show.
    expect(screen.queryByRole('button', { name: 'Ver todas as opções' })).toBeNull();
    expect(calls).toEqual(['all options']);
  });

  it.each([
    ['selects the matching option', 30, 1],
    ['selects none for a value that matches no option', 60, 0],
  ])('with a current value lists every option and %s', async (_case, value, checked) => {
    // The patch replaces the whole `product`, so name and image are given again. 30 is one of the
    // options and checks one radio, 60 is not and checks none; both still list all three.
    openPage({ product: { name: 'Ração', image: 'x.png', selectedValue: value } });
    await screen.findByText('Editar frequência');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(checkedRadios()).toHaveLength(checked);
    expect(screen.queryByRole('button', { name: 'Ver todas as opções' })).toBeNull();
  });

  it('asks the apply-to-all question; "Aplicar para todos" reports true first, and closes sheet and page', async () => {
    const { calls, user } = openPage({
      askApplyToAll: true,
      // Refers to `calls` before the destructuring has finished, which works because the callback
      // runs only on a later click. It writes to the same list as the default callbacks, so the
      // order of the two reports stays visible.
      onPeriodSelected: (period, applyToAll) => {
        calls.push(`period ${period.value} ${applyToAll}`);
      },
    });
    await user.click(await screen.findByText('A cada 15 dias'));
    // The sheet lies over the page, so its panel is found from its heading and the later queries
    // are confined to it.
    const sheet = (await screen.findByRole('heading', { name: 'Frequência de entrega' })).closest(
      '[data-testid="modal-panel"]',
    ) as HTMLElement;
    expect(sheet).toHaveTextContent('Aplicar a frequência de 15 dias para todos os produtos que estão no carrinho?');
    // Looks for the nearest element with an inline style, because the weight is set on a wrapper
    // and not necessarily on the text's own element.
    expect(within(sheet).getByText('15 dias').closest('[style]')).toHaveStyle({ fontWeight: '700' });
    await user.click(within(sheet).getByRole('button', { name: 'Aplicar para todos' }));
    // The list must match exactly: the answer comes first, then the period carrying that same
    // answer.
    expect(calls).toEqual(['applyToAll true', 'period 15 true']);
    // Waits because the page does not have to be gone at the moment the click returns.
    await waitFor(() => expect(screen.queryByText('Editar frequência')).toBeNull());
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    expect(screen.getByText('Carrinho')).toBeVisible();
  });

  it('closing the question by its icon chooses nothing and leaves the page', async () => {
    const { calls, user } = openPage({ askApplyToAll: true });
    await user.click(await screen.findByText('A cada 30 dias'));
    const sheet = (await screen.findByRole('heading', { name: 'Frequência de entrega' })).closest(
      '[data-testid="modal-panel"]',
    ) as HTMLElement;
    await user.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId('modal-panel')).toBeNull());
    // The tapped period is dropped too: without an answer neither callback runs, and the page
    // stays open for another choice.
    expect(calls).toEqual([]);
    expect(screen.getByText('Editar frequência')).toBeVisible();
  });
});

describe('navigateToZeltoFrequencies', () => {
  it.each([
    ['Aplicar para todos', true],
    ['Definir manualmente', false],
  ])('"%s" closes the page and sends the item, the period and the answer', async (button, applyToAll) => {
    render(<MavrintoApp home={<Home />} />);
    const product = ProductModel.fromJson(productJson());
    // Holds just the two methods this path calls, with `as never` to satisfy the type; a call to
    // any other tracker method would throw.
    const tracker = { sendClick: vi.fn(), sendActionClickedFrequencyModalButton: vi.fn() };
    const add = vi.fn();
    navigateToZeltoFrequencies(context, { subscription, product, askApplyToAll: true, tracker: tracker as never, add });
    const user = userEvent.setup();
    // The 45-day option is missing from the short list, so the full list has to be opened before
    // it can be picked.
    await user.click(await screen.findByRole('button', { name: 'Ver todas as opções' }));
    expect(tracker.sendClick).toHaveBeenCalledWith('frequencia:botao:todas-opcoes');
    await user.click(screen.getByText('A cada 45 dias'));
    await user.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText('Editar frequência')).toBeNull());
    expect(tracker.sendActionClickedFrequencyModalButton).toHaveBeenCalledWith(applyToAll);
    // Exactly one event per answer, whichever button was pressed; "Definir manualmente" still
    // sends the chosen period, with `applyToAll` false.
    expect(add).toHaveBeenCalledTimes(1);
    const event = add.mock.calls[0]?.[0] as SelectProductPeriodEvent;
    expect(event).toBeInstanceOf(SelectProductPeriodEvent);
    // Compares the three parts at once, so the event must carry the given product, the value 45
    // and the pressed answer.
    expect([event.product, event.period.value, event.applyToAll]).toEqual([product, 45, applyToAll]);
  });
});

describe('SubscriptionBenefitsModal', () => {
  it('shows "Zelto" with the benefits and reports "Entendi" before closing', async () => {
    render(<MavrintoApp home={<Home />} />);
    // The second item uses a different icon name, and its label is the one checked below, so the
    // text has to appear for that item too.
    const benefits = SubscriptionBenefitsModel.fromJson({
      title: 'Receba sem se preocupar',
      label: 'Você tem:',
      items: [
        { icon: 'truck', label: 'Frete grátis' },
        { icon: 'sem-icone', label: 'Cancele quando quiser' },
      ],
    });
    const understood = vi.fn();
    // Not awaited, since the test still has to press the button that closes the sheet.
    void new SubscriptionBenefitsModal(benefits, understood).show(context);
    expect(await screen.findByRole('heading', { name: 'Zelto' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Receba sem se preocupar' })).toBeVisible();
    expect(screen.getByText('Cancele quando quiser')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(understood).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('modal-panel')).toBeNull());
  });
});
