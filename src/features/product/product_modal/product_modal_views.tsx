/*
 * Draws the quick-buy sheet once loading is over: an error with a retry, or the product with its
 * prices, chips and footer. Data comes down as the bloc's success state and goes back as events
 * through `add`; these views never touch the bloc itself. Their one piece of local state is the
 * text typed into the zip-code form. The product row and the footer buttons send their event and
 * then close the sheet, while chips, counter and notify button leave it open. The other-options
 * modal opens over the sheet and works on the state it was opened with.
 */
import { useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { BuyBoxWidget } from '../presentation/widgets/marketplace/marketplace_widgets';
import { SelectorsWidget } from '../presentation/widgets/selectors/selectors_widget';
import { FloatButtonsWidget } from '../presentation/widgets/variant/floating_footer_widget';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import {
  AddProductOnBuyBoxToCartEvent,
  CheckAvailabilityWithZipcodeEvent,
  FetchProductModalEvent,
  NotifyAvailabilityEvent,
  OpenProductEvent,
  OpenSelectorsModalEvent,
  ProductModalActionEvent,
  type ProductModalEvent,
  UpdateBuyBoxQuantityEvent,
  UpdateQuantityEvent,
} from './bloc/product_modal_event';
import type { ProductModalSuccessState } from './bloc/product_modal_state';
import classes from './product_modal.module.css';
import { UnavailableSectionCardWidget } from './unavailable_section_card_widget';

/** Most a quick-buy add may carry. */
export const maxQuickBuyQuantity = 999;

/** Closes the sheet the calling view is drawn in. */
function closeOwnSheet(context: BuildContext): void {
  // The sheet's own route is named for removal instead of popping whichever route is on top. A
  // context without a route closes nothing.
  const route = context.route;
  if (route !== null) context.navigator.removeRoute(route);
}

/** The error view: the support code and a retry that fetches again without the listing's origin. */
export function ProductModalErrorView({
  slug,
  sku,
  supportCode,
  add,
}: {
  /**
   * `slug` and `sku` are not shown; they are here so that the retry can ask for the same product
   * again.
   */
  slug: string;
  sku: string;
  /**
   * Null is turned into undefined below, so the error state then gets no code at all.
   */
  supportCode: string | null;
  add: (event: ProductModalEvent) => void;
}) {
  return (
    <div className={classes.Centered}>
      <MavrintoErrorState
        errorCode={supportCode ?? undefined}
        onPressed={() => add(new FetchProductModalEvent(slug, sku))}
      />
    </div>
  );
}

/** The marketplace block: from the starting price, the list price struck, then the bold price. */
export function MarketplacePriceWidget({ state }: { state: ProductModalSuccessState }) {
  // Each line drops out by itself when its value is null. With list price 100, price 90 and
  // subscriber price 81, 100 is struck and 81 is bold; without a subscriber price the bold line is
  // 90. A null price hides the bold line even if a subscriber price is set.
  const { listPrice, price } = state;
  // The bold line is the subscriber price, or the price itself when the first price entry has none.
  const bold = price === null ? null : (state.subscriberPrice ?? price);
  // The "A partir de" label does not depend on the prices, so it stays even when both lines below
  // it are missing.
  return (
    <div className={classes.PriceColumn} data-testid="marketplace-price">
      <p className={classes.FromLabel}>A partir de</p>
      {listPrice !== null && <p className={classes.ListPrice}>{CurrencyFormatting.toCurrency(listPrice)}</p>}
      {bold !== null && <p className={classes.BoldPrice}>{CurrencyFormatting.toCurrency(bold)}</p>}
    </div>
  );
}

/** The maker's block: list price struck, the subscriber price and the club line. */
export function VulmoraPriceWidget({ state }: { state: ProductModalSuccessState }) {
  // There is no fallback to the plain price here, unlike in the marketplace block. With list price
  // 100, price 90 and no subscriber price, only the struck 100 is drawn, and the club line goes
  // together with the bold one. If both values are null the column is empty.
  const { listPrice, subscriberPrice } = state;
  return (
    <div className={classes.PriceColumn} data-testid="vulmora-price">
      {listPrice !== null && <p className={classes.ListPrice}>{CurrencyFormatting.toCurrency(listPrice)}</p>}
      {subscriberPrice !== null && (
        <>
          <p className={classes.BoldPrice}>{CurrencyFormatting.toCurrency(subscriberPrice)}</p>
          <p className={classes.Club}>
            <MavrintoDraw draw="clubeVulmora" width={14} height={14} />
            com clube vulmora
          </p>
        </>
      )}
    </div>
  );
}

/**
 * The order matters: the text is first reduced to digits and then masked, so 01310100 becomes
 * 01310-100. The other way round, the digit filter would take out the hyphen the mask has just put
 * in. The array is built once for the module, so each render passes the same formatters.
 */
const zipcodeFormatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];

