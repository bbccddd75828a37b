/*
 * Builds the whole screen of one recurring delivery from a network service and a delivery id. Two
 * data providers are joined into the repository the bloc works with; the bloc's state flows down
 * to the cards as props, and taps flow back to it as events. Page changes that need no bloc work
 * go straight to the navigator. A subscription beside the drawing handles snack bars and leaving
 * for home, and counts the states so that steppers and the instalment select are mounted afresh
 * after each.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { onDemand, withLoaded } from '@/base/utils/on_demand';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { NetworkService } from '@/network/network_service';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { EditProductDataProviderImpl } from '../edit_product/edit_product_data';
import { AdvanceZeltoDeliveryRequest } from '../shared/advance_zelto_delivery/advance_zelto_delivery_request';
import { ZeltoPlatformChannelImpl } from '../shared/data/zelto_platform_channel';
import { showSnackBar } from '../shared/utils/snack_bar';
import { ZeltoNavigator } from '../zelto_navigator';
import classes from './delivery_details.module.css';
import {
  AddToCartEvent,
  CancelRecurrenceEvent,
  DeleteProductEvent,
  DeliveryDetailsBloc,
  type DeliveryDetailsRepository,
  type DeliveryDetailsState,
  FocusGainedEvent,
  GetDeliveryDetailsEvent,
  OpenEditDateEvent,
  OpenHelpPageEvent,
  OpenPlaceOrderPageEvent,
  OpenSearchPageEvent,
  RetryPaymentEvent,
  UpdateInstallmentsEvent,
  UpdateProductQuantityEvent,
} from './delivery_details_bloc';
import {
  type DeliveryDetailsModel,
  type DeliveryProductModel,
  type PaymentTypeModel,
  ZeltoDeliveryDetailsDataProviderImpl,
} from './delivery_details_model';

/** The skip and remove dialogs load when first opened, or in idle time once the delivery shows. */
const modals = onDemand(() => import('./delivery_details_modals'));

/**
 * What a caller must supply; the tracker, the platform channel and the navigator come from the
 * injector.
 */
export interface ZeltoDeliveryDetailsPageProps {
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  /**
   * Fixes which delivery the bloc is created for; later calls take the id from the state.
   */
  deliveryId: string;
}

/**
 * Joins the delivery's data provider and the product's into the one repository the bloc expects.
 * Both share the given network service, and no state is kept here.
 */
function repositoryOf(network: NetworkService): DeliveryDetailsRepository {
  const data = new ZeltoDeliveryDetailsDataProviderImpl(network);
  const product = new EditProductDataProviderImpl(network);
  // The arrow functions call each method on its provider. Passing the bare methods instead would
  // lose their this.
  return {
    getDeliveryDetails: (id) => data.getZeltoDeliveryDetails(id),
    getCharge: (id) => data.getCharge(id),
    skipDelivery: (id) => data.skipDelivery(id),
    // Four arguments in a fixed order, two of them strings: the delivery id comes before the
    // product id, and swapping them would still compile.
    deleteProduct: (contractId, all, id, productId) => data.deleteProduct(contractId, all, id, productId),
    updateInstallments: (id, installments) => data.updateInstallments(id, installments),
    retryPayment: (id, method) => data.retryPayment(id, method),
    updateProductQuantity: (id, productId, quantity) => data.updateProductQuantity(id, productId, quantity),
    // Changes the quantity on the contract rather than on one delivery, which is why it takes a
    // contract id and uses the product's provider.
    updateRecurrentProductQuantity: async (contractId, quantity) => {
      // Sends the quantity as the sole field of the update. Awaiting without returning drops the
      // answer, so the promise resolves to nothing as the repository promises.
      await product.updateProduct(contractId, { quantity });
    },
  };
}

