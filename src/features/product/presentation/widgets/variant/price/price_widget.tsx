/*
 * Renders one purchase option of a variant as a card, either plain or selectable with a radio
 * button. Both forms share the header, quantity, disclaimer and contract blocks, but differ in
 * when and in what order they show them: the plain card is always open, while the selectable one
 * opens only when selected. The components hold no state. Selection, quantity and coupon come in
 * as props, and changes go out through callbacks, so the caller must pass the new values back for
 * the card to change.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { FirstPurchaseCouponType } from '../../../../domain/enums/product_enums';
import type { ContractDetailsModel, PriceModel } from '../../../../domain/models/price_models';
import type { VariantModel } from '../../../../domain/models/variant_models';
import classes from '../variant.module.css';
import { PriceValueWidget } from './price_value_widget';

/** The largest quantity a price card's counter offers. */
export const maxPriceQuantity = 999;

export interface PriceWidgetProps {
  price: PriceModel;
  /** A choosable card (radio) or a plain one. */
  isSelectable: boolean;
  /**
   * Read by the selectable card, where a missing value counts as not selected; the plain card
   * ignores it.
   */
  isSelected?: boolean;
  /**
   * The radio button compares this with the card's own price, while the open state follows
   * isSelected. The caller has to keep the two in agreement, or the mark and the opened card will
   * differ.
   */
  selectedPrice?: PriceModel | null;
  onSelect?: (price: PriceModel) => void;
  /** The amount shown: the price's own. */
  value: number;
  /**
   * In a selectable card the counter also needs the card to be selected.
   */
  showQuantitySelector: boolean;
  quantity: number;
  onQuantityChanged: (quantity: number) => void;
  onContractDetailsAction: (action: ActionModel | null) => void;
  /**
   * Only the plain card reads it, for the coupon and the free-shipping lines; null hides both.
   */
  variant: VariantModel | null;
  /**
   * Null hides the free-shipping lines, even for a club member.
   */
  zipCode: string | null;
  isClubMember: boolean;
  firstPurchaseCouponType: FirstPurchaseCouponType;
  /**
   * The coupon's checkbox is ticked when this equals the coupon's value, so ticking it has no
   * lasting effect until the caller passes the code back.
   */
  savedCouponCode?: string | null;
  /**
   * Receives the coupon's value when ticked and an empty string when unticked.
   */
  onCouponChanged?: (code: string) => void;
}

/** One way to buy the variant, as a plain card or as a choosable one. */
export function PriceWidget(props: PriceWidgetProps) {
  // Both cards take the same props, and each ignores those it has no use for.
  return props.isSelectable ? <PriceSelectorWidget {...props} /> : <DefaultPriceWidget {...props} />;
}

/**
 * One element shared by several places; React elements are immutable, so reusing it is harmless.
 */
const gap16 = <div className={classes.Gap16} />;

/**
 * Puts the gap before its content, so an optional block brings its own spacing and leaves none
 * behind when it is left out.
 */
function Stacked({ children }: { children: ReactNode }) {
  return (
    <>
      {gap16}
      {children}
    </>
  );
}

/**
 * The always-open card. It passes isSelected as true to the header, which gives it the list price
 * and the highlighted title that a selectable card has only once chosen. Contract details appear
 * here for a single price type, whereas the selectable card shows them for whichever price carries
 * them.
 */
