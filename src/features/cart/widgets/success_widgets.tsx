import { memo } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { NearScreenItem } from '@/mavrinto/components/near_screen/near_screen_item';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import { CartClick } from '../analytics/cart_analytics_event_tracker';
import {
  CancelAdvanceZeltoDeliveryEvent,
  type CartEvent,
  DeleteProductEvent,
  OpenDeeplinkEvent,
  SelectDeliveryEvent,
  SkipNextFocusGainedEvent,
  UpdateProductQuantityEvent,
  UpdateZipcodeEvent,
} from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import type { CartModel } from '../domain/models/cart_model';
import type { DeliveryOptionModel } from '../domain/models/delivery_models';
import type { ProductModel } from '../domain/models/product_model';
import type { SellerProductsModel } from '../domain/models/seller_products_model';
import { cartOnDemand } from '../routes/cart_on_demand_door';
import { AdvancementAlertWidget, MarketplaceAdvancementAlertWidget } from './advancement_alert_widget';
import {
  AlertsSection,
  CartContent,
  type CartSectionContext,
  chooseFrequencyFor,
  DeferredLowerSections,
  itemGiftToggle,
  OrderGiftsSection,
  SubscriptionSection,
  ZipcodeSection,
} from './cart_sections';
import { DeliveryCardWidget, MarketplaceDeliveryCardWidget } from './delivery_cards';
import { ProductWidget, SellerProductRow } from './product_rows';
import classes from './success_widgets.module.css';

export interface SuccessWidgetProps {
  state: CartState;
  tracker: CartAnalyticsEventTracker;
  add: (event: CartEvent) => void;
  openMoreProducts: (context: BuildContext) => void;
}

function useSections(
  { state, tracker, add, openMoreProducts }: SuccessWidgetProps,
  cart: CartModel,
): CartSectionContext {
  const context = useBuildContext();
  return { state, cart, tracker, add, context, openMoreProducts: () => openMoreProducts(context) };
}

/** The classic rows' wiring: open, delete, quantity, gifts (tracked), frequency. */
function ClassicProduct({
  s,
  product,
  isAdvancement,
}: {
  s: CartSectionContext;
  product: ProductModel;
  isAdvancement: boolean;
}) {
  return (
    <ProductWidget
      product={product}
      isAdvancement={isAdvancement}
      onPressed={() => s.add(new OpenDeeplinkEvent(product.deeplink))}
      onDelete={() => s.add(new DeleteProductEvent(product))}
      onQuantityChanged={(quantity) => s.add(new UpdateProductQuantityEvent(product, quantity))}
      onGiftPressed={itemGiftToggle(s, product, true)}
      onChooseFrequency={() => chooseFrequencyFor(s, product)}
    />
  );
}

/** The options sheet over a delivery: the classic cart tracks the link and the policy sheet, the grouped one does not. */
function openDeliveryOptions(s: CartSectionContext, options: readonly DeliveryOptionModel[], tracked: boolean) {
  const { tracker, add, context } = s;
  // The sheets' code loads with the first tap on a delivery.
  void cartOnDemand('deliveryWidgets').then(({ DeliveryOptionModal, followDeliveryOptionLink }) =>
    new DeliveryOptionModal(options, {
      onZipcodeApplied: (zipcode) => add(new UpdateZipcodeEvent(zipcode, true)),
      onOptionSelected: (option) => add(new SelectDeliveryEvent(option.methodId)),
      onActionPressed: (option) => {
        if (tracked) tracker.sendClick(CartClick.deliveryOptionsActionLabel);
        followDeliveryOptionLink(context, option, {
          openDeeplink: (link) => {
            add(new SkipNextFocusGainedEvent());
            add(new OpenDeeplinkEvent(link));
          },
          onPoliciesButton: () => {
            if (tracked) tracker.sendActionClickedDeliveryOptionPoliciesModalButton(option.analyticsLabel, false);
          },
          onPoliciesClosed: () => {
            if (tracked) tracker.sendActionClickedDeliveryOptionPoliciesModalButton(option.analyticsLabel, true);
          },
        });
      },
    }).show(context),
  );
}

