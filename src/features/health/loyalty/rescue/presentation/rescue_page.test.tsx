/*
 * Drives the rescue page and its calculator sheet as a user would, against a mock API, and checks
 * what is drawn, requested and reported. openRescue sets up the health module, pushes the page and
 * hands back the tracker, the route stack and the user. One mock server serves the whole file, so
 * its scenarios and the injector are reset after each test. The page tests lean on the mock's
 * default answer: a balance of 1200 and a proposal of 500. The second suite mounts the sheet's
 * content alone, with limits small enough to reach their edges.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { IconModel } from '@/sdui/icon/icon_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { RescuePage } from '../../../starts/loyalty_rescue';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { CalculatorDataModel } from '../domain/models/converter_model';
import { TrelbitsCalculatorContent } from '../widgets/trelbits_calculator_modal';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  // Has to be in place before a component mounts and creates its observer.
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  // Drops the error statuses and delays a test has set, which would otherwise shape the answers of
  // the next one.
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Compares the whole path, so an empty list means that no such call was sent. The retry test
 * counts on sending order when it reads the last entry as the latest.
 */
const requestsTo = (path: string) =>
  mock.api.requests().filter((r) => r.path === `/superapp/health/loyalty_program/${path}`);

/**
 * With null the page has no balance of its own and the converter's 1200 applies; 0 is a real
 * balance and is passed on as such. The module setup comes first because the page asks the
 * injector for its services as it renders.
 */
async function openRescue(kind: string, trelbits: number | null = null) {
  const world = setUpHealthModule();
  const stack = await pushHealthPage(() => <RescuePage kind={kind} trelbits={trelbits} />);
  const user = userEvent.setup();
  // Polls until the pair of area and label has been reported. Other reports do not disturb it, so
  // it proves that a click was reported, not how many times.
  const clicked = (area: string, label: string) =>
    waitFor(() => expect(clicksOf(world.tracker)).toContainEqual([area, label]));
  return { ...world, stack, user, clicked };
}

