/*
 * Tests the health and products tabs by feeding fixture JSON through the models' fromJson and
 * rendering the result, so parsing and drawing are checked together. The helpers health and
 * products each render one tab and return what it sent out, along with a user-event session. Cases
 * change the raw JSON before it is parsed, then look at the screen, the recorded actions or
 * callbacks, and the fake clipboard.
 */
import { healthTab, productsTab, type withPlan } from '@dev/api/fixtures/pet_home';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { HealthTabModel } from '../domain/models/health_tab_model';
import { ProductTabModel } from '../domain/models/product_tab_model';
import { HealthTabView } from './health_tab_view';
import { type ProductsTabActions, ProductsTabWidget } from './products_tab_widget';

/**
 * The .test top-level domain is reserved for testing, so no real host answers under it.
 */
const base = 'http://api.test';

// The platform override outlives a single test; without this reset a fake installed by one case
// would still be in place for the next.
afterEach(() => setPlatformForTests(null));

/**
 * The change callback edits the JSON in place before parsing and its return value is ignored; by
 * default nothing is changed. The returned sent array is the one onAction keeps filling, so a test
 * can read it again after each click.
 */
function health(change: (json: ReturnType<typeof healthTab>) => void = () => undefined) {
  const json = healthTab(true);
  change(json);
  // Records only the type of each action, in order; deeplinks and other fields are not compared.
  const sent: string[] = [];
  const onAction = (action: ActionModel) => sent.push(action.type);
  render(
    <MavrintoApp home={<HealthTabView tab={HealthTabModel.fromJson(json)} petName="Thor" onAction={onAction} />} />,
  );
  return { sent, user: userEvent.setup() };
}

/**
 * The added Record lets the cases set or replace fields beyond what the fixture's inferred type
 * allows.
 */
type PlanJson = ReturnType<typeof withPlan> & Record<string, unknown>;
/**
 * A cast, not a copy: writing through the result changes the JSON that is about to be parsed.
 */
const plan = (json: ReturnType<typeof healthTab>) =>
  json.health_plan_card as { with_plan?: PlanJson; without_plan?: unknown };

