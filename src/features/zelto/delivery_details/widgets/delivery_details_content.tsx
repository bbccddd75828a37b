/*
 * Lays out a loaded delivery as a column of cards with the footer below. The delivery itself must
 * be present, but its charge may still be null, and then the prices, the instalments and the
 * summary show placeholders. Changes go out through add as events, while the payment and address
 * pages are opened directly on the navigator. The version is part of the keys of the product cards
 * and the instalment select, so a new state mounts them afresh.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ZeltoNavigator } from '../../domain/zelto_navigator';
import { showSnackBar } from '../../shared/utils/snack_bar';
import {
  type DeliveryDetailsEvent,
  type DeliveryDetailsState,
  OpenEditDateEvent,
  OpenSearchPageEvent,
  UpdateInstallmentsEvent,
} from '../bloc/delivery_details_bloc';
import type { DeliveryDetailsModel, PaymentTypeModel } from '../domain/delivery_details_model';
import { DeliveryBaseCard, shimmer } from './delivery_base_card';
import classes from './delivery_details.module.css';
import { DeliveryDetailsFooter } from './delivery_details_footer';
import { DeliveryProductCard } from './delivery_product_card';

/**
 * Shown in place of the date editor when the delivery is not the next one.
 */
const futureDateNotice =
  'Não é possível alterar a data em entregas futuras.\nSó é possível alteração da data da próxima compra.';

/**
 * Title and icon of the payment card by method. The Record type makes the compiler demand an entry
 * for a newly added payment type, without which the lookup below would fail.
 */
const paymentLabels: Record<PaymentTypeModel, [string, MavrintoIconSource]> = {
  creditCard: ['Pagamento com cartão', 'creditCard'],
  pix: ['Pagamento com pix', 'pix'],
  nupay: ['Pagamento com Nubank', 'logoNu'],
  billet: ['Pagamento com boleto', 'barCode'],
};

export interface DeliveryDetailsContentProps {
  state: DeliveryDetailsState;
  /**
   * Passed apart from the state because the caller has already ruled out null, which spares the
   * cards that check.
   */
  model: DeliveryDetailsModel;
  add: (event: DeliveryDetailsEvent) => void;
  navigator: ZeltoNavigator;
  context: BuildContext;
  /**
   * Goes into React keys. When it moves from 3 to 4, the key p1-3 becomes p1-4 and React replaces
   * the card, dropping the quantity its stepper held and starting from the model's.
   */
  version: number;
}

