/*
 * Draws the recurring-delivery step from the bloc's state and turns taps into events. The yes/no
 * question stays on screen throughout; the description sits above it until `showProducts` is true,
 * when the products and the period field appear below instead. A period is chosen on a page of its
 * own, and its result comes back here as one more event. No answer, tick or period is kept in the
 * components, so a tap shows only when a new state arrives.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CheckoutNavigator } from '../../shared/checkout_navigator';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { checkoutContentPadding, useAlertVisibilityScroll } from '../../shared/presentation/checkout_content';
import { YesNoCards } from '../../shared/widgets/yes_no_cards';
import {
  ClearNavigationEvent,
  NextStepTap,
  UpdatePeriodSelection,
  UpdateProductSelection,
  UpdateSubscribeSelection,
  type ZeltoStepEvent,
} from '../bloc/zelto_step_event';
import type { ZeltoStepState } from '../bloc/zelto_step_state';
import type { PeriodItemModel } from '../domain/zelto_step_model';
import classes from './zelto_step_view.module.css';

/**
 * Returns nothing: the effect of an event is seen in a later state, not in a result.
 */
type Add = (event: ZeltoStepEvent) => void;

function ProductsAndPeriod({ state, add }: { state: ZeltoStepState; add: Add }) {
  const context = useBuildContext();
  // The initialiser runs once per mount, so redrawing doesn't ask the injector again. Hiding and
  // showing this part mounts it anew and looks the navigator up once more.
  const [navigator] = useState(() => inject(CheckoutNavigator));
  const periods = state.zeltoStep.periods;
  const choosePeriod = () => {
    // With no periods offered there is nothing to choose.
    if (periods.length === 0) return;
    // Continues when the periods page has closed. An undefined result leaves the period as it is,
    // and the `mounted` test drops a result that arrives after this page has gone. The cast isn't
    // checked at run time, so the periods page must close with one of its period objects or with
    // undefined.
    void navigator.toZeltoPeriods(context, periods, state.selectedPeriod).then((period) => {
      if (period !== undefined && context.mounted) add(new UpdatePeriodSelection(period as PeriodItemModel));
    });
  };
  // The tick event carries the product as drawn, with its old `selected`, so turning the tick over
  // is left to the bloc. The SKU is both the row's key and part of the label's id, so it must be
  // unique among the products. The period button is keyed by the period's value, so a new choice
  // replaces the element. `|| undefined` leaves the error attributes out when there is no error; a
  // plain false would be written as the text "false", which a selector testing only for the
  // attribute would still match.
  return (
    <div className={classes.Fade}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.Card}>
          <p className={classes.Text}>Escolha os produtos que você gostaria de receber frequentemente:</p>
          {state.zeltoStep.products.map((product) => (
            <div key={product.sku} className={classes.Product}>
              <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size48} />
              <span className={classes.ProductLabel} id={`zelto-product-${product.sku}`}>
                {product.label}
              </span>
              <MavrintoCheckbox
                isEnabled
                value={product.selected}
                aria-labelledby={`zelto-product-${product.sku}`}
                onChanged={() => add(new UpdateProductSelection(product))}
              />
            </div>
          ))}
        </div>
      </MavrintoCard>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.Card}>
          <p className={classes.Text} id="zelto-period-question">
            Qual frequência deseja receber os produtos?
          </p>
          <button
            type="button"
            key={state.selectedPeriod?.value ?? 'none'}
            className={classes.PeriodField}
            data-error={state.hasPeriodError || undefined}
            aria-invalid={state.hasPeriodError || undefined}
            aria-describedby="zelto-period-question"
            onClick={choosePeriod}
          >
            <span className={classes.PeriodLabel}>
              <span className={classes.PeriodCaption}>Frequência</span>
              <span>{state.selectedPeriod?.label ?? ''}</span>
            </span>
            <MavrintoIcon icon="chevronRight" size={24} color="currentColor" />
          </button>
        </div>
      </MavrintoCard>
    </div>
  );
}

export interface ZeltoStepViewProps {
  state: ZeltoStepState;
  add: Add;
}

/** "Compra recorrente": whether the order comes again, which products and how often. */
export function ZeltoStepView({ state, add }: ZeltoStepViewProps) {
  // Gets the state as well as the text, because the same message twice is an equal string while
  // each `copyWith` gives a new object.
  useAlertVisibilityScroll(state.alertMessage, state);
  // `onNavigationDone` reports back so that the bloc can clear a navigation that has been carried
  // out. The alert is tested against null, so any string, even an empty one, draws it. Description
  // rows are keyed by label, which must therefore not repeat. "Continuar" is enabled even before
  // an answer is given, so the tap still reaches the bloc, which can reply with an alert or the
  // period's error look; while `isUpdating` is true the button shows as loading.
  return (
    <CheckoutBaseView
      state={state}
      title="Compra recorrente"
      screenName="Checkout | Opção Assinatura"
      onNavigationDone={() => add(new ClearNavigationEvent())}
    >
      <div className={`${classes.Column} ${checkoutContentPadding}`}>
        <h1 className={classes.Title}>Programe suas próximas compras</h1>
        <p className={classes.Text}>Receba um lembrete na hora de comprar os produtos favoritos do seu pet.</p>
        {state.alertMessage !== null && (
          <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
        )}
        <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
          <div className={classes.Card}>
            {!state.showProducts && (
              <div className={classes.Fade}>
                <ul className={classes.Description}>
                  {state.zeltoStep.description.map((item) => (
                    <li key={item.label} className={classes.DescriptionRow}>
                      <MavrintoIcon icon={item.icon} size={24} color="currentColor" />
                      <span className={classes.Text}>{item.label}</span>
                    </li>
                  ))}
                </ul>
                <MavrintoDivisor />
              </div>
            )}
            <YesNoCards
              question="Quer receber estes produtos com recorrência?"
              yes="Sim, quero mais praticidade"
              no="Não, obrigado! Quero fazer somente um pedido."
              answer={state.isSubscribeChecked}
              onAnswer={(yes) => add(new UpdateSubscribeSelection(yes))}
            />
          </div>
        </MavrintoCard>
        {state.showProducts && <ProductsAndPeriod state={state} add={add} />}
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={state.isUpdating}
          text="Continuar"
          onPressed={() => add(new NextStepTap())}
        />
      </div>
    </CheckoutBaseView>
  );
}
