/*
 * Shows a variant's single price in a card, with shipping, a quantity counter and a button under
 * it. The model's flag picks between the club layout and the plain one, and the rest of the card
 * is the same for both. Shipping goes through loading, postcode entry and summary, chosen from the
 * props on each render. The quantity is held locally, while the postcode and the chosen actions
 * are only passed up to the page.
 */
import { useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { ZipcodeFormatting } from '@/base/utils/zipcode_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { UniquePriceModel } from '../../../../domain/models/unique_price_models';
import type { VariantModel } from '../../../../domain/models/variant_models';
import { DeliveryDivisorWidget, DeliveryItemWidget } from '../../delivery/delivery_section_widget';
import { maxPriceQuantity } from '../price/price_widget';
import classes from './unique_price.module.css';

/**
 * The card passes these props on whole to ShippingInformationWidget, so a field added for shipping
 * needs no extra wiring.
 */
export interface UniquePriceWidgetProps {
  uniquePrice: UniquePriceModel;
  /**
   * Only its delivery items are read here; the prices come from uniquePrice.
   */
  variant: VariantModel;
  /**
   * Null and an empty string both mean that no postcode is known, and both lead to the entry form.
   */
  zipCode: string | null;
  /**
   * Wins over the postcode: while it is true the shimmer shows, even if a postcode or delivery
   * items are already there.
   */
  isLoadingShipping: boolean;
  /**
   * False removes the shipping block altogether, including its loading state and entry form.
   */
  showShippingSection: boolean;
  /**
   * Called on changes only, not on mount, so the counter's starting value of 1 is not announced.
   */
  onQuantityChanged: (quantity: number) => void;
  /**
   * Gets the action of the server's button; with no button in the model it is never called.
   */
  onButtonAction: (action: ActionModel) => void;
  onChangeZipCode: () => void;
  /** Eight digits, no hyphen. */
  onZipCodeEntered: (zipcode: string) => void;
  /**
   * Serves the rich texts inside the shipping block that can carry links: the postcode search and
   * the first item's club delivery text.
   */
  onRichTextAction: (action: ActionModel) => void;
}

/** One price for the variant, with the club price highlighted or as the plain price with its badge. */
export function UniquePriceWidget(props: UniquePriceWidgetProps) {
  // Read during render because the club link's handler runs later, after a dynamic import, where a
  // hook can't be called. The benefits sheet's code is fetched on that tap and not with this card.
  const context = useBuildContext();
  const { uniquePrice } = props;
  return (
    <>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.normal}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Column} data-testid="unique-price">
          <RichTextAdapterWidget label={uniquePrice.displayListPrice} />
          <div className={classes.Gap4} />
          {uniquePrice.showClubPrice ? (
            <>
              <div className={classes.Row}>
                <RichTextAdapterWidget label={uniquePrice.displayClubPrice} />
                <span className={classes.Cents}>
                  <RichTextAdapterWidget label={uniquePrice.displayClubPriceCents} />
                </span>
                <span className={classes.Gap16} />
                {/* The link opens the club's benefits whatever action it carries. */}
                <LinkAdapter
                  model={uniquePrice.withClubLink}
                  onTap={() =>
                    void import('./club_benefits_modal_widget').then(({ ClubBenefitsModalWidget }) =>
                      ClubBenefitsModalWidget.show(uniquePrice.modal, context),
                    )
                  }
                />
              </div>
              <RichTextAdapterWidget label={uniquePrice.discountAmountLabel} />
              <div className={classes.Gap8} />
              <RichTextAdapterWidget label={uniquePrice.withoutClubLabel} />
            </>
          ) : (
            <>
              <div className={classes.Center}>
                <div className={classes.Row}>
                  <RichTextAdapterWidget label={uniquePrice.displayPrice} />
                  <span className={classes.Cents}>
                    <RichTextAdapterWidget label={uniquePrice.displayPriceCents} />
                  </span>
                </div>
                <span className={classes.Gap8} />
                <BadgeAdapterWidget model={uniquePrice.discountBadge} />
              </div>
              <div className={classes.Gap24} />
            </>
          )}
          {props.showShippingSection && <ShippingInformationWidget {...props} />}
          <div className={classes.Gap16} />
          <UniqueQuantity onQuantityChanged={props.onQuantityChanged} />
          <div className={classes.Gap16} />
          {uniquePrice.button !== null && (
            <ButtonAdapterWidget
              model={uniquePrice.button}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              onPressed={() => uniquePrice.button && props.onButtonAction(uniquePrice.button.action)}
            />
          )}
        </div>
      </MavrintoCard>
      <div className={classes.Gap16} />
    </>
  );
}

/** The block's own counter: it starts at 1 whatever quantity the page holds. */
function UniqueQuantity({ onQuantityChanged }: { onQuantityChanged: (quantity: number) => void }) {
  // Local state drives the displayed number, so a new quantity from the page doesn't move the
  // counter while it stays mounted.
  const [quantity, setQuantity] = useState(1);
  return (
    <div className={classes.Spread}>
      <p className={classes.Medium16}>Quantidade</p>
      <MavrintoCounter
        type={MavrintoCounterType.small}
        enabled
        maxValue={maxPriceQuantity}
        value={quantity}
        onChanged={(value) => {
          // Both calls are needed: the first redraws the counter, the second tells the page.
          // Without the first, the value passed to the counter would stay at the old number.
          setQuantity(value);
          onQuantityChanged(value);
        }}
      />
    </div>
  );
}

