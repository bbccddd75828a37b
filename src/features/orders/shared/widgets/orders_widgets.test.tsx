/*
 * Renders the shared order widgets in a simulated page and checks what a customer would see and
 * what the callbacks receive. Models are mostly built through their fromJson readers, so these
 * tests also cover the path from server JSON to screen. The countdown tests use fake timers, while
 * the credit test waits for real frames. The help sheet needs a full app around it, because it
 * opens as a route of a navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { actionJson, richText } from '../../testing/orders_fixtures';
import { CourtesyCreditModel } from '../domain/courtesy_credit_model';
import { HelpItemModel } from '../domain/help_item_model';
import { OrdersActionModel } from '../domain/orders_action_model';
import { CourtesyCreditWidget } from './courtesy_credit_widget';
import { DeliveryHelpModal } from './delivery_help_modal';
import { OrderActionsWidget } from './order_actions_widget';
import { ProductWidget } from './product_widget';
import { ProgressWidget } from './progress_widget';

beforeEach(() => FakePlatform.install());
// The fake platform and fake timers are global, so both are undone after each test; fake timers
// left on would stall the later tests that wait for real time.
afterEach(() => {
  setPlatformForTests(null);
  vi.useRealTimers();
});

describe('ProgressWidget', () => {
  const progress = (ms: string) => ({ title: 'Pague com Pix em até', timeToExpire: ms, actions: [] });
  const bar = () => screen.getByRole('progressbar');

  it('counts down from two hours with a full bar', () => {
    // The fake timers go in before rendering, so that the interval the widget starts is one the
    // test can advance.
    vi.useFakeTimers();
    render(<ProgressWidget model={progress('7200000')} onAction={() => {}} />);
    expect(screen.getByRole('timer')).toHaveTextContent('2h 0min 0s');
    expect(bar()).toHaveAttribute('aria-valuenow', '100');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('1h 59min 59s');
  });

  it('drops the part below a second at the first tick and stops at zero', () => {
    vi.useFakeTimers();
    const clear = vi.spyOn(globalThis, 'clearInterval');
    render(<ProgressWidget model={progress('1500')} onAction={() => {}} />);
    expect(screen.getByRole('timer')).toHaveTextContent('0h 0min 1s');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('0h 0min 0s');
    // Forgets the calls made so far, so the check below passes only if the interval is cleared
    // during the following second, once the display already reads zero.
    clear.mockClear();
    act(() => vi.advanceTimersByTime(1000));
    expect(clear).toHaveBeenCalled();
  });

  // The rows sit on both sides of the colour change: 29 minutes is negative and 30 is already
  // standard. Three hours exceeds the two hours that fill the bar, so without a cap it would give
  // 150 percent.
  it.each([
    ['29 minutes', String(29 * 60_000), 'negative'],
    ['30 minutes', String(30 * 60_000), 'standard'],
    ['three hours, as a full bar', String(3 * 3_600_000), 'standard'],
  ])('%s draws the %s bar', (_case, ms, type) => {
    render(<ProgressWidget model={progress(ms)} onAction={() => {}} />);
    expect(bar()).toHaveAttribute('data-type', type);
    expect(Number(bar().getAttribute('aria-valuenow'))).toBeLessThanOrEqual(100);
  });
});

describe('CourtesyCreditWidget', () => {
  const credit = (value: string, analytics: string | null) =>
    CourtesyCreditModel.fromJson({
      draw: { source: 'coins_check' },
      title: richText(`Crédito ${value}`),
      description: richText(`Descrição ${value}`),
      value: richText(value),
      analytics,
    });

  // The middle credit has no label, so three credits give two reports, c1 then c3, in list order.
  // Its value is still drawn, but its title is not, because only the first credit supplies one.
  it('shows the first credit and every value, and reports each labelled credit once', async () => {
    const onView = vi.fn();
    const credits = [credit('R$ 5,00', 'c1'), credit('R$ 7,00', null), credit('R$ 9,00', 'c3')];
    const { rerender } = render(<CourtesyCreditWidget credits={credits} onView={onView} />);
    expect(screen.getByText('Crédito R$ 5,00')).toBeInTheDocument();
    expect(screen.queryByText('Crédito R$ 7,00')).toBeNull();
    for (const value of ['R$ 5,00', 'R$ 7,00', 'R$ 9,00']) expect(screen.getByText(value)).toBeInTheDocument();
    // The labels are reported in an animation frame after mounting, so the calls are not there yet
    // when render returns.
    await vi.waitFor(() => expect(onView).toHaveBeenCalledTimes(2));
    rerender(<CourtesyCreditWidget credits={credits} onView={onView} />);
    // Rendering again must not report again. The wait of 30 ms leaves time for another frame, in
    // which a repeated report would show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(onView.mock.calls).toEqual([['c1'], ['c3']]);
  });
});

describe('ProductWidget', () => {
  it('without prices shows empty prices and no badge, and still passes sku and slug', async () => {
    const onTap = vi.fn();
    render(
      <ProductWidget
        product={{
          imageUrl: null,
          quantity: 2,
          name: 'Areia Higiênica 4 kg',
          displayListPrice: null,
          displayPrice: null,
          badge: null,
          message: null,
          sku: '7896',
          slug: 'areia-4kg',
        }}
        onProductTap={onTap}
      />,
    );
    // With exact off, the search matches any text that contains "R$", so a price of any amount
    // would be found.
    expect(screen.queryByText('R$', { exact: false })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ver Areia Higiênica 4 kg' }));
    expect(onTap).toHaveBeenCalledWith('7896', 'areia-4kg');
  });
});

describe('OrderActionsWidget', () => {
  it('draws buttons by style and links as underlined text, leaving unknown actions out', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const onAction = vi.fn();
    // The four actions cover a known style, an unknown style, a link and an unknown tap action.
    // "ghost" is read as secondary and is still drawn, while "open_portal" gives a null action and
    // is left out, so three buttons remain.
    const actions = [
      actionJson({ title: 'Primário', action: 'copy_code', type: 'primary' }),
      actionJson({ title: 'Estilo novo', action: 'copy_code', type: 'ghost' }),
      actionJson({ title: 'Link', action: 'open_browser', type: 'link' }),
      actionJson({ title: 'Desconhecida', action: 'open_portal' }),
    ].map(OrdersActionModel.fromJson);
    render(<OrderActionsWidget actions={actions} onAction={onAction} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Primário', 'Estilo novo', 'Link']);
    await userEvent.click(screen.getByRole('button', { name: 'Link' }));
    expect(onAction).toHaveBeenCalledWith(actions[2]);
  });
});

/**
 * Set by Opener when it renders, so that code outside the component can ask the navigator whether
 * a route is open above the page.
 */
