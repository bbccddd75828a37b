/*
 * Checks two cart widgets through what a user sees and presses: the footer with its total and
 * button, and the two-part switch. Footers are built from wire-shaped JSON, so the model's parsing
 * is exercised along with the drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FooterModel } from '../domain/models/cart_model';
import { richJson } from '../testing/cart_json';
import { FooterWidget } from './footer_widget';
import { SegmentedButtonWidget } from './segmented_button_widget';

/**
 * `patch` is spread last, so a key given there replaces the default; without one the footer has no
 * club total.
 */
const footer = (patch: Record<string, unknown> = {}) =>
  FooterModel.fromJson({
    label: richJson('Total'),
    value: richJson('R$ 219,90'),
    button: { text: 'Continuar', action: { type: 'checkout', analytics: 'carrinho:botao:continuar' } },
    ...patch,
  });

describe('FooterWidget', () => {
  it.each([
    ['without a club total', {}, false],
    ['with a club total', { discount_club_value: richJson('R$ 208,90 com Clube') }, true],
  ])('shows the total %s', (_case, patch, club) => {
    render(<FooterWidget footer={footer(patch)} onPressed={vi.fn()} />);
    expect(screen.getByText('R$ 219,90')).toBeVisible();
    // Text and plus icon are both compared with the same flag, so they must appear together or be
    // absent together.
    expect(screen.queryByText('R$ 208,90 com Clube') !== null).toBe(club);
    expect(screen.queryByRole('img', { name: 'mais' }) !== null).toBe(club);
  });

  it('calls back with the analytics text of the button action', async () => {
    const onPressed = vi.fn();
    render(<FooterWidget footer={footer()} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPressed).toHaveBeenCalledWith('carrinho:botao:continuar');
  });
});

describe('SegmentedButtonWidget', () => {
  it('calls back for the other segment only, and keeps its selection until redrawn', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <SegmentedButtonWidget labels={['Sem Clube', 'Com Clube']} selectedIndex={0} onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sem Clube' }));
    await userEvent.click(screen.getByRole('button', { name: 'Com Clube' }));
    // Two clicks but one recorded call: pressing the selected "Sem Clube" is silent, pressing "Com
    // Clube" reports index 1.
    expect(onChanged.mock.calls).toEqual([[1]]);
    // `selectedIndex` is still 0 here, so the press alone must not move the selection; the
    // rerender with 1 does.
    expect(screen.getByRole('button', { name: 'Sem Clube' })).toHaveAttribute('aria-pressed', 'true');
    rerender(<SegmentedButtonWidget labels={['Sem Clube', 'Com Clube']} selectedIndex={1} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Com Clube' })).toHaveAttribute('aria-pressed', 'true');
  });
});
