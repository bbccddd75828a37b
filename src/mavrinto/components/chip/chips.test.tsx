/*
 * Covers the action chip and the selection chip, which both hand their own `state` to `onTap`. The
 * selection chip listens for taps on its outer box, around a body button and, when `onClose` is
 * given, a separate close button. Its tests therefore turn on which clicks bubble up to that box
 * and which are stopped. Icons are found by their `data-file` attribute, as they have no role or
 * text to search by.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoChipSelection } from '../chip_selection/mavrinto_chip_selection';
import { MavrintoChip } from './mavrinto_chip';

describe('MavrintoChip', () => {
  // The badge sits inside the button and adds to its accessible name, so the name is matched by
  // its beginning only. The colour is on the badge's outer element, hence the climb from the text
  // to `data-form`.
  it('reports its state when tapped and shows its badge after the label', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<MavrintoChip label="Filtros" state="active" badge="3" onTap={onTap} />);
    const chip = screen.getByRole('button', { name: /^Filtros/ });
    expect(within(chip).getByText('3').closest('[data-form]')).toHaveStyle({
      backgroundColor: 'var(--mv-color-primary-main)',
    });
    await user.click(chip);
    expect(onTap.mock.calls).toEqual([['active']]);
  });

  it('takes no taps when disabled', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<MavrintoChip label="Todo saldo" state="disabled" onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: 'Todo saldo' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('MavrintoChipSelection', () => {
  // A string name must match in full, so 'Cães' does not also find 'Remover Cães'. Disabling stops
  // the body only: after the second round `onClose` has two calls, while `onTap` keeps the one
  // from the first.
  it('keeps the close mark apart from the tap, also on a disabled chip', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onClose = vi.fn();
    const { rerender } = render(<MavrintoChipSelection label="Cães" state="active" onTap={onTap} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Remover Cães' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Cães' }));
    expect(onTap.mock.calls).toEqual([['active']]);

    rerender(<MavrintoChipSelection label="Cães" state="disabled" onTap={onTap} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Remover Cães' }));
    await user.click(screen.getByRole('button', { name: 'Cães' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without `onClose` the mark is drawn inside the body button, so a click on it bubbles to the
  // outer box. Only that box has a handler, so the tap is reported once.
  it('with showCloseIcon and no onClose draws the mark, and a tap on it is a tap on the chip', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { container } = render(
      <MavrintoChipSelection label="Semanal" state="defaultState" showCloseIcon onTap={onTap} />,
    );
    const mark = container.querySelector('[data-file="close.svg"]') as HTMLElement;
    await user.click(mark);
    expect(onTap.mock.calls).toEqual([['defaultState']]);
  });

  // The image wins over the icon when both are given. In the second drawing there is no label to
  // keep a distance from, so neither the mark nor the box around it may be spaced.
  it('draws the image in place of the icon, and no gap after a lone icon', () => {
    const { container, rerender } = render(
      <MavrintoChipSelection label="Pix" icon="pix" image={<img alt="" data-testid="marca" />} state="defaultState" />,
    );
    expect(screen.getByTestId('marca')).toBeInTheDocument();
    expect(container.querySelector('[data-file="pix.svg"]')).toBeNull();

    rerender(<MavrintoChipSelection icon="dog" state="defaultState" />);
    const mark = container.querySelector('[data-file="dog.svg"]')?.parentElement as HTMLElement;
    expect(mark).not.toHaveAttribute('data-spaced');
    expect(mark.parentElement).not.toHaveAttribute('data-spaced');
  });

  it.each([
    ['defaultSize', 'defaultSize'],
    ['small', 'small'],
  ] as const)('%s size', (size, expected) => {
    const { container } = render(<MavrintoChipSelection label="Mensal" size={size} state="defaultState" />);
    expect(container.firstElementChild).toHaveAttribute('data-size', expected);
  });
});