function DefaultPriceWidget(props: PriceWidgetProps) {
  const { price, variant } = props;
  const coupon = variant?.coupon ?? null;
  // A coupon on the variant is not enough: the first-purchase coupon must also be in its activated
  // state.
  const showCoupon = coupon !== null && props.firstPurchaseCouponType === FirstPurchaseCouponType.activated;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      borderColor={colors.neutral.light}
      borderRadius={16}
    >
      <div className={classes.PriceCard} data-testid="price-card">
        {price.tag !== null && (
          <>
            <TagAdapterWidget model={price.tag} />
            {gap16}
          </>
        )}
        <PriceHeaderWidget price={price} isSelected value={props.value} />
        {price.alert !== null && (
          <Stacked>
            <AlertAdapterWidget model={price.alert} />
          </Stacked>
        )}
        {price.deduDisclaimer !== null && (
          <Stacked>
            <DeduDisclaimerWidget text={price.deduDisclaimer} />
          </Stacked>
        )}
        {showCoupon && coupon !== null && (
          <Stacked>
            <div className={classes.Row}>
              <TagAdapterWidget model={coupon.tag} />
              <span className={classes.Gap4} />
              <MavrintoCheckbox
                isEnabled
                value={props.savedCouponCode === coupon.value}
                onChanged={(ticked) => props.onCouponChanged?.(ticked ? coupon.value : '')}
                labelContent={<RichTextAdapterWidget label={coupon.title} />}
              />
            </div>
            {coupon.description !== null && (
              <>
                <div className={classes.Gap4} />
                <RichTextAdapterWidget label={coupon.description} />
              </>
            )}
          </Stacked>
        )}
        {gap16}
        {variant !== null && props.isClubMember && (
          <FreeShippingInformationWidget variant={variant} zipCode={props.zipCode} />
        )}
        {props.showQuantitySelector && (
          <Stacked>
            <PriceQuantityWidget quantity={props.quantity} onQuantityChanged={props.onQuantityChanged} />
          </Stacked>
        )}
        {price.priceType === 'exclusiveProductDiscountClub' && price.contractDetails !== null && (
          <Stacked>
            <PriceContractDetailsWidget
              contractDetails={price.contractDetails}
              onAction={props.onContractDetailsAction}
            />
          </Stacked>
        )}
        {price.disclaimer !== null && (
          <Stacked>
            <RichTextAdapterWidget label={price.disclaimer} />
          </Stacked>
        )}
      </div>
    </MavrintoCard>
  );
}

/**
 * Closed, this card shows only its header and radio button. Selecting it changes the border colour
 * and reveals the optional blocks. The price's tag, the coupon and the free-shipping lines belong
 * to the plain card and are not drawn here.
 */
function PriceSelectorWidget(props: PriceWidgetProps) {
  const { price } = props;
  const selected = props.isSelected ?? false;
  // Runs on each tap of the first row, including when the card is already selected, and does
  // nothing if the caller gave no onSelect.
  const choose = () => props.onSelect?.(price);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      borderColor={selected ? colors.primary.main : colors.neutral.light}
      borderRadius={16}
    >
      <div className={classes.PriceCard} data-testid="price-card" data-selected={selected}>
        {/* The whole first row chooses the card; the radio button inside names it for assistive technology. */}
        <div className={`${classes.Row} ${classes.Selectable}`} onClick={choose}>
          <div className={classes.Grow}>
            <PriceHeaderWidget price={price} isSelected={selected} value={props.value} />
          </div>
          <span className={classes.Gap4} />
          <span className={classes.Radio}>
            <MavrintoRadioButton
              isEnabled
              value={price}
              groupValue={props.selectedPrice ?? null}
              // The tap reaches the row around it, which chooses the card once.
              onChanged={() => {}}
              aria-label={price.title ?? 'Opção de compra'}
            />
          </span>
        </div>
        {selected && (
          <>
            {price.deduDisclaimer !== null && (
              <Stacked>
                <DeduDisclaimerWidget text={price.deduDisclaimer} />
              </Stacked>
            )}
            {props.showQuantitySelector && (
              <Stacked>
                <PriceQuantityWidget quantity={props.quantity} onQuantityChanged={props.onQuantityChanged} />
              </Stacked>
            )}
            {price.alert !== null && (
              <Stacked>
                <AlertAdapterWidget model={price.alert} />
              </Stacked>
            )}
            {price.contractDetails !== null && (
              <Stacked>
                <PriceContractDetailsWidget
                  contractDetails={price.contractDetails}
                  onAction={props.onContractDetailsAction}
                />
              </Stacked>
            )}
            {price.disclaimer !== null && (
              <Stacked>
                <RichTextAdapterWidget label={price.disclaimer} />
              </Stacked>
            )}
          </>
        )}
      </div>
    </MavrintoCard>
  );
}

/** The title row (with an icon and a title) and the amounts. */
export function PriceHeaderWidget({
  price,
  isSelected,
  value,
}: {
  price: PriceModel;
  /**
   * Decides the title's colour and whether the list price is shown; the amount and the discount
   * badge appear either way.
   */
  isSelected: boolean;
  value: number;
}) {
  // The title row needs both an icon and a title. A price with a title but no icon shows just its
  // amounts, even if it names a drawing.
  return (
    <div className={classes.Column}>
      {price.icon !== null && price.title !== null && (
        <>
          <TitleWidget price={price} isSelected={isSelected} />
          <div className={classes.Gap8} />
        </>
      )}
      {isSelected && price.displayListPrice !== null && (
        <>
          <RichTextAdapterWidget label={price.displayListPrice} />
          <div className={classes.Gap4} />
        </>
      )}
      <div className={classes.Row}>
        <PriceValueWidget value={value} />
        {price.discountBadge !== null && (
          <>
            <span className={classes.Gap4} />
            <BadgeAdapterWidget model={price.discountBadge} />
          </>
        )}
      </div>
    </div>
  );
}

