/*
 * Draws a horizontally scrolling carousel of suggestion cards and tells the caller which page has
 * been reached. While loading it shows three skeleton pages, whatever list it holds; afterwards it
 * shows one page for each card. Page changes are worked out from the scroll offset and compared
 * with a remembered index, so the stream of scroll events becomes one call per change. Card
 * content comes from the model as names, which are resolved to icons, drawings and styles with
 * fallbacks for unknown ones. The skeleton copies the card's layout to limit movement when the
 * data arrives.
 */
import { type UIEvent, useRef } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { getScaledHeight } from '@/page/views/scaling_height_container_widget';
import { useMediaQuery } from '@/toolkit/media/media_query';
import { NbaTypesModelExtension } from '../domain/models/home_enums';
import type { NbaModel, NbaProductsModel } from '../domain/models/home_model';
import classes from './nba_widget.module.css';

/** Share of the carousel's width each page takes, so the next card peeks in. */
export const nbaViewportFraction = 0.9;

export interface NbaWidgetProps {
  /** Height of the pager area before text scaling (108 on the home). */
  height: number;
  /**
   * Takes precedence over the list: while true, skeletons are drawn even if cards are present.
   */
  isLoading: boolean;
  nbaList: readonly NbaModel[] | null;
  onTap: (card: NbaModel) => void;
  /** The page now nearest the start, by index; never called for the first page on its own. */
  onPageView: (index: number) => void;
}

/** The next-best-action carousel: three skeleton pages while loading, then one page per card. */
export function NbaWidget({ height, isLoading, nbaList, onTap, onPageView }: NbaWidgetProps) {
  const media = useMediaQuery();
  // Starts at 0 because the first page is in view without scrolling, so it is not reported by
  // itself. Coming back to it from page 1 is a change and is reported. A ref is enough, since
  // nothing drawn depends on it.
  const lastReported = useRef(0);
  // A null list counts as empty once loading is over, which leaves the pager without cards.
  const count = isLoading ? 3 : (nbaList?.length ?? 0);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The offset is measured in pages, not in full widths. In a pager 400 wide a page takes 360,
    // so an offset of 179 rounds to page 0 and 180 rounds to page 1.
    const pageWidth = event.currentTarget.clientWidth * nbaViewportFraction;
    // A pager without layout has width 0, and dividing by it gives NaN or infinity. NaN is unequal
    // even to itself, so the comparison below would let every such event through.
    if (pageWidth <= 0) return;
    // Reported as soon as the drag passes the halfway point of a page, once per page reached.
    const page = Math.round(event.currentTarget.scrollLeft / pageWidth);
    // Scrolling fires many events within one page; only a different index goes further.
    if (page === lastReported.current) return;
    lastReported.current = page;
    onPageView(page);
  };

  // Changing the key when loading ends makes React build a new pager, so the scroll position of
  // the skeleton pages is not carried over to the cards.
  return (
    <div key={isLoading ? 'loading' : 'loaded'} className={classes.Section}>
      <div
        className={classes.Pager}
        style={{ minHeight: getScaledHeight(height, 'textScale', media) }}
        onScroll={onScroll}
        data-placeholder={isLoading || undefined}
        data-testid="nba-pager"
      >
        {Array.from({ length: count }, (_, i) => {
          // While loading, the index can lie beyond the list or the list can be null, so this may
          // be undefined; the skeleton is then drawn.
          const card = nbaList?.[i];
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
              key={i}
              className={classes.Page}
              style={{ flexBasis: `${nbaViewportFraction * 100}%` }}
              data-testid={isLoading ? `NbaSkeleton{${i}}` : `NbaCard{${i}}`}
            >
              {isLoading || card === undefined ? <NbaSkeleton /> : <NbaCard card={card} onTap={onTap} />}
            </div>
          );
        })}
        <div className={classes.EndSpace} aria-hidden />
      </div>
    </div>
  );
}

/**
 * The styles a card may ask for by name. A style missing from this list cannot be matched and
 * falls back to ghost.
 */
const iconStyles = [
  MavrintoButtonIconStyle.primary,
  MavrintoButtonIconStyle.secondary,
  MavrintoButtonIconStyle.ghost,
  MavrintoButtonIconStyle.neutral,
  MavrintoButtonIconStyle.inversed,
  MavrintoButtonIconStyle.ghostNeutral,
  MavrintoButtonIconStyle.ghostWhite,
];