/** The zip-code form shown in place of the buy buttons when the host has no zip code. */
export function CheckAvailabilityZipcodeWidget({ add }: { add: (event: ProductModalEvent) => void }) {
  // Holds the text as the field shows it, hyphen included. It lives only as long as the form is
  // mounted; the bloc learns of it when the button is pressed.
  const [zipcode, setZipcode] = useState('');
  // Replacing a plain string removes just the first hyphen, which is enough because the mask has
  // one. 01310-100 gives eight digits and enables the button, while 01310-1 gives six and keeps it
  // disabled. The event carries the bare digits.
  const digits = zipcode.replace('-', '');
  return (
    <div className={classes.ZipcodeForm} data-testid="zipcode-form">
      <p className={classes.ZipcodeTitle}>Informe seu CEP e consulte a disponibilidade</p>
      <MavrintoInputText
        label="Informe seu CEP"
        keyboardType="number"
        showClearButton={false}
        inputFormatters={zipcodeFormatters}
        onTextChanged={setZipcode}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        text="Consultar disponibilidade"
        isEnabled={digits.length === 8}
        isLoading={false}
        onPressed={() => add(new CheckAvailabilityWithZipcodeEvent(digits))}
      />
    </div>
  );
}

/**
 * Opens the other sellers' offers above the quick-buy sheet without waiting for the modal to
 * close. The content is built once from the `state` passed in, so quantity events sent from here
 * reach the bloc, but the `buyBox` drawn in the open modal does not follow its later states.
 */
function openBuyBoxModal(
  context: BuildContext,
  state: ProductModalSuccessState,
  add: (event: ProductModalEvent) => void,
): void {
  // This is null-checked separately from `productOptionModel`, which decides whether the button to
  // open the modal is shown. When it is null the modal still opens, with its title and an empty
  // body.
  const buyBox = state.getVariantBuyBoxCard;
  void new MavrintoModal({
    title: 'Adicionar ao carrinho',
    showFooter: false,
    backgroundColor: colors.neutral.lightest,
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    content:
      buyBox === null ? (
        <div />
      ) : (
        <BuyBoxWidget
          buyBox={buyBox}
          onQuantityChanged={(quantity) => add(new UpdateBuyBoxQuantityEvent(quantity))}
          onAdd={(sku) => {
            // The add is sent first, then the top route is popped, which is this modal.
            // `closeOwnSheet` would be wrong here: `context` belongs to the quick-buy sheet
            // underneath, and that one is meant to stay open.
            add(new AddProductOnBuyBoxToCartEvent(sku));
            context.navigator.pop();
          }}
        />
      ),
  }).show(context);
}

/**
 * The choice depends only on who sells the product, not on which prices are present, so a missing
 * price never switches a product to the other block.
 */
function PriceBlock({ state }: { state: ProductModalSuccessState }) {
  return state.isProductVulmora ? <VulmoraPriceWidget state={state} /> : <MarketplacePriceWidget state={state} />;
}

