/*
 * Shows a titled, horizontally laid out row of banners, or a shimmer in its place while loading,
 * inside a card with a wavy top edge. BannersCarouselWidget picks the content first and wraps it
 * only if there is some, so an empty section leaves no coloured strip behind. The card and the
 * background helper don't depend on banners and are exported for other sections.
 */
import { type ReactNode, useId } from 'react';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useMediaQuery } from '@/toolkit/media/media_query';
import heart from '../assets/images/heart.svg?url&no-inline';
import type { BannerCarouselModel, BannerItemModel } from '../domain/models/home_model';
import { CurvedTopClipper, outlinePath } from './clippers';
import { MavrintoNetworkImageWidget } from './home_network_image';
import classes from './promotional_sections.module.css';

/** The background of a section that may take the alternative colour. */
export function sectionBackground(isAlternativeBackground: boolean): string {
  return isAlternativeBackground ? colors.neutral.light : colors.neutral.lightest;
}

export interface BannersCarouselWidgetProps {
  /**
   * Null and a carousel with no items are treated alike: skeleton while loading, otherwise
   * nothing.
   */
  carousel: BannerCarouselModel | null;
  isLoading: boolean;
  isAlternativeBackground: boolean;
  onTap: (banner: BannerItemModel) => void;
}

/** A titled row of banners under a curved top. */
export function BannersCarouselWidget({
  carousel,
  isLoading,
  isAlternativeBackground,
  onTap,
}: BannersCarouselWidgetProps) {
  let content: ReactNode = null;
  // Items are tested before isLoading, so a reload that still holds the old banners keeps them on
  // screen instead of flashing the skeleton.
  if (carousel !== null && carousel.items.length > 0) {
    content = <BuildBanner key="BuildBanner" title={carousel.title} items={carousel.items} onTap={onTap} />;
  } else if (isLoading) {
    content = <BannersCaroselSkeleton key="BannersCaroselSkeleton" />;
  }
  if (content === null) return null;
  return <CurvedTopCard color={sectionBackground(isAlternativeBackground)}>{content}</CurvedTopCard>;
}

/** A box in `color` whose top edge is the curved wave. */
export function CurvedTopCard({ color, children }: { color: string; children: ReactNode }) {
  // Each card needs its own id, or two cards on one page would point at the same clip path.
  // React's ids can hold characters such as colons, hence the CSS.escape where the id goes into
  // url().
  const id = useId();
  // With objectBoundingBox units the path is drawn for a 1 by 1 box and the browser stretches it
  // to the card, so no measuring is needed. The zero-sized svg only carries the definition.
  return (
    <div className={classes.CurvedTop} style={{ backgroundColor: color, clipPath: `url(#${CSS.escape(id)})` }}>
      <svg width="0" height="0" className={classes.ClipDefs} aria-hidden>
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={outlinePath(CurvedTopClipper.getClip(1, 1))} />
        </clipPath>
      </svg>
      {children}
    </div>
  );
}

export function BuildBanner({
  title,
  items,
  onTap,
}: {
  title: string;
  items: readonly BannerItemModel[];
  onTap: (banner: BannerItemModel) => void;
}) {
  // On the last entry data-last is true; on the others "|| undefined" drops the attribute, since
  // React would write false out as "false" and a plain attribute selector would still match. The
  // pictures are named by position: the second of three is read as the title followed by "2 de 3".
  return (
    <section className={classes.Banners} aria-label={title} data-testid="BuildBanner">
      <div className={classes.BannersTitleRow}>
        <h2 className={classes.BannersTitle}>{title}</h2>
        <img src={heart} alt="" width={13} height={22} data-testid="banner-heart" />
      </div>
      <ul className={classes.BannersRow}>
        {items.map((banner, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no identity of their own
          <li key={i} className={classes.BannerEntry} data-last={i === items.length - 1 || undefined}>
            <button
              type="button"
              className={classes.BannerButton}
              aria-label={`${title}: ${i + 1} de ${items.length}`}
              onClick={() => onTap(banner)}
            >
              <MavrintoNetworkImageWidget url={banner.image} height="100%" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

const skeletonColors = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);

export function BannersCaroselSkeleton() {
  // Each placeholder takes 80% of the screen width, for example 288 on a screen 360 wide.
  const width = useMediaQuery().width * 0.8;
  // The caller's props are spread last; the title bar gives only a height and the banners only a
  // corner radius, while the rest is shared.
  const shimmer = (props: { height?: number; borderRadius?: number }) => (
    <MavrintoShimmerLoading
      baseColor={colors.neutral.medium}
      colors={skeletonColors}
      duration={1000}
      width={width}
      {...props}
    />
  );
  return (
    <div className={classes.Banners} data-testid="BannersCaroselSkeleton">
      <div className={classes.BannersTitleRow}>{shimmer({ height: 22 })}</div>
      <div className={classes.BannersRow} data-placeholder>
        {[0, 1, 2].map((i) => (
          <div key={i} className={classes.BannerEntry} data-last={i === 2 || undefined} data-testid="banner-shimmer">
            {shimmer({ borderRadius: 16 })}
          </div>
        ))}
      </div>
    </div>
  );
}