function TitleWidget({ price, isSelected }: { price: PriceModel; isSelected: boolean }) {
  // Colours the title and the icon alike; a drawing is rendered without it.
  const tone = isSelected ? colors.primary.main : colors.neutral.main;
  // Turns the server's drawing name into a known drawing, or null when there is no match.
  const draw = price.draw === null ? null : MavrintoDrawSource.from(price.draw);
  // A resolved drawing wins over the icon. The icon is used only when the price names no drawing
  // at all, so a name that cannot be resolved leaves the row without a picture instead of falling
  // back.
  let picture: ReactNode = null;
  if (draw !== null) picture = <MavrintoDraw draw={draw} width={24} height={24} />;
  else if (price.draw === null && price.icon !== null)
    picture = <MavrintoIcon icon={price.icon} size={24} color={tone} />;
  return (
    <div className={classes.Row}>
      {picture}
      <span className={classes.Gap4} />
      <div className={classes.Column}>
        <p className={classes.Title} data-selected={isSelected} style={{ color: tone }}>
          {price.title}
        </p>
        {price.subTitle !== null && <RichTextAdapterWidget label={price.subTitle} />}
      </div>
    </div>
  );
}

/**
 * A controlled counter: it shows the quantity it is given and reports changes without storing
 * them. The upper limit is the shared maximum of 999.
 */
export function PriceQuantityWidget({
  quantity,
  onQuantityChanged,
}: {
  quantity: number;
  onQuantityChanged: (quantity: number) => void;
}) {
  return (
    <div className={classes.Spread}>
      <p className={classes.Medium16}>Quantidade</p>
      <MavrintoCounter
        type={MavrintoCounterType.small}
        enabled
        maxValue={maxPriceQuantity}
        value={quantity}
        onChanged={onQuantityChanged}
      />
    </div>
  );
}

export function PriceContractDetailsWidget({
  contractDetails,
  onAction,
}: {
  contractDetails: ContractDetailsModel;
  onAction: (action: ActionModel | null) => void;
}) {
  const { text, link } = contractDetails;
  // With neither text nor link there is nothing to frame, so no empty bordered box is drawn.
  if (text === null && link === null) return null;
  // The divider and its gaps belong to the link part, so a text on its own has no line beneath it.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.small}
      backgroundColor={colors.neutral.lightest}
      borderColor={colors.neutral.light}
    >
      <div className={classes.Column} style={{ padding: 8 }} data-testid="contract-details">
        {text !== null && <RichTextAdapterWidget label={text} />}
        {link !== null && (
          <>
            <div className={classes.Gap8} />
            <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.neutralLightest} />
            <div className={classes.Gap8} />
            <div className={classes.ContractRow} onClick={() => onAction(link.action)}>
              <LinkAdapter model={link} onTap={() => onAction(link.action)} />
              <MavrintoIcon icon="chevronRight" size={16} color={colors.primary.main} />
            </div>
          </>
        )}
      </div>
    </MavrintoCard>
  );
}

/**
 * Uses one fixed drawing beside the text, unlike the title row, whose picture comes from the
 * price.
 */
function DeduDisclaimerWidget({ text }: { text: RichTextModel }) {
  return (
    <div className={classes.Dedu}>
      <MavrintoDraw draw="dedu" width={24} height={24} />
      <div className={classes.Grow}>
        <RichTextAdapterWidget label={text} />
      </div>
    </div>
  );
}

/** The club member's free-shipping lines for the zip code: the first delivery option's club information. */
function FreeShippingInformationWidget({ variant, zipCode }: { variant: VariantModel; zipCode: string | null }) {
  // Reading index 0 of an empty list gives undefined, which the next check handles.
  const first = variant.deliveryItems[0];
  // Only the first delivery item counts: if it has no club information nothing is shown, even when
  // a later item has some. The subtitle depends on that information too and never appears alone.
  if (zipCode === null || first === undefined || first.clubDeliveryInfo === null) return null;
  return (
    <div className={classes.Column} data-testid="club-free-shipping">
      <RichTextAdapterWidget label={first.clubDeliveryInfo} />
      {first.clubDeliverySubtitle !== null && (
        <>
          <div className={classes.Gap4} />
          <RichTextAdapterWidget label={first.clubDeliverySubtitle} />
        </>
      )}
    </div>
  );
}