/** The success view: product row, seller, counter and prices, chips, unavailable card, then the buttons. */
export function ProductModalSuccessView({
  state,
  tracker,
  add,
}: {
  state: ProductModalSuccessState;
  /**
   * Used for nothing in this view itself; it is handed on to the chips.
   */
  tracker: ProductAnalyticsTracker;
  /**
   * `ProductModalContent` creates this function once, so it stays the same one across renders.
   */
  add: (event: ProductModalEvent) => void;
}) {
  // Taken from inside the sheet, so its route is the sheet's own, which `closeOwnSheet` relies on.
  const context = useBuildContext();
  const variant = state.variantSelected;
  // The `?? null` is needed: without a selected variant the optional chain gives undefined, which
  // would pass the `!== null` check below and fail on reading `notifyMeRequested`.
  const unavailable = variant?.unavailableSection ?? null;
  const seller = state.product.seller;
  // The footer has three cases, tested in order. An open availability check shows the zip-code
  // form, even beside the unavailable card; otherwise an unavailable variant gets no footer;
  // otherwise the buy buttons appear, with a null list treated as empty.
  return (
    <div className={classes.Success} data-testid="quick-buy-success">
      <div className={classes.Main}>
        <button
          type="button"
          className={classes.ProductRow}
          onClick={() => {
            // The bloc belongs to the launcher and outlives the sheet, so work started by this
            // event can go on after the sheet has closed.
            add(new OpenProductEvent());
            closeOwnSheet(context);
          }}
        >
          <MavrintoThumbnail sourceImage={state.thumbnail} outline={false} size={MavrintoThumbnailSize.size80} />
          <span className={classes.Grow}>{variant !== null && <RichTextAdapterWidget label={variant.name} />}</span>
          <MavrintoIcon icon="arrowRight" size={20} />
        </button>
        <div className={classes.Seller}>
          {seller !== null && <RichTextAdapterWidget label={seller.name} />}
          {state.isProductVulmora && <MavrintoDraw draw="vulmoraHeart" width={14} height={14} />}
        </div>
        <div className={classes.Spread}>
          <div className={classes.Counter}>
            <MavrintoCounter
              type={MavrintoCounterType.small}
              enabled
              maxValue={maxQuickBuyQuantity}
              value={state.quantity}
              onChanged={(quantity) => add(new UpdateQuantityEvent(quantity))}
            />
          </div>
          <PriceBlock state={state} />
        </div>
        {state.productOptionModel !== null && (
          <button type="button" className={classes.OtherOptions} onClick={() => openBuyBoxModal(context, state, add)}>
            <MavrintoIcon icon="add" size={20} color="var(--mv-color-primary-main)" />
            Outras opções
          </button>
        )}
        <div className={classes.Divider}>
          <MavrintoDivisor color={MavrintoDivisorColor.neutralMedium} />
        </div>
        <SelectorsWidget
          section={state.product.selectorsSection}
          tracker={tracker}
          maxItems={3}
          onTap={(action, position) => add(new ProductModalActionEvent(action, position))}
          onMoreOptions={() => add(new OpenSelectorsModalEvent())}
          showOnlySelected={state.hasSelectedFromModal}
        />
        {unavailable !== null && (
          <UnavailableSectionCardWidget
            section={unavailable}
            notified={unavailable.notifyMeRequested}
            onNotify={() => add(new NotifyAvailabilityEvent())}
          />
        )}
      </div>
      {state.openCheckAvailabilityModal ? (
        <CheckAvailabilityZipcodeWidget add={add} />
      ) : (
        unavailable === null && (
          <div className={classes.Bottom}>
            <FloatButtonsWidget
              buttons={state.buttons ?? []}
              hasShadow={false}
              onPressed={(action) => {
                // Sent without a position, unlike a chip's action. The sheet closes straight away
                // and does not wait for the action's result.
                add(new ProductModalActionEvent(action));
                closeOwnSheet(context);
              }}
            />
          </div>
        )
      )}
    </div>
  );
}
