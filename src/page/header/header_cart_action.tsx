import { useRef, useState } from 'react';
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoBadgeType } from '@/mavrinto/components/badge/mavrinto_badge_type';
import {
  MavrintoButtonIconSize,
  type MavrintoButtonIconStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import classes from './header.module.css';
import { openStorePath, StorePath } from './store_links';

/** The cart badge's red. */
const badgeColor = '#EA534A';

export interface HeaderCartActionProps {
  /** Style of the cart button. */
  buttonStyle: MavrintoButtonIconStyle;
  /** Runs after the host was asked to open the cart. */
  callback?: () => void;
  /** The host channel; the container's when absent. */
  channel?: Pick<PlatformChannel, 'getCartQuantity' | 'openDeeplink'>;
}

/** The header's cart button with the cart's quantity, read again each time the page comes back into view. */
export function HeaderCartAction({ buttonStyle, callback, channel: given }: HeaderCartActionProps) {
  const [channel] = useState(() => given ?? inject(PlatformChannel));
  const [quantity, setQuantity] = useState<number | null>(null);
  const latestAsk = useRef(0);

  const refresh = () => {
    const ask = ++latestAsk.current;
    void channel.getCartQuantity().then(
      (answer) => {
        // A later focus asked again: its answer is the one to show.
        if (ask === latestAsk.current) setQuantity(answer);
      },
      () => {
        if (ask === latestAsk.current) setQuantity(null);
      },
    );
  };

  const onPressed = () => {
    void openStorePath(channel, StorePath.cart);
    callback?.();
  };

  return (
    <FocusDetector onFocusGained={refresh}>
      <div className={classes.CartAction}>
        <MavrintoIconButton
          style={buttonStyle}
          size={MavrintoButtonIconSize.medium}
          icon="cart"
          isEnabled
          hasElevation={false}
          onPressed={onPressed}
          aria-label={quantity ? `Carrinho, ${quantity} itens` : 'Carrinho'}
        />
        {quantity !== null && quantity !== 0 && (
          <span className={classes.CartBadge} data-testid="cart-badge">
            <MavrintoBadge type={MavrintoBadgeType.standard} backgroundColor={badgeColor} label={String(quantity)} />
          </span>
        )}
      </div>
    </FocusDetector>
  );
}