/** "Alterar compra": one recurring delivery. */
export function ZeltoDeliveryDetailsPage({ network, deliveryId }: ZeltoDeliveryDetailsPageProps) {
  // The two blocs are provided above the view because it looks up DeliveryDetailsBloc from its
  // surroundings. The create functions leave it to the providers when to build the blocs, so a
  // redraw of the page does not build new ones by itself.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={DeliveryDetailsBloc}
        create={() =>
          new DeliveryDetailsBloc(
            inject(AnalyticsTracker),
            new ZeltoPlatformChannelImpl(inject(PlatformChannel)),
            deliveryId,
            repositoryOf(network),
          )
        }
      >
        <DeliveryDetailsView navigator={inject(ZeltoNavigator)} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * The answer to a tap on the date link when the delivery is not the next one; shown as an
 * information snack bar.
 */
const futureDateNotice =
  'Não é possível alterar a data em entregas futuras.\nSó é possível alteração da data da próxima compra.';

/**
 * The page's frame: header, loading and error display, the loaded delivery and the overlay shown
 * while a change is sent. It must be rendered below a provider of DeliveryDetailsBloc.
 */
export function DeliveryDetailsView({ navigator }: { navigator: ZeltoNavigator }) {
  // The bloc is used for adding events and subscribing, while the state read next to it makes this
  // component draw again.
  const bloc = useBloc(DeliveryDetailsBloc);
  const state = useBlocState(DeliveryDetailsBloc);
  const context = useBuildContext();
  // The steppers are drawn anew after each state, so they show the model's quantities again.
  const [version, setVersion] = useState(0);
  // Runs once after mounting, so the dialogs' code does not compete with the first drawing. Its
  // return value serves as the effect's cleanup.
  useEffect(() => modals.preloadWhenIdle(), []);

  // Messages and leaving are handled in a subscription and not while drawing, since drawing may
  // happen again for the same state and would repeat them. What subscribe returns becomes the
  // cleanup, so a changed bloc, navigator or context replaces the old subscription instead of
  // adding a second one.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Counts from the latest value rather than the one seen when the effect ran, which would
        // stay at its first value and stop the keys from changing.
        setVersion((v) => v + 1);
        // The three branches exclude each other. Going home is checked first and carries the
        // success message to the next page, so a snack bar is not also shown on the one being
        // left.
        if (current.navigateToHome) {
          navigator.toHome(context, current.updateSuccessMessage);
        } else if (current.updateErrorMessage !== null) {
          // Checked before the success message, so a state holding both reports the failure.
          showSnackBar(context, current.updateErrorMessage, MavrintoSnackBarType.negative);
        } else if (current.updateSuccessMessage !== null) {
          showSnackBar(context, current.updateSuccessMessage, MavrintoSnackBarType.positive);
        }
      }),
    [bloc, navigator, context],
  );

  // The help action appears as soon as this is set. The body also asks for the success status, so
  // both a loading state and an error state leave it empty even if a model is still held.
  const model = state.model;
  // The wrapper holds the page and the overlay side by side. The overlay is drawn on top while
  // showUpdateLoading is set, and the body stays mounted underneath, so the delivery is not lost
  // during an update.
  return (
    <div className={classes.Relative}>
      <BasePage
        backgroundColor={colors.neutral.lightest}
        header={
          <MavrintoHeaderV0
            style={MavrintoHeaderV0Style.neutralBackground}
            title="Alterar compra"
            leadingIcon="chevronLeft"
            onLeadingTap={() => handleBackNavigation(context)}
            actions={
              model === null
                ? undefined
                : [{ icon: 'help', label: 'Ajuda', onTap: () => bloc.add(new OpenHelpPageEvent()) }]
            }
          />
        }
        onFocusGained={() => bloc.add(new FocusGainedEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => bloc.add(new GetDeliveryDetailsEvent())}
        body={
          <CustomPopScope>
            {state.status === 'success' && model !== null && (
              <Success
                state={state}
                model={model}
                bloc={bloc}
                navigator={navigator}
                context={context}
                version={version}
              />
            )}
          </CustomPopScope>
        }
      />
      {state.showUpdateLoading && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}

/**
 * Stands in for a value that is still loading. The width may be left out, as the instalments and
 * the summary do, while the total gives 20 by 96 to match a short line of text.
 */
const shimmer = (height: number, width?: number) => (
  <MavrintoShimmerLoading.withDefaultsColors height={height} width={width} duration={500} borderRadius={4} />
);

/**
 * The shared shape of the date, address and payment cards: icon, title, content, divider and an
 * action row. The products and the summary are drawn without it because they have no such row.
 */
function BaseCard(props: {
  icon: MavrintoIconSource;
  title: string;
  action: string;
  /**
   * Called by the action row alone; what it does is up to the card, from adding an event to
   * opening a page.
   */
  onAction: () => void;
  children: ReactNode;
}) {
  // The action is a real button, so it can be reached by keyboard, and its explicit type keeps it
  // from submitting a surrounding form.
  return (
    <MavrintoCard>
      <div className={classes.Card}>
        <MavrintoIcon icon={props.icon} />
        <strong className={classes.CardTitle}>{props.title}</strong>
        {props.children}
        <MavrintoDivisor />
        <button type="button" className={classes.Action} onClick={props.onAction}>
          <span>{props.action}</span>
          <MavrintoIcon icon="chevronRight" />
        </button>
      </div>
    </MavrintoCard>
  );
}

/**
 * Gives the payment card its title and icon, in that order. Being a Record over PaymentTypeModel,
 * it stops compiling when a payment type is added without an entry here.
 */
const paymentLabels: Record<PaymentTypeModel, [string, MavrintoIconSource]> = {
  creditCard: ['Pagamento com cartão', 'creditCard'],
  pix: ['Pagamento com pix', 'pix'],
  nupay: ['Pagamento com Nubank', 'logoNu'],
  billet: ['Pagamento com boleto', 'barCode'],
};

/**
 * Shared by the loaded content and the footer; the footer leaves out the version because it has no
 * control to reset.
 */
interface SuccessProps {
  state: DeliveryDetailsState;
  /**
   * Never null here, since the view checks it before drawing the content. The state's own model
   * field would need that check again.
   */
  model: DeliveryDetailsModel;
  bloc: DeliveryDetailsBloc;
  navigator: ZeltoNavigator;
  context: BuildContext;
  /**
   * The count of states received, used in keys. After an update is refused, the model's quantity
   * may be unchanged, and the new key is what brings the stepper back from 3 to the model's 2.
   */
  version: number;
}

/**
 * Draws the delivery's cards in a column and the footer after it. It keeps no state of its own:
 * what it shows comes from the state and the model, and what the user changes goes to the bloc or
 * the navigator.
 */
function Success({ state, model, bloc, navigator, context, version }: SuccessProps) {
  // Can still be null when the delivery is already shown. The date card, the payment card and the
  // summary then draw placeholders in their own places, and the other cards work as usual.
  const charge = state.charge;
  // A failed payment adds a button right under the alert and sets the confirm flag when the
  // payment page is opened from the card.
  const failed = model.status === 'paymentFailed';
  // Takes the delivery id from the state, and the confirm flag from whichever control was tapped.
  // The button under the alert passes a fixed true, which equals failed whenever that button is
  // drawn.
  const editPayment = (confirm: boolean) => navigator.toEditPayment(context, state.deliveryId, confirm);
  // The icon doubles as the payment card's heading icon; the card's brand icon further down is a
  // separate one.
  const [label, icon] = paymentLabels[model.payment.method];
  // Falls back to an empty list so that the search below needs no null check. The payment card
  // still looks at charge itself, to tell options that are loading from options that do not exist.
  const installments = charge?.possibleInstallments ?? [];
  // Turns the current instalment count into a position in the list. For counts 1, 2 and 6 and a
  // current count of 6 it gives 2; for a current count of 4, findIndex gives -1 and the maximum
  // makes it 0, so the first option appears as selected. No event is sent by this fallback.
  const chosen = Math.max(
    0,
    installments.findIndex((option) => option.count === model.payment.installments),
  );
  // Separates the two forms of the payment card. Without a card it shows the payment's message or
  // an empty text; with one it shows the instalments and the brand, using the general card icon
  // when the flag's icon is not known.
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
        <BaseCard
          icon="calendar"
          title="Data de pagamento"
          action="Alterar data"
          onAction={() => {
            // Opens the editor for the next delivery alone. For the others the tap is answered
            // with the notice and the bloc hears nothing.
            if (model.isNextDelivery) bloc.add(new OpenEditDateEvent());
            else showSnackBar(context, futureDateNotice, MavrintoSnackBarType.info);
          }}
        >
          <span>{model.schedule.paymentDate}</span>
          <span>{`Previsão de entrega: ${model.schedule.deliveryDate}`}</span>
          <span className={classes.Spread}>
            <span>Total desta compra</span>
            {charge === null ? shimmer(20, 96) : <strong>{charge.displayTotalPrice}</strong>}
          </span>
        </BaseCard>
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
            onPressed={() => bloc.add(new OpenSearchPageEvent())}
          />
          {model.products.map((product) => (
            <ProductCard
              key={`${product.id}-${version}`}
              product={product}
              noDelete={!model.canDeleteProducts}
              bloc={bloc}
              navigator={navigator}
              context={context}
            />
          ))}
        </section>
        <BaseCard
          icon="truck"
          title="Endereço de entrega"
          action="Alterar endereço"
          onAction={() => navigator.toAddress(context)}
        >
          <span>{model.deliveryAddress}</span>
        </BaseCard>
        <BaseCard icon={icon} title={label} action="Alterar dados de pagamento" onAction={() => editPayment(failed)}>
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
                        // Reads the same list the labels were mapped from, so the position the
                        // select reports matches the option the user saw.
                        const option = installments[index];
                        // Skips a position that has no option, and sends the number of instalments
                        // rather than the position, which would mean something else to the bloc:
                        // position 0 may stand for 1 instalment.
                        if (option !== undefined) bloc.add(new UpdateInstallmentsEvent(option.count));
                      }}
                    />
                  )}
              <span className={classes.Brand}>
                <MavrintoIcon icon={MavrintoIconSource.from(card.flagIcon) ?? 'creditCard'} />
                {card.name}
              </span>
            </>
          )}
        </BaseCard>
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
      <Footer state={state} model={model} bloc={bloc} navigator={navigator} context={context} />
    </div>
  );
}

