import { cartAnswer, classicCartState } from '@dev/api/fixtures/cart_fixtures';
import { showcaseFixture } from '@dev/api/fixtures/recommendations';
import { type ReactNode, useMemo, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { PlatformChannel, PlatformChannelImpl } from '@/channel/platform_channel';
import { SelectProductPeriodEvent } from '@/features/cart/bloc/cart_event';
import { CartState } from '@/features/cart/bloc/cart_state';
import { MoreProductsRecommendationsStatus } from '@/features/cart/domain/cart_enums';
import { CartModel } from '@/features/cart/domain/models/cart_model';
import { DiscountClubPosition } from '@/features/cart/domain/models/discount_club_position';
import { ProductModel } from '@/features/cart/domain/models/product_model';
import {
  AdvancementAlertWidget,
  MarketplaceAdvancementAlertWidget,
} from '@/features/cart/widgets/advancement_alert_widget';
import { CardAccordion } from '@/features/cart/widgets/card_accordion';
import { SummaryDiscountClubWidget, VulmoraClubWidget } from '@/features/cart/widgets/club_blocks';
import { CouponWidget } from '@/features/cart/widgets/coupon_widget';
import {
  DeliveryAlertModal,
  DeliveryCardWidget,
  DeliveryOptionModal,
  followDeliveryOptionLink,
  MarketplaceDeliveryCardWidget,
} from '@/features/cart/widgets/delivery_widgets';
import { FooterWidget } from '@/features/cart/widgets/footer_widget';
import { GiftItemWidget, OrderGiftsWidget } from '@/features/cart/widgets/gifts_widget';
import { MoreProductsModalContent } from '@/features/cart/widgets/more_products_modal_content';
import { navigateToZeltoFrequencies } from '@/features/cart/widgets/navigate_to_zelto_frequencies';
import { SubscriptionWidget } from '@/features/cart/widgets/subscription_widget';
import { SummaryCardUniquePriceWidget, SummaryCardWidget } from '@/features/cart/widgets/summary_card_widget';
import { SubscriptionBenefitsModal } from '@/features/cart/zelto_modal/presentation/subscription_benefits_modal';
import { RecommendationsModel, RecommendationsTracker } from '@/features/recommendations';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBarView } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from './content_sections.module.css';

export const title = 'Carrinho: componentes';
export const order = 61;

/**
 * The single outlet for callbacks. It is passed as a parameter to the helpers outside the
 * component, because they have no access to the log's state.
 */
type Print = (line: string) => void;

/** What the blocks resolve from the container in the cart: a host that answers none, and logging stand-ins. */
function registerStandIns(print: Print) {
  // The container is shared beyond this screen, so each service is registered only if it is
  // absent. That keeps a registration made elsewhere and lets the screen mount again without
  // registering twice.
  const injector = getInjector();
  if (!injector.isRegistered(PlatformChannel)) injector.registerSingleton(PlatformChannel, new PlatformChannelImpl());
  if (!injector.isRegistered(RecommendationsTracker)) {
    // Only the two methods listed exist on this object. The cast to never silences the compiler
    // about the rest, so a widget that starts calling another tracker method fails at run time and
    // needs it added here.
    injector.registerSingleton(RecommendationsTracker, {
      sendClickOnRecommendationEvent: () => print('vitrine: clique'),
      trackAddRecommendationToCart: () => print('vitrine: adicionar'),
    } as never);
  }
  if (!injector.isRegistered(CdpParametersService)) {
    // Accepts a parameter and drops it. The method is async so that a caller may await it or chain
    // on the result.
    injector.registerSingleton(CdpParametersService, { saveNewParameter: async () => {} } as never);
  }
}

/**
 * Builds the two carts by the same route, state to answer to model, so they differ only through
 * the coupon and club set below.
 */
function carts() {
  // This state is changed before classicCartState is called again for the plain cart, so the plain
  // cart stays plain only as long as that function returns a new object on each call.
  const club = classicCartState();
  club.couponCode = 'BEMVINDO10';
  club.club = true;
  return { plain: CartModel.fromJson(cartAnswer(classicCartState())), withClub: CartModel.fromJson(cartAnswer(club)) };
}

function Caption({ children }: { children: ReactNode }) {
  return <p className={classes.Caption}>{children}</p>;
}

