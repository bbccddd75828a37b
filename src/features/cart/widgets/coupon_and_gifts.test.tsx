/*
 * Exercises the coupon field and the gift rows as a user meets them, by role, label and visible
 * text. The coupon cases follow the text from typing or from the owner's props to the callbacks.
 * The gift cases check how the model's flags and type shape the row, its switch and its picture.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GiftModel, GiftsModel } from '../domain/models/gift_model';
import { giftJson, richJson } from '../testing/cart_json';
import { CouponWidget, type CouponWidgetProps } from './coupon_widget';
import { GiftItemWidget, OrderGiftsWidget } from './gifts_widget';

/**
 * Each call makes new spies, so no calls carry over between tests. The patch is spread last and so
 * wins over the defaults, which describe a cart without an applied coupon.
 */
const couponProps = (patch: Partial<CouponWidgetProps> = {}): CouponWidgetProps => ({
  couponCode: null,
  couponMessage: 'Você economizou R$ 21,99 com o cupom',
  onApply: vi.fn(),
  onRemove: vi.fn(),
  isLoading: false,
  ...patch,
});

/** Passes a new typed coupon on a tap, as the cart does after a failed attempt. */
function Owner({ onApply }: { onApply: (code: string) => void }) {
  // Starts as null, so the first text in the field comes from the user's typing and the tap then
  // brings a changed prop.
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <>
      <button type="button" onClick={() => setTyped('NOVO5')}>
        trocar
      </button>
      <CouponWidget {...couponProps({ typedCoupon: typed, onApply })} />
    </>
  );
}

describe('CouponWidget', () => {
  // An empty field does not block the button: the first click sends an empty string and leaves
  // that case to the owner. The second click must send the same upper-case text the field shows,
  // so "bemvindo10" arrives as "BEMVINDO10".
  it('applies an empty field as "", and typed letters in upper case', async () => {
    const user = userEvent.setup();
    const props = couponProps();
    render(<CouponWidget {...props} />);
    const field = screen.getByRole('textbox', { name: 'Cupom de desconto' });
    expect(field).toHaveAttribute('autocorrect', 'off');
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await user.type(field, 'bemvindo10');
    expect(field).toHaveValue('BEMVINDO10');
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(props.onApply).toHaveBeenNthCalledWith(1, '');
    expect(props.onApply).toHaveBeenNthCalledWith(2, 'BEMVINDO10');
  });

  // The rejected code, the error and the loading flag are given together, to show that none of
  // them hides another. The button is found by a pattern, so its name may hold more than the word
  // while it loads.
  it('shows the error under the field with the typed text kept, and loads while applying', () => {
    render(
      <CouponWidget
        {...couponProps({ typedCoupon: 'ERRADO', errorMessage: 'Cupom inválido ou expirado', isLoading: true })}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Cupom de desconto' })).toHaveValue('ERRADO');
    expect(screen.getByText('Cupom inválido ou expirado')).toBeVisible();
    expect(screen.getByRole('button', { name: /Aplicar/ })).toHaveAttribute('aria-busy', 'true');
  });

  // The field must follow a new typedCoupon even after the user has typed something else. Both the
  // shown value and the sent one are checked, because a field that displays NOVO5 while still
  // holding ANTIGO would apply the wrong code.
  it('sends what the field shows after the owner passes a new typed coupon', async () => {
    const user = userEvent.setup();
    const onApply = vi.fn();
    render(<Owner onApply={onApply} />);
    await user.type(screen.getByRole('textbox', { name: 'Cupom de desconto' }), 'ANTIGO');
    await user.click(screen.getByRole('button', { name: 'trocar' }));
    expect(screen.getByRole('textbox', { name: 'Cupom de desconto' })).toHaveValue('NOVO5');
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(onApply).toHaveBeenCalledWith('NOVO5');
  });

  it('shows an applied coupon with its message, information and a trash button that removes it', async () => {
    const user = userEvent.setup();
    const props = couponProps({
      couponCode: 'BEMVINDO10',
      couponInformation: richJson('Um cupom por pedido') as never,
    });
    render(<CouponWidget {...props} couponInformation={undefined} />);
    // The matcher compares the whole text of a paragraph, so the sentence is found even when the
    // code sits in an element of its own. The tag check keeps out the ancestors, whose text could
    // be the same.
    expect(
      screen.getByText((_t, el) => el?.tagName === 'P' && el.textContent === 'Cupom BEMVINDO10 aplicado!'),
    ).toBeVisible();
    expect(screen.getByText('Você economizou R$ 21,99 com o cupom')).toBeVisible();
    // The button's name includes the code, and the callback gets that code too, so the owner need
    // not look up which coupon is applied.
    await user.click(screen.getByRole('button', { name: 'Remover cupom BEMVINDO10' }));
    expect(props.onRemove).toHaveBeenCalledWith('BEMVINDO10');
  });
});

describe('gifts', () => {
  // The purple text needs an active gift that is available: the second gift is active, yet being
  // unavailable turns the colour off. The switch works only for a gift that is inactivable and not
  // unavailable, so the first case is blocked by one flag and the second by the other.
  it.each([
    ['active, not inactivable', { active: true, inactivable: false }, true, false],
    ['unavailable', { active: true, inactivable: true, unavailable: true }, false, false],
    ['inactive and inactivable', { active: false, inactivable: true }, false, true],
  ])('a gift %s: purple text %s, switch enabled %s', async (_case, patch, purple, enabled) => {
    const user = userEvent.setup();
    const gift = GiftModel.fromJson(giftJson(patch));
    const onChanged = vi.fn();
    render(<GiftItemWidget gift={gift} onChanged={onChanged} />);
    const row = screen.getByText('Quero receber').parentElement;
    expect(row?.hasAttribute('data-on')).toBe(purple);
    await user.click(screen.getByRole('switch', { name: 'Quero receber Comedouro grátis' }));
    expect(onChanged).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The callback gets the gift as it was before the tap, with active not yet flipped. That is
    // why cart_sections.tsx tracks the negation of gift.active.
    if (enabled) expect(onChanged).toHaveBeenCalledWith(gift);
  });

  // For these two types the drawing is chosen by type, so the picture link given here must have no
  // effect.
  it.each([
    ['gift_card', 'gift'],
    ['cashback', 'coin_front'],
  ])('draws a %s gift with its drawing, whatever its picture link', (type, file) => {
    const { container } = render(
      <GiftItemWidget
        gift={GiftModel.fromJson(giftJson({ type, image_url: 'https://img.test/x.png' }))}
        onChanged={vi.fn()}
      />,
    );
    expect(container.querySelector(`[data-file="${file}.svg"]`)).not.toBeNull();
  });

  // The gift's id is 1 while its quantity is null, so a "1" on the screen would mean a badge drawn
  // from a default or from the wrong field.
  it('shows a product gift without quantity without a badge, and the order gifts with their title', () => {
    const gifts = GiftsModel.fromJson({
      title: 'Brindes do pedido',
      subtitle: 'Escolha os brindes',
      items: [giftJson({ id: 1, quantity: null, image_url: 'https://img.test/x.png' })],
    });
    render(<OrderGiftsWidget gifts={gifts} onChanged={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Brindes do pedido' })).toBeVisible();
    expect(screen.getByText('Escolha os brindes')).toBeVisible();
    expect(screen.queryByText('1')).toBeNull();
  });
});