describe('RescuePage', () => {
  it('with the home balance: the query and the maximum follow the page; the button, the card', async () => {
    const { user, tracker } = await openRescue('mensalidade', 900);
    // The label joins number and word with a no-break space, so an expected name with a plain
    // space would not match.
    expect(await screen.findByRole('button', { name: 'Converter 500\u00a0Trelbits' })).toBeEnabled();
    // Comparing the whole list also proves that opening the page asks once, with the balance sent
    // as petpoints.
    expect(requestsTo('converter').map((r) => r.query)).toEqual(['petpoints=900&type=mensalidade']);
    expect(screen.getByText('Desconto na mensalidade')).toBeVisible();
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
      expect.objectContaining({ name: 'trelbit | resgatar', content_group: 'trelbits' }),
    );
    await user.click(screen.getByRole('button', { name: /Trelbits a converter/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Converter Trelbits' });
    await user.click(within(sheet).getByRole('button', { name: 'Todo saldo' }));
    // 900 is the page's balance; were the sheet's maximum taken from the default answer, 1200
    // would stand here.
    expect(within(sheet).getByRole('textbox')).toHaveValue('900');
  });

  it.each([
    ['below the minimum', 50],
    ['of nothing', 0],
  ])('a balance %s cannot be converted, not even the proposed amount', async (_case, balance) => {
    await openRescue('mensalidade', balance);
    // The proposal stays 500 in both cases, and neither 500 <= 50 nor 500 <= 0 holds in
    // canConvert. The second case also guards against reading 0 as "no balance", which would bring
    // in 1200 and enable the button.
    expect(await screen.findByRole('button', { name: 'Converter 500\u00a0Trelbits' })).toBeDisabled();
  });

  it('recalculates: total, petpoints and type; a loading box meanwhile; then the amount, the answer and the reports', async () => {
    const { user, clicked, stack } = await openRescue('lca');
    await user.click(await screen.findByRole('button', { name: /Trelbits a converter: 500/ }));
    await clicked('resgate-trelbits', 'resgatar:botao:editar-conversao');
    const sheet = await screen.findByRole('dialog', { name: 'Converter Trelbits' });
    const field = within(sheet).getByRole('textbox', { name: 'Quantidade de Trelbits' });
    // The field takes the focus by itself after the sheet opens, so typing waits for that.
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, '300');
    // The delay holds the recalculation open long enough to look at the loading box and the
    // disabled controls.
    mock.api.setScenario('health.loyalty.calculator', { delayMs: 300 });
    await user.click(within(sheet).getByRole('button', { name: 'Alterar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByTestId('conversion-calculating')).toBeVisible();
    expect(screen.getByRole('button', { name: /Trelbits a converter/ })).toBeDisabled();
    // Still 500 here: the selected amount moves to 300 only once the answer has arrived.
    expect(screen.getByRole('button', { name: 'Converter 500\u00a0Trelbits' })).toBeDisabled();

    expect(await screen.findByText('R$ 30,00 em créditos')).toBeVisible();
    // The card's spoken name is label, value, full stop and "Editar", so the escaped dot keeps 300
    // from matching a longer number such as 3000.
    expect(screen.getByRole('button', { name: /Trelbits a converter: 300\./ })).toBeEnabled();
    const [calculation] = requestsTo('calculator');
    // Comparing entries instead of objects also pins the order of the keys. The total is 1200, the
    // converter's balance, since the page was opened without one.
    expect(Object.entries(calculation?.body as object)).toEqual([
      ['total', 1200],
      ['petpoints', 300],
      ['type', 'lca'],
    ]);
    await clicked('resgate', 'modal-conversao:botao:alterar');

    await user.click(screen.getByRole('button', { name: 'Converter 300\u00a0Trelbits' }));
    await clicked('resgate-trelbits', 'resgatar:botao:converter-trelbits');
    const confirmation = await screen.findByRole('dialog', { name: 'Confirmar conversão' });
    // The balance left after the exchange: 1200 - 300 = 900.
    expect(confirmation).toHaveTextContent('900 Trelbits');
    // Holds the exchange back so that the completion screen can be seen while it still waits.
    mock.api.setScenario('health.loyalty.confirmExchange', { delayMs: 300 });
    await user.click(within(confirmation).getByRole('button', { name: 'Confirmar conversão' }));
    await clicked('resgate', 'modal-confirmar-conversao:botao:confirmar-conversao');
    await waitFor(() => expect(stack.routes()).toContain('ExchangeCompletionRoute'));
    expect(await screen.findByText('Resgatando seu benefício...')).toBeVisible();
    // The sheet is gone, so nothing below the exchange can send it again.
    expect(screen.queryByRole('dialog', { name: 'Confirmar conversão' })).toBeNull();
    // One body in the list means one exchange sent, with the recalculated 300 and not the proposed
    // 500.
    expect(requestsTo('confirm_exchange').map((r) => r.body)).toEqual([{ petpoints: 300, type: 'lca' }]);
  });

  it('a failed recalculation shows the alert and keeps the amount and the first confirmation', async () => {
    const { user } = await openRescue('mensalidade');
    await user.click(await screen.findByRole('button', { name: /Trelbits a converter/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Converter Trelbits' });
    await user.type(within(sheet).getByRole('textbox'), '200');
    // Set only now, because the page's first fetch has to succeed before there is an amount to
    // change.
    mock.api.setScenario('health.loyalty.calculator', { status: 500 });
    await user.click(within(sheet).getByRole('button', { name: 'Alterar' }));
    expect(await screen.findByText('Falha ao calcular o valor e créditos. Tente novamente.')).toBeVisible();
    // The 200 typed above is discarded with the failure, and the button keeps both its amount and
    // its enabled state.
    await user.click(screen.getByRole('button', { name: 'Converter 500\u00a0Trelbits' }));
    const confirmation = await screen.findByRole('dialog', { name: 'Confirmar conversão' });
    // 1200 - 500 = 700, so this is still the confirmation that belongs to the first proposal.
    expect(confirmation).toHaveTextContent('700 Trelbits');
  });

  it('the sheets: the link opens the explanation without a button; each close icon reports, "Fechar" too', async () => {
    const { user, clicked, tracker } = await openRescue('mensalidade');
    await user.click(await screen.findByRole('button', { name: 'Como funciona a conversão?' }));
    await clicked('resgate-trelbits', 'resgatar:link:como-funciona-a-conversao');
    const info = await screen.findByRole('dialog', { name: 'Como funciona a conversão?' });
    // Explanation and confirmation share one sheet; the confirm button appears only when the
    // caller asks for it.
    expect(within(info).queryByRole('button', { name: 'Confirmar conversão' })).toBeNull();
    await user.click(within(info).getByRole('button', { name: 'Fechar' }));
    await clicked('resgate', 'modal-trelbits-credito:botao:fechar');

    await user.click(screen.getByRole('button', { name: 'Converter 500\u00a0Trelbits' }));
    const confirmation = await screen.findByRole('dialog', { name: 'Confirmar conversão' });
    await user.click(within(confirmation).getByRole('button', { name: 'Fechar' }));
    await clicked('resgate', 'modal-confirmar-conversao:botao:fechar');

    await user.click(screen.getByRole('button', { name: /Trelbits a converter/ }));
    let calculator = await screen.findByRole('dialog', { name: 'Converter Trelbits' });
    // Two controls answer to "Fechar" in this sheet: index 0 is the close icon, and the button at
    // the bottom follows it.
    await user.click(within(calculator).getAllByRole('button', { name: 'Fechar' })[0] as HTMLElement);
    await clicked('resgate', 'modal-conversao:icone:fechar');
    // Without this wait the next search for the dialog could return the sheet that is still
    // closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: /Trelbits a converter/ }));
    calculator = await screen.findByRole('dialog', { name: 'Converter Trelbits' });
    // The icon carries "Fechar" only as its accessible name, so a search by text finds the bottom
    // button alone.
    await user.click(within(calculator).getByText('Fechar'));
    await clicked('resgate', 'modal-conversao:botao:fechar');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The bottom "Fechar" is no close icon: one icon report in all.
    const icons = clicksOf(tracker).filter(([, label]) => label === 'modal-conversao:icone:fechar');
    expect(icons).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await clicked('resgate-trelbits', 'resgatar:botao:voltar');
  });

  it.each([
    ['a 401', { status: 401 }, 'Você ainda não possui Plano de Saúde Pet'],
    ['a pending registration', { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } }, 'Continuar cadastro'],
  ])('%s shows its view', async (_case, scenario, shown) => {
    // The scenario goes in before the page opens, since the fetch is sent as soon as the bloc is
    // created.
    mock.api.setScenario('health.loyalty.converter', scenario);
    await openRescue('lca');
    expect(await screen.findByText(shown)).toBeVisible();
  });

  it('a 500 shows "Erro: " with the code, and the retry asks again with the same type and balance', async () => {
    mock.api.setScenario('health.loyalty.converter', { status: 500 });
    const { user } = await openRescue('lca', 300);
    expect(await screen.findByText(/Erro: /)).toBeVisible();
    // Takes the 500 away so that the retry gets the default answer.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Visible is all that can be asked here: with a balance of 300 the proposed 500 stays
    // disabled.
    expect(await screen.findByRole('button', { name: 'Converter 500\u00a0Trelbits' })).toBeVisible();
    expect(requestsTo('converter').at(-1)?.query).toBe('petpoints=300&type=lca');
  });
});

describe('the calculator sheet, with maximum 50, minimum 100 and steps 100 and 500', () => {
  const data = new CalculatorDataModel(
    'Converter Trelbits',
    'Quantidade de Trelbits',
    'Mínimo de 100 Trelbits',
    new IconModel({ source: 'trelbit' }),
    100,
    [100, 500],
  );

  // Builds a new model for each call so that a test can vary the minimum while texts and steps
  // stay the same. By default the maximum of 50 lies under the minimum of 100, so no amount exists
  // that "Alterar" accepts; a test that wants to send one has to change a limit.
  async function openCalculator(maxValue = 50, minValue = data.minValue) {
    setUpHealthModule();
    const onAlterar = vi.fn();
    const model = new CalculatorDataModel(data.title, data.label, data.helperText, data.icon, minValue, data.range);
    await pushHealthPage(() => (
      <TrelbitsCalculatorContent data={model} maxValue={maxValue} onFechar={() => {}} onAlterar={onAlterar} />
    ));
    const field = await screen.findByRole('textbox', { name: 'Quantidade de Trelbits' });
    const button = (name: string) => screen.getByRole('button', { name });
    // The booleans follow the order of the names: whole balance, add 100, add 500, confirm.
    const enabled = () =>
      ['Todo saldo', 'Somar 100', 'Somar 500', 'Alterar'].map((name) => !(button(name) as HTMLButtonElement).disabled);
    return { field, button, enabled, onAlterar, user: userEvent.setup() };
  }

  it('starts empty at 0 with the help line; a digit past the maximum is refused and "007" counts 7', async () => {
    const { field, enabled, user } = await openCalculator();
    expect(field).toHaveValue('');
    expect(screen.getByText('Mínimo de 100 Trelbits')).toBeVisible();
    // Only "Alterar" is off, because 0 is below the minimum of 100.
    expect(enabled()).toEqual([true, true, true, false]);
    await user.type(field, '007');
    expect(field).toHaveValue('007');
    // "0079" would count 79, which passes 50, so the keystroke is dropped and the text stays as it
    // was, leading zeros included.
    await user.type(field, '9');
    expect(field).toHaveValue('007');
    // 7 + 100 passes 50, but 7 is below the minimum: the step still adds.
    expect(enabled()).toEqual([true, true, true, false]);
  });

  it('a step from the empty field passes the maximum: the error line, and everything but "Fechar" off', async () => {
    const { field, button, enabled, user } = await openCalculator();
    await user.click(button('Somar 100'));
    expect(field).toHaveValue('100');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Saldo insuficiente. Você tem 50 Trelbits.');
    // 100 is over the maximum of 50, and a step or the whole balance is no longer offered from
    // there; the user has to edit the field or close.
    expect(enabled()).toEqual([false, false, false, false]);
    expect(button('Fechar')).toBeEnabled();
  });

  it('"Todo saldo" sets the maximum and turns off; "Alterar" sends the amount between minimum and maximum', async () => {
    // A minimum of 0 opens the range from 0 to 50, which gives "Alterar" something to accept.
    const small = await openCalculator(50, 0);
    await small.user.click(small.button('Todo saldo'));
    expect(small.field).toHaveValue('50');
    expect(small.enabled()).toEqual([false, false, false, true]);
    await small.user.click(small.button('Alterar'));
    expect(small.onAlterar).toHaveBeenCalledWith(50);
  });

  it('keeps the focus in the field after a press on a chip', async () => {
    const { field, button } = await openCalculator(1200);
    await waitFor(() => expect(field).toHaveFocus());
    const chip = button('Somar 500');
    await act(async () => {
      // Sends the mousedown alone, the moment at which a browser moves the focus, so no step is
      // added. It is cancelable so that a handler's preventDefault can take effect.
      chip.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    });
    expect(field).toHaveFocus();
    // A focus lost without any press has to come back as well, and does so with a delay, hence the
    // wait.
    act(() => field.blur());
    await waitFor(() => expect(field).toHaveFocus());
  });
});
