/*
 * Shows the benefits as a row of cards on a fixed-height wave, with a skeleton of the same layout
 * until they arrive. BenefitsWidget decides between list, skeleton and nothing, and draws the
 * section's background band beside the wave. The wave is clipped with a path in pixels, so its
 * shape is worked out again from the screen width on each render. A tap on a card travels up
 * unchanged through BenefitsList to the caller's onTap.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useMediaQuery } from '@/toolkit/media/media_query';
import type { BenefitsItemsModel, BenefitsModel } from '../domain/models/home_model';
import { sectionBackground } from './banners_carousel_widget';
import { CurvedTopBottomClipper, outlinePath } from './clippers';
import { MavrintoNetworkImageWidget } from './home_network_image';
import classes from './promotional_sections.module.css';

/** Height of the green wave. */
export const benefitsWaveHeight = 500;

// The standard grey that the benefits and shops skeletons rest on between sweeps; the theme has no such grey.
export const standardGrey = '#9E9E9E';

export interface BenefitsWidgetProps {
  /**
   * Null and an empty item list count the same: neither gives a list to show.
   */
  benefits: BenefitsModel | null;
  isLoading: boolean;
  isAlternativeBackground: boolean;
  onTap: (item: BenefitsItemsModel) => void;
}

/** The benefits bar on its green wave; nothing at all without benefits unless still loading. */
export function BenefitsWidget({ benefits, isLoading, isAlternativeBackground, onTap }: BenefitsWidgetProps) {
  // Read before the early return, because React needs the same hooks to run in the same order on
  // each render.
  const width = useMediaQuery().width;
  // Keeping the null check in this constant also lets TypeScript treat benefits as non-null where
  // hasItems chooses the list below.
  const hasItems = benefits !== null && benefits.benefitsItems.length > 0;
  // Items win over loading: with items the list shows even during a reload, without them the
  // skeleton shows while loading, and with neither the section takes no space.
  if (!hasItems && !isLoading) return null;
  // CSS path() doesn't scale with its element, unlike the curved card's bounding-box clip. The
  // width and height given to the clipper must therefore equal those in the style, or the wave
  // would be cut short or end before the edge.
  return (
    <div className={classes.Benefits}>
      <div className={classes.BenefitsBand} style={{ backgroundColor: sectionBackground(isAlternativeBackground) }} />
      <div
        className={classes.BenefitsWave}
        data-testid="benefits-wave"
        style={{
          width,
          height: benefitsWaveHeight,
          clipPath: `path("${outlinePath(CurvedTopBottomClipper.getClip(width, benefitsWaveHeight))}")`,
        }}
      >
        {hasItems ? <BenefitsList benefits={benefits} onTap={onTap} /> : <BenefitsLoading />}
      </div>
    </div>
  );
}

export function BenefitsList({
  benefits,
  onTap,
}: {
  benefits: BenefitsModel;
  onTap: (item: BenefitsItemsModel) => void;
}) {
  // The row's height of 300 is repeated in BenefitsLoading; change both together, or the content
  // will shift when the skeleton gives way to the list.
  return (
    <section className={classes.BenefitsList} aria-label={benefits.title}>
      <h2 className={classes.BenefitsTag}>{benefits.title}</h2>
      <p className={classes.BenefitsSubtitle}>{benefits.subtitle}</p>
      <ul className={classes.HorizontalRow} style={{ height: 300 }}>
        {benefits.benefitsItems.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: benefits carry no identity of their own
          <li key={i} className={classes.RowEntry} data-last={i === benefits.benefitsItems.length - 1 || undefined}>
            <BenefitsCard item={item} onTap={onTap} />
          </li>
        ))}
      </ul>
    </section>
  );
}

export function BenefitsCard({ item, onTap }: { item: BenefitsItemsModel; onTap: (item: BenefitsItemsModel) => void }) {
  // Background and border share one colour, so the border doesn't stand out. The arrow is hidden
  // from screen readers because it adds nothing to the title and subtitle.
  return (
    <div className={classes.BenefitsCard}>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.none}
        border={MavrintoCardBorder.none}
        backgroundColor={colors.neutral.light}
        borderColor={colors.neutral.light}
        onTap={() => onTap(item)}
      >
        <div className={classes.BenefitsCardBody}>
          <div className={classes.BenefitsCardTexts}>
            <span className={classes.BenefitsCardTitle}>{item.title}</span>
            <span className={classes.BenefitsCardSubtitle}>{item.subtitle}</span>
          </div>
          <span className={classes.BenefitsCardImage}>
            <MavrintoNetworkImageWidget url={item.image} width="100%" height="100%" fit="contain" />
          </span>
          <span className={classes.BenefitsArrow} aria-hidden>
            <MavrintoIcon icon="arrowRight" size={24} color={colors.primary.main} />
          </span>
        </div>
      </MavrintoCard>
    </div>
  );
}

/**
 * In each of these bands the first and last colours are equal and the middle one differs, so the
 * sweep ends on the colour it began with.
 */
const tagBand = new MavrintoShimmerColors(colors.accent.dark, colors.accent.darkest, colors.accent.dark);
const subtitleBand = new MavrintoShimmerColors(colors.accent.main, colors.accent.dark, colors.accent.main);
export const cardBand = new MavrintoShimmerColors(colors.white, colors.neutral.lightest, colors.white);

export function BenefitsLoading() {
  // The first two bars stand for the title tag and the subtitle, and the three 200 by 300 blocks
  // for cards. The block height equals the row's, so they fill it from top to bottom.
  return (
    <div className={classes.BenefitsList} data-testid="BenefitsLoading">
      <MavrintoShimmerLoading
        baseColor={standardGrey}
        colors={tagBand}
        duration={1000}
        width={166}
        height={31}
        borderRadius={16}
      />
      <MavrintoShimmerLoading
        baseColor={standardGrey}
        colors={subtitleBand}
        duration={1000}
        width={226}
        height={29}
        borderRadius={16}
      />
      <div className={classes.HorizontalRow} style={{ height: 300 }} data-placeholder>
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
                height={300}
              />
            </MavrintoCard>
          </div>
        ))}
      </div>
    </div>
  );
}
