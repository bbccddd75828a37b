import { cartAnswer, classicCartState } from '@dev/api/fixtures/cart_fixtures';
import { useMemo, useState } from 'react';
import { CartModel } from '@/features/cart/domain/models/cart_model';
import { DiscountClubPosition } from '@/features/cart/domain/models/discount_club_position';
import { SummaryDiscountClubWidget, VulmoraClubWidget } from '@/features/cart/presentation/components/club_blocks';
import { CouponWidget } from '@/features/cart/presentation/components/coupon_widget';
import { GiftItemWidget, OrderGiftsWidget } from '@/features/cart/presentation/components/gifts_widget';
import classes from './content_sections.module.css';

export const title = 'Carrinho: cupom, brindes e clube';
export const order = 61;

/** The cart's blocks drawn from the mock API's classic cart, with every callback logged. */
export default function CartComponentsSection() {
  const cart = useMemo(() => {
    const state = classicCartState();
    state.couponCode = 'BEMVINDO10';
    state.club = true;
    return {
      plain: CartModel.fromJson(cartAnswer(classicCartState())),
      withCoupon: CartModel.fromJson(cartAnswer(state)),
    };
  }, []);
  const [log, setLog] = useState<string[]>([]);
  const print = (line: string) => setLog((lines) => [line, ...lines].slice(0, 8));
  const itemGift = cart.plain.products[0]?.gifts?.items[0];
  return (
    <div className={classes.Stack} style={{ width: 360 }} data-testid="gallery-cart-components">
      <p className={classes.Caption}>Cupom: campo vazio</p>
      <CouponWidget
        couponCode={null}
        couponMessage={cart.plain.couponMessage}
        couponInformation={cart.plain.couponInformation}
        isLoading={false}
        onApply={(code) => print(`onApply "${code}"`)}
        onRemove={(code) => print(`onRemove ${code}`)}
      />
      <p className={classes.Caption}>Cupom recusado, aplicando</p>
      <CouponWidget
        couponCode={null}
        typedCoupon="ERRADO"
        errorMessage="Cupom inválido ou expirado"
        couponMessage={cart.plain.couponMessage}
        isLoading
        onApply={(code) => print(`onApply "${code}"`)}
        onRemove={(code) => print(`onRemove ${code}`)}
      />
      <p className={classes.Caption}>Cupom aplicado</p>
      <CouponWidget
        couponCode={cart.withCoupon.couponCode}
        couponMessage={cart.withCoupon.couponMessage}
        couponInformation={cart.withCoupon.couponInformation}
        isLoading={false}
        onApply={(code) => print(`onApply "${code}"`)}
        onRemove={(code) => print(`onRemove ${code}`)}
      />
      {cart.plain.gifts !== null && (
        <OrderGiftsWidget gifts={cart.plain.gifts} onChanged={(gift) => print(`brinde do pedido ${gift.id}`)} />
      )}
      {itemGift !== undefined && (
        <>
          <p className={classes.Caption}>Brinde de um item</p>
          <GiftItemWidget gift={itemGift} onChanged={(gift) => print(`brinde do item ${gift.id}`)} />
        </>
      )}
      <p className={classes.Caption}>Clube: oferta</p>
      <SummaryDiscountClubWidget
        discountClub={cart.plain.summary.discountClub}
        isLoading={false}
        position={DiscountClubPosition.aboveCoupon}
        onAction={(action) => print(`clube ${action.type}`)}
      />
      <p className={classes.Caption}>Clube: no pedido</p>
      <SummaryDiscountClubWidget
        discountClub={cart.withCoupon.summary.discountClub}
        isLoading={false}
        position={DiscountClubPosition.aboveCoupon}
        onAction={(action) => print(`clube ${action.type}`)}
      />
      {cart.plain.summary.vulmoraClub !== null && (
        <VulmoraClubWidget club={cart.plain.summary.vulmoraClub} onAction={(action) => print(`clube ${action.type}`)} />
      )}
      <pre className={classes.Log} data-testid="cart-components-log">
        {log.join('\n') || 'Chamadas aparecem aqui'}
      </pre>
    </div>
  );
}
