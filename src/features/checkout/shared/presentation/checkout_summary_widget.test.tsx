/*
 * Tests the order summary card and its model together: each summary is parsed from JSON by the
 * real model, then rendered in the app shell. The cases cover the round trip through JSON, the
 * conditions for the details link, its loading state and the club-limits sheet with its two ways
 * out. `open` renders the card and returns the simulated user, so tests wait for the first text
 * before they act.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { setUpCheckoutWorld } from '../../testing/checkout_test_world';
import { CheckoutSummaryModel } from '../checkout_summary_model';
import { CheckoutSummaryWidget, type CheckoutSummaryWidgetProps } from './checkout_summary_widget';

// Installs a fresh fake platform and checkout world for each test; the hook below clears both.
beforeEach(() => {
  FakePlatform.install();
  setUpCheckoutWorld();
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
/**
 * Carries both the details flag and the club limits, so the link's flag and the sheet's footer are
 * available by default; tests spread it to change one key.
 */
const summaryJson = {
  label: null,
  items: [{ label: rich('Subtotal'), value: rich('R$ 289,80'), show_divisor: false }],
  discount_club_items: null,
  show_details_button: true,
  club_limits: {
    label: 'Você usou 80% do limite mensal do Clube',
    modal_title: 'Limite mensal do Clube',
    modal_content: rich('O desconto do Clube vale até R$ 500,00 por mês.'),
    modal_button: { text: 'Ver meu Clube', action: { type: 'deeplink', analytics: 'ver-clube', deeplink: '/clube' } },
  },
};

/**
 * The given props come after the defaults, so a test that cares about `onAction` passes its own
 * spy in place of the throwaway one.
 */
function open(props: Partial<CheckoutSummaryWidgetProps> = {}, json: Record<string, unknown> = summaryJson) {
  const summary = CheckoutSummaryModel.fromJson(json);
  render(<MavrintoApp home={<CheckoutSummaryWidget summary={summary} onAction={vi.fn()} {...props} />} />);
  return userEvent.setup();
}

describe('CheckoutSummaryWidget', () => {
  // Going through `JSON.stringify` and `JSON.parse` compares what would really travel as text, not
  // live objects that `toJson` might still share.
  it('writes its summary so that it reads back equal', () => {
    const summary = CheckoutSummaryModel.fromJson(summaryJson);
    expect(CheckoutSummaryModel.fromJson(JSON.parse(JSON.stringify(summary.toJson())))).toEqual(summary);
  });

  // Both the server's flag and a callback are needed. The title is awaited first, so a missing
  // link means it was left out, not that the card had yet to render.
  it.each([
    ['with the flag and a callback', true, true, true],
    ['without the flag', false, true, false],
    ['without a callback', true, false, false],
  ])('offers "Mais detalhes" only %s', async (_case, flag, withCallback, shown) => {
    open({ onDetailsPressed: withCallback ? vi.fn() : undefined }, { ...summaryJson, show_details_button: flag });
    expect(await screen.findByText('Resumo do pedido')).toBeVisible();
    expect(screen.queryByText('Mais detalhes') !== null).toBe(shown);
  });

  // The link text stays in the document while loading, which is why it can still be found and
  // clicked; the tap must not reach the callback.
  it('spins and takes no taps while the details load', async () => {
    const onDetailsPressed = vi.fn();
    const user = open({ onDetailsPressed, isLoadingDetails: true });
    await user.click(await screen.findByText('Mais detalhes'));
    expect(onDetailsPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The patterns are case-sensitive: "limite mensal do Clube" finds the card's button, while the
  // exact text "Limite mensal do Clube" finds only the sheet's title, whose absence proves the
  // sheet has closed.
  it('opens the club-limits sheet: "Fechar" closes it, the server button closes it and hands its action on', async () => {
    const onAction = vi.fn();
    const onShowClubLimitsPressed = vi.fn();
    const user = open({ onAction, onShowClubLimitsPressed });
    await user.click(await screen.findByRole('button', { name: /limite mensal do Clube/ }));
    expect(onShowClubLimitsPressed).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('O desconto do Clube vale até R$ 500,00 por mês.')).toBeVisible();
    // The header's close control is named "Fechar" too; the footer's comes last.
    const footerClose = screen.getAllByRole('button', { name: 'Fechar' }).at(-1);
    if (footerClose === undefined) throw new Error('no "Fechar"');
    await user.click(footerClose);
    await waitFor(() => expect(screen.queryByText('Limite mensal do Clube')).toBeNull());
    // Opens the sheet a second time, since "Fechar" has closed it, to try the other way out.
    await user.click(screen.getByRole('button', { name: /limite mensal do Clube/ }));
    await user.click(await screen.findByRole('button', { name: 'Ver meu Clube' }));
    await waitFor(() => expect(screen.queryByText('Limite mensal do Clube')).toBeNull());
    // Matches only the deeplink, as the parsed action holds other fields too.
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ deeplink: '/clube' }));
  });
});
