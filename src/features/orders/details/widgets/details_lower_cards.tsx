/*
 * Draws the club savings banner and the order summary from models that are already parsed.
 * OverviewLowerCards is the entry point: it places the banner, when there is one, above the
 * summary. The banner leaves rich texts, icons and images to the server-driven adapter widgets and
 * decides only which parts appear. That choice rests on null checks, and showsDiscounts must agree
 * with the row conditions inside the banner.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import type { OrderSummaryModel } from '@/sdui/order_summary/order_summary_model';
import { OrderSummaryWidget } from '@/sdui/order_summary/order_summary_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import confetti from '../../assets/images/confetti.svg';
import type { BannerClubEconomyModel } from '../domain/orders_details_model';
import { bordered } from './details_cards';
import classes from './details_widgets.module.css';

// The overview's cards below its payment: their code loads as they come near the screen (details_view.tsx).

/** "Resumo do pedido". */
export function ResumeCardWidget({ summary }: { summary: OrderSummaryModel }) {
  // Has no condition of its own: the heading is fixed and the summary is required, so the card is
  // drawn whenever it is rendered.
  return (
    <MavrintoCard {...bordered}>
      <div className={classes.Column}>
        <h3 className={classes.Heading}>Resumo do pedido</h3>
        <OrderSummaryWidget summary={summary} />
      </div>
    </MavrintoCard>
  );
}

/** Whether the savings banner's discounts card has anything to show. */
export function showsDiscounts(banner: BannerClubEconomyModel): boolean {
  // A title is enough by itself, but a row needs both its icon and its content. With only
  // iconFreeShipping set, the three tests give false, false and (true and false), so no card is
  // drawn. These conditions repeat those of the rows in BannerClubEconomyWidget: change both
  // together, or the card could appear empty or hide a row that has data.
  return (
    banner.descriptionDiscountTitle !== null ||
    (banner.iconDiscount !== null && banner.descriptionDiscountContent !== null) ||
    (banner.iconFreeShipping !== null && banner.descriptionFreeShippingContent !== null)
  );
}

/** The club's savings on this order. */
export function BannerClubEconomyWidget({ banner }: { banner: BannerClubEconomyModel }) {
  // The showBackground flag governs two things: the confetti and savingsGreaterMessage, which
  // stays hidden without the flag even when it is set. The second sub-card has no outer condition,
  // so it is drawn even if its icon and texts are null. The side images are aria-hidden and the
  // confetti has an empty alt, which keeps decoration out of what a screen reader announces.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small}>
      <div className={classes.Banner} data-testid="club-economy-banner">
        {banner.showBackground && <img className={classes.Confetti} src={confetti} alt="" />}
        <span className={classes.ImageLeft} aria-hidden>
          <DrawAdapterWidget model={banner.imageLeft} defaultWidth={40} defaultHeight={40} />
        </span>
        <span className={classes.ImageRight} aria-hidden>
          <DrawAdapterWidget model={banner.imageRight} defaultWidth={40} defaultHeight={40} />
        </span>
        <div className={classes.BannerColumn}>
          <div className={classes.Pill}>
            <RichTextAdapterWidget label={banner.title} />
          </div>
          {showsDiscounts(banner) && (
            <div className={classes.SubCard} data-testid="club-economy-discounts">
              {banner.descriptionDiscountTitle !== null && (
                <RichTextAdapterWidget label={banner.descriptionDiscountTitle} />
              )}
              {banner.iconDiscount !== null && banner.descriptionDiscountContent !== null && (
                <div className={classes.IconRow} data-testid="club-economy-discount-row">
                  <IconAdapterWidget model={banner.iconDiscount} defaultSize={24} />
                  <RichTextAdapterWidget label={banner.descriptionDiscountContent} />
                </div>
              )}
              {banner.iconFreeShipping !== null && banner.descriptionFreeShippingContent !== null && (
                <div className={classes.IconRow} data-testid="club-economy-shipping-row">
                  <IconAdapterWidget model={banner.iconFreeShipping} defaultSize={24} />
                  <RichTextAdapterWidget label={banner.descriptionFreeShippingContent} />
                </div>
              )}
            </div>
          )}
          <div className={classes.SubCard}>
            <div className={classes.IconRow}>
              {banner.iconEconomy !== null && <IconAdapterWidget model={banner.iconEconomy} defaultSize={24} />}
              <div className={classes.Column}>
                {banner.descriptionEconomyValue !== null && (
                  <RichTextAdapterWidget label={banner.descriptionEconomyValue} />
                )}
                {banner.descriptionEconomyContent !== null && (
                  <RichTextAdapterWidget label={banner.descriptionEconomyContent} />
                )}
              </div>
            </div>
            {banner.showBackground && banner.savingsGreaterMessage !== null && (
              <RichTextAdapterWidget label={banner.savingsGreaterMessage} />
            )}
          </div>
        </div>
      </div>
    </MavrintoCard>
  );
}

export interface OverviewLowerCardsProps {
  /**
   * Null leaves the banner out entirely, and the summary then comes first.
   */
  bannerClubEconomy: BannerClubEconomyModel | null;
  summary: OrderSummaryModel;
}

/** The club's savings and the summary, in the overview's order. */
export function OverviewLowerCards({ bannerClubEconomy, summary }: OverviewLowerCardsProps) {
  // The fragment adds no element of its own, so both cards become direct children of whatever
  // container renders them and take part in its layout.
  return (
    <>
      {bannerClubEconomy !== null && <BannerClubEconomyWidget banner={bannerClubEconomy} />}
      <ResumeCardWidget summary={summary} />
    </>
  );
}