/** A loaded delivery: its alert, date, products, address, payment and summary, its actions below. */
export function DeliveryDetailsContent({
  state,
  model,
  add,
  navigator,
  context,
  version,
}: DeliveryDetailsContentProps) {
  // Null while the charge has not come. The date card, the instalments and the summary each check
  // it on their own, so the rest of the delivery can be read and used meanwhile.
  const charge = state.charge;
  // Decides two things: whether the extra payment button appears under the alert, and which flag
  // the payment card hands to the edit page.
  const failed = model.status === 'paymentFailed';
  // Both ways to the payment page go through here. The button under the alert passes true and is
  // drawn just for a failed payment; the card passes failed, so the two agree whenever both are
  // visible.
  const editPayment = (confirm: boolean) => navigator.toEditPayment(context, state.deliveryId, confirm);
  // The tuple's order matters: text first, icon second.
  const [label, icon] = paymentLabels[model.payment.method];
  // An empty list here can mean that the charge is still null or that it offers no options. The
  // drawing below tells them apart by checking charge first: a placeholder for the former, no
  // select for the latter.
  const installments = charge?.possibleInstallments ?? [];
  // Finds the position of the delivery's current instalment count. With counts 1, 3 and 6 and a
  // current count of 3, the result is 1. A count that is not offered gives -1, which the maximum
  // turns into 0, so the select starts on the first option instead of an invalid position. It also
  // yields 0 for an empty list, where no select is drawn.
  const chosen = Math.max(
    0,
    installments.findIndex((option) => option.count === model.payment.installments),
  );
  // Present for card payments. When null, the payment card shows the payment's message, or nothing
  // if that is missing too, and neither instalments nor a brand appear.
  const card = model.payment.creditCard;
  return (
    <div className={classes.Screen}>
      <div className={classes.Column}>
        {model.alert !== null && (
          <MavrintoAlert
            title={model.alert.title ?? undefined}
            description={model.alert.message ?? ''}
            type={model.alert.type}
          />
        )}
        {failed && (
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Alterar dados de pagamento"
            onPressed={() => editPayment(true)}
          />
        )}
        <DeliveryBaseCard
          icon="calendar"
          title="Data de pagamento"
          action="Alterar data"
          onAction={() => {
            // The link stays visible for later deliveries and explains itself with a notice when
            // tapped, and no event is sent in that case.
            if (model.isNextDelivery) add(new OpenEditDateEvent());
            else showSnackBar(context, futureDateNotice, MavrintoSnackBarType.info);
          }}
        >
          <span>{model.schedule.paymentDate}</span>
          <span>{`Previsão de entrega: ${model.schedule.deliveryDate}`}</span>
          <span className={classes.Spread}>
            <span>Total desta compra</span>
            {charge === null ? shimmer(20, 96) : <strong>{charge.displayTotalPrice}</strong>}
          </span>
        </DeliveryBaseCard>
        <section className={classes.Products} aria-labelledby="delivery-products">
          <h2 id="delivery-products" className={classes.CardTitle}>
            <MavrintoIcon icon="box" /> Produtos dessa compra
          </h2>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Adicionar mais produtos"
            onPressed={() => add(new OpenSearchPageEvent())}
          />
          {model.products.map((product) => (
            <DeliveryProductCard
              key={`${product.id}-${version}`}
              product={product}
              noDelete={!model.canDeleteProducts}
              add={add}
              navigator={navigator}
              context={context}
            />
          ))}
        </section>
        <DeliveryBaseCard
          icon="truck"
          title="Endereço de entrega"
          action="Alterar endereço"
          onAction={() => navigator.toAddress(context)}
        >
          <span>{model.deliveryAddress}</span>
        </DeliveryBaseCard>
        <DeliveryBaseCard
          icon={icon}
          title={label}
          action="Alterar dados de pagamento"
          onAction={() => editPayment(failed)}
        >
          {card === null ? (
            <span>{model.payment.message ?? ''}</span>
          ) : (
            <>
              {charge === null
                ? shimmer(64)
                : installments.length > 0 && (
                    // An empty list draws no select: there would be nothing to choose.
                    <MavrintoSelect
                      key={`installments-${version}`}
                      enabled
                      label="Parcelas"
                      options={installments.map((option) => option.label)}
                      initialIndex={chosen}
                      onChanged={(index) => {
                        // The select reports a position, and the list it was built from turns that
                        // position back into an option, so both must use the same list in the same
                        // order.
                        const option = installments[index];
                        // A position outside the list gives undefined and sends nothing. Otherwise
                        // the event carries the count, not the position: position 2 among 1, 3 and
                        // 6 sends 6.
                        if (option !== undefined) add(new UpdateInstallmentsEvent(option.count));
                      }}
                    />
                  )}
              <span className={classes.Brand}>
                <MavrintoIcon icon={MavrintoIconSource.from(card.flagIcon) ?? 'creditCard'} />
                {card.name}
              </span>
            </>
          )}
        </DeliveryBaseCard>
        <MavrintoCard>
          <div className={classes.Card}>
            <strong className={classes.CardTitle}>Resumo</strong>
            {charge === null ? (
              shimmer(64)
            ) : (
              <>
                {charge.items.map((item) => (
                  <span key={item.title} className={classes.Spread}>
                    <span>{item.title}</span>
                    <span data-featured={item.isFeatured || undefined} className={classes.Value}>
                      {item.value}
                    </span>
                  </span>
                ))}
                <MavrintoDivisor />
                <strong className={classes.Spread}>
                  <span>Total</span>
                  <span>{charge.displayTotalWithCredits}</span>
                </strong>
              </>
            )}
          </div>
        </MavrintoCard>
      </div>
      <DeliveryDetailsFooter state={state} model={model} add={add} navigator={navigator} context={context} />
    </div>
  );
}