describe('HealthTabView', () => {
  it('shows the offer of a plan when the card has both, and the pet plan otherwise', () => {
    health((json) => {
      // The fixture has only the with-plan half, so the offer half is borrowed from the fixture
      // without a plan. With both present, the offer must win.
      plan(json).without_plan = healthTab(false).health_plan_card.without_plan;
    });
    expect(screen.getByTestId('without-plan')).toBeInTheDocument();
    expect(screen.queryByTestId('with-plan')).toBeNull();
  });

  // Each row holds a name, the fields to overwrite in with_plan, and whether plan type, divider
  // and shadow are expected, in that order. The divider needs both visibility and a colour: the
  // first row makes it visible without a colour, the second gives a colour but hides it, and
  // neither draws it.
  it.each([
    [
      'no plan type, no divider colour, no shadow',
      { plan_type: undefined, divisor: { is_visible: true }, contains_shadow: false },
      [false, false, false],
    ],
    ['a hidden divider', { divisor: { is_visible: false, color: 'neutral_light' } }, [true, false, true]],
    ['everything', {}, [true, true, true]],
  ])('draws the with-plan card with %s', (_name, changes, [planType, divisor, shadow]) => {
    // Object.assign is shallow, so a divisor in the row replaces the whole object and the first
    // row really loses its colour. An explicit undefined also overwrites, which is how plan_type
    // is taken away.
    health((json) => Object.assign(plan(json).with_plan as PlanJson, changes));
    expect(screen.queryByTestId('plan-type') !== null).toBe(planType);
    expect(screen.queryByTestId('plan-divisor') !== null).toBe(divisor);
    expect(screen.getByTestId('with-plan').hasAttribute('data-shadow')).toBe(shadow);
    expect(screen.getByText('Consultas, vacinas e exames cobertos na rede credenciada.')).toBeInTheDocument();
  });

  it('copies the first span of the microchip after sending the action, and says so only once copied', async () => {
    const platform = FakePlatform.install();
    const { sent, user } = health();
    await user.click(screen.getByRole('button', { name: 'Copiar microchip' }));
    expect(sent).toEqual(['copy_microchip_number']);
    expect(platform.copyToClipboard).toHaveBeenCalledWith('982 000 411 234 567');
    // findByText waits, since the message comes only after the clipboard promise has resolved.
    expect(await screen.findByText('Código copiado')).toBeInTheDocument();
  });

  it('reports a refused copy and never says "Código copiado"', async () => {
    const platform = FakePlatform.install();
    // Rejects just the next call, the one made by the click below.
    platform.copyToClipboard.mockRejectedValueOnce(new Error('denied'));
    const { user } = health();
    await user.click(screen.getByRole('button', { name: 'Copiar microchip' }));
    expect(await screen.findByText('Não foi possível copiar o código')).toBeInTheDocument();
    // Checked after the error message has appeared; any earlier, the absence would prove nothing
    // because the copy might still be pending.
    expect(screen.queryByText('Código copiado')).toBeNull();
  });

  it('sends another microchip action without copying; the locator buttons send their own', async () => {
    const platform = FakePlatform.install();
    const { sent, user } = health((json) => {
      const field = (plan(json).with_plan as PlanJson).microchip_card.microchip_field;
      // Only the action changes. The button keeps its label, so it is still found as "Copiar
      // microchip", but its type no longer asks for a copy.
      field.button.action = { type: 'open_deeplink', analytics: '', deeplink: '/x' };
    });
    await user.click(screen.getByRole('button', { name: 'Copiar microchip' }));
    await user.click(screen.getByRole('button', { name: 'Ver plaquinha' }));
    await user.click(screen.getByRole('button', { name: 'Editar plaquinha' }));
    // Three equal entries for three clicks: each button sent exactly one action.
    expect(sent).toEqual(['open_deeplink', 'open_deeplink', 'open_deeplink']);
    expect(platform.copyToClipboard).not.toHaveBeenCalled();
  });

  it('sends the menu action, then opens "Opções de plano", whose row closes it and sends its action', async () => {
    FakePlatform.install();
    // The sheet's code loads on the first tap; have it in already so the test waits on the sheet alone.
    await import('./plan_options_modal');
    const { sent, user } = health();
    await user.click(screen.getByRole('button', { name: 'Opções de plano' }));
    // Checked before waiting for the sheet, so the menu action is shown to go out without any row
    // being chosen.
    expect(sent).toEqual(['open_plan_menu']);
    const row = await screen.findByRole('button', { name: 'Ver contrato do plano' });
    await user.click(row);
    // No waiting here: the sheet must already be gone once the click has finished.
    expect(screen.queryByRole('button', { name: 'Ver contrato do plano' })).toBeNull();
    expect(sent).toEqual(['open_plan_menu', 'open_deeplink']);
  });

  it('shows the recommended cards only with both parts, headed with the pet name', () => {
    health();
    expect(screen.getByRole('heading', { name: 'Indicados para Thor' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Rotinas de saúde' })).toBeInTheDocument();
  });

  it.each(['access_plan', 'indicated_health_cards'] as const)('hides the recommended cards without %s', (key) => {
    health((json) => {
      // Removes the key altogether instead of setting it to null. The view compares with !== null,
      // so the section hides only if fromJson turns a missing key into null; undefined would pass
      // that comparison.
      delete (json as Record<string, unknown>)[key];
    });
    expect(screen.queryByTestId('indicated-health-cards')).toBeNull();
  });

  it('draws no divider under the last item card, and an item without action ignores taps', async () => {
    const { sent, user } = health();
    // Takes the first two item cards on the screen, so the second is truly the last only while the
    // fixture yields two. It must also be the one without an action.
    const [first, last] = screen.getAllByTestId('item-card');
    expect(first?.querySelector('hr')).not.toBeNull();
    expect(last?.querySelector('hr')).toBeNull();
    expect(last?.tagName).toBe('DIV');
    await user.click(last as HTMLElement);
    // The tap on the div leaves the list empty, so the single entry after the next click can only
    // come from the first item.
    expect(sent).toEqual([]);
    await user.click(first as HTMLElement);
    expect(sent).toEqual(['open_vaccines_details']);
  });
});

function products(tabJson: object, showAlert = false) {
  // Using satisfies checks the object against ProductsTabActions but keeps the mock types, so the
  // cases can still read mock.calls on each callback.
  const actions = {
    onAdd: vi.fn(),
    onEmptyButton: vi.fn(),
    onOpenDetails: vi.fn(),
    onOpenOffer: vi.fn(),
    onRemove: vi.fn(),
    onDismissAlert: vi.fn(),
  } satisfies ProductsTabActions;
  render(
    <ProductsTabWidget
      tab={ProductTabModel.fromJson(tabJson)}
      showAddProductErrorAlert={showAlert}
      actions={actions}
    />,
  );
  return { actions, user: userEvent.setup() };
}

describe('ProductsTabWidget', () => {
  it('shows the progress mark while cards are fewer than the total, and none when all are in', () => {
    products(productsTab(1, base));
    expect(screen.getAllByTestId('products-loading')).toHaveLength(1);
    const all = productsTab(1, base);
    all.pagination.total_entries = all.product_cards.length;
    products(all);
    // Both renders are on the screen at once, as nothing unmounts the first between them. The
    // count staying at 1 therefore means the first tab still has its mark and the second, whose
    // total equals its number of cards, added none.
    expect(screen.getAllByTestId('products-loading')).toHaveLength(1);
  });

  it('opens the sheet for "add_to_current_zelto" cards and the offer for the others', async () => {
    const { actions, user } = products(productsTab(1, base));
    await user.click(screen.getByRole('button', { name: 'Antipulgas Protek Cães 10 a 20 kg' }));
    await user.click(screen.getByRole('button', { name: 'Ração Campo Verde Cães Adultos Frango 15 kg' }));
    // Comparing whole lists of sku values shows both that each card reached its callback and that
    // neither callback also received the other card.
    expect(actions.onOpenDetails.mock.calls.map(([card]) => card.sku)).toEqual(['7891000200204']);
    expect(actions.onOpenOffer.mock.calls.map(([card]) => card.sku)).toEqual(['7891000100103']);
  });

  it('shows the alert only while its flag is set; its close dismisses it', async () => {
    products(productsTab(1, base));
    expect(screen.queryByTestId('add-product-alert')).toBeNull();
    const { actions, user } = products(productsTab(1, base), true);
    // The search is limited to the alert because the tab has other buttons. The first render,
    // still present, shows no alert, so the test id matches just one element.
    await user.click(within(screen.getByTestId('add-product-alert')).getByRole('button'));
    expect(actions.onDismissAlert).toHaveBeenCalledTimes(1);
  });

  it('shows the empty list even with cards, and its button asks for the search', async () => {
    // The cards stay in the JSON and an empty list is added beside them, which makes the two
    // compete; the empty list has to win.
    const json = { ...productsTab(1, base), empty_list: healthTab(false).empty_list };
    const { actions, user } = products(json);
    expect(screen.queryByTestId('product-card')).toBeNull();
    await user.click(within(screen.getByTestId('products-empty')).getByRole('button', { name: 'Adicionar produto' }));
    expect(actions.onEmptyButton).toHaveBeenCalledTimes(1);
    // The empty list's button has its own callback, so the page can tell its click from one on the
    // add part.
    expect(actions.onAdd).not.toHaveBeenCalled();
  });
});