/**
 * The buttons under the delivery. Their number and meaning follow from three facts of the model:
 * whether this is the next delivery, whether a payment fallback exists, and whether advancing is
 * available.
 */
function Footer({ state, model, bloc, navigator, context }: Omit<SuccessProps, 'version'>) {
  // A later delivery can just be put in the cart; returning here means the code below may take the
  // next delivery for granted.
  if (!model.isNextDelivery) {
    return (
      <div className={classes.Footer}>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Adicionar ao carrinho"
          onPressed={() => bloc.add(new AddToCartEvent())}
        />
      </div>
    );
  }
  // Null when there is no payment to retry. It is checked ahead of advancing both in the text and
  // in the action.
  const fallback = model.paymentFallback;
  // The fallback brings its own label. Without one the wording differs by a single word: pedido
  // leads to the advance page, compra to the order page.
  const text = fallback?.label ?? (model.isAdvanceDeliveryAvailable ? 'Antecipar pedido' : 'Antecipar compra');
  // Must test the same conditions in the same order as the text above, or the button would do
  // something other than what it says.
  const primary = () => {
    // Retrying and placing an order go through the bloc, whereas advancing opens a page with a
    // request made from the delivery id, without an event.
    if (fallback !== null) bloc.add(new RetryPaymentEvent(fallback.method));
    else if (model.isAdvanceDeliveryAvailable)
      navigator.toAdvanceDelivery(context, new AdvanceZeltoDeliveryRequest(state.deliveryId));
    else bloc.add(new OpenPlaceOrderPageEvent());
  };
  // Skipping sits on the left as the secondary button and does nothing until confirmed: it loads
  // the dialogs if needed and hands over the bloc, so the dialog can add the event itself.
  return (
    <div className={classes.FooterRow}>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Pular compra"
        onPressed={() => withLoaded(modals, ({ showSkipModal }) => showSkipModal(context, bloc))}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text={text}
        onPressed={primary}
      />
    </div>
  );
}