/**
 * A cart row's height before it is first drawn, and how many rows the first frame draws. A row with its
 * delivery fills most of a phone's screen under the header: the next rows come as soon as the observer finds
 * them near, just after the first frame, which drawing them with it held back by about a tenth at 4x CPU.
 */
const cartRowEstimate = 280;
const eagerCartRows = 1;

/**
 * The order's gifts and delivery, under the rows, start below a phone's first screen: they are drawn as they
 * come near, or at the first idle moment, just after the first frame, which drawing them with it held back by
 * about 40 ms at 4x CPU. Their height together in the mock's cart, before they are first drawn.
 */
const orderSectionsEstimate = 430;

/**
 * A layout's sections above the shelf are redrawn only when a value they read changes: the shelf's loading
 * and its answer come just after the cart's first frame, and redrew every row.
 */
function sameBesideShelves(before: SuccessWidgetProps, after: SuccessWidgetProps): boolean {
  return (
    before.add === after.add &&
    before.tracker === after.tracker &&
    before.openMoreProducts === after.openMoreProducts &&
    before.state.sameBesideShelves(after.state)
  );
}

/** The loaded cart, one card per item and one delivery for the whole cart. */
export function SuccessWidget(props: SuccessWidgetProps) {
  const s = useSections(props, props.state.cart as CartModel);
  if (props.state.cart === null) return null;
  return (
    <CartContent s={s}>
      <ClassicSections {...props} />
    </CartContent>
  );
}

const ClassicSections = memo(function ClassicSections(props: SuccessWidgetProps) {
  const cart = props.state.cart as CartModel;
  const s = useSections(props, cart);
  const delivery = cart.selectedDelivery;
  const options = cart.deliveryOptions;
  return (
    <>
      {cart.products.length > 0 && <SubscriptionSection s={s} />}
      <AlertsSection s={s} />
      {cart.products.length > 0 && (
        <ul className={classes.Items} aria-label="Itens do carrinho">
          {/* A long cart draws only the rows near the screen. */}
          {cart.products.map((product, index) => (
            <NearScreenItem key={product.id} estimate={cartRowEstimate} eager={index < eagerCartRows}>
              <ClassicProduct s={s} product={product} isAdvancement={false} />
            </NearScreenItem>
          ))}
        </ul>
      )}
      {cart.advancement !== null && (
        <>
          <AdvancementAlertWidget
            alert={cart.advancement.alert}
            onPressed={() => s.add(new CancelAdvanceZeltoDeliveryEvent())}
          />
          <ul className={classes.Items} aria-label="Itens da entrega antecipada">
            {cart.advancement.products.map((product) => (
              <li key={product.id}>
                <ClassicProduct s={s} product={product} isAdvancement />
              </li>
            ))}
          </ul>
        </>
      )}
      <DeferredSection estimate={orderSectionsEstimate} idle>
        <OrderGiftsSection s={s} />
        {delivery !== null && options !== null ? (
          <DeliveryCardWidget delivery={delivery} onTap={() => openDeliveryOptions(s, options, true)} />
        ) : (
          <ZipcodeSection s={s} />
        )}
      </DeferredSection>
      <DeferredLowerSections s={s} marketplace={false} />
    </>
  );
}, sameBesideShelves);

/** The loaded cart grouped by seller, each group with its own delivery. */
export function SuccessMarketplaceWidget(props: SuccessWidgetProps) {
  const s = useSections(props, props.state.cart as CartModel);
  if (props.state.cart === null) return null;
  return (
    <CartContent s={s}>
      <MarketplaceSections {...props} />
    </CartContent>
  );
}

