/*
 * Checks the delivery cards and their sheets inside a real MavrintoApp, with models parsed from
 * the cart fixture or from small JSON patches. Rendering the app captures a BuildContext in a
 * shared variable, and the sheets are then opened with it, so inApp must run before a show call.
 * The tests act through visible text and roles, wait for the sheet's heading to come or go, and
 * then look at the callback mocks.
 */
import { cartAnswer, classicCartState } from '@dev/api/fixtures/cart_fixtures';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { CartModel } from '../domain/models/cart_model';
import { DeliveryOptionModel } from '../domain/models/delivery_models';
import { richJson } from '../testing/cart_json';
import {
  DeliveryAlertModal,
  DeliveryCardWidget,
  DeliveryOptionModal,
  DeliveryOptionPoliciesModal,
  followDeliveryOptionLink,
  MarketplaceDeliveryCardWidget,
} from './delivery_widgets';

/**
 * Parses the fixture afresh at each call, so no test sees a model that another one has touched.
 */
const cart = () => CartModel.fromJson(cartAnswer(classicCartState()));

/**
 * Set while Home renders and overwritten by the next render, so it belongs to the app rendered
 * last.
 */
let context: BuildContext;
function Home({ children }: { children?: React.ReactNode }) {
  context = useBuildContext();
  return <div>{children ?? 'Carrinho'}</div>;
}
const inApp = (node?: React.ReactNode) => render(<MavrintoApp home={<Home>{node}</Home>} />);
/**
 * Climbs from the heading to its sheet, so that later queries cannot match the page underneath.
 * The heading must already be on screen, because getByRole does not wait; callers await findByRole
 * first.
 */
const panel = (title: string) =>
  screen.getByRole('heading', { name: title }).closest('[data-testid="modal-panel"]') as HTMLElement;
/**
 * Polls until the heading has left, since a sheet need not be out of the DOM as soon as the click
 * returns.
 */
const gone = (title: string) => waitFor(() => expect(screen.queryByRole('heading', { name: title })).toBeNull());

/**
 * Renders before opening, because show needs the context that Home captures. The promise from show
 * is dropped: these tests read the outcome from the callbacks.
 */
function openOptions(options = cart().deliveryOptions ?? []) {
  inApp();
  const callbacks = { onZipcodeApplied: vi.fn(), onOptionSelected: vi.fn(), onActionPressed: vi.fn() };
  void new DeliveryOptionModal(options, callbacks).show(context);
  return { callbacks, user: userEvent.setup() };
}