/**
 * One product with its picture, texts, alert, stepper and prices. It is mounted anew after each
 * state through its key, so the stepper's own value lasts no longer than until the next state.
 */
function ProductCard({
  product,
  noDelete,
  bloc,
  navigator,
  context,
}: {
  /**
   * The quantity here is the last one the bloc reported. The badge and the stepper start from it,
   * and the stepper's reports are compared with it.
   */
  product: DeliveryProductModel;
  /**
   * True when the model does not allow deleting products. The bin still works then, but the wider
   * choice in the dialog stands for cancelling the recurrence.
   */
  noDelete: boolean;
  bloc: DeliveryDetailsBloc;
  navigator: ZeltoNavigator;
  context: BuildContext;
}) {
  // Null draws no tag. Otherwise the title is shown, or the message when the title is missing, and
  // an empty label if both are.
  const alert = product.alert;
  // The bin and the stepper are named after the product for screen readers, since a delivery with
  // several products would otherwise repeat identical controls.
  return (
    <MavrintoCard>
      <div className={classes.Product}>
        <div className={classes.ProductHead}>
          <MavrintoThumbnail
            sourceImage={product.image}
            outline={false}
            size={MavrintoThumbnailSize.size64}
            badgeNumber={String(product.quantity)}
          />
          <div className={classes.ProductText}>
            <strong>{product.name}</strong>
            <span>{product.shortName}</span>
            {alert !== null && <MavrintoTag label={alert.title ?? alert.message ?? ''} type={alert.type} />}
          </div>
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghost}
            size={MavrintoButtonIconSize.small}
            icon="trash"
            isEnabled
            hasElevation={false}
            aria-label={`Remover ${product.name}`}
            onPressed={() =>
              withLoaded(modals, ({ showDeleteModal }) =>
                showDeleteModal(context, product, noDelete, (value) => {
                  // The dialog's answer means different things depending on noDelete. True with
                  // noDelete cancels the recurrence; true without it deletes the product from the
                  // other deliveries as well; false deletes it from this delivery in both cases.
                  if (noDelete && value) {
                    // Leaves first and then adds the event, so the user does not stay on this page
                    // until the cancellation is done. The call passes no message for home to show.
                    navigator.toHome(context);
                    bloc.add(new CancelRecurrenceEvent());
                  } else bloc.add(new DeleteProductEvent(product, value));
                }),
              )
            }
          />
        </div>
        <div className={classes.Spread}>
          {/* biome-ignore lint/a11y/useSemanticElements: names the stepper's two buttons after the product, without a form. */}
          <span role="group" aria-label={`Quantidade de ${product.name}`}>
            <MavrintoCounter
              enabled
              maxValue={999}
              value={product.quantity}
              debounce={400}
              onChanged={(value) => {
                // Filters out reports that change nothing. With a model quantity of 5, a report of
                // 5 is dropped and a report of 6 sends one update. The stepper's debounce gathers
                // quick taps before this runs, and its upper limit is 999.
                if (value !== product.quantity) bloc.add(new UpdateProductQuantityEvent(product, value));
              }}
            />
          </span>
          <span className={classes.Prices}>
            <s>{product.recurrence?.displayPrice ?? ''}</s>
            <strong>{product.recurrence?.displayPriceRecurrence ?? ''}</strong>
          </span>
        </div>
      </div>
    </MavrintoCard>
  );
}