/** The button's style by name (case, "_" and "-" aside); ghost when it names none. */
export function nbaButtonStyle(type: string): MavrintoButtonIconStyle {
  // The fallback covers names the server may send that match none of the styles above, so a card
  // still gets a button.
  return EnumFromString.toEnum(iconStyles, type) ?? MavrintoButtonIconStyle.ghost;
}

/**
 * The whole card takes the tap. The inner button is inert, which removes it from focus and pointer
 * input, so a tap on it lands on the card and calls the handler once. Without that there would be
 * two nested controls for one action. An unknown icon name becomes a right chevron.
 */
export function NbaCard({ card, onTap }: { card: NbaModel; onTap: (card: NbaModel) => void }) {
  return (
    <div className={classes.CardBox}>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        backgroundColor={NbaTypesModelExtension.getColor(card.nbaType)}
        borderColor={colors.primary.lightest}
        onTap={() => onTap(card)}
      >
        <div className={classes.Row}>
          <IconSection draw={card.draw} />
          <TextSection card={card} />
          {/* The card is the one control; its round button only shows what a tap does. */}
          <span inert className={classes.Button}>
            <MavrintoIconButton
              style={nbaButtonStyle(card.iconButton.type)}
              size={MavrintoButtonIconSize.small}
              icon={MavrintoIconSource.from(card.iconButton.icon) ?? 'chevronRight'}
              isEnabled
              hasElevation={false}
              onPressed={() => onTap(card)}
            />
          </span>
        </div>
      </MavrintoCard>
    </div>
  );
}

/**
 * No name and an unknown name both end in null, and then no wrapper is drawn either, so the texts
 * move into the free space. The drawing is hidden from screen readers, as it repeats nothing they
 * need.
 */
export function IconSection({ draw }: { draw: string | null }) {
  const source = draw === null ? null : MavrintoDrawSource.from(draw);
  if (source === null) return null;
  return (
    <span className={classes.Draw} aria-hidden>
      <MavrintoDraw draw={source} width={40} height={40} />
    </span>
  );
}

/**
 * Only a null description drops its paragraph. The products are passed on even when empty, because
 * the section below decides for itself whether to draw.
 */
export function TextSection({ card }: { card: NbaModel }) {
  return (
    <div className={classes.Texts}>
      <p className={classes.Title}>{card.title}</p>
      {card.description !== null && <p className={classes.Description}>{card.description}</p>}
      <ProductSection products={card.products} />
    </div>
  );
}

/**
 * Returning null for an empty list avoids an empty wrapper under the texts. The full list is
 * handed over together with a limit of 5, so the group component handles what exceeds it.
 * Quantities become strings because the badge takes text.
 */
export function ProductSection({ products }: { products: readonly NbaProductsModel[] }) {
  if (products.length === 0) return null;
  return (
    <div className={classes.Products}>
      <MavrintoThumbnailGroup
        items={products.map((p) => ({ sourceImage: p.image, badgeNumber: String(p.quantity) }))}
        outline
        size={MavrintoThumbnailSize.size48}
        limit={5}
      />
    </div>
  );
}

const shimmer = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);
/**
 * A plain function that returns an element, called directly in the skeleton rather than mounted as
 * a component. Leaving out the width passes none to the shimmer.
 */
const block = (props: { width?: number; height: number }) => (
  <MavrintoShimmerLoading baseColor={colors.neutral.light} colors={shimmer} duration={1000} {...props} />
);

/**
 * Uses the same card box, padding and row as the real card: a 40 by 40 square at each end and two
 * bars, 20 and 28 high, where the texts go. A layout change in the card needs the same change
 * here, or the content will shift when loading ends.
 */
export function NbaSkeleton() {
  return (
    <div className={classes.CardBox}>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        backgroundColor={colors.white}
        borderColor={colors.neutral.light}
      >
        <div className={classes.Row}>
          <span className={classes.IconSkeleton}>{block({ width: 40, height: 40 })}</span>
          <div className={classes.Texts}>
            {block({ height: 20 })}
            {block({ height: 28 })}
          </div>
          <span className={classes.IconSkeleton}>{block({ width: 40, height: 40 })}</span>
        </div>
      </MavrintoCard>
    </div>
  );
}