describe('delivery cards', () => {
  it('the classic card calls back on a tap', async () => {
    const onTap = vi.fn();
    const delivery = cart().selectedDelivery;
    if (delivery === null) throw new Error('the fixture has a delivery');
    inApp(<DeliveryCardWidget delivery={delivery} onTap={onTap} />);
    await userEvent.click(await screen.findByText('Chega em até 2 dias úteis'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row pairs isMarketplace with the taps expected: false gives 1, true gives 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('a seller row with isMarketplace %s takes %i taps', async (isMarketplace, taps) => {
    const onTap = vi.fn();
    const delivery = cart().selectedDelivery;
    if (delivery === null) throw new Error('the fixture has a delivery');
    inApp(<MarketplaceDeliveryCardWidget delivery={delivery} onTap={onTap} isMarketplace={isMarketplace} />);
    await userEvent.click(await screen.findByText('Entrega padrão'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    // The partner row is no button at all, so the query gives null and the comparison false, equal
    // to !true. The other row is a button whose name holds "Entrega".
    expect(screen.queryByRole('button', { name: /Entrega/ }) !== null).toBe(!isMarketplace);
  });
});

describe('DeliveryOptionModal', () => {
  it('ignores the selected option; another closes the sheet and calls back once', async () => {
    const { callbacks, user } = openOptions();
    expect(await screen.findByRole('heading', { name: 'Opções de entrega' })).toBeVisible();
    await user.click(screen.getByText('Entrega padrão'));
    expect(callbacks.onOptionSelected).not.toHaveBeenCalled();
    // The two clicks of a double click both aim at the same option, which tests the guard that
    // lets one report through per opening.
    await user.dblClick(screen.getByText('Entrega expressa'));
    await gone('Opções de entrega');
    expect(callbacks.onOptionSelected).toHaveBeenCalledTimes(1);
    expect(callbacks.onOptionSelected.mock.calls[0]?.[0].methodId).toBe(2);
  });

  // The first row types eight digits and expects the mask's hyphen in what is sent. The second
  // leaves the field untouched, so the initial empty text must be handed over unchecked.
  it.each([
    ['as typed, hyphen included', '01311000', '01311-000'],
    ['empty', '', ''],
  ])('"Aplicar CEP" closes the sheet and hands over the zip code %s', async (_case, typed, sent) => {
    const { callbacks, user } = openOptions();
    expect(await screen.findByText('Receber em outro CEP:')).toBeVisible();
    if (typed !== '') await user.type(screen.getByRole('textbox', { name: 'Informe seu CEP' }), typed);
    await user.click(screen.getByRole('button', { name: 'Aplicar CEP' }));
    await gone('Opções de entrega');
    expect(callbacks.onZipcodeApplied.mock.calls).toEqual([[sent]]);
  });

  it('an option link calls back and leaves the sheet open', async () => {
    const { callbacks, user } = openOptions();
    // Each option has a link with the same name, so index 1 picks the second one, whose method id
    // is 2.
    await user.click((await screen.findAllByRole('button', { name: 'Saiba mais' }))[1] as HTMLElement);
    expect(callbacks.onActionPressed.mock.calls[0]?.[0].methodId).toBe(2);
    expect(callbacks.onOptionSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Opções de entrega' })).toBeVisible();
  });
});

/**
 * Builds an option through the same JSON parsing as the app. The patch is spread last, so its keys
 * win over the defaults, and it uses the JSON names such as action_deeplink.
 */
const option = (patch: Record<string, unknown>) =>
  DeliveryOptionModel.fromJson({
    method_id: 3,
    selected: false,
    title: richJson('Retirar na loja'),
    price: richJson('Grátis'),
    action_label: richJson('Saiba mais'),
    analytics_label: 'retirada',
    ...patch,
  });
/**
 * Mixes text that has to survive with a script and an onerror handler that have to be gone from
 * the sheet.
 */
const policies = {
  title: 'Retirada',
  html_content: '<p>Retire em <b>2 horas</b>.</p><script>alert(1)</script><img src=x onerror="alert(2)">',
};

describe('followDeliveryOptionLink', () => {
  // The first row carries both a deep link and policies, so it settles which of them wins; the
  // others take away one and then both.
  it.each([
    [
      'the deep link over the policies',
      { action_deeplink: 'https://www.vulmora.com.br/entrega', policies },
      'link',
      false,
    ],
    ['the policies without a deep link', { policies }, null, true],
    ['nothing without either', {}, null, false],
  ])('follows %s', async (_case, patch, link, sheet) => {
    inApp();
    const handlers = { openDeeplink: vi.fn(), onPoliciesButton: vi.fn(), onPoliciesClosed: vi.fn() };
    followDeliveryOptionLink(context, option(patch), handlers);
    expect(handlers.openDeeplink.mock.calls).toEqual(link === null ? [] : [['https://www.vulmora.com.br/entrega']]);
    // An expected sheet is awaited, while its absence is read straight after the call.
    if (sheet) expect(await screen.findByRole('heading', { name: 'Retirada' })).toBeVisible();
    else expect(screen.queryByTestId('modal-panel')).toBeNull();
  });
});

describe('DeliveryOptionPoliciesModal', () => {
  it('shows the server HTML sanitised; "Entendi" and the close icon report apart', async () => {
    inApp();
    const onButton = vi.fn();
    const onClosed = vi.fn();
    const model = option({ policies }).policies;
    if (model === null) throw new Error('the option has policies');
    void new DeliveryOptionPoliciesModal(model, onButton, onClosed).show(context);
    const sheet = panel((await screen.findByRole('heading', { name: 'Retirada' })).textContent ?? '');
    expect(within(sheet).getByText('2 horas')).toBeVisible();
    expect(sheet.querySelector('script, [onerror]')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Entendi' }));
    await gone('Retirada');
    void new DeliveryOptionPoliciesModal(model, onButton, onClosed).show(context);
    await userEvent.click(
      within(panel((await screen.findByRole('heading', { name: 'Retirada' })).textContent ?? '')).getAllByRole(
        'button',
        { name: 'Fechar' },
      )[0] as HTMLElement,
    );
    await gone('Retirada');
    // Counted over both openings: "Entendi" closes the sheet without adding to onClosed, and the
    // close icon adds nothing to onButton.
    expect([onButton.mock.calls.length, onClosed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DeliveryAlertModal', () => {
  // The second column is the whole call list: one call with one argument for the confirming
  // button, no calls for the other.
  it.each([
    ['Alterar e receber brinde', [[{ methodId: 1 }]]],
    ['Não alterar', []],
  ])('"%s" closes the sheet and confirms %j', async (button, confirmed) => {
    inApp();
    const alertModal = cart().selectedDelivery?.alertModal;
    // The loose comparison covers undefined from the optional chain as well as null.
    if (alertModal == null) throw new Error('the fixture has an alert sheet');
    const onConfirmed = vi.fn();
    void new DeliveryAlertModal(alertModal, onConfirmed).show(context);
    const sheet = panel((await screen.findByRole('heading', { name: 'Alteração de brindes' })).textContent ?? '');
    expect(within(sheet).getByText('Comedouro de plástico')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: button }));
    await gone('Alteração de brindes');
    expect(onConfirmed.mock.calls).toEqual(confirmed);
  });
});
