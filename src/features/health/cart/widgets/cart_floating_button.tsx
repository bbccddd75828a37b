import { useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CartBloc } from '../bloc/cart_bloc';
import { LoadCartItemsEvent, OpenCartEvent } from '../bloc/cart_event';
import type { CartAnalyticsTracker } from '../domain/cart_analytics_tracker';
import type { CartLabelEvent } from '../domain/cart_models';
import classes from './cart_floating_button.module.css';

export interface CartFloatingButtonProps {
  /** The click's analytics value; without it a tap sends no event. */
  cartLabelEvent?: CartLabelEvent;
  tracker: CartAnalyticsTracker;
}

/** The health cart's count over the page; it opens the cart in the host and shows the cart's messages. */
export function CartFloatingButton({ cartLabelEvent, tracker }: CartFloatingButtonProps) {
  const bloc = useBloc(CartBloc);
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: ({ messageError, messageSuccess }) => {
      const { messenger } = context.frame;
      if (messageError !== null) messenger.show({ message: messageError, type: 'negative' });
      if (messageSuccess !== null) messenger.show({ message: messageSuccess, type: 'positive' });
    },
  });

  const visible = state.quantity >= 1;
  return (
    <FocusDetector onFocusGained={() => bloc.add(new LoadCartItemsEvent())}>
      {/* At 0 the button keeps its place but is not shown nor reachable. */}
      <div
        className={classes.Button}
        data-testid="health-cart-button"
        data-hidden={!visible || undefined}
        aria-hidden={!visible || undefined}
      >
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.inversed}
          size={MavrintoButtonIconSize.medium}
          icon="cart"
          isEnabled={visible}
          hasElevation
          aria-label={`Carrinho do plano de saúde, ${state.quantity} ${state.quantity === 1 ? 'item' : 'itens'}`}
          onPressed={() => {
            if (cartLabelEvent !== undefined) tracker.sendClickEvent(cartLabelEvent);
            bloc.add(new OpenCartEvent());
          }}
        />
        <span className={classes.Badge} aria-hidden>
          <MavrintoBadge
            label={String(state.quantity)}
            backgroundColor={colors.accent.dark}
            labelColor={colors.white}
          />
        </span>
      </div>
    </FocusDetector>
  );
}