/**
 * Built once at module level, so each render hands the input the same array and formatter.
 */
const zipMask = [new MaskInputFormatter('#####-###')];

/**
 * Picks one of three views in order: shimmer while loading, entry form without a postcode, summary
 * of the first delivery item otherwise. The order of the early returns matters, since the summary
 * relies on a postcode and an item being present.
 */
function ShippingInformationWidget(props: UniquePriceWidgetProps) {
  const context = useBuildContext();
  const { variant, zipCode, isLoadingShipping, uniquePrice } = props;
  // Shared by two cases: shipping is loading, or a postcode is known but no delivery item has
  // arrived.
  const placeholder = (
    <div className={classes.Box} data-testid="shipping-placeholder">
      <MavrintoShimmerLoading.withDefaultsColors baseColor={colors.neutral.lightest} height={165} />
    </div>
  );
  if (isLoadingShipping) return placeholder;
  // Checked after loading, so once a full postcode makes the page start loading, the form gives
  // way to the shimmer.
  if (zipCode === null || zipCode === '') {
    return (
      <div className={classes.Box}>
        <div className={classes.Entry}>
          <p className={classes.EntryText}>Informe seu CEP para calcular frete e prazo</p>
          <div className={classes.EntryField}>
            <MavrintoInputText
              label="CEP"
              hint="Ex: 01311-000"
              keyboardType="number"
              inputFormatters={zipMask}
              onTextChanged={(text) => {
                // The mask puts a hyphen in the text, while the callback wants bare digits:
                // "01311-000" becomes "01311000", whose length is 8.
                const digits = text.replace(/\D/g, '');
                // Runs on each text change and there is no submit button: "01311-00" has seven
                // digits and sends nothing, and the eighth digit sends the postcode.
                if (digits.length === 8) props.onZipCodeEntered(digits);
              }}
            />
          </div>
        </div>
        {uniquePrice.zipcodeSearch !== null && (
          <>
            <div className={classes.Gap16} />
            <RichTextAdapterWidget label={uniquePrice.zipcodeSearch} onAction={props.onRichTextAction} />
          </>
        )}
      </div>
    );
  }
  // Only the first item is summarised, so the server's order decides which one is seen. The rest
  // are reached through the button, which appears from two items on.
  const first = variant.deliveryItems[0];
  // An empty list gives undefined, and the shimmer stands in instead of a summary with no content.
  if (first === undefined) return placeholder;
  return (
    <div className={classes.Box} data-testid="shipping-summary">
      <div className={classes.Spread}>
        <p className={classes.Label}>Entrega</p>
        <p className={classes.Zip}>
          {`${ZipcodeFormatting.formatToZipcode(zipCode)}  `}
          <button type="button" className={classes.Change} onClick={props.onChangeZipCode}>
            Alterar
          </button>
        </p>
      </div>
      <div className={classes.Gap16} />
      {first.clubDeliveryInfo !== null && (
        <>
          <RichTextAdapterWidget label={first.clubDeliveryInfo} onAction={props.onRichTextAction} />
          {first.clubDeliverySubtitle !== null && (
            <>
              <div className={classes.Gap4} />
              <RichTextAdapterWidget label={first.clubDeliverySubtitle} />
            </>
          )}
        </>
      )}
      <div className={classes.Gap16} />
      {variant.deliveryItems.length > 1 && (
        <MavrintoButton
          style={MavrintoButtonStyle.inversed}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Mostrar todas opções de entrega"
          onPressed={() => showDeliveryOptionsModal(context, variant)}
        />
      )}
    </div>
  );
}

/**
 * Opens the full list of options with the items as they were at the tap. The footer is off because
 * the content brings its own "Entendi" button.
 */
function showDeliveryOptionsModal(context: BuildContext, variant: VariantModel): void {
  const items = variant.deliveryItems;
  // The summary's button needs more than one item, so this matters only to a caller without that
  // check.
  if (items.length === 0) return;
  void new MavrintoModal({
    title: 'Opções de entrega',
    showFooter: false,
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    content: <DeliveryOptions variant={variant} />,
  }).show(context);
}

/**
 * Lists each option with a divider between neighbours but none after the last: three items give
 * dividers after indexes 0 and 1.
 */
function DeliveryOptions({ variant }: { variant: VariantModel }) {
  // Read inside the sheet's content instead of being handed down by the opener; the button below
  // uses its navigator to close the sheet.
  const context = useBuildContext();
  const items = variant.deliveryItems;
  return (
    <div className={classes.Options}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the options' order is the server's.
        <div key={index}>
          <DeliveryItemWidget item={item} isMarketplace={false} highlightClub={false} />
          {index < items.length - 1 && <DeliveryDivisorWidget />}
        </div>
      ))}
      <div className={classes.Gap24} />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Entendi"
        onPressed={() => context.navigator.pop()}
      />
      <div className={classes.Gap16} />
    </div>
  );
}
