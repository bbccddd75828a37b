/*
 * Lays out a variant's prices one under another, then an optional club banner, then a divider when
 * there was anything above it. The server's models decide what appears: each nullable part is
 * drawn only when it is present, so a price can shrink to just its spacing. Taps go up through
 * callbacks, except the information icon, which reports its label and opens a sheet from here.
 * That sheet's body is built from the same price the row was drawn from.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import cardArt from '../../../assets/images/card.svg';
import leftStar from '../../../assets/images/left_star.svg';
import rightStar from '../../../assets/images/right_star.svg';
import type { PriceModel } from '../../../domain/models/price_models';
import type { DiscountClubBannerModel } from '../../../domain/models/variant_models';
import { later } from '../../../routes/product_later_loader';
import classes from './variant.module.css';

export interface PricesWidgetProps {
  /**
   * Drawn in the given order with the index as React key, so the rows must hold no state of their
   * own that should follow a price when the list is reordered.
   */
  prices: readonly PriceModel[];
  /**
   * Null leaves out the banner and its gap; the divider then depends on the prices alone.
   */
  discountClubBanner: DiscountClubBannerModel | null;
  /**
   * Receives the banner's own action untouched; nothing is opened or navigated from here.
   */
  onBannerTap: (action: ActionModel) => void;
  /** A price's information icon was tapped: its analytics label. */
  onInfoClicked: (label: string) => void;
}

/** The variant's prices as a plain list, then the club banner and a divider. */
export function PricesWidget({ prices, discountClubBanner, onBannerTap, onInfoClicked }: PricesWidgetProps) {
  // Taken here because a hook can't be called inside the tap handler; showInfo receives it as an
  // argument.
  const context = useBuildContext();
  // The divider needs a banner or at least one price: a banner with zero prices still gets it,
  // while no banner and zero prices leave an empty column.
  return (
    <div className={classes.Column} data-testid="prices-list">
      {prices.map((price, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the prices' order is the server's.
        <PriceSection key={index} price={price} onInfo={() => showInfo(context, price, onInfoClicked)} />
      ))}
      {discountClubBanner !== null && (
        <>
          <DiscountClubBannerWidget banner={discountClubBanner} onTap={onBannerTap} />
          <div className={classes.Gap24} />
        </>
      )}
      {(discountClubBanner !== null || prices.length > 0) && <DivisorWidget />}
    </div>
  );
}

/**
 * Reports the tap, then opens the information sheet once its code has loaded. The result is
 * discarded with void, so the caller can't wait for the sheet or learn how it was closed.
 */
function showInfo(context: BuildContext, price: PriceModel, onInfoClicked: (label: string) => void): void {
  // Sent before the load starts, so the tap is reported even while the sheet is still on its way.
  // A null label skips the report but not the sheet.
  if (price.eventAction !== null) onInfoClicked(price.eventAction);
  // Undefined when the price has no details, and the title then falls back to an empty string.
  // PriceSection offers the icon only when details exist, so its taps don't reach that case.
  const modal = price.details?.infoModal;
  // The sheet's code loads with its first opening.
  void later('modal').then(({ MavrintoModal }) =>
    new MavrintoModal({
      title: modal?.title ?? '',
      content: <InfoModal price={price} />,
      primaryButtonText: 'Entendi',
      // The button has no work of its own: it calls the close function that the modal passes in.
      onPrimaryButtonPressed: (close) => close(),
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context),
  );
}

/** The variant card's ground, under the list: the server's light greys are made readable on it, not on white. */
const cardGround = colors.neutral.lightest;

/**
 * Draws one price: list price and badge on the first row, the price below, then the details row.
 * The information button sits inside the badge's condition, so it needs both a badge and details;
 * a price with details but no badge shows its icon and description without the button.
 */
function PriceSection({ price, onInfo }: { price: PriceModel; onInfo: () => void }) {
  const { details } = price;
  return (
    <div className={classes.Column}>
      <div className={classes.Row}>
        {price.displayListPrice !== null && (
          <RichTextAdapterWidget label={price.displayListPrice} background={cardGround} />
        )}
        <span className={classes.Gap4} />
        {price.discountBadge !== null && (
          <>
            <BadgeAdapterWidget model={price.discountBadge} />
            {details !== null && (
              <>
                <span className={classes.Gap4} />
                <button
                  type="button"
                  className={classes.InfoButton}
                  onClick={onInfo}
                  aria-label="Saiba mais sobre o preço"
                >
                  <MavrintoIcon icon="info" size={24} color="var(--mv-color-neutral-main)" />
                </button>
              </>
            )}
          </>
        )}
      </div>
      {price.displayPrice !== null && <RichTextAdapterWidget label={price.displayPrice} background={cardGround} />}
      {details !== null && (
        <div className={classes.Row}>
          {details.icon !== null && (
            <>
              <IconAdapterWidget model={details.icon} defaultSize={24} />
              <span className={classes.Gap4} />
            </>
          )}
          {details.description !== null && (
            <RichTextAdapterWidget label={details.description} background={cardGround} />
          )}
        </div>
      )}
      <div className={classes.Gap16} />
    </div>
  );
}

/** The information sheet's body: the price's explanation, or nothing without one. */
export function InfoModal({ price }: { price: PriceModel }) {
  // Without details the optional chain yields undefined, which is folded into null so that one
  // check below covers both cases.
  const description = price.details?.infoModal.description ?? null;
  // The sheet itself still opens in this case, with its title and button around an empty body.
  if (description === null) return null;
  return (
    <div className={classes.Modal}>
      <RichTextAdapterWidget label={description} />
    </div>
  );
}

/** The club's invitation: a light purple box, its title in a red pill, and our own stars and card art. */
export function DiscountClubBannerWidget({
  banner,
  onTap,
}: {
  banner: DiscountClubBannerModel;
  onTap: (action: ActionModel) => void;
}) {
  // The whole banner is one button, so its inner parts are spans rather than divs, since a button
  // may hold only inline content. The stars and card are decoration and are hidden from screen
  // readers, which leaves the title and description as its spoken name.
  return (
    <button type="button" className={classes.Banner} onClick={() => onTap(banner.action)} data-testid="club-banner">
      <span className={`${classes.Column} ${classes.Grow}`}>
        <span className={classes.Pill}>
          <RichTextAdapterWidget label={banner.title} />
        </span>
        <span className={classes.Gap4} />
        <RichTextAdapterWidget label={banner.description} />
      </span>
      <span className={classes.Stars} aria-hidden>
        <img src={leftStar} width={16} height={16} alt="" />
        <img src={rightStar} width={23} height={23} alt="" />
      </span>
      <img src={cardArt} width={44} height={44} alt="" aria-hidden />
    </button>
  );
}

/**
 * The line carries its own gap below, so callers add no spacing after it.
 */
export function DivisorWidget() {
  return (
    <div>
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
      <div className={classes.Gap24} />
    </div>
  );
}