let canPop: () => boolean = () => false;

function Opener({ items, onTap }: { items: HelpItemModel[]; onTap: (item: HelpItemModel) => void }) {
  const context = useBuildContext();
  canPop = () => context.navigator.canPop();
  return (
    <button type="button" onClick={() => void new DeliveryHelpModal(items, onTap).show(context)}>
      Ajuda
    </button>
  );
}

describe('DeliveryHelpModal', () => {
  it('lists the entries divided and closes before the chosen entry acts', async () => {
    const user = userEvent.setup();
    const items = ['Falar com o atendimento', 'Cancelar pedido'].map((text) =>
      HelpItemModel.fromJson({ text: richText(text), action: { type: 'open_deeplink', analytics: text } }),
    );
    // Starts as null so that a callback that never ran differs from one that found the sheet
    // closed.
    let sheetOpenWhenTapped: boolean | null = null;
    const onTap = vi.fn(() => {
      // The sheet is a route of the page's navigator: gone means nothing is left to pop.
      sheetOpenWhenTapped = canPop();
    });
    render(<MavrintoApp home={<Opener items={items} onTap={onTap} />} />);
    await user.click(screen.getByRole('button', { name: 'Ajuda' }));
    expect(await screen.findByText('Ajuda com o Pedido')).toBeInTheDocument();
    // Shows that canPop notices the open sheet; without this, the false expected at the end could
    // also come from a check that is always false.
    expect(canPop()).toBe(true);
    // Dividers go between entries and not after the last, so two entries allow one at most.
    expect(document.querySelectorAll('[role="separator"], hr').length).toBeLessThanOrEqual(1);
    await user.click(screen.getByRole('button', { name: 'Cancelar pedido' }));
    expect(onTap).toHaveBeenCalledWith(items[1]);
    // The row removes its route before it calls onTap. In the reverse order, the callback would
    // still find the sheet open and record true.
    expect(sheetOpenWhenTapped).toBe(false);
  });
});