/**
 * Opens the sheet over the given state, which is fixed at the moment of the press. Retrying or
 * adding a product only writes to the log, so the sheet does not move from one state to another.
 * The promise from show is dropped with void because nothing waits for the sheet to close.
 */
function moreProductsSheet(context: BuildContext, state: CartState, print: Print) {
  void new MavrintoModal({
    title: 'Escolher mais produtos',
    showFooter: false,
    content: (
      <MoreProductsModalContent
        state={state}
        onRetry={() => print('onRetry')}
        onProductPressed={(product) => print(`onProductPressed ${product.sku}`)}
        onAddPressed={(product) => print(`onAddPressed ${product.sku}`)}
      />
    ),
  }).show(context);
}

/**
 * Holds what changes on the page, the log and the club switch, while everything else is derived
 * from the two memoised carts. Optional parts of a cart are checked before drawing, so a fixture
 * without gifts or delivery leaves those blocks out instead of failing.
 */
function CartComponentsScreen() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Puts the newest line first and keeps eight, so a ninth call pushes out the oldest. The updater
  // form matters because modals keep the print of the render that opened them, and they must still
  // add to the current log.
  const print: Print = (line) => setLog((lines) => [line, ...lines].slice(0, 8));
  // A state initialiser is used for its timing: it runs during the first render, before the child
  // widgets render and look up their services. An effect would run only after they had rendered.
  // The state value itself is not used.
  useState(() => registerStandIns(print));
  // Every logged line re-renders the screen. Memoising keeps the same models across those renders
  // instead of parsing both carts again.
  const cart = useMemo(carts, []);
  // Selects the summary given to the unique-price card, standing in for the cart update that a
  // real toggle would bring.
  const [subscribed, setSubscribed] = useState(false);
  // Undefined when there is no first product, when it has no gifts or when the gift list is empty;
  // the gift accordion is then left out.
  const itemGift = cart.plain.products[0]?.gifts?.items[0];
  const delivery = cart.plain.selectedDelivery;
  // A cart without options gives an empty list, so the delivery modal always receives an array.
  const options = cart.plain.deliveryOptions ?? [];
  // Only the cart is supplied, and the cast covers the arguments left out. It is the base for the
  // sheet's variants, which copy it and change the recommendation status and, in one case, the
  // shelves.
  const loaded = CartState.loaded({ cart: cart.plain } as never);
  const shelves = [RecommendationsModel.fromJson(showcaseFixture)];
  // Spread into both summary cards so that they log the same lines. The club flag stays false, so
  // neither card is shown in its updating state.
  const summaryCallbacks = {
    onDetailsPressed: () => print('onDetailsPressed'),
    onButtonPressed: () => print('onButtonPressed'),
    onMoreProductsPressed: () => print('onMoreProductsPressed'),
    isDiscountClubUpdating: false,
    onDiscountClubAction: (action: { type: string }) => print(`clube ${action.type}`),
    onLimitsPressed: () => print('onLimitsPressed'),
    onLimitsClosed: ({ isButton }: { isButton: boolean }) => print(`onLimitsClosed isButton ${isButton}`),
  };
  // The frequency screen needs a product, so an empty cart falls back to one parsed from an empty
  // object.
  const product = cart.plain.products[0] ?? ProductModel.fromJson({});
  // Shared by the cart's delivery card and the first seller row. Applying a postcode or choosing
  // an option is only logged, so the selected delivery on the page does not change.
  const openDelivery = () =>
    void new DeliveryOptionModal(options, {
      onZipcodeApplied: (zipcode) => print(`onZipcodeApplied "${zipcode}"`),
      onOptionSelected: (option) => print(`onOptionSelected ${option.methodId}`),
      // Passes the option to the helper imported from the cart's delivery widgets, with logging
      // callbacks for its outcomes: a deep link to open, or a policy closed by its button or by
      // dismissal.
      onActionPressed: (option) =>
        followDeliveryOptionLink(context, option, {
          openDeeplink: (link) => print(`openDeeplink ${link}`),
          onPoliciesButton: () => print(`política ${option.analyticsLabel}: entendi`),
          onPoliciesClosed: () => print(`política ${option.analyticsLabel}: fechar`),
        }),
    }).show(context);

  // The column scrolls inside the phone's height. The third delivery row is the marketplace one
  // and logs nunca if its onTap is ever called. The two advancement alerts are drawn from an array
  // of components, keyed by function name, and fall back to the module's own alert when the plain
  // cart has none. The four more-products buttons pair a label with a state: the loaded one as it
  // is, then error, success without shelves set, and success with one shelf.
  return (
    <div className={classes.Stack} style={{ height: '100%', overflowY: 'auto', padding: 16 }}>
      <pre className={classes.Log} data-testid="cart-components-log" aria-live="polite">
        {log.join('\n') || 'Chamadas aparecem aqui'}
      </pre>
      <Caption>Cupom: campo vazio</Caption>
      <CouponWidget
        couponCode={null}
        couponMessage={cart.plain.couponMessage}
        couponInformation={cart.plain.couponInformation}
        isLoading={false}
        onApply={(code) => print(`onApply "${code}"`)}
        onRemove={(code) => print(`onRemove ${code}`)}
      />
      <Caption>Cupom recusado, aplicando</Caption>
      <CouponWidget
        couponCode={null}
        typedCoupon="ERRADO"
        errorMessage="Cupom inválido ou expirado"
        couponMessage={cart.plain.couponMessage}
        isLoading
        onApply={(code) => print(`onApply "${code}"`)}
        onRemove={(code) => print(`onRemove ${code}`)}
      />
      <Caption>Cupom aplicado</Caption>
      <CouponWidget
        couponCode={cart.withClub.couponCode}
        couponMessage={cart.withClub.couponMessage}
        couponInformation={cart.withClub.couponInformation}
        isLoading={false}
        onApply={(code) => print(`onApply "${code}"`)}
        onRemove={(code) => print(`onRemove ${code}`)}
      />
      {cart.plain.gifts !== null && (
        <OrderGiftsWidget gifts={cart.plain.gifts} onChanged={(gift) => print(`brinde do pedido ${gift.id}`)} />
      )}
      {itemGift !== undefined && (
        <>
          <Caption>Brinde de um item, no acordeão</Caption>
          <CardAccordion title="Brindes deste item" icon="gift">
            <GiftItemWidget gift={itemGift} onChanged={(gift) => print(`brinde do item ${gift.id}`)} />
          </CardAccordion>
        </>
      )}
      <Caption>Clube: oferta</Caption>
      <SummaryDiscountClubWidget
        discountClub={cart.plain.summary.discountClub}
        isLoading={false}
        position={DiscountClubPosition.aboveCoupon}
        onAction={(action) => print(`clube ${action.type}`)}
      />
      <Caption>Clube: no pedido</Caption>
      <SummaryDiscountClubWidget
        discountClub={cart.withClub.summary.discountClub}
        isLoading={false}
        position={DiscountClubPosition.aboveCoupon}
        onAction={(action) => print(`clube ${action.type}`)}
      />
      {cart.plain.summary.vulmoraClub !== null && (
        <VulmoraClubWidget club={cart.plain.summary.vulmoraClub} onAction={(action) => print(`clube ${action.type}`)} />
      )}
      {delivery !== null && (
        <>
          <Caption>Entrega: cartão do carrinho e linha de vendedor</Caption>
          <DeliveryCardWidget delivery={delivery} onTap={openDelivery} />
          <MarketplaceDeliveryCardWidget delivery={delivery} isMarketplace={false} onTap={openDelivery} />
          <MarketplaceDeliveryCardWidget delivery={delivery} isMarketplace onTap={() => print('nunca')} />
        </>
      )}
      {delivery?.alertModal != null && (
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Abrir Alteração de brindes"
          onPressed={() => {
            // Read again at the time of the press into a local constant, so the null check and the
            // constructor below work on the same value.
            const alertModal = delivery.alertModal;
            if (alertModal !== null) {
              void new DeliveryAlertModal(alertModal, ({ methodId }) => print(`onConfirmed ${methodId}`)).show(context);
            }
          }}
        />
      )}
      <Caption>Recorrência</Caption>
      <SubscriptionWidget
        subscription={cart.plain.subscription}
        onBenefitsPressed={() => {
          // Logged before the null check, so the press leaves a line even when the subscription
          // has no benefits to show.
          print('onBenefitsPressed');
          const benefits = cart.plain.subscription.benefits;
          if (benefits !== null)
            void new SubscriptionBenefitsModal(benefits, () => print('onUnderstood')).show(context);
        }}
        onChooseFrequenciesPressed={() => {
          print('onChooseFrequenciesPressed');
          // The tracker and the add function stand in for the cart's own, so a choice made on the
          // frequency screen comes back here as a log line and leaves the cart unchanged. Since
          // sendClick is print itself, whatever the screen passes as first argument becomes the
          // line.
          navigateToZeltoFrequencies(context, {
            subscription: cart.plain.subscription,
            product,
            askApplyToAll: true,
            tracker: {
              sendClick: print,
              sendActionClickedFrequencyModalButton: (all: boolean) => print(`aplicar a todos ${all}`),
            } as never,
            add: (event) => {
              // The instanceof test narrows the event so that its period and applyToAll can be
              // read. Other events are ignored without a log line.
              if (event instanceof SelectProductPeriodEvent) {
                print(`SelectProductPeriodEvent ${event.period.label} ${event.applyToAll}`);
              }
            },
          });
        }}
      />
      <Caption>Entrega antecipada: carrinho e por vendedor</Caption>
      {[AdvancementAlertWidget, MarketplaceAdvancementAlertWidget].map((Alert) => (
        <Alert
          key={Alert.name}
          alert={cart.plain.advancement?.alert ?? advancementAlert}
          onPressed={() => print(`cancelar antecipação (${Alert.name})`)}
        />
      ))}
      <Caption>Escolher mais produtos</Caption>
      {(
        [
          ['carregando', loaded],
          ['falha', loaded.copyWith({ statusMoreRecommendations: MoreProductsRecommendationsStatus.error })],
          ['vazio', loaded.copyWith({ statusMoreRecommendations: MoreProductsRecommendationsStatus.success })],
          [
            'com vitrines',
            loaded.copyWith({
              statusMoreRecommendations: MoreProductsRecommendationsStatus.success,
              moreProductsRecommendations: shelves,
            }),
          ],
        ] as const
      ).map(([label, state]) => (
        <MavrintoButton
          key={label}
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text={`Mais produtos: ${label}`}
          onPressed={() => moreProductsSheet(context, state, print)}
        />
      ))}
      <Caption>Resumo</Caption>
      <SummaryCardWidget
        {...summaryCallbacks}
        summary={cart.plain.summary}
        discountClubPosition={DiscountClubPosition.belowSummary}
        deduPointsAdvise={cart.plain.deduPontuationAdvise}
      />
      <Caption>Resumo de preço único, clube no pedido (o seletor segue o redesenho)</Caption>
      <SummaryCardUniquePriceWidget
        {...summaryCallbacks}
        summary={subscribed ? cart.withClub.summary : cart.plain.summary}
        discountClubPosition={DiscountClubPosition.aboveCoupon}
        onDiscountClubToggled={(subscribe) => {
          print(`onDiscountClubToggled ${subscribe}`);
          // Feeds the choice back through the summary prop: true hands the card the club cart's
          // summary and false the plain one.
          setSubscribed(subscribe);
        }}
      />
      <Caption>Rodapé</Caption>
      <FooterWidget footer={cart.plain.footer} onPressed={(label) => print(`rodapé ${label}`)} />
      <FooterWidget footer={cart.withClub.footer} onPressed={(label) => print(`rodapé ${label}`)} />
    </div>
  );
}

/**
 * Computed once while the module loads. The screen above can refer to it although it is declared
 * later, because the screen's body runs only when rendered, after the whole module has been
 * evaluated.
 */
const advancementAlert = (() => {
  const state = classicCartState();
  // Marks only the first fixture item as advanced, which is enough for the answer to carry an
  // alert. The cast lets a cart item stand where another type is declared.
  state.advancement = [state.items[0] as never];
  const alert = CartModel.fromJson(cartAnswer(state)).advancement?.alert;
  // Fails while the module loads if the fixture stops producing an alert, instead of drawing the
  // two alert widgets with undefined. It also narrows the type for the return.
  if (alert === undefined) throw new Error('the fixture has an advancement');
  return alert;
})();

/** Every block of the cart, drawn from the mock API's classic cart, with every callback logged. */
export default function CartComponentsSection() {
  // The Frame starts with a single route named /, and the screen is built inside it because its
  // useBuildContext call supplies the context used to show modals and push the frequency route.
  return (
    <div className={classes.Phone} data-testid="gallery-cart-components">
      <Frame
        snackBarView={MavrintoSnackBarView}
        initialRoutes={() => [pageRoute(() => <CartComponentsScreen />, { name: '/' })]}
      />
    </div>
  );
}
