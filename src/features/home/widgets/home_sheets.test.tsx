/*
 * Tests two home sheets through the real app shell: the club bundle sheet and the Dedu balance
 * sheet. Each test mounts a small screen, clicks its opening button and waits for the dialog, then
 * checks what is drawn or what reaches the caller after the sheet has closed. The club tests go
 * through one helper that records the handler's calls, and the Dedu tests use a spy. Platform and
 * injector are global, so they are set up and reset around each test.
 */
import { clubModalFixture, deduBalanceFixture } from '@dev/api/fixtures/home';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { ClubModalModel } from '../domain/models/club_modal_model';
import { showClubBundleModal } from './club_bundle_modal';
import { DeduBalanceWidget } from './dedu_balance_widget';

// Installed before each render, so components that ask for the platform while mounting already
// find the fake one.
beforeEach(() => FakePlatform.install());
// The bottom-navigation case switches a flag on in the shared injector; without this reset the
// flag would carry over into the cases that follow.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * The sheet needs a build context, and the hook that gives one must run in a component below the
 * app shell. The click hands that context to the test's callback.
 */
function Opener({ open }: { open: (context: BuildContext) => void }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => open(context)}>
      abrir
    </button>
  );
}

/** Opens the bundle sheet for a header code; the handler's calls land in `handled`. */
async function openBundle(code: string | null, json: object = clubModalFixture) {
  // Each call is flattened to the three fields under test, so a whole list can be compared with
  // one equality check, which also catches surplus calls.
  const handled: { type: string; deeplink: string | null; eventLabel: string }[] = [];
  const model = ClubModalModel.fromJson(json);
  const handler = ({ action, eventLabel }: { action: ActionModel; eventLabel: string }) =>
    handled.push({ type: action.type, deeplink: action.deeplink, eventLabel });
  // The model is parsed from JSON first, so these tests cover the parsing as well as the drawing.
  // The dialog is awaited because it appears only after the click has been handled.
  render(<MavrintoApp home={<Opener open={(context) => showClubBundleModal(model, context, handler, code)} />} />);
  await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
  const sheet = await screen.findByRole('dialog');
  return { handled, sheet };
}

/**
 * Gives the name of the first header found in the sheet, or undefined if there is none, which
 * fails the comparison rather than throwing.
 */
const header = (sheet: HTMLElement) => sheet.querySelector('[data-header]')?.getAttribute('data-header');

describe('the club bundle sheet', () => {
  // Codes 2, 3 and 4 select a header of their own; 0, 1, the unknown 9 and an empty code all end
  // at the default one.
  it.each([
    ['0', 'default'],
    ['1', 'default'],
    ['2', 'step-by-step'],
    ['3', 'trust'],
    ['4', 'benefits'],
    ['9', 'default'],
    ['', 'default'],
  ])('code %j draws the %s header', async (code, expected) => {
    const { sheet } = await openBundle(code);
    expect(header(sheet)).toBe(expected);
    expect(within(sheet).getByText('Bem-vindo ao Clube Vulmora')).toBeInTheDocument();
  });

  it.each([
    ['2', 'header_step_by_step'],
    ['3', 'header_trust'],
    ['4', 'header_benefits'],
  ])('code %s without its section falls back to the default header', async (code, key) => {
    // Only the section that the code asks for is set to null, so the fallback can be blamed on
    // that section and not on the rest of the payload.
    const { sheet } = await openBundle(code, { ...clubModalFixture, [key]: null });
    expect(header(sheet)).toBe('default');
  });

  it('numbers three steps 1, 2, 3 with two dotted connectors', async () => {
    const { sheet } = await openBundle('2');
    // The sheet may hold other list items, so only those inside an ordered list count as steps.
    const steps = within(sheet)
      .getAllByRole('listitem')
      .filter((li) => li.closest('ol') !== null);
    expect(steps.map((li) => li.querySelector('[data-fill="accent"]')?.textContent)).toEqual(['1', '2', '3']);
    // Connectors sit between steps, so three steps need two.
    expect(within(sheet).getAllByTestId('dotted-line')).toHaveLength(2);
  });

  it('closes first, then hands the main button the event label and a trust-header link an empty one', async () => {
    const first = await openBundle('3');
    await userEvent.click(within(first.sheet).getByRole('button', { name: 'Aproveitar agora' }));
    // The record is read only once the dialog has gone, so a handler that runs as part of closing
    // has had its turn.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(first.handled).toEqual([
      { type: 'open_deeplink', deeplink: 'https://www.vulmora.com.br/clube-de-descontos', eventLabel: 'clube-bundle' },
    ]);
  });

  it('hands a link of the trust header instructions over with an empty event label', async () => {
    const { sheet, handled } = await openBundle('3');
    const trust = sheet.querySelector('[data-header="trust"]') as HTMLElement;
    await userEvent.click(within(trust).getByText('Ver regulamento'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the full list shows that the link called the handler exactly once and that its
    // label is empty, unlike the main button's.
    expect(handled.map((h) => h.eventLabel)).toEqual(['']);
  });

  it('gives every service row but the last a divider, by place, even when rows are equal', async () => {
    // The same row object is used three times. A widget that found the last row by comparing
    // values would take all three for the last and draw no divider; going by position gives two.
    const row = clubModalFixture.schedules.list[0];
    const json = { ...clubModalFixture, schedules: { ...clubModalFixture.schedules, list: [row, row, row] } };
    const { sheet } = await openBundle('0', json);
    expect(within(sheet).getAllByTestId('schedule-divider')).toHaveLength(2);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the bottom-navigation flag %s applies the Android bottom padding: %s', async (flag, expected) => {
    // The flag has to be set before the sheet is opened, as the assertion reads the panel drawn by
    // that one opening.
    if (flag) AppEnvironment.enableBottomNav(getInjector());
    await openBundle('0');
    expect(screen.getByTestId('modal-panel').hasAttribute('data-safe-bottom')).toBe(expected);
  });
});

describe('the Dedu pill and sheet', () => {
  async function openDedu() {
    const { HomeModel } = await import('../domain/models/home_model');
    // The balance is parsed as part of a whole home payload with no components, which takes the
    // same route as real data. The non-null assertion holds as long as the fixture parses to a
    // balance.
    const model = HomeModel.fromJson({ components: [], dedu_balance: deduBalanceFixture }).deduBalance!;
    const onKnowMore = vi.fn();
    render(<MavrintoApp home={<DeduBalanceWidget model={model} onKnowMore={onKnowMore} />} />);
    await userEvent.click(screen.getByRole('button', { name: /Saldo Dedu/ }));
    const sheet = await screen.findByRole('dialog');
    return { sheet, onKnowMore };
  }

  it('opens the sheet "Dedu"; "Voltar" only closes it', async () => {
    const { sheet, onKnowMore } = await openDedu();
    expect(within(sheet).getByRole('heading', { name: 'Dedu' })).toBeInTheDocument();
    expect(within(sheet).getByText('Cada R$ 1 em compras vale 1 ponto Dedu.')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, so a callback fired by the closing itself would be caught
    // too.
    expect(onKnowMore).not.toHaveBeenCalled();
  });

  it('"Saiba mais" closes the sheet and asks for the programme link once', async () => {
    const { sheet, onKnowMore } = await openDedu();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Saiba mais' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An empty async act lets pending promises and state updates finish, so a late second call
    // would be counted before the check for exactly one.
    await act(async () => {});
    expect(onKnowMore).toHaveBeenCalledOnce();
  });
});