const MarketplaceSections = memo(function MarketplaceSections(props: SuccessWidgetProps) {
  const cart = props.state.cart as CartModel;
  const s = useSections(props, cart);
  const showSubscription = cart.showZeltoCard && props.state.isZeltoOrClubSubscriber && cart.products.length > 0;
  return (
    <>
      {showSubscription && <SubscriptionSection s={s} />}
      <AlertsSection s={s} />
      {cart.productsBySeller.map((group, index) => (
        <SellerProductsWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order.
          key={`${index}-${group.title}`}
          s={s}
          sellerProducts={group}
          advancement={cart.advancement}
        />
      ))}
      <DeferredSection estimate={orderSectionsEstimate} idle>
        <OrderGiftsSection s={s} />
        {cart.selectedDelivery === null && cart.deliveryOptions === null && <ZipcodeSection s={s} />}
      </DeferredSection>
      <DeferredLowerSections s={s} marketplace />
    </>
  );
}, sameBesideShelves);

function SellerRow({
  s,
  product,
  group,
  isAdvancement,
}: {
  s: CartSectionContext;
  product: ProductModel;
  group: SellerProductsModel;
  isAdvancement: boolean;
}) {
  return (
    <SellerProductRow
      product={product}
      sellerName={group.sellerName}
      isMarketplace={group.isMarketplace}
      isAdvancement={isAdvancement}
      onPressed={() => s.add(new OpenDeeplinkEvent(product.deeplink))}
      onDelete={() => s.add(new DeleteProductEvent(product))}
      onQuantityChanged={(quantity) => s.add(new UpdateProductQuantityEvent(product, quantity))}
      onGiftPressed={itemGiftToggle(s, product, false)}
      onChooseFrequency={isAdvancement ? undefined : (item) => chooseFrequencyFor(s, item)}
    />
  );
}

/** One seller's card: its band, a partner's information, its items, the advanced delivery, its delivery. */
export function SellerProductsWidget({
  s,
  sellerProducts: group,
  advancement,
}: {
  s: CartSectionContext;
  sellerProducts: SellerProductsModel;
  advancement: CartModel['advancement'];
}) {
  const delivery = group.selectedDelivery;
  const options = group.deliveryOptions;
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.none} border={MavrintoCardBorder.none}>
      <section className={classes.Group} aria-label={group.title}>
        <h2 className={classes.GroupTitle}>{group.title}</h2>
        {group.isMarketplace && (
          <div className={classes.PartnerInfo}>
            <RichTextAdapterWidget label={group.infoMarketplaceIn} />
            <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
          </div>
        )}
        <ul className={classes.GroupItems}>
          {group.products.map((product, index) => (
            <li key={product.id}>
              <SellerRow s={s} product={product} group={group} isAdvancement={false} />
              {index < group.products.length - 1 && (
                <div className={classes.ItemDivider} data-testid="seller-item-divider">
                  <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.neutralLight} />
                </div>
              )}
            </li>
          ))}
        </ul>
        {!group.isMarketplace && advancement !== null && (
          <div className={classes.GroupAdvancement}>
            <div className={classes.Inset}>
              <MarketplaceAdvancementAlertWidget
                alert={advancement.alert}
                onPressed={() => s.add(new CancelAdvanceZeltoDeliveryEvent())}
              />
            </div>
            {advancement.products.map((product) => (
              <SellerRow key={`advancement-${product.id}`} s={s} product={product} group={group} isAdvancement />
            ))}
          </div>
        )}
        <div className={classes.Gap16} />
        {delivery !== null && options !== null && (
          <>
            <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.neutralLight} />
            <div className={classes.GroupDelivery}>
              <MarketplaceDeliveryCardWidget
                delivery={delivery}
                isMarketplace={group.isMarketplace}
                onTap={() => openDeliveryOptions(s, options, false)}
              />
            </div>
          </>
        )}
      </section>
    </MavrintoCard>
  );
}
