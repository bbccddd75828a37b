/*
 * Draws the cart's coupon box in one of two forms, chosen by whether couponCode is null. The input
 * form keeps the edited text in local state and hands it to onApply; the applied form names the
 * code and hands that same code to onRemove. Neither form changes the coupon itself: the box
 * switches only when the owner passes a new couponCode. The optional rich text goes under either
 * form.
 */
import { useEffect, useId, useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { UpperCaseInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import classes from './coupon_and_gifts.module.css';

export interface CouponWidgetProps {
  /** The applied coupon; absent shows the input. */
  couponCode: string | null;
  /** The coupon last typed, kept through a failed attempt. */
  typedCoupon?: string | null;
  /**
   * Shown only beside an applied coupon; the input form does not read it.
   */
  couponMessage: string;
  /** Called with the text the field shows, as it is (an empty text included). */
  onApply: (code: string) => void;
  /**
   * Gets the applied code from couponCode, not anything typed.
   */
  onRemove: (code: string) => void;
  /** Shown under the field in the error look. */
  errorMessage?: string | null;
  /** "Aplicar" shows its loading state. */
  isLoading: boolean;
  couponInformation?: RichTextModel | null;
}

/**
 * Built once for the module, so the field receives the same array on every render.
 */
const upperCase = [new UpperCaseInputFormatter()];

/** The coupon box: the field and "Aplicar", or the applied coupon with its trash button. */
export function CouponWidget(props: CouponWidgetProps) {
  // Only null means no coupon: an empty string would still draw the applied form. The code is
  // passed again after the spread because the check narrows that one property to string, not the
  // whole props object.
  return (
    <MavrintoCard>
      {props.couponCode === null ? (
        <CouponInputWidget {...props} />
      ) : (
        <AppliedCouponWidget {...props} couponCode={props.couponCode} />
      )}
    </MavrintoCard>
  );
}

function CouponInputWidget({ onApply, errorMessage, isLoading, typedCoupon, couponInformation }: CouponWidgetProps) {
  // The initial value counts on the first render only; later ones arrive through the effect. If
  // the owner passes "ABC" again after the user edited it to "ABCD", the effect does not run and
  // "ABCD" is what gets sent.
  const [text, setText] = useState(typedCoupon ?? '');
  // What "Aplicar" sends follows what the field shows: a new typed coupon from the owner replaces both.
  useEffect(() => setText(typedCoupon ?? ''), [typedCoupon]);
  // Compared with null and undefined rather than by truthiness, so an empty message still turns on
  // the error look.
  const hasError = errorMessage !== null && errorMessage !== undefined;
  return (
    <div className={classes.Column}>
      <div className={classes.InputRow}>
        <div className={classes.Input}>
          <MavrintoInputText
            label="Cupom de desconto"
            value={typedCoupon ?? ''}
            onTextChanged={setText}
            inputFormatters={upperCase}
            textCapitalization="characters"
            keyboardType="text"
            autocorrect={false}
            hasError={hasError}
            helperText={hasError ? errorMessage : undefined}
          />
        </div>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={isLoading}
          text="Aplicar"
          onPressed={() => onApply(text)}
        />
      </div>
      {couponInformation && (
        <div className={classes.Information}>
          <RichTextAdapterWidget label={couponInformation} />
        </div>
      )}
    </div>
  );
}

/**
 * The intersection makes couponCode a plain string, so the label and onRemove need no null check
 * here.
 */
function AppliedCouponWidget({
  couponCode,
  couponMessage,
  onRemove,
  couponInformation,
}: CouponWidgetProps & { couponCode: string }) {
  const id = useId();
  return (
    <div className={classes.Column}>
      <div className={classes.AppliedRow}>
        <p className={classes.Applied} id={id}>
          Cupom <span className={classes.Code}>{couponCode}</span> aplicado!
        </p>
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghost}
          size={MavrintoButtonIconSize.medium}
          icon="trash"
          isEnabled
          hasElevation={false}
          aria-label={`Remover cupom ${couponCode}`}
          onPressed={() => onRemove(couponCode)}
        />
      </div>
      <p className={classes.Message}>{couponMessage}</p>
      {couponInformation && (
        <div className={classes.Information}>
          <RichTextAdapterWidget label={couponInformation} />
        </div>
      )}
    </div>
  );
}
