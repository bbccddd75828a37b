import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/base/bloc_react/bloc_react';
import { pop } from '@/base/page/handle_back_navigation';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoModalBloc } from '../bloc/zelto_modal_bloc';
import {
  AddToCartPressedEvent,
  ChooseFrequenciesPressedEvent,
  HowItWorksPressedEvent,
  QuantityChangedEvent,
  ReceiveOncePressedEvent,
  SelectProductPeriodEvent,
} from '../bloc/zelto_modal_event';
import { NavigationRoute, type ZeltoModalState } from '../bloc/zelto_modal_state';
import type { ZeltoModalProductAnalyticsTracker } from '../data/zelto_modal_product_analytics_tracker';
import classes from './zelto_modal.module.css';

// The benefits sheet and the frequency page (with its header) load when first opened, or in idle time.
const benefitsSheet = () => import('./subscription_benefits_modal');
const frequenciesPage = () => import('./zelto_frequencies_view');

function preloadWhenIdle(): void {
  const load = () => {
    benefitsSheet().catch(() => undefined);
    frequenciesPage().catch(() => undefined);
  };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 10_000 });
  else setTimeout(load, 200);
}

/** The offer's content inside its sheet: the product, quantity, frequency or receive-once, and the buttons. */
export function ZeltoModalView({ tracker }: { tracker: ZeltoModalProductAnalyticsTracker }) {
  const bloc = useBloc(ZeltoModalBloc);
  const state = useBlocState(ZeltoModalBloc);
  const context = useBuildContext();
  const closing = useRef(false);
  useEffect(preloadWhenIdle, []);

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => handleNavigation(context, bloc, current),
  });

  const addToCart = () => {
    // The sheet is leaving: a second tap must not reach the host again.
    if (closing.current) return;
    closing.current = true;
    const current = bloc.state;
    tracker.sendActionClickedAddToCartPressedButton(
      current.selectedPeriod?.label ?? null,
      current.isReceiveOnceChecked,
      current.product,
    );
    bloc.add(new AddToCartPressedEvent());
    pop(context);
  };

  return (
    <FocusDetector onFocusGained={() => bloc.add(new SelectProductPeriodEvent())}>
      <div className={classes.View} data-testid="zelto-modal">
        <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
        <ProductDetails state={state} onQuantity={(quantity) => bloc.add(new QuantityChangedEvent(quantity))} />
        <div className={classes.Frequency}>
          {state.isReceiveOnceChecked ? (
            <MavrintoAlert
              icon="calendar"
              title="Quer mesmo adicionar sem frequência?"
              description="Um dos produtos deve ter uma frequência de entrega para a recorrência ser criada."
            />
          ) : (
            <button
              type="button"
              className={classes.FrequencyCard}
              onClick={() => bloc.add(new ChooseFrequenciesPressedEvent())}
            >
              <span className={classes.FrequencyTexts}>
                <span className={classes.Caption}>Frequência</span>
                <span className={classes.FrequencyValue}>{state.selectedPeriod?.label ?? ''}</span>
              </span>
              <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />
            </button>
          )}
          <MavrintoCheckbox
            isEnabled
            value={state.isReceiveOnceChecked}
            label="Receber somente uma vez"
            onChanged={(checked) => bloc.add(new ReceiveOncePressedEvent(checked))}
          />
        </div>
        <MavrintoDivisor color={MavrintoDivisorColor.neutralLightest} />
        <div className={classes.Actions}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Como funciona?"
            onPressed={() => {
              tracker.sendActionClickedHowItWorksButton();
              bloc.add(new HowItWorksPressedEvent());
            }}
          />
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Adicionar ao carrinho"
            onPressed={addToCart}
          />
        </div>
      </div>
    </FocusDetector>
  );
}

function ProductDetails({ state, onQuantity }: { state: ZeltoModalState; onQuantity: (quantity: number) => void }) {
  const { product } = state;
  return (
    <div className={classes.Details}>
      <div className={classes.ProductRow}>
        <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size48} />
        <p className={classes.ProductName}>{product.fullName}</p>
      </div>
      <div className={classes.PriceRow}>
        <div className={classes.Prices}>
          {product.discountBadge !== null && (
            <div className={classes.ListPriceRow}>
              {/* Without a list price the badge stands alone. */}
              {product.displayListPrice !== null && <s className={classes.ListPrice}>{product.displayListPrice}</s>}
              <MavrintoBadge
                label={product.discountBadge}
                labelColor={colors.white}
                backgroundColor={colors.primary.main}
              />
            </div>
          )}
          <p className={classes.Price}>{product.displayPrice}</p>
        </div>
        <MavrintoCounter enabled maxValue={999} value={product.quantity} debounce={400} onChanged={onQuantity} />
      </div>
    </div>
  );
}

function handleNavigation(context: BuildContext, bloc: ZeltoModalBloc, state: ZeltoModalState): void {
  switch (state.navigateTo) {
    case NavigationRoute.subscriptionBenefits:
      benefitsSheet().then(
        ({ SubscriptionBenefitsModal }) => void new SubscriptionBenefitsModal(state.product.benefits).show(context),
        () => undefined,
      );
      return;
    case NavigationRoute.frequencySelection:
      frequenciesPage().then(
        ({ showZeltoFrequenciesPage }) =>
          showZeltoFrequenciesPage(context, {
            askApplyToAll: false,
            product: {
              name: state.product.fullName,
              image: state.product.image,
              selectedValue: state.selectedPeriod?.value ?? null,
            },
            mainPeriods: state.product.mainPeriods,
            periods: state.product.periods,
            onPeriodSelected: (period) => bloc.add(new SelectProductPeriodEvent(period)),
          }),
        () => undefined,
      );
      return;
    default:
      return;
  }
}
