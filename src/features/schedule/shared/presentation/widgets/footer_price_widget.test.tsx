/*
 * Renders the price footer from wire-shaped JSON and checks what a user finds on screen. Each case
 * renders one footer and then rerenders it with other props, so the second half also shows that
 * parts of the first do not linger. Labels are compared as text and buttons are looked up by role
 * and accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonModel } from '@/sdui/button/button_model';
import { PriceFooterModel } from '../../../start/domain/price_footer_model';
import { action } from '../../../testing/schedule_start_fixtures';
import { FooterPriceWidget } from './footer_price_widget';

/**
 * Smallest rich text these cases need: a single span, so the rendered text equals `text`.
 */
const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_dark' }] });
const button = (text: string, enabled = true) => ({ text, action: action('next'), is_enabled: enabled });
/**
 * The button is the one part given by default; `changes` is spread last, so a `button` in it
 * replaces "Continuar".
 */
const footer = (changes: Record<string, unknown> = {}) =>
  PriceFooterModel.fromJson({ button: button('Continuar'), ...changes });

describe('FooterPriceWidget', () => {
  it('shows "Total" alone without price and copayment, and the price with its prefix', () => {
    const { rerender } = render(<FooterPriceWidget priceFooter={footer()} onPressed={() => {}} />);
    // Comparing the whole text of the row proves that nothing stands beside "Total"; finding the
    // word alone would not.
    expect(screen.getByText('Total').parentElement?.textContent).toBe('Total');
    rerender(
      <FooterPriceWidget
        priceFooter={footer({ price: { prefix: rich('a partir de'), service_price: rich('R$ 89,90') } })}
        onPressed={() => {}}
      />,
    );
    // `textContent` joins neighbouring spans without spaces, hence "Totala partir deR$ 89,90".
    expect(screen.getByText('Total').parentElement?.textContent).toBe('Totala partir deR$ 89,90');
  });

  it('the copayment icon runs its callback; without an icon there is nothing to tap', async () => {
    const onCopaymentTap = vi.fn();
    const withIcon = footer({ copayment: { icon: { source: 'info' }, label: rich('Coparticipação R$ 20,00') } });
    const { rerender } = render(
      <FooterPriceWidget priceFooter={withIcon} onPressed={() => {}} onCopaymentTap={onCopaymentTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Detalhes da coparticipação' }));
    expect(onCopaymentTap).toHaveBeenCalledTimes(1);
    const withoutIcon = footer({ copayment: { label: rich('Coparticipação R$ 20,00') } });
    rerender(<FooterPriceWidget priceFooter={withoutIcon} onPressed={() => {}} onCopaymentTap={onCopaymentTap} />);
    expect(screen.getByText('Coparticipação R$ 20,00')).toBeInTheDocument();
    // Listing the buttons shows the icon button is gone although `onCopaymentTap` is still passed:
    // the model's icon decides, not the callback.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Continuar']);
  });

  it('a given button replaces the footer own; a disabled model button stays disabled', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <FooterPriceWidget
        priceFooter={footer()}
        button={ButtonModel.fromJson(button('Agendar'))}
        onPressed={onPressed}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // No `button` prop this time, so the footer's own disabled button is back.
    rerender(<FooterPriceWidget priceFooter={footer({ button: button('Continuar', false) })} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // The one call is the earlier click on "Agendar"; the click on the disabled button added none.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
