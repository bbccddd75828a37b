/*
 * Renders the home screen's shops section in one of three ways: nothing, a shimmering placeholder
 * row, or a horizontal row of shop cards. ShopsWidget chooses between ShopsLoading and ShopList,
 * and ShopList draws one ShopCard per shop. Data only flows down from the shops model, while taps
 * travel back up through callbacks that hand over the shop or the model they concern. No component
 * here keeps state.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { ShopModel, ShopsModel } from '../domain/models/home_model';
import { cardBand, standardGrey } from './benefits_widget';
import { MavrintoNetworkImageWidget } from './home_network_image';
import classes from './promotional_sections.module.css';

export interface ShopsWidgetProps {
  shops: ShopsModel | null;
  isLoading: boolean;
  onSeeAll: (shops: ShopsModel) => void;
  onShopTap: (shop: ShopModel) => void;
  /** The shop's contact link; a tap there does not count as a tap on the card. */
  onContact: (shop: ShopModel) => void;
}

/** The physical shops: title, a row of shop cards and the all-shops button. */
export function ShopsWidget({ shops, isLoading, onSeeAll, onShopTap, onContact }: ShopsWidgetProps) {
  // An empty list counts as no shops: it hides the section when nothing is loading and shows the
  // placeholder when something is. Shops that are already there win over isLoading, so a reload
  // keeps the cards on screen.
  const hasShops = shops !== null && shops.items.length > 0;
  if (!hasShops && !isLoading) return null;
  const list = hasShops ? <ShopList shops={shops} onShopTap={onShopTap} onContact={onContact} /> : <ShopsLoading />;
  // Without a model there is no title or button label to draw, so the placeholder stands alone. A
  // model with an empty list still puts its title and button around the placeholder while loading.
  if (shops === null) return list;
  return (
    <section className={classes.Shops} aria-label={shops.title}>
      <h2 className={classes.ShopsTitle}>{shops.title}</h2>
      {list}
      <div className={classes.ShopsButton}>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text={shops.buttonLabel}
          onPressed={() => onSeeAll(shops)}
        />
      </div>
    </section>
  );
}

/**
 * The row has the same 380 height as ShopList, so the content below does not jump when the cards
 * replace the placeholders. Change both together.
 */
export function ShopsLoading() {
  return (
    <div className={classes.HorizontalRow} style={{ height: 380 }} data-testid="ShopsLoading" data-placeholder>
      {[0, 1, 2].map((i) => (
        <div key={i} className={classes.RowEntry}>
          <MavrintoCard
            shadow={MavrintoCardShadow.none}
            padding={MavrintoCardPadding.none}
            border={MavrintoCardBorder.none}
          >
            <MavrintoShimmerLoading
              baseColor={standardGrey}
              colors={cardBand}
              duration={1000}
              width={200}
              height={380}
            />
          </MavrintoCard>
        </div>
      ))}
    </div>
  );
}

/**
 * data-last marks the last entry for styling. With three shops only index 2 gets it; for the
 * others false becomes undefined, which makes React leave the attribute out instead of writing
 * data-last="false".
 */
export function ShopList({
  shops,
  onShopTap,
  onContact,
}: {
  shops: ShopsModel;
  onShopTap: (shop: ShopModel) => void;
  onContact: (shop: ShopModel) => void;
}) {
  return (
    <ul className={classes.HorizontalRow} style={{ height: 380 }}>
      {shops.items.map((shop, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: shops carry no identity of their own
        <li key={i} className={classes.RowEntry} data-last={i === shops.items.length - 1 || undefined}>
          <ShopCard shop={shop} onShopTap={onShopTap} onContact={onContact} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The two buttons are siblings, not nested, so a click on the contact button never bubbles through
 * the main one and only onContact runs. An icon name that yields no icon falls back to the
 * chevron.
 */
export function ShopCard({
  shop,
  onShopTap,
  onContact,
}: {
  shop: ShopModel;
  onShopTap: (shop: ShopModel) => void;
  onContact: (shop: ShopModel) => void;
}) {
  return (
    <div className={classes.ShopCard} data-testid="shop-card">
      {/* The card's own button covers the whole card; the contact link sits above it. */}
      <button type="button" className={classes.ShopMain} onClick={() => onShopTap(shop)}>
        <MavrintoNetworkImageWidget url={shop.image} width="100%" height={180} />
        <span className={classes.ShopTexts}>
          <span className={classes.ShopTitle}>{shop.title}</span>
          <span className={classes.ShopText}>{shop.text}</span>
        </span>
      </button>
      <button type="button" className={classes.ShopContact} onClick={() => onContact(shop)}>
        <span>{shop.link.label}</span>
        <MavrintoIcon
          icon={MavrintoIconSource.from(shop.link.icon) ?? 'chevronRight'}
          size={20}
          color={colors.primary.main}
        />
      </button>
      <span className={classes.ShopTag}>{shop.type}</span>
    </div>
  );
}
